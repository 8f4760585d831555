// Where the app's pages come from. A university sets its own addresses here; the three bases
// can also be given at build time through EXPO_PUBLIC_SITE_BASE_URL, EXPO_PUBLIC_MAP_BASE_URL
// and EXPO_PUBLIC_PORTAL_BASE_URL. The shipped values are placeholders on reserved example
// domains. The variables are checked, and normalised, when the app is built (app.config.ts),
// and every value again when the app starts (src/addresses/addressSettings.ts): a bad one stops
// the build or the start with a message that names it.
//
// The environment is read through literal `process.env.EXPO_PUBLIC_...` accesses so that the
// bundler can inline them. Only an unset variable falls back to the default (`??`): one set to
// the empty text is refused, not quietly replaced.

/** Scheme and host of the university's website, with no trailing slash. */
export const siteBaseUrl = process.env.EXPO_PUBLIC_SITE_BASE_URL ?? 'https://www.fillmora.example';

/** Scheme and host of the map service that shows the campus, with no trailing slash. */
export const mapBaseUrl = process.env.EXPO_PUBLIC_MAP_BASE_URL ?? 'https://maps.example';

/** The campus position in decimal degrees, written with exactly seven decimals. */
export const mapLatitude = '34.5129036';
export const mapLongitude = '41.8765402';

/** The map service's own description of the place, in its escaped form, sent as written. */
export const mapPlaceData =
  '!3m1!4b1!4m6!3m5!1s0x15a7c3e91d42b6f1:0x8e2d4c60b9a1f357!8m2!3d34.5129036!4d41.8765402!16s%2Fg%2F11f7kq3r2x';

/** Scheme and host of the government e-services portal, with no trailing slash. */
export const portalBaseUrl = process.env.EXPO_PUBLIC_PORTAL_BASE_URL ?? 'https://eservices.example';

/** The portal's numbers for the inquiry service and for the university, digits only. */
export const portalServiceNumber = '1024';
export const portalOrganisationNumber = '386';

/**
 * Whether the other hosts of the website's registered domain load inside too: a base
 * "https://www.example.edu" also lets in "login.example.edu". Set it to false when the site
 * sits on a domain that others share (a website builder's or a hosted blog's), so that only the
 * site's own host loads inside. The map service and the portal are always trusted by their
 * exact host alone.
 */
export const trustSiteDomain: boolean = true;

/**
 * Further hosts whose pages load inside the app, over https, besides the hosts of the three
 * bases above (and the website's registered domain). Each is a host name in lower case, in its
 * xn-- form where it has letters outside ASCII, with a port only where it is not 443:
 * "sso.example.org". Each is trusted alone, without its sibling hosts. Pages of every other
 * host open outside the app.
 */
export const trustedHosts: readonly string[] = [];
