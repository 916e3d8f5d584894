/*
 * Checks the motor games from their decks and die up to the rendered screens. The deck and die
 * tests replace the random source with fixed draws or a seed and call the functions directly. The
 * screen tests render a game, press its controls by test ID and move a fake clock by hand, so they
 * can look at the screen just before, at and after the end of a 500 ms fade. Saved scores and
 * analytics events are read from the fake world behind the rendered game.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Picture } from '../../../ui/Picture';
import { FineMotorCards } from '../../../data/motorCards';
import { resetRandomSource, setRandomSource } from '../../../data/random';
import { createFakeNavigation, asNavigation } from '../../../testing/fakeNavigation';
import { createLoadedWorld, renderWithStores } from '../../../testing/renderWithStores';
import { getDiceNum } from './dice';
import { GradedMotorGame } from './GradedMotorGame';
import { GAME_10_FINE, GAME_10_GROSS, GAME_LR, buildHandsDeck } from './gradedGames';
import { MotorGameDiceScreen } from './MotorGameDiceScreen';
import { seeded } from '../../../testing/seededRandom';

/**
 * Flattened because the style may be an array, in which a later entry overrides an earlier one.
 */
const opacityOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).opacity;
/**
 * Drops the five characters of "card-", so "card-17" gives 17. The pattern is anchored at both
 * ends and so passes over the dice game's "diceCard-" IDs.
 */
const cardId = () => Number(screen.getByTestId(/^card-\d+$/).props.testID.slice(5));

// The games wait on timers, which now move only when a test advances them.
beforeEach(() => jest.useFakeTimers());
// The random source is shared by the whole module, so a forced draw left in place would steer the
// next test.
afterEach(() => {
  jest.useRealTimers();
  resetRandomSource();
});

describe('decks', () => {
  it('two-hands steps: twelve different one-hand cards, each with another one-hand card as partner', () => {
    // Partners are checked by picture, since a deck entry keeps only the partner's image and not
    // its card.
    const hands = new Set(FineMotorCards.filter((card) => card.type === 'hand').map((card) => card.imgPath));
    // If a card could draw itself, each of the twelve would do so 1 time in 12, about once a deck,
    // so 200 decks would hardly miss it.
    for (let seed = 1; seed <= 200; seed++) {
      setRandomSource(seeded(seed));
      const deck = buildHandsDeck();
      expect(new Set(deck.map((entry) => entry.card.id)).size).toBe(12);
      deck.forEach((entry) => {
        expect(entry.card.type).toBe('hand');
        expect(hands.has(entry.imgPath2!)).toBe(true);
        expect(entry.imgPath2).not.toBe(entry.card.imgPath);
      });
    }
  });

  it.each([GAME_10_GROSS, GAME_10_FINE])('ten-card deck: the whole table once, in a new order', (variant) => {
    setRandomSource(seeded(3));
    const deck = variant.buildDeck();
    // The deck holds all 24 cards although a game plays ten; a card dealt twice would make the set
    // smaller.
    expect(new Set(deck.map((entry) => entry.card.id)).size).toBe(24);
  });

  // A draw x becomes floor(x * 6) + 1. In the third row 0.5 gives 4, which repeats the previous
  // face, so 0.1 is drawn and gives 1: two draws used. In the last row 0.9 gives 6, which is new,
  // so the 0.5 is left over.
  it.each([
    // previous face, the draws offered, the face shown, draws used
    [0, [0.5, 0.5], 4, 1],
    [4, [0.5, 0.5], 4, 2],
    [4, [0.5, 0.1], 1, 2],
    [4, [0.9, 0.5], 6, 1],
  ])('after a %i the draws %j give a %i: only a repeat is drawn again', (previous, draws, face, used) => {
    // A copy, because the untouched row is needed below to count how many draws were taken.
    const queue = [...draws];
    setRandomSource(() => queue.shift()!);
    expect(getDiceNum(previous)).toBe(face);
    expect(draws.length - queue.length).toBe(used);
  });

  // The seed is fixed, so the counts come out the same on every run and the limits cannot fail by
  // chance.
  it('the die shows each face about as often and repeats its last face about once in 36 rolls', () => {
    setRandomSource(seeded(11));
    const rolls = 360;
    const faces: number[] = [];
    // Each roll is handed to the next as its previous face, as the screen does; starting at 0
    // means the first roll cannot count as a repeat.
    for (let previous = 0; faces.length < rolls;) {
      previous = getDiceNum(previous);
      faces.push(previous);
    }
    // Comparing the filtered list with an empty one makes a failure print the offending faces.
    expect(faces.filter((face) => !Number.isInteger(face) || face < 1 || face > 6)).toEqual([]);
    // 60 of each expected; 40 to 80 lets a fair die through and stops one that favours or drops a face.
    const counts = [1, 2, 3, 4, 5, 6].map((n) => faces.filter((face) => face === n).length);
    expect(counts.filter((count) => count < 40 || count > 80)).toEqual([]);
    // 10 repeats expected; a die without its redraw would repeat 60 times, one that never repeats 0.
    const repeats = faces.filter((face, roll) => roll > 0 && face === faces[roll - 1]).length;
    // A repeat needs the same face twice over, 1/6 * 1/6 = 1/36, so 360 rolls give about 10.
    expect(repeats).toBeGreaterThanOrEqual(3);
    expect(repeats).toBeLessThanOrEqual(20);
  });
});

