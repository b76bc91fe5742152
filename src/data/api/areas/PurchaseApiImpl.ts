/*
 * Maps the gold, mile, coupon and payment calls of PurchaseApi to requests on the shared
 * ApiRequests object. Two helpers build the fields that several mile and coupon calls have in
 * common, so those calls differ in their path alone. The purchase record is a form post and the
 * three web payment steps are multipart posts, while the rest are GET requests.
 */
import type { FieldPairs } from '#/data/api/http/httpTypes';
import { fields } from '#/data/api/RequestFields';
import type { Optional } from '#/data/api/UploadFile';
import { keyOnly, type ApiRequests } from './ApiRequests';
import type { PurchaseApi } from './PurchaseApi';

/**
 * Shared by the confirmation and the exchange, so the same arguments give the same fields in both
 * steps. The amount may be text or a number, which is why it goes through textOrInteger.
 */
function exchangeFields(id: string, exchangeMile: Optional<string | number>): FieldPairs {
  return fields().text('id', id).text('exchangeType', 'typeExchange').textOrInteger('exchangeMile', exchangeMile).build();
}

/**
 * Used for getting a coupon, getting its miles and using it; a change here affects all three
 * calls.
 */
function couponFields(id: string, couponId: number): FieldPairs {
  return fields().text('id', id).integer('coupon_id', couponId).build();
}

export function createPurchaseApi(requests: ApiRequests): PurchaseApi {
  return {
    getProductIds(id) {
      return requests.getOptional('/settlements/getProductIds', keyOnly(id));
    },

    androidConsumable(id, originalJson, signature) {
      // The purchase JSON goes in as the caller's string, without being parsed or rebuilt, so that
      // it stays the text its signature belongs to.
      const body = fields().text('id', id).text('original_json', originalJson).text('signature', signature).build();
      return requests.postForm('/settlements/androidConsumable', body);
    },

    getInformalPaymentUrl(id) {
      return requests.get('/settlements/getInformalPaymentUrl', keyOnly(id));
    },

    point(id) {
      // The web payment steps pass no file parts, just text pairs, yet still use the multipart
      // request.
      return requests.postMultipart('/webApp/point', keyOnly(id));
    },

    pointChoice(id, paymentCd) {
      return requests.postMultipart('/webApp/pointChoice', fields().text('id', id).text('payment_cd', paymentCd).build());
    },

    pointApply(id, paymentCd, money, point) {
      // money and point are strings here and go out as text, unlike the numeric gold in usePoint.
      const pairs = fields().text('id', id).text('payment_cd', paymentCd).text('money', money).text('point', point).build();
      return requests.postMultipart('/webApp/pointApply', pairs);
    },

    getPtPrepaidUrl(id) {
      return requests.get('/users/getPtPrepaidUrl', keyOnly(id));
    },

    getActionPoint(id, type, targetUserId) {
      const query = fields().text('id', id).integer('type', type).integer('target_user_id', targetUserId).build();
      return requests.get('/points/getActionPoint', query);
    },

    usePoint(id, type, gold, targetUserId) {
      // type, gold and the target are all plain numbers, so order matters: usePoint(id, 3, 50, 57)
      // sends type 3, gold 50 and target_user_id 57.
      const query = fields()
        .text('id', id)
        .integer('type', type)
        .integer('gold', gold)
        .integer('target_user_id', targetUserId)
        .build();
      return requests.get('/points/usePoint', query);
    },

    getMile(id) {
      return requests.get('/miles/getMile', keyOnly(id));
    },

    getExchangeOption(id) {
      return requests.get('/miles/getExchangeOption', keyOnly(id));
    },

    mileExchangeConfirm(id, exchangeMile) {
      return requests.get('/miles/mileExchangeConfirm', exchangeFields(id, exchangeMile));
    },

    mileExchange(id, exchangeMile) {
      // Nothing here makes sure mileExchangeConfirm ran first; the caller has to keep that order.
      return requests.get('/miles/mileExchange', exchangeFields(id, exchangeMile));
    },

    couponList(id) {
      return requests.getOptional('/coupons/couponList', keyOnly(id));
    },

    getCoupon(id, couponId) {
      return requests.get('/coupons/getCoupon', couponFields(id, couponId));
    },

    getCouponMile(id, couponId) {
      return requests.get('/coupons/getCouponMile', couponFields(id, couponId));
    },

    useCoupon(id, couponId) {
      return requests.get('/coupons/useCoupon', couponFields(id, couponId));
    },

    possessionsCoupon(id) {
      return requests.getOptional('/coupons/possessionsCoupon', keyOnly(id));
    },
  };
}
