import { defineDataClass, field } from '#/domain/models/dataClass';
import { WithdrawalReason } from '#/domain/models/WithdrawalReason';
import { argsText } from './argsText';

export class WithdrawalConfirmationRouteArgs extends defineDataClass('WithdrawalConfirmationRouteArgs', {
  key: field.text().optional(),
  selectedReason: field.data(WithdrawalReason),
}) {
  override toString(): string {
    return argsText(super.toString());
  }
}
