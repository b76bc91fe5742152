/*
 * Drives the choice picker and the two media choosers through the real dialog controller and host,
 * so each test covers the path from the show function to the callback. A test opens a dialog,
 * presses rows and buttons by test ID, then looks at the callbacks and at what is still on screen.
 * The controller is shared by the whole module, so every test has to leave it empty for the next.
 * The list's height and starting offset are plain functions and are tested without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { choicePickerInitialOffset, choicePickerListHeight } from './choicePickerScroll';
import { dialogController } from './DialogController';
import { DialogHost } from './DialogHost';
import { showImageSourceSheet, showVideoSourceSheet } from './mediaSourceSheets';
import { showChoicePicker } from './showChoicePicker';
import { AppStringsProvider } from '#/ui/localization/AppStrings';

// Closing updates the mounted host, hence the act; a dialog left open would otherwise show up in
// the next test's host.
afterEach(() => act(() => dialogController.closeAll()));

/** Shows the dialog and waits for its code, which comes on demand. */
async function open(show: () => void) {
  // The host has to be mounted before the dialog opens, and it needs the strings provider around
  // it.
  render(<DialogHost />, { wrapper: AppStringsProvider });
  // The async act lets pending promises settle, so the media chooser's lazily imported component
  // has rendered by the time the queries run.
  await act(async () => show());
}

/**
 * The keys are deliberately out of numeric order: a list sorted by key would begin with 21, so the
 * order test can tell insertion order from sorting.
 */
const ages = new Map<number, string>([
  [30, '30歳'],
  [21, '21歳'],
  [45, '45歳'],
]);

