/** @jest-environment node */
import { readFileSync } from 'fs';
import { join } from 'path';

import * as settings from '../../src/config';
import { privacyPolicyPath, termsOfUsePath } from '../../src/data/siteDocuments';
import { keysInCode, legalPages } from './legal.cjs';
import { STORED_DATA } from './storedData.cjs';

/**
 * Two folders up from here, where keysInCode expects src and where the README lies.
 */
const ROOT = join(__dirname, '../..');
/**
 * The app's own path functions are used, so the links checked here are the ones the app opens.
 */
const paths = { privacy: privacyPolicyPath, terms: termsOfUsePath };
/**
 * Read from the real source, so storing a new key without listing it makes a test below fail.
 */
const keys = keysInCode(ROOT);
/**
 * Overrides both service settings, so these tests do not depend on what the real configuration
 * holds.
 */
const keyless = { ...settings, ANALYTICS_API_KEY: '', CRASH_REPORTER_DSN: '' };
/**
 * The user part of the crash address lets a test see that it stays off the page, and 24 and 30
 * need different Russian plural forms, "few" and "many".
 */
const keyed = {
  ...settings,
  ANALYTICS_API_KEY: 'a-key',
  ANALYTICS_SERVER_URL: 'https://api.eu.amplitude.com/2/httpapi',
  ANALYTICS_RETENTION_MONTHS: '24',
  CRASH_REPORTER_DSN: 'https://public@o1.ingest.de.sentry.io/2',
  CRASH_RETENTION_DAYS: '30',
};
/**
 * Turns the list into a lookup from path to HTML, so a test can ask for a page by the path the app
 * uses.
 */
const pagesOf = (config: typeof keyless) =>
  Object.fromEntries(legalPages({ config, version: '1.0.0', keys, paths }).map(({ file, html }) => [file, html]));
/**
 * Tags become spaces so that words of neighbouring elements do not run together. The second
 * replace also turns no-break spaces into plain ones, which lets "24 месяца" match after
 * typesetting.
 */
const text = (html: string) => html.replace(/<[^>]+>/g, ' ').replace(/\s+/g, ' ');
const LANGUAGES = ['en', 'ru', 'es'] as const;

