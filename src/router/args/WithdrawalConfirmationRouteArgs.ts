/*
 * Defines the record and factory of `WithdrawalConfirmationRoute`, which takes over the reason
 * chosen before it opens.
 */
import { defineDataClass, field } from '#/domain/models/dataClass';
import { WithdrawalReason } from '#/domain/models/WithdrawalReason';
import { argsText } from './argsText';
import { RouteObject, type RecordInit } from '#/router/RouteObject';

/**
 * `selectedReason` is required and has no default, so `readPageArgs` throws
 * `MissingRouteArgumentsError` when the page is opened without a record.
 */
export class WithdrawalConfirmationRouteArgs extends defineDataClass('WithdrawalConfirmationRouteArgs', {
  key: field.text().optional(),
  selectedReason: field.data(WithdrawalReason),
}) {
  override toString(): string {
    return argsText(super.toString());
  }
}

export const WithdrawalConfirmationRoute = (params: RecordInit<typeof WithdrawalConfirmationRouteArgs>) => new RouteObject('WithdrawalConfirmationRoute', new WithdrawalConfirmationRouteArgs(params));

declare module '../RouteArgsMap' {
  interface ArgsRecords {
    WithdrawalConfirmationRoute: WithdrawalConfirmationRouteArgs;
  }
}
