/*
 * Draws a logo, a terms checkbox, four large buttons and the article links. The tick lives in the
 * view model: a press calls toggleAgree, the new state renders the screen again, and isAgree then
 * picks both the tick picture and the look of the start button. Navigation goes straight from the
 * buttons to the router, and an exception that appears in the state is passed to a failure dialog.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appLogger } from '#/core/logger/AppLogger';
import { useViewModel } from '#/container/ContainerContext';
import { AppButtonType, ArticleType, BackgroundType } from '#/domain/models/enums';
import { DataTransferRoute, UserRegistrationRoute } from '#/router/routes';
import { PreArticleRoute } from '#/router/args/PreArticleRouteArgs';
import { useAppRouter } from '#/router/useAppRouter';
import { AppButton } from '#/ui/common/AppButton';
import { BundledPicture } from '#/ui/common/BundledPicture';
import { showFailureDialog } from '#/ui/common/failureDialogs';
import { Gap } from '#/ui/common/Gap';
import { lightAppColors } from '#/ui/theme/AppColors';
import { appTextStyles } from '#/ui/theme/AppTextStyles';
import { ScreenBackground } from '#/ui/common/ScreenBackground';
import { onboardingImages } from '#/features/onboarding/onboardingImages';
import { welcomeViewModelProvider } from './welcomeProviders';
import type { WelcomeState } from './WelcomeState';
import type { WelcomeViewModel } from './WelcomeViewModel';
import { useOnChange } from '#/ui/screen/useOnChange';

/** The first screen of a device without a registration. */
export function WelcomeScreen() {
  const [state, viewModel] = useViewModel<WelcomeState, WelcomeViewModel>(welcomeViewModelProvider);
  const router = useAppRouter();
  appLogger.info('【ウェルカム画面】ビルド');

  // The early return lets a cleared exception pass without a dialog; only a real error is logged
  // and shown.
  useOnChange(state.exception, (error) => {
    if (!error) return;
    appLogger.info(() => `【ウェルカム画面】エラー: ${String(error)}`);
    showFailureDialog(error);
  });

  // The article buttons and links differ only in the ArticleType they put in the route arguments:
  // the FAQ button, for example, pushes PreArticleRoute with ArticleType.faq. void drops what push
  // returns, as nothing here waits for it.
  const openArticle = (type: ArticleType) => void router.push(PreArticleRoute({ type }));

  // The background sits outside the ScrollView, so it does not move with the content. The empty
  // box stays drawn and the tick is laid over it, instead of one picture replacing the other. The
  // start button calls replace, so the welcome screen is not left underneath, while data transfer
  // and the articles are pushed on top of it.
  return (
    <View style={styles.page}>
      <ScreenBackground type={BackgroundType.common} />
      <ScrollView contentContainerStyle={styles.column}>
        <Gap height={56} />
        <BundledPicture source={onboardingImages.logo.source} resizeMode="contain" style={styles.logo} accessibilityLabel="ゆるみな" />
        <Pressable
          testID="welcome.agree"
          accessibilityRole="checkbox"
          aria-checked={state.isAgree}
          onPress={() => viewModel.toggleAgree()}
          style={styles.agreeRow}
        >
          <Text style={styles.agreeText}>利用規約に同意する</Text>
          <View style={styles.checkbox}>
            <BundledPicture testID="welcome.agree.unchecked" source={onboardingImages.checkboxOff.source} style={styles.checkboxImage} />
            {state.isAgree ? (
              <BundledPicture testID="welcome.agree.checked" source={onboardingImages.checkboxOn.source} style={[styles.checkboxImage, styles.over]} />
            ) : null}
          </View>
        </Pressable>
        <AppButton
          testID="welcome.register.button"
          type={state.isAgree ? AppButtonType.primary : AppButtonType.off}
          label="利用を開始する"
          onTap={() => void router.replace(UserRegistrationRoute)}
        />
        <Gap height={30} />
        <AppButton
          testID="welcome.dataTransfer.button"
          type={AppButtonType.secondary}
          label="データを引き継ぎ"
          onTap={() => void router.push(DataTransferRoute)}
        />
        <Gap height={30} />
        <AppButton
          testID="welcome.howToUse.button"
          type={AppButtonType.secondary}
          label="このアプリの使い方"
          onTap={() => openArticle(ArticleType.howToUse)}
        />
        <Gap height={30} />
        <AppButton testID="welcome.faq.button" type={AppButtonType.secondary} label="よくある質問" onTap={() => openArticle(ArticleType.faq)} />
        <View style={styles.links}>
          <View style={styles.linkRow}>
            <ArticleLink testID="welcome.terms.link" label="利用規約" onTap={() => openArticle(ArticleType.terms)} />
            <ArticleLink testID="welcome.privacy.link" label="プライバシーポリシー" onTap={() => openArticle(ArticleType.privacy)} />
          </View>
          {/* A row of its own, as the others: in the column, the link's flex would take its height away. */}
          <View style={styles.linkRow}>
            <ArticleLink testID="welcome.csae.link" label="CSAEとCSAMに関する基準" onTap={() => openArticle(ArticleType.csaeAndCsam)} />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Takes its width from flex: 1, so it has to sit in a row: two links side by side share the row
 * equally, and a single link gets all of it.
 */
function ArticleLink({ label, onTap, testID }: { label: string; onTap: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onTap} style={styles.link}>
      <Text style={styles.linkText}>{label}</Text>
    </Pressable>
  );
}

/**
 * checkboxImage and over together put the tick exactly on the 24 by 24 empty box, so those sizes
 * have to change together. links stretches itself because column centres its children; a centred
 * block would shrink to its content and leave the flex links no width to share.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { alignItems: 'center' },
  logo: { width: 200, height: 100 },
  agreeRow: { height: 80, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  agreeText: { ...appTextStyles.size16, color: lightAppColors.mainText, marginRight: 5 },
  checkbox: { width: 24, height: 24 },
  checkboxImage: { width: 24, height: 24 },
  over: { position: 'absolute', top: 0, left: 0 },
  links: { alignSelf: 'stretch', paddingHorizontal: 15, paddingVertical: 50 },
  linkRow: { flexDirection: 'row' },
  link: { flex: 1, height: 34, alignItems: 'center', justifyContent: 'center' },
  linkText: { ...appTextStyles.size14, color: lightAppColors.link, textDecorationLine: 'underline' },
});
