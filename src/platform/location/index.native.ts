/*
 * Translates expo-location's answers into the app's own types. Checking and requesting the
 * permission share one mapping, and a fresh fix is raced against a timer that supplies the time
 * limit.
 */
import * as ExpoLocation from 'expo-location';

import { LocationTimeoutError, type LocationPermission, type LocationService, type Position } from './types';

function permissionOf(response: ExpoLocation.LocationPermissionResponse): LocationPermission {
  // A grant whose Android accuracy is 'none' gives no location, so it counts as denied.
  if (response.granted) return response.android?.accuracy === 'none' ? 'denied' : 'whileInUse';
  // Tested before `canAskAgain`, so a user who was never asked is not reported as refusing
  // forever.
  if (response.status === ExpoLocation.PermissionStatus.UNDETERMINED) return 'denied';
  return response.canAskAgain ? 'denied' : 'deniedForever';
}

function positionOf(location: ExpoLocation.LocationObject): Position {
  return { latitude: location.coords.latitude, longitude: location.coords.longitude };
}

/**
 * Whichever settles first decides, and later settlements are ignored. The work itself is not
 * cancelled by a timeout; clearing the timer just stops it from lingering after an early answer.
 */
function withTimeLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new LocationTimeoutError()), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The device's location service through expo-location. */
export function createLocationService(): LocationService {
  return {
    checkPermission: async () => permissionOf(await ExpoLocation.getForegroundPermissionsAsync()),
    requestPermission: async () => permissionOf(await ExpoLocation.requestForegroundPermissionsAsync()),
    async getLastKnownPosition() {
      const location = await ExpoLocation.getLastKnownPositionAsync();
      return location ? positionOf(location) : null;
    },
    async getCurrentPosition(options) {
      const fix = ExpoLocation.getCurrentPositionAsync({
        accuracy: ExpoLocation.Accuracy.BestForNavigation,
        distanceInterval: options.distanceFilter,
      });
      return positionOf(await withTimeLimit(fix, options.timeLimitMs));
    },
  };
}