describe('the privacy and terms pages', () => {
  const plain = pagesOf(keyless);
  const sending = pagesOf(keyed);

  it.each(LANGUAGES)(
    'in %s: a page of its language each, dated, naming the maker and contact, linking the others',
    (language) => {
      for (const file of [privacyPolicyPath(language), termsOfUsePath(language)]) {
        const html = plain[file]!;
        expect(html).toContain(`<html lang="${language}">`);
        expect(html).toContain(`mailto:${settings.SUPPORT_EMAIL}`);
        expect(text(html)).toContain(settings.MAKER_NAME);
        // Expects the version before the year, so this year has to follow RELEASE_DATE when that
        // moves on.
        expect(text(html)).toMatch(/1\.0\.0.*2026/);
        expect(html).not.toContain('<script');
        for (const other of LANGUAGES.filter((code) => code !== language)) {
          expect(html).toContain(`href="${(file.includes('privacy') ? privacyPolicyPath : termsOfUsePath)(other)}"`);
        }
      }
      expect(plain[privacyPolicyPath(language)]).toContain(`href="${termsOfUsePath(language)}"`);
      expect(plain[termsOfUsePath(language)]).toContain(`href="${privacyPolicyPath(language)}"`);
    },
  );

  it.each([
    ['en', 'sends no data anywhere'],
    ['ru', 'никуда не отправляет данные'],
    ['es', 'no envía datos a ninguna parte'],
  ])('in %s a build without keys says it sends nothing and names no service', (language, nothing) => {
    const page = text(plain[privacyPolicyPath(language)]!);
    expect(page).toContain(nothing);
    // Covers the whole page, so it would also catch the Amplitude row left in the storage table.
    expect(page).not.toMatch(/Amplitude|Sentry/);
  });

  it.each([
    ['en', '24 months', '30 days', 'not to store the IP address'],
    ['ru', '24 месяца', '30 дней', 'не хранить IP-адрес'],
    ['es', '24 meses', '30 días', 'no guarde la dirección IP'],
  ])(
    'in %s a build with both keys names both services, where they are and how long they keep data',
    (language, months, days, ip) => {
      const page = text(sending[privacyPolicyPath(language)]!);
      for (const words of ['Amplitude', 'api.eu.amplitude.com', months, ip, 'Sentry', 'o1.ingest.de.sentry.io', days]) {
        expect(page).toContain(words);
      }
      expect(page).not.toContain('public@');
    },
  );

  it('lists every row whose keys the code stores, and only those', () => {
    // Counts body rows only, since the head row opens with a th cell.
    const rows = (html: string) => (html.match(/<tr><td>/g) ?? []).length;
    const present = STORED_DATA.filter((row) => row.keys.every((key) => keys.has(key)));
    expect(rows(plain[privacyPolicyPath('en')]!)).toBe(present.length);
    // The analytics library keeps an installation id of its own.
    expect(rows(sending[privacyPolicyPath('en')]!)).toBe(present.length + 1);
  });

  it('a key the code stores has its row, and the README names exactly the keys the code stores', () => {
    const listed = new Set(STORED_DATA.flatMap((row) => row.keys));
    expect([...keys].filter((key) => !listed.has(key))).toEqual([]);
    const readme = readFileSync(join(ROOT, 'README.md'), 'utf8');
    // The search for the next heading starts one character after the Privacy heading; from the
    // same place it would find that heading again and cut out nothing.
    const privacy = readme.slice(
      readme.indexOf('\n## Privacy\n'),
      readme.indexOf('\n## ', readme.indexOf('\n## Privacy\n') + 1),
    );
    // The slice takes off the backticks. Comparing sets ignores order and repeats, and fails on a
    // key missing from either side.
    expect(new Set(privacy.match(/`@\w+`/g)?.map((key) => key.slice(1, -1)))).toEqual(keys);
  });

  it('sets every colour at 4.5:1 or more against the backgrounds it is drawn on', () => {
    const html = plain[privacyPolicyPath('en')]!;
    const luminance = (hex: string) => {
      const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
      const linear = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
      // Relative luminance as WCAG defines it, from 0 for black to 1 for white.
      return 0.2126 * linear(r!) + 0.7152 * linear(g!) + 0.0722 * linear(b!);
    };
    const ratio = (a: string, b: string) => {
      // The lighter colour must be on top, whichever argument it was; black on white gives 1.05 /
      // 0.05 = 21.
      const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (light! + 0.05) / (dark! + 0.05);
    };
    // The character before "color" must not be a hyphen, so a property such as background-color is
    // not taken for a text colour.
    const colours = [...html.matchAll(/[^-]color: (#[0-9a-f]{6})/g)].map((match) => match[1]!);
    const backgrounds = [...html.matchAll(/background: (#[0-9a-f]{6})/g)].map((match) => match[1]!);
    // Without this, a pattern that matched nothing would leave the loop empty and the test green.
    expect(colours.length).toBeGreaterThanOrEqual(3);
    for (const colour of colours)
      for (const background of backgrounds) expect(ratio(colour, background)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps Russian dashes off the start of a line and numbers with their words', () => {
    // Starts after the body tag because the title element is not typeset and keeps an ordinary
    // space before its dash.
    const page = plain[privacyPolicyPath('ru')]!.split('<body>')[1]!;
    expect(page).toContain('Tobrinka\u00a0— ');
    expect(page).toContain('23\u00a0декабря 2026\u00a0г.');
    expect(page).not.toMatch(/ —/);
  });

  it('refuses a release date or a retention period that is not one', () => {
    // Wrapped in a function because the error comes while the pages are being built.
    expect(() => pagesOf({ ...keyless, RELEASE_DATE: '23.12.2026' })).toThrow('not a date');
    expect(() => pagesOf({ ...keyed, CRASH_RETENTION_DAYS: 'ninety' })).toThrow('not a whole number');
  });
});
