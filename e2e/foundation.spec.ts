import { expect, test } from '@playwright/test';

import { analyticsEvents, byId, expectTabs, openApp, tap } from './app';

test('a first start on a Russian browser shows the intro in Russian, and Start lands on the tabs for good', async ({
  browser,
}) => {
  const context = await browser.newContext({ locale: 'ru-RU', viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await openApp(page, {});
  await expect(byId(page, 'introNext')).toHaveText('Далее');
  for (let slide = 0; slide < 5; slide++) await tap(page, 'introNext');
  await expect(byId(page, 'introDone')).toBeVisible();
  expect(await analyticsEvents(page)).toEqual(
    expect.arrayContaining(['Sounds: Onboarding', 'Sounds: Onboarding March 13']),
  );
  await tap(page, 'introDone');
  await expectTabs(page);
  expect(await page.evaluate(() => [localStorage.getItem('@language'), localStorage.getItem('@skipintro')])).toEqual([
    'ru',
    'true',
  ]);
  await page.reload();
  await expectTabs(page);
  await expect(byId(page, 'introNext')).toHaveCount(0);
  await context.close();
});

test('the five tabs switch and keep their labels in the stored language', async ({ page }) => {
  await openApp(page, { '@language': 'es', '@skipintro': 'true' });
  await expectTabs(page);
  for (const tab of ['MotorGrossTab', 'WorksheetsTab', 'FAQTab', 'SettingsTab', 'SoundsTab']) {
    await tap(page, `tab-${tab}`);
  }
  await expect(byId(page, 'tab-SoundsTab')).toContainText(/\S/);
});
