import { defineDataClass, field } from './dataClass';
import { fieldAt } from './fieldReaders';

/** A fixed message text that the user can send. */
export class Template extends defineDataClass('Template', { text: field.text() }) {}

/** One row of "/messages/getMessageTemplate". */
export function readTemplateFields(fields: readonly string[]): Template {
  return new Template({ text: fieldAt(fields, 0) });
}
