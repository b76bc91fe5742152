/*
 * Tests loading and saving in the template edit view model, mostly with the real use cases and
 * repository over a fake API. A helper opens the view model, waits for the fetch its constructor
 * starts, and records the changes of didSave. The tests then edit the controllers, save, and
 * compare the sent arguments with the state.
 */
import { FakeApiClient, refusal } from '../../../../test/fakes/FakeApiClient';
import { TemplateRepositoryImpl } from '#/data/repositories/TemplateRepositoryImpl';
import { GetTemplateListUseCase } from '#/usecases/GetTemplateListUseCase';
import { MessageTemplateUseCase } from '#/usecases/MessageTemplateUseCase';
import { loadingOverlay } from '#/ui/common/LoadingOverlayController';
import { TemplateEditViewModel } from './TemplateEditViewModel';

/**
 * A zero timeout fires after the promise steps already queued, which gives the fetch over the fake
 * API time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Six characters repeated eight times make 48, more than the 40 the screen's description asks for.
 */
const LONG_TEXT = 'こんにちは。'.repeat(8);

/** The edit screen's view model over the real use cases; `templates` is the "/messages/getMessageTemplate" answer. */
async function openEdit(templates: string | Error) {
  const api = new FakeApiClient().answer('getMessageTemplate', templates).answer('saveMessageTemplate', 'OK');
  const key = { getOnetimeKey: async () => 'KEY' };
  const repository = new TemplateRepositoryImpl(api.api);
  const viewModel = new TemplateEditViewModel(new GetTemplateListUseCase(key, repository), new MessageTemplateUseCase(key, repository));
  await flush();
  const saves: boolean[] = [];
  // Records changes only. The first save sets didSave to false when it is already false, so a
  // single successful save leaves just one true.
  viewModel.subscribe((next, previous) => {
    if (next.didSave !== previous.didSave) saves.push(next.didSave);
  });
  return { api, viewModel, saves };
}

describe('TemplateEditViewModel', () => {
  it('fills one input per template and saves their current texts, a long one unchanged', async () => {
    const { api, viewModel, saves } = await openEdit('よろしく\nはじめまして\nまたね');
    expect([viewModel.state.didLoad, viewModel.controllers.map((controller) => controller.text)]).toEqual([true, ['よろしく', 'はじめまして', 'またね']]);
    // The spaces at both ends show that the text is sent untrimmed as well as uncut.
    viewModel.controllers[1].text = ` ${LONG_TEXT} `;
    await viewModel.save();
    expect(api.argsOf('saveMessageTemplate')).toEqual([['KEY', 'よろしく', ` ${LONG_TEXT} `, 'またね']]);
    expect(saves).toEqual([true]);
  });

  // With no inputs the view model passes on an empty list, so the three empty texts in the request
  // are filled in below it.
  it('without templates shows no inputs and saves three empty texts', async () => {
    const { api, viewModel } = await openEdit('');
    expect(viewModel.controllers).toEqual([]);
    await viewModel.save();
    expect(api.argsOf('saveMessageTemplate')).toEqual([['KEY', '', '', '']]);
  });

  it('reports each of two saves in a row by going back to not saved first', async () => {
    const { viewModel, saves } = await openEdit('よろしく');
    await viewModel.save();
    await viewModel.save();
    // The false comes from the start of the second save; without that reset the second true would
    // be no change, and the screen would not confirm it.
    expect(saves).toEqual([true, false, true]);
  });

  it('after a failed fetch holds the error and offers three blank inputs whose save replaces the stored templates', async () => {
    const { api, viewModel, saves } = await openEdit(refusal('定型文を取得できません'));
    expect([viewModel.state.didLoad, viewModel.state.exception?.message]).toEqual([false, '定型文を取得できません']);
    expect([viewModel.isEditable, viewModel.controllers.map((controller) => controller.text)]).toEqual([true, ['', '', '']]);
    viewModel.controllers[0].text = 'よろしく';
    await viewModel.save();
    // The first input's new text goes out with the two blanks, and the loading overlay is gone
    // once the save has ended.
    expect([api.argsOf('saveMessageTemplate'), saves, loadingOverlay.isShown]).toEqual([[['KEY', 'よろしく', '', '']], [true], false]);
  });

  it('saves nothing while the templates are still coming', async () => {
    const saver = { save: jest.fn() };
    // This fetch never settles, so the view model stays in its loading phase and save returns
    // before it reaches the saver.
    const viewModel = new TemplateEditViewModel({ fetchTemplates: () => new Promise(() => undefined) }, saver);
    await viewModel.save();
    expect(viewModel.isEditable).toBe(false);
    expect(saver.save).not.toHaveBeenCalled();
  });

  it('after a failed save keeps the edited text and holds the error', async () => {
    const { api, viewModel, saves } = await openEdit('よろしく');
    api.answer('saveMessageTemplate', refusal('保存できません'));
    viewModel.controllers[0].text = 'おはよう';
    await viewModel.save();
    // The empty saves list means didSave never left false. The edited text survives because a save
    // reads the controllers without rebuilding them.
    expect([viewModel.controllers[0].text, viewModel.state.didSave, viewModel.state.exception?.message, saves]).toEqual(['おはよう', false, '保存できません', []]);
  });
});
