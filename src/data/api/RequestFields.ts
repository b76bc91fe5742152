import type { FieldPairs } from './http/httpTypes';
import type { Optional } from './UploadFile';

/** A real as the shortest text that reads back the same, always with a point: 0 → "0.0". */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export function integerText(value: number): string {
  return String(Math.trunc(value));
}

/** Ordered request fields; a null or undefined value leaves its field out, an empty text stays. */
export class RequestFields {
  private readonly pairs: [string, string][] = [];

  text(name: string, value: Optional<string>): this {
    if (value !== null && value !== undefined) this.pairs.push([name, value]);
    return this;
  }

  integer(name: string, value: Optional<number>): this {
    if (value !== null && value !== undefined) this.pairs.push([name, integerText(value)]);
    return this;
  }

  real(name: string, value: Optional<number>): this {
    if (value !== null && value !== undefined) this.pairs.push([name, realText(value)]);
    return this;
  }

  /** A text value as given, a number as an integer. */
  textOrInteger(name: string, value: Optional<string | number>): this {
    return typeof value === 'number' ? this.integer(name, value) : this.text(name, value);
  }

  build(): FieldPairs {
    return this.pairs;
  }
}

export function fields(): RequestFields {
  return new RequestFields();
}
