import type { Injector } from '@angular/core';

/** One adapter's test hooks, made once the app's injector exists (see test-bridge.ts). */
export type TestHooks<H> = (injector: Injector) => H;
