/*
 * Draws two buttons of equal size, one above the other, and passes each tap to the caller's
 * handler. The caller words the lower button; the upper one's label is fixed.
 */
import { StyleSheet, View } from 'react-native';

import { AppButtonType } from '#/domain/models/enums';
import { AppButton } from '#/ui/common/AppButton';
import { Gap } from '#/ui/common/Gap';

export interface ImagePageButtonsProps {
  doneLabel: string;
  onChooseAgain: () => void;
  onDone: () => void;
  testID: string;
}

/** "選びなおす" over the page's done button, at the bottom centre of an image page. */
export function ImagePageButtons({ doneLabel, onChooseAgain, onDone, testID }: ImagePageButtonsProps) {
  return (
    <View style={styles.column}>
      <AppButton testID={`${testID}.chooseAgain`} type={AppButtonType.secondary} width={240} height={50} label="選びなおす" onTap={onChooseAgain} />
      <Gap height={30} />
      <AppButton testID={`${testID}.done`} type={AppButtonType.primary} width={240} height={50} label={doneLabel} onTap={onDone} />
    </View>
  );
}

/**
 * Absolute, so the page's content runs on behind the buttons. They reach 20 + 50 + 30 + 50 = 150
 * up from the bottom edge.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
});
