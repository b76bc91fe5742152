import type { AppError } from '#/data/api/result/AppError';
import { defineDataClass, field } from '#/domain/models/dataClass';
import { Partner } from '#/domain/models/Partner';
import { TransitionApp } from '#/domain/models/TransitionApp';

export class RegistrationDeniedState extends defineDataClass('RegistrationDeniedState', {
  dummyPartnerList: field.listOf(Partner).withDefault([]),
  isRegistered: field.bool(false),
  registrationDeniedMessage: field.text(''),
  transitionApp: field.data(TransitionApp).optional(),
  exception: field.any<AppError>().optional(),
}) {}
