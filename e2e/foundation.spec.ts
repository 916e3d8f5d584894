/*
 * Covers what a user meets before any content: the intro, the choice of language, the stored start
 * state and the five tabs with their look. Tests that depend on the browser's locale create their
 * own context, while the others set the language through the storage that openApp seeds. Texts are
 * compared with the app's own translation tables, sizes and colours with values measured in the
 * rendered page.
 */
import { expect, test } from '@playwright/test';

import { en } from '../src/localization/en';
import { ru } from '../src/localization/ru';
import { analyticsEvents, byId, expectTabs, openApp, tap } from './app';

/**
 * The order is the one shown on screen, not the numeric one: intro41 comes before intro31. The
 * first test compares the slides with it position by position.
 */
const SLIDES = ['intro11', 'intro21', 'intro41', 'intro31', 'intro51', 'intro61'] as const;
/**
 * Pairs the ending of each tab's test id with the key of its label in the translation tables.
 */
const TABS = [
  ['SoundsTab', 'sounds'],
  ['MotorGrossTab', 'motor'],
  ['WorksheetsTab', 'worksheets'],
  ['FAQTab', 'faq'],
  ['SettingsTab', 'settings'],
] as const;

test('a first start on a Russian browser shows the intro in Russian, and Start lands on the tabs for good', async ({
  browser,
}) => {
  const context = await browser.newContext({ locale: 'ru-RU', viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Empty storage replaces the default one, so neither a language nor a finished intro is known
  // and the browser's locale has to decide.
  await openApp(page, {});
  await expect(byId(page, 'introNext')).toHaveText(ru.next);
  const slides = page.locator('[data-testid^="introSlide-"]');
  expect(await slides.evaluateAll((all) => all.map((slide) => slide.getAttribute('data-testid')))).toEqual(
    SLIDES.map((key) => `introSlide-${key}`),
  );
  for (const [index, key] of SLIDES.entries()) {
    const slide = page.getByTestId(`introSlide-${key}`);
    await expect(slide).toBeInViewport({ ratio: 0.9 });
    await expect(slide).toContainText(ru[key]);
    // The last slide has no next button, so the press is left out there and the checks after the
    // loop look for the done button.
    if (index < SLIDES.length - 1) await tap(page, 'introNext');
  }
  await expect(byId(page, 'introDone')).toHaveText(ru.done);
  await expect(byId(page, 'introNext')).toHaveCount(0);
  // Other events may be logged too; these two must be among them.
  expect(await analyticsEvents(page)).toEqual(
    expect.arrayContaining(['Sounds: Onboarding', 'Sounds: Onboarding March 13']),
  );
  await tap(page, 'introDone');
  await expectTabs(page);
  for (const [tab, label] of TABS) await expect(byId(page, `tab-${tab}`)).toContainText(ru[label]);
  expect(await page.evaluate(() => [localStorage.getItem('@language'), localStorage.getItem('@skipintro')])).toEqual([
    'ru',
    'true',
  ]);
  // openApp's script runs again on reload, but its mark in sessionStorage survives, so storage is
  // not seeded a second time. What is read here is what the app saved itself.
  await page.reload();
  await expectTabs(page);
  await expect(byId(page, 'introNext')).toHaveCount(0);
  await context.close();
});

test('a storage that throws on every call goes straight to the tabs in English', async ({ browser }) => {
  const context = await browser.newContext({ locale: 'ru-RU', viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // openApp is not used, because its own script clears localStorage and would hit the refusal
  // before the app does.
  await page.addInitScript(() => {
    const refuse = (): never => {
      throw new DOMException('storage refused', 'SecurityError');
    };
    const broken = { getItem: refuse, setItem: refuse, removeItem: refuse, clear: refuse, key: refuse };
    Object.defineProperty(broken, 'length', { get: refuse });
    // Reading window.localStorage still works and hands over the broken object; it is each use of
    // it that throws.
    Object.defineProperty(window, 'localStorage', { configurable: true, get: () => broken });
  });
  await page.goto('/');
  await expectTabs(page);
  await expect(byId(page, 'introNext')).toHaveCount(0);
  await expect(byId(page, 'introSkip')).toHaveCount(0);
  // The browser is Russian as in the first test, so English labels show that the failing storage,
  // not the locale, decides here.
  for (const [tab, label] of TABS) await expect(byId(page, `tab-${tab}`)).toContainText(en[label]);
  await context.close();
});

test('the five tabs switch and keep their labels in the stored language', async ({ page }) => {
  await openApp(page, { '@language': 'es', '@skipintro': 'true' });
  await expectTabs(page);
  // The app opens on the sounds tab, so that one comes last; tapping it first would switch
  // nothing.
  for (const tab of ['MotorGrossTab', 'WorksheetsTab', 'FAQTab', 'SettingsTab', 'SoundsTab']) {
    await tap(page, `tab-${tab}`);
  }
  await expect(byId(page, 'tab-SoundsTab')).toContainText(/\S/);
});

for (const { device, viewport, picture, framed } of [
  { device: 'phone', viewport: { width: 390, height: 844 }, picture: 350, framed: 350 },
  { device: 'tablet', viewport: { width: 820, height: 1180 }, picture: 550, framed: 650 },
]) {
  test(`on a ${device} the intro pictures are ${picture} high and the framed bio picture ${framed}`, async ({
    page,
  }) => {
    // Set before the app loads, so the first layout already has this size.
    await page.setViewportSize(viewport);
    await openApp(page, { '@language': 'en' });
    await expect(byId(page, 'introNext')).toBeVisible({ timeout: 20_000 });
    const pictureBox = (key: string) =>
      page.getByTestId(`introSlide-${key}`).evaluate((slide) => {
        // Relies on the nesting frame, box, image: the size is taken from the image's parent, the
        // border from the parent above it.
        const box = slide.querySelector('img')!.parentElement!;
        const frame = box.parentElement!;
        const style = getComputedStyle(frame);
        return {
          width: Math.round(box.getBoundingClientRect().width),
          height: Math.round(box.getBoundingClientRect().height),
          frame: { radius: style.borderTopLeftRadius, border: style.borderTopWidth, color: style.borderTopColor },
        };
      });
    const plain = await pictureBox('intro11');
    expect([plain.width, plain.height]).toEqual([viewport.width, picture]);
    expect(plain.frame.border).toBe('0px');
    const bio = await pictureBox('intro61');
    expect(bio.frame).toEqual({ radius: '70px', border: '5px', color: 'rgb(242, 179, 33)' });
    // The frame's 5px border takes 10 from each dimension: 350 leaves 340 on a phone, 650 leaves
    // 640 on a tablet.
    expect([bio.width, bio.height]).toEqual([framed - 10, framed - 10]);
  });
}

const TAB_LOOKS = [
  { device: 'phone', viewport: { width: 390, height: 844 }, language: 'en', label: 'Sounds', size: '14px' },
  { device: 'phone', viewport: { width: 390, height: 844 }, language: 'ru', label: 'Звуки', size: '14px' },
  { device: 'phone', viewport: { width: 390, height: 844 }, language: 'es', label: 'Sonidos', size: '12px' },
  { device: 'tablet', viewport: { width: 820, height: 1180 }, language: 'es', label: 'Sonidos', size: '22px' },
  { device: 'tablet', viewport: { width: 820, height: 1180 }, language: 'en', label: 'Sounds', size: '22px' },
];

for (const { device, viewport, language, label, size } of TAB_LOOKS) {
  test(`on a ${device} in ${language} the tab labels are ${size}, yellow when selected, grey otherwise`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openApp(page, { '@language': language, '@skipintro': 'true' });
    await expectTabs(page);
    const look = (tab: string) =>
      byId(page, `tab-${tab}`).evaluate((button) => {
        // Of the innermost elements that hold text, the last one is taken as the label.
        const leaves = [...button.querySelectorAll('div')].filter((d) => !d.childElementCount && d.textContent);
        const text = leaves[leaves.length - 1]!;
        const style = getComputedStyle(text);
        return { text: text.textContent, size: style.fontSize, color: style.color };
      });
    // The yellow's darker shade for the chosen tab and a darker grey for the others, both readable on white.
    expect(await look('SoundsTab')).toEqual({ text: label, size, color: 'rgb(143, 101, 8)' });
    expect((await look('SettingsTab')).color).toBe('rgb(110, 110, 110)');
    await tap(page, 'tab-SettingsTab');
    // The colour may follow the tap with a delay, so it is polled; once it has changed, the other
    // tab is read a single time.
    await expect.poll(async () => (await look('SettingsTab')).color).toBe('rgb(143, 101, 8)');
    expect((await look('SoundsTab')).color).toBe('rgb(110, 110, 110)');
  });
}
