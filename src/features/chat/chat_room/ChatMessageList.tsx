/*
 * Shows a conversation as an inverted, windowed FlatList. Messages are turned into keyed rows by
 * chatRoomRows, and renderRow draws each row as a day header, a loading strip or a message.
 * Handlers from the screen are kept in a ref behind two fixed callbacks, so new handlers do not
 * change what the rows receive. Being inverted, the list has the newest message at offset 0, and
 * scrolling towards larger offsets leads to the older ones, where onReachOldest is called.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useAppTheme } from '#/ui/theme/useAppTheme';
import type { ChatMessage } from '#/domain/models/ChatMessage';
import type { Partner } from '#/domain/models/Partner';
import type { ListScrollController } from '#/ui/common/ListScrollController';
import { LoadingIndicator } from '#/ui/common/LoadingIndicator';
import { ChatMessageRow } from './ChatMessageRow';
import { chatRoomRows, type ChatRoomRow } from './chatRoomRows';

export interface ChatMessageListProps {
  messages: readonly ChatMessage[];
  isLoadMore: boolean;
  partner: Partner;
  scrollController: ListScrollController;
  onMessageTap: (message: ChatMessage) => void;
  onThumbnailTap: () => void;
  /** The list reached its oldest end. */
  onReachOldest: () => void;
}

/**
 * How much of a long chat stays mounted: the screen and two screens beyond each edge, grown a few
 * rows at a time, so that a scroll mounts and measures only the rows coming into view.
 */
const windowing = { initialNumToRender: 12, maxToRenderPerBatch: 6, windowSize: 5, updateCellsBatchingPeriod: 40 } as const;

/** The conversation by day, newest at the bottom, opening at the bottom. */
export function ChatMessageList({
  messages, isLoadMore, partner, scrollController, onMessageTap, onThumbnailTap, onReachOldest,
}: ChatMessageListProps) {
  const list = useRef<FlatList<ChatRoomRow>>(null);
  // Rows are rebuilt when the messages array or the flag changes. The array is compared by
  // identity, so a message added in place would not show up.
  const rows = useMemo(() => chatRoomRows(messages, isLoadMore), [messages, isLoadMore]);

  // Gives the controller a way to jump to the newest message, which is offset 0 here. The optional
  // call makes the jump do nothing while no list is mounted. What attach returns becomes the
  // effect's cleanup.
  useEffect(
    () => scrollController.attach(() => list.current?.scrollToOffset({ offset: 0, animated: false })),
    [scrollController],
  );

  // The screen hands new handlers on every state change; the rows keep one pair that calls the latest.
  const taps = useRef({ onMessageTap, onThumbnailTap });
  // Has no dependency list, so it runs after every commit, and as a layout effect it does so
  // before the screen is painted. A tap on what the user sees thus finds the handlers of that
  // draw.
  useLayoutEffect(() => {
    taps.current = { onMessageTap, onThumbnailTap };
  });
  // The empty dependency list is sound because the ref is read at the time of the tap, not when
  // the callback is made.
  const onRowTap = useCallback((message: ChatMessage) => taps.current.onMessageTap(message), []);
  const onRowThumbnailTap = useCallback(() => taps.current.onThumbnailTap(), []);

  // Keeps its identity until the partner changes. A new renderItem on each draw would make
  // FlatList go through its mounted rows again.
  const renderRow = useCallback<ListRenderItem<ChatRoomRow>>(
    ({ item }) => {
      switch (item.kind) {
        case 'dayHeader':
          return <DayHeader text={item.text} />;
        case 'loadingMore':
          return <LoadingMoreStrip />;
        case 'message':
          return <ChatMessageRow message={item.message} partner={partner} onTap={onRowTap} onThumbnailTap={onRowThumbnailTap} />;
      }
    },
    [partner, onRowTap, onRowThumbnailTap],
  );

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    // The largest offset the list can scroll to: content 1000 high in a view of 600 gives 400, and
    // the call is made from 399 on, one unit early to allow for fractional offsets. Content that
    // fits the view gives 0 or less and does not ask. Each scroll event within that last unit
    // calls again, so the receiver has to cope with repeats.
    const farEnd = contentSize.height - layoutMeasurement.height;
    if (farEnd > 0 && contentOffset.y >= farEnd - 1) onReachOldest();
  };

  return (
    <FlatList
      ref={list}
      testID="chat.messages"
      inverted
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderRow}
      onScroll={onScroll}
      scrollEventThrottle={100}
      keyboardShouldPersistTaps="handled"
      {...windowing}
    />
  );
}

/**
 * Stable keys let rows stay mounted when an older page is added at the far end of the data.
 */
const rowKey = (row: ChatRoomRow) => row.key;

/**
 * Takes no props, so with memo a redraw of the list does not draw the strip again.
 */
const LoadingMoreStrip = memo(function LoadingMoreStrip() {
  return (
    <View testID="chat.loadingMore" style={styles.loadingMore}>
      <LoadingIndicator size={44} />
    </View>
  );
});

/**
 * Drawn again when its text changes or when something its theme hook listens to does, not merely
 * because the list was redrawn.
 */
const DayHeader = memo(function DayHeader({ text }: { text: string }) {
  const { colors, textStyles } = useAppTheme();
  return (
    <Text testID="chat.dayHeader" style={[textStyles.size12, styles.header, { color: colors.white, backgroundColor: colors.paleText }]}>
      {text}
    </Text>
  );
});

const styles = StyleSheet.create({
  loadingMore: { height: 50, alignItems: 'center', justifyContent: 'center' },
  header: { alignSelf: 'center', marginVertical: 10, borderRadius: 12, overflow: 'hidden', paddingHorizontal: 12, paddingVertical: 5 },
});
