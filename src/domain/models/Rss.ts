import { defineDataClass, field } from './dataClass';
import { RssItem } from './RssItem';

/** One page of the news feed; `Rss.fromJson` reads it strictly. */
export class Rss extends defineDataClass('Rss', {
  itemList: field.listOf(RssItem).jsonKey('items'),
  isLoadMore: field.bool(),
}) {}
