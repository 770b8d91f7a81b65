/** Protected key-value storage for secrets (the session record). Every call may reject. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /**
   * Calls `onChange` whenever another holder of the same storage (another tab of the browser) writes or
   * removes the entry; the app's own writes are not reported. Gives the function that stops watching.
   */
  watch(key: string, onChange: () => void): () => void;
}
