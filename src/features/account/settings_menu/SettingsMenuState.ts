/*
 * Holds the settings menu's state: two flags that start as false and an optional error.
 */
import type { AppError } from '#/data/api/result/AppError';
import { defineDataClass, field } from '#/domain/models/dataClass';

export class SettingsMenuState extends defineDataClass('SettingsMenuState', {
  isPublicLocation: field.bool(false),
  isCoordinateLock: field.bool(false),
  exception: field.any<AppError>().optional(),
}) {}
