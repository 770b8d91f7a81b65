/**
 * Types the plain JavaScript build scripts for TypeScript importers, matching each by the end of
 * its import path.
 */
declare module '*/build-settings.mjs' {
  export const localBuildSettings: Record<string, string>;
  export function localSettings(appEnv?: string): Record<string, string>;
}
declare module '*/chromium.mjs' {
  export function findChromium(): string | null;
  export function ensureChromium(): string;
}
declare module '*/export-web.mjs' {
  // Yields 1 when the export process ends without a status, as after a signal.
  export function exportWeb(
    outDir?: string,
    settings?: Record<string, string | undefined>,
    projectDir?: string,
  ): number;
  // Empty when `outDir` has no assets folder.
  export function exportedFonts(outDir: string): string[];
}
