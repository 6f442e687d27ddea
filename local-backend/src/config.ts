export type Base = 'main' | 'event' | 'design';

export const BASES: readonly Base[] = ['main', 'event', 'design'];

/** Path prefixes of the three APIs; each ends with "/" so an endpoint name follows directly. */
export const API_PATHS: Record<Base, string> = {
  main: '/main/APIV2/',
  event: '/main/qelevent/Apizovedavezi/',
  design: '/design/API/',
};

/** Roots of the web sites that serve pictures and pages. */
export const SITE_PATHS = {
  main: '/main/',
  design: '/design/',
  event: '/event/',
} as const;

export type Site = keyof typeof SITE_PATHS;

export const DEFAULT_PORT = 3000;

export function isBase(value: unknown): value is Base {
  return typeof value === 'string' && (BASES as readonly string[]).includes(value);
}

/** The event API shares the main key; the design API has its own. */
export function apiKeys(env: NodeJS.ProcessEnv = process.env): Record<Base, string> {
  const main = env['MAIN_API_KEY'] || 'qvz7d2k9m4x8p1r6t3w5y0b4n6c8fah';
  const design = env['DESIGN_API_KEY'] || '5f2c8e1a9b7d4f6e0c3a8b2d1e9f7a6c';
  return { main, event: main, design };
}

/**
 * Finds the API a path belongs to. The event API lives under the main site,
 * so the longest matching prefix wins.
 */
export function matchApiPath(path: string): { base: Base; endpoint: string } | undefined {
  let best: Base | undefined;
  for (const base of BASES) {
    if (path.startsWith(API_PATHS[base]) && (!best || API_PATHS[base].length > API_PATHS[best].length)) {
      best = base;
    }
  }
  return best && { base: best, endpoint: path.slice(API_PATHS[best].length) };
}
