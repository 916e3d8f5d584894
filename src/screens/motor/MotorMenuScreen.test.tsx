/*
 * Renders the Motor main screen and its two menus with fake navigation, stores and services, then
 * checks the analytics names, the texts on screen and the opened links. The gross and the fine
 * menu run through one shared set of cases, fed by a table that holds what differs between them.
 * Time stands still under fake timers, so a dialog's closing and the gate's shut time pass when a
 * case advances them. A case that closes a dialog has to let the animation run out before it looks
 * for what is gone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { SITE_ADDRESS } from '../../config';
import { en } from '../../localization/en';
import { ru } from '../../localization/ru';
import { asNavigation, createFakeNavigation } from '../../testing/fakeNavigation';
import { renderWithStores } from '../../testing/renderWithStores';
import { DIALOG_ANIMATION_MS } from '../../ui/dialogs';
import { SHUT_MS } from '../../ui/parentGate';
import { MotorMainScreen } from './MotorMainScreen';
import { MotorFineScreen, MotorGrossScreen } from './MotorMenuScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The 50 ms beyond the animation let the closing timer fire with room to spare, and the async act
 * flushes the state changes and promises that follow. Without this step a closing dialog could
 * still be found in the tree.
 */
const settle = async () => {
  await act(async () => {
    jest.advanceTimersByTime(DIALOG_ANIMATION_MS + 50);
  });
};

describe('MotorMainScreen', () => {
  // Where its tiles lead is tested in the app's own navigator (navigation.test.tsx).
  it('reports its opening once, not again at a tap', async () => {
    const nav = createFakeNavigation();
    const { world } = renderWithStores(
      <MotorMainScreen navigation={asNavigation(nav)} route={{ key: 'm', name: 'MotorMain' }} />,
    );
    // An empty async act flushes the mount effects and pending promises, so the opening event is
    // already listed before the press.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('openGross'));
    expect(world.services.analytics.names).toEqual(['Sounds: Motor_main']);
  });
});

/**
 * The const assertion keeps the routes and games as literals. The messages are the English ones,
 * since the cases start in English.
 */
const twins = [
  {
    name: 'gross',
    Screen: MotorGrossScreen,
    route: 'MotorGross',
    games: ['MotorGame10Gross', 'MotorGameDice'],
    events: ['Sounds: Gross_main', 'Sounds: Gross_Important'],
    message: en.importantMotorGross,
    guide: '/tobrinka/Motor_Gross.pdf',
  },
  {
    name: 'fine',
    Screen: MotorFineScreen,
    route: 'MotorFine',
    games: ['MotorGame10Fine', 'MotorGameLR'],
    events: ['Sounds: Fine_main', 'Sounds: Fine_Important'],
    message: en.importantMotorFine,
    guide: '/tobrinka/Motor_Fine.pdf',
  },
] as const;

