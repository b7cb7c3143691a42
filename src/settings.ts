// Every build setting of the app, read once from the VITE_ environment. The build reads the same
// values in Node (where import.meta.env is absent) for the page's security policy.

/** The VITE_ variables as the bundle or the build sees them. */
export type SettingsEnv = { readonly [name: `VITE_${string}`]: string | undefined };

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function firebaseConfig(raw: string | undefined): Record<string, string> | null {
  if (!raw) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, string>) : null;
  } catch {
    console.warn('VITE_FIREBASE_CONFIG is not JSON; the local stand-ins are used.');
    return null;
  }
}

/**
 * The browser tests run one fake backend per worker and name it in this global before the app
 * starts; no other build looks at it (nor the build itself, which reads these settings in Node).
 */
function testBackendHost(): string | undefined {
  if (typeof window === 'undefined' || !__TEST_BUILD__) return undefined;
  const host = (window as Window & { __E2E_BACKEND_HOST__?: unknown }).__E2E_BACKEND_HOST__;
  return typeof host === 'string' && host !== '' ? host : undefined;
}

/** The video service's main, no-cookie and short-link domains, in that order. */
function videoDomains(raw: string): { main: string; noCookie: string; short: string } {
  const [main = '', noCookie = '', short = ''] = raw.split(',').map((d) => d.trim());
  return { main, noCookie, short };
}

export const readSettings = (env: SettingsEnv) => ({
  backendHost: text(env.VITE_BACKEND_HOST, 'http://127.0.0.1:8787'),
  shareLinkHost: text(env.VITE_SHARE_LINK_HOST, 'http://127.0.0.1:4173'),
  googleMapsApiKey: text(env.VITE_GOOGLE_MAPS_API_KEY, ''),
  googleMapsApiBaseUrl: text(
    env.VITE_GOOGLE_MAPS_API_BASE_URL,
    'https://maps.googleapis.com/maps/api',
  ),
  mapTileUrl: text(env.VITE_MAP_TILE_URL, 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'),
  mapTileAttribution: text(env.VITE_MAP_TILE_ATTRIBUTION, '© OpenStreetMap contributors'),
  firebaseConfig: firebaseConfig(env.VITE_FIREBASE_CONFIG),
  fbAuthPassDefault: text(env.VITE_FB_AUTH_PASS_DEFAULT, ''),
  defaultDemoPassword: text(env.VITE_DEFAULT_DEMO_PASSWORD, ''),
  placeholderPictureUrl: text(env.VITE_PLACEHOLDER_PICTURE_URL, '/images/placeholder-user.png'),
  placeholderCoverUrl: text(env.VITE_PLACEHOLDER_COVER_URL, '/images/placeholder-cover.png'),
  wordmarkPictureUrl: text(env.VITE_WORDMARK_PICTURE_URL, '/icon.svg'),
  /** The product logo: the picture of the system account's conversation. */
  logoPictureUrl: text(env.VITE_LOGO_PICTURE_URL, '/icon-192.png'),
  /** Where the documents' own pictures lie (wordmark, placeholder, icons), ending in "/". */
  documentAssetBaseUrl: text(env.VITE_DOCUMENT_ASSET_BASE_URL, '/document-assets/'),
  /** The product's web site, written without a scheme, as the documents' footers print it. */
  productWebAddress: text(env.VITE_PRODUCT_WEB_ADDRESS, 'www.brimvale.example'),
  supportEmail: text(env.VITE_SUPPORT_EMAIL, 'support@example.com'),
  storeId: text(env.VITE_STORE_ID, 'com.example.brimvale'),
  storeListingUrl: text(
    env.VITE_STORE_LISTING_URL,
    'https://play.google.com/store/apps/details?id=com.example.brimvale',
  ),
  appVersion: text(env.VITE_APP_VERSION, '2.0.1 (86)'),
  videoDomains: videoDomains(
    text(env.VITE_VIDEO_DOMAINS, 'youtube.com,youtube-nocookie.com,youtu.be'),
  ),
  videoOrigin: text(env.VITE_VIDEO_ORIGIN, 'http://127.0.0.1:4173'),
});

export type Settings = Readonly<ReturnType<typeof readSettings>>;

const bundled = readSettings(import.meta.env ?? {});

export const settings: Settings = {
  ...bundled,
  backendHost: testBackendHost() ?? bundled.backendHost,
};
