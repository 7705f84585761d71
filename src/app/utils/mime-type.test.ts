import { expect, it } from 'vitest';
import { getMimeTypeFromExtension } from './mime-type';

it.each([
  ['.jpg', 'image/jpeg'],
  ['.JPEG', 'image/jpeg'],
  ['.png', 'image/png'],
  ['.Gif', 'image/gif'],
  ['.bmp', 'image/bmp'],
  ['.webp', 'image/webp'],
  ['.enc', 'application/octet-stream'],
  ['png', 'application/octet-stream'],
])('%s is %s', (extension, type) => {
  expect(getMimeTypeFromExtension(extension)).toBe(type);
});
