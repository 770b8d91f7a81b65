// The web manifest keeps none of the config's ios and android parts; what the app reads of them at run time (the
// build number of the version line, the package id of the store page) is copied into `extra`, which every
// platform keeps.
module.exports = ({ config }) => ({
  ...config,
  extra: {
    ...config.extra,
    // The app does not use Expo Router. Without a root named here, the CLI takes src/app (the app core's folder)
    // for the router's and says so on every export.
    router: { ...config.extra?.router, root: 'app' },
    buildNumber: config.ios?.buildNumber ?? String(config.android?.versionCode ?? ''),
    androidPackage: config.android?.package ?? '',
  },
});
