/*
 * Holds what the purchase tab shows; its view model replaces it through copyWith.
 */
import type { AppError } from '#/data/api/result/AppError';
import { Campaign } from '#/domain/models/Campaign';
import { defineDataClass, field } from '#/domain/models/dataClass';
import { PurchaseMenuType } from '#/domain/models/enums';

/**
 * didLoad also turns true after a failed banner fetch, so it does not promise that campaign is
 * set.
 */
export class PurchaseMenuState extends defineDataClass('PurchaseMenuState', {
  didLoad: field.bool(false),
  currentMenuType: field.enumOf(PurchaseMenuType, PurchaseMenuType.purchase),
  campaignList: field.listOf(Campaign).withDefault([]),
  /** The purchase placement's banner; none while the service has none. */
  campaign: field.ref<Campaign>().optional(),
  exception: field.any<AppError>().optional(),
}) {}
