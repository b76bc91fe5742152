/*
 * Lays out the parts common to the album post screens in one scrolling page: title bar, media
 * square, comment field and post button. Each screen passes its own media as children and keeps
 * its state outside; the frame only forwards the tap and hands the failure to the dialog hook.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '#/ui/theme/useAppTheme';
import type { AppError } from '#/data/api/result/AppError';
import { AppButtonType } from '#/domain/models/enums';
import { AppButton } from '#/ui/common/AppButton';
import { DismissKeyboardArea } from '#/ui/common/DismissKeyboardArea';
import { FormFieldLabel } from '#/ui/common/FormFieldLabel';
import { Gap } from '#/ui/common/Gap';
import { TitleBar } from '#/ui/common/TitleBar';
import { FormTextField } from '#/ui/screen/FormTextField';
import type { TextFieldController } from '#/ui/screen/TextFieldController';
import { useFailureDialog } from '#/ui/screen/useFailureDialog';

export interface AlbumPostScreenFrameProps {
  /** The screen's log tag. */
  tag: string;
  title: string;
  exception: AppError | undefined;
  /**
   * Owned by the caller, so the typed comment outlives a render of this frame and can be read when
   * posting.
   */
  commentController: TextFieldController;
  onPostTap: () => void;
  /**
   * Prefix for the IDs of the parts: "albumPostImage" gives "albumPostImage.post.button".
   */
  testID: string;
  /** The square media box's content. */
  children: ReactNode;
}

/** The layout every album post screen shares: the media square, the comment and "登録". */
export function AlbumPostScreenFrame({ tag, title, exception, commentController, onPostTap, testID, children }: AlbumPostScreenFrameProps) {
  const { colors } = useAppTheme();
  // Called on every render, with undefined while there is no failure, as hooks may not be
  // conditional.
  useFailureDialog(tag, exception);

  return (
    <SafeAreaView testID={`${testID}.page`} style={[styles.page, { backgroundColor: colors.pageBackground }]}>
      <TitleBar title={title} showBack testID={`${testID}.titleBar`} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <DismissKeyboardArea>
          <View testID={`${testID}.media`} style={styles.media}>{children}</View>
          <Gap height={20} />
          <View style={styles.comment}>
            <FormFieldLabel text="コメント" />
            <FormTextField testID={`${testID}.comment.input`} controller={commentController} placeholder="タップして入力" lines={5} />
          </View>
          <Gap height={30} />
          <View style={styles.centred}>
            <AppButton testID={`${testID}.post.button`} type={AppButtonType.primary} width={240} height={50} label="登録" onTap={onPostTap} />
          </View>
          <Gap height={40} />
        </DismissKeyboardArea>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * An aspect ratio of 1 ties the height to the width: a page 390 wide gets a 390 high square.
 * Children that fill it absolutely are measured against this box, and overflow is cut off.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  media: { width: '100%', aspectRatio: 1, overflow: 'hidden' },
  comment: { paddingHorizontal: 15 },
  centred: { alignItems: 'center' },
});
