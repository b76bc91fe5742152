import { ChoicePickerDialog } from './ChoicePickerDialog';
import { dialogController } from './DialogController';

export interface ChoicePickerOptions {
  initialKey?: number;
  onDecide: (key: number) => void;
  /** Shown in the map's insertion order. */
  choices: ReadonlyMap<number, string>;
  title: string;
}

/** Shows the choice picker; "決定" reports the chosen key through `onDecide`. Returns at once. */
export function showChoicePicker({ initialKey, onDecide, choices, title }: ChoicePickerOptions): void {
  void dialogController.open((close) => (
    <ChoicePickerDialog title={title} choices={choices} onDecide={onDecide} initialKey={initialKey} close={close} />
  ));
}
