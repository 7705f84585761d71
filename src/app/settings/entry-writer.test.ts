/*
 * Saves a photo pair through the journal model and checks the order of the file writes, and that a
 * failed write leaves nothing of the entry. A `WatchedTransport` sits between the channel client
 * and the test host's dispatcher: sent frames pass through a queue, the host's answers wait in an
 * outbox, and writes of entry files leave a line in `events`. The failure cases hook into one
 * chosen call and move the journal folder away while the host handles it. Each test opens the
 * journal first, then connects its own transport, then saves.
 */
import { readdir, rename } from 'node:fs/promises';
import { afterEach, describe, expect, it } from 'vitest';
import { PNG_BYTES, type JournalKind } from '../../../test/harness/journal-folders';
import { journalTestBed } from '../../../test/harness/journal-test-bed';
import type { Connection, Dispatcher } from '../../host/dispatcher';
import {
  ChannelClient,
  setPlatformClient,
  type Transport,
  type TransportCallbacks,
} from '../../platform/channel';
import { decodeFrame } from '../../protocol/codec';
import type { EntryFileKind } from '../models/entry-file-names';
import { pickedFileFromBytes } from './picked-file';

/**
 * Months count from 0, so this is 7 March 2024, 09:05:42, and names of that moment begin with
 * "kvo_2024-03-07_0905_42".
 */
const AT = new Date(2024, 2, 7, 9, 5, 42);
const bed = journalTestBed(AT);

/**
 * The extra last byte makes the two pictures differ in content; the order is rear, then front.
 */
const pair = () => [
  pickedFileFromBytes('rear.png', new Uint8Array([...PNG_BYTES, 1])),
  pickedFileFromBytes('front.png', new Uint8Array([...PNG_BYTES, 2])),
];

interface Call {
  method?: string;
  args?: Record<string, unknown>;
}

const KIND_OF_SUFFIX: Readonly<Record<string, EntryFileKind>> = {
  '1': 'rear',
  '2': 'front',
  info: 'text',
};

/** The entry file a host call writes, by the name it writes under; none for other calls. */
function writtenKind(call: Call): EntryFileKind | undefined {
  // The name may travel as `path` or as `filename`, so the kind is read from whichever the call
  // carries.
  const write = call.method === 'write' || call.method?.startsWith('save');
  const name = call.args?.path ?? call.args?.filename;
  if (!write || typeof name !== 'string') return undefined;
  // The suffix has to stand right before the extension: "kvo_2024-03-07_0905_42_1.enc" gives "1",
  // so rear, and the digits of the time are never taken for it.
  const suffix = /_(1|2|info)\.(?:enc|png|txt)$/.exec(name)?.[1];
  return suffix === undefined ? undefined : KIND_OF_SUFFIX[suffix];
}

/** What runs before and after the host handles one call. */
interface AroundCall {
  before(): Promise<void>;
  after(): Promise<void>;
}

/**
 * The page's link to the test host, one call at a time, telling what it sends and when each
 * answer comes back; `around` runs before and after the host handles one call.
 */
class WatchedTransport implements Transport {
  readonly events: string[] = [];
  readonly #dispatcher: Dispatcher;
  readonly #around: (call: Call) => AroundCall | undefined;
  #connection: Connection | undefined;
  #callbacks: TransportCallbacks | undefined;
  /**
   * Each send chains onto this promise, so the host handles calls one at a time even when the
   * client sends several at once.
   */
  #queue = Promise.resolve();
  readonly #outbox: Uint8Array[] = [];

  constructor(
    dispatcher: Dispatcher,
    around: (call: Call) => AroundCall | undefined = () => undefined,
  ) {
    this.#dispatcher = dispatcher;
    this.#around = around;
  }

  open(callbacks: TransportCallbacks): void {
    this.#callbacks = callbacks;
    // The host's frames are held until the call's after-step has run.
    this.#connection = this.#dispatcher.connect((frame) => this.#outbox.push(frame));
    // Opening is reported in a microtask, after `open` has returned to the client.
    void Promise.resolve().then(() => callbacks.onOpen());
  }

  send(frame: Uint8Array): void {
    const call = decodeFrame(frame) as Call;
    const kind = writtenKind(call);
    // Noted at once, not when the queue gets to it: a second write sent before the first answer
    // would show as two sends in a row.
    if (kind) this.events.push(`send ${kind}`);
    this.#queue = this.#queue.then(async () => {
      const hooks = this.#around(call);
      await hooks?.before();
      await this.#dispatcher.handleFrame(frame, this.#connection!);
      await hooks?.after();
      const answers = this.#outbox.splice(0);
      // Noted before the frames are handed over, because an answer may make the client send its
      // next write.
      if (kind && answers.length > 0) this.events.push(`answer ${kind}`);
      for (const answer of answers) this.#callbacks?.onFrame(answer);
    });
  }

  close(): void {
    if (this.#connection) this.#dispatcher.disconnect(this.#connection);
    this.#callbacks?.onClose();
  }
}

let client: ChannelClient | undefined;
afterEach(() => {
  client?.close();
  client = undefined;
});

function connect(transport: WatchedTransport): void {
  client = new ChannelClient(() => transport);
  client.connect();
  setPlatformClient(client);
}

describe.each<JournalKind>(['LocalStorage', 'ScopedStorage'])(
  'a photo pair saved through %s',
  (kind) => {
    it('is written rear, then front, then its text, each write ending before the next', async () => {
      const { model } = await bed.open(kind);
      const transport = new WatchedTransport(bed.testHost.host.dispatcher);
      connect(transport);
      expect((await model.save(pair(), 'home_screen')).isRight).toBe(true);
      expect(transport.events).toEqual([
        'send rear',
        'answer rear',
        'send front',
        'answer front',
        'send text',
        'answer text',
      ]);
    });

    it.each<[EntryFileKind, string, EntryFileKind[]]>([
      ['rear', 'Failed to save rear image', []],
      ['front', 'Failed to save front image', ['rear']],
      ['text', 'Error saving text file', ['rear', 'front']],
    ])(
      'leaves no file of the entry when writing its %s fails',
      async (failing, message, writtenBefore) => {
        // An entry of the day before, which has to survive: only the files of the failed entry may
        // be removed.
        const earlier = 'kvo_2024-03-06_0800_00_info.enc';
        const { model, journal } = await bed.open(kind, { [earlier]: 'yesterday' });
        const away = `${journal.dir}.away`;
        // The host really fails the one write: the folder is gone while it runs.
        const transport = new WatchedTransport(bed.testHost.host.dispatcher, (call) =>
          writtenKind(call) === failing
            ? {
                // The folder is back before the answer reaches the client, so the deletes that
                // follow the failure find the files already written.
                before: () => rename(journal.dir, away),
                after: () => rename(away, journal.dir),
              }
            : undefined,
        );
        connect(transport);

        const saved = await model.save(pair(), 'home_screen');

        expect(saved).toMatchObject({ isLeft: true, value: message });
        expect(await readdir(journal.dir)).toEqual([earlier]);
        const sent = transport.events.filter((event) => event.startsWith('send '));
        // When front fails the sends are rear and front, and no text file is tried.
        expect(sent).toEqual([...writtenBefore, failing].map((each) => `send ${each}`));
        // The day lists did not gain 7 March either.
        expect(model.dateFoldersList.map((day) => day.date)).toEqual(['2024-03-06']);
      },
    );
  },
);
