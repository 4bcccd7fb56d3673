// The one shape of the phone's encrypted key-value store, whatever backs it on each platform.
export type SecureKeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  getAllItems(): Promise<Record<string, string>>;
};
