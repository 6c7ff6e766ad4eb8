// @vitest-environment node
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { startFakeBackend } from './server.ts';

const main = fileURLToPath(new URL('./main.ts', import.meta.url));

function occupiedPort(): Promise<{ server: Server; port: number }> {
  const server = createServer();
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve({ server, port: (server.address() as AddressInfo).port })),
  );
}

/**
 * Runs main.ts in a process of its own, since it starts on import and can end with `process.exit`,
 * which would take the test run with it.
 */
function run(port: number): Promise<{ code: number | null; stderr: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', main], {
    env: { ...process.env, PORT: String(port) },
  });
  let stderr = '';
  child.stderr.on('data', (chunk) => (stderr += String(chunk)));
  return new Promise((resolve) => child.on('exit', (code) => resolve({ code, stderr })));
}

describe('starting on a port already taken', () => {
  let taken: Server | undefined;
  afterEach(() => taken?.close());

  it('rejects with the listen error', async () => {
    const { server, port } = await occupiedPort();
    taken = server;
    await expect(startFakeBackend({ port })).rejects.toMatchObject({ code: 'EADDRINUSE' });
  });

  it('says the port is taken and exits with a failure', async () => {
    const { server, port } = await occupiedPort();
    taken = server;
    const { code, stderr } = await run(port);
    expect(code).toBe(1);
    expect(stderr).toContain(`Port ${port} is taken`);
    // A server that failed to listen has no address, so reading `port` from it would fail with a
    // destructuring error and hide the real cause.
    expect(stderr).not.toMatch(/destructure/i);
  });
});
