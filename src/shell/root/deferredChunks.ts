/** Phones load the whole bundle at once: nothing is deferred. */
export function installDeferredChunks(): void {}

export async function loadDeferredChunks(): Promise<void> {}

installDeferredChunks();
