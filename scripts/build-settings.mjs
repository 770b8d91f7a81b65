// Build settings for the local builds (npm start and the browser tests). The stand-in services share the page's
// origin, so the service addresses are paths on it; release builds set full https addresses instead.
export const localBuildSettings = {
  EXPO_PUBLIC_APP_ENV: 'development',
  EXPO_PUBLIC_CONTENT_URL: '/content',
  EXPO_PUBLIC_ACCOUNT_URL: '/account',
  EXPO_PUBLIC_WEB_URL: '/web',
  EXPO_PUBLIC_ASSETS_URL: '/assets-store',
  EXPO_PUBLIC_RESIZER_URL: '/resizer',
  EXPO_PUBLIC_CHECK_URL: '/check/204',
  EXPO_PUBLIC_BIKE: 'simulated',
};
