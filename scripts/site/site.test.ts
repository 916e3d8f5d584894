/** @jest-environment node */
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

import { guidePath } from '../../src/data/siteDocuments';
import { WorksheetCatalogue } from '../../src/data/worksheets';
import { fingerprint } from './hashes.cjs';
import manifest from './manifest.json';

/**
 * Two levels up from this folder, so the manifest's repository-relative keys and the files under
 * public/ resolve the same from any working directory.
 */
const ROOT = join(__dirname, '../..');
/**
 * Maps each made file to the fingerprint recorded when it was built; the annotation lets the tests
 * treat the imported JSON as a plain table of strings.
 */
const outputs: Record<string, string> = manifest.outputs;
const LANGUAGES = ['en', 'ru', 'es'] as const;
/**
 * The placeholder host only lets a relative address parse, and an absolute one keeps its own;
 * either way just the path is left. Decoding turns %D0%BA back into "к", so Cyrillic file names
 * compare equal to the names on disk.
 */
const pathOf = (address: string) => decodeURIComponent(new URL(address, 'https://site').pathname);

/** Every document the app opens, with the language it must be in. */
const opened: [string, string][] = [
  ...LANGUAGES.flatMap((language) =>
    WorksheetCatalogue[language].map((sheet): [string, string] => [pathOf(sheet.pdfWebPath), language]),
  ),
  ...LANGUAGES.flatMap((language): [string, string][] => [
    [guidePath('Gross', language), language],
    [guidePath('Fine', language), language],
  ]),
];

describe('the documents of the site', () => {
  it('match their sources: after a change to a table, text, picture or the generator, run npm run build:site', () => {
    // A manifest key may carry a part after "#": the existence check uses the file before it,
    // while the fingerprint takes the whole key. Existence is tested first, so a deleted file is
    // listed as stale without being fingerprinted.
    const stale = Object.entries({ ...manifest.inputs, ...outputs })
      .filter(([file, hash]) => !existsSync(join(ROOT, file.split('#')[0]!)) || fingerprint(ROOT, file) !== hash)
      .map(([file]) => file);
    // Comparing with an empty list, not a count, makes a failure print the names of the stale
    // files.
    expect(stale).toEqual([]);
  });

  it('hold every worksheet and guide the app opens, and nothing else under public/', () => {
    const made = Object.keys(outputs).filter((file) => file.startsWith('public/'));
    // Manifest keys are unique, so equal sorted lists also rule out two catalogue entries opening
    // the same path. The paths must begin with "/" for `public${path}` to form a key.
    expect(made.sort()).toEqual(opened.map(([path]) => `public${path}`).sort());
    // The sum is 51 documents, the last 6 being two guides in three languages. It guards against a
    // shrinking catalogue: an entry lost from both the catalogue and the manifest would pass the
    // comparison above.
    expect(opened).toHaveLength(13 + 13 + 19 + 6);
  });

  it.each(opened.filter(([path]) => path.endsWith('.pdf')))('%s is a PDF in %s of at most 1.5 MB', (path, language) => {
    const bytes = readFileSync(join(ROOT, 'public', path));
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    // Latin-1 gives one character a byte, so binary content can be searched as text. The hyphen
    // asks for a region after the language: "/Lang (en-" matches, a bare "/Lang (en)" does not.
    expect(bytes.toString('latin1')).toMatch(new RegExp(`/Lang \\(${language}-`));
    expect(bytes.length).toBeLessThanOrEqual(1.5e6);
  });

  // Counts page objects in the raw bytes, which works while the PDF writes them uncompressed. The
  // \b keeps "/Type /Pages", the page tree's own node, out of the count, and a file with no match
  // gives 0 instead of failing on null.
  const pagesOf = (path: string) =>
    readFileSync(join(ROOT, 'public', path))
      .toString('latin1')
      .match(/\/Type \/Page\b/g)?.length ?? 0;

  it.each(LANGUAGES)('give %s a tracing set of six pages or more', (language) => {
    const tracing = WorksheetCatalogue[language].find((sheet) => sheet.pdfWebPath.endsWith('_worksheet_tracing.pdf'));
    // If no sheet of the language ends in that suffix, `tracing` is undefined and reading its
    // address throws, so a missing tracing set fails here too.
    expect(pagesOf(pathOf(tracing!.pdfWebPath))).toBeGreaterThanOrEqual(6);
  });

  it('give Russian the card sets and every themed set, each of two pages or more', () => {
    expect(WorksheetCatalogue.ru.length).toBeGreaterThanOrEqual(18);
    for (const sheet of WorksheetCatalogue.ru) expect(pagesOf(pathOf(sheet.pdfWebPath))).toBeGreaterThanOrEqual(2);
  });

  it('weigh at most 15 MB together', () => {
    // Adds up bytes of worksheets and guides in all three languages. The limit is in decimal
    // megabytes: 15e6 is 15,000,000 bytes.
    const total = opened.reduce((sum, [path]) => sum + readFileSync(join(ROOT, 'public', path)).length, 0);
    expect(total).toBeLessThanOrEqual(15e6);
  });
});
