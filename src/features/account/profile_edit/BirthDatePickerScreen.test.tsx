/*
 * Drives the birth date dialog through its host and tests the date stepping separately. The helper
 * renders the host first and then opens the dialog with showBirthDatePicker, the function the
 * profile form is wired to. The stepDate table covers the edges where plain Date arithmetic would
 * spill into a neighbouring month.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { stepDate } from '#/ui/common/DateWheel';
import { dialogController } from '#/ui/common/DialogController';
import { DialogHost } from '#/ui/common/DialogHost';
import { showBirthDatePicker } from './showBirthDatePicker';
import { AppStringsProvider } from '#/ui/localization/AppStrings';

// The controller is shared by all tests in the file, so a dialog left open would still be there in
// the next one.
afterEach(() => act(() => dialogController.closeAll()));

function open(initial: Date, onDecided: (date: Date) => void) {
  render(<DialogHost />, { wrapper: AppStringsProvider });
  act(() => showBirthDatePicker(initial, onDecided));
}

describe('BirthDatePickerScreen', () => {
  // The 31st makes any step to a shorter month show how the day is cut.
  const initial = new Date(1980, 0, 31);

  it('hands the initial date back on "決定" without a turn, after closing', () => {
    // Checked inside the callback, since only there can the order be seen: the dialog must be gone
    // before the date is handed over.
    const onDecided = jest.fn(() => expect(dialogController.openDialogs).toHaveLength(0));
    open(initial, onDecided);
    expect(screen.getByTestId('birthDatePicker.title')).toHaveTextContent('誕生日');
    fireEvent.press(screen.getByTestId('birthDatePicker.decide.button'));
    expect(onDecided).toHaveBeenCalledWith(initial);
  });

  it('hands back the turned date, and "キャンセル" after turning hands back nothing', () => {
    const onDecided = jest.fn();
    open(initial, onDecided);
    fireEvent.press(screen.getByTestId('birthDatePicker.wheel.year.down'));
    fireEvent.press(screen.getByTestId('birthDatePicker.wheel.month.down'));
    // The two presses lead from 31 January 1980 to February 1981, which has 28 days, so the day
    // drops from 31 to 28.
    expect(screen.getByTestId('birthDatePicker.wheel.day')).toHaveTextContent('28日');
    fireEvent.press(screen.getByTestId('birthDatePicker.decide.button'));
    expect(onDecided).toHaveBeenCalledWith(new Date(1981, 1, 28));

    onDecided.mockClear();
    open(initial, onDecided);
    fireEvent.press(screen.getByTestId('birthDatePicker.wheel.day.up'));
    fireEvent.press(screen.getByTestId('birthDatePicker.cancel.button'));
    expect(onDecided).not.toHaveBeenCalled();
    expect(dialogController.openDialogs).toHaveLength(0);
  });
});

describe('stepDate', () => {
  // A day step stays within its month: 29 February 2024 plus one gives 1 February, not 1 March. A
  // month step does carry into the year, and a year step shortens a day the target month lacks.
  it.each([
    ['a day past the month end to the first', new Date(2024, 1, 29), 'day', 1, new Date(2024, 1, 1)],
    ['a day before the first to the month end', new Date(2023, 1, 1), 'day', -1, new Date(2023, 1, 28)],
    ['a month across the year', new Date(2024, 0, 15), 'month', -1, new Date(2023, 11, 15)],
    ['a year from a leap day to the 28th', new Date(2024, 1, 29), 'year', 1, new Date(2025, 1, 28)],
  ] as const)('steps %s', (_case, from, unit, step, to) => {
    expect(stepDate(from, unit, step)).toEqual(to);
  });
});
