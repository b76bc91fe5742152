import { defineDataClass, field } from './dataClass';
import { NotificationType } from './enums';

/** A received push message as the notification manager reads it. */
export class NotificationInfo extends defineDataClass('NotificationInfo', {
  notificationType: field.enumOf(NotificationType),
  title: field.text(),
  body: field.text(),
  chatId: field.int(),
  partnerId: field.int(),
  deepLink: field.text(),
  largeIconPath: field.text(),
}) {}
