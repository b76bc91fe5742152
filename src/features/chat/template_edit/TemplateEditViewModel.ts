import { appLogger } from '#/core/logger/AppLogger';
import { StateHolder } from '#/container/StateHolder';
import type { Result } from '#/data/api/result/Result';
import { Template } from '#/domain/models/Template';
import { textOf } from '#/domain/models/valueSemantics';
import { LoadingOverlay } from '#/ui/common/LoadingOverlay';
import { showLoadingOverlay } from '#/ui/common/showLoadingOverlay';
import { TextFieldController } from '#/ui/screen/TextFieldController';
import { TemplateEditState } from './TemplateEditState';
import type { TemplateListSource } from '#/features/chat/chat_template_picker/ChatTemplatePickerViewModel';

const TAG = '【定型文編集VM】';
/** The templates the server keeps: a save sends this many texts. */
const KEPT_TEMPLATE_COUNT = 3;

export interface TemplateSaver {
  save(templates: readonly Template[]): Promise<Result<boolean>>;
}

/** Rewrites the stored message templates: one input per template the server holds. */
export class TemplateEditViewModel extends StateHolder<TemplateEditState> {
  private templates: Template[] = [];
  private textControllers: TextFieldController[] = [];
  private editable = false;

  constructor(
    private readonly getTemplateListUseCase: TemplateListSource,
    private readonly messageTemplateUseCase: TemplateSaver,
  ) {
    super(new TemplateEditState({}));
    void this.loadTemplates();
  }

  /** One controller per fetched template, in the templates' order; none before they came. */
  get controllers(): readonly TextFieldController[] {
    return this.textControllers;
  }

  /** Whether the inputs stand: once the templates came, or once their load failed. */
  get isEditable(): boolean {
    return this.editable;
  }

  async loadTemplates(): Promise<void> {
    appLogger.info(`${TAG}定型文一覧設定`);
    const result = await this.getTemplateListUseCase.fetchTemplates();
    if (!result.isSuccess) {
      appLogger.warning(() => `${TAG}定型文一覧取得失敗: ${String(result.error)}`);
      // Stored templates this app cannot read would stay for good: blank inputs let the user
      // write new ones over them.
      this.fill(Array.from({ length: KEPT_TEMPLATE_COUNT }, () => new Template({ text: '' })));
      this.update((state) => state.copyWith({ exception: result.error }));
      return;
    }
    appLogger.info(() => `${TAG}定型文一覧取得成功: ${textOf(result.data)}`);
    this.fill(result.data);
    this.update((state) => state.copyWith({ didLoad: true }));
  }

  private fill(templates: readonly Template[]): void {
    this.templates = [...templates];
    this.textControllers = this.templates.map((template) => new TextFieldController(template.text));
    this.editable = true;
  }

  /**
   * Saves every input. While the templates are still coming there is nothing to save: sending
   * the empty list would wipe the templates the server holds.
   */
  async save(): Promise<void> {
    appLogger.info(`${TAG}「保存」タップ`);
    if (!this.editable) return;
    this.update((state) => state.copyWith({ didSave: false }));
    showLoadingOverlay();
    this.templates = this.templates.map((_template, index) => new Template({ text: this.textControllers[index].text }));
    const result = await this.messageTemplateUseCase.save(this.templates);
    LoadingOverlay.dismiss();
    if (!result.isSuccess) {
      appLogger.warning(() => `${TAG}保存失敗: ${String(result.error)}`);
      this.update((state) => state.copyWith({ exception: result.error }));
      return;
    }
    appLogger.info(() => `${TAG}保存成功: ${String(result.data)}`);
    this.update((state) => state.copyWith({ didSave: true }));
  }

  override dispose(): void {
    this.textControllers.forEach((controller) => controller.dispose());
    super.dispose();
  }
}
