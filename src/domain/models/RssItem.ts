import { defineDataClass, field } from './dataClass';

/** One article of the news feed; read from and written to JSON. */
export class RssItem extends defineDataClass('RssItem', {
  id: field.text(),
  link: field.text(),
  title: field.text(),
  published: field.text(),
  authorName: field.text(),
}) {}