describe('graded game', () => {
  // The values in stored are in the fake storage before the world loads, so the game opens with
  // them as its earlier best.
  async function play(variant = GAME_10_GROSS, stored: Record<string, string> = {}) {
    const world = await createLoadedWorld(stored);
    const onBack = jest.fn();
    const view = renderWithStores(<GradedMotorGame variant={variant} onBack={onBack} />, world);
    // An empty async act lets waiting promises settle and React apply their updates before the
    // test looks at the screen.
    await act(async () => {});
    return { world, onBack, view };
  }
  // Passes one card. The grade has to come first because Next does nothing without one, and the
  // 500 ms carry the game over the fade to the next card or to the end.
  const step = (grade: number) => {
    fireEvent.press(screen.getByTestId(`setGrade-${grade}`));
    fireEvent.press(screen.getByTestId('nextStep'));
    act(() => jest.advanceTimersByTime(500));
  };

  it.each([
    [1, 10],
    [3, 30],
  ])('ten grades of %s give %s, stored as the new best; no card comes twice', async (grade, total) => {
    const { world } = await play();
    // A dash stands for no stored best.
    expect(screen.getByTestId('bestScore')).toHaveTextContent('-');
    const seen = new Set<number>();
    for (let card = 1; card <= 10; card++) {
      // Read before the step, while the card of this round still shows.
      expect(screen.getByTestId('stepCounter')).toHaveTextContent(`${card} / 10`);
      seen.add(cardId());
      step(grade);
    }
    expect(seen.size).toBe(10);
    expect(screen.getByText(`Your result: ${total}`)).toBeTruthy();
    expect(screen.getByTestId('bestScore')).toHaveTextContent(String(total));
    // The screen shows the new best at once, but the write to storage is asynchronous and has to
    // settle before it is read.
    await act(async () => {});
    expect(world.storage.data.get('@scoreBestGame10Gross')).toBe(String(total));
    // The whole list is compared, so an event sent twice would fail too.
    expect(world.services.analytics.names).toEqual(['Sounds: Motor_gross_game_10', 'Sounds: Motor_gross_game_10_end']);
  });

  it('Next is hidden and inert until a grade is chosen; the last grade counts; Next is taken once', async () => {
    await play();
    // Next is hidden by its opacity and stays in the tree, so the test can still find it and press
    // it.
    expect(opacityOf('nextStep')).toBe(0);
    fireEvent.press(screen.getByTestId('nextStep'));
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByTestId('stepCounter')).toHaveTextContent('1 / 10');
    fireEvent.press(screen.getByTestId('setGrade-2'));
    // Replaces the 2, so the score below must be 1, not 2 or 3.
    fireEvent.press(screen.getByTestId('setGrade-1'));
    fireEvent.press(screen.getByTestId('nextStep'));
    // Falls inside the fade of the first press; if it counted, the counter would pass 2.
    fireEvent.press(screen.getByTestId('nextStep'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('stepCounter')).toHaveTextContent('2 / 10');
    expect(screen.getByTestId('currentScore')).toHaveTextContent('1');
    expect(opacityOf('nextStep')).toBe(0);
  });

  it('a step changes the card and the score at 500 ms, not before; a grade chosen during the wait does not count', async () => {
    await play();
    const first = cardId();
    fireEvent.press(screen.getByTestId('setGrade-1'));
    fireEvent.press(screen.getByTestId('nextStep'));
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('setGrade-3'));
    // 200 + 299 = 499 ms, one short of the fade, so the old card and score must still stand.
    act(() => jest.advanceTimersByTime(299));
    expect(cardId()).toBe(first);
    expect(screen.getByTestId('stepCounter')).toHaveTextContent('1 / 10');
    expect(screen.getByTestId('currentScore')).toHaveTextContent('0');
    act(() => jest.advanceTimersByTime(1));
    expect(cardId()).not.toBe(first);
    expect(screen.getByTestId('stepCounter')).toHaveTextContent('2 / 10');
    // The 3 tapped during the fade was neither added to the score nor, as the hidden Next shows,
    // kept for the new card.
    expect(screen.getByTestId('currentScore')).toHaveTextContent('1');
    expect(opacityOf('nextStep')).toBe(0);
  });

  it('the fine game shows "hands" cards landscape across the frame, "hand" cards upright with free sides', async () => {
    await play(GAME_10_FINE);
    // The card's slot and its frame as a phone measures them.
    const measured = (id: string, width: number, height: number) =>
      fireEvent(screen.getByTestId(id), 'layout', { nativeEvent: { layout: { width, height } } });
    // The test renderer lays nothing out, so both sizes are handed in as layout events.
    measured('pictureFrame', 20, 20);
    measured('pictureSlot', 350, 500);
    const shapes = new Map<string, number>();
    for (let card = 1; card <= 10; card++) {
      const picture = StyleSheet.flatten(screen.getByTestId(/^card-\d+$/).props.style);
      // Here the kind is told by the card's ID, which must be read before step moves on.
      const type = cardId() > 13 ? 'hands' : 'hand';
      shapes.set(type, picture.width / picture.height);
      if (type === 'hands') expect(picture.width).toBeGreaterThan(picture.height);
      step(1);
    }
    // toBeCloseTo compares to two decimals, which leaves room for rounding in the width and
    // height.
    expect(shapes.get('hands')).toBeCloseTo(1.375);
    expect(shapes.get('hand')).toBeCloseTo(0.73);
  });

  it('closing during a step wait drops the step quietly', async () => {
    const { world, view } = await play(GAME_LR);
    // Only watches: the spy still passes errors on to the real console.error.
    const errors = jest.spyOn(console, 'error');
    fireEvent.press(screen.getByTestId('setGrade-2'));
    fireEvent.press(screen.getByTestId('nextStep'));
    view.unmount();
    // Well past the 500 ms, so a step that outlived the screen would have run by now.
    act(() => jest.advanceTimersByTime(1000));
    await act(async () => {});
    expect(errors).not.toHaveBeenCalled();
    expect(world.services.analytics.names).toEqual(['Sounds: Motor_game_LR']);
    // This game's storage key is not its scoreField with an @ in front, as it is for the two
    // ten-card games.
    expect(world.storage.data.has('@scoreGameMotorLR')).toBe(false);
    errors.mockRestore();
  });

  it('a game equal to the stored best writes nothing; Restart starts over with the best kept', async () => {
    const { world } = await play(GAME_LR, { '@scoreGameMotorLR': '20' });
    // Removed once the game has loaded it, so the key can be there at the end only if something
    // wrote it. Ten grades of 2 make 20, which equals the best and does not beat it.
    world.storage.data.delete('@scoreGameMotorLR');
    for (let card = 1; card <= 10; card++) step(2);
    await act(async () => {});
    expect(world.storage.data.has('@scoreGameMotorLR')).toBe(false);
    fireEvent.press(screen.getByTestId('endRestart'));
    expect(screen.queryByTestId('endRestart')).toBeNull();
    expect(screen.getByTestId('stepCounter')).toHaveTextContent('1 / 10');
    expect(screen.getByTestId('currentScore')).toHaveTextContent('0');
    // Comes from the store's memory, since the stored value was deleted above.
    expect(screen.getByTestId('bestScore')).toHaveTextContent('20');
  });

  it('closing during the last wait still records the best score and the end event', async () => {
    const { world, view } = await play(GAME_10_FINE);
    // Nine cards at 3 make 27. The tenth grade is taken but still waiting when the screen closes,
    // and the 30 below shows that it counts.
    for (let card = 1; card <= 9; card++) step(3);
    fireEvent.press(screen.getByTestId('setGrade-3'));
    fireEvent.press(screen.getByTestId('nextStep'));
    view.unmount();
    act(() => jest.advanceTimersByTime(500));
    await act(async () => {});
    expect(world.storage.data.get('@scoreBestGame10Fine')).toBe('30');
    expect(world.services.analytics.names).toContain('Sounds: Motor_fine_game_10_end');
    // and the finished game for the progress page
    world.progressStore.countQueued();
    // One day with one game: the finished game is counted once, although the screen had gone.
    expect(Object.values(world.progressStore.progress.days).map((day) => day.games)).toEqual([1]);
  });
});

