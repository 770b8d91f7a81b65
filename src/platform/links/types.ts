/** Opens an address that passed the check in `index.ts`: web page, mail composer, dialler or store page. */
export interface LinkOpener {
  open(address: string): void;
}
