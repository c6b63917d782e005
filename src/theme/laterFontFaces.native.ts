// Devices wait for every face at the start (src/theme/fontAssets.native.ts): none is left for later.
export const registerFontFacesForLater = (_fonts: Readonly<Record<string, number>>): void => {};
