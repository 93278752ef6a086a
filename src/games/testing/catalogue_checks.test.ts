import { describe, expect, test } from 'vitest';
import type { RandomSource } from '../../core/random_source';
import { CurriculumTags } from '../../curriculum/tags';
import { Subject } from '../../curriculum/vocabulary';
import { AppLang } from '../../l10n/lang';
import { l7 } from '../../l10n/seven';
import { Skill } from '../../learning/skill';
import { AgeGroup } from '../../models/age_group';
import { GameDefinition, type GameDefinitionValues } from '../game_definition';
import { levelWindows } from '../../learning/adaptive_engine';
import type { GameRow, GameTextTable } from '../game_row';
import { DeckPack, GeneratorPack, KindedPack, type SkerrowPack } from '../round_pack';
import type { SkerrowRound } from '../skerrow/core/round';
import { heardRound, l7 as lessonText, offTopic, replyRound, Say } from '../skerrow/content/harbour/lang_kit';
import { SentenceTable } from '../skerrow/content/harbour/sentence_table';
import { _lineRound, chronicleLines } from '../skerrow/content/harbour/voyages_packs';
import { catalogueFaults, dealSets, mixFaults, repeatFaults, sampledSeeds, sortedAgainFaults, textFaults } from './catalogue_checks';
import { testGame } from './test_game';

/** A small question of counting stones; `texts` replaces any of its fields. */
function _tally(level: number, stones: number, texts: Partial<SkerrowRound> = {}): SkerrowRound {
  return {
    key: `tally:${level}:${stones}`,
    level,
    prompt: `How many stones are in the row of ${stones}?`,
    hint: 'Touch each stone once as you count.',
    praise: null,
    misconceptions: new Map([['twice', 'One stone was counted twice.']]),
    workedSteps: ['Count the stones in twos.', `There are ${stones}.`],
    outcomes: [],
    ...texts,
  };
}

function _pack(generator: (level: number, rng: RandomSource) => SkerrowRound): GeneratorPack<SkerrowRound> {
  return new GeneratorPack(generator, 4, 9);
}

const _goodPack = _pack((level, rng) => _tally(level, rng.nextInt(40)));

function _game(id: string, pack: SkerrowPack, ages = 'N'): GameDefinition {
  return testGame({ id, mode: 'sum', pack, ages, title: l7('Stone Tally|Cuenta de piedras|Compte des pierres|Steine zählen|Conta delle pietre|Contagem de pedras|数石头'), story: l7('Count the stones.|Cuenta las piedras.|Compte les pierres.|Zähle die Steine.|Conta le pietre.|Conte as pedras.|数一数石头。') });
}

/** A copy of a fixture game with some of its values replaced. */
function _changed(game: GameDefinition, values: Partial<GameDefinitionValues>): GameDefinition {
  return new GameDefinition({ ...game, ...values });
}

const _codes = ['6.NS.B.4', 'NCE.MA.Y6.ASMD.5', 'AC9M6N02'];

/** A tally game whose rounds carry `carried` (one round at level 3 carrying `odd` instead) and whose definition names `named`. */
function _coded(named: readonly string[], carried: readonly string[] = _codes, odd = carried): GameDefinition {
  const pack = _pack((level, rng) => _tally(level, rng.nextInt(40), { outcomes: level === 3 ? odd : carried }));
  return _changed(_game('forge_tally', pack), { curriculumTags: new CurriculumTags({ subjects: [Subject.maths], codes: named }) });
}

