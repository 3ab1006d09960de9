/** Phones load the whole bundle at once: nothing is deferred. */
export function installDeferredChunks(): void {}

installDeferredChunks();
