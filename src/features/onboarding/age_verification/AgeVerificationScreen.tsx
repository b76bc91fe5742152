import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useMemo } from 'react';

import { appLogger } from '#/core/logger/AppLogger';
import { useViewModel } from '#/container/ContainerContext';
import { AppButtonType, BackgroundType } from '#/domain/models/enums';
import { AppButton } from '#/ui/common/AppButton';
import { Gap } from '#/ui/common/Gap';
import { lightAppColors } from '#/ui/theme/AppColors';
import { appTextStyles, boldTextStyle } from '#/ui/theme/AppTextStyles';
import { ScreenBackground } from '#/ui/common/ScreenBackground';
import type { AgeVerificationState } from './AgeVerificationState';
import type { AgeVerificationViewModel } from './AgeVerificationViewModel';
import { bytesToDataUri } from '#/ui/common/bytesToDataUri';
import { TitleBar } from '#/ui/common/TitleBar';
import { onboardingImages } from '#/features/onboarding/onboardingImages';
import { ageVerificationViewModelProvider } from '#/features/onboarding/onboardingProviders';
import { useFailureDialog } from '#/ui/screen/useFailureDialog';
import { useScreenContext } from '#/ui/screen/useScreenContext';
import { assetSvg } from '#/ui/common/assetPictures';

const instruction = (name: string) =>
  `下記の名称が見えるように撮影してください。\n①生年月日\n②「${name}」の名称部分\n③発行元`;

const guidelines: readonly { title: string; picture: ImageSourcePropType; text: string }[] = [
  { title: '運転免許証の場合', picture: onboardingImages.guidelineDriverLicense.source, text: instruction('運転免許証') },
  { title: '健康保険証の場合', picture: onboardingImages.guidelineInsuranceCard.source, text: instruction('健康保険証') },
  { title: 'パスポートの場合', picture: onboardingImages.guidelinePassport.source, text: instruction('旅券') },
];

/** Explains the accepted documents and uploads one picture of one of them. */
export function AgeVerificationScreen() {
  const [state, viewModel] = useViewModel<AgeVerificationState, AgeVerificationViewModel>(
    ageVerificationViewModelProvider,
  );
  const context = useScreenContext();
  const selected = useMemo(
    () => (state.selectedImageBytes ? bytesToDataUri(state.selectedImageBytes) : undefined),
    [state.selectedImageBytes],
  );
  appLogger.info('【年齢認証画面】ビルド');

  useFailureDialog('【年齢認証画面】', state.exception);

  return (
    <View style={styles.page}>
      <ScreenBackground type={BackgroundType.dark} />
      <SafeAreaView style={styles.page}>
        <TitleBar title="年齢認証" testID="ageVerification.titleBar" />
        <ScrollView contentContainerStyle={styles.column}>
          <Text style={styles.heading}>身分証明書を提出する場合</Text>
          <Text style={styles.body}>
            カメラなどで年齢確認書類を撮影しお送りいただきます。お送りいただきましたデータをセンターが確認したあと、年齢確認が完了いたします。尚、確認が完了するまでにお時間をいただく場合があります。予めご了承ください。
          </Text>
          <Text style={styles.body}>{'申請可能な年齢確認書類は以下の3種類です。\n・運転免許証\n・健康保険証\n・パスポート'}</Text>
          {guidelines.map((guide) => (
            <View key={guide.title} style={styles.guide}>
              <Text style={styles.guideTitle}>{guide.title}</Text>
              <View style={styles.guideRow}>
                <View style={styles.guidePicture}>
                  <Image source={guide.picture} resizeMode="contain" style={styles.fill} />
                </View>
                <Text style={styles.guideText}>{guide.text}</Text>
              </View>
            </View>
          ))}
          <Text style={styles.body}>
            {'お客様の個人情報は、個人情報保護法に基づき慎重に取り扱いいたします。サイト内に公開されることは一切ございません。\nご提出いただいた画像は原則として返却いたしません。また、一定の期間保存した後、責任をもって破棄いたします。'}
          </Text>
          <Pressable
            testID="ageVerification.selectImage"
            accessibilityRole="button"
            onPress={() => viewModel.selectImage(context)}
            style={styles.selection}
          >
            <View style={styles.fill}>{assetSvg(onboardingImages.ageVerificationSelection, '100%', '100%')}</View>
            {selected ? (
              <Image testID="ageVerification.selectedImage" source={{ uri: selected }} resizeMode="contain" style={styles.fill} />
            ) : null}
          </Pressable>
          <Text style={styles.note}>※10MBを超えるものは使用できません</Text>
          <Gap height={30} />
          <AppButton
            testID="ageVerification.submit.button"
            type={AppButtonType.primary}
            label="年齢確認書類を提出"
            onTap={() => void viewModel.submit(context)}
          />
          <Gap height={40} />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 20 },
  heading: { ...boldTextStyle(appTextStyles.size18), color: lightAppColors.mainText, marginBottom: 15 },
  body: { ...appTextStyles.size14, lineHeight: 22, color: lightAppColors.mainText, alignSelf: 'stretch', marginBottom: 15 },
  guide: { alignSelf: 'stretch', marginBottom: 15 },
  guideTitle: { ...boldTextStyle(appTextStyles.size16), color: lightAppColors.mainText, marginBottom: 8 },
  guideRow: { flexDirection: 'row', alignItems: 'center' },
  guidePicture: { width: '45%', aspectRatio: 1.6, marginRight: 10 },
  guideText: { ...appTextStyles.size14, lineHeight: 22, color: lightAppColors.mainText, flex: 1 },
  selection: { width: 240, height: 240, borderWidth: 1, borderColor: lightAppColors.paleText, backgroundColor: lightAppColors.white },
  // A bundled picture's own size would otherwise win over the edges of its box.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  note: { ...appTextStyles.size12, color: lightAppColors.subText, marginTop: 8 },
});