describe('the catalogue checks', () => {
  test('sound subject games, over all three windows, give no fault', async () => {
    const games = [_game('forge_tally', _goodPack, 'NVP'), _game('lab_tally', _goodPack, 'VP')];
    expect(await catalogueFaults(games)).toEqual([]);
  });

  test('a definition may name a code only one level’s rounds carry, as they teach it too', async () => {
    expect(await catalogueFaults([_coded([..._codes, 'AC9M7N02'], _codes, [..._codes, 'AC9M7N02'])])).toEqual([]);
  });

  test('a deck smaller than a set may deal a round twice; a deck big enough may not', async () => {
    const small = new DeckPack((level) => [1, 2, 3].map((stones) => _tally(level, stones)), 4, 9);
    expect(await catalogueFaults([_game('forge_tally', small)])).toEqual([]);
    const doubled = new DeckPack((level) => [1, 2, 3, 3, 4].map((stones) => _tally(level, stones)), 4, 9);
    expect((await catalogueFaults([_game('forge_tally', doubled)])).length).toBeGreaterThan(0);
  });

  test('a text missing in a language, blank, or left behind by a game that went is caught', () => {
    const row = (id: string): GameRow => ({ id, island: 'forge', colour: 0, icon: 'star', ages: 'N', skill: Skill.maths, tags: null, mode: 'sum' });
    const whole = { title: 'Tally', story: 'Count.' };
    const tables = new Map(AppLang.values.map((lang) => [lang, { forge_tally: whole } as GameTextTable]));
    expect(textFaults([row('forge_tally')], tables)).toEqual([]);
    tables.set(AppLang.de, {});
    tables.set(AppLang.zh, { forge_tally: { ...whole, story: ' ' }, forge_gone: whole });
    expect(textFaults([row('forge_tally')], tables)).toEqual([
      'forge_tally: the title has no de text',
      'forge_tally: the story has no de text',
      'forge_tally: the story has no zh text',
      'forge_gone: a zh text for no game of the island',
    ]);
  });

  const good = _game('forge_tally', _goodPack);
  test.each([
    ['a repeated id', [good, _game('forge_tally', _goodPack)], 'forge_tally: the id is used by 2 games'],
    ['a window past 9', [_changed(good, { levelWindows: levelWindows([[AgeGroup.navigators, 7, 10]]) })], 'forge_tally: the navigators window 7..10 is not within 1..9 with min <= max'],
    ['a window past the pack', [_game('forge_tally', new GeneratorPack(_goodPack.generator, 4, 4))], "forge_tally: the navigators window 1..9 goes past the pack's top level 4"],
    ['a pack repeating a key at one level', [_game('forge_tally', _pack((level, rng) => _tally(level, level === 4 ? 7 : rng.nextInt(40))))], 'forge_tally: level 4: key tally:4:7 repeats'],
    ['an empty hint', [_game('forge_tally', _pack((level, rng) => _tally(level, rng.nextInt(40), level === 2 ? { hint: '' } : {})))], /^forge_tally: level 2: round tally:2:\d+ has an empty hint$/],
    ['too few rounds', [_game('forge_tally', { ..._goodPack, build: (level, count, rng) => _goodPack.build(level, level === 3 ? count - 1 : count, rng) })], 'forge_tally: level 3: 3 rounds, not 4'],
    ['a round at another level', [_game('forge_tally', _pack((level, rng) => _tally(level === 5 ? 4 : level, rng.nextInt(40))))], /^forge_tally: level 5: round tally:4:\d+ has level 4$/],
    ['no worked steps', [_game('forge_tally', _pack((level, rng) => _tally(level, rng.nextInt(40), level === 1 ? { workedSteps: [] } : {})))], /^forge_tally: level 1: round tally:1:\d+ has no worked steps$/],
    ['an empty misconception', [_game('forge_tally', _pack((level, rng) => _tally(level, rng.nextInt(40), level === 5 ? { misconceptions: new Map([['twice', '']]) } : {})))], /^forge_tally: level 5: round tally:5:\d+ has an empty text for misconception twice$/],
    ['a lesson round with two cards of one text', [_game('harbour_es_market', _pack((level, rng) => (level === 2 ? replyRound('more', AppLang.es, level, [], new Say('¿Algo más?', lessonText('More?')), 'No, gracias.', lessonText('a seller'), 29, [offTopic('No, gracias.')]) : _tally(level, rng.nextInt(40)))))], 'harbour_es_market: level 2: the pack fails: The round more has two cards “No, gracias.”'],
    ['a price round of three cards', [_game('harbour_de_market', _pack((level, rng) => (level === 3 ? heardRound('price:20', AppLang.de, level, [], new Say('Das macht zwanzig Euro.', lessonText('20 euros.')), lessonText('How much?'), '20 €', lessonText('a seller'), 37, ['30 €', '22 €'], { cards: 4 }) : _tally(level, rng.nextInt(40)))))], 'harbour_de_market: level 3: the pack fails: The round price:20 has 3 cards, not 4'],
    ['a lesson line whose decoy is in one of its sentences', [_game('harbour_fr_chronicle', _pack((level, rng) => (level === 4 ? _lineRound([{ ...chronicleLines[0]!, key: 'quay', frDecoys: [['donc', 'connector'], ['maison', 'gender']] }], AppLang.fr, level, rng, []) : _tally(level, rng.nextInt(40)))))], 'harbour_fr_chronicle: level 4: the pack fails: The line quay (fr) has the decoy “maison” in an accepted sentence'],
    ['a table sentence whose decoy is a tile of its own sentence', [_game('harbour_fr_family', _pack((level, rng) => (level === 2 ? new SentenceTable(AppLang.fr, [{ key: 'brother', meaning: 'My brother is tall.', orders: ['mon frère est grand'], decoys: 'ma:possessive grand:gender', from: 1 }]).round(level, rng, [], new Map()) : _tally(level, rng.nextInt(40)))))], 'harbour_fr_family: level 2: the pack fails: The line brother (fr) has the decoy “grand” in an accepted sentence'],
    ['a pack that does not load', [_changed(good, { loadPack: () => Promise.reject(new Error('offline')) })], 'forge_tally: the pack does not load: offline'],
    ['a code the rounds carry that the definition lacks', [_coded(_codes.slice(1))], 'forge_tally: outcome codes: the rounds carry "6.NS.B.4", which the definition lacks'],
    ['codes missing on either side', [_coded(['AC9M6N02', 'AC9M7N02'])], 'forge_tally: outcome codes: the rounds carry "6.NS.B.4", "NCE.MA.Y6.ASMD.5", which the definition lacks; the definition names "AC9M7N02", which no round carries'],
    ['a blank code in the definition', [_coded([..._codes, ' '])], 'forge_tally: the definition names a blank outcome code'],
    ['a blank code on a round', [_coded(_codes, _codes, [..._codes, ''])], /^forge_tally: level 3: round tally:3:\d+ has a blank outcome code$/],
  ] as const)('%s is caught', async (_name, games, fault) => {
    expect(await catalogueFaults(games)).toEqual([typeof fault === 'string' ? fault : expect.stringMatching(fault)]);
  });
});

