/*
 * Runs the fake backend as a process of its own: takes its port and flags from the command line,
 * builds the backend, then serves it on loopback and prints the demo logins unless told to be
 * quiet.
 */
import { serve } from '@hono/node-server';
import { createFakeBackend } from './app';
import { demoAccounts } from './seed';

function argValue(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

/**
 * The flag beats the variable: `--port 9000` with FAKE_BACKEND_PORT=9100 gives 9000.
 */
const port = Number(argValue('--port') ?? process.env.FAKE_BACKEND_PORT ?? 8787);
const quiet = process.argv.includes('--quiet');
// A parent that cannot be sure to stop us (a test worker may be killed) holds our stdin open.
if (process.argv.includes('--exit-with-stdin')) {
  process.stdin.on('end', () => process.exit(0));
  // 'end' fires only on a stream that is being read, so the parent's exit would otherwise go
  // unnoticed.
  process.stdin.resume();
}
const backend = await createFakeBackend();

const server = serve({ fetch: backend.app.fetch, port, hostname: '127.0.0.1' }, (info) => {
  if (quiet) return;
  console.log(`Fake backend on http://127.0.0.1:${info.port}`);
  console.log('Demo accounts:');
  for (const a of demoAccounts) console.log(`  ${a.userType.padEnd(12)} ${a.email}  ${a.password}`);
});

server.on('error', (err: NodeJS.ErrnoException) => {
  if (err.code !== 'EADDRINUSE') throw err;
  console.error(
    `Fake backend: port ${port} on 127.0.0.1 is already in use; choose another with --port <port> or FAKE_BACKEND_PORT.`,
  );
  process.exit(1);
});
