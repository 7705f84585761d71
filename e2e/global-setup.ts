// Builds the page once, so the hosts that the tests start find it fresh.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensurePageBuilt } from '../src/host/build-page';

export default async function globalSetup(): Promise<void> {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  await ensurePageBuilt(root, path.join(root, 'dist'));
}
