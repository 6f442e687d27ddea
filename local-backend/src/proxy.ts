import type { RequestHandler } from 'express';
import { API_PATHS, SITE_PATHS } from './config.ts';

const PROXY_NAME = 'html2canvasproxy.php';

/** Paths the proxy may fetch: files of the web sites, not the APIs or the proxy itself. */
function isSitePicturePath(pathname: string): boolean {
  if (!Object.values(SITE_PATHS).some((root) => pathname.startsWith(root))) return false;
  if (Object.values(API_PATHS).some((api) => pathname.startsWith(api))) return false;
  return !pathname.includes(PROXY_NAME);
}

/**
 * The image proxy of a web site: hands a picture of this server back with open
 * CORS so the app can draw it on a canvas. The fetch always goes to our own
 * loopback address, whatever host the address names, so it cannot reach out.
 */
export function imageProxy(ownPort: () => number): RequestHandler {
  return (req, res, next) => {
    const address = req.query['url'];
    if (typeof address !== 'string' || address === '') {
      res.status(400).json({ response: 'url is required' });
      return;
    }
    const port = ownPort();
    const host = req.get('host') ?? `127.0.0.1:${port}`;
    let target: URL;
    try {
      target = new URL(address, `http://${host}`);
    } catch {
      res.status(400).json({ response: 'invalid url' });
      return;
    }
    const ownHosts = new Set([host, `127.0.0.1:${port}`, `localhost:${port}`]);
    if (target.protocol !== 'http:' || !ownHosts.has(target.host) || !isSitePicturePath(target.pathname)) {
      res.status(400).json({ response: 'only pictures of this server are served' });
      return;
    }
    fetch(`http://127.0.0.1:${port}${target.pathname}${target.search}`)
      .then(async (upstream) => {
        const type = upstream.headers.get('content-type') ?? '';
        if (!upstream.ok) {
          res.status(404).json({ response: 'picture not found' });
        } else if (!type.startsWith('image/')) {
          res.status(400).json({ response: 'not a picture' });
        } else {
          res.type(type).send(Buffer.from(await upstream.arrayBuffer()));
        }
      })
      .catch(next);
  };
}

export const PROXY_PATHS = [`${SITE_PATHS.main}${PROXY_NAME}`, `${SITE_PATHS.design}${PROXY_NAME}`];
