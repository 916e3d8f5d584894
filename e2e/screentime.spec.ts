import { expect, test, type Page } from '@playwright/test';

import { byId, dialogAtRest, expectTabs, openApp, playingMedia, tap } from './app';

async function openProgress(page: Page) {
  await expectTabs(page);
  await tap(page, 'tab-SettingsTab');
  await tap(page, 'openProgress');
  await expect(byId(page, 'progressSoundsHeard')).toBeVisible();
}

test('the progress page counts the sounds heard across a reload, and clears', async ({ page }) => {
  await openApp(page);
  await expectTabs(page);
  await tap(page, 'categoryClick-homeAnimals');
  await tap(page, 'soundTile-0');
  await expect.poll(() => playingMedia(page)).toBe(1);
  await tap(page, 'onNextPress');
  await expect(byId(page, 'onPlayPausePress')).toBeVisible();
  await expect.poll(() => playingMedia(page)).toBe(1);

  await openProgress(page);
  await expect(byId(page, 'progressSoundsHeard')).toHaveText('2 of 119');
  await expect(byId(page, 'progressCategory-homeAnimals')).toContainText('2 of');
  // The chart is a list a screen reader reads as days and minutes, today last.
  await expect(page.getByRole('list', { name: 'Minutes a day, last 7 days' }).getByRole('listitem')).toHaveCount(7);

  // Leaving at once: the page's hiding writes what the timer had not written yet.
  await page.reload();
  await openProgress(page);
  await expect(byId(page, 'progressSoundsHeard')).toHaveText('2 of 119');

  await tap(page, 'clearProgress');
  await dialogAtRest(page);
  await tap(page, 'clearProgressConfirm');
  await expect(byId(page, 'progressSoundsHeard')).toHaveText('0 of 119');
  await page.reload();
  await openProgress(page);
  await expect(byId(page, 'progressSoundsHeard')).toHaveText('0 of 119');
});

test('a corrupt stored history starts empty and the app works', async ({ page }) => {
  await openApp(page, { '@language': 'en', '@skipintro': 'true', '@progress': '{"v":1,"days":[' });
  await openProgress(page);
  await expect(byId(page, 'progressSoundsHeard')).toHaveText('0 of 119');
  await expect(byId(page, 'progressMinutesToday')).toHaveText('0 min');
});

test('the progress page has its own address, and its back control returns to Settings', async ({ page }) => {
  await openApp(page);
  await expectTabs(page);
  await tap(page, 'tab-SettingsTab');
  await tap(page, 'openProgress');
  await expect(page).toHaveURL(/\/settings\/progress$/);
  await page.reload();
  await expect(byId(page, 'progressSoundsHeard')).toBeVisible();
  await tap(page, 'back');
  await expect(byId(page, 'openProgress')).toBeVisible();
  await expect(page).toHaveURL(/\/settings$/);
});
