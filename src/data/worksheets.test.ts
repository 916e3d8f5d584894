/*
 * Checks the worksheet lists record by record: how many each language has, how they are numbered,
 * and which name, preview and PDF address each record carries. The Spanish list and the themed
 * part of the Russian one are compared with the English list by position, and a few addresses are
 * written out in full to pin the pattern itself. The lists are built while the module under test
 * loads, so no test needs any setup and the order of the tests does not matter.
 */
import { SITE_ADDRESS } from '../config';
import { WorksheetCatalogue, worksheetsFor } from './worksheets';

/**
 * Finds by id, not by position, so sheet('ru', 4) is the record at index 3. An id the list lacks
 * gives undefined.
 */
const sheet = (language: string, id: number) => worksheetsFor(language).find((worksheet) => worksheet.id === id);

describe('worksheet lists', () => {
  // Russian has 19 because its 6 card sets come before the 13 themed sheets. The last two rows
  // cover the fallback: a language without a list and no language at all both get the English one.
  it.each([
    ['ru', 19, 'Карточки: домашние животные'],
    ['es', 13, 'Animales'],
    ['en', 13, 'Animals'],
    ['de', 13, 'Animals'],
    [undefined, 13, 'Animals'],
  ])('language %s gives %i worksheets starting with %s', (language, count, first) => {
    const list = worksheetsFor(language);
    expect(list).toHaveLength(count);
    expect(list[0]!.name).toBe(first);
    // Ids must run from 1 without a gap, also where the Russian card sets (1 to 6) meet the themed
    // sheets (7 to 19).
    expect(list.map((worksheet) => worksheet.id)).toEqual(Array.from({ length: count }, (_, index) => index + 1));
  });

  it('gives Spanish its own sheets and previews, on the themes of the English ones', () => {
    WorksheetCatalogue.es.forEach((worksheet, index) => {
      const english = WorksheetCatalogue.en[index]!;
      // The two lists are paired by index, so a theme out of order in one of them fails here.
      expect(worksheet.pdfWebPath).toBe(english.pdfWebPath.replace('/en_worksheet_', '/es_worksheet_'));
      expect(worksheet.imgPath).not.toBe(english.imgPath);
      // A theme whose name is spelled alike in both languages would fail this.
      expect(worksheet.name).not.toBe(english.name);
    });
    // The loop only compares Spanish with English, so a mistake common to both would pass it;
    // these two full addresses catch that.
    expect(sheet('es', 1)!.pdfWebPath).toBe(`https://${SITE_ADDRESS}/worksheets/es_worksheet_animals.pdf`);
    expect(sheet('en', 4)!.pdfWebPath).toBe(`https://${SITE_ADDRESS}/worksheets/en_worksheet_daily_routines.pdf`);
  });

  it('keeps the Russian addresses in Cyrillic, as written', () => {
    // The fourth Russian record is the first of its kind: three card files come before it, and the
    // file numbers start again at 1. A percent-encoded address would not match.
    expect(sheet('ru', 4)!.pdfWebPath).toBe(`https://${SITE_ADDRESS}/worksheets/ru/звукоподражание_1.pdf`);
    expect(sheet('ru', 3)!.pdfWebPath).toBe(`https://${SITE_ADDRESS}/worksheets/ru/карточки_3.pdf`);
  });

  it('gives Russian the themes and the tracing set of the other languages after its card sets', () => {
    // Skips the 6 card sets. Another card set would change this number, the count of 19 and the id
    // 20 used below.
    const themed = WorksheetCatalogue.ru.slice(6);
    expect(themed.map((worksheet) => worksheet.pdfWebPath)).toEqual(
      WorksheetCatalogue.en.map((worksheet) => worksheet.pdfWebPath.replace('/en_worksheet_', '/ru_worksheet_')),
    );
    // A Set drops repeats, so 19 means that no card set shares its name with a themed sheet.
    expect(new Set(WorksheetCatalogue.ru.map((worksheet) => worksheet.name)).size).toBe(19);
  });

  it.each([
    ['en', 'Lines to trace'],
    ['es', 'Caminos para trazar'],
    ['ru', 'Дорожки'],
  ])('ends the %s list with the tracing set, %s', (language, name) => {
    const last = worksheetsFor(language).at(-1)!;
    expect(last.name).toBe(name);
    // The Russian tracing PDF follows the pattern of the themes, with a language prefix, and not
    // the /ru/ folder of the card sets.
    expect(last.pdfWebPath).toBe(`https://${SITE_ADDRESS}/worksheets/${language}_worksheet_tracing.pdf`);
  });

  it('finds no record past the end of a list', () => {
    // One past the last id of each list: 19 in Russian, 13 in English.
    expect(sheet('ru', 20)).toBeUndefined();
    expect(sheet('en', 14)).toBeUndefined();
    expect(sheet('en', 12)!.name).toBe('Weather');
  });
});
