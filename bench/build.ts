import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, mergeConfig, type Plugin } from 'vite';
import { BUILD_ENV_PREFIXES } from '../app/config/envNames.ts';
import { sharedConfig } from '../buildtools/viteShared.ts';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const outDir = path.join(root, 'dist-bench');

export interface ModuleSize {
  id: string;
  /** Its code as rendered into the chunk, before minifying. */
  renderedBytes: number;
  /** That code gzipped on its own. */
  gzipBytes: number;
}

export interface ChunkInfo {
  fileName: string;
  bytes: number;
  gzipBytes: number;
  isEntry: boolean;
  name: string;
  imports: string[];
  dynamicImports: string[];
  modules: ModuleSize[];
}

export interface Builds {
  appDir: string;
  pagesDir: string;
  bareDir: string;
  /** The JS chunks of the app's production build, by file name. */
  chunks: Map<string, ChunkInfo>;
}

/** Records every chunk's imports and modules as the bundler wrote them. */
function chunkRecorder(into: Map<string, ChunkInfo>): Plugin {
  return {
    name: 'velmora-bench-chunks',
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        const modules = Object.entries(output.modules).map(([id, module]) => ({
          id,
          renderedBytes: module.renderedLength,
          gzipBytes: module.code ? gzipSync(module.code).length : 0,
        }));
        into.set(output.fileName, {
          fileName: output.fileName,
          bytes: 0,
          gzipBytes: 0,
          isEntry: output.isEntry,
          name: output.name,
          imports: [...output.imports],
          dynamicImports: [...output.dynamicImports],
          modules,
        });
      }
    },
  };
}

/** The web build settings of vite.config.ts that the bench's own pages share. */
function pagesConfig(input: Record<string, string>, dir: string) {
  return mergeConfig(sharedConfig('production'), {
    configFile: false,
    root: path.join(root, 'bench', 'pages'),
    base: '/bench/',
    mode: 'production',
    logLevel: 'warn',
    envPrefix: BUILD_ENV_PREFIXES,
    build: {
      outDir: dir,
      emptyOutDir: true,
      chunkSizeWarningLimit: 4000,
      rollupOptions: {
        input,
        onwarn(warning: { code?: string }, warn: (warning: never) => void) {
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
          warn(warning as never);
        },
      },
    },
  });
}

const page = (name: string) => path.join(root, 'bench', 'pages', name);

/**
 * Builds the app as `npm run build` does (without the test hooks), the bare page on its own with
 * the same set-up, and the bench's tool pages (saved sign-in, store, app with handles).
 */
export async function buildAll(): Promise<Builds> {
  const appDir = path.join(outDir, 'app');
  const bareDir = path.join(outDir, 'bare');
  const pagesDir = path.join(outDir, 'pages');
  const chunks = new Map<string, ChunkInfo>();
  process.env.VELMORA_TEST_HOOKS = '';
  await build({
    configFile: path.join(root, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: appDir, emptyOutDir: true },
    plugins: [chunkRecorder(chunks)],
  });
  await build(pagesConfig({ bare: page('bare.html') }, bareDir));
  await build(
    pagesConfig(
      { seed: page('seed.html'), dispatch: page('dispatch.html'), app: page('app.html') },
      pagesDir,
    ),
  );
  for (const file of readdirSync(path.join(appDir, 'assets'))) {
    const chunk = chunks.get(`assets/${file}`);
    if (!chunk) continue;
    const code = readFileSync(path.join(appDir, 'assets', file));
    chunk.bytes = code.length;
    chunk.gzipBytes = gzipSync(code).length;
  }
  return { appDir, pagesDir, bareDir, chunks };
}

/** Gzip size of every script file in a built folder. */
export function scriptSizes(dir: string): Map<string, number> {
  const sizes = new Map<string, number>();
  for (const file of readdirSync(path.join(dir, 'assets'))) {
    if (!file.endsWith('.js')) continue;
    sizes.set(file, gzipSync(readFileSync(path.join(dir, 'assets', file))).length);
  }
  return sizes;
}
