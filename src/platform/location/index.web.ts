/*
 * Builds the location service on the browser's geolocation, with one promise wrapper serving three
 * kinds of read: one that triggers the prompt, one from the cache and one fresh. Failures of the
 * first two become plain answers, while a failed fresh read reaches the caller.
 */
import { LocationTimeoutError, type LocationPermission, type LocationService, type Position } from './types';

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

function read(options: PositionOptions): Promise<Position> {
  return new Promise((resolve, reject) => {
    const service = geolocation();
    if (!service) {
      reject(new Error('This browser offers no location service.'));
      return;
    }
    service.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(error.code === error.TIMEOUT ? new LocationTimeoutError(error.message) : new Error(error.message)),
      options,
    );
  });
}

async function permissionState(): Promise<LocationPermission> {
  if (!geolocation()) return 'deniedForever';
  try {
    // A state of 'prompt' ends as 'denied', meaning asking is still possible. Where the query is
    // not available it throws, and the catch answers 'unableToDetermine'.
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'whileInUse';
    return status.state === 'denied' ? 'deniedForever' : 'denied';
  } catch {
    return 'unableToDetermine';
  }
}

/** The browser's geolocation: asking for a position is how a page asks for the permission. */
export function createLocationService(): LocationService {
  return {
    checkPermission: permissionState,
    async requestPermission() {
      try {
        // A cached position of any age will do, because just the user's decision matters. A
        // timeout proves no refusal, so failures look up the state instead.
        await read({ maximumAge: Infinity, timeout: 15000 });
        return 'whileInUse';
      } catch {
        return permissionState();
      }
    },
    async getLastKnownPosition() {
      try {
        // With no waiting time only an already cached position can succeed; otherwise the read
        // fails and gives null.
        return await read({ maximumAge: Infinity, timeout: 0 });
      } catch {
        return null;
      }
    },
    getCurrentPosition: (options) => read({ enableHighAccuracy: true, maximumAge: 0, timeout: options.timeLimitMs }),
  };
}
