import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { RouteEntry } from '#/router/RouteEntry';

/** Default pages appear and leave without animation; custom pages use the stack's own transition. */
export function screenOptionsFor(entry: RouteEntry): NativeStackNavigationOptions {
  let presentation: NativeStackNavigationOptions['presentation'] = 'card';
  if (entry.optionD) presentation = 'fullScreenModal';
  else if (entry.pageKind === 'custom' && !entry.customOption1) presentation = 'transparentModal';
  return {
    headerShown: false,
    animation: entry.pageKind === 'default' ? 'none' : 'default',
    presentation,
  };
}
