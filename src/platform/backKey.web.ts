/** A browser has no back key of its own (its back button is the navigator's): nothing is added. */
export function onBackKey(_handler: () => boolean): () => void {
  return () => undefined;
}
