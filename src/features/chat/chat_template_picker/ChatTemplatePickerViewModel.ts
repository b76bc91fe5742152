/*
 * Loads the message templates as soon as it is created and keeps the list, the selection and a
 * load failure in one state for the dialog. Row taps only replace the selection; sending is left
 * to the dialog.
 */
import { appLogger } from '#/core/logger/AppLogger';
import { StateHolder } from '#/container/StateHolder';
import type { Result } from '#/data/api/result/Result';
import type { Template } from '#/domain/models/Template';
import { textOf } from '#/domain/models/valueSemantics';
import { ChatTemplatePickerState } from './ChatTemplatePickerState';

const TAG = '【チャット定型文ピッカーVM】';

export interface TemplateListSource {
  fetchTemplates(): Promise<Result<Template[]>>;
}

/** Loads the user's message templates and keeps the one chosen to send. */
export class ChatTemplatePickerViewModel extends StateHolder<ChatTemplatePickerState> {
  constructor(private readonly getTemplateListUseCase: TemplateListSource) {
    super(new ChatTemplatePickerState({}));
    void this.fetchTemplates();
  }

  async fetchTemplates(): Promise<void> {
    appLogger.info(`${TAG}定型文一覧取得`);
    const result = await this.getTemplateListUseCase.fetchTemplates();
    if (result.isSuccess) {
      const templates = result.data;
      appLogger.info(() => `${TAG}定型文一覧取得成功: ${textOf(templates)}`);
      // The first template starts out selected, so sending works without a tap on a row; an empty
      // list leaves the selection undefined.
      this.update((state) => state.copyWith({ didLoad: true, templateList: templates, selectedTemplate: templates[0] }));
      return;
    }
    appLogger.warning(() => `${TAG}定型文一覧取得失敗: ${String(result.error)}`);
    // Loading counts as done after a failure too, otherwise the dialog would keep its loading
    // indicator.
    this.update((state) => state.copyWith({ didLoad: true, exception: result.error }));
  }

  selectTemplate(template: Template): void {
    this.update((state) => state.copyWith({ selectedTemplate: template }));
  }
}
