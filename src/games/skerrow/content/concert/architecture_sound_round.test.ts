import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { checkLoom, untouchedLoom, workedAnswer } from '../../mechanics/loom/loom_check';
import type { LoomRound } from '../../mechanics/loom/loom_round';
import { noteSound } from '../../mechanics/score/score_model';
import { Hall } from './concert_kit';
import { _formFact, _formFacts, _formHits, _formSeeds, _formWhy, _labelSections, _motif, _readForm, formLetters, formName, MusicForm, musicForms } from './architecture_sound_round';

afterEach(() => {
  Lang.current = AppLang.en;
});

const codes = ['MU:Re7.2.7a', 'MU:Re7.2.8a', 'NCE.MU.KS3.PS.5', 'AC9AMU8D02'];
const labels = (r: LoomRound) => r.options.map((o) => o.label());
const keysAt = (level: number) => _formSeeds(level).map((seed) => seed(new SeededRandom(level), level).key);
const picked = (r: LoomRound, ...picks: number[]) => checkLoom(r, { ...untouchedLoom(r), picks });

describe('the forms and their tunes', () => {
  test.each([
    [MusicForm.binary, 'A A B B', 'binary form (AB)', 'Two different sections, A then B, each usually repeated.'],
    [MusicForm.ternary, 'A B A', 'ternary form (ABA)', 'A, a contrasting B, then A comes back: a musical sandwich.'],
    [MusicForm.rondo, 'A B A C A', 'rondo (ABACA)', 'The main theme A keeps returning between different episodes, B and C.'],
    [MusicForm.variations, 'A A1 A2 A3', 'theme and variations (A A1 A2 A3)', 'A theme, then the same theme changed again and again: new rhythm, harmony or decoration.'],
    [MusicForm.strophic, 'A A A', 'strophic song (A A A: same music for each verse)', 'The same music for every verse, while the words change.'],
    [MusicForm.through, 'A B C D', 'through-composed (A B C D: new music from start to end)', 'New music all the way through, with no section coming back.'],
  ])('form %i is %s, named %s', (form, letters, name, why) => {
    expect([formLetters(form).join(' '), formName(form), _formWhy(form)()]).toEqual([letters, name, why]);
  });

  test('the names follow the language', () => {
    Lang.current = AppLang.de;
    expect(musicForms.slice(0, 3).map(formName)).toEqual(['zweiteilige Form (AB)', 'dreiteilige Form (ABA)', 'Rondo (ABACA)']);
  });

  test('a section’s tune is the same for the same letter and seed, four notes from C4 to C5, different letters drawn apart', () => {
    expect(_motif('A', 4)).toEqual(_motif('A', 4));
    for (let seed = 0; seed < 200; seed++) {
      for (const letter of ['A', 'B', 'C', 'D']) {
        const steps = _motif(letter, seed).map((p) => p.step);
        expect(steps).toHaveLength(4);
        expect(steps.every((s) => s >= 28 && s <= 35)).toBe(true);
      }
    }
  });

  test('a variation changes exactly its one note by two steps, down where up would pass C5, so it never sounds as the theme', () => {
    for (let seed = 0; seed < 300; seed++) {
      const theme = _motif('A', seed).map((p) => p.step);
      for (const [letter, at] of [['A1', 1], ['A2', 2], ['A3', 3]] as const) {
        const varied = _motif(letter, seed).map((p) => p.step);
        const moved = theme[at]! + 2 > 35 ? theme[at]! - 2 : theme[at]! + 2;
        expect(varied).toEqual(theme.map((s, i) => (i === at ? moved : s)));
        expect(_motif(letter, seed).every((p) => noteSound(p.midi) !== null)).toBe(true);
      }
    }
    const high = Array.from({ length: 300 }, (_, s) => s).find((s) => _motif('A', s)[2]!.step === 35)!;
    expect(_motif('A2', high)[2]!.step).toBe(33);
  });

  test('the piece lights block after block, a variation numbered 2 half, whole, half, whole, half a beat between sections', () => {
    const hits = _formHits(['A', 'A2'], 3);
    expect(hits.map((h) => h.mark)).toEqual([0, 0, 0, 0, 1, 1, 1, 1]);
    expect(hits.map((h) => h.time)).toEqual([0, 1, 2, 3, 4.5, 5, 6, 6.5]);
    expect(hits.map((h) => h.sounds)).toEqual([..._motif('A', 3), ..._motif('A2', 3)].map((p) => [noteSound(p.midi)]));
    expect(_formHits(['A1'], 3).map((h) => h.time)).toEqual([0, 1, 2, 3]);
  });
});

