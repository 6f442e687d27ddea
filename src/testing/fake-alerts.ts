import type { AlertButton, AlertOptions } from '@ionic/angular';

/**
 * `AlertController` for page tests: every alert's options are kept; `tap(text)` runs the last
 * alert's button and closes it with the button's role.
 */
export function fakeAlerts(log?: string[]) {
  const shown: AlertOptions[] = [];
  const closers: ((detail: { role?: string }) => void)[] = [];
  return {
    shown,
    create: async (options: AlertOptions) => {
      shown.push(options);
      const closed = new Promise<{ role?: string }>((resolve) => closers.push(resolve));
      return {
        present: async () => void log?.push(`alert ${options.header ?? options.message}`),
        onDidDismiss: () => closed,
      };
    },
    /** Taps a button of the last alert, as often as asked (a double tap before it closes). */
    tap(text: string, times = 1): void {
      const button = (shown.at(-1)?.buttons ?? []).find((b): b is AlertButton => typeof b === 'object' && b.text === text);
      if (!button) throw new Error(`no button ${text}`);
      for (let i = 0; i < times; i++) void button.handler?.(undefined);
      closers.at(-1)?.({ role: button.role });
    },
  };
}
