import { loadAsync } from 'expo-font';

/** Loads the app's faces, each registered under its family name; rejects when one fails. */
export function loadFaces(faces: Record<string, unknown>): Promise<void> {
  return loadAsync(faces as Parameters<typeof loadAsync>[0]);
}

/** Android and iOS load the faces from the app's files at start: none is loaded before. */
export function facesLoaded(_families: readonly string[]): boolean {
  return false;
}
