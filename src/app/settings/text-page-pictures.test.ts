// The pictures behind text pages: all 74 are among the app's assets, so a drawn look never
// points at a picture that is not there.
import { access } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { textPagePictures } from './text-page-pictures';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');

describe('text-page pictures', () => {
  it('lists 74 pictures, each of them an asset file', async () => {
    expect(textPagePictures).toHaveLength(74);
    expect(new Set(textPagePictures).size).toBe(74);
    const missing: string[] = [];
    for (const picture of textPagePictures) {
      await access(path.join(projectRoot, picture)).catch(() => missing.push(picture));
    }
    expect(missing).toEqual([]);
  });
});
