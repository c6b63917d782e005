import { createContext, type RefObject } from 'react';

/** Whether the list around a cell detaches the rows it has scrolled away from (`removeClippedSubviews`). */
export const DetachOffscreenRows = createContext(false);

/** On devices the list itself detaches its off-screen rows (`removeClippedSubviews`): nothing to add. */
export const useDetachedWhenOffscreen = (_cell: RefObject<unknown>) => undefined;
