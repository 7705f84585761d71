// For tests of the listings a journal load makes: a run of texts, one by one.
import type { ListedTextsUpdate } from '../../src/protocol/channels/fs';

/** A run's texts, one by one: those not given are empty. */
export function textsOf(run: ListedTextsUpdate): (string | null | false)[] {
  const texts: (string | null | false)[] = Array.from({ length: run.count }, () => '');
  for (const [place, text] of run.given) texts[place] = text;
  return texts;
}
