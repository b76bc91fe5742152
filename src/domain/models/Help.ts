/*
 * Reads a help entry from the first three fields of a row; a row that is shorter or whose id is
 * not a number fails.
 */
import { defineDataClass, field } from './dataClass';
import { fieldAt, readInt } from './fieldReaders';

/** A help entry. */
export class Help extends defineDataClass('Help', {
  id: field.int(),
  title: field.text(),
  content: field.text(),
}) {}

/** One row of "/articles/getHelpContents". */
export function readHelpFields(fields: readonly string[]): Help {
  return new Help({ id: readInt(fieldAt(fields, 0)), title: fieldAt(fields, 1), content: fieldAt(fields, 2) });
}
