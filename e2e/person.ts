import type { Locator, Page } from '@playwright/test';

/*
 * What a person's hands do with the app: a finger taps, the keyboard types into whatever holds
 * the focus after the tap, the system back goes back. A test that uses these runs in a context
 * with touch (`test.use({ hasTouch: true })`).
 */

/** A finger's tap on a control. */
export async function tap(control: Locator): Promise<void> {
  await control.tap();
}

/** Taps the field and types the text on the keyboard, after what the field already holds. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.tap();
  await field.page().keyboard.type(text);
}

/** Taps the field, selects all it holds and types the text over it. */
export async function retypeInto(field: Locator, text: string): Promise<void> {
  await field.tap();
  await field.page().keyboard.press('ControlOrMeta+A');
  await field.page().keyboard.type(text);
}

/** Taps the field, selects all it holds and deletes it with the backspace key. */
export async function eraseText(field: Locator): Promise<void> {
  await field.tap();
  await field.page().keyboard.press('ControlOrMeta+A');
  await field.page().keyboard.press('Backspace');
}

/** The system back action, which in the browser is its back button. */
export async function pressBack(page: Page): Promise<void> {
  await page.goBack();
}
