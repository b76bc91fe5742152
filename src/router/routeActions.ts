import type { CommonActions, StackActionType, TabActionType } from '@react-navigation/native';

type ResetState = Parameters<typeof CommonActions.reset>[0];

/**
 * The navigator's actions the router dispatches, the same plain objects as React Navigation's own
 * action creators make: the router runs at the start, before the navigator's code has come, and
 * so carries none of that library.
 */
export const routeActions = {
  reset: (state: ResetState) => ({ type: 'RESET', payload: state }) as const satisfies CommonActions.Action,
  push: (name: string, params?: object) => ({ type: 'PUSH', payload: { name, params } }) as const satisfies StackActionType,
  replace: (name: string, params?: object) => ({ type: 'REPLACE', payload: { name, params } }) as const satisfies StackActionType,
  pop: (count = 1) => ({ type: 'POP', payload: { count } }) as const satisfies StackActionType,
  popToTop: () => ({ type: 'POP_TO_TOP' }) as const satisfies StackActionType,
  jumpTo: (name: string) => ({ type: 'JUMP_TO', payload: { name, params: undefined } }) as const satisfies TabActionType,
};
