import type { NestedListFrame } from './nestedListFrameTypes';

/** Devices: a nested list draws its rows in the plain view it picks by itself. */
export const nestedListFrame: NestedListFrame = {};
