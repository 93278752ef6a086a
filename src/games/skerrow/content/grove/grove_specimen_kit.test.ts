/*
 * Pins down how specimen rounds are dealt out to levels and how each kind of round reads and is
 * judged. Specimen, level and own questions go in, seeds come out, and a seed run with a generator
 * and a level yields the round whose key, texts and options are checked. Expected texts are
 * English unless a test switches the shared Lang.current, which is put back after each test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { checkSpecimen } from '../../mechanics/specimen/specimen_check';
import { SpecQ } from '../kit/science/sci_rounds';
import { breathing, digestive, microscope, skeleton } from './grove_models';
import { strikeOuts } from '../testing/specimen_sets';
import { askRound, doesRound, functionRound, nameRound, specimenPack, specimenSeeds, traceRound, type SpecMaker } from './grove_specimen_kit';

const codes = ['TEST'];
/**
 * A new generator on each call, with the same seed, so no test depends on how many draws an
 * earlier one made.
 */
const rng = () => new SeededRandom(7);
/** `n` own questions, each a different find on the skeleton's skull. */
const own = (n: number): SpecMaker[] => Array.from({ length: n }, (_, i) => (level) => askRound(skeleton, `q${i}`, 'skull', 'Q|Q|Q|Q|Q|Q|Q', 'P|P|P|P|P|P|P', level, codes));
/**
 * Runs each seed with its own new generator and keeps only the key. The own questions are written
 * on the skeleton whichever specimen is passed, so for the others only their number matters.
 */
const keys = (level: number, n = 15, specimen = skeleton) => specimenSeeds(specimen, level, codes, own(n)).map((seed) => seed(rng(), level).key);

// Runs after a failing test too, so a German or French test cannot spoil the English texts
// expected later.
afterEach(() => {
  Lang.current = AppLang.en;
});

describe('specimen seeds by level', () => {
  test('level 1 of the skeleton names every third part, then finds every third, from the first', () => {
    expect(keys(1)).toEqual([
      'skeleton:name:skull', 'skeleton:name:pelvis', 'skeleton:name:radius', 'skeleton:name:biceps',
      'skeleton:find:spine', 'skeleton:find:femur', 'skeleton:find:shoulder', 'skeleton:find:triceps',
    ]);
    // Level 4 splits the parts as level 1 does: the four once named now have their function asked,
    // and the four once found are now sought by their job.
    expect(keys(4).slice(0, 4)).toEqual(['skeleton:function:skull', 'skeleton:function:pelvis', 'skeleton:function:radius', 'skeleton:function:biceps']);
    expect(keys(4).slice(4)).toEqual(['skeleton:q:does:spine', 'skeleton:q:does:femur', 'skeleton:q:does:shoulder', 'skeleton:q:does:triceps']);
  });

  // The third column is the number of own questions, which levels 7 to 9 share out evenly: 15
  // gives 5 each, 21 gives 7 each.
  test.each([
    ['skeleton', skeleton, 15, [8, 7, 7, 8, 7, 7, 5, 5, 5]],
    ['breathing', breathing, 21, [8, 7, 7, 8, 7, 7, 7, 7, 7]],
    ['digestive', digestive, 15, [6, 6, 6, 6, 6, 6, 5, 5, 5]],
    ['microscope', microscope, 21, [8, 8, 8, 8, 8, 8, 7, 7, 7]],
  ] as const)('%s gives its levels 1 to 9 their counts of seeds, and no two levels one seed', (_name, specimen, n, counts) => {
    const all = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((level) => keys(level, n, specimen));
    expect(all.map((list) => list.length)).toEqual(counts);
    // A set drops repeats, so equal sizes mean no key occurs twice, within a level or between
    // levels.
    expect(new Set(all.flat()).size).toBe(all.flat().length);
  });

  test('outside levels 1 to 9 there are no seeds, nor at 7 to 9 without own questions', () => {
    // Levels 0 and 10 stay empty even with the 15 default own questions on offer.
    expect([keys(0), keys(10), keys(7, 0), keys(9, 0)]).toEqual([[], [], [], []]);
  });

  test('a seed borrowed by another level counts at the level played', () => {
    // The seed is gathered for level 2 but run at 3, and the round carries the 3.
    expect(specimenSeeds(skeleton, 2, codes, [])[0]!(rng(), 3).level).toBe(3);
  });
});

