import type { IdleLoads } from './idleLoadTypes';

// A device bundle holds every screen's code in its one file: there is nothing to bring ahead.
export const loadWhenIdle: IdleLoads = () => undefined;
