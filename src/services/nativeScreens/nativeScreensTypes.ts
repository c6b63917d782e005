/** The navigation library's use of the platform's own screen containers. */
export type NativeScreensLayer = {
  enable: () => void;
};
