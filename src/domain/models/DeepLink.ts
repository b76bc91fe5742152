import { defineDataClass, field } from './dataClass';
import { DeepLinkType } from './enums';
import { ExternalPayment } from './ExternalPayment';
import { ExternalPaymentAmount } from './ExternalPaymentAmount';
import { Partner } from './Partner';

/** A decoded link or notification target. */
export class DeepLink extends defineDataClass('DeepLink', {
  type: field.enumOf(DeepLinkType),
  partner: field.data(Partner).optional(),
  externalPayment: field.data(ExternalPayment).optional(),
  externalPaymentAmount: field.data(ExternalPaymentAmount).optional(),
}) {}