describe('the rounds the seeds make', () => {
  test.each([
    [1, 3],
    [2, 3],
    [3, 4],
  ])('a name round at level %i offers %i names, the asked part among them, none twice', (level, count) => {
    for (let seed = 0; seed < 20; seed++) {
      const options = nameRound(skeleton, 'elbow', level, codes)(new SeededRandom(seed), level).options;
      expect(options).toHaveLength(count);
      expect(options).toContain('elbow');
      expect(new Set(options).size).toBe(count);
    }
  });

  test('a set never offers a part as a wrong name or job once it has named or explained it, while the model has others', () => {
    const pack = specimenPack((level) => specimenSeeds(digestive, level, codes, own(15)));
    // Asks for 8 rounds although the digestive model has only 6 seeds at each of these levels.
    for (let seed = 0; seed < 20; seed++) for (const level of [1, 2, 3, 4, 5, 6]) expect(strikeOuts(pack.build(level, 8, new SeededRandom(seed)))).toEqual([]);
  });

  test('a function round always offers four jobs, the asked part among them', () => {
    const options = functionRound(skeleton, 'skull', 5, codes)(rng(), 5).options;
    expect(options).toHaveLength(4);
    expect(new Set(options).size).toBe(4);
    // The asked part must also stand first here, whereas the name round only has to contain it.
    expect(options[0]).toBe('skull');
  });

  test('a "does" round asks for the part by its job and praises it by its capitalised name', () => {
    const round = doesRound(skeleton, 'elbow', 4, codes)(rng(), 4) as SpecQ;
    const job = 'A hinge joint: it bends and straightens in one direction only, like a door.';
    expect([round.prompt, round.praise, round.hint]).toEqual([`Tap the part that does this job: ${job}`, `Elbow joint: ${job}`, 'It is the part pulsing gently now.']);
    // The answer is a tap on the model, so there are no options to list.
    expect(round.options).toEqual([]);
    expect(checkSpecimen(round, { chosen: 'shoulder', picked: [] }).tag).toBe('wrong_part');
    expect(round.misconceptions.get('wrong_part')).toBe(`Elbow joint: ${job}`);
    Lang.current = AppLang.de;
    // The same round object now answers in German, so its texts must be worked out on reading and
    // not stored when the round is made.
    expect(round.praise).toBe('Ellenbogengelenk: Ein Scharniergelenk: Es beugt und streckt sich nur in eine Richtung, wie eine Tür.');
    expect(round.prompt.startsWith('Tippe den Teil an, der diese Aufgabe hat: Ein Scharniergelenk')).toBe(true);
  });

  test('an ask round fills its texts when shown, in the language shown, and takes its own hint when it has one', () => {
    // The seven texts between bars are one per language, English first and French third. The
    // variable x is a function, so the part's name is looked up in the language of the moment; a
    // name fixed at creation would give "Trouve skull." below.
    const make = (hint: string | null) =>
      askRound(skeleton, 'k', 'skull', 'Find {x}.|Busca {x}.|Trouve {x}.|Finde {x}.|Trova {x}.|Ache {x}.|找{x}。', 'Yes.|Sí.|Oui.|Ja.|Sì.|Sim.|对。', 7, codes, { hint, vars: { x: () => skeleton.byId('skull').name.now } })(rng(), 7);
    const round = make('H {x}|H {x}|H {x}|H {x}|H {x}|H {x}|H {x}');
    expect([round.key, round.prompt, round.hint]).toEqual(['skeleton:q:k', 'Find skull.', 'H skull']);
    expect(round.workedSteps).toEqual(['skull', 'Protects the brain.', 'Yes.']);
    expect(make(null).hint).toBe('It is the part pulsing gently now.');
    Lang.current = AppLang.fr;
    expect(round.prompt).toBe('Trouve crâne.');
  });

  test('a trace round is judged once the path is picked through: in order it is right, the elbow before the humerus is "path_order"', () => {
    const round = traceRound(skeleton, 'arm', ['shoulder', 'humerus', 'elbow', 'radius'], 'T|T|T|T|T|T|T', 'W|W|W|W|W|W|W', 7, codes)(rng(), 7);
    expect([round.key, round.hint]).toEqual(['skeleton:q:arm', 'The next part on the path is glowing.']);
    // The elbow is already out of turn, yet three picks of four give no verdict; only the fourth
    // brings "path_order".
    expect(checkSpecimen(round, { chosen: null, picked: ['shoulder', 'elbow', 'humerus'] }).kind).toBe('notYet');
    expect(checkSpecimen(round, { chosen: null, picked: ['shoulder', 'elbow', 'humerus', 'radius'] }).tag).toBe('path_order');
    const right = checkSpecimen(round, { chosen: null, picked: ['shoulder', 'humerus', 'elbow', 'radius'] });
    expect([right.kind, right.text]).toEqual(['correct', 'W']);
    expect(round.workedSteps.at(-1)).toBe('W');
  });

  test('a question on a part the specimen lacks is refused when it is written', () => {
    // The maker's result is never run, so the error must come from writing the question, before
    // any round is played. In the trace below the missing part comes second, so checking only the
    // start of the path would not do.
    expect(() => askRound(skeleton, 'k', 'lungs', 'Q|Q|Q|Q|Q|Q|Q', 'P|P|P|P|P|P|P', 7, codes)).toThrow(/No part "lungs"/);
    expect(() => traceRound(skeleton, 'k', ['skull', 'lungs'], 'T|T|T|T|T|T|T', 'W|W|W|W|W|W|W', 7, codes)).toThrow(/No part "lungs"/);
  });
});
