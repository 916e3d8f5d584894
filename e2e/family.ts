// The family's own cards in a real browser: Chromium's fake microphone, a picture the page draws for the photo.
import { expect, type Page } from '@playwright/test';

import { findChromium } from './chromium';
import { answerParentCheck, byId, expectTabs, tap } from './app';

/** Chromium with its fake microphone, which plays a tone; `answer` is what its permission prompt says. */
export const withMicrophone = (answer: 'allow' | 'deny') => ({
  launchOptions: {
    executablePath: findChromium(),
    args: [
      '--autoplay-policy=no-user-gesture-required',
      '--use-fake-device-for-media-stream',
      answer === 'allow' ? '--use-fake-ui-for-media-stream' : '--deny-permission-prompts',
    ],
  },
  permissions: answer === 'allow' ? ['microphone'] : [],
});

/** A photo larger than a card keeps: 2000 × 1500 of coloured noise, drawn by the page, which compresses as a real one. */
export async function photo(page: Page): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 2000;
    canvas.height = 1500;
    const context = canvas.getContext('2d')!;
    const pixels = context.createImageData(canvas.width, canvas.height);
    let seed = 7;
    for (let i = 0; i < pixels.data.length; i += 4) {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      pixels.data[i] = ((i / 4) % 2000) / 8;
      pixels.data[i + 1] = seed & 0xff;
      pixels.data[i + 2] = 160;
      pixels.data[i + 3] = 255;
    }
    context.putImageData(pixels, 0, 0);
    return canvas.toDataURL('image/png').split(',')[1]!;
  });
  return { name: 'grandma.png', mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}

export async function openMySounds(page: Page) {
  await expectTabs(page);
  await tap(page, 'categoryClick-mySounds');
  await expect(byId(page, 'addMySound')).toBeVisible();
}

/** The editor through the grown-up's sum. */
export async function openEditor(page: Page, control: string) {
  await tap(page, control);
  await answerParentCheck(page, true);
  await expect(byId(page, 'mySoundSave')).toBeVisible();
}
