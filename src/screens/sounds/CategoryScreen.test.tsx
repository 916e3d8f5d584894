/*
 * Renders one category's grid with a fake navigation and checks the tile numbers, the count of new
 * tiles and the heading. Each test starts with open, since the helpers read whatever is on the
 * shared screen at that moment.
 */
import { act, screen, within } from '@testing-library/react-native';

import type { CategoryKey } from '../../data/sounds';
import { asNavigation, createFakeNavigation } from '../../testing/fakeNavigation';
import { renderWithStores } from '../../testing/renderWithStores';
import { CategoryScreen } from './CategoryScreen';

async function open(categoryKey: CategoryKey) {
  const nav = createFakeNavigation();
  renderWithStores(
    <CategoryScreen navigation={asNavigation(nav)} route={{ key: 'c', name: 'Category', params: { categoryKey } }} />,
  );
  // An empty async act lets pending promises and the updates they cause settle before the checks.
  await act(async () => {});
  return nav;
}

const tiles = () => screen.getAllByTestId(/^soundTile-/);
/**
 * The pattern wants one digit, a dot and more digits, so it finds 8.1 or 6.10 but not a name.
 */
const labels = () => tiles().map((tile) => within(tile).getByText(/^\d\.\d+$/).props.children);
// The badge is drawn for the eye; a screen reader hears "New" in the tile's name.
const newCount = () => screen.queryAllByRole('button', { name: /, New$/ }).length;

// The part after the dot is a position counted from 1, so 6.10 comes after 6.9.
it.each([
  ['newYear', ['8.1', '8.2', '8.3'], 3],
  ['humanSounds', ['6.1', '6.2', '6.3', '6.4', '6.5', '6.6', '6.7', '6.8', '6.9', '6.10'], 0],
  ['toys', ['7.1', '7.2', '7.3', '7.4', '7.5', '7.6', '7.7', '7.8', '7.9', '7.10'], 3],
] as const)('%s shows tiles %j, %i of them new', async (key, expected, fresh) => {
  await open(key);
  expect(labels()).toEqual(expected);
  expect(newCount()).toBe(fresh);
});

// Where a tile and Back lead is tested in the app's own navigator (navigation.test.tsx).
it('titles the grid with the category under a back control', async () => {
  await open('outside');
  expect(screen.getByRole('heading', { name: 'Outside' })).toBeTruthy();
  expect(screen.getByTestId('back')).toHaveTextContent(/Back/);
});
