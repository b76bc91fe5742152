import { test } from '@playwright/test';

import { expectAppTalksTo } from '../scripts/standInControl';
import { apiBaseUrl, resetService, StandInControl } from './support';

// Every journey drives the app served at the base address and checks what this run's stand-in
// received; a page that talks to any other stand-in would make those checks meaningless.
test("the app talks to this run's stand-in", async ({ browser, baseURL }) => {
  await expectAppTalksTo(new StandInControl(apiBaseUrl), browser, baseURL!);
  await resetService();
});
