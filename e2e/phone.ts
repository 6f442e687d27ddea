import type { Page } from '@playwright/test';

/** The phone-side test hooks of the app (src/app/native/test-bridge.ts) that the specs use. */
export interface PhoneHooks {
  setPlatform(name: 'ios' | 'android' | 'web' | undefined): void;
  permission(name: 'CAMERA' | 'READ_EXTERNAL_STORAGE' | 'WRITE_EXTERNAL_STORAGE', answer: 'granted' | 'denied' | 'ask' | 'fail' | undefined): void;
  setAndroidVersion(version: number): void;
  failNext(faults: { folder?: unknown; download?: unknown; gallery?: unknown; sound?: unknown }): void;
  savedFiles(): { kind: 'file' | 'gallery' | 'download'; path: string; type: string; size: number }[];
  folders(): string[];
  mediaScans(): string[];
  openedLinks(): string[];
  copiedTexts(): string[];
  soundLog(): string[];
  back(): void;
}

/** The window of the app under test, with its hooks: page.evaluate(() => (window as QvWindow).qvTest.savedFiles()). */
export type QvWindow = Window & { qvTest: PhoneHooks };

export function toast(page: Page, text: string) {
  return page.locator('ion-toast', { hasText: text });
}
