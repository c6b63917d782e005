import { recordAnalyticsCall } from './analyticsCalls';

// What the consent platform says about the categories analytics depends on. This default layer
// answers from a table that tests (and the web build's consent layer) can set.

export type ConsentCategory = 'advertising' | 'performance';

const granted: Record<ConsentCategory, boolean> = { advertising: false, performance: false };

export const getConsentForCategory = async (category: ConsentCategory): Promise<boolean> => {
  recordAnalyticsCall('consent', 'getConsentForCategory', category);
  return granted[category];
};

export const setConsentForCategory = (category: ConsentCategory, value: boolean): void => {
  granted[category] = value;
};
