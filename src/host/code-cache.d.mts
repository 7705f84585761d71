/**
 * Types the plain JavaScript code-cache runner for TypeScript importers, its test included.
 */
export const CODE_CACHE_DIR: string;
export function runWithCodeCache(file: string): void;
