import { defineDataClass, field } from './dataClass';
import { fieldAt } from './fieldReaders';

/** The text of the notice pop-up. */
export class InformationWindow extends defineDataClass('InformationWindow', { content: field.text() }) {}

/** The answer of "/articles/getInformations"; field 1 is required. */
export function readInformationWindowFields(fields: readonly string[]): InformationWindow {
  return new InformationWindow({ content: fieldAt(fields, 1) });
}
