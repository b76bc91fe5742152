import { defineDataClass, field } from '#/domain/models/dataClass';
import { Partner } from '#/domain/models/Partner';

/**
 * Which send area a view model serves: the addressee and the host that opened it (none for the
 * chat room, the album detail's view name for a reply from there). Partners compare by id.
 */
export class ChatSendAreaViewModelParameter extends defineDataClass('ChatSendAreaViewModelParameter', {
  partner: field.data(Partner),
  callerIdentifier: field.text().optional(),
}) {
  /** The view model family's key: equal parameters give equal keys. */
  get key(): string {
    return JSON.stringify([this.partner.id, this.callerIdentifier ?? null]);
  }
}
