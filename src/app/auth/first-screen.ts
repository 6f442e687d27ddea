import { inject } from '@angular/core';
import type { RedirectFunction } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { knownState } from '../guards/auth.guard';
import { tutorialDone } from '../guards/tutorial.guard';
import { KeyValueStore } from '../native/key-value-store';
import { AuthService } from '../services/member/auth.service';

type Load = () => Promise<unknown>;

/** A screen the app can open on: its address, its own code and the Ionic parts its first frame draws. */
export interface StartScreen {
  url: string;
  page: Load;
  parts: readonly Load[];
}

export interface StartScreens {
  slides: StartScreen;
  login: StartScreen;
  home: StartScreen;
}

/**
 * The app's start address goes straight to where the login page's guards would send it (first-run
 * slides, then a stored member's home, else the login page), in the same navigation: a guard's
 * redirect would start a second one. The screen's code and its Ionic parts start loading the moment
 * it is known, beside the router's own work, rather than one after another as each one is drawn.
 */
export function firstScreen(screens: StartScreens): RedirectFunction {
  return async () => {
    const store = inject(KeyValueStore);
    const signedIn = firstValueFrom(knownState(inject(AuthService)));
    const screen = !(await tutorialDone(store))
      ? screens.slides
      : (await signedIn)
        ? screens.home
        : screens.login;
    warmUp(screen);
    return screen.url;
  };
}

function warmUp(screen: StartScreen): void {
  // Only early: the route loads the page itself and Ionic its parts, and each reports its own failure.
  for (const load of [screen.page, ...screen.parts]) load().catch(() => undefined);
}
