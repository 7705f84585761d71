// `npm start`: the host runs from its build, made first when it is missing or its sources
// changed, so that no TypeScript is compiled while it starts.
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { ensureHostBuilt } from './host-build.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const main = await ensureHostBuilt(root);
await import(pathToFileURL(main).href);
