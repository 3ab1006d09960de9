/** A phone has no document title: nothing is set. */
export function setDocumentTitle(_title: string): void {}
