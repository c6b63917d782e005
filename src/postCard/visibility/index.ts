export { VisibilitySensor } from './VisibilitySensor';
export { useVisibilitySensorState } from './useVisibilitySensorState';
export { reportListScroll, useVisibilityScrollHandler } from './visibilityScroll';
export { isBoxVisible } from './visibilityTypes';
export type { VisibilitySensorProps, VisibilityThreshold } from './visibilityTypes';
