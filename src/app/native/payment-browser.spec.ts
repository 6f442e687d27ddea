/*
 * Checks address filtering, option text and the ways a payment page can open: a browser window, a
 * recorded page that plays the in-app browser, and the Cordova plugin. A stubbed AppPlatform
 * decides which way a test takes. Every PaymentBrowser test runs with window.open replaced by a
 * spy, so no real window appears and an unexpected one shows up in the call count.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppPlatform, PlatformName } from './app-platform';
import { BrowserPaymentPages, PaymentBrowser, optionText, webAddress } from './payment-browser';
import { paymentBrowserHooks } from './payment-browser.hooks';

describe('payment browser addresses', () => {
  // The "javascript:", "data:" and "file:" rows parse as URLs and are turned down by their
  // protocol, while the empty string and null return before any parsing. The relative path is
  // resolved against document.baseURI, so its expected value is computed the same way instead of
  // naming a fixed host.
  it.each([
    ['https://gateway.test/pay?id=1', 'https://gateway.test/pay?id=1'],
    ['http://gateway.test/', 'http://gateway.test/'],
    ['/event/registrasi/Registrasi/EV01', new URL('/event/registrasi/Registrasi/EV01', document.baseURI).href],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['', null],
    [null, null],
  ])('%j opens as %j', (address, opened) => {
    expect(webAddress(address)).toBe(opened);
  });

  it('passes the options as the in-app browser takes them, in order', () => {
    expect(optionText([['location', 'no'], ['zoom', 'yes']])).toBe('location=no,zoom=yes');
  });
});

describe('PaymentBrowser', () => {
  let windows: ReturnType<typeof vi.spyOn>;

  // The stub has to be in place before the first inject, because PaymentBrowser takes its platform
  // when it is created. The two arguments are independent: "android" with native false plays a
  // phone inside a browser.
  function browserOn(name: PlatformName, native = false): PaymentBrowser {
    TestBed.configureTestingModule({ providers: [{ provide: AppPlatform, useValue: { isNative: () => native, name: () => name } }] });
    return TestBed.inject(PaymentBrowser);
  }

  beforeEach(() => {
    windows = vi.spyOn(window, 'open').mockReturnValue(null);
  });

  afterEach(() => {
    windows.mockRestore();
    // The plugin stub sits on the global window, so it would outlast its test if it were not
    // removed.
    delete (window as { cordova?: unknown }).cordova;
  });

  it('in a browser opens a window without a hold on the app, and records the opening', () => {
    const browser = browserOn('web');
    browser.open('https://gateway.test/pay', '_blank', [['location', 'no']]);
    // The options do not reach window.open; they are only kept in the recorded opening.
    expect(windows.mock.calls).toEqual([['https://gateway.test/pay', '_blank', 'noopener,noreferrer']]);
    expect(TestBed.inject(BrowserPaymentPages).openings).toEqual([{ address: 'https://gateway.test/pay', target: '_blank', options: [['location', 'no']] }]);
  });

  it('playing a phone, the recorded page is the in-app browser: its loads and closes reach the hooks', () => {
    const browser = browserOn('android');
    const hooks = paymentBrowserHooks(TestBed.inject(Injector));
    const page = browser.open('https://gateway.test/pay', '_blank')!;
    const loads: string[] = [];
    page.loads.subscribe((l) => loads.push(l));
    hooks.paymentPageLoaded('https://qel.test/Payment/Thankyou');
    page.close();
    // The second close finds the page already ended, so the count stays at 1, and the load that
    // follows is dropped.
    page.close();
    hooks.paymentPageLoaded('https://qel.test/late');
    expect([windows.mock.calls.length, loads, hooks.paymentPageCloses()]).toEqual([0, ['https://qel.test/Payment/Thankyou'], 1]);
    // A refused address returns null before anything is recorded, which is why one opening
    // remains.
    expect(browser.open('javascript:x', '_blank')).toBeNull();
    expect(hooks.paymentOpenings()).toHaveLength(1);
  });

  it('on a phone opens through the in-app browser plugin; only "_blank" reports loads until it exits', () => {
    const listeners: Record<string, ((e: { url?: string }) => void)[]> = {};
    // Listeners are collected by event type so that the test can fire "loadstop" and "exit" by
    // hand.
    const ref = { addEventListener: (type: string, l: (e: { url?: string }) => void) => (listeners[type] ??= []).push(l), close: vi.fn() };
    const open = vi.fn(() => ref);
    (window as { cordova?: unknown }).cordova = { InAppBrowser: { open } };
    const browser = browserOn('android', true);
    const page = browser.open('https://gateway.test/pay', '_blank', [['location', 'no'], ['hidden', 'no']])!;
    const loads: string[] = [];
    page.loads.subscribe({ next: (l) => loads.push(l), complete: () => loads.push('end') });
    listeners['loadstop']?.forEach((l) => l({ url: 'https://qel.test/a' }));
    listeners['exit']?.forEach((l) => l({}));
    // The "exit" event has already marked the page closed, so this call must not reach the
    // plugin's own close.
    page.close();
    expect(open.mock.calls).toEqual([['https://gateway.test/pay', '_blank', 'location=no,hidden=no']]);
    expect([loads, ref.close.mock.calls.length]).toEqual([['https://qel.test/a', 'end'], 0]);

    // A "_system" page still goes through the plugin's open, the second call, but its close does
    // nothing.
    const outside = browser.open('https://gateway.test/pay', '_system')!;
    outside.close();
    expect([open.mock.calls.length, ref.close.mock.calls.length, windows.mock.calls.length]).toEqual([2, 0, 0]);
  });
});
