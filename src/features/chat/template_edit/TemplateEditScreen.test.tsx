/*
 * Renders the template edit screen with stubbed use cases and checks its labels, its loaded texts
 * and the dialog after each of two saves. The fetch answers at once, while each save waits until
 * the test answers it, so the screen renders between the tap and the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createContainer, overrideWith } from '#/container/Container';
import { ContainerScope } from '#/container/ContainerContext';
import { success, type Result } from '#/data/api/result/Result';
import { getTemplateListUseCaseProvider, messageTemplateUseCaseProvider } from '#/providers/chatProviders';
import { Template } from '#/domain/models/Template';
import type { AppRouter } from '#/router/AppRouter';
import { AppRouterContext } from '#/router/routerContexts';
import { dialogController } from '#/ui/common/DialogController';
import { DialogHost } from '#/ui/common/DialogHost';
import { TemplateEditScreen } from './TemplateEditScreen';
import { AppStringsProvider } from '#/ui/localization/AppStrings';

afterEach(() => act(() => dialogController.closeAll()));

describe('TemplateEditScreen', () => {
  it('labels the inputs with circled places, and confirms every successful save', async () => {
    // Holds the resolve function of each pending save, oldest first.
    const answerSave: ((result: Result<boolean>) => void)[] = [];
    const templates = ['よろしく', 'はじめまして', 'またね'].map((text) => new Template({ text }));
    const container = createContainer({
      overrides: [
        overrideWith(getTemplateListUseCaseProvider, { fetchTemplates: async () => success(templates) } as never),
        overrideWith(messageTemplateUseCaseProvider, { save: () => new Promise((resolve) => answerSave.push(resolve)) } as never),
      ],
    });
    render(
      <ContainerScope container={container}>
        <AppRouterContext.Provider value={{ at: () => ({ canPop: () => true }) } as unknown as AppRouter}>
          <TemplateEditScreen />
          <DialogHost />
        </AppRouterContext.Provider>
      </ContainerScope>, { wrapper: AppStringsProvider });
    // Lets the fetch settle, so that the inputs have replaced the loading indicator.
    await act(async () => {});
    expect(['定型文①', '定型文②', '定型文③'].map((label) => screen.queryByText(label) !== null)).toEqual([true, true, true]);
    expect(screen.getByTestId('templateEdit.template.1').props.value).toBe('はじめまして');

    // Each save answers in a later turn than its tap, as a request does.
    for (const round of [1, 2]) {
      // The second round matters most: this tap sets didSave back to false, and only then does the
      // answer's true count as a change that opens the dialog again.
      await act(async () => fireEvent.press(screen.getByTestId('templateEdit.save')));
      await act(async () => answerSave.shift()?.(success(true)));
      // The round number stands on both sides just to show in a failure which save went wrong.
      expect([round, screen.getByTestId('dialog.ok.text').props.children]).toEqual([round, '編集完了']);
      await act(async () => fireEvent.press(screen.getByTestId('dialog.ok.button')));
    }
  });
});
