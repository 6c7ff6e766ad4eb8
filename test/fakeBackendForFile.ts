import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startFakeBackend, type RunningFakeBackend } from '../fake-backend/server';

/** A fake backend for the whole test file, its state reset before each test. */
export function fakeBackendForFile(): () => RunningFakeBackend {
  let backend: RunningFakeBackend;
  beforeAll(async () => {
    backend = await startFakeBackend();
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.ctx.reset());
  return () => backend;
}
