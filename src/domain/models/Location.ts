import { defineDataClass, field } from './dataClass';

/** A point on the map. */
export class Location extends defineDataClass('Location', {
  latitude: field.real(),
  longitude: field.real(),
}) {}
