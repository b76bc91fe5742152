/*
 * Ties a component to a text controller: it renders again when the stored text differs, and
 * unsubscribes on unmount.
 */
import { useSyncExternalStore } from 'react';

import type { TextFieldController } from './TextFieldController';

/** The controller's text, re-read on every change. */
export function useControllerText(controller: TextFieldController): string {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.text,
    () => controller.text,
  );
}
