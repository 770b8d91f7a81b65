/** Lets Enter and Space press a link without an address; only the web needs it (linkKeys.web.ts). */
export function pressLinksWithKeys(): void {}
