/*
 * Pins the server number of each action in the order of ActionType.values, so a changed code or a
 * reordered enum fails here.
 */
import { ActionType } from '#/domain/models/enums';
import { FakeApiClient } from '../../../test/fakes/FakeApiClient';
import { ConsumptionRepositoryImpl } from './ConsumptionRepositoryImpl';

describe('ConsumptionRepositoryImpl', () => {
  it('knows every action by its server number', () => {
    const repository = new ConsumptionRepositoryImpl(new FakeApiClient().api);
    expect(ActionType.values.map((action) => repository.actionId(action))).toEqual([-1, 1, 20, 21, 26, 30, 34, 35, 36, 37]);
  });
});
