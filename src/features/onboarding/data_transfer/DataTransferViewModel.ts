/*
 * Drives the account transfer form. Two text controllers feed a validity flag whenever their text
 * changes, and a submit hands both texts to the use case and folds its Result into state. Success
 * sets didDataTransfer and failure sets exception; navigation is left to whoever watches the
 * state.
 */
import { appLogger } from '#/core/logger/AppLogger';
import { StateHolder } from '#/container/StateHolder';
import type { Result } from '#/data/api/result/Result';
import type { TransferData } from '#/domain/models/TransferData';
import { LoadingOverlay } from '#/ui/common/LoadingOverlay';
import { showLoadingOverlay } from '#/ui/common/showLoadingOverlay';
import { DataTransferState } from './DataTransferState';
import { TextFieldController } from '#/ui/screen/TextFieldController';

const TAG = '【データ引き継ぎVM】';

export interface DataTransferAction {
  transfer(mailAddress: string, password: string): Promise<Result<TransferData>>;
}

/** Moves an account to this device with the mail address and password set on the old one. */
export class DataTransferViewModel extends StateHolder<DataTransferState> {
  readonly mailController = new TextFieldController();
  readonly passwordController = new TextFieldController();

  constructor(private readonly dataTransferUseCase: DataTransferAction) {
    super(new DataTransferState({}));
    // One closure serves both controllers because validity depends on the two texts together.
    const revalidate = () => this.revalidate();
    this.mailController.addListener(revalidate);
    this.passwordController.addListener(revalidate);
  }

  async transfer(): Promise<void> {
    appLogger.info(`${TAG}「データ引き継ぎ」タップ`);
    appLogger.info(() => `${TAG}メールアドレス: ${this.mailController.text}`);
    showLoadingOverlay();
    const result = await this.dataTransferUseCase.transfer(this.mailController.text, this.passwordController.text);
    // Dismissed before the result is examined, so success and failure results both clear the
    // overlay.
    LoadingOverlay.dismiss();
    if (result.isSuccess) {
      appLogger.info(() => `${TAG}保存成功: ${String(result.data)}`);
      this.update((state) => state.copyWith({ didDataTransfer: true }));
      return;
    }
    appLogger.warning(() => `${TAG}保存失敗: ${String(result.error)}`);
    this.update((state) => state.copyWith({ exception: result.error }));
  }

  override dispose(): void {
    // The controllers are created and owned here, so they are released together with the holder.
    this.mailController.dispose();
    this.passwordController.dispose();
    super.dispose();
  }

  private revalidate(): void {
    const isValid = this.mailController.text !== '' && this.passwordController.text !== '';
    this.update((state) => state.copyWith({ isValid }));
  }
}
