import { RADIO_ROW_HEIGHT } from './RadioRow';

export const CHOICE_PICKER_VISIBLE_ROWS = 8;

/** Height of the picker's list box: one row per choice, at most eight rows. */
export function choicePickerListHeight(count: number): number {
  return RADIO_ROW_HEIGHT * Math.min(count, CHOICE_PICKER_VISIBLE_ROWS);
}

/**
 * Where the list opens so a preselected row far down sits in the middle of the box; 0 when the row
 * is visible from the top or unknown. Held inside the list's scroll range.
 */
export function choicePickerInitialOffset(keys: readonly number[], initialKey: number | undefined): number {
  if (initialKey === undefined) return 0;
  const position = keys.indexOf(initialKey);
  if (position < 0) return 0;
  const rowTop = position * RADIO_ROW_HEIGHT;
  const boxHeight = choicePickerListHeight(keys.length);
  if (rowTop < RADIO_ROW_HEIGHT * CHOICE_PICKER_VISIBLE_ROWS) return 0;
  const maxOffset = Math.max(0, keys.length * RADIO_ROW_HEIGHT - boxHeight);
  return Math.min(rowTop - boxHeight / 2, maxOffset);
}
