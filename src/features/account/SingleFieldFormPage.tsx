import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackgroundType } from '#/domain/models/enums';
import { DismissKeyboardArea } from '#/ui/common/DismissKeyboardArea';
import { FormDescriptionText } from '#/ui/common/FormDescriptionText';
import { FormFieldLabel } from '#/ui/common/FormFieldLabel';
import { Gap } from '#/ui/common/Gap';
import { ScreenBackground } from '#/ui/common/ScreenBackground';
import { TitleBar } from '#/ui/common/TitleBar';

export interface SingleFieldFormPageProps {
  /** Names the page `<testID>.page` and its title bar `<testID>.titleBar`. */
  testID: string;
  title: string;
  description: string;
  fieldLabel: string;
  /** The text field under its label. */
  field: ReactNode;
  /** What scrolls on under the field. */
  children?: ReactNode;
  /** The buttons, centred under the scrolling part. */
  buttons: ReactNode;
}

/** A form of one text field under a description; a tap beside the field closes the keyboard. */
export function SingleFieldFormPage({ testID, title, description, fieldLabel, field, children, buttons }: SingleFieldFormPageProps) {
  return (
    <DismissKeyboardArea testID={`${testID}.page`} style={styles.page}>
      <ScreenBackground type={BackgroundType.common} />
      <SafeAreaView style={styles.page}>
        <TitleBar title={title} showBack testID={`${testID}.titleBar`} />
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          <FormDescriptionText text={description} />
          <Gap height={15} />
          <View style={styles.form}>
            <FormFieldLabel text={fieldLabel} />
            {field}
          </View>
          {children}
        </ScrollView>
        <View style={styles.buttons}>{buttons}</View>
        <Gap height={20} />
      </SafeAreaView>
    </DismissKeyboardArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  form: { paddingHorizontal: 20 },
  buttons: { alignItems: 'center' },
});
