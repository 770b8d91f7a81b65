/**
 * The browser loads the faces itself (FontFace): the web build gives each font module as the address of its file.
 * A face the page already declares under the same family (the pre-drawn first screen's `@font-face`, from the same
 * file) is waited for as it is, not loaded a second time. A module without an address is left out, and the system
 * font stands in for it.
 */
export function loadFaces(faces: Record<string, unknown>): Promise<void> {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined') return Promise.resolve();
  const declared = declaredFaces();
  const loads = Object.entries(faces).map(([family, source]) => {
    const uri = typeof source === 'string' ? source : (source as { uri?: unknown } | null)?.uri;
    if (typeof uri !== 'string') return Promise.resolve();
    const known = declared.get(family);
    if (known) return known.load().then(() => undefined);
    const face = new FontFace(family, `url(${JSON.stringify(uri)})`);
    // The set's own add, which the DOM types leave out.
    (document.fonts as unknown as { add(face: FontFace): void }).add(face);
    return face.load().then(() => undefined);
  });
  return Promise.all(loads).then(() => undefined);
}

/** The faces of the page's set by family, its quotes taken off. */
function declaredFaces(): Map<string, FontFace> {
  const byFamily = new Map<string, FontFace>();
  const set = document.fonts as unknown as Iterable<FontFace> | undefined;
  if (!set || typeof set[Symbol.iterator] !== 'function') return byFamily;
  for (const face of set) byFamily.set(face.family.replace(/^(["'])(.*)\1$/, '$2'), face);
  return byFamily;
}

/** Whether every one of the families is loaded in the page already (the pre-drawn first screen's faces). */
export function facesLoaded(families: readonly string[]): boolean {
  if (typeof document === 'undefined' || !document.fonts) return false;
  const declared = declaredFaces();
  return families.every((family) => declared.get(family)?.status === 'loaded');
}
