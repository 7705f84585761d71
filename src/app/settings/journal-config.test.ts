/*
 * Drives the shared journal model through a test bed that opens a journal holding given entry
 * files, and checks what its lists, listeners and stored preferences hold afterwards. Opening the
 * journal already loads its days, so settings that affect a load must be in place first, while
 * listeners and special transports are added after it to see only later work. The lock test swaps
 * the platform client for one whose folder listings can be paused, which fixes the order of a load
 * and a save without timers.
 */
import { rm } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { InProcessTransport } from '../../../test/harness/in-process-transport';
import { PNG_BYTES } from '../../../test/harness/journal-folders';
import { journalTestBed } from '../../../test/harness/journal-test-bed';
import {
  ChannelClient,
  setPlatformClient,
  type Transport,
  type TransportCallbacks,
} from '../../platform/channel';
import { navigatorKey } from '../../platform/ui/navigator';
import { NavigatorController } from '../../platform/ui/navigator-controller';
import { decodeFrame } from '../../protocol/codec';
import type { Dispatcher } from '../../host/dispatcher';
import { ABTestConfig } from '../abtest/ab-test-config';
import { DummyDataVariant } from '../abtest/variant-enums';
import { UsageStats } from '../analytics/usage-stats';
import { StorageHandler } from '../storage/storage-handler';
import { SharedPrefs } from '../utils/shared-prefs';
import { JournalConfig } from './journal-config';
import { LocaleService } from './locale-service';
import { pickedFileFromBytes } from './picked-file';

/** The in-process link, holding back folder listings until they are let go. */
class HoldingTransport implements Transport {
  readonly #inner: InProcessTransport;
  #held: Uint8Array[] = [];
  #holding = true;
  /** The calls that went through while a listing was held. */
  readonly passedWhileHeld: string[] = [];
  /**
   * Must stand above `held`: that promise's executor runs while the fields are being initialised
   * and writes this private field, which has to exist by then.
   */
  #onHeld: (() => void) | undefined;

  constructor(dispatcher: Dispatcher) {
    this.#inner = new InProcessTransport(dispatcher);
  }

