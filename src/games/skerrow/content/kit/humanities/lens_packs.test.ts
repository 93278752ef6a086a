import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../../l10n/lang';
import { checkCurator } from '../../../mechanics/curator/curator_check';
import { CuratorText } from '../../../mechanics/curator/curator_text';
import { ScriptedRandom } from '../../../testing/scripted_random';
import { KindRound, lensPack, lensRounds, LensQ, type Src } from './lens_packs';

afterEach(() => {
  Lang.current = AppLang.en;
});

const claim = (text: string) => ({ text, why: `Why: ${text}` });

/** Plain texts are one text in every language; the maker is packed to show the hints follow the language. */
function src(id: string, over: Partial<Src> = {}): Src {
  return {
    id,
    title: `${id} title`,
    maker: `${id} maker|${id} autor|${id} auteur|${id} Macher|${id} autore|${id} autor|${id}制作者`,
    place: 'here',
    description: `${id} is a thing.`,
    model: 'book',
    purpose: `${id} purpose`,
    audience: `${id} audience`,
    limitation: `${id} limit`,
    question: `${id} question?`,
    year: 2000,
    primary: true,
    shows: [claim(`${id} shows one.`), claim(`${id} shows two.`)],
    overclaims: [claim(`${id} goes too far.`), claim(`${id} goes far too.`)],
    level: 1,
    ...over,
  };
}

const outcomes = ['X.1'];
const built = (sources: readonly Src[], seed = 1) => {
  const rng = new SeededRandom(seed);
  return lensRounds(sources, outcomes).map(([d, make]) => [d, make(rng, 1)] as const);
};
const keyOf = (round: { key: string }) => round.key;