describe('the rounds of each level', () => {
  const named = (kind: string, first: number, step: number, count: number) => Array.from({ length: count }, (_, i) => `form:${kind}:${first + i * step}`);
  test.each([
    [1, 8, named('read', 100, 3, 8)],
    [2, 8, named('read', 101, 3, 8)],
    [3, 15, [...named('read', 102, 3, 8), ...named('hear', 142, 4, 7)]],
    [4, 9, [...named('hear', 143, 4, 7), 'form:fact:twinkle', 'form:fact:sonata_dev']],
    [5, 12, [...named('hear', 144, 4, 7), 'form:label:binary:30', 'form:label:ternary:32', 'form:label:variations:31', 'form:fact:elise', 'form:fact:surprise']],
    [6, 11, [...named('hear', 145, 4, 7), 'form:label:binary:31', 'form:label:rondo:30', 'form:label:variations:32', 'form:fact:turca']],
    [7, 10, ['form:label:binary:32', 'form:label:rondo:31', 'form:label:through:30', 'form:fact:ahvous', ...named('hear', 170, 3, 6)]],
    [8, 10, ['form:label:ternary:30', 'form:label:rondo:32', 'form:label:through:31', 'form:fact:aria', ...named('hear', 171, 3, 6)]],
    [9, 10, ['form:label:ternary:31', 'form:label:variations:30', 'form:label:through:32', 'form:fact:sonata_recap', ...named('hear', 172, 3, 6)]],
  ])('level %i deals %i different rounds, among them %j', (level, count, some) => {
    const keys = keysAt(level);
    expect([keys.length, new Set(keys).size]).toEqual([count, count]);
    expect(keys).toEqual(expect.arrayContaining(some));
    if (level <= 2) expect(keys.every((k) => k.startsWith('form:read:'))).toBe(true);
    for (const seed of _formSeeds(level)) {
      const r = seed(new SeededRandom(level), level);
      expect([r.level, r.outcomes, r.beat]).toEqual([level, codes, 0.3]);
      expect(checkLoom(r, workedAnswer(r)).kind).toBe('correct');
      expect(checkLoom(r, untouchedLoom(r)).kind).toBe('notYet');
    }
  });

  test.each([1, 3, 6, 7, 9])('at level %i each seed naming a form draws any form of its level as it is dealt: the first four below 7, all six from 7', (level) => {
    const naming = _formSeeds(level).filter((seed) => /^form:(read|hear):\d+$/.test(seed(new SeededRandom(0), level).key));
    expect(naming.length).toBeGreaterThan(0);
    for (const seed of naming) {
      const answers = new Set(Array.from({ length: 60 }, (_, i) => seed(new SeededRandom(i), level)).map((r) => labels(r)[r.right]));
      expect([...answers].sort()).toEqual((level >= 7 ? musicForms : musicForms.slice(0, 4)).map(formName).sort());
    }
  });

  test('no two seeds naming a form at one level play any section to one tune, whichever forms they draw', () => {
    for (let level = 1; level <= 9; level++) {
      const numbers = keysAt(level).flatMap((key) => /^form:(read|hear):(\d+)$/.exec(key)?.[2] ?? []).map(Number);
      for (const letter of ['A', 'B', 'C', 'D']) expect(new Set(numbers.map((n) => _motif(letter, n).map((p) => p.step).join())).size).toBe(numbers.length);
    }
  });
});

describe('reading and hearing a form', () => {
  test('a binary piece read shows A A B B and offers the four first forms, each wrong one saying how it would sound', () => {
    const r = _readForm(1, new SeededRandom(2), MusicForm.binary, 0, false);
    expect([r.key, r.task, r.blocks!.letters, r.blocks!.hidden.size, labels(r)[r.right]]).toEqual(['form:read:0', 'choose', ['A', 'A', 'B', 'B'], 0, 'binary form (AB)']);
    expect([...labels(r)].sort()).toEqual(['binary form (AB)', 'rondo (ABACA)', 'ternary form (ABA)', 'theme and variations (A A1 A2 A3)']);
    const rondo = labels(r).indexOf('rondo (ABACA)');
    expect(checkLoom(r, { ...untouchedLoom(r), chosen: rondo }).tag).toBe(`opt${rondo}`);
    expect(r.misconceptions.get(`opt${rondo}`)).toBe('rondo (ABACA) would sound like A B A C A. Two different sections, A then B, each usually repeated.');
    expect([r.prompt, r.hint, r.workedSteps, r.praise]).toEqual([
      'Each coloured block is a section of a piece. Which form is it?',
      'Read the letters: the same letter means the same music coming back.',
      ['A A B B', 'Two different sections, A then B, each usually repeated.', 'Answer: binary form (AB)'],
      'Yes: Two different sections, A then B, each usually repeated.',
    ]);
  });

  test.each([
    [MusicForm.ternary, 'rondo (ABACA)', 'rondo (ABACA) would sound like A B A C A. A, a contrasting B, then A comes back: a musical sandwich.'],
    [MusicForm.variations, 'binary form (AB)', 'binary form (AB) would sound like A A B B. A theme, then the same theme changed again and again: new rhythm, harmony or decoration.'],
  ])('a wrong choice in a %i round explains: %s', (form, wrong, line) => {
    const r = _readForm(3, new SeededRandom(1), form, 7, true);
    expect(r.misconceptions.get(`opt${labels(r).indexOf(wrong)}`)).toBe(line);
  });

  test('a hear round hides every block and plays the piece; from level 7 the three wrong forms come from all six', () => {
    const r = _readForm(4, new SeededRandom(5), MusicForm.rondo, 9, true);
    expect([[...r.blocks!.hidden], r.sound.slice(0, 5).map((h) => h.mark), r.hint]).toEqual([[0, 1, 2, 3, 4], [0, 0, 0, 0, 1], 'Listen for the first tune: does it come back once, again and again, changed each time, or never?']);
    const offered = new Set<string>();
    for (let s = 0; s < 40; s++) for (const label of labels(_readForm(7, new SeededRandom(s), MusicForm.strophic, 20, true))) offered.add(label);
    expect(offered.size).toBe(6);
  });
});

