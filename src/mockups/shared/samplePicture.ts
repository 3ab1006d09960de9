import { settings } from '@core/settings';

/** What a sample picture shows: the service draws one picture per subject. */
export type SampleSubject = 'store' | 'restaurant' | 'place' | 'offer';

/**
 * A remote sample picture, asked by size and subject from the sample-picture service. The
 * service draws each subject to cover whatever frame it is stretched over, so frames show these
 * pictures with the "stretch" resize mode. A picture that cannot be fetched leaves its frame
 * empty; nothing tries again.
 */
export function samplePicture(
  width: number,
  height: number,
  subject: SampleSubject,
): { uri: string } {
  return { uri: `${settings.samplePictureBase}/${width}x${height}/${subject}` };
}
