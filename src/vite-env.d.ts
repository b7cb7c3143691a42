/// <reference types="vite/client" />

/** True only in the builds the browser tests make (and under Vitest). */
declare const __TEST_BUILD__: boolean;

/**
 * Each value is a string when set, so a number or flag needs parsing, and `undefined` when not, so
 * readers must handle its absence. These are types only: nothing is checked at run time.
 */
type ImportMetaEnv = {
  readonly VITE_BACKEND_HOST?: string;
  readonly VITE_SHARE_LINK_HOST?: string;
  readonly VITE_GOOGLE_MAPS_API_KEY?: string;
  readonly VITE_GOOGLE_MAPS_API_BASE_URL?: string;
  readonly VITE_MAP_TILE_URL?: string;
  readonly VITE_MAP_TILE_ATTRIBUTION?: string;
  readonly VITE_FIREBASE_CONFIG?: string;
  readonly VITE_FB_AUTH_PASS_DEFAULT?: string;
  readonly VITE_DEFAULT_DEMO_PASSWORD?: string;
  readonly VITE_PLACEHOLDER_PICTURE_URL?: string;
  readonly VITE_PLACEHOLDER_COVER_URL?: string;
  readonly VITE_WORDMARK_PICTURE_URL?: string;
  readonly VITE_LOGO_PICTURE_URL?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_STORE_ID?: string;
  readonly VITE_STORE_LISTING_URL?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_VIDEO_DOMAINS?: string;
  readonly VITE_VIDEO_ORIGIN?: string;
};

/**
 * Merges with the global `ImportMeta`. A top-level import or export would turn this file into a
 * module and make these declarations local to it.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
