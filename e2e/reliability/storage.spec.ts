/*
 * Starts the app on browser storage that refuses calls or holds junk, and checks that it still
 * runs. The first tests break the storage before the app opens, then use the app and ask the page
 * itself whether the fault held. A full device on a first start gets its own run through the intro
 * and a reload. The last group opens the app with one corrupt text under the store keys and reads
 * back what good writes put in its place.
 */
import { expect, test } from '@playwright/test';

import { byId, openApp, switchOf } from '../app';
import { STORE_KEYS, breakStorage, passIntro, screenErrors, useTheApp, type StorageFault } from './helpers';

const FAULTS: [StorageFault, string][] = [
  ['throwing', 'every storage call throws'],
  ['blocked', 'reaching the storage at all throws'],
  ['full', 'reads work, every write fails (a full device)'],
];

for (const [fault, name] of FAULTS) {
  test(`${name}: the app starts, plays a sound and flips a switch`, async ({ page }) => {
    await breakStorage(page, fault);
    const { errors } = await openApp(page);
    await useTheApp(page);
    // The fault really held: the page itself is refused too, and the switch's write never landed.
    const refused = await page.evaluate(() => {
      try {
        window.localStorage.setItem('@repeat', 'x');
        return false;
      } catch {
        return true;
      }
    });
    expect(refused).toBe(true);
    expect(errors).toEqual([]);
  });
}

test('a full device on a first start: the intro shows, finishes, and the app works for the run', async ({ page }) => {
  await breakStorage(page, 'full');
  // With an empty set of stored values there is no intro flag, so this run begins with the intro.
  const { errors } = await openApp(page, {});
  await expect(byId(page, 'introSkip')).toBeVisible({ timeout: 20_000 });
  await passIntro(page);
  await useTheApp(page);
  expect(await page.evaluate(() => Object.keys(window.sessionStorage))).toEqual(['seeded']);
  // Reloading with nothing stored brings the intro back: memory held the run, storage never changed.
  await page.reload();
  await expect(byId(page, 'introSkip')).toBeVisible({ timeout: 20_000 });
  expect(errors).toEqual([]);
});

/**
 * Ten characters repeated 10,240 times make 102,400, and the text never parses as JSON.
 */
const HUGE = 'ü{"x":[1,2'.repeat(10_240);
const CORRUPT: [string, string][] = [
  ['empty', ''],
  ['abc', 'abc'],
  ['null', 'null'],
  ['-0', '-0'],
  ['1e3', '1e3'],
  ['100 kB text', HUGE],
];

for (const [name, text] of CORRUPT) {
  test(`a corrupt ${name} under all eleven keys: the app starts, the switches show off, good writes replace it`, async ({
    page,
  }) => {
    const { errors } = await openApp(page, Object.fromEntries(STORE_KEYS.map((key) => [key, text])));
    // Any stored intro flag counts as finished; an unknown language is detected again from the browser.
    await useTheApp(page);
    await expect(byId(page, 'tab-SoundsTab')).toContainText('Sounds');
    const switches = ['changeShowImage', 'changeShuffle', 'changeShuffleMotor'];
    for (const id of switches) await expect(switchOf(page, id)).not.toBeChecked();
    const stored = (key: string) => page.evaluate((k) => localStorage.getItem(k), key);
    expect(await stored('@language')).toBe('en');
    expect(await stored('@repeat')).toBe('true');
    // The count starts afresh: taking the stored '1e3' as a number would have led to 1001.
    expect(await stored('@actionCount')).toBe('1');
    expect(await screenErrors(page)).toBe(0);
    expect(errors).toEqual([]);
  });
}
