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
  testID: string;
}

/** One input of a form, its text held by the view model's controller. */
export function FormTextField({ controller, placeholder, keyboardType, secure = false, onTap, testID }: FormTextFieldProps) {
  const text = useControllerText(controller);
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
      style={styles.input}
    />
  );
  if (onTap === undefined) return <View style={styles.box}>{input}</View>;
  return (
    <Pressable testID={`${testID}.tap`} accessibilityRole="button" onPress={onTap} style={styles.box}>
      {input}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', borderRadius: 8, borderWidth: 1, borderColor: lightAppColors.paleText, backgroundColor: lightAppColors.white },
  input: { ...appTextStyles.size16, height: 48, paddingHorizontal: 12, color: lightAppColors.mainText },
});
