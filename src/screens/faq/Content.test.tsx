/*
 * Tests the articles first as plain data, then as `Content` draws them. The table tests read
 * `FAQ_BODIES` directly and render nothing. The drawing tests use the default source, while the
 * last group passes in `HeldBackArticles`, which finishes a read only when the test calls `arrive`
 * or `fail`, so the loading and failed views can be seen in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SUPPORT_EMAIL } from '../../config';
import { SETTING_ICONS } from '../../data/settingIcons';
import { EMAIL_SLOT, FAQ_BODIES, type FaqBlock } from '../../localization/faqBodies';
import { LANGUAGES } from '../../localization/StringCatalogue';
import { HeldBackArticles } from '../../testing/heldBackArticles';
import { renderWithStores } from '../../testing/renderWithStores';
import { Content, articleLanguage } from './Content';

const NUMBERS = [1, 2, 3, 4, 5, 6] as const;
/**
 * Takes one string from each block: its text, else its state, else its label. A switch block thus
 * adds only its state to the joined words.
 */
const words = (blocks: readonly FaqBlock[]) =>
  blocks.map((block) => ('text' in block ? block.text : 'state' in block ? block.state : block.label)).join(' ');

describe('the article tables', () => {
  it.each([
    ['ru', 'ru'],
    ['es', 'es'],
    ['en', 'en'],
    ['de', 'en'],
    [undefined, 'en'],
  ])('language %s reads the %s bodies', (language, table) => {
    expect(articleLanguage(language)).toBe(table);
  });

  it.each(LANGUAGES)('leave the support address to the build in articles 4 and 6 only (%s)', (language) => {
    const named = NUMBERS.filter((number) => words(FAQ_BODIES[language][number]).includes(EMAIL_SLOT));
    expect(named).toEqual([4, 6]);
  });

  it.each(NUMBERS)('article %i is made of the same blocks in every language', (number) => {
    // A setting keeps its label, which is a key shared by the languages and not a translated word;
    // the other blocks shrink to their kind, so their texts may differ. A setting block becomes,
    // for example, `setting showImage`.
    const shape = (blocks: readonly FaqBlock[]) =>
      blocks.map((block) => (block.kind === 'setting' ? `setting ${block.label}` : block.kind));
    expect(shape(FAQ_BODIES.ru[number])).toEqual(shape(FAQ_BODIES.en[number]));
    expect(shape(FAQ_BODIES.es[number])).toEqual(shape(FAQ_BODIES.en[number]));
  });

  it.each(LANGUAGES)('article 2 walks through the five settings in order (%s)', (language) => {
    const blocks = FAQ_BODIES[language][2];
    // Five blocks but four different labels: `randomOrder` comes twice, so a list without
    // duplicates would not match.
    const settings = blocks.filter((block) => block.kind === 'setting');
    expect(settings.map((block) => block.label)).toEqual([
      'showImage',
      'repeatSound',
      'randomOrder',
      'together',
      'randomOrder',
    ]);
    expect(blocks.filter((block) => block.kind === 'switch')).toHaveLength(10);
  });
});

describe('Content', () => {
  it('draws setting lines with the settings screen labels and switch paragraphs with the state', async () => {
    renderWithStores(<Content number={2} language="es" />, undefined, 'es');
    // An empty async act lets promises already under way settle and their state updates be drawn
    // before the first query.
    await act(async () => {});
    expect(screen.getByTestId('faqSetting-showImage')).toHaveTextContent(/Mostrar imágenes/);
    // Article 2 has this setting twice, so the test ID is repeated and a `getBy` query would
    // throw.
    expect(screen.getAllByTestId('faqSetting-randomOrder')).toHaveLength(2);
    expect(screen.getAllByText('está activada')[0]).toHaveStyle({ fontFamily: expect.stringMatching(/Bold/) });
    // `findByProps` itself throws unless exactly one element has this icon name, so the lookup
    // does the real checking.
    const icon = screen.getByTestId('faqSetting-repeatSound').findByProps({ name: SETTING_ICONS.repeatSound });
    expect(icon).toBeTruthy();
  });

  it.each(LANGUAGES)('shows the build’s contact address where the %s text leaves its place', (language) => {
    renderWithStores(<Content number={6} language={language} />, undefined, language);
    // A pattern finds the address inside a longer paragraph; a plain string would have to equal
    // the whole text.
    expect(screen.getByText(new RegExp(SUPPORT_EMAIL.replace('.', '\\.')))).toBeTruthy();
    expect(screen.queryByText(new RegExp(EMAIL_SLOT))).toBeNull();
  });

  it('draws nothing for an unknown article', () => {
    renderWithStores(<Content number={9} language="en" />);
    // An empty `View` has null children, which tells it apart from the loading and failed views.
    expect(screen.toJSON()).toMatchObject({ children: null });
  });
});

describe('Content over articles that are read first', () => {
  it('says the article is opening, then draws it as soon as it is read', async () => {
    const source = new HeldBackArticles();
    renderWithStores(<Content number={6} language="ru" source={source} />, undefined, 'ru');
    expect(screen.getByTestId('articleLoading')).toHaveTextContent('Открываем статью…');
    expect(source.reads).toEqual(['ru']);
    // Inside an awaited act, so the state update that follows the read is drawn before the next
    // query.
    await act(async () => source.arrive());
    expect(screen.queryByTestId('articleLoading')).toBeNull();
    expect(screen.getByText(/48 карточек моторики/)).toBeTruthy();
  });

  it('says a failed read in words with a retry, which reads again and draws the article', async () => {
    // Keeps the expected warning out of the test output and lets the test count it; the spy is
    // restored at the end so later tests get the real `console.warn`.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const source = new HeldBackArticles();
    renderWithStores(<Content number={4} language="en" source={source} />);
    await act(async () => source.fail());
    expect(screen.getByTestId('articleFailed')).toHaveTextContent(/could not be opened/);
    expect(warn).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('articleRetry'));
    // Checked before `arrive`: the retry must replace the failure notice at once, not only when
    // the second read ends.
    expect(screen.getByTestId('articleLoading')).toBeTruthy();
    await act(async () => source.arrive());
    expect(source.reads).toEqual(['en', 'en']);
    expect(screen.getByText(/119 sounds in 8 categories/)).toBeTruthy();
    warn.mockRestore();
  });

  it('reads the new language when it changes and keeps no failure of the old one', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const source = new HeldBackArticles();
    const { rerender } = render(<Content number={6} language="en" source={source} />);
    await act(async () => source.fail());
    // `rerender` updates the same mounted `Content`. A fresh mount would start without the failure
    // anyway and prove nothing about dropping it when the language changes.
    rerender(<Content number={6} language="es" source={source} />);
    expect(screen.getByTestId('articleLoading')).toBeTruthy();
    await act(async () => source.arrive());
    expect(screen.getByText(/48 tarjetas de motricidad/)).toBeTruthy();
    expect(source.reads).toEqual(['en', 'es']);
    warn.mockRestore();
  });
});
