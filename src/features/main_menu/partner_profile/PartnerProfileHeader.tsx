/*
 * Draws the top card of a partner's profile from the view state and reports a tap on the photo. It
 * holds no state and loads nothing. The photo is drawn from state.partner while the texts come
 * from the state's own fields, so after a failed fetch the opener's photo can still stand beside
 * empty texts.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { boldTextStyle } from '#/ui/theme/AppTextStyles';
import { useAppTheme } from '#/ui/theme/useAppTheme';
import { Gap } from '#/ui/common/Gap';
import { Thumbnail } from '#/ui/common/Thumbnail';
import type { PartnerProfileState } from './PartnerProfileState';

export interface PartnerProfileHeaderProps {
  state: PartnerProfileState;
  /**
   * The card doesn't navigate by itself; the parent decides what a press on the photo opens.
   */
  onImageTap: () => void;
}

/** The card over the profile: the round photo, the nickname, and gender, age and area. */
export function PartnerProfileHeader({ state, onImageTap }: PartnerProfileHeaderProps) {
  const { colors, textStyles } = useAppTheme();
  const text = [textStyles.size16, { color: colors.mainText }];
  // The age gets its unit here, and only when there is one: '25' shows as 25歳, while '' stays
  // empty instead of leaving a lone 歳.
  return (
    <View testID="partnerProfile.header" style={[styles.card, { backgroundColor: colors.darkBackground }]}>
      <Pressable testID="partnerProfile.image" style={styles.thumbnail} onPress={onImageTap}>
        <Thumbnail partner={state.partner} circle useCache testID="partnerProfile.thumbnail" />
      </Pressable>
      <View style={styles.column}>
        <Text testID="partnerProfile.nickname" numberOfLines={1} ellipsizeMode="tail" style={[boldTextStyle(textStyles.size18), { color: colors.mainText }]}>
          {state.nickname}
        </Text>
        <Gap height={20} />
        <View style={styles.facts}>
          <Text testID="partnerProfile.gender" style={text}>{state.gender}</Text>
          <Text testID="partnerProfile.age" style={text}>{state.age === '' ? '' : `${state.age}歳`}</Text>
          <Text testID="partnerProfile.address" style={text}>{state.address}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The column's flex: 1 takes the width left beside the 100-wide photo, which gives the one-line
 * nickname a bound to be cut at. flexWrap lets the facts run on to another line when they don't
 * fit in one.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 15,
    boxShadow: '0px 0px 6px rgba(0, 0, 0, 0.16)',
  },
  thumbnail: { width: 100, height: 100 },
  column: { flex: 1, marginLeft: 15 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10 },
});
