/**
 * The browser loads the faces itself (FontFace): the web build gives each font module as the address of its file.
 * A module without one is left out, and the system font stands in for it.
 */
export function loadFaces(faces: Record<string, unknown>): Promise<void> {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined') return Promise.resolve();
  const loads = Object.entries(faces).map(([family, source]) => {
    const uri = typeof source === 'string' ? source : (source as { uri?: unknown } | null)?.uri;
    if (typeof uri !== 'string') return Promise.resolve();
    const face = new FontFace(family, `url(${JSON.stringify(uri)})`);
    // The set's own add, which the DOM types leave out.
    (document.fonts as unknown as { add(face: FontFace): void }).add(face);
    return face.load().then(() => undefined);
  });
  return Promise.all(loads).then(() => undefined);
}
