// Serves a fresh fake backend over real HTTP on a free port, for tests of the app's HTTP client.
import { serve } from '@hono/node-server';
import type { Server } from 'node:http';
import { createFakeBackend } from './app';
import type { FakeBackend } from './app';

export type FakeBackendHttp = {
  baseUrl: string;
  backend: FakeBackend;
  close(): Promise<void>;
};

const LOCALHOST = '127.0.0.1';

export async function startFakeBackendHttp(): Promise<FakeBackendHttp> {
  const backend = await createFakeBackend();
  return new Promise((resolve) => {
    const server = serve({ fetch: backend.app.fetch, port: 0, hostname: LOCALHOST }, (info) => {
      resolve({
        baseUrl: `http://${LOCALHOST}:${info.port}`,
        backend,
        close: () =>
          new Promise<void>((done) => {
            const http = server as Server;
            http.closeAllConnections();
            http.close(() => done());
          }),
      });
    });
  });
}
