import { defineDataClass, field } from '#/domain/models/dataClass';
import { AlbumMenuType } from '#/domain/models/enums';
import { argsText } from './argsText';

export class AlbumMenuRouteArgs extends defineDataClass('AlbumMenuRouteArgs', {
  key: field.text().optional(),
  menuType: field.enumOf(AlbumMenuType, AlbumMenuType.image),
}) {
  override toString(): string {
    return argsText(super.toString());
  }
}
