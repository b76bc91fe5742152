import { defineDataClass, field } from './dataClass';
import { fieldAt, optionalFieldAt, readInt } from './fieldReaders';

/** A coupon that can be bought with gold or miles, or is held. */
export class Coupon extends defineDataClass('Coupon', {
  id: field.int(),
  name: field.text(),
  gold: field.int(),
  mile: field.int(),
  count: field.int(),
}) {}

/** One row of "/coupons/couponList": id, name, gold and, where given, miles; count 0. */
export function readCouponListFields(fields: readonly string[]): Coupon {
  const mile = optionalFieldAt(fields, 3);
  return new Coupon({
    id: readInt(fieldAt(fields, 0)),
    name: fieldAt(fields, 1),
    gold: readInt(fieldAt(fields, 2)),
    mile: mile === undefined ? 0 : readInt(mile),
    count: 0,
  });
}

/** One row of "/coupons/possessionsCoupon": id, name, gold and count; mile 0. */
export function readHeldCouponFields(fields: readonly string[]): Coupon {
  return new Coupon({
    id: readInt(fieldAt(fields, 0)),
    name: fieldAt(fields, 1),
    gold: readInt(fieldAt(fields, 2)),
    mile: 0,
    count: readInt(fieldAt(fields, 3)),
  });
}
