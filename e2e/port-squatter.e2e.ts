// A program takes the host's port while the host is down and serves a page of its own there; the
// user's open tab reloads it. What that page can read of the session opens nothing once the host
// is back, and the user's page still comes back by itself.
import { createServer, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { resumeProof } from '../src/host/session';
import { CHALLENGE_PATH, RESUME_PATH, SESSION_PATH } from '../src/protocol/session';
import { upgradeStatus } from '../test/harness/raw-requests';
import { expect, startHostProcess, test } from './rig';

const SQUATTER_PAGE = '<!doctype html><title>Not Vesmirel</title><p>Someone else’s page</p>';

function squat(port: number): Promise<Server> {
  const server = createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end(SQUATTER_PAGE);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

interface Loot {
  /** Every text the page's storage and databases hold. */
  texts: string[];
  /** How many keys the databases hold, and how many of them could be read out. */
  keys: number;
  exported: number;
}

/** All that script of this origin finds: the storage's texts, the databases' keys read out. */
function plunder(page: Page): Promise<Loot> {
  return page.evaluate(async () => {
    const texts: string[] = [];
    const collect = (value: unknown): void => {
      if (typeof value === 'string') texts.push(value);
      else if (value && typeof value === 'object' && !(value instanceof CryptoKey)) {
        for (const item of Object.values(value)) collect(item);
      }
    };
    for (let i = 0; i < localStorage.length; i++) {
      const raw = localStorage.getItem(localStorage.key(i) ?? '') ?? '';
      texts.push(raw);
      try {
        collect(JSON.parse(raw));
      } catch {
        // Not JSON: the text itself is what there is.
      }
    }
    let keys = 0;
    let exported = 0;
    const settled = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const database = await settled(indexedDB.open(name));
      for (const store of [...database.objectStoreNames]) {
        const values = await settled(database.transaction(store).objectStore(store).getAll());
        for (const value of values) {
          if (!(value instanceof CryptoKey)) {
            collect(value);
            continue;
          }
          keys++;
          try {
            const raw = await crypto.subtle.exportKey('raw', value);
            exported++;
            texts.push(new TextDecoder().decode(raw));
          } catch {
            // A key that only signs: it stays here.
          }
        }
      }
      database.close();
    }
    return { texts, keys, exported };
  });
}

async function resumeStatus(origin: string, secret: string): Promise<number> {
  const post = (where: string, body: unknown) =>
    fetch(`${origin}${where}`, {
      method: 'POST',
      headers: { Origin: origin, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const challenge = await post(CHALLENGE_PATH, {});
  if (!challenge.ok) return challenge.status;
  const { nonce } = (await challenge.json()) as { nonce: string };
  return (await post(RESUME_PATH, { nonce, proof: resumeProof(secret, origin, nonce) })).status;
}

test('a page served by another program on the port carries off nothing that opens the host', async ({
  page,
  vesmirel,
}) => {
  await page.goto(vesmirel.url);
  await expect(page.locator('html')).toHaveAttribute('data-channel', 'connected');
  await vesmirel.stop();

  const squatter = await squat(vesmirel.port);
  let loot: Loot;
  try {
    await page.reload();
    await expect(page).toHaveTitle('Not Vesmirel');
    loot = await plunder(page);
  } finally {
    await new Promise((resolve) => squatter.close(resolve));
  }
  // The resume key is there, and useless outside this origin's script: it can't be read out.
  expect(loot.keys).toBe(1);
  expect(loot.exported).toBe(0);
  // The run's key and files key, and anything else that could pass for a key.
  const candidates = loot.texts.filter((text) => /^[\w-]{16,}$/.test(text));
  expect(candidates.length).toBeGreaterThanOrEqual(2);
  const stored = await readFile(path.join(vesmirel.dataDir, 'session.key'), 'utf8');
  expect(loot.texts.some((text) => text.includes(stored.trim()))).toBe(false);

  const again = await startHostProcess({ dataDir: vesmirel.dataDir, port: vesmirel.port });
  try {
    // A plain program with everything the stand-in's page read gets no keys and no channel.
    for (const text of candidates) {
      expect(await upgradeStatus(again.port, again.origin, text)).toBe(403);
      const bearer = { headers: { Authorization: `Bearer ${text}` } };
      expect((await fetch(`${again.origin}${SESSION_PATH}`, bearer)).status).toBe(401);
      expect(await resumeStatus(again.origin, text)).toBe(403);
    }
    // The user's own page, opened again at the host, comes back with the key it kept.
    await page.goto(`${again.origin}/`);
    await expect(page.locator('html')).toHaveAttribute('data-channel', 'connected');
  } finally {
    await again.stop();
  }
});
