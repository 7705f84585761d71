// The page side of the browser figures: the app's own modules run in Chromium over the real host,
// and each figure's work is a function on `window.bench`, timed in the page.
import { Log } from '../../src/app/logger/log';
import { JournalConfig } from '../../src/app/settings/journal-config';
import { LocaleService } from '../../src/app/settings/locale-service';
import { PhoneClient } from '../../src/app/settings/phone-client';
import { pickedFileFromBytes, type PickedFile } from '../../src/app/settings/picked-file';
import { LocalStorage } from '../../src/app/storage/local-storage';
import { ScopedStorage } from '../../src/app/storage/scoped-storage';
import { StorageHandler } from '../../src/app/storage/storage-handler';
import { StorageType } from '../../src/app/storage/storage-type';
import { SharedPrefs } from '../../src/app/utils/shared-prefs';
import { platformClient } from '../../src/platform/channel';
import { withPageFilesKey } from '../../src/platform/session';
import { encodePhoto } from '../../src/platform/video-frames';
import { FILESERVICE_CHANNEL, fileUrl } from '../../src/protocol/channels/fileservice';

export interface BenchPage {
  /** The address of a folder the host keeps as picked. */
  grantFolder(path: string): Promise<string>;
  /** Milliseconds each of `runs` fetches of the photo from the files route took, on average. */
  photoByRoute(address: string, runs: number, revalidate: boolean): Promise<number>;
  /** The same for its bytes through the channel. */
  photoByChannel(address: string, runs: number): Promise<number>;
  /** Loads the journal once; milliseconds, until what it logged is written too. */
  load(folder: string, backend: 'app' | 'picked'): Promise<number>;
  /** The days the last load made. */
  days(): number;
  /** Opens the app-folder journal for saves of the pair of photos given (base64). */
  prepareSave(photos: [rear: string, front: string]): Promise<void>;
  /** Saves the pair as a new entry, until what the save logged is written too. */
  savePair(): Promise<void>;
  /** The pictures (base64) as the capture writes its photos, in base64. */
  encodeAsPhotos(pictures: string[]): Promise<string[]>;
}

let pair: PickedFile[] = [];

const bytesOf = (base64: string) => Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));

function base64Of(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

async function timed(runs: number, work: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  for (let i = 0; i < runs; i++) await work();
  return (performance.now() - started) / runs;
}

const bench: BenchPage = {
  grantFolder: (path) => platformClient().call(FILESERVICE_CHANNEL, 'grantFolder', { path }),
  photoByRoute: (address, runs, revalidate) =>
    timed(runs, async () => {
      const answer = await fetch(withPageFilesKey(fileUrl(address)), {
        cache: revalidate ? 'no-cache' : 'no-store',
      });
      return answer.arrayBuffer();
    }),
  photoByChannel: (address, runs) =>
    timed(runs, () =>
      platformClient().call(FILESERVICE_CHANNEL, 'readImageBytes', { fileUri: address }),
    ),
  load: (folder, backend) =>
    timed(1, async () => {
      const storage = backend === 'app' ? LocalStorage.instance : ScopedStorage.instance;
      const loaded = await PhoneClient.instance.load(folder, storage);
      if (loaded.isLeft) throw new Error(`the load failed: ${loaded.value}`);
      await Log.flush();
    }),
  days: () => PhoneClient.instance.dateFoldersList.length,
  prepareSave: async ([rear, front]) => {
    pair = [
      pickedFileFromBytes('rear.png', bytesOf(rear)),
      pickedFileFromBytes('front.png', bytesOf(front)),
    ];
    await SharedPrefs.init();
    LocaleService.instance.locale = { languageCode: 'en' };
    await StorageHandler.instance.setStorageType(StorageType.localOnly);
    await JournalConfig.instance.load();
  },
  savePair: async () => {
    const saved = await JournalConfig.instance.save(pair, 'home_screen');
    if (saved.isLeft) throw new Error(`the save failed: ${saved.value}`);
    await Log.flush();
  },
  encodeAsPhotos: (pictures) =>
    Promise.all(
      pictures.map(async (picture) => {
        const frame = await createImageBitmap(new Blob([bytesOf(picture)]));
        try {
          const photo = await encodePhoto(frame, frame.width, frame.height);
          return base64Of(new Uint8Array(await photo.arrayBuffer()));
        } finally {
          frame.close();
        }
      }),
    ),
};

async function start(): Promise<void> {
  await Log.init();
  (window as unknown as { bench: BenchPage }).bench = bench;
  document.documentElement.dataset.ready = 'true';
}

void start();
