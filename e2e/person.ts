import type { Locator, Page } from '@playwright/test';

/*
 * What a person's hands do with the app: a finger taps, the keyboard types into whatever holds
 * the focus after the tap, the system back goes back. A test that uses these runs in a context
 * with touch (`test.use({ hasTouch: true })`).
 */

/**
 * How long a person looks at a page that has just moved before a finger lands on it: the browser
 * takes a touch within its first moments for one that ends the movement, and a field tapped then
 * may take the focus without its caret.
 */
const LOOK_AFTER_SCROLLING_MS = 400;

/** A finger's tap on a control; one the screen does not show whole is scrolled into view first, and looked at. */
export async function tap(control: Locator): Promise<void> {
  const shownWhole = await control.evaluate(
    (element) => new Promise<boolean>((answer) => {
      const observer = new IntersectionObserver(([entry]) => {
        observer.disconnect();
        answer(entry.intersectionRatio > 0.99);
      });
      observer.observe(element);
    }),
  );
  if (!shownWhole) {
    await control.scrollIntoViewIfNeeded();
    await control.page().waitForTimeout(LOOK_AFTER_SCROLLING_MS);
  }
  await control.tap();
}

/** Taps the field and types the text on the keyboard, after what the field already holds. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await tap(field);
  await field.page().keyboard.type(text);
}

/** Taps the field, selects all it holds and types the text over it. */
export async function retypeInto(field: Locator, text: string): Promise<void> {
  await tap(field);
  await field.page().keyboard.press('ControlOrMeta+A');
  await field.page().keyboard.type(text);
}

/** Taps the field, selects all it holds and deletes it with the backspace key. */
export async function eraseText(field: Locator): Promise<void> {
  await tap(field);
  await field.page().keyboard.press('ControlOrMeta+A');
  await field.page().keyboard.press('Backspace');
}

/** The system back action, which in the browser is its back button. */
export async function pressBack(page: Page): Promise<void> {
  await page.goBack();
}