describe('the repeat check', () => {
  /** A pack whose rounds ask the prompts `prompts` gives for a seed's source. */
  const pack = (prompts: (rng: RandomSource) => string[]): SkerrowPack => ({
    roundsPerSet: 4,
    maxLevel: 9,
    build: (level, count, rng) => prompts(rng).slice(0, count).map((prompt, i) => ({ key: `${prompt}:${i}`, level, prompt, hint: '', praise: null, misconceptions: new Map(), workedSteps: [], outcomes: [] })),
  });
  const some = (rng: RandomSource, n: number) => Array.from({ length: n }, () => `q${1 + rng.nextInt(40)}`);

  test.each([
    ['a question asked twice while the pack has more is caught', pack((rng) => ['q0', 'q0', ...some(rng, 2)]), ['level 1: 20 of 20 sets, the first seed 1: asks q0 in 2 rounds, not at most 1']],
    ['three questions going round a set of four pass', pack(() => ['a', 'b', 'c', 'a']), []],
    ['three questions, one of them three times in four, are caught', pack(() => ['a', 'a', 'b', 'a']), ['level 1: 20 of 20 sets, the first seed 1: asks a in 3 rounds, not at most 2']],
    ['what a board shows counts in place of its instruction', { ...pack(() => []), build: (level: number, _count: number, rng: RandomSource) => ['x', 'y', 'x', `z${rng.nextInt(9)}`].map((thing, i) => ({ key: `k${i}`, level, prompt: 'Sort them.', shows: [thing], hint: '', praise: null, misconceptions: new Map(), workedSteps: [], outcomes: [] })) }, ['level 1: 20 of 20 sets, the first seed 1: shows x in 2 rounds, not at most 1']],
  ] as const)('%s', (_name, checked, faults) => {
    expect(repeatFaults(dealSets(checked, [1], sampledSeeds(20)))).toEqual(faults);
  });
});

