/*
 * Tests the language screen alone, over a fake navigation and stores loaded from fake storage. The
 * cases follow a choice through its stages: the row preselected, the row tapped, then Save or
 * Back. At each stage they compare the selection on screen with the language in effect and the one
 * stored, since a tap may change only the first and Save must change all three.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { SettingsStackParams } from '../../navigation/routes';
import { strings } from '../../localization/StringCatalogue';
import { asNavigation, createFakeNavigation } from '../../testing/fakeNavigation';
import { createLoadedWorld, renderWithStores } from '../../testing/renderWithStores';
import { LanguageScreen } from './LanguageScreen';

type Props = StackScreenProps<SettingsStackParams, 'Language'>;

/**
 * The sounds stack stands two screens deep, and Language lies over Settings in its own stack.
 */
const tabState = {
  key: 'tabs',
  index: 4,
  routes: [
    {
      key: 'sounds',
      name: 'SoundsTab',
      state: {
        key: 'st',
        index: 1,
        routes: [
          { key: 'c', name: 'Category' },
          { key: 'p', name: 'Sound' },
        ],
      },
    },
    { key: 'motor', name: 'MotorGrossTab' },
    {
      key: 'settings',
      name: 'SettingsTab',
      state: {
        key: 'se',
        index: 1,
        routes: [
          { key: 'a', name: 'Settings' },
          { key: 'b', name: 'Language' },
        ],
      },
    },
  ],
};

/**
 * The stored language and the route's parameter are set apart; without param the route has no
 * params at all, as when the screen is opened by its address.
 */
async function renderLanguage(inEffect: string, param?: string) {
  const world = await createLoadedWorld({ '@language': inEffect });
  const nav = createFakeNavigation(tabState);
  const route = { key: 'l', name: 'Language', params: param ? { language: param } : undefined } as Props['route'];
  renderWithStores(<LanguageScreen navigation={asNavigation<Props['navigation']>(nav)} route={route} />, world);
  return { world, nav };
}

/** The rows a screen reader hears as chosen, and the drawn ring agrees with each. */
const selectedRow = () =>
  screen.getAllByRole('radio', { checked: true }).map((radio) => {
    // Checked state and drawn dot are separate props of the row, so each chosen row is tested for
    // both.
    expect(within(radio).getByTestId('radioOn')).toBeTruthy();
    // Cuts the prefix off the test id: 'language-ru' gives 'ru'. The result is a list, so two rows
    // chosen at once would fail the comparison.
    return String(radio.props.testID).slice('language-'.length);
  });

describe('LanguageScreen', () => {
  it.each([
    ['es', 'Elige un idioma', 'Guardar'],
    ['ru', 'Выберите язык', 'Сохранить'],
    ['en', 'Choose a language', 'Save'],
  ])('opened with %s shows its own title and button and that row selected', async (code, title, save) => {
    await renderLanguage(code, code);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('save')).toHaveTextContent(save);
    expect(selectedRow()).toEqual([code]);
    expect(screen.getByTestId(`language-${code}`)).toHaveStyle({ borderColor: '#f2b321' });
  });

  it('a row tap moves the selection but keeps the texts and stores nothing', async () => {
    const { world } = await renderLanguage('en', 'en');
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    fireEvent.press(screen.getByRole('radio', { name: 'Русский' }));
    expect(selectedRow()).toEqual(['ru']);
    // The title stays English although the Russian row is chosen, because nothing has been saved.
    expect(screen.getByText('Choose a language')).toBeTruthy();
    expect(world.storage.data.get('@language')).toBe('en');
  });

  // Where Save and Back lead, and the sounds stack cut back, are tested in the app's own navigator (navigation.test.tsx).
  it('Save applies the language and stores it', async () => {
    const { world } = await renderLanguage('en', 'en');
    fireEvent.press(screen.getByTestId('language-ru'));
    fireEvent.press(screen.getByTestId('save'));
    // Read straight after the tap: the language changes at once, while the write to storage is
    // looked at only after the pending promises have run.
    expect(strings.language).toBe('ru');
    expect(world.settingsStore.language).toBe('ru');
    await act(async () => {});
    expect(world.storage.data.get('@language')).toBe('ru');
  });

  it('opened by its address alone, it preselects the language in effect', async () => {
    const { world } = await renderLanguage('ru');
    // No parameter was given, so the chosen row can come only from the store.
    expect(selectedRow()).toEqual(['ru']);
    fireEvent.press(screen.getByTestId('save'));
    await act(async () => {});
    expect(world.settingsStore.language).toBe('ru');
  });

  it('Back discards the choice', async () => {
    const { world } = await renderLanguage('en', 'en');
    fireEvent.press(screen.getByTestId('language-es'));
    fireEvent.press(screen.getByTestId('back'));
    // Gives a mistaken write time to land before storage is read.
    await act(async () => {});
    expect(world.settingsStore.language).toBe('en');
    expect(world.storage.data.get('@language')).toBe('en');
  });
});
