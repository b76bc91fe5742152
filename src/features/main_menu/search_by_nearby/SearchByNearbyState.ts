/*
 * Carries everything the nearby search screen reacts to, from loading to failures. The position
 * stays unset until a lookup has finished, whereas the partner list starts empty, so it can be
 * mapped over at any time.
 */
import type { ImageSourcePropType } from 'react-native';

import type { AppError } from '#/data/api/result/AppError';
import { defineDataClass, field } from '#/domain/models/dataClass';
import { Location } from '#/domain/models/Location';
import { Partner } from '#/domain/models/Partner';

export class SearchByNearbyState extends defineDataClass('SearchByNearbyState', {
  didLoad: field.bool(false),
  tutorialVisible: field.bool(false),
  currentLocation: field.data(Location).optional(),
  partnerList: field.listOf(Partner).withDefault([]),
  markerIconUser: field.any<ImageSourcePropType>().optional(),
  markerIconPartner: field.any<ImageSourcePropType>().optional(),
  exception: field.any<AppError>().optional(),
}) {}
