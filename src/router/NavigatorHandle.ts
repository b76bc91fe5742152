import type { NavigationAction, NavigationContainerRef, NavigationState, ParamListBase } from '@react-navigation/native';

/**
 * The navigation container while the navigator is shown, as its callback ref hands it over;
 * until then it is not ready, has no state and takes no action.
 */
export class NavigatorHandle {
  current: NavigationContainerRef<ParamListBase> | null = null;

  isReady(): boolean {
    return this.current?.isReady() ?? false;
  }

  getRootState(): NavigationState | undefined {
    return this.isReady() ? this.current?.getRootState() : undefined;
  }

  dispatch(action: NavigationAction): void {
    if (this.isReady()) this.current?.dispatch(action);
  }
}
