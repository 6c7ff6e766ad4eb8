import express, { type Response } from 'express';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { BackendContext } from '../fake-backend/context.ts';
import { createApp } from '../fake-backend/server.ts';

export interface BenchServer {
  origin: string;
  ctx: BackendContext;
  /** While set, every call to the service's backend waits unanswered. */
  setHold(hold: boolean): void;
  /** Drops the calls held so far. */
  dropHeld(): void;
  close(): Promise<void>;
}

/** The fake backend on loopback, serving the app at `/` and the bench's pages under `/bench/`. */
export function startBenchServer(dirs: {
  appDir: string;
  pagesDir: string;
  bareDir: string;
}): Promise<BenchServer> {
  const ctx = new BackendContext();
  const held: Response[] = [];
  let hold = false;
  const app = express();
  app.disable('x-powered-by');
  app.use('/api', (_req, res, next) => {
    if (!hold) return next();
    held.push(res);
  });
  // An isolated page reads the clock to 5 µs instead of 100 µs, fine enough for one dispatch.
  app.use('/bench/dispatch.html', (_req, res, next) => {
    res.set({ 'Cross-Origin-Opener-Policy': 'same-origin', 'Cross-Origin-Embedder-Policy': 'require-corp' });
    next();
  });
  app.use('/bench', express.static(dirs.pagesDir), express.static(dirs.bareDir));
  app.use(createApp(ctx));
  app.use(express.static(dirs.appDir));
  app.get(/^\/(?!api\/|__control\/|bench\/).*/, (_req, res) =>
    res.sendFile(path.join(dirs.appDir, 'index.html')),
  );
  const dropHeld = () => {
    for (const res of held.splice(0)) res.destroy();
  };
  return new Promise((resolve, reject) => {
    const server = app.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        origin: `http://127.0.0.1:${port}`,
        ctx,
        setHold: (value) => {
          hold = value;
        },
        dropHeld,
        close: () =>
          new Promise((done) => {
            dropHeld();
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
    server.on('error', reject);
  });
}
