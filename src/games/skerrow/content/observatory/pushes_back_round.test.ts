import { afterEach, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { scriptedRound, shuffleDraws } from '../../testing/scripted_random';
import { pushesBackOutcomes } from './pushes_back_codes';
import { forcePairs, notPairs, pushesBackPack, pushesBackRound } from './pushes_back_round';

afterEach(() => {
  Lang.current = AppLang.en;
});

const pairIds = forcePairs.map((row) => row.id);
const notIds = notPairs.map((row) => row.id);
/** The draws of `picks` that put `first` at the front of the list of `ids`, in that order. */
const picking = (ids: readonly string[], first: readonly string[]) => shuffleDraws(ids, [...first, ...ids.filter((id) => !first.includes(id))]);
const pairLine = 'A third-law pair acts on two different objects, is the same kind of force, is equal in size and points in opposite directions.';
const sameObject = 'Check which object each force acts on: if both act on the same object, they are not a third-law pair.';
const truePair = 'These two forces act on two different objects, each pushing or pulling the other: that is a true third-law pair.';

// Draws: from level 4 the kind (0 of 8 spots the true pair, 1 the look-alike); a partner round's scene, whether it gives the reaction (1) in
// place of the action, and the option order (P the partner, A the given force, F on the partner's object the given
// force's way, S on the given force's object the partner's way); a pair-spotting round's true pairs, its look-alikes
// and the items' order.
test.each([
  {
    level: 1,
    draws: [pairIds.indexOf('book'), 0, ...shuffleDraws(['P', 'A', 'F', 'S'], ['S', 'A', 'P', 'F'])],
    key: 'pair:partner:book',
    prompt: 'Every push pushes back. The book pushes down on the table. Which is its partner force: on which object, and downwards or upwards?',
    options: ['On the table: upwards', 'On the table: downwards', 'On the book: upwards', 'On the book: downwards'],
    right: 2,
    praise: 'The table pushes up on the book',
    steps: ['→ On the book: upwards'],
    lines: [pairLine, pairLine, pairLine],
  },
  {
    level: 2,
    draws: [pairIds.indexOf('book'), 1, ...shuffleDraws(['P', 'A', 'F', 'S'], ['S', 'A', 'P', 'F'])],
    key: 'pair:partner:book:back',
    prompt: 'Every push pushes back. The table pushes up on the book. Which is its partner force: on which object, and upwards or downwards?',
    options: ['On the book: downwards', 'On the book: upwards', 'On the table: downwards', 'On the table: upwards'],
    right: 2,
    praise: 'The book pushes down on the table',
    steps: ['→ On the table: downwards'],
    lines: [pairLine, pairLine, pairLine],
  },
  {
    level: 3,
    draws: [pairIds.indexOf('hammer'), 0, ...shuffleDraws(['P', 'A', 'F', 'S'], ['A', 'F', 'P', 'S'])],
    key: 'pair:partner:hammer',
    prompt: 'Every push pushes back. The hammer pushes the nail into the wood. Which is its partner force: on which object, and into the wood or back?',
    options: ['On the nail: into the wood', 'On the hammer: into the wood', 'On the hammer: back', 'On the nail: back'],
    right: 2,
    praise: 'The nail pushes back on the hammer',
    steps: ['→ On the hammer: back'],
    lines: [pairLine, pairLine, pairLine],
  },
  {
    level: 3,
    draws: [pairIds.indexOf('moon'), 0, ...shuffleDraws(['P', 'A', 'F', 'S'], ['S', 'P', 'A', 'F'])],
    key: 'pair:partner:moon',
    prompt: 'Every push pushes back. Earth pulls the Moon towards it. Which is its partner force: on which object, and away from the Moon or towards the Moon?',
    options: ['On the Moon: away from Earth', 'On Earth: towards the Moon', 'On the Moon: towards Earth', 'On Earth: away from the Moon'],
    right: 1,
    praise: 'The Moon pulls Earth towards it',
    steps: ['→ On Earth: towards the Moon'],
    lines: [pairLine, pairLine, pairLine],
  },
  {
    level: 5,
    draws: [0, ...picking(pairIds, ['rocket']), ...picking(notIds, ['lamp']), ...shuffleDraws(['p:rocket', 'x:lamp'], ['x:lamp', 'p:rocket'])],
    key: 'pair:is:p:rocket,x:lamp',
    prompt: 'Which of these is a Newton’s third-law pair?',
    options: ['The chain of a hanging lamp pulls it upwards, and gravity pulls the lamp towards the floor', 'The rocket pushes hot gas downwards, and the hot gas pushes the rocket upwards'],
    right: 1,
    praise: 'Yes, that is right.',
    steps: [pairLine, 'The chain of a hanging lamp pulls it upwards, and gravity pulls the lamp towards the floor: Both act on the lamp: they balance, but they are not a third-law pair.'],
    lines: [sameObject],
  },
  {
    level: 8,
    draws: [0, ...picking(pairIds, ['tyre']), ...picking(notIds, ['sledge2', 'bookw']), ...shuffleDraws(['p:tyre', 'x:sledge2', 'x:bookw'], ['x:bookw', 'p:tyre', 'x:sledge2'])],
    key: 'pair:is:p:tyre,x:bookw,x:sledge2',
    prompt: 'Which of these is a Newton’s third-law pair?',
    options: [
      'Earth pulls a book on a table downwards, and the table pushes the book upwards',
      'The car’s tyre pushes the road backwards, and the road pushes the tyre forwards',
      'Friction from the snow drags a sledge back, and you push the sledge forwards',
    ],
    right: 1,
    praise: 'Yes, that is right.',
    steps: [
      pairLine,
      'Friction from the snow drags a sledge back, and you push the sledge forwards: Both act on the sledge, so they cannot be a third-law pair.',
      'Earth pulls a book on a table downwards, and the table pushes the book upwards: Both act on the book, and one is gravity, the other a contact push: balanced forces, not a pair.',
    ],
    lines: [sameObject, sameObject],
  },
  {
    level: 8,
    draws: [1, ...picking(pairIds, ['tyre', 'magnet']), ...picking(notIds, ['tug']), ...shuffleDraws(['p:tyre', 'p:magnet', 'x:tug'], ['p:magnet', 'x:tug', 'p:tyre'])],
    key: 'pair:isnt:p:magnet,p:tyre,x:tug',
    prompt: 'Which of these is not a Newton’s third-law pair?',
    options: [
      'Magnet A pulls magnet B towards it, and magnet B pulls magnet A towards it',
      'Team A pulls a rope to the left, and team B pulls the rope to the right',
      'The car’s tyre pushes the road backwards, and the road pushes the tyre forwards',
    ],
    right: 1,
    praise: 'Yes, that is right.',
    steps: [pairLine, 'Team A pulls a rope to the left, and team B pulls the rope to the right: Both act on the rope: two pulls on one object, not a third-law pair.'],
    lines: [truePair, truePair],
  },
])('level $level: $key', ({ level, draws, key, prompt, options, right, praise, steps, lines }) => {
  const round = scriptedRound(pushesBackRound, level, draws);
  expect([round.key, round.prompt, round.options.map((option) => option()), round.right, round.praise, round.workedSteps, round.outcomes]).toEqual([key, prompt, options, right, praise, steps, pushesBackOutcomes]);
  const wrong = options.flatMap((_, i) => (i === right ? [] : [round.misconceptions.get(round.optionTags.get(i)!)]));
  expect(wrong).toEqual(lines);
});

test('from level 4 a round that does not spot a pair is a partner round of four, all forces of its own scene', () => {
  const round = scriptedRound(pushesBackRound, 4, [3, pairIds.indexOf('oar'), 0, ...shuffleDraws(['P', 'A', 'F', 'S'], ['F', 'S', 'A', 'P'])]);
  expect([round.key, round.options.map((option) => option())]).toEqual([
    'pair:partner:oar',
    ['On the oar: back', 'On the water: forward', 'On the water: back', 'On the oar: forward'],
  ]);
});

test.each([1, 2, 3, 4, 7, 9])('at level %i options never repeat a row or a text, in any language', (level) => {
  const rng = new SeededRandom(level);
  for (let i = 0; i < 300; i++) {
    const round = pushesBackRound(level, rng);
    for (const lang of AppLang.values) {
      Lang.current = lang;
      const texts = round.options.map((option) => option());
      expect(new Set(texts).size).toBe(texts.length);
      expect(texts.every((text) => text.length > 0 && !text.includes('{'))).toBe(true);
    }
    Lang.current = AppLang.en;
    expect(round.options).toHaveLength(round.key.startsWith('pair:is') ? (level <= 6 ? 2 : 3) : 4);
  }
});

test('a true pair’s reaction follows its conjunction in lower case, but a German noun keeps its capital', () => {
  const spot = (id: string) => {
    const round = scriptedRound(pushesBackRound, 5, [0, ...picking(pairIds, [id]), ...picking(notIds, ['lamp']), 0]);
    return round.options[round.right]!;
  };
  Lang.current = AppLang.de;
  expect([spot('oar')(), spot('magnet')()]).toEqual([
    'Das Ruder drückt das Wasser nach hinten und das Wasser drückt das Ruder nach vorn',
    'Magnet A zieht Magnet B zu sich und Magnet B zieht Magnet A zu sich',
  ]);
  Lang.current = AppLang.fr;
  expect(spot('oar')()).toBe('La rame pousse l’eau vers l’arrière, et l’eau pousse la rame vers l’avant');
});

test('the partner prompt reads in Chinese without a space', () => {
  Lang.current = AppLang.zh;
  const round = scriptedRound(pushesBackRound, 1, [pairIds.indexOf('oar'), 0, 0, 0, 0]);
  expect(round.prompt).toBe('每个推力都会被推回来。桨把水向后推。它的相互作用力是哪一个：作用在哪个物体上，向后还是向前？');
});

test('a set offers no answer of one round in another, so a child cannot strike out what was right before', () => {
  for (let seed = 1; seed <= 40; seed++) {
    for (const level of [2, 4, 6, 8, 9]) {
      const set = pushesBackPack().build(level, 8, new SeededRandom(seed));
      const rights = set.map((round) => round.options[round.right]!());
      set.forEach((round, i) => {
        const offered = round.options.map((option) => option());
        expect(rights.filter((right, j) => j !== i && offered.includes(right)), `seed ${seed} level ${level}`).toEqual([]);
      });
    }
  }
});

test('a pair or a look-alike is right in one of the two asks and wrong in the other', () => {
  const rights = { p: 0, x: 0 };
  const offers = { p: 0, x: 0 };
  for (let seed = 1; seed <= 200; seed++) {
    for (const round of pushesBackPack().build(8, 8, new SeededRandom(seed))) {
      if (!round.key.startsWith('pair:is')) continue;
      const items = round.key.split(':').slice(2).join(':').split(',');
      for (const item of items) offers[item.slice(0, 1) as 'p' | 'x']++;
      rights[round.key.startsWith('pair:isnt:') ? 'x' : 'p']++;
    }
  }
  // Both kinds as many rows, offered and right as often: no text is rarer or right more often for being a true pair.
  expect([forcePairs.length, offers.p, rights.p]).toEqual([notPairs.length, offers.x, rights.x]);
});
