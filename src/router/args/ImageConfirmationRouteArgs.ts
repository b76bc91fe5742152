/*
 * Builds the ImageConfirmationRoute object from image bytes and two callbacks, and registers its
 * record type.
 */
import { defineDataClass, field } from '#/domain/models/dataClass';
import { argsText } from './argsText';
import { RouteObject, type RecordInit } from '#/router/RouteObject';

/**
 * The button title is required here although the factory's params leave it out. The factory sets
 * it after the spread, so its fixed title wins.
 */
export class ImageConfirmationRouteArgs extends defineDataClass('ImageConfirmationRouteArgs', {
  key: field.text().optional(),
  imageBytes: field.ref<Uint8Array>(),
  doneButtonTitle: field.text(),
  onTapDone: field.ref<() => void>(),
  onTapChooseAgain: field.ref<() => void>(),
}) {
  override toString(): string {
    return argsText(super.toString());
  }
}

/** Always titled "これで送信". */
export const ImageConfirmationRoute = (params: Omit<RecordInit<typeof ImageConfirmationRouteArgs>, 'doneButtonTitle'>) =>
  new RouteObject('ImageConfirmationRoute', new ImageConfirmationRouteArgs({ ...params, doneButtonTitle: 'これで送信' }));

declare module '../RouteArgsMap' {
  interface ArgsRecords {
    ImageConfirmationRoute: ImageConfirmationRouteArgs;
  }
}
