/*
 * Checks the rows of the chat list and the helpers beneath them: the look of a preview for
 * different message types, the ticker's movement, the reading of colour codes, and which parts
 * each row shows or leaves out. Rows are found by test IDs that end in the partner's id and the
 * part's name, so the shared partner with id 7 fixes those IDs. Visibility comes from a flag that
 * the ticker test switches by hand. The ticker and ChatListItem tests run on fake timers, which
 * are put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Chat } from '#/domain/models/Chat';
import { ChatMessageType } from '#/domain/models/enums';
import { Footprints } from '#/domain/models/Footprints';
import { Matching } from '#/domain/models/Matching';
import { Partner } from '#/domain/models/Partner';
import { colorFromCode } from './chatListColors';
import { ChatListItem } from './ChatListItem';
import { ChatMessagePreview } from './ChatMessagePreview';
import { chatMessagePreviewLook, GOLD_PRESENT_COLOR, MEDIA_PREVIEW_COLOR } from './chatMessagePreviewText';
import { FootprintsListItem } from './FootprintsListItem';
import { MatchingListItem } from './MatchingListItem';
import { AppStringsProvider } from '#/ui/localization/AppStrings';

/**
 * The mocked hook reads this flag on each call, so a change counts from the next render. Jest
 * lifts jest.mock above the imports and lets its factory use outer variables only if their names
 * begin with "mock", so the prefix has to stay.
 */
let mockFullyVisible = true;
jest.mock('#/ui/common/useFullyVisible', () => ({ useFullyVisible: () => mockFullyVisible }));

const partner = new Partner({ id: 7, nickname: 'ゆうた', age: '31', address: '東京都世田谷区', selfIntroduction: 'よろしく', goldSettingText: '💎' });

describe('chatMessagePreviewLook', () => {
  // The columns are message type, received or sent, text, colour, bold and ticker. A gold present
  // reads the same both ways and is the one type here that runs; location, image, video and voice
  // change their wording with the direction; the last four rows show the chat's own message
  // without a colour.
  it.each([
    [ChatMessageType.goldPresent, true, '🎊チケットプレゼント🎊', GOLD_PRESENT_COLOR, false, true],
    [ChatMessageType.goldPresent, false, '🎊チケットプレゼント🎊', GOLD_PRESENT_COLOR, false, true],
    [ChatMessageType.location, true, '位置情報が届きました🗺', MEDIA_PREVIEW_COLOR, true, false],
    [ChatMessageType.location, false, '位置情報を送りました！', MEDIA_PREVIEW_COLOR, true, false],
    [ChatMessageType.image, true, '画像が届きました📸', MEDIA_PREVIEW_COLOR, true, false],
    [ChatMessageType.image, false, '画像を送りました！', MEDIA_PREVIEW_COLOR, true, false],
    [ChatMessageType.video, true, '動画が届きました🎥', MEDIA_PREVIEW_COLOR, true, false],
    [ChatMessageType.video, false, '動画を送りました！', MEDIA_PREVIEW_COLOR, true, false],
    [ChatMessageType.voice, true, '音声が届きました🎤', MEDIA_PREVIEW_COLOR, true, false],
    [ChatMessageType.voice, false, '音声を送りました！', MEDIA_PREVIEW_COLOR, true, false],
    [ChatMessageType.text, true, '今度お茶しませんか？', undefined, false, false],
    [ChatMessageType.deleted, false, '今度お茶しませんか？', undefined, false, false],
    [ChatMessageType.call, true, '今度お茶しませんか？', undefined, false, false],
    [ChatMessageType.information, false, '今度お茶しませんか？', undefined, false, false],
  ])('%s received=%s reads "%s"', (messageType, isReceived, text, color, bold, ticker) => {
    // The same message is given to every type, so the rows with a fixed text also prove that the
    // message is not used there. toEqual treats an undefined colour and a missing one alike.
    const chat = new Chat({ messageType, isReceived, message: '今度お茶しませんか？' });
    expect(chatMessagePreviewLook(chat)).toEqual({ text, color, bold, ticker });
  });
});

