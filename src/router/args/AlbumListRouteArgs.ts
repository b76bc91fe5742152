import { defineDataClass, field } from '#/domain/models/dataClass';
import { argsText } from './argsText';

export class AlbumListRouteArgs extends defineDataClass('AlbumListRouteArgs', {
  key: field.text().optional(),
}) {
  override toString(): string {
    return argsText(super.toString());
  }
}
