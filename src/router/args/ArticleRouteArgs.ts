/*
 * Builds the ArticleRoute object for one article type and registers its record type for the route.
 */
import { defineDataClass, field } from '#/domain/models/dataClass';
import { ArticleType } from '#/domain/models/enums';
import { argsText } from './argsText';
import { RouteObject, type RecordInit } from '#/router/RouteObject';

export class ArticleRouteArgs extends defineDataClass('ArticleRouteArgs', {
  key: field.text().optional(),
  type: field.enumOf(ArticleType),
}) {
  override toString(): string {
    return argsText(super.toString());
  }
}

/**
 * The params have no default because the article type has no fallback, so each caller must choose
 * one.
 */
export const ArticleRoute = (params: RecordInit<typeof ArticleRouteArgs>) => new RouteObject('ArticleRoute', new ArticleRouteArgs(params));

declare module '../RouteArgsMap' {
  interface ArgsRecords {
    ArticleRoute: ArticleRouteArgs;
  }
}
