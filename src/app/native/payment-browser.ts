import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, Subject } from 'rxjs';
import { AppPlatform } from './app-platform';

/** "_blank": the in-app browser above the app; "_system": the phone's browser, outside the app. */
export type BrowserTarget = '_blank' | '_system';

/** In-app browser options, key and value in the order they are passed. */
export type BrowserOptions = ReadonlyArray<readonly [key: string, value: string]>;

/** A page opened by `PaymentBrowser`. */
export interface OpenedPage {
  /** Full address of each page that finished loading; ends when the page is closed. Nothing for "_system". */
  readonly loads: Observable<string>;
  /** Closes the in-app browser; after it was closed (by the app or the member) nothing happens. */
  close(): void;
}

/** The address resolved against the app's own, when it is http or https; else null. */
export function webAddress(address: string | null | undefined): string | null {
  if (!address) {
    return null;
  }
  try {
    const url = new URL(address, document.baseURI);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** The options as the in-app browser takes them: "location=no,hidden=no,…". */
export function optionText(options: BrowserOptions): string {
  return options.map(([key, value]) => `${key}=${value}`).join(',');
}

/**
 * The in-app browser and the system browser, for pages of the payment gateway and other sites
 * that the app opens with a target. On a phone it is the in-app browser plugin; in a browser
 * `BrowserPaymentPages` stands in.
 */
@Injectable({ providedIn: 'root' })
export class PaymentBrowser {
  private platform = inject(AppPlatform);
  private pages = inject(BrowserPaymentPages);

  /** Opens the address; null, and nothing opened, for anything but an http or https address. */
  open(address: string | null | undefined, target: BrowserTarget, options: BrowserOptions = []): OpenedPage | null {
    const url = webAddress(address);
    if (url === null) {
      return null;
    }
    const plugin = this.platform.isNative() ? inAppBrowserPlugin() : undefined;
    if (plugin) {
      return pluginPage(plugin.open(url, target, optionText(options)), target);
    }
    return this.pages.open(url, target, options, this.platform.name() === 'web');
  }
}

/** What the app uses of the in-app browser plugin, which Capacitor exposes on `window.cordova`. */
interface InAppBrowserRef {
  addEventListener(type: 'loadstop' | 'exit', listener: (event: { url?: string }) => void): void;
  close(): void;
}

interface InAppBrowserPlugin {
  open(url: string, target: string, options: string): InAppBrowserRef;
}

function inAppBrowserPlugin(): InAppBrowserPlugin | undefined {
  return (window as { cordova?: { InAppBrowser?: InAppBrowserPlugin } }).cordova?.InAppBrowser;
}

function pluginPage(ref: InAppBrowserRef, target: BrowserTarget): OpenedPage {
  if (target === '_system') {
    return { loads: EMPTY, close: () => undefined };
  }
  const loads = new Subject<string>();
  let open = true;
  ref.addEventListener('loadstop', (event) => loads.next(event.url ?? ''));
  ref.addEventListener('exit', () => {
    open = false;
    loads.complete();
  });
  return {
    loads,
    close: () => {
      if (open) {
        ref.close();
      }
    },
  };
}

/** One opening as the browser stand-in records it. */
export interface PaymentOpening {
  address: string;
  target: BrowserTarget;
  options: [string, string][];
}

/** A page of the browser stand-in; test hooks play its loads and the member closing it. */
export class BrowserPaymentPage implements OpenedPage {
  private readonly loaded = new Subject<string>();
  readonly loads = this.loaded.asObservable();
  private open = true;

  constructor(
    readonly target: BrowserTarget,
    private readonly onClose: () => void,
  ) {}

  get isOpen(): boolean {
    return this.open;
  }

  load(address: string): void {
    if (this.open && this.target === '_blank') {
      this.loaded.next(address);
    }
  }

  close(): void {
    if (this.open) {
      this.end();
      this.onClose();
    }
  }

  /** The member closed it. */
  end(): void {
    this.open = false;
    this.loaded.complete();
  }
}

/**
 * The browser's stand-in for both browsers: every opening is recorded, and playing the web a
 * "_blank" or "_system" page opens as a new window that gets no hold on the app. Playing a phone,
 * no window opens: the recorded page is the in-app browser, whose loads the tests play.
 */
@Injectable({ providedIn: 'root' })
export class BrowserPaymentPages {
  readonly openings: PaymentOpening[] = [];
  readonly pages: BrowserPaymentPage[] = [];
  /** How often the app closed an open in-app page. */
  closes = 0;

  open(address: string, target: BrowserTarget, options: BrowserOptions, asWindow: boolean): OpenedPage {
    this.openings.push({ address, target, options: options.map(([k, v]): [string, string] => [k, v]) });
    const page = new BrowserPaymentPage(target, () => this.closes++);
    this.pages.push(page);
    if (asWindow) {
      window.open(address, '_blank', 'noopener,noreferrer');
    }
    return page;
  }

  /** The last in-app page still open. */
  current(): BrowserPaymentPage | undefined {
    return this.pages.filter((p) => p.target === '_blank' && p.isOpen).at(-1);
  }
}
