/**
 * Declares types for the plain JavaScript build module's exports, for TypeScript importers.
 */
export const HOST_SOURCES: readonly string[];
export const HOST_BUILD_DIR: string;
export function ensureHostBuilt(root: string): Promise<string>;
