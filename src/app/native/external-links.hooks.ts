/*
 * Hands tests a copy of the addresses `ExternalLinks` noted in a browser, so changing the result
 * leaves the record intact.
 */
import type { TestHooks } from './test-hooks';
import { BrowserDevice } from './browser-device';

export interface ExternalLinkHooks {
  /** Addresses opened outside the app. */
  openedLinks(): string[];
}

export const externalLinkHooks: TestHooks<ExternalLinkHooks> = (injector) => ({
  openedLinks: () => [...injector.get(BrowserDevice).openedLinks],
});
