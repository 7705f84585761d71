// A photo handed to the journal: a capture or a picture picked from the gallery. Only its bytes
// are stored; its path (or name) is for the log.

export interface PickedFile {
  readonly path: string;
  readAsBytes(): Promise<Uint8Array>;
}

/** A browser File or Blob (a capture has no name of its own). */
export function pickedFileOf(
  blob: Blob,
  path = blob instanceof File ? blob.name : 'capture',
): PickedFile {
  return { path, readAsBytes: async () => new Uint8Array(await blob.arrayBuffer()) };
}

export function pickedFileFromBytes(path: string, bytes: Uint8Array): PickedFile {
  return { path, readAsBytes: async () => bytes };
}
