import { defineDataClass, field } from '#/domain/models/dataClass';
import { InAppPurchaseStatus, MainMenuMenuType } from '#/domain/models/enums';
import type { AppError } from '#/data/api/result/AppError';

/** What the main menu shows: the spinner until loaded, the tab, the last purchase event and an error. */
export class MainMenuState extends defineDataClass('MainMenuState', {
  didLoad: field.bool(false),
  currentMenuType: field.enumOf(MainMenuMenuType, MainMenuMenuType.home),
  changedMenuType: field.enumOf(MainMenuMenuType, MainMenuMenuType.home),
  inAppPurchaseStatus: field.enumOf(InAppPurchaseStatus, InAppPurchaseStatus.none),
  exception: field.any<AppError>().optional(),
}) {}
