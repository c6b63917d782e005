/** Devices run the work waiting for interactions as they always have: nothing to set. */
export const keepInteractionQueueOnTimers = (): void => undefined;