describe('showChoicePicker', () => {
  it('lists the choices in insertion order with the initial key marked', async () => {
    await open(() => showChoicePicker({ title: '年齢', choices: ages, initialKey: 21, onDecide: jest.fn() }));
    expect(screen.getByTestId('dialog.choice.title')).toHaveTextContent('年齢');
    expect(screen.getAllByRole('radio').map((row) => row.props.testID)).toEqual([
      'dialog.choice.row.30',
      'dialog.choice.row.21',
      'dialog.choice.row.45',
    ]);
    expect(screen.getByTestId('dialog.choice.row.21.on')).toBeTruthy();
    expect(screen.queryByTestId('dialog.choice.row.30.on')).toBeNull();
  });

  it('reports the tapped key only on "決定", after closing', async () => {
    // The expectation sits inside the callback so that it runs at the moment of the call, when the
    // dialog must already have left the controller's list.
    const onDecide = jest.fn(() => expect(dialogController.openDialogs).toHaveLength(0));
    await open(() => showChoicePicker({ title: '年齢', choices: ages, initialKey: 21, onDecide }));
    fireEvent.press(screen.getByTestId('dialog.choice.row.45'));
    // Tapping a row only moves the mark; nothing is reported until the button is pressed.
    expect(onDecide).not.toHaveBeenCalled();
    expect(screen.getByTestId('dialog.choice.row.45.on')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog.choice.decide'));
    expect(onDecide).toHaveBeenCalledWith(45);
  });

  // The last column is the number of reports. With nothing selected there is none, while 99, which
  // matches no row, is still reported as it was given.
  it.each([
    ['no selection', undefined, 0],
    ['an unknown initial key', 99, 1],
  ])('with %s, "決定" closes and reports what was selected', async (_, initialKey, calls) => {
    const onDecide = jest.fn();
    await open(() => showChoicePicker({ title: '性別', choices: ages, initialKey, onDecide }));
    fireEvent.press(screen.getByTestId('dialog.choice.decide'));
    expect(onDecide).toHaveBeenCalledTimes(calls);
    if (initialKey !== undefined) expect(onDecide).toHaveBeenCalledWith(initialKey);
    expect(screen.queryByTestId('dialog.choice')).toBeNull();
  });

  it('"キャンセル" closes without reporting', async () => {
    const onDecide = jest.fn();
    await open(() => showChoicePicker({ title: '性別', choices: ages, initialKey: 30, onDecide }));
    fireEvent.press(screen.getByTestId('dialog.choice.cancel'));
    expect(onDecide).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog.choice')).toBeNull();
  });

  // Keys run from 1 to 20, so a key's position in the list is one less than the key: key 9 stands
  // at position 8.
  const twenty = Array.from({ length: 20 }, (_, i) => i + 1);
  // Rows are 40 high, so 3 choices take 120 and 8 take 320; from there the height stays at 320 and
  // the list scrolls.
  it.each([
    [3, 120],
    [8, 320],
    [20, 320],
  ])('with %i choices the list box is %i high', (count, height) => {
    expect(choicePickerListHeight(count)).toBe(height);
  });

  // Position 7 is the last row that fits in the 320 box, so the list stays at 0. From position 8
  // the row's top is placed 160 down the box: 8 × 40 − 160 = 160 and 10 × 40 − 160 = 240. Position
  // 19 would give 600, but 20 rows of 40 less the 320 box leave at most 480.
  it.each([
    ['position 7 stays at the top', 8, 0],
    ['position 8 opens at 160', 9, 160],
    ['position 10 opens at 240', 11, 240],
    ['position 19 rests at the end', 20, 480],
    ['an unknown key stays at the top', 99, 0],
    ['no key stays at the top', undefined, 0],
  ])('of 20 choices, %s', (_, key, offset) => {
    expect(choicePickerInitialOffset(twenty, key)).toBe(offset);
  });
});

describe('media source sheets', () => {
  it('the image chooser lists its two options with the first chosen; "決定" runs the gallery callback', async () => {
    const onPickFromGallery = jest.fn(() => expect(dialogController.openDialogs).toHaveLength(0));
    const onTakePhoto = jest.fn();
    await open(() => showImageSourceSheet({ onTakePhoto, onPickFromGallery }));
    expect(screen.getByTestId('dialog.attachment.title')).toHaveTextContent('添付選択');
    expect(screen.getByTestId('dialog.attachment.row.0')).toHaveTextContent('画像をギャラリーから選択');
    expect(screen.getByTestId('dialog.attachment.row.1')).toHaveTextContent('画像を撮る');
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.getByTestId('dialog.attachment.row.0.on')).toBeTruthy();
    // No row is tapped first, so this runs the option that was marked on opening.
    fireEvent.press(screen.getByTestId('dialog.attachment.decide'));
    expect(onPickFromGallery).toHaveBeenCalledTimes(1);
    expect(onTakePhoto).not.toHaveBeenCalled();
  });

  it('the video chooser has an 80 px list and runs the chosen callback', async () => {
    const onTakeVideo = jest.fn();
    await open(() => showVideoSourceSheet({ onTakeVideo }));
    // Row IDs belong to the options and not to their place in the list: the video options keep 2
    // and 3 although the image options are absent.
    expect(screen.getByTestId('dialog.attachment.row.2')).toHaveTextContent('動画をギャラリーから選択');
    expect(screen.getByTestId('dialog.attachment.row.3')).toHaveTextContent('動画を撮る');
    // Two rows of 40 each.
    expect(screen.getByTestId('dialog.attachment.list')).toHaveStyle({ height: 80 });
    fireEvent.press(screen.getByTestId('dialog.attachment.row.3'));
    fireEvent.press(screen.getByTestId('dialog.attachment.decide'));
    expect(onTakeVideo).toHaveBeenCalledTimes(1);
  });

  // The gallery option is marked on opening and has no callback here, so the button must cope with
  // an undefined one and still close.
  it('an option without a callback just closes the chooser', async () => {
    await open(() => showVideoSourceSheet({ onTakeVideo: jest.fn() }));
    fireEvent.press(screen.getByTestId('dialog.attachment.decide'));
    expect(screen.queryByTestId('dialog.attachment')).toBeNull();
  });
});
