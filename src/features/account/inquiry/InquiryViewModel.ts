/*
 * Keeps the inquiry text, its validity and the course of a send. Every change of the text runs
 * `validate` through the controller's listener, so `isValid` follows typing and also the clearing
 * after a send. `onSendTap` resets `didSend`, sends under a loading overlay and then stores either
 * the error or the success.
 */
import { appLogger } from '#/core/logger/AppLogger';
import { StateHolder } from '#/container/StateHolder';
import type { Result } from '#/data/api/result/Result';
import { LoadingOverlay } from '#/ui/common/LoadingOverlay';
import { showLoadingOverlay } from '#/ui/common/showLoadingOverlay';
import { TextFieldController } from '#/ui/screen/TextFieldController';
import { InquiryState } from './InquiryState';

const TAG = '【お問い合せVM】';

export interface InquiryUseCases {
  readonly inquiry: { sendInquiry(content: string): Promise<Result<boolean>> };
}

/** The free-text message to support; "送信" is possible while the text is not empty. */
export class InquiryViewModel extends StateHolder<InquiryState> {
  /**
   * Created on the first read of `contentController`, together with its listener; later reads give
   * the same one, so the listener is added once.
   */
  private controller: TextFieldController | undefined;

  constructor(private readonly useCases: InquiryUseCases) {
    super(new InquiryState({}));
  }

  get contentController(): TextFieldController {
    if (!this.controller) {
      const controller = new TextFieldController();
      controller.addListener(() => this.validate());
      this.controller = controller;
    }
    return this.controller;
  }

  /** Only emptiness counts: a text of blanks may be sent. */
  validate(): void {
    const isValid = this.contentController.text !== '';
    this.update((state) => state.copyWith({ isValid }));
  }

  async onSendTap(): Promise<void> {
    const content = this.contentController.text;
    appLogger.info(`${TAG}「送信」タップ`);
    appLogger.info(() => `${TAG}お問合せ内容: ${content}`);
    // Without this reset a second success would leave `didSend` at true, and the screen would see
    // no change.
    this.update((state) => state.copyWith({ didSend: false }));
    showLoadingOverlay();
    const result = await this.useCases.inquiry.sendInquiry(content);
    // Dismissed before the result is looked at, so the overlay is gone for a refusal as well as a
    // success.
    LoadingOverlay.dismiss();
    if (!result.isSuccess) {
      appLogger.warning(() => `${TAG}送信失敗: ${String(result.error)}`);
      this.update((state) => state.copyWith({ exception: result.error }));
      return;
    }
    appLogger.info(() => `${TAG}送信成功: ${String(result.data)}`);
    // Only a success empties the text; after a refusal it stays for another try. The listener then
    // sets `isValid` to false.
    this.contentController.text = '';
    this.update((state) => state.copyWith({ didSend: true }));
  }

  override dispose(): void {
    // Reads the field, not the getter, which would create a controller just to dispose of it.
    this.controller?.dispose();
    super.dispose();
  }
}