describe('labelling the sections', () => {
  test.each([
    [MusicForm.binary, ['A', 'A′', 'B'], ['A', 'B', 'B']],
    [MusicForm.ternary, ['A', 'A′', 'B'], ['B', 'A']],
    [MusicForm.rondo, ['A', 'A′', 'B', 'C'], ['B', 'A', 'C', 'A']],
    [MusicForm.variations, ['A', 'A′', 'B'], ['A′', 'A′', 'A′']],
    [MusicForm.through, ['A', 'A′', 'B', 'C', 'D'], ['B', 'C', 'D']],
  ])('form %i offers %j and expects %j from section 2 on', (form, choices, expected) => {
    const r = _labelSections(5, form, 30);
    expect(r.slots.map((s) => s.options.map((o) => o()))).toEqual(expected.map(() => choices));
    expect(r.slots.map((s) => choices[[...s.right][0]!])).toEqual(expected);
    expect([r.slots[0]!.label(), [...r.blocks!.hidden], r.task]).toEqual(['Section 2', [...formLetters(form).keys()].slice(1), 'slots']);
  });

  test('a rondo’s section 3 answered B is named with the rondo’s explanation; half-answered is a nudge; right is praised', () => {
    const r = _labelSections(7, MusicForm.rondo, 31);
    const [a, b, c] = [0, 2, 3];
    expect(picked(r, b, b, c, a).tag).toBe('slot1');
    expect(r.misconceptions.get('slot1')).toBe('Section 3 is A: The main theme A keeps returning between different episodes, B and C.');
    expect(checkLoom(r, { ...untouchedLoom(r), picks: [b, null, null, null] }).text).toBe('Choose an answer for every slot first.');
    expect([picked(r, b, a, c, a).kind, r.praise, r.hint]).toEqual(['correct', 'Yes: A B A C A', 'Hum section 1 to yourself and compare each section with it. This piece is in rondo (ABACA).']);
    expect(r.workedSteps).toEqual(['A B A C A', 'The main theme A keeps returning between different episodes, B and C.']);
  });
});

describe('the facts', () => {
  test('eight facts, each three options, the sonata ones drawn as exposition, development and the themes back changed', () => {
    const facts = _formFacts();
    expect(facts.map((f) => f.id)).toEqual(['twinkle', 'elise', 'turca', 'ahvous', 'aria', 'sonata_recap', 'sonata_dev', 'surprise']);
    const rounds = facts.map((f) => _formFact(6, new SeededRandom(1), f));
    expect(rounds.map((r) => r.options.length)).toEqual(Array(8).fill(3));
    expect(rounds.map((r) => r.blocks?.letters.join(' ') ?? null)).toEqual(['A B A', 'A B A C A', null, 'A A1 A2 A3', null, 'A B A′', 'A B A′', 'A A1 A2 A3']);
    expect(rounds.map((r) => r.recording)).toEqual([null, null, null, null, Hall.keyboardAria, null, null, null]);
    expect(rounds.every((r) => r.blocks === null || r.blocks.hidden.size === 0)).toBe(true);
  });

  test.each([
    ['elise', 'rondo (ABACA)', ['ternary form (ABA)', 'strophic song (A A A: same music for each verse)']],
    ['sonata_recap', 'the recapitulation', ['the exposition', 'the development']],
    ['aria', 'binary form (AB)', ['ternary form (ABA)', 'theme and variations (A A1 A2 A3)']],
  ])('%s: right %s against %j, each wrong one with its line', (id, right, wrongs) => {
    const fact = _formFacts().find((f) => f.id === id)!;
    const r = _formFact(5, new SeededRandom(3), fact);
    expect([r.key, labels(r)[r.right], labels(r).filter((_, i) => i !== r.right).sort()]).toEqual([`form:fact:${id}`, right, [...wrongs].sort()]);
    expect(wrongs.map((w) => r.misconceptions.get(`opt${labels(r).indexOf(w)}`))).toEqual(fact.wrongs.map(([, why]) => why()));
    expect([r.praise, r.workedSteps]).toEqual([`Yes: ${fact.why()}`, [fact.why(), `Answer: ${right}`]]);
  });
});
