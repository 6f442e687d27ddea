/** One known player page: scheme, exact host, port ("" the scheme's own, "*" any) and path prefix. */
interface EmbedRule {
  protocol: string;
  hostname: string;
  port: string;
  path: string;
}

const PREFIX = /^(?:(https?):\/\/)?([a-z0-9.-]+)(?::(\d+|\*))?(\/[^?#\s]*)$/i;

// "www.youtube.com/embed/" (https), or with its scheme and port: "http://localhost:*/qel-tv-player/".
function ruleOf(prefix: string): EmbedRule | null {
  const m = PREFIX.exec(prefix.trim());
  if (!m) {
    return null;
  }
  const [, scheme = 'https', hostname, port = '', path] = m;
  return { protocol: `${scheme.toLowerCase()}:`, hostname: hostname.toLowerCase(), port, path };
}

function matches(url: URL, rule: EmbedRule): boolean {
  return (
    url.protocol === rule.protocol &&
    url.hostname === rule.hostname &&
    (rule.port === '*' || url.port === rule.port) &&
    url.pathname.startsWith(rule.path)
  );
}

/**
 * The player address a frame may show, or null: an absolute address of a known player page
 * (scheme, host and path prefix of one of `prefixes`), without user information and never on the
 * app's own origin, whose pages a frame could reach into. The address comes back normalised, so
 * what was checked is what loads.
 */
export function checkedEmbedUrl(address: unknown, prefixes: readonly string[], appOrigin: string): string | null {
  if (typeof address !== 'string' || address.trim() === '') {
    return null;
  }
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.username !== '' || url.password !== '' || url.origin === appOrigin) {
    return null;
  }
  const known = prefixes.some((prefix) => {
    const rule = ruleOf(prefix);
    return rule !== null && matches(url, rule);
  });
  return known ? url.href : null;
}
