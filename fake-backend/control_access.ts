// Who may use the control API under /__fake/: the test runner on this machine (no Origin) and the
// app served from this machine (a loopback Origin). A web page from anywhere else is refused, also
// one that reaches 127.0.0.1 through a rebound DNS name (its Host header is not a loopback name).

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export function isLoopbackAddress(address: string): boolean {
  const v4 = address.replace(/^::ffff:/i, '');
  return address === '::1' || /^127(?:\.\d{1,3}){3}$/.test(v4);
}

/** An http origin on a loopback host, any port. */
export function isLocalOrigin(origin: string): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname) && origin === url.origin;
}

function isLocalHostHeader(host: string): boolean {
  try {
    return LOOPBACK_HOSTS.has(new URL(`http://${host}`).hostname);
  } catch {
    return false;
  }
}

export type ControlCaller = {
  /** The peer's address; absent for a request handed to the app in-process. */
  peer: string | undefined;
  host: string | undefined;
  origin: string | undefined;
};

/** Why a caller may not use the control API, or null when it may. */
export function controlRefusal({ peer, host, origin }: ControlCaller): string | null {
  if (peer !== undefined && !isLoopbackAddress(peer))
    return 'The control API answers only this machine.';
  if (host !== undefined && !isLocalHostHeader(host))
    return 'The control API answers only loopback hosts.';
  if (origin !== undefined && !isLocalOrigin(origin))
    return 'The control API answers only local origins.';
  return null;
}

const SECRET_KEY = /^(?:hashed_?)?pass(?:word)?(?:_?hash)?$/i;

/** A copy of a value without password or password-hash fields at any depth. */
export function withoutPasswords(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutPasswords);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value)
        .filter(([key]) => !SECRET_KEY.test(key))
        .map(([key, item]) => [key, withoutPasswords(item)]),
    );
  }
  return value;
}
