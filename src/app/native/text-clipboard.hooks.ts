/*
 * Gives tests a fresh array of the texts recorded on BrowserDevice, so changing it leaves the
 * record intact.
 */
import type { TestHooks } from './test-hooks';
import { BrowserDevice } from './browser-device';

export interface TextClipboardHooks {
  /** Texts put on the clipboard. */
  copiedTexts(): string[];
}

export const textClipboardHooks: TestHooks<TextClipboardHooks> = (injector) => ({
  copiedTexts: () => [...injector.get(BrowserDevice).copied],
});
