/** The four Inter faces that ship with the app, one font family per weight. */
export const INTER_FACES = Object.freeze({
  normal: 'Inter-Regular',
  medium: 'Inter-Medium',
  semiBold: 'Inter-SemiBold',
  bold: 'Inter-Bold',
});

export type FaceKeyword = keyof typeof INTER_FACES;

/**
 * The Inter face for a weight keyword. Anything that is not one of the keywords (nothing, a face
 * name written out, a typo) draws in the regular face.
 */
export function faceOf(keyword: unknown): string {
  switch (keyword) {
    case 'medium':
      return INTER_FACES.medium;
    case 'semiBold':
      return INTER_FACES.semiBold;
    case 'bold':
      return INTER_FACES.bold;
    default:
      return INTER_FACES.normal;
  }
}

/** Inputs come in three faces only: there is no semi-bold field. */
export function inputFaceOf(keyword: unknown): string {
  return keyword === 'medium' || keyword === 'bold' ? faceOf(keyword) : INTER_FACES.normal;
}
