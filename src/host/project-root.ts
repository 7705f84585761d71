// Where the project lies: its page build, assets and package.json. The host runs from its
// sources (src/host) or from its build (build/host, one file): either way two folders below.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
