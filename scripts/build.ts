// Writes the static web root.
import { cp, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { type BuildOptions, build, type Plugin } from 'esbuild';

const WEB_ROOT = 'www';
const ENGINE_GLOBAL = 'Engine';

const COPIED = [
  'index.html',
  'favicon.ico',
  'assets',
  'ww1/index.html',
  'ww1/watch.html',
  'ww1/styles.css',
  'ww1/assets',
];

/** The start page loads the engine as a script of its own, so the classic game borrows it. */
const engineFromPage: Plugin = {
  name: 'engine-from-page',
  // Only import paths that end in `/engine` go to the made-up `page` namespace, where esbuild
  // looks for no file on disk: `../engine` matches, while `../engine/browser/pictures` is bundled
  // as usual. Since the contents read a global, `engine.js` has to run on the page before this
  // bundle does.
  setup(bundler) {
    const namespace = 'page';
    bundler.onResolve({ filter: /\/engine$/ }, ({ path }) => ({ path, namespace }));
    bundler.onLoad({ filter: /./, namespace }, () => ({
      contents: `module.exports = ${ENGINE_GLOBAL};`,
    }));
  },
};

const SCRIPTS: Record<string, BuildOptions> = {
  'engine.js': { entryPoints: ['engine/index.ts'], globalName: ENGINE_GLOBAL },
  'bridge.js': { entryPoints: ['bridge/bridge.ts'] },
  'classic/main.js': { entryPoints: ['classic/main.ts'], plugins: [engineFromPage] },
  'ww1/dist/game.js': { entryPoints: ['ww1/src/game.ts'] },
};

// Emptying the folder first keeps files of an earlier build from lingering; `force` lets a first
// build pass, with no folder there yet.
await rm(WEB_ROOT, { recursive: true, force: true });
for (const [file, options] of Object.entries(SCRIPTS)) {
  const outfile = join(WEB_ROOT, file);
  await build({
    ...options,
    outfile,
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2020',
  });
}
for (const path of COPIED) await cp(path, join(WEB_ROOT, path), { recursive: true });
