import type { ChatMessage } from '#/domain/models/ChatMessage';

/** One row of the room's list, in the order the list shows them from its bottom up. */
export type ChatRoomRow =
  | { readonly kind: 'message'; readonly key: string; readonly message: ChatMessage }
  | { readonly kind: 'dayHeader'; readonly key: string; readonly text: string }
  | { readonly kind: 'loadingMore'; readonly key: string };

const weekdays = ['日', '月', '火', '水', '木', '金', '土'];

/** "M/d (E)" with the Japanese weekday: "3/5 (火)". */
export function dayHeaderText(date: Date): string {
  return `${date.getMonth() + 1}/${date.getDate()} (${weekdays[date.getDay()]})`;
}

function dayKey(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/**
 * The messages from the newest to the oldest, each local day closed by its header (which the
 * bottom-up list shows above the day), and the loading strip above the oldest message while
 * older pages remain. Of two messages sent at the same moment, the later one in the list is
 * the older.
 */
export function chatRoomRows(messages: readonly ChatMessage[], isLoadMore: boolean): ChatRoomRow[] {
  const newestFirst = messages
    .map((message, index) => ({ message, index }))
    .sort((a, b) => b.message.sendDateTime.getTime() - a.message.sendDateTime.getTime() || a.index - b.index)
    .map(({ message }) => message);
  const rows: ChatRoomRow[] = [];
  const seen = new Map<number, number>();
  newestFirst.forEach((message, position) => {
    // A message that arrives twice (a reload over a page being added) keeps a key of its own.
    const repeat = seen.get(message.id) ?? 0;
    seen.set(message.id, repeat + 1);
    rows.push({ kind: 'message', key: `message.${message.id}.${repeat}`, message });
    const day = dayKey(message.sendDateTime);
    const next = newestFirst[position + 1];
    if (position === newestFirst.length - 1 && isLoadMore) rows.push({ kind: 'loadingMore', key: 'loadingMore' });
    if (!next || dayKey(next.sendDateTime) !== day) {
      rows.push({ kind: 'dayHeader', key: `day.${day}`, text: dayHeaderText(message.sendDateTime) });
    }
  });
  return rows;
}
