import { spawn } from 'node:child_process';
import path from 'node:path';
import { root } from './build.ts';

export interface PhoneStartup {
  platform: string;
  jsBytes: number;
  jsGzip: number;
  bytecodeBytes: number;
  bytecodeGzip: number;
  /** Modules in the bundle, and how many had run when the Login screen was drawn (null: never). */
  modules: number;
  ranBeforeLogin: number | null;
  /** Wall times of the starts, to the end of the start-up scenario, and of the bare app's. */
  startMs?: number[];
  bareStartMs?: number[];
}

/** Each phone bundle's size, start-up module count and start time (scripts/phone/startupFigures.mjs). */
export function measurePhoneStartup({
  build,
  runs,
}: {
  build: boolean;
  runs: number;
}): Promise<PhoneStartup[]> {
  const script = path.join(root, 'scripts/phone/startupFigures.mjs');
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [script, ...(build ? ['--build'] : []), '--runs', String(runs)], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code !== 0) reject(new Error(`phone start-up figures failed (${code})`));
      else resolve(JSON.parse(output.trim().split('\n').at(-1) ?? '[]') as PhoneStartup[]);
    });
  });
}
