// The host's reading thread itself: reads a listing's texts, blocking, run by run, and hands each
// run to the host's own thread. Between runs it looks for a word that the listing is given up.
import { parentPort } from 'node:worker_threads';
import { readTexts } from './listing-with-texts';
import type { ThreadAnswer, ThreadAsk } from './text-reading-thread';

const port = parentPort!;
const reading = new Map<number, AbortController>();
const answer = (message: ThreadAnswer) => port.postMessage(message);

port.on('message', (ask: ThreadAsk) => {
  if ('cancel' in ask) {
    reading.get(ask.cancel)?.abort();
    return;
  }
  const { id, prefix, names } = ask;
  const controller = new AbortController();
  reading.set(id, controller);
  readTexts(
    prefix,
    names === '' ? [] : names.split('/'),
    (run) => answer({ id, run }),
    controller.signal,
  )
    .then(
      () => answer({ id, done: true }),
      (error: unknown) => answer({ id, failed: String(error) }),
    )
    .finally(() => reading.delete(id));
});
