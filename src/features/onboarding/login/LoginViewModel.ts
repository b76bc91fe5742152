/*
 * Runs a login attempt from two text controllers it owns. Their texts go to the use case under a
 * loading overlay, and the Result decides what follows: success replaces the routes through the
 * context passed in, failure puts the error into state and leaves the texts in place for another
 * try.
 */
import { appLogger } from '#/core/logger/AppLogger';
import { StateHolder } from '#/container/StateHolder';
import type { Result } from '#/data/api/result/Result';
import { StartupRoute } from '#/router/routes';
import { LoadingOverlay } from '#/ui/common/LoadingOverlay';
import { showLoadingOverlay } from '#/ui/common/showLoadingOverlay';
import { LoginState } from './LoginState';
import type { ScreenContext } from '#/ui/screen/ScreenContext';
import { TextFieldController } from '#/ui/screen/TextFieldController';

const TAG = '【ログインVM】';

export interface LoginAction {
  login(loginId: string, password: string): Promise<Result<boolean>>;
}

/** Signs in with mail address and password, then lets the start-up chain decide the way on. */
export class LoginViewModel extends StateHolder<LoginState> {
  readonly mailController = new TextFieldController();
  readonly passwordController = new TextFieldController();

  constructor(private readonly loginUseCase: LoginAction) {
    super(new LoginState({}));
  }

  async login(context: ScreenContext): Promise<void> {
    appLogger.info(`${TAG}「ログイン」タップ`);
    appLogger.info(() => `${TAG}メールアドレス: ${this.mailController.text}`);
    showLoadingOverlay();
    const result = await this.loginUseCase.login(this.mailController.text, this.passwordController.text);
    LoadingOverlay.dismiss();
    if (result.isSuccess) {
      appLogger.info(() => `${TAG}ログイン成功: ${String(result.data)}`);
      context.navigator.replaceAll([StartupRoute]);
      return;
    }
    appLogger.warning(() => `${TAG}ログイン失敗: ${String(result.error)}`);
    this.update((state) => state.copyWith({ exception: result.error }));
  }

  override dispose(): void {
    // Both controllers belong to this holder, so their life ends with it.
    this.mailController.dispose();
    this.passwordController.dispose();
    super.dispose();
  }
}
