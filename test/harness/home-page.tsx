// DOM tests of the home screen: the app started over a data folder whose journal holds real entry
// files, the home screen's parts found as a user finds them, and the routes its actions open.
import { readFile, rm } from 'node:fs/promises';
import path from 'node:path';
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import { vi } from 'vitest';
import { startApp, type AppPage, type AppStartOptions } from './app-page';
import { APP_FOLDER_JOURNAL, dataFolderWithJournal, type EntrySpec } from './home-journal';

export interface HomePage extends AppPage {
  readonly dataDir: string;
  /** The current route's name and arguments. */
  current(): { name: string; args: Record<string, unknown> };
}

let opened: HomePage | undefined;

/**
 * Starts the app over a fresh journal of the entries. Animation frames are stopped (the pulsing
 * capture button would otherwise keep the view busy for ever).
 */
export async function openHome(
  entries: readonly EntrySpec[],
  options: AppStartOptions & { readonly dataDir?: string } = {},
): Promise<HomePage> {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  const dataDir = options.dataDir ?? (await dataFolderWithJournal(entries));
  // A start over a data folder used before finds what the last run stored.
  const stored = options.dataDir
    ? (JSON.parse(await readFile(path.join(dataDir, 'preferences.json'), 'utf8')) as Record<
        string,
        { type: string; value: unknown }
      >)
    : {};
  const app = await startApp({
    ...options,
    dataDir,
    preferences: { ...APP_FOLDER_JOURNAL, ...stored, ...options.preferences },
  });
  // The journal loads after the start: its days, then the layout.
  await waitFor(
    () => {
      const variant = homeVariant();
      if (variant === 'loading' || (variant === null && app.navigator.currentRoute.name === '/')) {
        throw new Error('the journal is still loading');
      }
    },
    { timeout: 10_000 },
  );
  opened = {
    ...app,
    dataDir,
    current: () => {
      const route = app.navigator.currentRoute;
      return { name: route.name, args: { ...route.args } };
    },
    close: async () => {
      // The page goes before its app, as a closed tab's does.
      cleanup();
      await app.close();
      opened = undefined;
    },
  };
  return opened;
}

/** Closes the app opened last and removes its data folder. */
export async function closeHome(): Promise<void> {
  const page = opened;
  vi.useRealTimers();
  if (!page) return;
  await page.close();
  await rm(page.dataDir, { recursive: true, force: true });
}

/** The home screen's element, and which layout it shows. */
export const homeScreen = (): HTMLElement =>
  document.querySelector<HTMLElement>('[data-route="/"] main.home-screen')!;
export const homeVariant = (): string | null =>
  homeScreen()?.getAttribute('data-home-variant') ?? null;

/** A day of the timeline by its index (0 is the newest day). */
export const dayItem = (index: number): HTMLElement =>
  homeScreen().querySelector<HTMLElement>(`[data-day-index="${index}"]`)!;

/** The bottom bar of the portrait layouts. */
export const bottomBar = (): HTMLElement =>
  homeScreen().querySelector<HTMLElement>('[data-bottom-bar]')!;

/** The open entry menu's item of a name. */
export const menuItem = (name: string): HTMLElement =>
  within(screen.getByRole('menu')).getByRole('menuitem', { name });

/** Lets the app's pending work (host calls, renders) come to rest. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}
