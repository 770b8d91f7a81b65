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
  // The stand-in's second account (coach@velmora-staff.test) is staff; the dealers' address is not.
  EXPO_PUBLIC_STAFF_MAIL_WORD: 'velmora-staff',
  EXPO_PUBLIC_EXCLUDED_DEALER_EMAIL: 'dealers@velmora-staff.test',
  // Contacts and outside pages: invented addresses, and pages of the stand-in in place of the real ones.
  EXPO_PUBLIC_SUPPORT_EMAIL: 'appsupport@velmora.test',
  EXPO_PUBLIC_SUPPORT_PHONE_DISPLAY: '1-800-555-0134',
  EXPO_PUBLIC_SUPPORT_PHONE_DIAL: '+18005550134',
  EXPO_PUBLIC_EQUIPMENT_SERVICE_EMAIL: 'service@velmora.test',
  EXPO_PUBLIC_EQUIPMENT_SERVICE_PHONE: '1-800-555-0177',
  EXPO_PUBLIC_TRAINERS_EMAIL: 'trainers@velmora.test',
  EXPO_PUBLIC_TWITTER_URL: '/pages/twitter',
  EXPO_PUBLIC_FACEBOOK_URL: '/pages/facebook',
  EXPO_PUBLIC_INSTAGRAM_URL: '/pages/instagram',
  EXPO_PUBLIC_YOUTUBE_URL: '/pages/youtube/videos',
  EXPO_PUBLIC_PINTEREST_URL: '/pages/pinterest',
  EXPO_PUBLIC_APP_STORE_URL: '/stores/app-store',
  EXPO_PUBLIC_APP_STORE_NAME: 'velmora-fitness',
  EXPO_PUBLIC_APP_STORE_ID: '1500000001',
  EXPO_PUBLIC_PLAY_STORE_URL: '/stores/google-play',
};

/** The settings of a local build: the local ones, with `appEnv` ("development" or "test"). */
export function localSettings(appEnv = 'development') {
  return { ...localBuildSettings, EXPO_PUBLIC_APP_ENV: appEnv };
}
