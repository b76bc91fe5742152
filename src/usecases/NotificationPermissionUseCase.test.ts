/*
 * Checks when the app asks for the notification permission and how the tutorial flags are read and
 * set. Small fakes record which tutorial kinds are queried and the order of the steps.
 */
import { TutorialType } from '#/domain/models/enums';
import { NotificationPermissionUseCase } from './NotificationPermissionUseCase';

/**
 * The waiting value is given for whichever kind is queried, so the asked list is what tells the
 * kinds apart.
 */
function setUp(granted: boolean, waiting: boolean, useTrackingPermission = true) {
  const asked: TutorialType[] = [];
  /** What happened, in order: tutorials marked shown and the system's dialog. */
  const steps: string[] = [];
  const shown: TutorialType[] = [];
  const useCase = new NotificationPermissionUseCase(
    {
      isWaitingForTutorial: async (kind) => {
        asked.push(kind);
        return waiting;
      },
      markTutorialShown: async (kind) => {
        shown.push(kind);
        steps.push(`shown ${kind.name}`);
      },
    },
    {
      isPermissionGranted: async () => granted,
      requestSystemPermission: async () => {
        steps.push('system dialog');
        // The system's answer is always no, whatever granted says, so a false from request is this
        // answer handed back.
        return false;
      },
    },
    () => ({ useTrackingPermission }),
  );
  return { useCase, asked, steps, shown };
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

  it('request marks the explanation shown, then asks the system and hands its answer back', async () => {
    const { useCase, steps } = setUp(false, true);
    await expect(useCase.request()).resolves.toBe(false);
    // The order matters: with the flag set before the dialog opens, the explanation stays marked
    // as shown even if the dialog is never answered.
    expect(steps).toEqual(['shown notification', 'system dialog']);
  });

  it('marks the nearby-search tutorial apart from the notification one', async () => {
    const { useCase, steps } = setUp(false, true);
    await useCase.markNearbyTutorialShown();
    expect(steps).toEqual(['shown searchByNearby']);
  });

  it.each<[string, boolean, boolean, boolean]>([
    ['waits while the switch is on and the tutorial has not been shown', true, true, true],
    ['does not wait once it has been shown', true, false, false],
    ['does not wait while the switch is off', false, true, false],
  ])('the app tutorial %s', async (_name, switchOn, waiting, expected) => {
    // The switch is the configuration's useTrackingPermission, passed as the third argument.
    const { useCase } = setUp(false, waiting, switchOn);
    await expect(useCase.isAppTutorialWaiting()).resolves.toBe(expected);
  });

  it('marks the app tutorial as shown under its own kind', async () => {
    const { useCase, shown } = setUp(false, true);
    await useCase.markAppTutorialShown();
    // Compares the kind itself, so marking the notification or nearby-search tutorial instead
    // would fail.
    expect(shown).toEqual([TutorialType.app]);
  });
});
