/*
 * Reads the device's permission and position through the injected location service and turns its
 * failures into the data layer's exceptions. A position comes from the last known one, then from a
 * fresh fix, and after a time-out from a second look at the last known one. Permission is not
 * checked while reading a position, so callers run that step themselves.
 */
import { appLogger } from '#/core/logger/AppLogger';
import { Location } from '#/domain/models/Location';
import {
  LocationTimeoutError, type LocationPermission, type LocationService, type Position,
} from '#/platform/location/types';
import { LocationPermissionDenied } from '#/data/api/result/LocationPermissionDenied';
import { LocationPermissionDeniedForever } from '#/data/api/result/LocationPermissionDeniedForever';
import type { LocationDataSource } from './LocationDataSource';
import { LocationUnavailableException } from './LocationUnavailableException';

const FRESH_FIX_TIME_LIMIT_MS = 15_000;

function positionText(position: Position | null): string {
  return position ? `Position(latitude: ${position.latitude}, longitude: ${position.longitude})` : 'null';
}

export class LocationDataSourceImpl implements LocationDataSource {
  constructor(private readonly locationService: LocationService) {}

  async ensurePermission(): Promise<LocationPermission> {
    const permission = await this.locationService.checkPermission();
    if (permission === 'deniedForever') throw new LocationPermissionDeniedForever();
    // Only "denied" leads to a request; "unableToDetermine" is passed on as it is.
    if (permission !== 'denied') return permission;
    const answer = await this.locationService.requestPermission();
    if (answer === 'deniedForever') throw new LocationPermissionDeniedForever();
    // Stricter than the check above: an answer of "unableToDetermine" falls through and counts as
    // denied.
    if (answer === 'whileInUse' || answer === 'always') return answer;
    throw new LocationPermissionDenied();
  }

  async getCurrentPosition(): Promise<Location> {
    appLogger.info('【位置情報DataSource】位置情報取得開始');
    let position: Position | null;
    try {
      position = await this.locationService.getLastKnownPosition();
      appLogger.info(() => `【位置情報DataSource】最後の位置情報: ${positionText(position)}`);
      if (!position) {
        position = await this.locationService.getCurrentPosition({
          accuracy: 'best', distanceFilter: 0, timeLimitMs: FRESH_FIX_TIME_LIMIT_MS,
        });
        appLogger.info(() => `【位置情報DataSource】現在の位置情報: ${positionText(position)}`);
      }
    } catch (error) {
      // A time-out from either read goes on to the fallback; any other failure ends the attempt
      // here.
      if (!(error instanceof LocationTimeoutError)) {
        appLogger.warning(() => `【位置情報DataSource】位置情報取得エラー: ${String(error)}`);
        throw new LocationUnavailableException();
      }
      appLogger.warning(() => `【位置情報DataSource】位置情報取得タイムアウト: ${String(error)}`);
      position = await this.lastKnownAfterTimeout();
    }
    if (!position) throw new LocationUnavailableException();
    return new Location({ latitude: position.latitude, longitude: position.longitude });
  }

  /**
   * Swallows its own failure because it runs inside the caller's catch block, where a throw would
   * escape as the raw error instead of LocationUnavailableException.
   */
  private async lastKnownAfterTimeout(): Promise<Position | null> {
    try {
      const position = await this.locationService.getLastKnownPosition();
      appLogger.info(() => `【位置情報DataSource】最後の位置情報: ${positionText(position)}`);
      return position;
    } catch (error) {
      appLogger.warning(() => `【位置情報DataSource】最後の位置情報取得エラー: ${String(error)}`);
      return null;
    }
  }
}
