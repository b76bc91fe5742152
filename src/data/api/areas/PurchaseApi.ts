import type { Optional } from '#/data/api/UploadFile';

/**
 * Gold and what it buys: the store's products and the purchase's record, the web payment and the
 * prepaid page, paid actions, miles and their exchange, coupons.
 */
export interface PurchaseApi {
  /** GET /settlements/getProductIds. */
  getProductIds(id: string): Promise<string | null>;
  /** POST /settlements/androidConsumable (form); the purchase JSON is sent as one opaque text. */
  androidConsumable(id: string, originalJson: string, signature: string): Promise<string>;
  /** GET /settlements/getInformalPaymentUrl. */
  getInformalPaymentUrl(id: string): Promise<string>;
  /** POST /webApp/point (multipart, text fields only). */
  point(id: string): Promise<string>;
  /** POST /webApp/pointChoice (multipart, text fields only). */
  pointChoice(id: string, paymentCd: string): Promise<string>;
  /** POST /webApp/pointApply (multipart, text fields only). */
  pointApply(id: string, paymentCd: string, money: string, point: string): Promise<string>;
  /** GET /users/getPtPrepaidUrl. */
  getPtPrepaidUrl(id: string): Promise<string>;
  /** GET /points/getActionPoint; `type` is the paid action's code. */
  getActionPoint(id: string, type: number, targetUserId: number): Promise<string>;
  /** GET /points/usePoint. */
  usePoint(id: string, type: number, gold: number, targetUserId: number): Promise<string>;
  /** GET /miles/getMile. */
  getMile(id: string): Promise<string>;
  /** GET /miles/getExchangeOption. */
  getExchangeOption(id: string): Promise<string>;
  /** GET /miles/mileExchangeConfirm; "exchangeType" is always "typeExchange". */
  mileExchangeConfirm(id: string, exchangeMile: Optional<string | number>): Promise<string>;
  /** GET /miles/mileExchange; same fields as the confirmation. */
  mileExchange(id: string, exchangeMile: Optional<string | number>): Promise<string>;
  /** GET /coupons/couponList. */
  couponList(id: string): Promise<string | null>;
  /** GET /coupons/getCoupon. */
  getCoupon(id: string, couponId: number): Promise<string>;
  /** GET /coupons/getCouponMile. */
  getCouponMile(id: string, couponId: number): Promise<string>;
  /** GET /coupons/useCoupon. */
  useCoupon(id: string, couponId: number): Promise<string>;
  /** GET /coupons/possessionsCoupon. */
  possessionsCoupon(id: string): Promise<string | null>;
}
