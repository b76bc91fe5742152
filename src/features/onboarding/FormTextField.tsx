import { Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { lightAppColors } from '../../app/theme/AppColors';
import { appTextStyles } from '../../app/theme/AppTextStyles';
import type { TextFieldController } from './TextFieldController';
import { useControllerText } from './useControllerText';

export interface FormTextFieldProps {
  controller: TextFieldController;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  secure?: boolean;
  /** A read-only field filled by a picker: the tap opens it. */
  onTap?: () => void;
  /** A multi-line field this many lines high; a single line when left out. */
  lines?: number;
  testID: string;
}

/** One input of a form, its text held by the view model's controller. */
export function FormTextField({ controller, placeholder, keyboardType, secure = false, onTap, lines, testID }: FormTextFieldProps) {
  const text = useControllerText(controller);
  const multiline = lines !== undefined && lines > 1;
  const input = (
    <TextInput
      testID={testID}
      value={text}
      onChangeText={(next) => controller.setText(next)}
      placeholder={placeholder}
      placeholderTextColor={lightAppColors.paleText}
      keyboardType={keyboardType}
      secureTextEntry={secure}
      autoCorrect={!secure}
      autoComplete={secure ? 'off' : undefined}
      autoCapitalize="none"
      editable={onTap === undefined}
      pointerEvents={onTap === undefined ? 'auto' : 'none'}
      multiline={multiline}
      numberOfLines={multiline ? lines : undefined}
      style={multiline ? [styles.input, styles.multiline, { height: lines * LINE_HEIGHT + 2 * MULTILINE_PADDING }] : styles.input}
    />
  );
  if (onTap === undefined) return <View style={styles.box}>{input}</View>;
  return (
    <Pressable testID={`${testID}.tap`} accessibilityRole="button" onPress={onTap} style={styles.box}>
      {input}
    </Pressable>
  );
}

const LINE_HEIGHT = 24;
const MULTILINE_PADDING = 12;

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', borderRadius: 8, borderWidth: 1, borderColor: lightAppColors.paleText, backgroundColor: lightAppColors.white },
  input: { ...appTextStyles.size16, height: 48, paddingHorizontal: 12, color: lightAppColors.mainText },
  multiline: { lineHeight: LINE_HEIGHT, paddingVertical: MULTILINE_PADDING, textAlignVertical: 'top' },
});
