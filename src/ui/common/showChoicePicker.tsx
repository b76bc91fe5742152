import { lazyScreen } from '../../router/lazyScreen';
import { dialogController } from './DialogController';

// Fetched when first shown, so that it and the picture library it draws with stay out of the start.
const ChoicePickerDialog = lazyScreen(
  () => import('./ChoicePickerDialog'),
  (module) => module.ChoicePickerDialog,
);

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
