// `npm start`: the host runs from its build, made first when it is missing or its sources
// changed, so that no TypeScript is compiled while it starts, and with the code its runs before
// compiled kept (code-cache.mjs).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runWithCodeCache } from './code-cache.mjs';
import { ensureHostBuilt } from './host-build.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
runWithCodeCache(await ensureHostBuilt(root));
