// A two-camera capture as the page writes it, in Chromium: the bytes of a 1920×1080 pair encoded
// as the capture encodes its photos (JPEG at 0.92), and its save through model, backend and
// socket against the same durable writes of the same bytes. The pictures are camera-like scenes
// (their noise is a camera's after its own processing); the noisier pictures of the PNG figures
// are given beside them.
import type { BrowserBench } from './browser-page';
import { closeBrowserJournal, openBrowserJournal } from './browser-journal';
import { removeBuiltPage } from './browser-page';
import type { AnyFigure, BudgetFigure } from './figure';
import { photoPng, scenePng } from './pair-files';
import { pairSaveInChromium } from './pair-save-in-chromium';

const MB = 1024 * 1024;

/** The pictures as the capture writes them, encoded by the page. */
async function asPhotos(
  bench: BrowserBench,
  pictures: readonly Uint8Array[],
): Promise<Uint8Array[]> {
  const encoded = await bench.run(
    (b, all) => b.encodeAsPhotos(all),
    pictures.map((picture) => Buffer.from(picture).toString('base64')),
  );
  return encoded.map((photo) => new Uint8Array(Buffer.from(photo, 'base64')));
}

const bytesOf = (photos: readonly Uint8Array[]) =>
  photos.reduce((sum, photo) => sum + photo.length, 0);

const scenes = (): [Uint8Array, Uint8Array] => [scenePng(1), scenePng(2)];

const pairBytes: BudgetFigure = {
  name: 'in Chromium: a 1920×1080 pair as the capture writes it (JPEG at 0.92)',
  unit: 'MB',
  budget: 1.5,
  async measure() {
    const bench = await openBrowserJournal(async () => undefined);
    try {
      const scene = scenes();
      const noisy = [photoPng(1), photoPng(2)];
      const [sceneJpeg, noisyJpeg] = [await asPhotos(bench, scene), await asPhotos(bench, noisy)];
      const mb = (photos: readonly Uint8Array[]) => `${(bytesOf(photos) / MB).toFixed(2)} MB`;
      return {
        value: bytesOf(sceneJpeg) / MB,
        detail:
          `camera-like scenes; as PNG ${mb(scene)}; ` +
          `the noisier pictures of the PNG figures: ${mb(noisyJpeg)}, as PNG ${mb(noisy)}`,
      };
    } finally {
      await closeBrowserJournal();
    }
  },
};

export const figures: AnyFigure[] = [
  pairBytes,
  pairSaveInChromium({
    name: '2 × 1920×1080 JPEG',
    target: '≤ 1.5×',
    pair: async (bench) => {
      const [rear, front] = await asPhotos(bench, scenes());
      return [rear!, front!];
    },
  }),
];

/** Run once every figure of this file has been measured. */
export const afterAll = removeBuiltPage;
