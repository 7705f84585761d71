// Makes one Ed25519 pair the way the git set-up does, in a worker of its own, and shows it.
import { Keygen } from '../../src/app/git/keygen';
import { SshKeyType } from '../../src/app/git/ssh-key-type';

const shown = document.getElementById('key')!;
new Keygen().generateAsync('Vesmirel-android-2026-12-16', SshKeyType.ed25519).then(
  (key) => {
    shown.dataset.publicKey = key?.publicKey ?? '';
    shown.dataset.privateKey = key?.privateKey ?? '';
    shown.dataset.state = 'made';
  },
  (error: unknown) => {
    shown.dataset.state = `failed: ${String(error)}`;
  },
);
