/*
 * Renders the FAQ list and article screens with a fake navigation object and a test world whose
 * storage starts with the language. Both helpers wait for pending work before they return the
 * world and the navigation, so a test can query the screen at once and then read the recorded
 * analytics or change a store.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';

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
  // Lets updates still pending after the first render finish, so the queries see the settled
  // screen.
  await act(async () => {});
  return { world, nav };
}

async function renderArticle(language: string, params: { number: number }) {
  const world = createTestWorld({ '@language': language });
  const nav = createFakeNavigation();
  // The cast lets the test write out only the key, the name and the params of the route.
  const route = { key: 'a', name: 'Faq', params } as ArticleProps['route'];
  renderWithStores(<FaqScreen navigation={asNavigation<ArticleProps['navigation']>(nav)} route={route} />, world);
  await act(async () => {});
  return { world, nav };
}

describe('FaqsScreen', () => {
  it('lists the articles 1, 2, 3, 4, 6, 5 and sends its event', async () => {
    const { world } = await renderList('en');
    // `getAllByTestId` returns matches in tree order, so this checks the order of the rows as well
    // as their number: 6 stands before 5.
    expect(screen.getAllByTestId(/^faqRow-/).map((row) => row.props.testID)).toEqual(
      [1, 2, 3, 4, 6, 5].map((number) => `faqRow-${number}`),
    );
    expect(world.services.analytics.names).toEqual(['Sounds: FAQs']);
  });
});

describe('FaqScreen', () => {
  it('shows the title and the body', async () => {
    const { world } = await renderArticle('en', { number: 4 });
    expect(screen.getByText('How many categories and sounds are there?')).toBeTruthy();
    expect(screen.getByText(/119 sounds in 8 categories/)).toBeTruthy();
    // Compares the whole list of names, so a second event or one from another screen would fail
    // the test too.
    expect(world.services.analytics.names).toEqual(['Sounds: FAQ']);
  });

  it('redraws its title and body when the language changes', async () => {
    const { world } = await renderArticle('en', { number: 6 });
    // Changes the store after rendering and never calls a rerender, so the new title, body and
    // back label can only come from the screen observing the language.
    act(() => world.settingsStore.setLanguage('ru'));
    expect(screen.getByText('Сколько в приложении карточек моторики?')).toBeTruthy();
    expect(screen.getByText(/48 карточек моторики/)).toBeTruthy();
    expect(screen.getByTestId('back')).toHaveTextContent(/Назад/);
  });
});
