import { StateHolder } from '#/container/StateHolder';
import type { SettingsMenuUseCase } from '#/usecases/SettingsMenuUseCase';
import { SettingsMenuState } from './SettingsMenuState';

/** The settings menu's holder; every row of the menu only opens another screen. */
export class SettingsMenuViewModel extends StateHolder<SettingsMenuState> {
  constructor(readonly settingsMenuUseCase: SettingsMenuUseCase) {
    super(new SettingsMenuState({}));
  }
}