  /** Resolves once a call of the method is being held. */
  readonly held = new Promise<void>((resolve) => (this.#onHeld = resolve));

  open(callbacks: TransportCallbacks): void {
    this.#inner.open(callbacks);
  }

  send(frame: Uint8Array): void {
    // The frame is decoded only to read its method; the original bytes are what gets held or
    // passed on.
    const call = decodeFrame(frame) as { method?: string };
    if (this.#holding && call.method?.startsWith('list')) {
      this.#held.push(frame);
      this.#onHeld?.();
      return;
    }
    // Recording stops once `letGo` has emptied the held list, so the load's later calls are not
    // counted.
    if (this.#held.length > 0) this.passedWhileHeld.push(String(call.method));
    this.#inner.send(frame);
  }

  /**
   * Lifts the hold before resending, so later listings pass straight through; `splice(0)` empties
   * the list and yields the frames in the order they came.
   */
  letGo(): void {
    this.#holding = false;
    for (const frame of this.#held.splice(0)) this.#inner.send(frame);
  }

  close(): void {
    this.#inner.close();
  }
}

/**
 * Date counts months from zero, so this is 7 March 2024, 09:05:42, the day the saved entry is
 * expected under.
 */
const bed = journalTestBed(new Date(2024, 2, 7, 9, 5, 42));

const pair = () => [
  pickedFileFromBytes('rear.png', PNG_BYTES),
  pickedFileFromBytes('front.png', PNG_BYTES),
];

describe('the journal lock', () => {
  it('lets a save asked for during a load land after it', async () => {
    const { model } = await bed.open('LocalStorage', {
      'kvo_2024-03-06_0800_00_info.enc': 'yesterday',
    });
    const holding = new HoldingTransport(bed.testHost.host.dispatcher);
    // Put in place after the journal is opened, whose own load would otherwise wait on a listing
    // that nobody lets go.
    const client = new ChannelClient(() => holding);
    client.connect();
    setPlatformClient(client);
    const seen: number[] = [];
    // Notes the total number of entries at each notification: 1 after the load, 2 once the save
    // has added its own.
    model.addListener(() => seen.push(model.dateFoldersList.flatMap((d) => d.diaryFolder).length));
    const order: string[] = [];

    const loading = model.loadDateFolders().then(() => order.push('load'));
    // By now the load owns the lock, so the save below has to queue behind it.
    await holding.held;
    const saving = model.save(pair(), 'home_screen').then((result) => {
      order.push('save');
      return result;
    });
    // A turn of the event loop: time enough for an unlocked save to start writing.
    await new Promise((resolve) => setImmediate(resolve));
    expect(holding.passedWhileHeld).toEqual([]);
    holding.letGo();

    expect((await saving).isRight).toBe(true);
    await loading;
    client.close();
    expect(order).toEqual(['load', 'save']);
    // The load's days, then the same days with the new entry on top.
    expect(seen).toEqual([1, 2]);
    expect(model.dateFoldersList.map((day) => day.date)).toEqual(['2024-03-07', '2024-03-06']);
  });

  it('is free again after a load or save that failed', async () => {
    const model = JournalConfig.instance;
    await StorageHandler.instance.setStorageType(undefined);
    // No folder at all: the save is refused, and the lock is not kept.
    expect((await model.save(pair(), 'home_screen')).value).toBe('SELECTED_DIRECTORY_NULL');
    // Gets the load past its missing-folder check, yet `folderLocation` stays empty, and that is
    // what `save` tests. A lock kept by the failed load would leave the last save waiting until
    // the test timed out.
    model.selectedDirectory = '/nowhere';
    await model.loadDateFolders();
    expect((await model.save(pair(), 'home_screen')).value).toBe('SELECTED_DIRECTORY_NULL');
  });
});

describe('the days as shown', () => {
  it('follow a change of the UI language, once, leaving the days named by their dates', async () => {
    const { model } = await bed.open('LocalStorage', {
      'kvo_2024-03-06_0800_00_info.enc': 'yesterday',
      'kvo_2024-03-07_0800_00_info.enc': '## Walk\nby the river',
      'kvo_2024-03-07_0905_42_info.enc': 'rain',
    });
    await model.loadDateFolders();
    const shown = () => model.dateFoldersList.map((day) => day.diaryFolder.map((e) => e.date));
    expect(shown()).toEqual([['07 March 2024', '07 March 2024'], ['06 March 2024']]);
    let told = 0;
    model.addListener(() => told++);

    LocaleService.instance.locale = { languageCode: 'de' };
    await model.showDaysInLanguage();
    expect(shown()).toEqual([['07 März 2024', '07 März 2024'], ['06 März 2024']]);
    // A map iterates in insertion order, here oldest day first, the reverse of the list. Its day
    // records are checked too because a load makes them separately from the list's.
    expect(
      [...model.dateFoldersMap.values()].flatMap((d) => d.diaryFolder.map((e) => e.date)),
    ).toEqual(['06 März 2024', '07 März 2024', '07 März 2024']);
    // The day's own date is the key of the remembered page index and is parsed back into a date,
    // so it must not follow the language.
    expect(model.dateFoldersList.map((day) => day.date)).toEqual(['2024-03-07', '2024-03-06']);
    // The same language again changes nothing, and nobody is told.
    await model.showDaysInLanguage();
    expect(told).toBe(1);
  });
});

describe('a lost journal folder', () => {
  it('empties the model and starts over at "/welcome"', async () => {
    const { journal, model } = await bed.open('ScopedStorage', {
      'kvo_2024-03-06_0800_00_info.enc': 'yesterday',
    });
    expect(model.dateFoldersList).toHaveLength(1);
    const navigator = new NavigatorController<string>({
      initialRoute: '/',
      onGenerateRoute: (settings) => settings.name,
    });
    // A second route on the stack, so the check below shows that all of it gives way to the
    // welcome route, not just the top.
    void navigator.pushNamed('/settings');
    navigatorKey.bind(navigator);
    try {
      await rm(journal.dir, { recursive: true });

      await model.loadDateFolders();
      // The model starts its preference writes without waiting for them, so they are flushed
      // before the stored values are read.
      await SharedPrefs.flush();

      expect(navigator.routes.map((route) => route.name)).toEqual(['/welcome']);
      expect(model).toMatchObject({
        selectedDirectory: undefined,
        folderLocation: '',
        onBoarding: false,
        startDate: undefined,
      });
      expect(model.dateFoldersList).toEqual([]);
      expect(model.dateFoldersMap.size).toBe(0);
      expect(SharedPrefs.getString('FOLDER-LOCATION')).toBe('');
      expect(SharedPrefs.getBool('OnBoarding')).toBe(false);
      expect(SharedPrefs.getString('storage_type')).toBe('null');
      expect(StorageHandler.instance.storageInterface).toBeUndefined();
    } finally {
      navigatorKey.unbind(navigator);
    }
  });
});

describe('sample days', () => {
  // The target is five days: 2 real days get 5 - 2 = 3 samples, 5 get none, and another variant
  // adds none however short the journal is.
  it.each([
    [DummyDataVariant.filled, 2, 3],
    [DummyDataVariant.filled, 5, 0],
    [DummyDataVariant.textV2, 2, 0],
  ])('in variant %s a journal of %i days gets %i', async (variant, days, samples) => {
    // Set before opening, because samples are added during the load that opening performs.
    ABTestConfig.instance.dummyDataVariant = variant;
    const files = Object.fromEntries(
      Array.from({ length: days }, (_, i) => [`kvo_2024-03-0${i + 1}_0800_00_info.enc`, 'day']),
    );
    const { model } = await bed.open('LocalStorage', files);

    expect(model.dateFoldersList).toHaveLength(days + samples);
    // Samples are appended after the real days, so everything past the first `days` records is a
    // sample.
    const added = model.dateFoldersList.slice(days);
    expect(added.every((day) => day.diaryFolder[0]!.basePath.startsWith('/dummy/path/'))).toBe(
      true,
    );
    // A sample sharing a real day's date would not enter the map, so equal sizes also show that no
    // dates clash.
    expect(model.dateFoldersMap.size).toBe(days + samples);
    // When no samples are added the load returns before setting this counter, so its value says
    // nothing then.
    if (samples > 0) expect(UsageStats.instance.numberOfDummyAdded).toBe(samples);
  });
});
