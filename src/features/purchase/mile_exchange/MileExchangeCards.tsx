import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { boldTextStyle } from '#/ui/theme/AppTextStyles';
import { useAppTheme } from '#/ui/theme/useAppTheme';
import { MileExchangeMileToFreeGoldExchangeType } from '#/domain/models/enums';
import type { MileToFreeGoldExchangeConfirmation } from '#/domain/models/MileToFreeGoldExchangeConfirmation';
import { AppImage } from '#/ui/common/AppImage';
import { appImages } from '#/ui/common/appImages';
import { Gap } from '#/ui/common/Gap';
import { couponImages } from '#/features/purchase/couponImages';
import type { MileExchangeState } from './MileExchangeState';
import { assetSvg } from '#/ui/common/assetPictures';

/** The rounded white card both steps of the exchange stand on. */
function Card({ children, testID }: { children: ReactNode; testID: string }) {
  const { colors } = useAppTheme();
  return <View testID={testID} style={[styles.card, { backgroundColor: colors.white }]}>{children}</View>;
}

function Heading({ text }: { text: string }) {
  const { colors, textStyles } = useAppTheme();
  return <Text style={[boldTextStyle(textStyles.size18), styles.centredText, { color: colors.mainText }]}>{text}</Text>;
}

function Radio({ selected, testID }: { selected: boolean; testID: string }) {
  return <AppImage testID={testID} source={selected ? appImages.radioOn.source : appImages.radioOff.source} style={styles.radio} />;
}

export interface SelectionCardProps {
  state: MileExchangeState;
  onSelectType: (type: MileExchangeMileToFreeGoldExchangeType) => void;
  onOpenPicker: () => void;
}

/** The choice between exchanging all miles and a chosen option, or why there is nothing to choose. */
export function MileExchangeSelectionCard({ state, onSelectType, onOpenPicker }: SelectionCardProps) {
  const { colors, textStyles } = useAppTheme();
  const rate = state.mileData?.mileToFreeGoldExchangeRate ?? 0;
  const notice = (text: string) => (
    <Text testID="mileExchange.notice" style={[textStyles.size16, styles.centredText, { color: colors.mainText }]}>{text}</Text>
  );
  const rows = () => {
    if (state.isMileShortage) return notice('所持マイルが不足しています。');
    if (state.isFreeGoldLimitReached) return notice('無償チケットの上限に達しています。');
    if (state.mileToFreeGoldExchangeRateList.length === 0) return null;
    const selected = state.selectedMileToFreeGoldExchangeType;
    const chosen = state.selectedMileToFreeGoldExchangeRate;
    const label = [textStyles.size16, { color: colors.mainText }];
    return (
      <>
        <Pressable testID="mileExchange.type.all" style={styles.choiceRow} onPress={() => onSelectType(MileExchangeMileToFreeGoldExchangeType.all)}>
          <Radio selected={selected === MileExchangeMileToFreeGoldExchangeType.all} testID={`mileExchange.type.all.${selected === MileExchangeMileToFreeGoldExchangeType.all ? 'on' : 'off'}`} />
          <Text style={label}>{`すべて交換する(${rate}マイル単位)`}</Text>
        </Pressable>
        <Pressable testID="mileExchange.type.partial" style={styles.choiceRow} onPress={() => onSelectType(MileExchangeMileToFreeGoldExchangeType.partial)}>
          <Radio selected={selected === MileExchangeMileToFreeGoldExchangeType.partial} testID={`mileExchange.type.partial.${selected === MileExchangeMileToFreeGoldExchangeType.partial ? 'on' : 'off'}`} />
          <Pressable testID="mileExchange.ratePicker" onPress={onOpenPicker} style={[styles.optionBox, { borderColor: colors.accent }]}>
            <Text style={[textStyles.size16, { color: chosen ? colors.mainText : colors.textFieldHint }]}>{String(chosen?.mile ?? rate)}</Text>
          </Pressable>
          <Text style={label}>マイルを交換する</Text>
        </Pressable>
      </>
    );
  };
  return (
    <Card testID="mileExchange.selection">
      <Heading text="チケットへ交換" />
      <Gap height={10} />
      {assetSvg(couponImages.mileToFreeGold, '100%', 80)}
      <Gap height={10} />
      {rows()}
    </Card>
  );
}

/** The server's pricing of the chosen option: the tickets added and the miles spent, before and after. */
export function MileExchangeConfirmationCard({ confirmation }: { confirmation: MileToFreeGoldExchangeConfirmation }) {
  const { colors, textStyles } = useAppTheme();
  const { mileData } = confirmation;
  const line = (kind: string, change: string, balance: string, testID: string) => (
    <View testID={testID} style={styles.confirmLine}>
      <Text style={[boldTextStyle(textStyles.size16), { color: colors.mainText }]}>{kind}</Text>
      <Text testID={`${testID}.change`} style={[boldTextStyle(textStyles.size18), { color: colors.primary }]}>{change}</Text>
      <Text testID={`${testID}.balance`} style={[textStyles.size14, { color: colors.subText }]}>{balance}</Text>
    </View>
  );
  return (
    <Card testID="mileExchange.confirmation">
      <Heading text="交換内容のご確認" />
      <Gap height={15} />
      {line('交換', `+${confirmation.beforeFreeGold}チケット(無償)`, `${mileData.freeGold}チケット → ${confirmation.afterFreeGold}チケット`, 'mileExchange.confirmation.gain')}
      <Gap height={15} />
      {line('消費', `-${confirmation.beforeMile}マイル`, `${mileData.mile}マイル → ${confirmation.afterMile}マイル`, 'mileExchange.confirmation.spend')}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 20, alignItems: 'stretch' },
  centredText: { textAlign: 'center' },
  choiceRow: { height: 60, flexDirection: 'row', alignItems: 'center' },
  radio: { width: 20, height: 20, marginRight: 10 },
  optionBox: { width: 100, height: 40, borderWidth: 2, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  confirmLine: { alignItems: 'center', rowGap: 4 },
});
