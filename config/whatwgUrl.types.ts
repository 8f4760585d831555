/**
 * The WHATWG address parser that config/webAddress.js reads every address with: on the phone, in
 * Jest and in the build, the one that Expo's runtime installs as the phone's `URL`
 * (whatwgUrl.js); in a browser, the browser's own (whatwgUrl.web.js).
 */
export interface WhatwgUrl {
  URL: new (url: string) => ParsedAddress;
}

/** What the reader reads of a parsed address. */
export interface ParsedAddress {
  readonly href: string;
  readonly protocol: string;
  readonly username: string;
  readonly password: string;
  readonly hostname: string;
  readonly port: string;
}
