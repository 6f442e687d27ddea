/*
 * Runs `installTestBridge` against the TestBed injector, scripts phone outcomes through
 * `window.qvTest`, then calls the adapters from the same injector to see those outcomes arrive.
 * The bridge and the adapters must share one injector, or a scripted outcome would never reach the
 * adapter under test.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AndroidPermissions, PERMISSION } from './android-permissions';
import { AppExit } from './app-exit';
import { AppPlatform } from './app-platform';
import { BarcodeScanner } from './barcode-scanner';
import { PhotoCamera } from './photo-camera';
import { PushMessages } from './push-messages';
import { installTestBridge } from './test-bridge';

describe('the test bridge', () => {
  beforeEach(() => {
    // Installing merges into an existing `window.qvTest`, so a leftover object would carry its
    // extra properties into the next test.
    delete window.qvTest;
    installTestBridge(TestBed.inject(Injector));
  });

  afterEach(() => delete window.qvTest);

  it('plays the phone through the browser versions of the adapters', async () => {
    const bridge = window.qvTest!;
    bridge.setPlatform('android');
    expect(TestBed.inject(AppPlatform).is('android')).toBe(true);

    // Under 'ask' a check answers false while a request is granted; setting `undefined` afterwards
    // brings back the granted default.
    bridge.permission('CAMERA', 'ask');
    const permissions = TestBed.inject(AndroidPermissions);
    expect(await permissions.checkPermission(PERMISSION.CAMERA)).toEqual({ hasPermission: false });
    expect(await permissions.requestPermission(PERMISSION.CAMERA)).toEqual({ hasPermission: true });
    bridge.permission('CAMERA', undefined);
    expect(await permissions.checkPermission(PERMISSION.CAMERA)).toEqual({ hasPermission: true });

    // Outcomes are used in the order queued: the first `getPhoto` gets the picture, the second the
    // cancel, which surfaces as a rejection.
    bridge.cameraPhoto('data:image/jpeg;base64,AA==');
    bridge.cameraCancel();
    const camera = TestBed.inject(PhotoCamera);
    expect(await camera.getPhoto({ source: 'camera', quality: 50 })).toEqual({ webPath: 'data:image/jpeg;base64,AA==' });
    await expect(camera.getPhoto({ source: 'photos', quality: 50 })).rejects.toThrow('User cancelled photos app');

    bridge.setToken('tok-1');
    expect(await TestBed.inject(PushMessages).getToken()).toBe('tok-1');

    TestBed.inject(AppExit).exit();
    expect(bridge.exitRequests()).toBe(1);
  });

  it('scripts the barcode scanner: a code, a cancel, a failure, then no scanner at all', async () => {
    const bridge = window.qvTest!;
    // Three outcomes for four scans: the last scan finds nothing queued and rejects, yet still
    // counts as started.
    bridge.scanCode('QV-0001');
    bridge.scanCancel();
    bridge.scanFailure('camera busy');
    const scanner = TestBed.inject(BarcodeScanner);
    expect(await scanner.scan()).toEqual({ text: 'QV-0001', cancelled: false });
    expect(await scanner.scan()).toEqual({ text: '', cancelled: true });
    await expect(scanner.scan()).rejects.toThrow('camera busy');
    await expect(scanner.scan()).rejects.toThrow('No barcode scanner in this browser');
    expect(bridge.scansStarted()).toBe(4);
  });

  it('keeps hooks set before the app started', () => {
    const early = { marker: true };
    window.qvTest = early as unknown as typeof window.qvTest;
    installTestBridge(TestBed.inject(Injector));
    // `toBe` checks identity: the hooks must be added to the early object itself, so references
    // taken before the install keep working.
    expect(window.qvTest).toBe(early);
    expect(typeof window.qvTest!.savedFiles).toBe('function');
  });
});
