// npm start: build the app, start the fake backend with its demo data, serve the build.
import { spawn, spawnSync } from 'node:child_process';

const BACKEND_PORT = process.env.FAKE_BACKEND_PORT ?? '8787';
const APP_PORT = process.env.APP_PORT ?? '4173';
// Only the local sign-in stand-in ever sees this; a real build sets its own value.
const LOCAL_STAND_IN_PASSWORD = 'local-stand-in-only';

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    VITE_BACKEND_HOST: process.env.VITE_BACKEND_HOST ?? `http://127.0.0.1:${BACKEND_PORT}`,
    VITE_SHARE_LINK_HOST: process.env.VITE_SHARE_LINK_HOST ?? `http://127.0.0.1:${APP_PORT}`,
    VITE_FB_AUTH_PASS_DEFAULT: process.env.VITE_FB_AUTH_PASS_DEFAULT ?? LOCAL_STAND_IN_PASSWORD,
  },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const children = [
  spawn('npx', ['tsx', 'fake-backend/server.ts', '--port', BACKEND_PORT], { stdio: 'inherit' }),
  spawn('npx', ['vite', 'preview', '--port', APP_PORT, '--logLevel', 'warn'], { stdio: 'inherit' }),
];
setTimeout(() => console.log(`\nApp on http://127.0.0.1:${APP_PORT}  (Ctrl+C stops both)\n`), 1500);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
