// Where the app's pages come from. A university sets its own addresses here; the three bases
// can also be given at build time through EXPO_PUBLIC_SITE_BASE_URL, EXPO_PUBLIC_MAP_BASE_URL
// and EXPO_PUBLIC_PORTAL_BASE_URL.

/** Scheme and host of the university's website, with no trailing slash. */
export const siteBaseUrl = process.env.EXPO_PUBLIC_SITE_BASE_URL || 'https://www.fillmora.example';
