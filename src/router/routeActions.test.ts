/*
 * Compares the router's hand-written navigation actions with those of React Navigation's own
 * creators, so a library upgrade that changes an action's shape shows up here.
 */
import { CommonActions, StackActions, TabActions } from '@react-navigation/native';

import { routeActions } from './routeActions';

const stack = { index: 0, routes: [{ name: 'WelcomeRoute', params: { pageKey: 'page-1' } }] };

describe('routeActions', () => {
  it.each([
    ['reset', routeActions.reset(stack), CommonActions.reset(stack)],
    ['push', routeActions.push('LoginRoute', { pageKey: 'page-2' }), StackActions.push('LoginRoute', { pageKey: 'page-2' })],
    ['replace', routeActions.replace('LoginRoute', { pageKey: 'page-2' }), StackActions.replace('LoginRoute', { pageKey: 'page-2' })],
    ['pop', routeActions.pop(), StackActions.pop()],
    ['pop of two', routeActions.pop(2), StackActions.pop(2)],
    ['popToTop', routeActions.popToTop(), StackActions.popToTop()],
    ['jumpTo', routeActions.jumpTo('MainMenuChatTabRouterRoute'), TabActions.jumpTo('MainMenuChatTabRouterRoute')],
  ])('%s is the action React Navigation’s own creator makes', (_name, ours, library) => {
    // toEqual treats a key holding undefined like an absent key, so jumpTo's explicit undefined
    // params match whether or not the library includes them.
    expect(ours).toEqual(library);
  });
});
