/*
 * Starts one fake backend serving `dist` from the working directory before the tests, hands them
 * its origin through Vitest's `provide`, and closes it afterwards.
 */
import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { startFakeBackend, type RunningFakeBackend } from '../fake-backend/server.ts';

let running: RunningFakeBackend | undefined;

export async function setup(project: TestProject): Promise<void> {
  running = await startFakeBackend({ staticDir: path.resolve('dist') });
  project.provide('origin', running.origin);
}

export async function teardown(): Promise<void> {
  // Does nothing if the backend never started.
  await running?.close();
}

declare module 'vitest' {
  export interface ProvidedContext {
    origin: string;
  }
}
