/*
 * Checks the pause that gives a child a turn to answer a sound, with the cow as the example in
 * three languages. The tests seed the settings in storage, open the cow's player and watch two
 * things side by side: the state of its recording and the cue on the screen. With the pause on,
 * the recording must end, stay quiet and start again; with it off, it loops. The switch in
 * Settings and the tip for the parent are covered as well.
 */
import { expect, test, type Page } from '@playwright/test';

import { byId, dialogAtRest, expectTabs, openApp, playingMedia, settledBox, switchOf, tap } from './app';

/**
 * The keys double as the set of languages openCow accepts, and the values are the words it expects
 * on the player.
 */
const COW = { en: 'Moo!', ru: 'Му-у!', es: '¡Muuu!' } as const;

/**
 * The caller's values are spread last, so they can override the two seeded here. Checking the word
 * proves that tile 1 really is the cow; waiting for the Next button to settle lets the caller tap
 * straight away.
 */
async function openCow(page: Page, language: keyof typeof COW, stored: Record<string, string>) {
  await openApp(page, { '@language': language, '@skipintro': 'true', ...stored });
  await expectTabs(page);
  await tap(page, 'categoryClick-homeAnimals');
  await tap(page, 'soundTile-1');
  await expect(byId(page, 'soundWord')).toHaveText(COW[language]);
  await settledBox(page, 'onNextPress');
}

/** The cow's recording: whether it loops and whether it plays now. */
const cowMedia = (page: Page) =>
  page.evaluate(() => {
    // Found by its file name. Before the element exists the result is not playing, with loop
    // undefined, so the function can be polled from the start.
    const media = window.__media.created.find((element) => element.src.includes('2_cow'));
    return { loop: media?.loop, playing: media ? !media.paused : false, src: media?.src ?? '' };
  });

for (const language of ['en', 'ru', 'es'] as const) {
  test(`${language}: with the pause and Repeat on, the cow shows ${COW[language]} and sounds again only after the child's turn`, async ({
    page,
  }) => {
    await openCow(page, language, { '@together': 'true', '@repeat': 'true' });
    // Repeat is on, yet the element must not loop: a looping media element never reaches its end,
    // and the turn begins at that end.
    expect((await cowMedia(page)).loop).toBe(false);
    // The recording runs out, and the turn begins: quiet, with the cue.
    await expect(byId(page, 'turnCue')).toBeVisible({ timeout: 15_000 });
    // The clock starts once the cue has been seen, a little after the silence began, so the
    // measured time is if anything shorter than the real pause.
    const quietFrom = Date.now();
    expect(await playingMedia(page)).toBe(0);
    await expect.poll(() => cowMedia(page).then((media) => media.playing), { timeout: 15_000 }).toBe(true);
    expect(Date.now() - quietFrom).toBeGreaterThan(3_500);
    await expect(byId(page, 'turnCue')).toBeHidden();
    // The word stays with the picture hidden: it is a word, not the picture.
    await expect(byId(page, 'soundPlaceholder')).toBeVisible();
  });
}

test('with the pause off, Repeat loops at once as before, and no cue shows', async ({ page }) => {
  await openCow(page, 'en', { '@repeat': 'true' });
  await expect.poll(() => cowMedia(page)).toMatchObject({ loop: true, playing: true });
  await expect(byId(page, 'turnCue')).toHaveCount(0);
});

test('Next during the turn ends it at once: only the next sound plays', async ({ page }) => {
  await openCow(page, 'en', { '@together': 'true', '@repeat': 'true' });
  await expect(byId(page, 'turnCue')).toBeVisible({ timeout: 15_000 });
  await tap(page, 'onNextPress');
  await expect(byId(page, 'soundWord')).toHaveText('Cock-a-doodle-doo!');
  await expect(byId(page, 'turnCue')).toHaveCount(0);
  await expect.poll(() => playingMedia(page)).toBe(1);
  // One recording plays and it is not the cow's, so the pending repeat did not start after the
  // step.
  expect((await cowMedia(page)).playing).toBe(false);
});

test('the switch in Settings is stored and shows on the player', async ({ page }) => {
  await openApp(page);
  await expectTabs(page);
  await tap(page, 'tab-SettingsTab');
  const toggle = switchOf(page, 'changeTogether');
  await expect(toggle).toHaveAccessibleName('Pause for your child’s turn');
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('@together'))).toBe('true');
  await tap(page, 'tab-SoundsTab');
  await tap(page, 'categoryClick-homeAnimals');
  await tap(page, 'soundTile-1');
  // The page was not reloaded in between, so the player takes up the change made in Settings while
  // the app runs.
  await expect(byId(page, 'changeTogether')).toHaveAttribute('aria-checked', 'true');
});

/**
 * The third item both names the test and selects the way of closing in its body, so each language
 * tries a different one.
 */
const TIPS = [
  ['en', 'Say a long, slow “moo”', 'Escape'],
  ['ru', 'Протяните долгое «Му-у»', 'a tap outside'],
  ['es', 'Di un «¡Muuu!» largo', 'its button'],
] as const;

for (const [language, start, closing] of TIPS) {
  test(`${language}: the cow's tip opens from the player and closes with ${closing}`, async ({ page }) => {
    await openCow(page, language, {});
    await tap(page, 'soundTip');
    // Only the start of the tip is compared. These texts hold no characters special to a regular
    // expression; one with a question mark or a bracket would need escaping.
    await expect(byId(page, 'soundTipText')).toHaveText(new RegExp(`^${start}`));
    // The dialog has to be still before it is closed, as each way of closing acts on the open
    // dialog.
    await dialogAtRest(page);
    if (closing === 'Escape') await page.keyboard.press('Escape');
    else if (closing === 'a tap outside') await page.mouse.click(4, 4);
    else await tap(page, 'soundTipClose');
    // A count of zero asks for the text to be gone from the page, not merely hidden.
    await expect(page.getByTestId('soundTipText')).toHaveCount(0);
  });
}
