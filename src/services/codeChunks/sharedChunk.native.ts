// A device bundle holds every module in one file: there is no shared file to load.
export const loadSharedChunkWithLazyFiles = (): void => {};
export const preloadShellFiles = (): void => {};
