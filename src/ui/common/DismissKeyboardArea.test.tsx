/*
 * Checks when a tap inside the area closes the keyboard, using a form with a plain text and a
 * picker field. The mocked dismissal and the field's tap handler both write to `steps`, so one
 * list shows what happened and in which order.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { createContainer } from '#/container/Container';
import { ContainerScope } from '#/container/ContainerContext';
import { FormTextField } from '#/ui/screen/FormTextField';
import { TextFieldController } from '#/ui/screen/TextFieldController';
import { DismissKeyboardArea } from './DismissKeyboardArea';

// Jest resolves the device files: on a phone the browser's focus rules do not close the keyboard,
// only the app's own dismissal does.
describe('a form in a dismiss-keyboard area, on a device', () => {
  const steps: string[] = [];

  beforeEach(() => {
    // Emptied in place, because the callbacks hold on to this same array.
    steps.length = 0;
    // Must come before the render: the area takes `Keyboard.dismiss` as a default parameter, so it
    // would otherwise hold the real function.
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => steps.push('keyboard closed'));
    render(
      <ContainerScope container={createContainer()}>
        <DismissKeyboardArea>
          <Text>ニックネーム</Text>
          <FormTextField testID="prefecture" controller={new TextFieldController('東京都')} onTap={() => steps.push('picker opened')} />
        </DismissKeyboardArea>
      </ContainerScope>,
    );
  });

  afterEach(() => jest.restoreAllMocks());

  it('a tap beside the fields closes the keyboard', async () => {
    await userEvent.setup().press(screen.getByText('ニックネーム'));
    expect(steps).toEqual(['keyboard closed']);
  });

  it('a tap on a picker field closes the keyboard before the picker opens, and only once', async () => {
    await userEvent.setup().press(screen.getByTestId('prefecture'));
    // The whole list is compared, so a second dismissal would fail the test as well.
    expect(steps).toEqual(['keyboard closed', 'picker opened']);
  });
});