describe('the sorted-again check', () => {
  /** A pack of four rounds a set, each sorting the cards `hands` gives it for a seed's source. */
  const pack = (hands: (rng: RandomSource) => string[][]): SkerrowPack => ({
    roundsPerSet: 4,
    maxLevel: 9,
    build: (level, count, rng) => hands(rng).slice(0, count).map((cards, i) => ({ key: `sort:${i}`, level, prompt: 'Sort them.', sorts: cards, hint: '', praise: null, misconceptions: new Map(), workedSteps: [], outcomes: [] })),
  });
  const card = (rng: RandomSource) => `c${4 + rng.nextInt(30)}`;

  test.each([
    ['a card sorted again while the level offers more is caught', pack((rng) => [['c0', 'c1'], ['c0', card(rng)], [card(rng)], [card(rng)]]), ['level 1: 20 of 20 sets, the first seed 1: card c0 in 2 rounds, not at most 1']],
    ['three cards going round six places pass', pack(() => [['a', 'b'], ['c', 'a'], ['b'], ['c']]), []],
    ['three cards, one in three rounds of six places, are caught', pack(() => [['a', 'b'], ['a', 'c'], ['a'], ['b']]), ['level 1: 20 of 20 sets, the first seed 1: card a in 3 rounds, not at most 2']],
    ['rounds sorting nothing pass', pack(() => [[], [], [], []]), []],
  ] as const)('%s', (_name, checked, faults) => {
    expect(sortedAgainFaults(dealSets(checked, [1], sampledSeeds(20)))).toEqual(faults);
  });

  test('a game of two sorts judges each by its own cards, which the other sort cannot stand in for', () => {
    // Two small-sort cards over four places must come twice; a large-sort card again while its sort has thirty is caught.
    const twoSorts = pack((rng) => [['s0', 's1'], ['s0', 's1'], [`b${rng.nextInt(30)}`, 'b0'], ['b0']]);
    const bySort = (round: SkerrowRound) => round.sorts?.[0]?.[0];
    expect(sortedAgainFaults(dealSets(twoSorts, [1], sampledSeeds(20)), bySort)).toEqual(['level 1: 20 of 20 sets, the first seed 1: card b0 in 2 rounds, not at most 1']);
  });

  test('a card made for its round alone neither stands in for a stock card nor is sorted again', () => {
    // Each round a fresh card beside two of a stock of four: the stock goes round its eight places twice each.
    const made = (twice: boolean): SkerrowPack => ({
      roundsPerSet: 4,
      maxLevel: 9,
      build: (level, count, rng) =>
        Array.from({ length: count }, (_, i) => {
          const fresh = twice && (i === 0 || i === 3) ? 'm0' : `m${i}-${rng.nextInt(1000)}`;
          return { key: `sort:${i}`, level, prompt: 'Sort them.', sorts: [fresh, `s${(2 * i) % 4}`, `s${(2 * i + 1) % 4}`], madeSorts: [fresh], hint: '', praise: null, misconceptions: new Map(), workedSteps: [], outcomes: [] };
        }),
    });
    expect(sortedAgainFaults(dealSets(made(false), [1], sampledSeeds(20)))).toEqual([]);
    expect(sortedAgainFaults(dealSets(made(true), [1], sampledSeeds(20)))).toEqual(['level 1: 20 of 20 sets, the first seed 1: card m0 in 2 rounds, not at most 1']);
  });
});

describe('the mix check', () => {
  const tilted = new KindedPack<SkerrowRound, string>({
    kindsAt: (level) => (level === 2 ? ['tip', 'balance', 'balance'] : ['tip']),
    // Level 2's balance rounds come out as tips, as a mix tilted by its draws would.
    roundOf: (kind, level, rng) => _tally(level, rng.nextInt(40), { prompt: level === 2 ? 'tip' : kind }),
    kindOf: (round) => round.prompt,
  }, 4, 9);

  test('a level dealing a kind off its stated share is caught, a level dealing it is not', () => {
    expect(mixFaults(tilted, dealSets(tilted, [1, 2], sampledSeeds(20)))).toEqual(['level 2: tip in 100% of the rounds, not 33%', 'level 2: balance in 0% of the rounds, not 67%']);
  });

  test('a pack that states no mix passes', () => {
    expect(mixFaults(_goodPack, dealSets(_goodPack, [1, 2], sampledSeeds(5)))).toEqual([]);
  });
});
