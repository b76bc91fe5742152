// With the start: forms on many screens open it, and it must open even when the connection drops.
import { ChoicePickerDialog } from './ChoicePickerDialog';
import { dialogController } from './DialogController';

export interface ChoicePickerOptions {
  initialKey?: number;
  onDecide: (key: number) => void;
  /** Shown in the map's insertion order. */
  choices: ReadonlyMap<number, string>;
  title: string;
}

/** How a view model asks for a choice: `showChoicePicker`, or a stand-in under test. */
export type ChoicePicker = (options: ChoicePickerOptions) => void;

/** Shows the choice picker; "決定" reports the chosen key through `onDecide`. Returns at once. */
export function showChoicePicker({ initialKey, onDecide, choices, title }: ChoicePickerOptions): void {
  void dialogController.open((close) => (
    <ChoicePickerDialog title={title} choices={choices} onDecide={onDecide} initialKey={initialKey} close={close} />
  ));
}
