/*
 * Renders the form field in a container scope and checks the styles it takes from the active
 * theme, on the input and on the box around it. The light cases read the theme's text-field style,
 * the dark case the fallback for a theme without one.
 */
import { render, screen } from '@testing-library/react-native';

import { createContainer } from '#/container/Container';
import { ContainerScope } from '#/container/ContainerContext';
import { ThemeMode } from '#/ui/theme/ThemeMode';
import { themeModeProvider } from '#/ui/theme/themeProviders';
import { FormTextField } from './FormTextField';
import { TextFieldController } from './TextFieldController';

function renderField(lines?: number, mode: ThemeMode = ThemeMode.light) {
  const container = createContainer();
  // Set before the first render, so the field is drawn in the requested theme from the start.
  container.read(themeModeProvider).mode = mode;
  render(
    <ContainerScope container={container}>
      <FormTextField controller={new TextFieldController('花子')} placeholder="ニックネーム" lines={lines} testID="field" />
    </ContainerScope>,
  );
  const input = screen.getByTestId('field');
  // The outline and fill are not on the input but on the element around it, two parents up.
  return { input, box: input.parent?.parent ?? input };
}

describe('FormTextField', () => {
  it('is drawn in the theme\'s text-field style: 18 px text on 26, pink outline, white fill', () => {
    const { input, box } = renderField();
    expect(input).toHaveStyle({ fontSize: 18, lineHeight: 26, color: '#333333', paddingLeft: 10, paddingRight: 10, paddingTop: 18, paddingBottom: 16 });
    expect(input.props.placeholderTextColor).toBe('#BFBFBF');
    expect(box).toHaveStyle({ borderRadius: 10, borderWidth: 1, borderColor: '#FF8297', backgroundColor: '#FFFFFF' });
  });

  it('a field of five lines is five text lines and its padding high', () => {
    // Five lines of 26 plus padding of 18 and 16: 130 + 34 = 164.
    expect(renderField(5).input).toHaveStyle({ height: 5 * 26 + 18 + 16 });
  });

  it('the dark set has no text-field style: the field drops the pink outline', () => {
    const { box } = renderField(undefined, ThemeMode.dark);
    expect(box).not.toHaveStyle({ borderColor: '#FF8297' });
  });
});
