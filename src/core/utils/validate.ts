/**
 * Local part: dot-joined runs of characters other than <>()[]\.,;: white space, "@" and '"', or
 * a quoted text. Domain: a bracketed IPv4 address, or dot-ended labels and a final label of at
 * least two letters.
 */
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

/** Whether the text, lower-cased, is an e-mail address. */
export function validateEmail(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  return EMAIL.test(text.toLowerCase());
}