describe('ChatMessagePreview gold present ticker', () => {
  beforeEach(() => jest.useFakeTimers());
  // The flag is put back here and not at the end of the test, so a test that fails while it is
  // false does not affect later ones.
  afterEach(() => {
    jest.useRealTimers();
    mockFullyVisible = true;
  });

  it('crosses the row in 3 seconds, and stands where it is while the row is only partly visible', () => {
    const chat = new Chat({ messageType: ChatMessageType.goldPresent });
    const preview = () => <ChatMessagePreview chat={chat} testID="preview" />;
    const view = render(preview(), { wrapper: AppStringsProvider });
    // The test renderer does no layout, so the width is supplied by hand; without it the width
    // would stay 0 and every shift would be 0.
    fireEvent(screen.getByTestId('preview'), 'layout', { nativeEvent: { layout: { width: 200, height: 18 } } });
    // Flattens the nested style list to reach translateX. Rounding absorbs the small remainder
    // left because the value advances in frame steps.
    const shift = () => {
      const text = screen.getByText('🎊チケットプレゼント🎊');
      return Math.round((StyleSheet.flatten(text.props.style).transform as { translateX: number }[])[0].translateX);
    };
    const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

    // Half of 3000 ms is progress 0.5, and −200 + 0.5 × 400 = 0.
    wait(1500);
    expect(shift()).toBe(0);
    mockFullyVisible = false;
    // The mock does not notify anyone, so the changed flag reaches the ticker only through this
    // new render.
    view.rerender(preview());
    wait(1000);
    expect(shift()).toBe(0);
    mockFullyVisible = true;
    view.rerender(preview());
    // 750 ms more from 0.5 gives progress 0.75, which is a shift of 100. Had the crossing begun
    // again from the left, the shift would be −100.
    wait(750);
    expect(shift()).toBe(100);
    // The first 750 ms finish the crossing and the value returns to 0; the other 3000 / 4 = 750 ms
    // bring the loop to 0.25, which is −200 + 100 = −100.
    wait(750 + 3000 / 4);
    expect(shift()).toBe(-100);
  });
});

describe('colorFromCode', () => {
  // The first two codes have 7 and 6 characters and become opaque. The third has 8, so its leading
  // 80 is read as the alpha and moves to the end, where CSS expects it.
  it.each([
    ['#FFEEDD', '#ffeeddff'],
    ['FFEEDD', '#ffeeddff'],
    ['80FFEEDD', '#ffeedd80'],
  ])('%s is %s', (code, colour) => {
    expect(colorFromCode(code)).toBe(colour);
  });
});

describe('ChatListItem', () => {
  // The present mark swings and the present preview runs on animation frames; under fake timers
  // they stand still instead of updating after the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('frames a thread with a present to receive and marks it unread', () => {
    // The chat's id is 3 and the partner's is 7, so the IDs below also show that the row is named
    // after the partner.
    const chat = new Chat({
      id: 3, partner, messageType: ChatMessageType.goldPresent, isUnreceivedGoldPresent: true, isUnread: true, sendRelativeTime: '9:05',
    });
    render(<ChatListItem chat={chat} />, { wrapper: AppStringsProvider });
    expect(screen.getByTestId('chatListItem.7.presentFrame')).toBeTruthy();
    expect(screen.getByTestId('chatListItem.7.presentMark')).toBeTruthy();
    expect(screen.getByTestId('chatListItem.7.goldPresentTag')).toBeTruthy();
    expect(screen.getByTestId('chatListItem.7.unread')).toHaveTextContent('未読');
    expect(screen.getByTestId('chatListItem.7.preview')).toHaveTextContent('🎊チケットプレゼント🎊');
    expect(screen.getByTestId('chatListItem.7.goldSetting')).toHaveTextContent('💎');
    expect(screen.getByTestId('chatListItem.7.time')).toHaveTextContent('9:05');
  });

  it('shows a read thread without frame, mark, tag or badge, on its own background colour', () => {
    const chat = new Chat({ id: 3, partner: partner.copyWith({ age: '' }), message: 'こんにちは', colorCdBackground: '#FFEEDD' });
    render(<ChatListItem chat={chat} />, { wrapper: AppStringsProvider });
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // expectation is reached.
    for (const part of ['presentFrame', 'presentMark', 'goldPresentTag', 'unread']) expect(screen.queryByTestId(`chatListItem.7.${part}`)).toBeNull();
    expect(screen.getByTestId('chatListItem.7.card')).toHaveStyle({ backgroundColor: '#ffeeddff' });
    // With an empty age this row still shows the unit alone, unlike FootprintsListItem, which
    // drops the line.
    expect(screen.getByTestId('chatListItem.7.age')).toHaveTextContent('歳');
  });
});

