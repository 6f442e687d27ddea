// Starts the local back end and the app's dev server together.
import { spawn } from 'node:child_process';

const backendPort = process.env.LOCAL_BACKEND_PORT ?? '3000';
const env = { ...process.env, LOCAL_BACKEND_PORT: backendPort };
const children = [
  spawn('node', ['--import', 'tsx', 'local-backend/src/main.ts', '--port', backendPort], { stdio: 'inherit', env }),
  spawn('npx', ['ng', 'serve', '--port', '8100', '--host', '127.0.0.1'], { stdio: 'inherit', env }),
];

console.log(`
QEL VAZODAD is starting.
  Open      http://localhost:8100 (a phone-sized window works best)
  Sign in   demo@qelvazodad.id / demo1234   (or budi@qelvazodad.id / budi1234)
  Back end  http://127.0.0.1:${backendPort} (local stand-in for the real back ends)
`);

const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((c) => c.on('exit', (code) => {
  stop();
  process.exitCode = code ?? 0;
}));
