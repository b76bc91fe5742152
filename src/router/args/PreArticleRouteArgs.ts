import { defineDataClass, field } from '#/domain/models/dataClass';
import { ArticleType } from '#/domain/models/enums';
import { argsText } from './argsText';

export class PreArticleRouteArgs extends defineDataClass('PreArticleRouteArgs', {
  key: field.text().optional(),
  type: field.enumOf(ArticleType),
}) {
  override toString(): string {
    return argsText(super.toString());
  }
}
