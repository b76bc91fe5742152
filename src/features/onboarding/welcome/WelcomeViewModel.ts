import { StateHolder } from '#/container/StateHolder';
import { WelcomeState } from './WelcomeState';

/** The welcome screen's terms checkbox; nothing is stored. */
export class WelcomeViewModel extends StateHolder<WelcomeState> {
  constructor() {
    super(new WelcomeState({}));
  }

  toggleAgree(): void {
    this.update((state) => state.copyWith({ isAgree: !state.isAgree }));
  }
}
