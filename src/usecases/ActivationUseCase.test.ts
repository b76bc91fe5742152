/*
 * Runs an activation against a fake user layer, then checks the arguments sent and the id and
 * registration type stored. The scripted server answer decides what is stored, and a failed call
 * must leave the id unset.
 */
import { RegistrationType } from '#/domain/models/enums';
import { userLayer } from '../../test/fakes/userLayer';
import { ActivationUseCase } from './ActivationUseCase';

function setUp(initial: Record<string, unknown> = {}) {
  const layer = userLayer(initial);
  const useCase = new ActivationUseCase(layer.userManager, layer.userRepository, () => layer.config, () => layer.measurement);
  return { layer, useCase };
}

describe('ActivationUseCase.activate', () => {
  // Answers are tab-separated: a new device finds its id in the second field, an earlier account
  // in the third, after PREVIOUS_ID. The last field then tells temporary (0) from registered (1).
  it.each([
    ['a new device', 'OK\t77', '77', RegistrationType.activated],
    ['an earlier temporary account', 'OK\tPREVIOUS_ID\t55\t0', '55', RegistrationType.temporaryRegistered],
    ['an earlier registered account', 'OK\tPREVIOUS_ID\t55\t1', '55', RegistrationType.registered],
  ])('stores the id and state of %s', async (_name, answer, id, type) => {
    const { layer, useCase } = setUp({ 'prod.conversionMediaSource': 'ms' });
    layer.api.answer('activate', answer);
    expect((await useCase.activate('JP')).dataOrThrow()).toBe(true);
    expect([await layer.userManager.getUserId(), await layer.userManager.getRegistrationType()]).toEqual([id, type]);
    // 'JP' is the argument of `activate`, and 'ms' is the value seeded under
    // `prod.conversionMediaSource`.
    expect(layer.api.argsOf('activate')[0]).toEqual(['ja', 'JP', 'test-android-id', 'af-uid', 'ms', '', '13', 'TestAgent/1.0', 'test-advertising-id']);
  });

  it('passes a refused activation on as a failure and stores nothing', async () => {
    const { layer, useCase } = setUp();
    layer.api.answer('activate', new Error('offline'));
    expect((await useCase.activate('JP')).isFailure).toBe(true);
    // An empty text is what the manager gives while no id is stored.
    expect(await layer.userManager.getUserId()).toBe('');
  });

  it('sends the country it is given', async () => {
    const { layer, useCase } = setUp();
    layer.api.answer('activate', 'OK\t77');
    await useCase.activate('KR');
    expect(layer.api.argsOf('activate')[0][1]).toBe('KR');
  });
});
