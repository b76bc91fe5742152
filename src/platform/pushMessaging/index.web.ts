import { FakePushMessaging } from './fake';
import type { PushAuthorizationStatus, PushMessage, PushMessaging } from './types';

/** What the browser tests may set before the app loads (`window.__yuruminaPushPreset`). */
interface BrowserPushPreset {
  supported?: boolean;
  token?: string;
  status?: PushAuthorizationStatus;
  launchMessage?: unknown;
}

/** The test hook on `window.__yuruminaPush`. */
export interface BrowserPushHook {
  readonly messaging: FakePushMessaging;
  deliver(payload: unknown): void;
  tap(payload: unknown): void;
}

/** A payload given as `{data, notification}`, or as the bare data map. */
function toPushMessage(payload: unknown): PushMessage {
  const value = (typeof payload === 'object' && payload !== null ? payload : {}) as Record<string, unknown>;
  if (typeof value.data === 'object' && value.data !== null) return value as unknown as PushMessage;
  return { data: value };
}

/**
 * Browsers have no push service here: not supported and no token. The browser tests can turn
 * it on with a preset and deliver messages and taps through `window.__yuruminaPush`.
 */
export function createPushMessaging(): PushMessaging {
  const messaging = new FakePushMessaging();
  messaging.supported = false;
  messaging.token = undefined;
  if (typeof window === 'undefined') return messaging;
  const globals = window as unknown as Record<string, unknown>;
  const preset = (globals.__yuruminaPushPreset ?? {}) as BrowserPushPreset;
  if (preset.supported !== undefined) messaging.supported = preset.supported;
  if (preset.token !== undefined) messaging.token = preset.token;
  if (preset.status !== undefined) messaging.status = preset.status;
  if (preset.launchMessage !== undefined) messaging.launchMessage = toPushMessage(preset.launchMessage);
  const hook: BrowserPushHook = {
    messaging,
    deliver: (payload) => messaging.deliver(toPushMessage(payload)),
    tap: (payload) => messaging.tap(toPushMessage(payload)),
  };
  globals.__yuruminaPush = hook;
  return messaging;
}
