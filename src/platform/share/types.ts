/** How the share sheet answered: a completed share (with the chosen activity where the platform names it), or not. */
export interface ShareAnswer {
  completed: boolean;
  activityType?: string;
}

/** Captures a drawn view to a JPEG data address and hands an image to the platform's share sheet. */
export interface ImageSharer {
  /** Rejects when the view cannot be captured. */
  capture(view: unknown): Promise<string>;
  /** Resolves with the sheet's answer; rejects when the sheet fails. */
  share(dataUri: string): Promise<ShareAnswer>;
}
