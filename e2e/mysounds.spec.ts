// The family's own cards: made with Chromium's fake microphone and a drawn photo, played, kept, deleted.
import { expect, test, type Page } from '@playwright/test';

import { analyticsEvents, answerParentCheck, byId, expectTabs, openApp, settledBox, tap, workerActive } from './app';
import { openEditor, openMySounds, photo, withMicrophone } from './family';

// Set at the top level, so it holds for every test in the file.
test.use(withMicrophone('allow'));

/** The family's files as the page's database holds them: name, type, bytes, and a photo's size. */
const storedFiles = (page: Page) =>
  page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Opened without a version, so it takes the database as the app left it. Call this only once
      // the app has created the store: a database made here would have none, and the transaction
      // would fail.
      const open = indexedDB.open('tobrinka-family');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const read = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const store = db.transaction('files').objectStore('files');
    // Both requests are made in one transaction and both answer in key order, so names[i] belongs
    // to blobs[i].
    const [names, blobs] = await Promise.all([read(store.getAllKeys()), read(store.getAll())]);
    db.close();
    return Promise.all(
      (blobs as Blob[]).map(async (blob, i) => {
        // Decoding the image is how its pixel size is found. A recording has none, so its width
        // and height stay undefined.
        const picture = blob.type.startsWith('image/') ? await createImageBitmap(blob) : undefined;
        // Plain values only, since a Blob cannot be handed back from the page to the test.
        return {
          name: String(names[i]),
          type: blob.type,
          bytes: blob.size,
          width: picture?.width,
          height: picture?.height,
        };
      }),
    );
  });

/** A card of the given name, a photo and about `seconds` of the fake microphone's tone. */
async function makeCard(page: Page, name: string, seconds: number) {
  // Starts and ends on the grid, so calls can follow one another.
  await openEditor(page, 'addMySound');
  await expect(byId(page, 'mySoundSave')).toBeDisabled();
  const chooser = page.waitForEvent('filechooser');
  await tap(page, 'mySoundPhoto');
  await (await chooser).setFiles(await photo(page));
  await expect(byId(page, 'mySoundPicture')).toBeVisible();
  await byId(page, 'mySoundName').fill(name);
  await tap(page, 'mySoundRecord');
  // The text has room for one digit, so seconds must stay below 10. For 2 it waits for "0:02 /
  // 0:30", up to 7 seconds.
  await expect(byId(page, 'mySoundSeconds')).toHaveText(`0:0${seconds} / 0:30`, { timeout: (seconds + 5) * 1000 });
  // The same button stops the recording.
  await tap(page, 'mySoundRecord');
  await expect(byId(page, 'mySoundSave')).toBeEnabled();
  await tap(page, 'mySoundSave');
  await expect(byId(page, 'addMySound')).toBeVisible();
}

/** The card plays in the player: its media element runs, and its clock goes on. */
async function expectPlaying(page: Page) {
  await expect(byId(page, 'onPlayPausePress')).toBeVisible();
  // Polled because playback starts a little after the screen appears. A blob: source shows that
  // the sound comes from the stored recording, and a time past 0.3 seconds that it really advances
  // and was not merely started.
  await expect
    .poll(() =>
      page.evaluate(() =>
        window.__media.created.some(
          (media) => !media.paused && media.src.startsWith('blob:') && media.currentTime > 0.3,
        ),
      ),
    )
    .toBe(true);
}

