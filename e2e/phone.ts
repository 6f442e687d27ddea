import type { Page } from '@playwright/test';

// The app's test bridge types `window.qvTest` in every e2e file: page.evaluate(() => window.qvTest!.savedFiles()).
export type { TestBridge } from '../src/app/native/test-bridge';

export function toast(page: Page, text: string) {
  return page.locator('ion-toast', { hasText: text });
}

/** A 1x1 JPEG-typed picture for the camera fake (`cameraPhoto`). */
export const JPEG_PHOTO =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';
