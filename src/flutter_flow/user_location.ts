// The device position, asked of the browser's location service.
import { LatLng } from './lat_lng';

const LOCATION_ERROR_PREFIX = 'Error querying user location: ';
const PERMISSION_DENIED_CODE = 1;
// A device that finds no fix would otherwise keep the reader (the clock dialog) waiting for good;
// the limit counts only once the user has allowed the read.
const POSITION_TIMEOUT_MS = 30_000;

let lastKnownLocation: LatLng | null = null;

async function permissionState(): Promise<PermissionState | null> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state ?? null;
  } catch {
    return null;
  }
}

function readPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      resolve,
      (error) =>
        reject(
          new Error(
            error.code === PERMISSION_DENIED_CODE
              ? 'Location permissions are denied'
              : error.message,
          ),
        ),
      { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS },
    );
  });
}

/**
 * One reading of the position; none when the reading lies on the equator or the zero meridian,
 * which the service reports when it has no fix.
 */
export async function queryCurrentUserLocation(): Promise<LatLng | null> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) {
    throw new Error('Location services are disabled.');
  }
  // A refusal the browser remembers cannot be asked again from here.
  if ((await permissionState()) === 'denied') {
    throw new Error('Location permissions are permanently denied, we cannot request permissions.');
  }
  const { latitude, longitude } = (await readPosition()).coords;
  return latitude !== 0 && longitude !== 0 ? new LatLng(latitude, longitude) : null;
}

/**
 * The device position, or the last known one when `cached` and there is one. No position
 * gives none (never a made-up 0,0); a failure is printed and gives none as well.
 */
export async function getCurrentUserLocation({ cached = false } = {}): Promise<LatLng | null> {
  if (cached && lastKnownLocation) return lastKnownLocation;
  try {
    const location = await queryCurrentUserLocation();
    if (location) lastKnownLocation = location;
    return location;
  } catch (err) {
    console.error(`${LOCATION_ERROR_PREFIX}${err instanceof Error ? err.message : String(err)}`);
    return null;
  }
}
