// Services handed to every asynchronous action as its third argument. Tests build a store with their
// own (a fixed clock, a fake API client) instead of patching globals.

export interface ThunkServices {
  /** The current instant. */
  now: () => Date;
}

export const defaultThunkServices: ThunkServices = {
  now: () => new Date(),
};
