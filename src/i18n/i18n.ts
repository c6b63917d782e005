// Placeholder: the translations are initialised here by the translations feature.
export {};
