import type { Middleware, Reducer } from '@reduxjs/toolkit';
import type { Saga } from 'redux-saga';

// A part of the store that only some screens use: its slices, its middleware and its flows. The
// module that defines it registers it when it is first loaded (with the file of the first
// screen that needs it), and every complete store takes it in then; a store completed later
// takes in everything registered before. So the start neither loads nor runs what the first
// screen does not need, and a screen finds its part of the store in place by its first render.

export type StoreFeature = {
  /** One registration per name; a second one is ignored. */
  name: string;
  reducers?: Readonly<Record<string, Reducer>>;
  middleware?: readonly Middleware[];
  flows?: readonly Saga[];
};

type FeatureListener = (feature: StoreFeature) => void;

const features: StoreFeature[] = [];
const listeners = new Set<FeatureListener>();

/** Hands a feature to every complete store, now and to come. */
export const registerStoreFeature = (feature: StoreFeature): void => {
  if (features.some((known) => known.name === feature.name)) return;
  features.push(feature);
  for (const listener of [...listeners]) listener(feature);
};

/** The slices of every feature registered so far, in the order they came. */
export const registeredFeatureReducers = (): Record<string, Reducer> =>
  Object.assign({}, ...features.map((feature) => feature.reducers ?? {}));

/** The flows of every feature registered so far, in the order they came. */
export const registeredFeatureFlows = (): Saga[] => features.flatMap((feature) => feature.flows ?? []);

/**
 * Calls `listener` with every feature registered so far, then with each one registered later,
 * until the answered function is called.
 */
export const followStoreFeatures = (listener: FeatureListener): (() => void) => {
  for (const feature of [...features]) listener(feature);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
