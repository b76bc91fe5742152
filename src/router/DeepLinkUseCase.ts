import { SingleListenerStream } from '#/container/BroadcastStream';
import type { AppLogger } from '#/core/logger/AppLogger';
import { DeepLink } from '#/domain/models/DeepLink';
import { DeepLinkType } from '#/domain/models/enums';
import { FormatError } from '#/domain/models/FormatError';
import { Partner } from '#/domain/models/Partner';
import type { LinkSource, LinkSubscription } from '#/platform/linking/types';
import type { PartnerLookup } from './PartnerLookup';
import { isAppSchemeLink, isWebDomainLink } from './appLink';
import { readWholeNumber } from './readWholeNumber';
import { Uri } from './Uri';

const TAG = '【ディープリンクUseCase】';

/** "viewtype=4&target_user_id=123" into keys and values; a part without "=" names nothing. */
function readAppLinkText(text: string, into: Map<string, string>): void {
  for (const part of text.split('&')) {
    const pieces = part.split('=');
    if (pieces.length < 2) continue;
    const key = pieces[0] === 'viewtype' ? 'viewType' : pieces[0];
    into.set(key, pieces[1]);
  }
}

/**
 * Turns app links (the "app" scheme and links on the service's web domain) into in-app targets
 * and hands them to the main menu through `deepLinks`, which takes a single listener.
 */
export class DeepLinkUseCase {
  readonly deepLinks = new SingleListenerStream<DeepLink>();
  private launchLinkTaken = false;
  private runningLinks: LinkSubscription | undefined;

  constructor(
    private readonly linkSource: LinkSource,
    private readonly partnerLookup: PartnerLookup,
    private readonly webLinkHost: string,
    private readonly logger: AppLogger,
  ) {}

  /** The target a link names, or undefined; a malformed number fails with a `FormatError`. */
  async parseLink(uri: Uri): Promise<DeepLink | undefined> {
    const fields = new Map<string, string>();
    if (isWebDomainLink(uri, this.webLinkHost)) {
      for (const [key, value] of uri.queryParameters()) fields.set(key, value);
    } else if (isAppSchemeLink(uri)) {
      readAppLinkText(uri.host, fields);
      if (uri.query !== '') readAppLinkText(uri.query, fields);
    }

    const viewType = fields.get('viewType');
    if (viewType === undefined) return undefined;
    const type = DeepLinkType.fromIndex(readWholeNumber(viewType));
    if (!type) return undefined;

    const targetUserId = fields.get('target_user_id');
    const nickname = fields.get('nick_name');
    const messageId = fields.get('m');
    if (targetUserId !== undefined) return new DeepLink({ type, partner: new Partner({ id: readWholeNumber(targetUserId) }) });
    if (nickname !== undefined) return new DeepLink({ type, partner: new Partner({ id: 0, nickname }) });
    if (messageId !== undefined) {
      const result = await this.partnerLookup.fetchPartnerIdByMessageId(readWholeNumber(messageId));
      if (!result.isSuccess) return undefined;
      return new DeepLink({ type, partner: new Partner({ id: result.data }) });
    }
    return new DeepLink({ type });
  }

  /** True when the link named a target, which then goes to the deep-link stream. */
  async handleLink(uri: Uri): Promise<boolean> {
    const target = await this.parseLink(uri);
    this.logger.info(() => `${TAG}ディープリンク: ${target === undefined ? 'null' : String(target)}`);
    if (!target) return false;
    this.deepLinks.add(target);
    return true;
  }

  /** The target of the link that started the app, once per run; it is returned, not streamed. */
  async handleLaunchLink(): Promise<DeepLink | undefined> {
    if (this.launchLinkTaken) return undefined;
    this.launchLinkTaken = true;
    try {
      const link = await this.linkSource.launchLink();
      this.logger.info(() => `${TAG}アプリ起動時のディープリンク: ${link ?? 'null'}`);
      if (link === undefined) return undefined;
      return await this.parseLink(Uri.parse(link));
    } catch (error) {
      if (!(error instanceof FormatError)) throw error;
      this.logger.info(() => `${TAG}アプリ起動時のディープリンクエラー: ${error}`);
      return undefined;
    }
  }

  /**
   * Follows the links the platform delivers while the app runs; a malformed one reaches the error
   * hook. A later call replaces the earlier subscription, so each link is handled once.
   */
  async listenRunningLinks(): Promise<LinkSubscription> {
    this.runningLinks?.cancel();
    this.runningLinks = this.linkSource.listenRunningLinks((link) => {
      this.logger.info(() => `${TAG}アプリ起動中のディープリンク: ${link ?? 'null'}`);
      if (link === undefined) return;
      void this.handleLink(Uri.parse(link));
    });
    return this.runningLinks;
  }
}
