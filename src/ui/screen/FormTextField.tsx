import { Keyboard, Pressable, TextInput, View, type KeyboardTypeOptions, type TextStyle, type ViewStyle } from 'react-native';

import type { AppThemeSet } from '#/ui/theme/AppThemeSet';
import { useAppTheme } from '#/ui/theme/useAppTheme';
import type { TextFieldController } from './TextFieldController';
import { useControllerText } from './useControllerText';

export interface FormTextFieldProps {
  controller: TextFieldController;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  secure?: boolean;
  /** A read-only field filled by a picker: the tap takes the keyboard away, then opens the picker. */
  onTap?: () => void;
  /** A multi-line field this many lines high; a single line when left out. */
  lines?: number;
  testID: string;
}

interface FieldLook {
  readonly box: ViewStyle;
  readonly text: TextStyle;
  readonly hintColor: string | undefined;
  readonly lineHeight: number;
  readonly verticalPadding: number;
}

/** The theme's text-field style; a theme without one (the dark set) gets a plain underlined field. */
function fieldLook({ themeData, colors, textStyles }: AppThemeSet): FieldLook {
  const field = themeData.components?.textField;
  if (!field) {
    const lineHeight = 24;
    return {
      box: { borderBottomWidth: 1, borderColor: colors.mainText },
      text: { ...textStyles.size16, lineHeight, padding: 12, color: colors.mainText },
      hintColor: colors.subText,
      lineHeight,
      verticalPadding: 24,
    };
  }
  const { padding } = field;
  return {
    box: { borderRadius: field.borderRadius, borderWidth: 1, borderColor: field.borderColor, backgroundColor: field.fillColor, overflow: 'hidden' },
    text: { ...field.textStyle, paddingLeft: padding.left, paddingRight: padding.right, paddingTop: padding.top, paddingBottom: padding.bottom },
    hintColor: field.hintStyle.color as string | undefined,
    lineHeight: Number(field.textStyle.lineHeight),
    verticalPadding: padding.top + padding.bottom,
  };
}

/** One input of a form, its text held by the view model's controller, drawn in the theme's text-field style. */
export function FormTextField({ controller, placeholder, keyboardType, secure = false, onTap, lines, testID }: FormTextFieldProps) {
  const text = useControllerText(controller);
  const look = fieldLook(useAppTheme());
  const multiline = lines !== undefined && lines > 1;
  const input = (
    <TextInput
      testID={testID}
      value={text}
      onChangeText={(next) => controller.setText(next)}
      placeholder={placeholder}
      placeholderTextColor={look.hintColor}
      keyboardType={keyboardType}
      secureTextEntry={secure}
      autoCorrect={!secure}
      autoComplete={secure ? 'off' : undefined}
      autoCapitalize="none"
      editable={onTap === undefined}
      pointerEvents={onTap === undefined ? 'auto' : 'none'}
      multiline={multiline}
      numberOfLines={multiline ? lines : undefined}
      style={[look.text, multiline && { height: lines * look.lineHeight + look.verticalPadding, textAlignVertical: 'top' }]}
    />
  );
  const box: ViewStyle = { alignSelf: 'stretch', ...look.box };
  if (onTap === undefined) return <View style={box}>{input}</View>;
  return (
    <Pressable
      testID={`${testID}.tap`}
      accessibilityRole="button"
      onPress={() => {
        Keyboard.dismiss();
        onTap();
      }}
      style={box}
    >
      {input}
    </Pressable>
  );
}
