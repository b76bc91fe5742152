import { Chat } from '#/domain/models/Chat';
import { ChatType } from '#/domain/models/enums';
import type { Partner } from '#/domain/models/Partner';
import type { Router } from './Router';
import { ChatRoute } from './args/ChatRouteArgs';
import { PartnerProfileRoute } from './args/PartnerProfileRouteArgs';

/** Opens the partner's profile on the given router. */
export function pushPartnerProfile(router: Router, partner: Partner): void {
  void router.push(PartnerProfileRoute({ partner }));
}

/** Opens the one-to-one chat with the partner on the given router. */
export function pushPartnerChat(router: Router, partner: Partner): void {
  void router.push(ChatRoute({ chat: new Chat({ type: ChatType.individual, partner }) }));
}
