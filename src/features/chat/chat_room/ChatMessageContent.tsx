/*
 * Draws the inside of a chat bubble according to the message's kind. Texts and notices return
 * early as a single Text that carries the bubble style itself; other kinds go through boxContent,
 * which picks a media, voice or icon box to put inside a styled View. Whether a message counts as
 * received is decided by the presence of a sender, and that choice sets blur, labels, the play
 * mark and the voice player's action. Test ids grow on the way down, each part adding its kind to
 * the id it was given.
 */
import { StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '#/ui/theme/useAppTheme';
import type { ChatMessage } from '#/domain/models/ChatMessage';
import { ActionType, ChatMessageType, GoldPresentStatus } from '#/domain/models/enums';
import type { Partner } from '#/domain/models/Partner';
import { AppImage } from '#/ui/common/AppImage';
import { VoicePlayerView } from '#/ui/voice_player/VoicePlayerView';
import { chatRoomImages } from '#/features/chat/chatRoomImages';
import { chatImages } from '#/features/chat/chatImages';
import type { AssetImageEntry } from '#/ui/common/AssetEntry';
import { assetImage } from '#/ui/common/assetPictures';

/**
 * Side of the square used by pictures, videos and the icon boxes alike, so these bubbles have the
 * same inner size.
 */
const MEDIA_BOX = 100;
/**
 * Handed to AppImage as blurRadius for received media; the user's own pictures and videos get 0.
 */
const IMAGE_BLUR_SIGMA = 2;
const VIDEO_BLUR_SIGMA = 5;
/**
 * Share of the window's width, not of the bubble's: a window 390 wide gives a voice box of 241.8.
 */
const VOICE_WIDTH_SHARE = 0.62;
const VOICE_HEIGHT = 89;

/** A bubble's box: what a text and a view both take. */
export type BubbleStyle = StyleProp<Pick<ViewStyle, 'maxWidth' | 'borderRadius' | 'borderWidth' | 'borderColor' | 'backgroundColor' | 'overflow'>>;

export interface ChatMessageContentProps {
  message: ChatMessage;
  /** The partner of a received message; none for the user's own. */
  sender?: Partner;
  /** The bubble's box: its shape and colours. */
  bubbleStyle: BubbleStyle;
  /**
   * Start of the ids of the parts: "chatMessage.3.received" becomes "chatMessage.3.received.image"
   * for a picture.
   */
  testID: string;
}

/**
 * A message's bubble with what it holds for the message's kind; received pictures and videos stay
 * blurred until paid for. A text is drawn as its own bubble, with no box around it: a long chat
 * is mostly texts, and each element less in a row is less for the browser to lay out and paint.
 */
export function ChatMessageContent({ message, sender, bubbleStyle, testID }: ChatMessageContentProps) {
  const { colors, textStyles } = useAppTheme();
  // These two kinds leave here, so boxContent does not have to handle them. In the style list
  // below later entries win, so the text styles may override the bubble's box.
  if (message.messageType === ChatMessageType.text || message.messageType === ChatMessageType.information) {
    return (
      <Text testID={`${testID}.text`} style={[bubbleStyle, textStyles.size14, styles.text, { color: colors.mainText }]}>
        {message.message}
      </Text>
    );
  }
  return <View style={bubbleStyle}>{boxContent(message, sender, testID)}</View>;
}

/**
 * Chooses the content for the kinds that need a box. It is a plain function called while drawing,
 * not a component, so hooks belong in the boxes it returns.
 */
function boxContent(message: ChatMessage, sender: Partner | undefined, testID: string) {
  // Reads the sender and not message.isReceive, so a caller that leaves out the sender gets the
  // look of the user's own message: no blur and no label to open it.
  const received = sender !== undefined;
  switch (message.messageType) {
    case ChatMessageType.image:
      return (
        <MediaBox
          url={message.imageUrl}
          blurSigma={received ? IMAGE_BLUR_SIGMA : 0}
          label={received ? '画像を開く' : undefined}
          testID={`${testID}.image`}
        />
      );
    case ChatMessageType.video:
      return (
        <MediaBox
          url={message.videoThumbnailUrl}
          rounded
          blurSigma={received ? VIDEO_BLUR_SIGMA : 0}
          label={received ? '動画を開く' : undefined}
          playMark={!received}
          testID={`${testID}.video`}
        />
      );
    case ChatMessageType.voice:
      return <VoiceBox url={message.voiceUrl} sender={sender} testID={`${testID}.voice`} />;
    case ChatMessageType.location:
      return <IconBox picture={chatRoomImages.location} pictureWidth={52} label="マップ" testID={`${testID}.location`} />;
    case ChatMessageType.goldPresent:
      // The user's own present is shown as notReceived whatever its status says, so a sent one
      // with status none still reads "チケット". A received one with status none has no look and draws
      // nothing.
      return <GoldPresentBox status={received ? message.goldPresentStatus : GoldPresentStatus.notReceived} testID={`${testID}.goldPresent`} />;
    // Kinds without content of their own, such as a deleted message, give null; the surrounding
    // View from ChatMessageContent is still drawn.
    default:
      return null;
  }
}

interface MediaBoxProps {
  url: string;
  blurSigma: number;
  label?: string;
  rounded?: boolean;
  playMark?: boolean;
  testID: string;
}

/**
 * Layers are drawn in order: the picture fills the box, then the play mark, then the label on top.
 * The box clips its content, which is what makes the rounded corners cut the picture too.
 */
function MediaBox({ url, blurSigma, label, rounded = false, playMark = false, testID }: MediaBoxProps) {
  const { textStyles } = useAppTheme();
  return (
    <View testID={testID} style={[styles.mediaBox, rounded && styles.rounded]}>
      <AppImage source={{ uri: url }} contentFit="cover" blurRadius={blurSigma} style={StyleSheet.absoluteFill} />
      {playMark && <AppImage source={chatRoomImages.overlayPlay.source} contentFit="contain" style={styles.playMark} />}
      {label !== undefined && <Text style={[textStyles.size12, styles.shadowedLabel]}>{label}</Text>}
    </View>
  );
}

/**
 * The width follows the window through the hook, so a rotation or resize gives a new width. A
 * received voice passes the action type and the partner as target to the player; the user's own
 * voice passes neither.
 */
function VoiceBox({ url, sender, testID }: { url: string; sender?: Partner; testID: string }) {
  const { width } = useWindowDimensions();
  return (
    <View testID={testID} style={[styles.voiceBox, { width: width * VOICE_WIDTH_SHARE }]}>
      <VoicePlayerView
        source={url}
        controlSize={40}
        actionType={sender ? ActionType.playChatMessageVoice : undefined}
        target={sender}
        testID={`${testID}.player`}
      />
    </View>
  );
}

interface IconBoxProps {
  picture: AssetImageEntry;
  pictureWidth: number;
  label: string;
  testID: string;
}

/**
 * The picture is drawn in a square: pictureWidth serves as its height as well.
 */
function IconBox({ picture, pictureWidth, label, testID }: IconBoxProps) {
  const { colors, textStyles } = useAppTheme();
  return (
    <View testID={testID} style={styles.iconBox}>
      {assetImage(picture, { width: pictureWidth, height: pictureWidth })}
      <Text style={[textStyles.size12, styles.iconLabel, { color: colors.mainText }]}>{label}</Text>
    </View>
  );
}

/**
 * Label and picture for each status that can be shown. A status without an entry, such as none,
 * makes GoldPresentBox draw nothing, so a new status needs an entry here to become visible.
 */
const presentLooks = new Map<GoldPresentStatus, { label: string; picture: AssetImageEntry }>([
  [GoldPresentStatus.notReceived, { label: 'チケット', picture: chatImages.goldPresentOn }],
  [GoldPresentStatus.received, { label: '受取済み', picture: chatRoomImages.goldPresentOff }],
  [GoldPresentStatus.expired, { label: '期限切れ', picture: chatRoomImages.goldPresentOff }],
]);

function GoldPresentBox({ status, testID }: { status: GoldPresentStatus; testID: string }) {
  const shown = presentLooks.get(status);
  if (!shown) return null;
  return <IconBox picture={shown.picture} pictureWidth={44} label={shown.label} testID={testID} />;
}

const styles = StyleSheet.create({
  text: { lineHeight: 20, paddingHorizontal: 12, paddingVertical: 9 },
  mediaBox: { width: MEDIA_BOX, height: MEDIA_BOX, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  rounded: { borderRadius: 10 },
  playMark: { width: 40, height: 40 },
  shadowedLabel: {
    color: '#ffffff',
    fontWeight: '700',
    textShadowColor: 'rgba(0, 0, 0, 0.6)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
  voiceBox: { height: VOICE_HEIGHT, justifyContent: 'center', paddingHorizontal: 10 },
  iconBox: { width: MEDIA_BOX, height: MEDIA_BOX, alignItems: 'center', justifyContent: 'center', gap: 6 },
  iconLabel: { textAlign: 'center' },
});
