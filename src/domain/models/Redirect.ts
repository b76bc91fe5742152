import { Chat } from './Chat';
import { defineDataClass, field } from './dataClass';
import { RedirectType } from './enums';
import { ExternalPayment } from './ExternalPayment';
import { ExternalPaymentAmount } from './ExternalPaymentAmount';

/** A pending move of the main menu. */
export class Redirect extends defineDataClass('Redirect', {
  type: field.enumOf(RedirectType),
  chat: field.data(Chat).optional(),
  externalPayment: field.data(ExternalPayment).optional(),
  externalPaymentAmount: field.data(ExternalPaymentAmount).optional(),
}) {}
