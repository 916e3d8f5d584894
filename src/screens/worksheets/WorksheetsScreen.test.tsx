/*
 * Checks the worksheets screen from the outside: the child lock, the list in each language, the
 * parent check before a PDF opens, and the analytics events. Every test renders through
 * renderScreen, then reads the screen or the links and events recorded in the returned world.
 * Tests that hold the unlock control run on fake timers and move the clock inside act, so that
 * React applies the resulting updates before the next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SITE_ADDRESS } from '../../config';
import { answerParentCheck } from '../../testing/parentCheck';
import { createLoadedWorld, renderWithStores } from '../../testing/renderWithStores';
import { touchAt } from '../../testing/touches';
import { HOLD_MS } from '../../ui/HoldToUnlock';
import { DIALOG_ANIMATION_MS } from '../../ui/dialogs';
import { WorksheetsScreen } from './WorksheetsScreen';

async function renderScreen(language: string, stored: Record<string, string> = {}) {
  const world = await createLoadedWorld({ '@language': language, ...stored });
  renderWithStores(<WorksheetsScreen />, world);
  return world;
}

describe('with the child lock on', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Presses without releasing, so the hold can be continued: after HOLD_MS - 1 the question is
  // still absent, and one more millisecond brings it.
  const hold = (ms: number) => {
    fireEvent(screen.getByTestId('holdToUnlock'), 'responderGrant', touchAt(10, 10));
    act(() => jest.advanceTimersByTime(ms));
  };

  it('shows the lock screen in place of the worksheets; the hold and the right sum open them', async () => {
    await renderScreen('en', { '@childLock': 'true' });
    expect(screen.getByTestId('childLockScreen')).toBeTruthy();
    expect(screen.queryByTestId('worksheet-1')).toBeNull();
    hold(HOLD_MS - 1);
    expect(screen.queryByTestId('parentCheckQuestion')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    answerParentCheck(true);
    expect(screen.getByTestId('worksheet-1')).toBeTruthy();
  });

  it('a wrong sum keeps it locked, and the gate shut', async () => {
    await renderScreen('en', { '@childLock': 'true' });
    hold(HOLD_MS);
    answerParentCheck(false);
    // Lets the dialog's animation time pass first, so the second hold is not tried while the
    // dialog is still closing.
    act(() => jest.advanceTimersByTime(DIALOG_ANIMATION_MS));
    hold(HOLD_MS);
    expect(screen.queryByTestId('parentCheckQuestion')).toBeNull();
    expect(screen.getByTestId('childLockScreen')).toBeTruthy();
  });
});

describe('WorksheetsScreen', () => {
  it.each([
    ['ru', 19, 'Дорожки'],
    ['es', 13, 'Caminos para trazar'],
    ['en', 13, 'Lines to trace'],
  ])('in %s shows %i worksheets, the last one %s', async (language, count, last) => {
    const world = await renderScreen(language);
    expect(screen.getAllByTestId(/^worksheet-/)).toHaveLength(count);
    // Test IDs come from worksheet ids, so this also needs the last card's id to equal the count,
    // e.g. worksheet-19 in Russian.
    expect(screen.getByTestId(`worksheet-${count}`)).toHaveTextContent(last);
    // The exact list proves that rendering reports the screen once and no worksheet as shared.
    expect(world.services.analytics.names).toEqual(['Sounds: Worksheets']);
  });

  it('opens the PDF of the tapped worksheet after the parent check and counts every opening', async () => {
    jest.useFakeTimers();
    const world = await renderScreen('es');
    const tap = async (id: number, right: boolean) => {
      fireEvent.press(screen.getByTestId(`worksheet-${id}`));
      // The third page within a minute waits for the grown-ups' hold before the sum.
      if (screen.queryByTestId('holdToUnlock')) {
        fireEvent(screen.getByTestId('holdToUnlock'), 'responderGrant', touchAt(10, 10));
        act(() => jest.advanceTimersByTime(HOLD_MS));
      }
      answerParentCheck(right);
      // Lets pending promise callbacks finish before the clock moves on.
      await act(async () => {});
      act(() => jest.advanceTimersByTime(DIALOG_ANIMATION_MS));
    };
    await tap(1, true);
    await tap(1, true);
    // Two openings need no hold; the check sits here because the next tap is the third.
    expect(screen.queryByTestId('holdToUnlock')).toBeNull();
    await tap(5, true);
    await tap(2, false);
    const base = `https://${SITE_ADDRESS}/worksheets/`;
    expect(world.services.links.opened).toEqual([
      `${base}es_worksheet_animals.pdf`,
      `${base}es_worksheet_animals.pdf`,
      `${base}es_worksheet_house.pdf`,
    ]);
    // Four taps give three events: worksheet 1 counts twice, and the wrong sum for worksheet 2
    // neither opens nor counts.
    expect(world.services.analytics.names.filter((name) => name === 'Sounds: Worksheet share')).toHaveLength(3);
    jest.useRealTimers();
  });

  it('redraws with the other list when the language changes', async () => {
    const world = await renderScreen('en');
    // Changing the observed language inside act redraws the mounted screen, with no second render
    // call.
    act(() => world.settingsStore.setLanguage('ru'));
    expect(screen.getAllByTestId(/^worksheet-/)).toHaveLength(19);
    expect(screen.getByTestId('worksheet-1')).toHaveTextContent('Карточки: домашние животные');
  });

  it('cuts a long name after three lines', async () => {
    await renderScreen('ru');
    expect(screen.getByText('Карточки: домашние животные').props.numberOfLines).toBe(3);
  });
});