describe('MatchingListItem', () => {
  it('shows the self-introduction for a match without a chat', () => {
    render(<MatchingListItem matching={new Matching({ partner })} />, { wrapper: AppStringsProvider });
    expect(screen.getByTestId('matchingListItem.7.selfIntroduction')).toHaveTextContent('よろしく');
    expect(screen.queryByTestId('matchingListItem.7.preview')).toBeNull();
  });

  it('shows the last message, the tag and the badge for a match with a chat, without the gold setting', () => {
    // This chat is given no partner, so the IDs below come from the partner of the match itself.
    const chat = new Chat({ message: 'はじめまして', isUnread: true, isUnreceivedGoldPresent: true });
    render(<MatchingListItem matching={new Matching({ partner, chat })} />, { wrapper: AppStringsProvider });
    expect(screen.getByTestId('matchingListItem.7.preview')).toHaveTextContent('はじめまして');
    expect(screen.getByTestId('matchingListItem.7.goldPresentTag')).toBeTruthy();
    expect(screen.getByTestId('matchingListItem.7.unread')).toBeTruthy();
    // The shared partner does have a gold setting text, so its absence here comes from the row and
    // not from an empty value.
    expect(screen.queryByTestId('matchingListItem.7.goldSetting')).toBeNull();
  });
});

describe('FootprintsListItem', () => {
  // Builds a visit by the shared partner with some fields changed. The relative time is given as
  // finished text, because the view model works it out and the row just prints it.
  const visit = (fields: Partial<ConstructorParameters<typeof Partner>[0]>) =>
    new Footprints({ footprintsDateTime: new Date(), footprintsDate: '', footprintsTime: '', footprintsRelativeTime: '3/5', partner: partner.copyWith(fields) });

  it('shows dimmed empty tiles and the voice tile off for a visitor without album media, and no age when it is empty', () => {
    // The shared partner sets no album fields, so this case also rests on their defaults being
    // empty strings.
    render(<FootprintsListItem footprints={visit({ age: '' })} />, { wrapper: AppStringsProvider });
    expect(screen.getByTestId('footprintsListItem.7.albumImage.empty')).toBeTruthy();
    expect(screen.getByTestId('footprintsListItem.7.albumVideo.empty')).toBeTruthy();
    expect(screen.getByTestId('footprintsListItem.7.albumVoice.off')).toBeTruthy();
    expect(screen.queryByTestId('footprintsListItem.7.age')).toBeNull();
    expect(screen.getByTestId('footprintsListItem.7.time')).toHaveTextContent('3/5');
  });

  it('fills the tiles of the album media the visitor has', () => {
    // The tiles' IDs depend on the addresses being non-empty, so nothing has to load for these
    // checks. The age comes from the shared partner, which shows the line that the test above
    // expects to be missing.
    render(<FootprintsListItem footprints={visit({ albumImageUrl: 'https://img/a.png', albumVideoThumbnailUrl: 'https://img/v.png', albumVoiceUrl: 'https://a/v.wav' })} />, { wrapper: AppStringsProvider });
    expect(screen.getByTestId('footprintsListItem.7.albumImage.filled')).toBeTruthy();
    expect(screen.getByTestId('footprintsListItem.7.albumVideo.filled')).toBeTruthy();
    expect(screen.getByTestId('footprintsListItem.7.albumVoice.on')).toBeTruthy();
    expect(screen.getByTestId('footprintsListItem.7.age')).toHaveTextContent('31歳');
  });
});
