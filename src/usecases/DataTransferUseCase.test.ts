/*
 * Checks which transfer request a device sends and what it stores afterwards, using the real
 * repository over a fake API client. Each case starts from a known stored identity and compares it
 * again after the transfer.
 */
import { DataTransferRepositoryImpl } from '#/data/repositories/DataTransferRepositoryImpl';
import { refusal } from '../../test/fakes/FakeApiClient';
import { userLayer } from '../../test/fakes/userLayer';
import { RegistrationType } from '#/domain/models/enums';
import { DataTransferUseCase } from './DataTransferUseCase';

/**
 * The old id and key are stored for every registration type, so a test can tell a replaced
 * identity from a kept one.
 */
async function setUp(stored: RegistrationType) {
  const layer = userLayer();
  await layer.userManager.saveUserId('old-id');
  await layer.userManager.saveOnetimeKey('OLD-KEY');
  await layer.userManager.saveRegistrationType(stored);
  const useCase = new DataTransferUseCase(layer.userManager, new DataTransferRepositoryImpl(layer.api.api));
  // Reads id, key and registration type back through the manager, so the comparison sees what was
  // really stored.
  const identity = async () => [
    await layer.userManager.getUserId(),
    await layer.userManager.getOnetimeKey(),
    await layer.userManager.getRegistrationType(),
  ];
  return { layer, useCase, identity };
}

describe('DataTransferUseCase.transfer', () => {
  // Registered and temporarily registered devices send their old key along; activated and
  // unregistered ones send just the mail address and password.
  it.each([
    [RegistrationType.registered, 'succeed', [['OLD-KEY', 'a@example.jp', 'pw']]],
    [RegistrationType.temporaryRegistered, 'succeed', [['OLD-KEY', 'a@example.jp', 'pw']]],
    [RegistrationType.activated, 'preLoginSucceed', [['a@example.jp', 'pw']]],
    [RegistrationType.none, 'preLoginSucceed', [['a@example.jp', 'pw']]],
  ] as const)('from a device stored as %p asks %s and stores the account it answers', async (stored, method, sent) => {
    const { layer, useCase, identity } = await setUp(stored);
    layer.api.answer(method, 'OK\tnew-id\tNEW-KEY\t0');
    expect((await useCase.transfer('a@example.jp', 'pw')).isSuccess).toBe(true);
    expect(layer.api.argsOf(method)).toEqual(sent);
    // The registration type comes from the answer's last field, here 0, and not from the type
    // stored before.
    expect(await identity()).toEqual(['new-id', 'NEW-KEY', RegistrationType.temporaryRegistered]);
  });

  // A field of 1 gives `registered`, an absent field gives `none`, and a second row does not
  // affect the result.
  it.each([
    ['a registration field 1', 'OK\tnew-id\tNEW-KEY\t1', RegistrationType.registered],
    ['no registration field', 'OK\tnew-id\tNEW-KEY', RegistrationType.none],
    ['a second row', 'OK\tnew-id\tNEW-KEY\t0\nOK\tother', RegistrationType.temporaryRegistered],
  ])('reads an answer with %s', async (_case, answer, type) => {
    const { layer, useCase, identity } = await setUp(RegistrationType.none);
    layer.api.answer('preLoginSucceed', answer);
    expect((await useCase.transfer('a@example.jp', 'pw')).dataOrThrow().registrationType).toBe(type);
    expect(await identity()).toEqual(['new-id', 'NEW-KEY', type]);
  });

  // An answer lacking the key counts as a failure, so not even its new id may be stored.
  it.each([
    ['a refused transfer', refusal('メールアドレスまたはパスワードが違います。')],
    ['an answer without a key', 'OK\tnew-id'],
  ])('keeps the stored account after %s', async (_case, answer) => {
    const { layer, useCase, identity } = await setUp(RegistrationType.registered);
    layer.api.answer('succeed', answer);
    expect((await useCase.transfer('a@example.jp', 'pw')).isFailure).toBe(true);
    expect(await identity()).toEqual(['old-id', 'OLD-KEY', RegistrationType.registered]);
  });
});
