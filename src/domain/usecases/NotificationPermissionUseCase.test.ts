/*
 * Checks the use case against two hand-written fakes that record their calls, so the tests see the
 * answers and also which tutorial was asked about and in what order things happened. `setUp` fixes
 * the permission and the waiting flag for one test and returns the recording arrays along with the
 * use case.
 */
import { TutorialType } from '../models/enums';
import { NotificationPermissionUseCase } from './NotificationPermissionUseCase';

function setUp(granted: boolean, waiting: boolean) {
  // Filled only by `isWaitingForTutorial`, so an empty array proves that the flag was not looked
  // up.
  const asked: TutorialType[] = [];
  /** What happened, in order: tutorials marked shown and the system's dialog. */
  const steps: string[] = [];
  const useCase = new NotificationPermissionUseCase(
    {
      isWaitingForTutorial: async (kind) => {
        asked.push(kind);
        return waiting;
      },
      markTutorialShown: async (kind) => {
        steps.push(`shown ${kind.name}`);
      },
    },
    {
      isPermissionGranted: async () => granted,
      requestSystemPermission: async () => {
        steps.push('system dialog');
        return false;
      },
    },
  );
  return { useCase, asked, steps };
}

describe('NotificationPermissionUseCase', () => {
  // In the first row the flag is true, yet the answer is false and nothing was asked: the
  // permission check comes first and ends the call.
  it.each<[string, boolean, boolean, boolean, TutorialType[]]>([
    ['granted already', true, true, false, []],
    ['not granted, explanation still due', false, true, true, [TutorialType.notification]],
    ['not granted, explanation shown before', false, false, false, [TutorialType.notification]],
  ])('shouldRequest when %s', async (_name, granted, waiting, expected, asked) => {
    const setup = setUp(granted, waiting);
    await expect(setup.useCase.shouldRequest()).resolves.toBe(expected);
    expect(setup.asked).toEqual(asked);
  });

  it('request marks the explanation shown, then asks the system and hands its answer back', async () => {
    const { useCase, steps } = setUp(false, true);
    await expect(useCase.request()).resolves.toBe(false);
    expect(steps).toEqual(['shown notification', 'system dialog']);
  });

  it('marks the nearby-search tutorial apart from the notification one', async () => {
    const { useCase, steps } = setUp(false, true);
    await useCase.markNearbyTutorialShown();
    expect(steps).toEqual(['shown searchByNearby']);
  });
});
