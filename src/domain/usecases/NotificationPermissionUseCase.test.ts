import { TutorialType } from '../models/enums';
import { NotificationPermissionUseCase } from './NotificationPermissionUseCase';

function setUp(granted: boolean, waiting: boolean) {
  const asked: TutorialType[] = [];
  const shown: TutorialType[] = [];
  const useCase = new NotificationPermissionUseCase(
    {
      isWaitingForTutorial: async (kind) => {
        asked.push(kind);
        return waiting;
      },
      markTutorialShown: async (kind) => {
        shown.push(kind);
      },
    },
    { isPermissionGranted: async () => granted },
  );
  return { useCase, asked, shown };
}

describe('NotificationPermissionUseCase', () => {
  it.each<[string, boolean, boolean, boolean, TutorialType[]]>([
    ['granted already', true, true, false, []],
    ['not granted, explanation still due', false, true, true, [TutorialType.notification]],
    ['not granted, explanation shown before', false, false, false, [TutorialType.notification]],
  ])('shouldRequest when %s', async (_name, granted, waiting, expected, asked) => {
    const setup = setUp(granted, waiting);
    await expect(setup.useCase.shouldRequest()).resolves.toBe(expected);
    expect(setup.asked).toEqual(asked);
  });

  it('marks the notification and the nearby-search tutorials apart', async () => {
    const { useCase, shown } = setUp(false, true);
    await useCase.markTutorialShown();
    await useCase.markNearbyTutorialShown();
    expect(shown).toEqual([TutorialType.notification, TutorialType.searchByNearby]);
  });
});
