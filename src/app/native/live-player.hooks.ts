import type { TestHooks } from './test-hooks';

/** One embedded player as the stand-in shows it. */
export interface PlayerStandIn {
  videoId: string;
  state: string;
  plays: number;
  stops: number;
  /** In the landscape dialog rather than on a screen. */
  inDialog: boolean;
}

export interface LivePlayerHooks {
  /** The players of the screens and dialogs in the page now. */
  livePlayers(): PlayerStandIn[];
}

// Read from the stand-in's data attributes (youtube-api.stand-in.ts), so this file needs no player.
export const livePlayerHooks: TestHooks<LivePlayerHooks> = () => ({
  livePlayers: () =>
    [...document.querySelectorAll<HTMLElement>('[data-testid="player-stand-in"]')].map((box) => ({
      videoId: box.dataset['videoId'] ?? '',
      state: box.dataset['state'] ?? '',
      plays: Number(box.dataset['plays']),
      stops: Number(box.dataset['stops']),
      inDialog: box.closest('ion-modal') !== null,
    })),
});
