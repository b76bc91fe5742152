import type { AppError } from '#/data/api/result/AppError';
import { defineDataClass, field } from '#/domain/models/dataClass';
import { InAppPurchaseProduct } from '#/domain/models/InAppPurchaseProduct';
import type { User } from '#/domain/models/User';

export class InAppPurchaseState extends defineDataClass('InAppPurchaseState', {
  didLoad: field.bool(false),
  productList: field.listOf(InAppPurchaseProduct).withDefault([]),
  isPurchased: field.bool(false),
  /** Non-empty once the service sells through its web page instead of the store. */
  informalPaymentUrl: field.text(''),
  user: field.ref<User>().optional(),
  exception: field.any<AppError>().optional(),
}) {}
