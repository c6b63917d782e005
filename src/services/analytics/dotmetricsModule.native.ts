import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';
import type {
  DotmetricsCallback,
  DotmetricsError,
  DotmetricsModuleLayer,
  DotmetricsPageAttributes,
} from './dotmetricsTypes';

// The audience-measurement bridge: the app's own native module (modules/dotmetrics), which
// wraps the vendor's SDKs when the build adds them. Its calls are promises; their outcome is
// handed to the callback as the SDK reports it. A build without the module reports every call
// through the callback as unavailable.

type NativeDotmetrics = {
  init: (apiKey?: string) => Promise<void>;
  tcfInit: (apiKey?: string) => Promise<void>;
  enableAudienceMeasurements: () => Promise<void>;
  disableAudienceMeasurements: () => Promise<void>;
  tagPageViewWithAttributes: (attributes: DotmetricsPageAttributes) => Promise<void>;
};

const UNAVAILABLE: DotmetricsError = {
  name: 'DotmetricsUnavailable',
  message: 'The audience-measurement module is not part of this build',
};

const toDotmetricsError = (error: unknown): DotmetricsError => {
  const record = (error ?? {}) as { message?: unknown; code?: unknown; name?: unknown; stack?: unknown };
  return {
    message: typeof record.message === 'string' ? record.message : String(error),
    name:
      typeof record.code === 'string' ? record.code : typeof record.name === 'string' ? record.name : 'Error',
    ...(typeof record.stack === 'string' ? { stack: record.stack } : {}),
  };
};

const settle = async (call: (() => Promise<void>) | null, callback?: DotmetricsCallback): Promise<void> => {
  if (!call) {
    callback?.(UNAVAILABLE);
    return;
  }
  try {
    await call();
    callback?.();
  } catch (error) {
    callback?.(toDotmetricsError(error));
  }
};

const native = requireOptionalNativeModule<NativeDotmetrics>('DotmetricsModule');
// Android's starts take no key: the SDK reads its configuration from the native project.
const takesApiKey = Platform.OS === 'ios';

export const DotmetricsModule: DotmetricsModuleLayer = {
  takesApiKey,
  init: (apiKey, callback) =>
    settle(native && (() => (takesApiKey ? native.init(apiKey) : native.init())), callback),
  tcfInit: (apiKey, callback) =>
    settle(native && (() => (takesApiKey ? native.tcfInit(apiKey) : native.tcfInit())), callback),
  enableAudienceMeasurements: (callback) =>
    settle(native && (() => native.enableAudienceMeasurements()), callback),
  disableAudienceMeasurements: (callback) =>
    settle(native && (() => native.disableAudienceMeasurements()), callback),
  tagPageViewWithAttributes: async (attributes) => {
    await settle(native && (() => native.tagPageViewWithAttributes(attributes)));
  },
};
