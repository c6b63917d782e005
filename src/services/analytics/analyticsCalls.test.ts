/*
 * Records one call with the catalogue setting on and then off. The call must be logged both times,
 * while the window property may appear only when the setting is on.
 */
import { buildSettings } from '@/config/buildSettings';
import { recordAnalyticsCall } from './analyticsCalls';
import { clearRecordedAnalyticsCalls, getRecordedAnalyticsCalls } from './analyticsCalls.fake';

type LogWindow = { __analyticsLog?: unknown };
const logWindow = window as unknown as LogWindow;
const catalogueBefore = buildSettings.DEV_CATALOGUE;

beforeEach(() => {
  clearRecordedAnalyticsCalls();
  // Recording only ever sets this property, so one left by an earlier case would make the
  // unexposed case fail.
  delete logWindow.__analyticsLog;
});
afterEach(() => {
  buildSettings.DEV_CATALOGUE = catalogueBefore;
});

describe('the analytics call log', () => {
  it.each([
    ['a development or journey build', 'true', true],
    ['any other build', '', false],
  ])('in %s is on window: %s', (_label, setting, exposed) => {
    // Can be changed after import because the setting is checked on each recorded call, not once
    // at load.
    buildSettings.DEV_CATALOGUE = setting;
    recordAnalyticsCall('firebaseAnalytics', 'logEvent', 'ui_click', { click_class: 'search_click' });
    expect(getRecordedAnalyticsCalls()).toEqual([
      { vendor: 'firebaseAnalytics', op: 'logEvent', args: ['ui_click', { click_class: 'search_click' }] },
    ]);
    expect(logWindow.__analyticsLog).toEqual(exposed ? getRecordedAnalyticsCalls() : undefined);
  });
});
