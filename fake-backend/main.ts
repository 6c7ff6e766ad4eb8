/*
 * Starts the fake backend together with the built web app and prints the address to open; if
 * starting fails, it says why and exits with code 1.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startFakeBackend } from './server.ts';

/**
 * Taken from this file's place, so `dist` is found from any working directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PORT ?? 8080);
try {
  const running = await startFakeBackend({ port, staticDir: path.join(root, 'dist') });
  console.log(
    `Velmora is running: open ${running.origin}/ in a browser (fake backend at ${running.origin}/api/)`,
  );
} catch (error) {
  const taken = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
  console.error(
    taken
      ? `Port ${port} is taken by another program: stop it, or choose another port with PORT=<number>.`
      : `Velmora could not start: ${String(error)}`,
  );
  process.exit(1);
}
