/*
 * Drives the hook through a small screen with two links and the real parent dialog, while a test
 * double stands in for the opener. A press asks for an address, the dialog is answered right or
 * wrong, and the tests then read what was opened and what was logged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { answerParentCheck } from '../testing/parentCheck';
import { createTestWorld, renderWithStores } from '../testing/renderWithStores';
import { ModalParentCheck } from './dialogs';
import { useGuardedLink } from './useGuardedLink';

/**
 * Both links share one hook and one dialog, so a second request goes through the same state as the
 * first.
 */
function Links({ onOpen }: { onOpen: (url: string) => void }) {
  const { request, parentCheck } = useGuardedLink();
  return (
    <>
      {['https://a.example/', 'https://b.example/'].map((url, index) => (
        <Pressable key={url} testID={`link-${index}`} onPress={() => request(url, () => onOpen(url))} />
      ))}
      <ModalParentCheck {...parentCheck} />
    </>
  );
}

describe('useGuardedLink', () => {
  let log: jest.SpyInstance;
  // Replaced before each test and restored after it, which keeps the output quiet and lets the
  // call count start from zero.
  beforeEach(() => (log = jest.spyOn(console, 'log').mockImplementation(() => undefined)));
  afterEach(() => log.mockRestore());

  const setUp = () => {
    const world = createTestWorld();
    const opened: string[] = [];
    renderWithStores(<Links onOpen={(url) => opened.push(`event ${url}`)} />, world);
    return { world, opened };
  };

  it('opens the address of the last request only after the right answer, its event first', async () => {
    const { world, opened } = setUp();
    fireEvent.press(screen.getByTestId('link-0'));
    answerParentCheck(false);
    // An empty async act lets pending promises and state updates settle, so an opening that came
    // late would still be caught below.
    await act(async () => {});
    expect(world.services.links.opened).toEqual([]);
    expect(opened).toEqual([]);

    fireEvent.press(screen.getByTestId('link-1'));
    answerParentCheck(true);
    await act(async () => {});
    // The refused first address must not surface once the second one is approved.
    expect(opened).toEqual(['event https://b.example/']);
    expect(world.services.links.opened).toEqual(['https://b.example/']);
  });

  it.each([
    ['at once', () => new Error('no opener'), 'sync'],
    ['later', () => new Error('no browser'), 'async'],
  ])('logs an opener that fails %s, once', async (_when, error, kind) => {
    const { world } = setUp();
    // One opener throws during the call, the other returns a rejected promise; catching only one
    // kind would fail a case here.
    world.services.links.open =
      kind === 'sync'
        ? () => {
            throw error();
          }
        : () => Promise.reject(error());
    fireEvent.press(screen.getByTestId('link-0'));
    answerParentCheck(true);
    await act(async () => {});
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('failed to open the link', 'https://a.example/', expect.any(Error));
  });
});
