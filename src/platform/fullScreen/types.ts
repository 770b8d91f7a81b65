export interface FullScreen {
  /**
   * True where the screen cannot be made to turn (a browser): the full-screen player then takes the whole window
   * itself, whatever its shape, with the picture fitted inside.
   */
  readonly fillsWindow: boolean;
  /**
   * Takes the whole screen, turned to landscape where the platform allows. Call it from within the press itself:
   * a browser grants full screen only to a user's gesture.
   */
  enter(): void;
  /** Gives back what `enter` took; nothing happens when it holds nothing. */
  leave(): void;
  /**
   * Calls back, once, when the user leaves full screen by the platform's own way out rather than the app's
   * button (a browser's Escape or Back); returns the removal.
   */
  addLeaveListener(listener: () => void): () => void;
}
