// Builds the host and the page once, so the hosts that the tests start find them fresh, and
// pre-bundles the dependencies of the page's development server once: the tests' development
// hosts run side by side, and each would otherwise bundle them anew into the one shared cache
// while the others read it (a module fetched meanwhile fails, and its screen shows the error
// screen).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { optimizeDeps, resolveConfig } from 'vite';
import { ensurePageBuilt } from '../src/host/build-page';
import { ensureHostBuilt } from '../src/host/host-build.mjs';

export default async function globalSetup(): Promise<void> {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  await ensureHostBuilt(root);
  await ensurePageBuilt(root, path.join(root, 'dist'));
  const config = await resolveConfig(
    { root, configFile: path.join(root, 'vite.config.ts'), logLevel: 'warn' },
    'serve',
  );
  await optimizeDeps(config);
}
