import { expect, test, type Page } from '@playwright/test';

import { byId, openApp } from './app';

/** Whether a click at this point lands on the control (its own box or the reach around it). */
const landsOn = (page: Page, id: string, x: number, y: number) =>
  page.evaluate(({ id, x, y }) => !!document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`), { id, x, y });

test("a control takes a click within its hit slop and none beyond it (the info button's is 12)", async ({ page }) => {
  await openApp(page);
  const info = byId(page, 'showInfoModal');
  const box = await info.boundingBox();
  if (!box) throw new Error('no info button');
  const y = box.y + box.height / 2;
  expect(await landsOn(page, 'showInfoModal', box.x - 16, y)).toBe(false);
  expect(await landsOn(page, 'showInfoModal', box.x - 10, y)).toBe(true);
  await page.mouse.click(box.x - 10, y);
  await expect(byId(page, 'infoThanks')).toBeVisible();
});