describe('lensRounds', () => {
  test('each source gives its nine questions in order, with difficulties from its level', () => {
    const rounds = built([src('diya', { level: 2 }), src('b'), src('c')]).slice(0, 9);
    expect(rounds.map(([d, r]) => [d, r.key])).toEqual([
      [1, 'kind:diya:null'],
      [2, 'purpose:diya:0'],
      [3, 'audience:diya:0'],
      [4, 'useful:diya:0'],
      [5, 'limit:diya:0'],
      [3, 'shows:diya:0'],
      [4, 'shows:diya:1'],
      [5, 'over:diya:0'],
      [6, 'over:diya:1'],
    ]);
    expect(rounds[0]![1]).toBeInstanceOf(KindRound);
    const keys = built([src('diya'), src('b'), src('c')]).map(([, r]) => r.key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  test.each([
    ['no question of its own', [src('a', { question: null }), src('b'), src('c')], 'a', false],
    ['the only other question', [src('a'), src('b'), src('c', { question: null })], 'a', false],
    ['two other questions, one of them a repeat', [src('a'), src('b', { question: 'same?' }), src('c', { question: 'same?' })], 'a', true],
  ] as const)('a source with %s asks usefulness: %s', (_, sources, id, asked) => {
    expect(built(sources).some(([, r]) => r.key === `useful:${id}:0`)).toBe(asked);
  });

  test('wrong options come from the other sources, never a value equal to the right one', () => {
    const sources = [src('a', { purpose: 'shared' }), src('b', { purpose: 'shared' }), src('c'), src('d')];
    for (let seed = 1; seed <= 20; seed++) {
      const purpose = built(sources, seed).find(([, r]) => r.key === 'purpose:a:0')![1] as LensQ;
      expect(purpose.optionTexts[0]).toBe('shared');
      expect([...purpose.optionTexts.slice(1)].sort()).toEqual(['c purpose', 'd purpose']);
    }
  });

  test('a source’s own wrong options replace the borrowed ones, question by question, and let it ask usefulness alone', () => {
    const wrong = { purpose: ['a not this', 'a nor that'], useful: ['a other?', 'a another?'] };
    const sources = [src('a', { wrong }), src('b', { question: null }), src('c')];
    for (let seed = 1; seed <= 5; seed++) {
      const options = (key: string) => [...(built(sources, seed).find(([, r]) => r.key === key)![1] as LensQ).optionTexts.slice(1)].sort();
      expect(options('purpose:a:0')).toEqual(['a nor that', 'a not this']);
      expect(options('useful:a:0')).toEqual(['a another?', 'a other?']);
      expect(options('audience:a:0')).toEqual(['b audience', 'c audience']);
    }
    expect(built(sources).some(([, r]) => r.key === 'useful:c:0')).toBe(false);
  });

  test('a shown claim is offered against the overclaims, picked on each build; one overclaim gives two options', () => {
    const [, make] = lensRounds([src('a'), src('b')], outcomes).find(([, m]) => m(new SeededRandom(1), 1).key === 'shows:a:1')!;
    // Two overclaims shuffled by draws 0 then 0: the second comes first.
    const round = make(new ScriptedRandom([0, 0]), 3) as LensQ;
    expect(round.optionTexts).toEqual(['a shows two.', 'a goes far too.', 'a goes too far.']);
    expect(round.options).toEqual(['o0', 'o1', 'o2']);
    expect(round.level).toBe(3);
    const single = built([src('a', { overclaims: [claim('a goes too far.')] }), src('b')]);
    expect((single.find(([, r]) => r.key === 'shows:a:0')![1] as LensQ).options).toEqual(['o0', 'o1']);
  });
});

describe('a lens question', () => {
  const sources = [src('diya'), src('b'), src('c')];
  const round = (key: string) => built(sources).find(([, r]) => r.key === key)![1];

  test('the right option is the first, judged by the mechanic, its line the question kind’s', () => {
    const limit = round('limit:diya:0');
    expect(checkCurator(limit, { key: 'o0', primary: null, movement: null }).kind).toBe('correct');
    const wrong = checkCurator(limit, { key: 'o2', primary: null, movement: null });
    expect([wrong.kind, wrong.tag]).toEqual(['wrong', 'provenance']);
    expect(limit.misconceptions.get('provenance')).toMatch(/^Every source is useful for something\./);
    expect(limit.misconceptions.get('kind')).toBe(CuratorText.misconceptions().get('kind'));
    expect(checkCurator(limit, { key: null, primary: null, movement: null }).kind).toBe('notYet');
    expect(() => limit.optionText('o7')).toThrow(/no option "o7"/);
  });

  test.each([
    ['shows:diya:1', 'Yes: diya shows two. Why: diya shows two.', ['diya is a thing.', 'diya shows two.', 'Why: diya shows two.']],
    ['over:diya:0', 'Yes: diya goes too far. Why: diya goes too far.', ['diya is a thing.', 'diya goes too far.', 'Why: diya goes too far.']],
    ['audience:diya:0', 'Yes: diya audience.', ['diya is a thing.', 'diya audience']],
  ])('%s praises and works through the right claim and its reason', (key, praise, steps) => {
    const r = round(key);
    expect(r.praise).toBe(praise);
    expect(r.workedSteps).toEqual(steps);
  });

  test('a purpose question keeps the mechanic’s prompt and names the maker in the hint, in the current language', () => {
    const r = round('purpose:diya:0');
    expect(r.prompt).toBe(CuratorText.purposePrompt);
    expect(r.hint).toBe('Made by diya maker. Think about what they were doing when they made it.');
    Lang.current = AppLang.fr;
    expect(r.prompt).toBe(CuratorText.purposePrompt);
    expect(r.hint).toMatch(/^Fait par diya auteur\./);
    expect(round('over:diya:1').prompt).toBe('Quelle affirmation va plus loin que ce que cette source peut montrer à elle seule ?');
  });

  test('the primary-or-secondary question is the mechanic’s, its steps opening with the maker', () => {
    const kind = round('kind:diya:null');
    expect(kind.prompt).toBe(CuratorText.kindPrompt);
    expect(kind.workedSteps).toEqual(['Made by diya maker.', CuratorText.kind, CuratorText.primaryStep]);
    expect(checkCurator(kind, { key: null, primary: false, movement: null }).tag).toBe('kind');
  });
});

test('a pack of nine-question sources hands each level its ninth; a set is eight distinct questions at its level, no source asked about more than twice', () => {
  const five = ['a', 'b', 'c', 'd', 'e'].map((id, i) => src(id, { level: [1, 1, 2, 2, 3][i]! }));
  const pack = lensPack({ codes: outcomes, sources: five });
  expect(pack.authored(1).map((make) => make(new SeededRandom(1)).key)).toEqual(['kind:a:null', 'kind:b:null', 'purpose:a:0', 'purpose:b:0', 'kind:c:null']);
  for (const level of [1, 5, 9]) {
    const set = pack.build(level, 8, new SeededRandom(level));
    expect(set).toHaveLength(8);
    expect(new Set(set.map(keyOf)).size).toBe(8);
    expect(set.every((r) => r.level === level)).toBe(true);
    const ids = set.map((r) => r.source!.id);
    expect(ids.filter((id) => ids.filter((other) => other === id).length > 2)).toEqual([]);
  }
});
