/*
 * Starts the server from command-line options and closes it on an interrupt or terminate signal.
 */
import { parseArgs } from 'node:util';
import { DEFAULT_PORT } from './config.ts';
import { startServer } from './server.ts';

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    test: { type: 'boolean', default: false },
    static: { type: 'string' },
  },
});

/**
 * The flag wins over the environment variable, which wins over the default.
 */
const portText = values.port ?? process.env['LOCAL_BACKEND_PORT'] ?? String(DEFAULT_PORT);
if (!/^\d+$/.test(portText)) {
  console.error(`invalid port: ${portText}`);
  process.exit(2);
}

const running = await startServer({ port: Number(portText), test: values.test, staticDir: values.static });
console.log(`local back end on ${running.url}${values.test ? ' (test controls on)' : ''}`);

const stop = () => {
  // The process exits only after the server has finished closing.
  running.close().then(() => process.exit(0));
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
