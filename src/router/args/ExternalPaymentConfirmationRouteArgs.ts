/*
 * Builds the ExternalPaymentConfirmationRoute object from a payment and one of its amounts, and
 * registers the record type for the route.
 */
import { defineDataClass, field } from '#/domain/models/dataClass';
import { ExternalPayment } from '#/domain/models/ExternalPayment';
import { ExternalPaymentAmount } from '#/domain/models/ExternalPaymentAmount';
import { argsText } from './argsText';
import { RouteObject, type RecordInit } from '#/router/RouteObject';

/**
 * Payment and amount are separate records, and nothing declared here ties them together, so the
 * caller has to pass a pair that belongs together.
 */
export class ExternalPaymentConfirmationRouteArgs extends defineDataClass('ExternalPaymentConfirmationRouteArgs', {
  key: field.text().optional(),
  externalPayment: field.data(ExternalPayment),
  externalPaymentAmount: field.data(ExternalPaymentAmount),
}) {
  override toString(): string {
    return argsText(super.toString());
  }
}

export const ExternalPaymentConfirmationRoute = (params: RecordInit<typeof ExternalPaymentConfirmationRouteArgs>) => new RouteObject('ExternalPaymentConfirmationRoute', new ExternalPaymentConfirmationRouteArgs(params));

declare module '../RouteArgsMap' {
  interface ArgsRecords {
    ExternalPaymentConfirmationRoute: ExternalPaymentConfirmationRouteArgs;
  }
}
