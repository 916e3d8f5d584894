// The family's own cards with the microphone refused: the editor says where to allow it.
import { expect, test } from '@playwright/test';

import { byId, openApp, tap } from './app';
import { openEditor, openMySounds, photo, withMicrophone } from './family';

test.use(withMicrophone('deny'));

test('the editor says where to allow it and stays usable for the photo', async ({ page }) => {
  await openApp(page);
  await openMySounds(page);
  await openEditor(page, 'addMySound');
  await tap(page, 'mySoundRecord');
  await expect(byId(page, 'mySoundNotice')).toHaveText(/microphone is not allowed.*browser/);
  // The wait is set up before the tap that opens the chooser; started afterwards, it could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await tap(page, 'mySoundPhoto');
  await (await chooser).setFiles(await photo(page));
  await expect(byId(page, 'mySoundPicture')).toBeVisible();
  // A photo alone does not make a card: without a recording, Save stays disabled.
  await expect(byId(page, 'mySoundSave')).toBeDisabled();
});
