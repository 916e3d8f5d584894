/*
 * Pins down the two motor card tables and the movement built on them. One hand-written id list is
 * the yardstick for table order, card types, picture names and the full walks, and the movement
 * checks run once for each catalogue. The random draws replace the shared random source, which is
 * put back after every test.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import {
  FineMotorCards,
  FineMotorCatalogue,
  GrossMotorCards,
  GrossMotorCatalogue,
  cardAspect,
  cardPreview,
} from './motorCards';
import { resetRandomSource, setRandomSource } from './random';

const IDS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25];
const catalogues = [
  ['gross', GrossMotorCatalogue],
  ['fine', FineMotorCatalogue],
] as const;

// The source is module state in random.ts, so a fixed one left in place would carry over into
// later tests.
afterEach(resetRandomSource);

describe('the two tables', () => {
  it.each(catalogues)('%s: 24 cards with ids 1-12 and 14-25 in ascending order', (_, catalogue) => {
    expect(catalogue.cards.map((card) => card.id)).toEqual(IDS);
  });

  it.each([
    ['gross', GrossMotorCards, 'full', 'half'],
    ['fine', FineMotorCards, 'hand', 'hands'],
  ] as const)('%s: ids 1-12 are "%s", 14-25 are "%s"', (_, cards, low, high) => {
    expect(cards.filter((card) => card.type === low).map((card) => card.id)).toEqual(IDS.slice(0, 12));
    expect(cards.filter((card) => card.type === high).map((card) => card.id)).toEqual(IDS.slice(12));
  });

  it('names every picture by its id (minus 13 in the second half), fine previews beside their cards', () => {
    // Pictures resolve to stand-ins while they are being drawn, so the rule is read from the table's own requires.
    const source = readFileSync(join(__dirname, 'motorCards.ts'), 'utf8');
    // The capture drops the leading '../../' and keeps the paths in the order they are written in
    // the source.
    const required = [...source.matchAll(/require\('\.\.\/\.\.\/(assets\/motor\/[^']+)'\)/g)].map((match) => match[1]);
    // Id 14 gives 1 and id 25 gives 12, while ids 1-12 stay as they are.
    const n = (id: number) => (id > 13 ? id - 13 : id);
    const gross = IDS.map((id) => `assets/motor/gross/${id < 13 ? 'full' : 'half'}${n(id)}.webp`);
    const fine = IDS.flatMap((id) => {
      const stem = `assets/motor/fine/${id < 13 ? 'hand' : 'hands'}_${n(id)}`;
      return [`${stem}.webp`, `${stem}_prev.webp`];
    });
    // Order counts here: the gross table has to come before the fine one, and each fine card's
    // picture before its preview.
    expect(required).toEqual([...gross, ...fine]);
  });

  it('a gross card previews as its own picture, a fine card as a separate one', () => {
    expect(GrossMotorCards.every((card) => cardPreview(card) === card.imgPath)).toBe(true);
    expect(
      FineMotorCards.every((card) => card.imgPathPreview !== undefined && cardPreview(card) === card.imgPathPreview),
    ).toBe(true);
  });

  it('shows "hands" cards landscape and every other type upright', () => {
    expect([...GrossMotorCards, ...FineMotorCards].map((card) => [card.type, cardAspect(card)])).toEqual([
      ...GrossMotorCards.map((card) => [card.type, 0.73]),
      ...FineMotorCards.map((card) => [card.type, card.type === 'hands' ? 1.375 : 0.73]),
    ]);
  });
});

describe.each(catalogues)('%s movement', (_, catalogue) => {
  // 25 wraps to the start, 12 steps over the gap to 14, and 13 stands for an id that is not in the
  // table.
  it.each([
    [25, 1],
    [12, 14],
    [1, 2],
    [13, 1],
  ])('getNext(%i) is %i', (id, next) => {
    expect(catalogue.getNext(id)).toBe(next);
  });

  it.each([
    [1, 25],
    [14, 12],
    [25, 24],
  ])('getPrev(%i) is %i', (id, prev) => {
    expect(catalogue.getPrev(id)).toBe(prev);
  });

  it('walks all 24 cards forward and back to the start', () => {
    const forward = [1];
    for (let step = 0; step < 24; step++) forward.push(catalogue.getNext(forward.at(-1)!));
    expect(forward).toEqual([...IDS, 1]);
    const back = [1];
    for (let step = 0; step < 24; step++) back.push(catalogue.getPrev(back.at(-1)!));
    expect(back).toEqual([1, ...[...IDS].reverse()]);
  });

  it('getRandom covers the 23 other cards, each once over the range of r, and never the one on screen', () => {
    for (const id of IDS) {
      const others = IDS.filter((other) => other !== id);
      const drawn = others.map((__, slot) => {
        // Aims at the middle of one of 23 equal slices: slot 4 gives 4.5 / 23, which pick scales
        // back to 4.5 and floors to 4. The half keeps rounding from tipping a draw into the
        // neighbouring slot.
        setRandomSource(() => (slot + 0.5) / others.length);
        return catalogue.getRandom(id);
      });
      expect(drawn).toEqual(others);
      // Near the top of the range, 0.999999 * 23 still floors to 22, the last candidate, and does
      // not wrap to the first.
      setRandomSource(() => 0.999999);
      expect(catalogue.getRandom(id)).toBe(others.at(-1));
    }
  });
});
