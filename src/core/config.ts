// Build settings of the app. Each value arrives as an EXPO_PUBLIC_* variable at build time
// (Expo writes the literal `process.env.EXPO_PUBLIC_...` reads into the bundle), so no
// address or credential lives in the source. Add further settings here, one getter each.

/** The origin that served the page in the browser build; empty on phones. */
function pageOrigin(): string {
  const page = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof page === 'string' && page !== 'null' ? page : '';
}

/** Scheme, host and port of the maker's REST server, without a trailing slash. */
export function serverUrl(): string {
  const configured = (process.env.EXPO_PUBLIC_SERVER_URL ?? '').trim().replace(/\/+$/, '');
  if (configured) return configured;
  // The browser build without a setting talks to the origin that served the page (the
  // development server answers the API there).
  return pageOrigin();
}

/**
 * Where the browser build without any web host setting finds the maker's web pages: the
 * stand-in pages the development server serves under this path of the page's origin.
 */
export const STAND_IN_SITE_PATH = '/site';

/** The device edition the app is built for: "VM" (the Velmora Plus edition) unless set. */
export const EDITION: string = process.env.EXPO_PUBLIC_EDITION || 'VM';

// Social sign-in and web pages (read by src/core/sns and the server client's `link`).

/** The app's Naver login consumer key and secret. Never log them. */
export function naverClient(): { key: string; secret: string } {
  return { key: (process.env.EXPO_PUBLIC_NAVER_CLIENT_KEY ?? '').trim(), secret: (process.env.EXPO_PUBLIC_NAVER_CLIENT_SECRET ?? '').trim() };
}

/** Google sign-in client IDs; an unset ID is left to the platform's own configuration file. */
export function googleClientIds(): { webClientId?: string; iosClientId?: string } {
  const web = (process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '').trim();
  const ios = (process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? '').trim();
  return { ...(web ? { webClientId: web } : {}), ...(ios ? { iosClientId: ios } : {}) };
}

/**
 * Scheme and host of the product site, the maker's site and its manual site (each falls back
 * to the web host). With none set, the browser build uses the development server's stand-in
 * pages, so an address never becomes a path of the app's own page.
 */
export function webHosts(): { product: string; maker: string; manual: string } {
  const trim = (v: string | undefined) => (v ?? '').trim().replace(/\/+$/, '');
  const origin = pageOrigin();
  const fallback = trim(process.env.EXPO_PUBLIC_WEB_HOST) || (origin ? origin + STAND_IN_SITE_PATH : '');
  return {
    product: trim(process.env.EXPO_PUBLIC_PRODUCT_SITE) || fallback,
    maker: trim(process.env.EXPO_PUBLIC_MAKER_SITE) || fallback,
    manual: trim(process.env.EXPO_PUBLIC_MANUAL_SITE) || fallback,
  };
}

// The outside food database (read by the food search of the own-food form). Each table keeps
// its value under the service's name; the address, the application id and the application key
// are build settings and must never be logged.

/**
 * Where the outside food database's parser answers when no address is set: the development
 * server plays the service on the page's own origin in the browser build.
 */
export const STAND_IN_FOOD_DATABASE_PATH = '/api/food-database/parser';

export const Urls = {
  /** The parser endpoint; empty on a phone build without the setting. */
  get EDAMAM(): string {
    const configured = (process.env.EXPO_PUBLIC_EDAMAM_URL ?? '').trim();
    if (configured) return configured;
    const origin = pageOrigin();
    return origin ? origin + STAND_IN_FOOD_DATABASE_PATH : '';
  },
};

export const AppIds = {
  get EDAMAM(): string {
    return (process.env.EXPO_PUBLIC_EDAMAM_APP_ID ?? '').trim();
  },
};

export const AppKeys = {
  get EDAMAM(): string {
    return (process.env.EXPO_PUBLIC_EDAMAM_APP_KEY ?? '').trim();
  },
};
