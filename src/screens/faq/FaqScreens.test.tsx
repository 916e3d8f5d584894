import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FaqStackParams } from '../../navigation/routes';
import { asNavigation, createFakeNavigation } from '../../testing/fakeNavigation';
import { createTestWorld, renderWithStores } from '../../testing/renderWithStores';
import { FaqScreen } from './FaqScreen';
import { FaqsScreen } from './FaqsScreen';

type ListProps = StackScreenProps<FaqStackParams, 'Faqs'>;
type ArticleProps = StackScreenProps<FaqStackParams, 'Faq'>;

async function renderList(language: string) {
  const world = createTestWorld({ '@language': language });
  const nav = createFakeNavigation();
  renderWithStores(
    <FaqsScreen navigation={asNavigation<ListProps['navigation']>(nav)} route={{ key: 'f', name: 'Faqs' }} />,
    world,
  );
  await act(async () => {});
  return { world, nav };
}

async function renderArticle(language: string, params?: { number: number; title: string }) {
  const world = createTestWorld({ '@language': language });
  const nav = createFakeNavigation();
  const route = { key: 'a', name: 'Faq', params } as ArticleProps['route'];
  renderWithStores(<FaqScreen navigation={asNavigation<ArticleProps['navigation']>(nav)} route={route} />, world);
  await act(async () => {});
  return { world, nav };
}

describe('FaqsScreen', () => {
  it('lists the articles 1, 2, 3, 4, 6, 5 and sends its event', async () => {
    const { world } = await renderList('en');
    expect(screen.getAllByTestId(/^faqRow-/).map((row) => row.props.testID)).toEqual(
      [1, 2, 3, 4, 6, 5].map((number) => `faqRow-${number}`),
    );
    expect(world.services.analytics.names).toEqual(['Sounds: FAQs']);
  });

  it.each([
    ['en', 6, 'How many motor cards are there?'],
    ['ru', 5, 'Как добавляются новые звуки и карточки моторики?'],
    ['es', 1, '¿Para quién es esta app?'],
  ])('in %s a row replaces the list by article %i titled in that language', async (language, number, title) => {
    const { nav } = await renderList(language);
    fireEvent.press(screen.getByTestId(`faqRow-${number}`));
    expect(nav.moves('replace')).toEqual([['Faq', { number, title }]]);
  });
});

describe('FaqScreen', () => {
  it('shows the title, the body and goes back to the list', async () => {
    const { world, nav } = await renderArticle('en', {
      number: 4,
      title: 'How many categories and sounds are there?',
    });
    expect(screen.getByText('How many categories and sounds are there?')).toBeTruthy();
    expect(screen.getByText(/119 sounds in 8 categories/)).toBeTruthy();
    expect(world.services.analytics.names).toEqual(['Sounds: FAQ']);
    fireEvent.press(screen.getByTestId('back'));
    expect(nav.moves('navigate')).toEqual([['Faqs', undefined, { pop: true }]]);
  });

  it('keeps its title and redraws the body when the language changes', async () => {
    const { world } = await renderArticle('en', { number: 6, title: 'How many motor cards are there?' });
    act(() => world.settingsStore.setLanguage('ru'));
    expect(screen.getByText('How many motor cards are there?')).toBeTruthy();
    expect(screen.getByText(/48 карточек моторики/)).toBeTruthy();
    expect(screen.getByTestId('back')).toHaveTextContent(/Назад/);
  });

  it('shows an empty card for a number outside 1 to 6', async () => {
    await renderArticle('en', { number: 8, title: 'Nothing' });
    expect(screen.getByText('Nothing')).toBeTruthy();
    expect(screen.queryByText(/motor/)).toBeNull();
  });
});