test('a parent makes a card with a photo and a two-second recording; the child plays it, after a reload and offline; deleting removes it', async ({
  page,
  context,
}) => {
  // Recording and playback run in real time and the page loads three times, which needs more than
  // the usual limit.
  test.setTimeout(120_000);
  await openApp(page);
  await openMySounds(page);
  await expect(byId(page, 'mySoundsEmpty')).toBeVisible();
  await makeCard(page, 'Grandma', 2);
  await expect(byId(page, 'mySoundsEmpty')).toHaveCount(0);

  // Kept as a scaled JPEG and Opus in WebM, nothing else.
  const files = await storedFiles(page);
  // Sorted, so the order of the keys does not matter. Exactly two files may exist for the one
  // card.
  expect(files.map((file) => file.type).sort()).toEqual(['audio/webm;codecs=opus', 'image/jpeg']);
  const stored = files.find((file) => file.type === 'image/jpeg')!;
  // The longer side is checked, whichever way the photo lies.
  expect(Math.max(stored.width!, stored.height!)).toBe(1440);
  expect(stored.bytes).toBeLessThanOrEqual(300 * 1024);
  console.log(`stored: ${files.map((file) => `${file.type} ${file.bytes} B ${file.width ?? ''}`).join(', ')}`);

  await tap(page, 'soundTile-0');
  await expectPlaying(page);
  await settledBox(page, 'touch');
  await tap(page, 'touch');
  await expect(byId(page, 'touch')).toHaveAccessibleName('Grandma');
  expect(await analyticsEvents(page)).toContain('Sounds: Sound {"sound":"mySounds"}');

  // A reload stays on the card's own address and plays it again; so does one with the network off.
  await workerActive(page);
  await page.reload();
  await expectPlaying(page);
  // From here the page can load only from what the browser has kept, which is why the worker had
  // to be active before the first reload.
  await context.setOffline(true);
  await page.reload();
  await expectPlaying(page);
  await tap(page, 'back');
  await tap(page, 'soundTile-0');
  await expectPlaying(page);
  await context.setOffline(false);

  await tap(page, 'back');
  await openEditor(page, 'editMySound-0');
  await expect(byId(page, 'mySoundName')).toHaveValue('Grandma');
  await tap(page, 'mySoundDelete');
  await tap(page, 'mySoundDeleteConfirm');
  await expect(byId(page, 'mySoundsEmpty')).toBeVisible();
  await expect(byId(page, 'soundTile-0')).toHaveCount(0);
  // Deleting must remove the photo and the recording too, not just the tile.
  expect(await storedFiles(page)).toEqual([]);
});

test('Next and Previous go round the family’s cards only', async ({ page }) => {
  test.setTimeout(90_000);
  await openApp(page);
  await openMySounds(page);
  await makeCard(page, 'Dog', 1);
  await makeCard(page, 'Car', 1);
  // Tiles follow the order of making: Dog is 0 and Car is 1.
  await tap(page, 'soundTile-1');
  await expectPlaying(page);
  // A player sliding in takes no taps: each one waits for the card to come to rest.
  await settledBox(page, 'touch');
  await tap(page, 'touch');
  await expect(byId(page, 'touch')).toHaveAccessibleName('Car');
  // Car is the last card, so Next must wrap round to Dog instead of going on to other sounds.
  await tap(page, 'onNextPress');
  // Each card arrives covered; its name is given only after a tap.
  await expect(byId(page, 'touch')).toHaveAccessibleName('Show the picture');
  await settledBox(page, 'touch');
  await tap(page, 'touch');
  await expect(byId(page, 'touch')).toHaveAccessibleName('Dog');
});

test('a wrong sum opens no editor', async ({ page }) => {
  await openApp(page);
  await openMySounds(page);
  await tap(page, 'addMySound');
  await answerParentCheck(page, false);
  await expect(byId(page, 'addMySound')).toBeVisible();
  await expect(byId(page, 'mySoundSave')).toHaveCount(0);
});

test('the editor’s address alone, as a reload or the browser’s Forward opens it, leads back to the grid', async ({
  page,
}) => {
  await openApp(page);
  await openMySounds(page);
  await openEditor(page, 'addMySound');
  await page.reload();
  await expect(byId(page, 'addMySound')).toBeVisible();
  await expect(byId(page, 'mySoundSave')).toHaveCount(0);
  // Where the history has no later entry this moves nowhere, and the grid must be showing in
  // either case.
  await page.goForward();
  await expect(byId(page, 'addMySound')).toBeVisible();
  await expect(byId(page, 'mySoundSave')).toHaveCount(0);
});

test('the address of a card that is no longer there leads to the grid', async ({ page }) => {
  await openApp(page);
  await expectTabs(page);
  // No card has been made in this test, so index 3 points at nothing.
  await page.goto('/sounds/mySounds/3');
  await expect(byId(page, 'addMySound')).toBeVisible();
  await expect(byId(page, 'onPlayPausePress')).toHaveCount(0);
});
