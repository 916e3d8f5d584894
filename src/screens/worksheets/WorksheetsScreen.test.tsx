import { act, fireEvent, screen } from '@testing-library/react-native';

import { SITE_ADDRESS } from '../../config';
import { answerParentCheck } from '../../testing/parentCheck';
import { createTestWorld, renderWithStores } from '../../testing/renderWithStores';
import { WorksheetsScreen, nameFontSize } from './WorksheetsScreen';

async function renderScreen(language: string) {
  const world = createTestWorld({ '@language': language });
  renderWithStores(<WorksheetsScreen />, world);
  await act(async () => {});
  return world;
}

describe('WorksheetsScreen', () => {
  it.each([
    ['ru', 19, 'Дорожки'],
    ['es', 13, 'Caminos para trazar'],
    ['en', 13, 'Lines to trace'],
  ])('in %s shows %i worksheets, the last one %s', async (language, count, last) => {
    const world = await renderScreen(language);
    expect(screen.getAllByTestId(/^worksheet-/)).toHaveLength(count);
    expect(screen.getByTestId(`worksheet-${count}`)).toHaveTextContent(last);
    expect(world.services.analytics.names).toEqual(['Sounds: Worksheets']);
  });

  it('opens the PDF of the tapped worksheet after the parent check and counts every opening', async () => {
    const world = await renderScreen('es');
    const tap = async (id: number, right: boolean) => {
      fireEvent.press(screen.getByTestId(`worksheet-${id}`));
      answerParentCheck(right);
      await act(async () => {});
    };
    await tap(1, true);
    await tap(1, true);
    await tap(5, true);
    await tap(2, false);
    const base = `https://${SITE_ADDRESS}/worksheets/`;
    expect(world.services.links.opened).toEqual([
      `${base}es_worksheet_animals.pdf`,
      `${base}es_worksheet_animals.pdf`,
      `${base}es_worksheet_house.pdf`,
    ]);
    expect(world.services.analytics.names.filter((name) => name === 'Sounds: Worksheet share')).toHaveLength(3);
  });

  it('redraws with the other list when the language changes', async () => {
    const world = await renderScreen('en');
    act(() => world.settingsStore.setLanguage('ru'));
    expect(screen.getAllByTestId(/^worksheet-/)).toHaveLength(19);
    expect(screen.getByTestId('worksheet-1')).toHaveTextContent('Карточки: домашние животные');
  });

  it('cuts a long name after three lines', async () => {
    await renderScreen('ru');
    expect(screen.getByText('Карточки: домашние животные').props.numberOfLines).toBe(3);
  });

  it.each([
    // A phone card leaves about 100 points for the name.
    ['Animals', 16],
    ['Карточки: домашние животные', 16],
    ['Звукоподражание', 11],
    ['Supercalifragilisticexpialidocious', 11],
  ])('draws "%s" at %i points, only as small as its longest word needs', (name, size) => {
    expect(nameFontSize(name, 100)).toBe(size);
  });
});
