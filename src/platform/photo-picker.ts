// The system photo picker: an <input type="file"> for pictures, several at once.

export interface PickedPhoto {
  /** The picture's file name. */
  readonly path: string;
  readAsBytes(): Promise<Uint8Array>;
}

/** Opens the picker; the pictures chosen, none when the picker was closed without a choice. */
export function pickMultiImage(): Promise<PickedPhoto[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = true;
    input.style.display = 'none';
    let settled = false;
    const finish = (files: readonly File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(
        files.map((file) => ({
          path: file.name,
          readAsBytes: async () => new Uint8Array(await file.arrayBuffer()),
        })),
      );
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])]));
    input.addEventListener('cancel', () => finish([]));
    document.body.append(input);
    input.click();
  });
}
