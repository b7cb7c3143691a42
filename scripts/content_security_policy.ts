// The page's Content-Security-Policy, worked out from the build's settings. No script runs that did
// not come from the app's own origin (or, with Firebase, the two Google hosts its SDK loads from);
// connections go only to the services the app talks to.
import type { Settings } from '../src/settings.ts';

export type PolicyOptions = {
  /** The browser tests' builds: every worker runs its own fake backend on a local port. */
  readonly testBuild: boolean;
};

const SELF = "'self'";
const LOCAL_ANY_PORT = 'http://127.0.0.1:*';

// What the Firebase web SDK reaches, by service.
const FIREBASE_CONNECT = [
  // Authentication and its token refresh
  'https://identitytoolkit.googleapis.com',
  'https://securetoken.googleapis.com',
  'https://firestore.googleapis.com',
  // Callable functions: https://<region>-<project>.cloudfunctions.net
  'https://*.cloudfunctions.net',
  // Installations and push registrations (messaging)
  'https://firebaseinstallations.googleapis.com',
  'https://fcmregistrations.googleapis.com',
  // Analytics: the app's measurement configuration and the collection endpoints
  'https://firebase.googleapis.com',
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
  'https://*.googletagmanager.com',
];
// The sign-in pop-ups' helper script and Analytics' tag script, loaded by the SDK itself.
const FIREBASE_SCRIPTS = ['https://apis.google.com', 'https://www.googletagmanager.com'];

/**
 * The scheme and host (with port) of an address, `{s}` of a tile template read as any subdomain; a
 * host written without a scheme is reached over https. A path on the app's own origin gives null.
 */
export function originOf(address: string): string | null {
  const trimmed = address.trim();
  if (trimmed === '' || trimmed.startsWith('/')) return null;
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]+)/i.exec(trimmed);
  const origin = match
    ? `${match[1]!.toLowerCase()}://${match[2]!}`
    : `https://${trimmed.split(/[/?#]/)[0]!}`;
  return origin.replace(/\{s\}/g, '*');
}

function origins(addresses: readonly string[]): string[] {
  return addresses.flatMap((address) => originOf(address) ?? []);
}

function videoFrameOrigins({ main, noCookie }: Settings['videoDomains']): string[] {
  return [main, noCookie].flatMap((d) => (d ? [`https://www.${d}`, `https://${d}`] : []));
}

function firebaseAuthFrame(config: Readonly<Record<string, string>>): string[] {
  const domain =
    config.authDomain || (config.projectId ? `${config.projectId}.firebaseapp.com` : '');
  return domain ? [`https://${domain}`] : [];
}

export function contentSecurityPolicy(settings: Settings, { testBuild }: PolicyOptions): string {
  const firebase = settings.firebaseConfig;
  const backend = origins([settings.backendHost]);
  const local = testBuild ? [LOCAL_ANY_PORT] : [];
  // The shared card is drawn by reading its pictures back, so their hosts are connections too.
  const pictures = origins([
    settings.placeholderPictureUrl,
    settings.placeholderCoverUrl,
    settings.wordmarkPictureUrl,
    settings.documentAssetBaseUrl,
  ]);
  const directives: [string, string[]][] = [
    ['default-src', [SELF]],
    ['script-src', [SELF, ...(firebase ? FIREBASE_SCRIPTS : [])]],
    // Libraries put <style> elements and style attributes in the page.
    ['style-src', [SELF, "'unsafe-inline'"]],
    [
      'img-src',
      [SELF, 'https:', 'data:', 'blob:', ...backend, ...origins([settings.mapTileUrl]), ...local],
    ],
    ['font-src', [SELF, 'data:']],
    [
      'connect-src',
      [
        SELF,
        // PDFs and pictures the app made itself are read back from blob: addresses.
        'blob:',
        ...backend,
        ...origins([settings.googleMapsApiBaseUrl]),
        ...pictures,
        ...(firebase ? FIREBASE_CONNECT : []),
        ...local,
      ],
    ],
    ['media-src', [SELF, 'blob:', ...backend, ...local]],
    [
      'frame-src',
      [
        ...videoFrameOrigins(settings.videoDomains),
        ...(firebase ? firebaseAuthFrame(firebase) : []),
      ],
    ],
    // The PDF renderer's and the cropper's workers, and the service worker.
    ['worker-src', [SELF, 'blob:']],
    ['manifest-src', [SELF]],
    ['object-src', ["'none'"]],
    ['base-uri', [SELF]],
    ['form-action', [SELF]],
  ];
  return directives
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ') || "'none'"}`)
    .join('; ');
}
