// The worker one Ed25519 key generation runs in: it takes {"type", "comment"} and answers the new
// pair, or the failure's text, then has nothing more to do.
import { generateSSHKeysEd25519 } from './ssh-key-pair';
import type { KeygenAnswer, KeygenMessage } from './keygen-messages';

const scope = globalThis as unknown as {
  onmessage: ((event: MessageEvent<KeygenMessage>) => void) | null;
  postMessage(answer: KeygenAnswer): void;
};

scope.onmessage = (event) => {
  generateSSHKeysEd25519(event.data.comment).then(
    (key) => scope.postMessage({ key }),
    (error: unknown) => scope.postMessage({ error: String(error) }),
  );
};
