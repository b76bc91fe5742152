/*
 * Lets the user turn a date wheel and gives the date back only on confirmation. The wheel reports
 * its date through onChange, the latest one is kept in a ref, and the confirming button passes it
 * to onDecided. Cancelling merely closes, so earlier turns are dropped.
 */
import { useRef } from 'react';

import { appLogger } from '#/core/logger/AppLogger';
import { textOf } from '#/domain/models/dataClass';
import { AppButtonType } from '#/domain/models/enums';
import { AppButton } from '#/ui/common/AppButton';
import { DateWheel } from '#/ui/common/DateWheel';
import { DialogBand } from '#/ui/common/DialogBand';
import { DialogFrame } from '#/ui/common/DialogFrame';
import { DialogHeading } from '#/ui/common/DialogHeading';
import { Gap } from '#/ui/common/Gap';

export interface BirthDatePickerScreenProps {
  initialDate: Date;
  onDecided: (date: Date) => void;
  close: () => void;
}

/** The "誕生日" dialog: a date wheel starting at the given date; "決定" hands the wheel's date back. */
export function BirthDatePickerScreen({ initialDate, onDecided, close }: BirthDatePickerScreenProps) {
  appLogger.info(() => `【生年月日ピッカー画面】ビルド: ${textOf(initialDate)}`);
  // A ref is enough because nothing drawn here depends on the chosen date, so a turn needs no new
  // render. Starting with initialDate makes confirming without a turn return that date.
  const chosen = useRef(initialDate);
  return (
    <DialogFrame testID="birthDatePicker">
      <DialogBand />
      <Gap height={20} />
      <DialogHeading text="誕生日" testID="birthDatePicker.title" />
      <Gap height={15} />
      <DateWheel
        initialDate={initialDate}
        testID="birthDatePicker.wheel"
        onChange={(date) => {
          chosen.current = date;
        }}
      />
      <Gap height={25} />
      <AppButton
        type={AppButtonType.primary}
        label="決定"
        testID="birthDatePicker.decide.button"
        onTap={() => {
          // Closing comes first, so the callback runs with this dialog already gone and may open
          // another one.
          close();
          onDecided(chosen.current);
        }}
      />
      <Gap height={15} />
      <AppButton type={AppButtonType.secondary} label="キャンセル" testID="birthDatePicker.cancel.button" onTap={close} />
      <Gap height={20} />
    </DialogFrame>
  );
}
