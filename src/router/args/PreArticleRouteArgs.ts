/*
 * Builds the PreArticleRoute object for one article type and registers its record type.
 */
import { defineDataClass, field } from '#/domain/models/dataClass';
import { ArticleType } from '#/domain/models/enums';
import { argsText } from './argsText';
import { RouteObject, type RecordInit } from '#/router/RouteObject';

/**
 * Has the same fields as ArticleRouteArgs but is a class of its own, so a field added there does
 * not appear here.
 */
export class PreArticleRouteArgs extends defineDataClass('PreArticleRouteArgs', {
  key: field.text().optional(),
  type: field.enumOf(ArticleType),
}) {
  override toString(): string {
    return argsText(super.toString());
  }
}

export const PreArticleRoute = (params: RecordInit<typeof PreArticleRouteArgs>) => new RouteObject('PreArticleRoute', new PreArticleRouteArgs(params));

declare module '../RouteArgsMap' {
  interface ArgsRecords {
    PreArticleRoute: PreArticleRouteArgs;
  }
}
