// A device bundle holds every module in one file: there is no shared file to load.
export const loadSharedChunkWithLazyFiles = (): void => {};
export const loadSharedChunk = (): Promise<void> => Promise.resolve();
export const preloadShellFiles = (): void => {};