describe.each(twins)('the $name menu', ({ Screen, route, games, events, message, guide }) => {
  // The twins take their own route's props; the table holds both, so the test renders them by one shape.
  const Menu = Screen as ComponentType<{ navigation: never; route: never }>;
  // Returns once the mount effects have run, so the menu event already stands in the list when a
  // case begins.
  const open = async () => {
    const nav = createFakeNavigation();
    const result = renderWithStores(<Menu navigation={asNavigation(nav)} route={{ key: 'x', name: route } as never} />);
    await act(async () => {});
    return { nav, ...result };
  };

  // Where a card, a game and Back lead is tested in the app's own navigator (navigation.test.tsx).
  it('starts on its 24 cards and switches to its two games and back', async () => {
    const { world } = await open();
    expect(world.services.analytics.names).toEqual([events[0]]);
    expect(screen.getAllByTestId(/^cardClick-/)).toHaveLength(24);
    // A queryBy lookup gives null where getBy would throw, which is what lets absence be asserted.
    expect(screen.queryByTestId(`openGame-${games[0]}`)).toBeNull();

    fireEvent.press(screen.getByTestId('segment-1'));
    expect(screen.queryByTestId('cardClick-1')).toBeNull();
    for (const game of games) expect(screen.getByTestId(`openGame-${game}`)).toBeTruthy();

    fireEvent.press(screen.getByTestId('segment-0'));
    expect(screen.getAllByTestId(/^cardClick-/)).toHaveLength(24);
    // Still one entry: the menu event belongs to the mount, not to a change of segment.
    expect(world.services.analytics.names).toEqual([events[0]]);
  });

  it('relabels its game tiles at once when the language changes', async () => {
    const { world } = await open();
    fireEvent.press(screen.getByTestId('segment-1'));
    // This lookup fails on no match and on two matches alike, so exactly one tile in each menu has
    // to carry the title.
    expect(screen.getByText(en.fineMotorGame)).toBeTruthy();
    // Through the store, as the language screen does: the menu reads the stored language again at every drawing.
    await act(async () => world.settingsStore.setLanguage('ru'));
    expect(screen.getByText(ru.fineMotorGame)).toBeTruthy();
    expect(screen.getByText(ru.fineMotorGameInfo)).toBeTruthy();
    expect(screen.queryByText(en.fineMotorGame)).toBeNull();
  });

  it('reports every opening of the info dialog', async () => {
    const { world } = await open();
    for (let round = 0; round < 2; round++) {
      fireEvent.press(screen.getByTestId('showInfoModal'));
      expect(screen.getByText(message)).toBeTruthy();
      fireEvent.press(screen.getByTestId('infoThanks'));
      await settle();
      expect(screen.queryByText(message)).toBeNull();
    }
    expect(world.services.analytics.names).toEqual([events[0], events[1], events[1]]);
  });

  it('opens the guide only after the right answer to the parent check', async () => {
    const { world } = await open();
    // A function, not a stored list: the buttons leave the tree with the dialog, so each opening
    // needs a new lookup.
    const answers = () => [0, 1, 2, 3].map((index) => screen.getByTestId(`parentCheckAnswer-${index}`));
    const numberOn = (button: ReturnType<typeof answers>[number]) =>
      Number(within(button).getByText(/\d+/).props.children);
    // Adds the first two numbers in the question's text: one that holds 4 and 13 gives 17. It
    // reads the question showing now, so it must be called while the dialog is open.
    const sum = () => {
      const [small, large] = String(screen.getByTestId('parentCheckQuestion').props.children)
        .match(/\d+/g)!
        .map(Number);
      return small! + large!;
    };

    // A wrong answer and a tap beside the dialog both close it and open nothing; the wrong one shuts the gate a while.
    fireEvent.press(screen.getByTestId('pdfParentCheck'));
    fireEvent.press(answers().find((button) => numberOn(button) !== sum())!);
    await settle();
    expect(screen.queryByTestId('parentCheckQuestion')).toBeNull();
    // Lets the shut time pass, or the next press would meet a gate still closed by the wrong
    // answer.
    act(() => jest.advanceTimersByTime(SHUT_MS));

    fireEvent.press(screen.getByTestId('pdfParentCheck'));
    fireEvent.press(screen.getByTestId('modalBackdrop'));
    await settle();
    expect(screen.queryByTestId('parentCheckQuestion')).toBeNull();
    expect(world.services.links.opened).toEqual([]);

    fireEvent.press(screen.getByTestId('pdfParentCheck'));
    fireEvent.press(answers().find((button) => numberOn(button) === sum())!);
    await settle();
    expect(screen.queryByTestId('parentCheckQuestion')).toBeNull();
    expect(world.services.links.opened).toEqual([`https://${SITE_ADDRESS}${guide}`]);

    // The guide follows the interface language.
    act(() => world.settingsStore.setLanguage('es'));
    fireEvent.press(screen.getByTestId('pdfParentCheck'));
    fireEvent.press(answers().find((button) => numberOn(button) === sum())!);
    await settle();
    // Just the path changes: /tobrinka/Motor_Fine.pdf becomes /tobrinka/es/Motor_Fine.pdf. The
    // newest link is taken because the earlier one is still in the list.
    expect(world.services.links.opened.at(-1)).toBe(
      `https://${SITE_ADDRESS}${guide.replace('/tobrinka/', '/tobrinka/es/')}`,
    );
  });
});
