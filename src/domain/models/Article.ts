import { defineDataClass, field } from './dataClass';
import { fieldAt } from './fieldReaders';

/** An article's text (terms, policies, how to use). */
export class Article extends defineDataClass('Article', { content: field.text() }) {}

/** The answer of "/articles/unAuthGetArticle". */
export function readArticleFields(fields: readonly string[]): Article {
  return new Article({ content: fieldAt(fields, 1) });
}
