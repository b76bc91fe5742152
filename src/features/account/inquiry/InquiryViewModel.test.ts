/*
 * Runs the view model with the real use case and repository over a fake API, so the arguments
 * checked are those that reach the API call. The cases cover when a text may be sent, what a
 * success resets and what a refusal leaves alone.
 */
import { FakeApiClient, refusal } from '../../../../test/fakes/FakeApiClient';
import { InquiryRepositoryImpl } from '#/data/repositories/InquiryRepositoryImpl';
import { InquiryUseCase } from '#/usecases/InquiryUseCase';
import { InquiryViewModel } from './InquiryViewModel';

/**
 * An Error as the answer makes the call fail; a case can also replace the answer later through
 * `api`, as the refusal case does between two sends.
 */
function inquiry(answer: string | Error = 'OK') {
  const api = new FakeApiClient().answer('sendInquiry', answer);
  const useCase = new InquiryUseCase({ getOnetimeKey: async () => 'onetime-1' }, new InquiryRepositoryImpl(api.api));
  return { api, viewModel: new InquiryViewModel({ inquiry: useCase }) };
}

describe('InquiryViewModel', () => {
  it.each([
    ['', false],
    ['   ', true],
    ['質問です', true],
  ])('counts %j as valid: %s', (text, valid) => {
    const { viewModel } = inquiry();
    // Starting from "x" makes the empty case a real change, so `isValid` has to fall back from
    // true instead of merely keeping its initial false.
    viewModel.contentController.text = 'x';
    viewModel.contentController.text = text;
    expect(viewModel.state.isValid).toBe(valid);
  });

  it('sends the text with its line breaks, then empties the input and reports the send', async () => {
    const { viewModel, api } = inquiry();
    viewModel.contentController.text = '一行目\n二行目';
    await viewModel.onSendTap();
    expect(api.argsOf('sendInquiry')).toEqual([['onetime-1', '一行目\n二行目']]);
    expect(viewModel.contentController.text).toBe('');
    expect(viewModel.state).toMatchObject({ didSend: true, isValid: false });
  });

  it('keeps the text after a refusal and shows the server message; the next tap clears didSend', async () => {
    const { viewModel, api } = inquiry();
    viewModel.contentController.text = '一通目';
    await viewModel.onSendTap();
    api.answer('sendInquiry', refusal('送信できません'));
    viewModel.contentController.text = '二通目';
    // Not awaited yet: `didSend` is still true from the first send and must be cleared before the
    // request is answered.
    const sending = viewModel.onSendTap();
    expect(viewModel.state.didSend).toBe(false);
    await sending;
    expect(viewModel.state.exception?.message).toBe('送信できません');
    expect(viewModel.contentController.text).toBe('二通目');
  });
});
