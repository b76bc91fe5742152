import { appLogger } from '#/core/logger/AppLogger';
import { StateHolder } from '#/container/StateHolder';
import type { Result } from '#/data/api/result/Result';
import { Location } from '#/domain/models/Location';
import type { User } from '#/domain/models/User';
import type { MapCoordinate } from '#/ui/common/mapCoordinate';
import { ChatLocationPickerState } from './ChatLocationPickerState';

const TAG = '【チャット位置情報ピッカーVM】';

export interface CurrentLocationSource {
  call(): Promise<Result<Location>>;
}

export interface LastUserDataSource {
  call(): Promise<Result<User>>;
}

/** Opens the picker on the device's position, or on the user's stored one, and follows the map. */
export class ChatLocationPickerViewModel extends StateHolder<ChatLocationPickerState> {
  constructor(
    private readonly getCurrentLocationUseCase: CurrentLocationSource,
    private readonly getLastUserDataUseCase: LastUserDataSource,
  ) {
    super(new ChatLocationPickerState({}));
    void this.fetchCurrentLocation();
  }

  async fetchCurrentLocation(): Promise<void> {
    const result = await this.getCurrentLocationUseCase.call();
    if (result.isSuccess) {
      const location = result.data;
      appLogger.info(() => `${TAG}現在地取得成功: ${String(location)}`);
      this.update((state) => state.copyWith({ didLoad: true, currentLocation: location }));
      return;
    }
    appLogger.warning(() => `${TAG}現在地取得失敗: ${String(result.error)}`);
    const user = await this.getLastUserDataUseCase.call();
    if (!user.isSuccess) {
      // Without any place the page says so instead of waiting for ever; only the back header is left.
      appLogger.warning(() => `${TAG}ユーザデータ取得失敗: ${String(user.error)}`);
      this.update((state) => state.copyWith({ didLoad: true }));
      return;
    }
    const stored = new Location({ latitude: user.data.currentLatitude, longitude: user.data.currentLongitude });
    this.update((state) => state.copyWith({ didLoad: true, currentLocation: stored }));
  }

  /** The map's camera moved: its target is the place to send now. */
  updateLocation(cameraTarget: MapCoordinate): void {
    const location = new Location({ latitude: cameraTarget.latitude, longitude: cameraTarget.longitude });
    this.update((state) => state.copyWith({ currentLocation: location }));
  }
}
