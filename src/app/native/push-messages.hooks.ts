import type { TestHooks } from './test-hooks';
import { BrowserDevice } from './browser-device';
import { PushData, PushMessages } from './push-messages';

export interface PushHooks {
  /** A push message arrives (tapped or not, as `wasTapped` says). */
  push(data: PushData): void;
  /** The phone's token from now on; null: none. */
  setToken(token: string | null): void;
  /** The push service issues a new token. */
  refreshToken(token: string): void;
}

export const pushHooks: TestHooks<PushHooks> = (injector) => ({
  push: (data) => injector.get(PushMessages).deliver(data),
  setToken: (token) => (injector.get(BrowserDevice).pushToken = token),
  refreshToken: (token) => injector.get(PushMessages).refreshToken(token),
});
