import type { TestHooks } from './test-hooks';
import { DeepLinks } from './deep-links';

export interface DeepLinkHooks {
  /** A link of the app's web address opens the app. */
  deepLink(url: string): void;
}

export const deepLinkHooks: TestHooks<DeepLinkHooks> = (injector) => ({
  deepLink: (url) => injector.get(DeepLinks).open(url),
});
