import cors from 'cors';
import express, { type Express } from 'express';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { areas } from './areas/index.ts';
import { BackendContext } from './context.ts';
import { mountControl, mountRequestLog } from './control.ts';

export interface FakeBackendOptions {
  port?: number;
  host?: string;
  /** Folder of the built web app, served at `/` when given. */
  staticDir?: string;
}

export interface RunningFakeBackend {
  /** Origin of the server, e.g. http://127.0.0.1:4010 */
  origin: string;
  app: Express;
  /** Direct access to state, log and queue for in-process tests. */
  ctx: BackendContext;
  close(): Promise<void>;
}

export function createApp(ctx: BackendContext, options: FakeBackendOptions = {}): Express {
  const app = express();
  app.disable('x-powered-by');
  app.disable('etag');
  // Tests in jsdom and the photo upload call from another origin.
  app.use(cors({ exposedHeaders: ['*'] }));
  app.use(express.json({ limit: '20mb' }));
  mountControl(app, ctx);
  mountRequestLog(app, ctx);
  for (const mount of areas) mount(app, ctx);
  if (options.staticDir && existsSync(options.staticDir)) {
    const dir = options.staticDir;
    app.use(express.static(dir));
    // Other non-service paths fall back to the app page.
    app.get(/^\/(?!api\/|__control\/).*/, (_req, res) => res.sendFile(path.join(dir, 'index.html')));
  }
  return app;
}

export function startFakeBackend(options: FakeBackendOptions = {}): Promise<RunningFakeBackend> {
  const ctx = new BackendContext();
  const app = createApp(ctx, options);
  const host = options.host ?? '127.0.0.1';
  return new Promise((resolve, reject) => {
    // Express hands a failed listen (a port already taken) to this callback rather than an event.
    const server = app.listen(options.port ?? 0, host, (error?: Error) => {
      if (error) {
        reject(error);
        return;
      }
      const { port } = server.address() as AddressInfo;
      resolve({
        origin: `http://${host}:${port}`,
        app,
        ctx,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
    server.on('error', reject);
  });
}
