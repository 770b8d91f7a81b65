/** The (key, address) pairs of the gif record: keys in order, addresses in list order within a key. */
export function carouselPages(gifs: Record<string, readonly string[]>): [string, string][] {
  return Object.entries(gifs).flatMap(([key, list]) =>
    list.map((address): [string, string] => [key, address]),
  );
}

/** The page a scroll rested on; 10 units absorb a rest a little short of a page edge. */
export function pageAt(offset: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.floor((offset + 10) / pageWidth) : 0;
}
