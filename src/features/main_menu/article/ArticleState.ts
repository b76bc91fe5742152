import type { AppError } from '#/data/api/result/AppError';
import { defineDataClass, field } from '#/domain/models/dataClass';

/** An article screen's document; `didLoad` turns true once `content` holds it. */
export class ArticleState extends defineDataClass('ArticleState', {
  didLoad: field.bool(false),
  content: field.text(''),
  exception: field.any<AppError>().optional(),
}) {}
