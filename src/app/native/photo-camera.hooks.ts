import type { TestHooks } from './test-hooks';
import { BrowserDevice } from './browser-device';

export interface PhotoCameraHooks {
  /** The next camera or library pick delivers this picture. */
  cameraPhoto(dataUrl: string): void;
  /** The next camera or library pick backs out with this text. */
  cameraCancel(message?: string): void;
}

export const photoCameraHooks: TestHooks<PhotoCameraHooks> = (injector) => ({
  cameraPhoto: (dataUrl) => injector.get(BrowserDevice).shots.push({ dataUrl }),
  cameraCancel: (message = 'User cancelled photos app') => injector.get(BrowserDevice).shots.push({ cancel: message }),
});
