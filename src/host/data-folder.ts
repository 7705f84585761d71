// The data folder: the app's documents, temporary and downloads folders, its stores and database.
import { chmod, mkdir, open, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

export interface DataFolder {
  root: string;
  documents: string;
  cache: string;
  downloads: string;
  databases: string;
  preferencesFile: string;
  protectedFile: string;
  /** The reminder schedule, kept across restarts. */
  alarmsFile: string;
  grantsFile: string;
  knownHostsFile: string;
  /** Tells the next start how to finish a clone's folder swap that a kill cut short. */
  gitSwapFile: string;
  configFile: string;
  sessionKeyFile: string;
}

/** --data DIR, else VESMIREL_HOME, else $XDG_DATA_HOME/vesmirel or ~/.local/share/vesmirel. */
export function resolveDataRoot(flag: string | undefined, env: NodeJS.ProcessEnv): string {
  if (flag) return path.resolve(flag);
  if (env.VESMIREL_HOME) return path.resolve(env.VESMIREL_HOME);
  const xdg = env.XDG_DATA_HOME || path.join(os.homedir(), '.local', 'share');
  return path.join(xdg, 'vesmirel');
}

export function dataFolderAt(root: string): DataFolder {
  return {
    root,
    documents: path.join(root, 'documents'),
    cache: path.join(root, 'cache'),
    downloads: path.join(root, 'downloads'),
    databases: path.join(root, 'databases'),
    preferencesFile: path.join(root, 'preferences.json'),
    protectedFile: path.join(root, 'protected.json'),
    alarmsFile: path.join(root, 'alarms.json'),
    grantsFile: path.join(root, 'grants.json'),
    knownHostsFile: path.join(root, 'known_hosts'),
    gitSwapFile: path.join(root, 'git-swap.json'),
    configFile: path.join(root, 'vesmirel.config.json'),
    sessionKeyFile: path.join(root, 'session.key'),
  };
}

const PRIVATE_DIR = 0o700;
const PRIVATE_FILE = 0o600;

/** Creates what is missing and tightens the modes of what is there. */
export async function prepareDataFolder(root: string): Promise<DataFolder> {
  const folder = dataFolderAt(root);
  for (const dir of [
    folder.root,
    folder.documents,
    folder.cache,
    folder.downloads,
    folder.databases,
  ]) {
    await mkdir(dir, { recursive: true, mode: PRIVATE_DIR });
    await chmod(dir, PRIVATE_DIR);
  }
  await ensureFile(folder.protectedFile, '{}\n', PRIVATE_FILE);
  return folder;
}

async function ensureFile(file: string, content: string, mode: number): Promise<void> {
  let handle;
  try {
    handle = await open(file, 'wx', mode);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    await chmod(file, mode);
    return;
  }
  try {
    await handle.writeFile(content);
  } catch {
    // A full disk at the first start: no file is as good as the empty one, and starts the same.
    await handle.close();
    await rm(file, { force: true });
    return;
  }
  await handle.close();
  await chmod(file, mode);
}
