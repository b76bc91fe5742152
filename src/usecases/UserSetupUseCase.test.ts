/*
 * Checks how a banned-device report travels, using both use cases on one shared user layer with
 * seeded storage. Before registration the report is only kept and later leaves with the
 * registration call; a registered user's report is sent immediately.
 */
import { BlackDeviceReasonType, GenderType, RegistrationType } from '#/domain/models/enums';
import { userLayer } from '../../test/fakes/userLayer';
import { BlackDeviceRegistrationUseCase } from './BlackDeviceRegistrationUseCase';
import { UserSetupUseCase } from './UserSetupUseCase';

describe('UserSetupUseCase.register', () => {
  it('sends noAnswer as male with the kept banned-device report, and stores noAnswer', async () => {
    const layer = userLayer({ 'prod.userId': '42', 'prod.registrationType': '1', 'prod.conversionCampaign': 'cp' });
    const blackDevice = new BlackDeviceRegistrationUseCase(layer.userManager, layer.userRepository);
    expect((await blackDevice.register(BlackDeviceReasonType.screenRecord, 'x'.repeat(200))).dataOrThrow()).toBe(true);
    // No call yet: the report waits in storage until register reads it back.
    expect(layer.api.calls).toEqual([]);
    layer.api.answer('registAll', 'OK');
    const result = await new UserSetupUseCase(layer.userManager, layer.userRepository)
      .register(GenderType.noAnswer, 'なな', 30, '東京都');
    expect(result.dataOrThrow()).toBe(true);
    // The gender goes out as 0, male, and the 200 characters of content are cut to 64. The media
    // source is empty because only the campaign was seeded.
    expect(layer.api.argsOf('registAll')[0]).toEqual(['42', 'test-android-id', 0, 'なな', 30, '東京都', '', 'cp', '13', 2, 'x'.repeat(64)]);
    expect(await layer.userManager.getRegistrationType()).toBe(RegistrationType.registered);
    // The user's own choice is stored, not the male value that was sent.
    expect(await layer.userRepository.getRegistrationGender()).toBe(GenderType.noAnswer);
    expect(await layer.userRepository.isWaitingForProfileCreation()).toBe(true);
  });

  it.each([
    ['a short content whole', 'c', 'c'],
    ['a long content cut to its first 64 characters', 'あ'.repeat(70), 'あ'.repeat(64)],
  ])('a registered user reports a banned device at once: %s', async (_case, content, sent) => {
    const layer = userLayer({ 'prod.registrationType': '3' });
    // The immediate report is sent under the one-time key, so one must be stored first.
    await layer.userManager.saveOnetimeKey('key');
    layer.api.answer('addLoginBlackDeviceLog', 'OK');
    await new BlackDeviceRegistrationUseCase(layer.userManager, layer.userRepository).register(BlackDeviceReasonType.screenshot, content);
    expect(layer.api.argsOf('addLoginBlackDeviceLog')).toEqual([['key', 1, sent]]);
  });
});