describe('dice game', () => {
  async function open() {
    const navigation = createFakeNavigation();
    renderWithStores(
      <MotorGameDiceScreen navigation={asNavigation(navigation)} route={{ key: 'd', name: 'MotorGameDice' }} />,
    );
    await act(async () => {});
  }

  it('rolls, zooms the rolled card only, and "Again" deals six new cards with the die back at 0', async () => {
    // Roll a 4: floor(0.5 * 6) + 1.
    await open();
    expect(screen.getByText('Tap the dice to roll it')).toBeTruthy();
    expect(screen.getByTestId('diceCard-4')).toBeDisabled();
    // Set after the cards are dealt, so it steers the roll and not the deal.
    setRandomSource(() => 0.5);
    fireEvent.press(screen.getByTestId('rollDiceOnTap'));
    expect(screen.getByTestId('dice-4')).toBeTruthy();
    expect(screen.getByText('Tap a card to zoom in')).toBeTruthy();
    expect(screen.getByTestId('diceCard-3')).toBeDisabled();
    fireEvent.press(screen.getByTestId('diceCard-4'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('zoomedCard')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rollDiceOnTap'));
    expect(screen.getByTestId('dice-4')).toBeTruthy();
    // The same button deals whether it reads "Shuffle cards" or "Again".
    fireEvent.press(screen.getByTestId('doAction'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('zoomedCard')).toBeNull();
    expect(screen.getByTestId('dice-0')).toBeTruthy();
    expect(screen.getByText('Tap the dice to roll it')).toBeTruthy();
  });

  // A card holds its own picture first and the small die after it, so the first match is the card.
  const pictureOf = (id: string) => screen.getByTestId(id).findAllByType(Picture)[0]!.props.source;

  it('deals six different cards every time', async () => {
    await open();
    for (let deal = 0; deal < 20; deal++) {
      expect(new Set([1, 2, 3, 4, 5, 6].map((n) => pictureOf(`diceCard-${n}`))).size).toBe(6);
      fireEvent.press(screen.getByTestId('doAction'));
      // Covers the fade out and the fade in, 500 ms each, before the next deal is looked at.
      act(() => jest.advanceTimersByTime(1000));
    }
  });

  it('a roll during the zoom fade zooms the card of the new number', async () => {
    await open();
    setRandomSource(() => 0.5); // 4
    fireEvent.press(screen.getByTestId('rollDiceOnTap'));
    // Noted now, because the grid is gone once a card is zoomed.
    const second = pictureOf('diceCard-2');
    fireEvent.press(screen.getByTestId('diceCard-4'));
    act(() => jest.advanceTimersByTime(200));
    // floor(0.2 * 6) + 1 = 2. The new roll does not restart the wait, so the zoom still falls due
    // 200 + 300 = 500 ms after the tap.
    setRandomSource(() => 0.2); // 2
    fireEvent.press(screen.getByTestId('rollDiceOnTap'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('dice-2')).toBeTruthy();
    expect(pictureOf('zoomedCard')).toBe(second);
  });

  // The two orders are stopped in different places: a tap after Shuffle is refused while the deal
  // waits, and Shuffle after a tap clears the waiting zoom.
  it.each([
    ['Shuffle cards, then a tap on the rolled card', ['doAction', 'diceCard-4']],
    ['a tap on the rolled card, then Shuffle cards', ['diceCard-4', 'doAction']],
  ])('%s inside the fade: the new deal comes and nothing is zoomed', async (_, presses) => {
    await open();
    setRandomSource(() => 0.5);
    fireEvent.press(screen.getByTestId('rollDiceOnTap'));
    const before = [1, 2, 3, 4, 5, 6].map((n) => pictureOf(`diceCard-${n}`));
    fireEvent.press(screen.getByTestId(presses[0]!));
    act(() => jest.advanceTimersByTime(100));
    // The new cards are drawn only when the fade ends, so in both orders the deal uses this seed
    // and not the constant 0.5.
    setRandomSource(seeded(5));
    fireEvent.press(screen.getByTestId(presses[1]!));
    // Long enough for a wait begun by either press to run out, so a zoom that came late would
    // show.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByTestId('zoomedCard')).toBeNull();
    expect(screen.getByTestId('dice-0')).toBeTruthy();
    expect([1, 2, 3, 4, 5, 6].map((n) => pictureOf(`diceCard-${n}`))).not.toEqual(before);
  });
});
