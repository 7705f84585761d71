// MIME types of the image files the cloud backend uploads.

const TYPES: Readonly<Record<string, string>> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.bmp': 'image/bmp',
  '.webp': 'image/webp',
};

/** ".JPG" → "image/jpeg"; anything else "application/octet-stream". */
export function getMimeTypeFromExtension(extension: string): string {
  return TYPES[extension.toLowerCase()] ?? 'application/octet-stream';
}
