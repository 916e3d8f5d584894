import { act, screen } from '@testing-library/react-native';

import { SUPPORT_EMAIL } from '../../config';
import { SETTING_ICONS } from '../../data/settingIcons';
import { FAQ_BODIES, type FaqBlock } from '../../localization/faqBodies';
import { renderWithStores } from '../../testing/renderWithStores';
import { Content, faqContent } from './Content';

const words = (blocks: readonly FaqBlock[]) =>
  blocks.map((block) => ('text' in block ? block.text : 'state' in block ? block.state : block.label)).join(' ');

describe('faqContent', () => {
  it.each([
    ['ru', FAQ_BODIES.ru],
    ['es', FAQ_BODIES.es],
    ['en', FAQ_BODIES.en],
    ['de', FAQ_BODIES.en],
    [undefined, FAQ_BODIES.en],
  ])('language %s takes its table', (language, table) => {
    for (const number of [1, 2, 3, 4, 5, 6] as const) expect(faqContent(number, language)).toBe(table[number]);
  });

  it.each([0, 7, -1, 2.5, undefined])('article %s has an empty body', (number) => {
    expect(faqContent(number, 'en')).toEqual([]);
  });

  it.each(['en', 'ru', 'es'] as const)('names the support address in articles 4 and 6 only (%s)', (language) => {
    const named = [1, 2, 3, 4, 5, 6].filter((number) => words(faqContent(number, language)).includes(SUPPORT_EMAIL));
    expect(named).toEqual([4, 6]);
  });

  it.each([1, 2, 3, 4, 5, 6])('article %i is made of the same blocks in every language', (number) => {
    const shape = (language: string) =>
      faqContent(number, language).map((block) => (block.kind === 'setting' ? `setting ${block.label}` : block.kind));
    expect(shape('ru')).toEqual(shape('en'));
    expect(shape('es')).toEqual(shape('en'));
  });

  it.each(['en', 'ru', 'es'] as const)('article 2 walks through the four settings in order (%s)', (language) => {
    const settings = faqContent(2, language).filter((block) => block.kind === 'setting');
    expect(settings.map((block) => block.label)).toEqual(['showImage', 'repeatSound', 'randomOrder', 'randomOrder']);
    expect(faqContent(2, language).filter((block) => block.kind === 'switch')).toHaveLength(8);
  });
});

describe('Content', () => {
  it('draws setting lines with the settings screen labels and switch paragraphs with the state', async () => {
    renderWithStores(<Content number={2} language="es" />, undefined, 'es');
    await act(async () => {});
    expect(screen.getByTestId('faqSetting-showImage')).toHaveTextContent(/Mostrar imágenes/);
    expect(screen.getAllByTestId('faqSetting-randomOrder')).toHaveLength(2);
    expect(screen.getAllByText('está activada')[0]).toHaveStyle({ fontFamily: expect.stringMatching(/Bold/) });
    const icon = screen.getByTestId('faqSetting-repeatSound').findByProps({ name: SETTING_ICONS.repeatSound });
    expect(icon).toBeTruthy();
  });

  it('draws nothing for an unknown article', () => {
    renderWithStores(<Content number={9} language="en" />);
    expect(screen.toJSON()).toMatchObject({ children: null });
  });
});
