import { defineDataClass, field } from './dataClass';
import { fieldAt } from './fieldReaders';

/** A city of a prefecture. */
export class City extends defineDataClass('City', { name: field.text() }) {}

/** One row of "/cities/getCities". */
export function readCityFields(fields: readonly string[]): City {
  return new City({ name: fieldAt(fields, 0) });
}
