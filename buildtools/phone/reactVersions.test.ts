// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

// React Native's renderer refuses any other React ("Incompatible React versions"), so react and
// react-dom are pinned to the exact version it was built with.
const require = createRequire(import.meta.url);
const versionOf = (name: string): string =>
  (JSON.parse(readFileSync(require.resolve(`${name}/package.json`), 'utf8')) as { version: string }).version;

function rendererVersion(): string {
  const renderer = readFileSync(
    require.resolve('react-native/Libraries/Renderer/implementations/ReactFabric-prod.js'),
    'utf8',
  );
  const match = /\bversion: "(\d+\.\d+\.\d+[^"]*)"/.exec(renderer);
  if (!match) throw new Error("No version found in react-native's renderer");
  return match[1];
}

const declared = (
  JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')) as {
    dependencies: Record<string, string>;
  }
).dependencies;

describe("react and react-native's renderer", () => {
  it.each(['react', 'react-dom'])('%s is installed at the renderer version', (name) => {
    expect(versionOf(name)).toBe(rendererVersion());
  });

  it.each(['react', 'react-dom'])('%s is declared at exactly the renderer version', (name) => {
    expect(declared[name]).toBe(rendererVersion());
  });
});
