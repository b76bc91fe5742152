/*
 * Checks how links become in-app targets, from the text of a link to the value a listener
 * receives. One table-driven suite calls the parser directly and compares flattened results. The
 * other goes through the handling methods and watches the stream, the captured logs and the fake
 * source's read counter. Cases share no state, since each builds its own use case over a fresh
 * fake source.
 */
import { captureLogs } from '#/core/logger/captureLogs';
import { appLogger } from '#/core/logger/AppLogger';
import { AppError } from '#/data/api/result/AppError';
import { failure, success } from '#/data/api/result/Result';
import { DeepLink } from '#/domain/models/DeepLink';
import { DeepLinkType } from '#/domain/models/enums';
import { FormatError } from '#/domain/models/FormatError';
import { FakeLinkSource } from '#/platform/linking/fake';
import { DeepLinkUseCase } from './DeepLinkUseCase';
import type { PartnerLookup } from './PartnerLookup';
import { Uri } from './Uri';

const HOST = 'yurumina.example';

/**
 * The default lookup answers ten times the message id, so `m=12` must come out as partner 120; a
 * result of 12 would mean the lookup was bypassed.
 */
function makeUseCase(options: { launch?: string; lookup?: PartnerLookup } = {}) {
  const source = new FakeLinkSource(options.launch);
  const lookup: PartnerLookup = options.lookup ?? { fetchPartnerIdByMessageId: async (m) => success(m * 10) };
  return { source, useCase: new DeepLinkUseCase(source, lookup, HOST, appLogger) };
}

/**
 * An undefined link stays undefined, which keeps "no target" distinct from a target without a
 * partner, whose `partnerId` and `nickname` are undefined.
 */
const summary = (link: DeepLink | undefined) =>
  link && { type: link.type.name, partnerId: link.partner?.id, nickname: link.partner?.nickname };

describe('DeepLinkUseCase.parseLink', () => {
  // In an app link the host text is read first and the query second into the same map, so
  // `viewType=2?viewType=3` ends as 3, `profileEdit`. The lowercase `viewtype` key is accepted
  // only there; on the web domain it names nothing.
  it.each([
    ['app://viewType=4&target_user_id=123', { type: 'chat', partnerId: 123, nickname: '' }],
    ['app://viewtype=4&target_user_id=123', { type: 'chat', partnerId: 123, nickname: '' }],
    ['app://viewType=10&nick_name=hanako', { type: 'partnerProfile', partnerId: 0, nickname: 'hanako' }],
    ['app://viewType=0', { type: 'none', partnerId: undefined, nickname: undefined }],
    ['app://viewType=2?viewType=3', { type: 'profileEdit', partnerId: undefined, nickname: undefined }],
    ['app://viewType=2?target_user_id=8', { type: 'purchase', partnerId: 8, nickname: '' }],
    ['app://viewType=4&m=12', { type: 'chat', partnerId: 120, nickname: '' }],
    [`https://${HOST}/link?viewType=9`, { type: 'home', partnerId: undefined, nickname: undefined }],
    [`http://${HOST.toUpperCase()}/?viewType=10&target_user_id=5`, { type: 'partnerProfile', partnerId: 5, nickname: '' }],
    [`https://${HOST}/link?viewtype=9`, undefined],
    ['app://viewType=19', undefined],
    ['app://viewType=-1', undefined],
    ['app://target_user_id=5', undefined],
    ['app://viewType', undefined],
    ['https://other.example/?viewType=9', undefined],
    ['market://details?viewType=9', undefined],
  ])('%s', async (link, expected) => {
    const { useCase } = makeUseCase();
    expect(summary(await useCase.parseLink(Uri.parse(link)))).toEqual(expected);
  });

  // The view type alone would be valid here, yet a failed lookup drops the whole target instead of
  // opening a chat without a partner.
  it('names no target at all when the message lookup fails', async () => {
    const lookup: PartnerLookup = { fetchPartnerIdByMessageId: async () => failure(AppError.fromException(new Error('x')), 'int') };
    const { useCase } = makeUseCase({ lookup });
    expect(await useCase.parseLink(Uri.parse('app://viewType=4&m=12'))).toBeUndefined();
  });

  // The first link fails on the view type, the second on the user id after its view type was
  // accepted.
  it.each(['app://viewType=abc', 'app://viewType=4&target_user_id=1.5'])('fails with a format error for %s', async (link) => {
    const { useCase } = makeUseCase();
    await expect(useCase.parseLink(Uri.parse(link))).rejects.toBeInstanceOf(FormatError);
  });
});

describe('DeepLinkUseCase links', () => {
  it('streams the target of a handled link and logs it; a link without target gives false', async () => {
    const logs = captureLogs();
    const { useCase } = makeUseCase();
    const received: DeepLink[] = [];
    useCase.deepLinks.listen((link) => received.push(link));

    await expect(useCase.handleLink(Uri.parse('app://viewType=9'))).resolves.toBe(true);
    await expect(useCase.handleLink(Uri.parse('app://target_user_id=5'))).resolves.toBe(false);
    // Yields a microtask turn, so a delivery still queued by the stream can run before the check.
    await Promise.resolve();

    expect(received.map((link) => link.type)).toEqual([DeepLinkType.home]);
    expect(logs.messages()).toEqual(
      expect.arrayContaining([
        '【ディープリンクUseCase】ディープリンク: DeepLink(type: DeepLinkType.home, partner: null, externalPayment: null, externalPaymentAmount: null)',
        '【ディープリンクUseCase】ディープリンク: null',
      ]),
    );
    logs.stop();
  });

  it('takes the launch link once per run and returns its target without streaming it', async () => {
    const { source, useCase } = makeUseCase({ launch: 'app://viewType=5' });
    const received: DeepLink[] = [];
    useCase.deepLinks.listen((link) => received.push(link));

    expect((await useCase.handleLaunchLink())?.type).toBe(DeepLinkType.chatList);
    expect(await useCase.handleLaunchLink()).toBeUndefined();
    // The second call returns on the flag before it touches the source, so the count stays at 1.
    expect(source.launchLinkReads).toBe(1);
    await Promise.resolve();
    expect(received).toEqual([]);
  });

  it('logs a malformed launch link and gives no target', async () => {
    const logs = captureLogs();
    const { useCase } = makeUseCase({ launch: 'app://viewType=x' });
    expect(await useCase.handleLaunchLink()).toBeUndefined();
    // The link itself is logged before parsing fails, so the error line is searched for among all
    // messages, by prefix.
    expect(logs.messages().some((line) => String(line).startsWith('【ディープリンクUseCase】アプリ起動時のディープリンクエラー: '))).toBe(true);
    logs.stop();
  });

  it('follows running links onto the stream', async () => {
    const { source, useCase } = makeUseCase();
    const received: DeepLink[] = [];
    useCase.deepLinks.listen((link) => received.push(link));
    await useCase.listenRunningLinks();

    source.emit(undefined);
    source.emit('app://viewType=17');
    // The running-link callback doesn't expose the promise of its handling, so there is nothing to
    // await; a zero timer fires after the pending microtasks have drained.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(received.map((link) => link.type)).toEqual([DeepLinkType.settingsMenu]);
  });
});
