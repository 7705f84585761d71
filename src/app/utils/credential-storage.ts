// The protected credential storage: secrets kept by the host in protected.json (0600), read and
// written one key at a time straight through to the host. A failed read fails; it never reads as
// "nothing stored". Nothing here is logged.
import { callHost } from '../../platform/channel';
import type { PrefValue } from '../../protocol/channels/prefs';

export class CredentialStorage {
  /** The stored text, or none. */
  async read(key: string): Promise<string | undefined> {
    const entry = await CredentialStorage.#entry(key);
    return entry?.type === 'string' ? entry.value : undefined;
  }

  /** The stored list of texts, or none. */
  async readList(key: string): Promise<string[] | undefined> {
    const entry = await CredentialStorage.#entry(key);
    return entry?.type === 'stringList' ? [...entry.value] : undefined;
  }

  async write(key: string, value: string): Promise<void> {
    await callHost('vesmirel/protected', 'set', { key, type: 'string', value });
  }

  async writeList(key: string, value: readonly string[]): Promise<void> {
    await callHost('vesmirel/protected', 'set', { key, type: 'stringList', value: [...value] });
  }

  async delete(key: string): Promise<void> {
    await callHost('vesmirel/protected', 'remove', { key });
  }

  static async #entry(key: string): Promise<PrefValue | undefined> {
    const entries = await callHost('vesmirel/protected', 'getAll', {});
    return Object.hasOwn(entries, key) ? entries[key] : undefined;
  }
}

/** The one storage every client of the app shares (it holds nothing itself). */
export const credentialStorage = new CredentialStorage();
