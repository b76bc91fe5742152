import { dialogController } from '#/ui/common/DialogController';
import { BirthDatePickerScreen } from './BirthDatePickerScreen';

/** Opens the birth-date dialog at `initialDate`; returns at once. */
export function showBirthDatePicker(initialDate: Date, onDecided: (date: Date) => void): void {
  void dialogController.open((close) => (
    <BirthDatePickerScreen initialDate={initialDate} onDecided={onDecided} close={close} />
  ));
}
