// Journal folders for the home screen's tests: a data folder whose app-folder journal holds real
// entry files (photos, notes, pairs), chosen as the stored journal, as a start finds it.
import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

/** One entry: its moment ("2024-03-07 10:00:00"), its text, and which photos it has. */
export interface EntrySpec {
  readonly at: string;
  readonly text?: string;
  readonly rear?: boolean;
  readonly front?: boolean;
}

/** A real (1×1) PNG picture, and a second one with other bytes. */
export const REAR_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
export const FRONT_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/** The preferences of an installation whose journal is the app folder. */
export const APP_FOLDER_JOURNAL = {
  storage_type: { type: 'string', value: 'localOnly' },
  OnBoarding: { type: 'bool', value: true },
} as const;

/** The base name of an entry's files: "kvo_2024-03-07_1000_00". */
export function entryBaseName(at: string): string {
  const [date, time] = at.split(' ') as [string, string];
  const [hh, mm, ss] = time.split(':') as [string, string, string];
  return `kvo_${date}_${hh}${mm}_${ss}`;
}

/** The files of the entries, by name, as the journal folder holds them (".enc" names). */
export function entryFiles(entries: readonly EntrySpec[]): Record<string, string | Uint8Array> {
  const files: Record<string, string | Uint8Array> = {};
  for (const entry of entries) {
    const base = entryBaseName(entry.at);
    if (entry.rear) files[`${base}_1.enc`] = REAR_PNG;
    if (entry.front) files[`${base}_2.enc`] = FRONT_PNG;
    files[`${base}_info.enc`] = entry.text ?? '';
  }
  return files;
}

/** A fresh data folder whose app-folder journal holds the entries' files. */
export async function dataFolderWithJournal(entries: readonly EntrySpec[]): Promise<string> {
  const dataDir = await mkdtemp(path.join(os.tmpdir(), 'vesmirel-home-'));
  const journal = path.join(dataDir, 'documents', 'journal');
  await mkdir(journal, { recursive: true });
  for (const [name, content] of Object.entries(entryFiles(entries))) {
    await writeFile(path.join(journal, name), content);
  }
  return dataDir;
}

/**
 * A fresh data folder of an installation whose app-folder journal holds the files, with the
 * default layouts chosen (so two installations compare alike); it is what a start then finds.
 */
export async function installationWithJournal(
  files: Record<string, string | Uint8Array>,
  prefix = 'vesmirel-home-',
): Promise<string> {
  const dataDir = await mkdtemp(path.join(os.tmpdir(), prefix));
  const journal = journalDirOf(dataDir);
  await mkdir(journal, { recursive: true });
  const named = Object.entries(files);
  // In batches: a journal of years holds tens of thousands of files.
  for (let i = 0; i < named.length; i += 500) {
    await Promise.all(
      named
        .slice(i, i + 500)
        .map(([name, content]) => writeFile(path.join(journal, name), content)),
    );
  }
  await writeFile(
    path.join(dataDir, 'preferences.json'),
    JSON.stringify({
      ...APP_FOLDER_JOURNAL,
      local_ab_variant: { type: 'string', value: 'default' },
      local_ab_version: { type: 'string', value: '0.1.00' },
    }),
  );
  return dataDir;
}

/** The app-folder journal of a data folder. */
export function journalDirOf(dataDir: string): string {
  return path.join(dataDir, 'documents', 'journal');
}

/** The journal's file names on disk, sorted. */
export async function journalFileNames(dataDir: string): Promise<string[]> {
  const { readdir } = await import('node:fs/promises');
  return (await readdir(journalDirOf(dataDir))).sort();
}
