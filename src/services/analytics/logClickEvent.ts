import { firebaseAnalytics } from './firebaseAnalytics';
import { sanitizeForGA } from './sanitizeForGA';

/** One tap worth measuring; `enabled` false skips it (missing counts as true). */
export type ClickEvent = {
  clickClass: string;
  from?: string | null;
  value?: string | number | boolean | null;
  page?: string | null;
  enabled?: boolean;
};

/** What decides at the time of a click whether it is sent, and how it is labelled. */
export type ClickGate = { label: string | undefined; gaEnabled: boolean; isConnected: boolean };

export const UI_CLICK_EVENT = 'ui_click';

/** Sends "ui_click" when the switch is on, the device online and the event enabled and named. */
export const logClickEvent = (event: ClickEvent, gate: ClickGate): void => {
  const { clickClass, from, value, page, enabled = true } = event;
  if (!gate.gaEnabled || enabled === false || !gate.isConnected) return;
  if (typeof clickClass !== 'string' || clickClass === '') return;
  const params = sanitizeForGA({ click_class: clickClass, edition: gate.label, from, value, page });
  // A failing SDK call, thrown or rejected, never reaches the tapped control.
  try {
    firebaseAnalytics.logEvent(UI_CLICK_EVENT, params).catch(() => undefined);
  } catch {
    // Dropped like a closed gate.
  }
};
