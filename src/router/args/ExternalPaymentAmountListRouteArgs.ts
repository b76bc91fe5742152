/*
 * Builds the ExternalPaymentAmountListRoute object for one chosen payment and registers its record
 * type for the route.
 */
import { defineDataClass, field } from '#/domain/models/dataClass';
import { ExternalPayment } from '#/domain/models/ExternalPayment';
import { argsText } from './argsText';
import { RouteObject, type RecordInit } from '#/router/RouteObject';

/**
 * Holds the payment alone; the amount joins it in the record of the confirmation route, which
 * takes both.
 */
export class ExternalPaymentAmountListRouteArgs extends defineDataClass('ExternalPaymentAmountListRouteArgs', {
  key: field.text().optional(),
  externalPayment: field.data(ExternalPayment),
}) {
  override toString(): string {
    return argsText(super.toString());
  }
}

export const ExternalPaymentAmountListRoute = (params: RecordInit<typeof ExternalPaymentAmountListRouteArgs>) => new RouteObject('ExternalPaymentAmountListRoute', new ExternalPaymentAmountListRouteArgs(params));

declare module '../RouteArgsMap' {
  interface ArgsRecords {
    ExternalPaymentAmountListRoute: ExternalPaymentAmountListRouteArgs;
  }
}
