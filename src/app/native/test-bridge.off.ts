import { Injector } from '@angular/core';

/** Production builds carry no test hooks. */
export function installTestBridge(_injector: Injector): void {}
