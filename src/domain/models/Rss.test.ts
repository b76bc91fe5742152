import { FormatError } from './FormatError';
import { Rss } from './Rss';
import { RssItem } from './RssItem';

const item = { id: '1', link: 'https://n/1', title: 't', published: '2024-01-01', author_name: 'a' };

describe('Rss JSON', () => {
  it('reads a page and writes it back', () => {
    const rss = Rss.fromJson({ items: [item], is_load_more: true });
    expect(rss.itemList[0].equals(new RssItem({ id: '1', link: 'https://n/1', title: 't', published: '2024-01-01', authorName: 'a' }))).toBe(true);
    expect(JSON.parse(JSON.stringify(rss))).toEqual({ items: [item], is_load_more: true });
    expect(Rss.fromJson({ items: [], is_load_more: false }).itemList).toEqual([]);
  });

  it.each([
    [{ items: [{ ...item, author_name: undefined }], is_load_more: true }, 'author_name'],
    [{ items: [{ ...item, title: 3 }], is_load_more: true }, 'title'],
    [{ items: null, is_load_more: true }, 'items'],
    [{ items: [] }, 'is_load_more'],
  ])('fails on %p naming %s', (json, key) => {
    expect(() => Rss.fromJson(json)).toThrow(FormatError);
    expect(() => Rss.fromJson(json)).toThrow(key);
  });
});
