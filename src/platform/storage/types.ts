/** Persistent key-value storage. Values are JSON texts written by `KeyValueStore`. */
export interface StorageService {
  /** Every stored entry, read once when the store opens. */
  loadAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
