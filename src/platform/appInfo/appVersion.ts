/** What the platform reports of the installed app (null where it knows nothing, as on the web). */
export interface NativeVersion {
  version: string | null;
  build: string | null;
}

/** The parts of the app config that name the version. */
export interface ConfigVersion {
  version?: string;
  ios?: { buildNumber?: string };
  android?: { versionCode?: number };
  /** Copies that the web manifest keeps (see app.config.js). */
  extra?: { buildNumber?: string };
}

/** Version and build number: the platform's, else the app config's; the empty text when neither has one. */
export function resolveAppVersion(
  native: NativeVersion,
  config: ConfigVersion | null | undefined,
): { version: string; build: string } {
  const configBuild =
    config?.ios?.buildNumber ??
    config?.android?.versionCode ??
    (config?.extra?.buildNumber || undefined);
  return {
    version: native.version ?? config?.version ?? '',
    build: native.build ?? (configBuild === undefined ? '' : String(configBuild)),
  };
}
