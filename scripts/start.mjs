// Builds the web app and serves it together with the fake backend on one local address.
import { spawnSync, spawn } from 'node:child_process';

// A plain build: the test hooks stay off even when the variable is set in the shell.
const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: { ...process.env, VELMORA_TEST_HOOKS: '' },
});
if (build.status !== 0) process.exit(build.status ?? 1);
const server = spawn('npx', ['tsx', 'fake-backend/main.ts'], { stdio: 'inherit' });
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
