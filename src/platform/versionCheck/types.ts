/** The store's answer about the installed version. */
export interface StoreVersionAnswer {
  isNeeded: boolean;
  latestVersion: string;
  storeUrl: string;
}

/** Store-version check. */
export interface StoreVersionCheck {
  /** Rejects when the store cannot be asked or its answer cannot be read. */
  needUpdate(): Promise<StoreVersionAnswer>;
}
