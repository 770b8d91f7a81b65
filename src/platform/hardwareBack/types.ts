/** Returns true when it handled the press; the next older handler runs otherwise. */
export type BackPressHandler = () => boolean;

export interface HardwareBack {
  /** Adds a handler of the back press; the newest runs first. Returns its removal. */
  addListener(handler: BackPressHandler): () => void;
}
