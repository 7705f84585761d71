// The browser is opened on a private page in the data folder that sends it on to the launch
// address, so that no command line (which every local user can read) carries the token.
import { spawn } from 'node:child_process';
import { rm } from 'node:fs/promises';
import path from 'node:path';
import { writeFileAtomic } from './files';

export const LAUNCH_PAGE_NAME = 'launch.html';

export function launchPagePath(dataRoot: string): string {
  return path.join(dataRoot, LAUNCH_PAGE_NAME);
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

export function launchPageHtml(url: string): string {
  const href = escapeHtml(url);
  return [
    '<!doctype html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    `<meta http-equiv="refresh" content="0;url=${href}">`,
    '<meta name="referrer" content="no-referrer">',
    '<title>Vesmirel</title>',
    '</head>',
    `<body><p><a href="${href}">Open Vesmirel</a></p></body>`,
    '</html>',
    '',
  ].join('\n');
}

/** Writes the page (only its owner may read it) that forwards to `url`. */
export async function writeLaunchPage(file: string, url: string): Promise<void> {
  await writeFileAtomic(file, launchPageHtml(url), { mode: 0o600 });
}

export async function removeLaunchPage(file: string): Promise<void> {
  await rm(file, { force: true });
}

/** Opens the launch page with the system's opener; no shell, and only the file's name is seen. */
export function openInBrowser(file: string, onFailure: () => void): void {
  const child = spawn('xdg-open', [file], { detached: true, stdio: 'ignore' });
  child.on('error', onFailure);
  child.unref();
}
