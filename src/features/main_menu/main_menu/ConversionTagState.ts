import { defineDataClass, field } from '#/domain/models/dataClass';

/** The conversion tag shown now ("" shows nothing). */
export class ConversionTagState extends defineDataClass('ConversionTagState', {
  conversionTag: field.text(''),
  exception: field.any().optional(),
}) {}
