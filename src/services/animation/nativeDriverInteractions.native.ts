/** Devices run native-driver animations outside the interaction queue already. */
export const keepNativeDriverAnimationsOutOfInteractions = (): void => undefined;
