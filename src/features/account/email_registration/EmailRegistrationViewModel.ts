/*
 * Keeps the form for setting a mail address and password: two text controllers hold the typed
 * text, and the state carries what follows from it. Opening starts a load of the stored user to
 * fill in the address, while each controller's listener recomputes isValid. Saving sends both
 * texts to the registration use case under a loading overlay and ends in either didSave or an
 * exception in the state.
 */
import { appLogger } from '#/core/logger/AppLogger';
import { StateHolder } from '#/container/StateHolder';
import type { Result } from '#/data/api/result/Result';
import type { User } from '#/domain/models/User';
import { LoadingOverlay } from '#/ui/common/LoadingOverlay';
import { showLoadingOverlay } from '#/ui/common/showLoadingOverlay';
import { loadLastUserData } from '#/ui/profile_form/loadLastUserData';
import { TextFieldController } from '#/ui/screen/TextFieldController';
import { EmailRegistrationState } from './EmailRegistrationState';

const TAG = '【メールアドレス登録VM】';

export interface EmailRegistrationUseCases {
  readonly lastUserData: { fetchUserData(): Promise<Result<User>> };
  readonly emailRegistration: { registerMailAddress(mailAddress: string, password: string): Promise<Result<boolean>> };
}

/** Sets the account's mail address and password; the stored address is filled in on opening. */
export class EmailRegistrationViewModel extends StateHolder<EmailRegistrationState> {
  readonly mailController = new TextFieldController();
  readonly passwordController = new TextFieldController();

  constructor(private readonly useCases: EmailRegistrationUseCases) {
    super(new EmailRegistrationState({}));
    this.mailController.addListener(() => this.validate());
    this.passwordController.addListener(() => this.validate());
    // A constructor cannot wait, so the load runs on by itself; the form can be typed into
    // meanwhile.
    void this.loadUserData();
  }

  async loadUserData(): Promise<void> {
    const user = await loadLastUserData(TAG, this.useCases.lastUserData, (error) =>
      this.update((state) => state.copyWith({ exception: error })),
    );
    // An address typed while the record was on its way is the user's and stays.
    if (user && this.mailController.text === '') this.mailController.text = user.mailAddress;
  }

  /** Only emptiness counts: blanks are text. */
  private validate(): void {
    const isValid = this.mailController.text !== '' && this.passwordController.text !== '';
    this.update((state) => state.copyWith({ isValid }));
  }

  async save(): Promise<void> {
    const mailAddress = this.mailController.text;
    appLogger.info(`${TAG}「保存」タップ`);
    appLogger.info(() => `${TAG}メールアドレス: ${mailAddress}`);
    // Taken back before each attempt, so that a second success is again a change from false to
    // true.
    this.update((state) => state.copyWith({ didSave: false }));
    showLoadingOverlay();
    const result = await this.useCases.emailRegistration.registerMailAddress(mailAddress, this.passwordController.text);
    LoadingOverlay.dismiss();
    if (!result.isSuccess) {
      appLogger.warning(() => `${TAG}保存失敗: ${String(result.error)}`);
      this.update((state) => state.copyWith({ exception: result.error }));
      return;
    }
    appLogger.info(() => `${TAG}保存成功: ${String(result.data)}`);
    // Reached only on success: after a failure the typed password stays for another try.
    this.passwordController.text = '';
    this.update((state) => state.copyWith({ didSave: true }));
  }

  /**
   * Both controllers are created here, so they are released here too.
   */
  override dispose(): void {
    this.mailController.dispose();
    this.passwordController.dispose();
    super.dispose();
  }
}
