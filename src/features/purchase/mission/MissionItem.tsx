/*
 * Draws one mission as a tile of fixed height: a band with the circled number above a body with
 * name, picture, reward line and button. The mission's cleared flag alone picks the colours, the
 * picture variant, the reward line and the button label. The tile reports taps through its
 * callback and leaves it to the parent to decide what a tap does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { boldTextStyle } from '#/ui/theme/AppTextStyles';
import { useAppTheme } from '#/ui/theme/useAppTheme';
import type { Mission } from '#/domain/models/Mission';
import { AppImage } from '#/ui/common/AppImage';
import { Gap } from '#/ui/common/Gap';
import { circledNumber } from './circledNumber';
import { missionTypeImage } from './missionTypeImages';
import { ShrinkToFitText } from '#/ui/common/ShrinkToFitText';

export interface MissionItemProps {
  mission: Mission;
  width: number;
  /**
   * Called for cleared missions too, because the button is not disabled; the parent has to ignore
   * those taps.
   */
  onTap: () => void;
  testID: string;
}

/**
 * Equals the band's 30 plus the body's 170 in the styles below; change the three together, since
 * the card clips what overflows.
 */
export const MISSION_ITEM_HEIGHT = 200;

/** One mission's tile: open ones in colour with their reward, cleared ones muted with "達成済み". */
export function MissionItem({ mission, width, onTap, testID }: MissionItemProps) {
  const { colors, textStyles } = useAppTheme();
  const cleared = mission.isCleared;
  // An empty circled number, as for mission 10, leaves just the word in the band.
  const bandColour = cleared ? colors.paleText : colors.accent;
  return (
    <View testID={testID} style={[styles.card, { width, backgroundColor: cleared ? colors.offFill : colors.white }]}>
      <View style={[styles.band, { backgroundColor: bandColour }]}>
        <Text style={[boldTextStyle(textStyles.size14), { color: colors.white }]}>{`ミッション${circledNumber(mission.number)}`}</Text>
      </View>
      <View style={styles.body}>
        <Gap height={10} />
        <ShrinkToFitText
          testID={`${testID}.name`}
          style={[textStyles.size14, styles.name, { color: colors.mainText }]}
          numberOfLines={1}
          minimumFontScale={12 / 14}
        >
          {mission.name}
        </ShrinkToFitText>
        <Gap height={5} />
        <AppImage testID={`${testID}.picture.${cleared ? 'off' : 'on'}`} source={missionTypeImage(mission.type, cleared).source} style={styles.picture} contentFit="contain" />
        {cleared ? (
          <Gap height={27} />
        ) : (
          <>
            <Gap height={5} />
            <Text testID={`${testID}.reward`} style={[textStyles.size12, { color: colors.mainText }]} numberOfLines={1}>
              {`達成で${mission.incentive}チケットゲット！`}
            </Text>
            <Gap height={5} />
          </>
        )}
        <Pressable
          testID={`${testID}.button`}
          accessibilityRole="button"
          onPress={onTap}
          style={[styles.button, { backgroundColor: cleared ? colors.paleText : colors.primary }]}
        >
          <Text style={[boldTextStyle(textStyles.size14), { color: colors.white }]}>{cleared ? '達成済み' : '確認する'}</Text>
        </Pressable>
        <Gap height={18} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: MISSION_ITEM_HEIGHT, borderRadius: 10, overflow: 'hidden', elevation: 6, boxShadow: '0 3px 6px rgba(0, 0, 0, 0.2)' },
  band: { height: 30, alignItems: 'center', justifyContent: 'center' },
  body: { height: 170, alignItems: 'center' },
  name: { height: 20, lineHeight: 20, alignSelf: 'stretch', textAlign: 'center', paddingHorizontal: 5 },
  picture: { flex: 1, alignSelf: 'stretch' },
  button: { width: 120, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
});
