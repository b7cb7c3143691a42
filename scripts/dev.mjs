// npm run dev: Vite's dev server and the fake backend together.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'watch', 'fake-backend/server.ts'], { stdio: 'inherit' }),
  spawn('npx', ['vite'], {
    stdio: 'inherit',
    // Only the local sign-in stand-in ever sees this password.
    env: {
      ...process.env,
      VITE_FB_AUTH_PASS_DEFAULT: process.env.VITE_FB_AUTH_PASS_DEFAULT ?? 'local-stand-in-only',
    },
  }),
];
const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
