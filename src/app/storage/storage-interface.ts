// The journal storage backend contract, as far as the app's start-up and route table use it.
// Journal storage widens it with the entry operations.

export interface StorageInterface {
  /** Prepares the backend at start-up. */
  load(): Promise<void>;
  /** The backend's name: "LocalStorage", "ScopedStorage", "GitLocalStorage", … */
  toString(): string;
}
