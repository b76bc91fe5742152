import { Pressable, StyleSheet, Text, View } from 'react-native';

import { boldTextStyle } from '#/ui/theme/AppTextStyles';
import { useAppTheme } from '#/ui/theme/useAppTheme';
import { AppButtonType } from '#/domain/models/enums';
import { AppButton } from '#/ui/common/AppButton';

export interface AlbumPostMediaChooserProps {
  /** Whether the slot shows a medium: the "change" panel then stands over it. */
  hasMedia: boolean;
  changeLabel: string;
  chooseLabel: string;
  onTap: () => void;
  testID: string;
}

/** The control centred in the media square: a translucent panel over a medium, a button over an empty slot. */
export function AlbumPostMediaChooser({ hasMedia, changeLabel, chooseLabel, onTap, testID }: AlbumPostMediaChooserProps) {
  const { colors, textStyles } = useAppTheme();
  return (
    <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="box-none">
      {hasMedia ? (
        <Pressable testID={`${testID}.change`} accessibilityRole="button" style={[styles.panel, { borderColor: colors.white }]} onPress={onTap}>
          <Text style={[boldTextStyle(textStyles.size16), { color: colors.white }]}>{changeLabel}</Text>
        </Pressable>
      ) : (
        <AppButton testID={`${testID}.choose`} type={AppButtonType.secondary} width={240} height={50} label={chooseLabel} onTap={onTap} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  panel: {
    width: 270, height: 100, borderRadius: 20, borderWidth: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center',
  },
});
