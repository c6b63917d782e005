import { deviceInfo } from '@/services/device/deviceInfo';

/**
 * The properties that carry a test identifier, in the form each platform's interface
 * automation reads: Android finds elements by their accessibility label, iOS (and the web,
 * where react-native-web turns `testID` into `data-testid`) by their test identifier.
 */
export type AccessibilityProps =
  | { accessible: true; accessibilityLabel: string; testID?: undefined }
  | { accessible: false; testID: string; accessibilityLabel?: undefined };

/** A key appended to a base identifier: a list index, an edition code, a state word, ... */
export type DynamicKey = string | number | boolean | null | undefined | readonly unknown[] | object;

export const Accessibility = (id: string): AccessibilityProps =>
  deviceInfo.os === 'android'
    ? { accessible: true, accessibilityLabel: id }
    : { accessible: false, testID: id };

const isPlainKey = (key: unknown): key is string | number | boolean =>
  typeof key === 'number' ||
  ((typeof key === 'string' || typeof key === 'boolean') && key !== '' && key !== false);

/** The base identifier with the key's segments appended, each after a "_". */
export const withDynamicKey = (id: string, key?: DynamicKey): string => {
  if (Array.isArray(key)) {
    return key.length > 0 ? `${id}${key.map((part) => `_${String(part)}`).join('')}` : id;
  }
  return isPlainKey(key) ? `${id}_${String(key)}` : id;
};

export const AccessibilityWithDynamicKey = (id: string, key?: DynamicKey): AccessibilityProps =>
  Accessibility(withDynamicKey(id, key));

type IdentifierCarrier = { accessibilityLabel?: unknown; testID?: unknown };

/**
 * The identifier a component puts on its outer element: the one a parent spread into it (in
 * either platform's form) wins over the component's own fallback.
 */
export const forwardAccessibilityProps = (
  props: IdentifierCarrier | null | undefined,
  fallback?: string,
): AccessibilityProps | Record<string, never> => {
  const label = props?.accessibilityLabel;
  if (typeof label === 'string' && label !== '') return Accessibility(label);
  const testID = props?.testID;
  if (typeof testID === 'string' && testID !== '') return Accessibility(testID);
  if (fallback) return Accessibility(fallback);
  return {};
};

export type ButtonStatus = 'enabled' | 'disabled';

/** The state word of switches and sliders in their identifiers. */
export const getButtonStatus = (disabled: boolean | null | undefined): ButtonStatus =>
  disabled === true ? 'disabled' : 'enabled';
