import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AgeGroup } from '../../../../models/age_group';
import { checkCouncil } from '../../mechanics/council/council_check';
import { choiceOf } from '../kit/humanities/council_packs';
import { councilCase, councilSorts } from '../testing/council_games';
import { rowGame } from '../testing/row_game';
import { ScriptedRandom } from '../../testing/scripted_random';
import { chamberC } from './chamber_c';
import { lighthouseTaxGame, plannedAheadGame } from './chamber_c_packs';
import type { CouncilGame } from '../kit/humanities/council_packs';

const games = [councilCase('council_lighthouse_tax', lighthouseTaxGame, [1, 1, 2, 2, 2, 2, 3, 3]), councilCase('council_planned_ahead', plannedAheadGame, [1, 1, 1, 2, 2, 2, 3, 3])];

const pickedAnswer = (picked: string | null) => ({ picked, pad: '', placed: new Map<string, 0 | 1>() });
const question = (content: CouncilGame, id: string) => content.questions.find((q) => q.id === id)!;
const en = (packed: string) => packed.split('|')[0]!;

describe('the lighthouse tax as its examples give it', () => {
  test('fourteen cards: seven public goods at tiers 1, 1, 1, 2, 2, 3, 3 and seven private goods at 1, 1, 2, 1, 2, 3, 3', () => {
    const { cards } = lighthouseTaxGame;
    expect(['p_', 'r_'].map((start) => cards.filter((card) => card.id.startsWith(start)).map((card) => [card.group, card.tier]))).toEqual([
      [1, 1, 1, 2, 2, 3, 3].map((tier) => ['0', tier]),
      [1, 1, 2, 1, 2, 3, 3].map((tier) => ['1', tier]),
    ]);
    expect(cards.filter((card) => card.reason !== undefined).map((card) => card.id)).toEqual(['p_clean_air', 'r_ticket']);
    expect(cards.filter((card) => ['p_light', 'r_bread'].includes(card.id)).map((card) => [card.id, card.model])).toEqual([['p_light', 'lighthouse_lit'], ['r_bread', 'bread_mould']]);
  });

  test('a flat tax of 10% on 500 shells is 50 shells, and the worked example shows the sum', () => {
    const round = choiceOf(question(lighthouseTaxGame, 'flat'), 2, [], new SeededRandom(1), lighthouseTaxGame.setting);
    expect(round.options.find((o) => o.right)!.text()).toBe('50 shells');
    expect(round.workedSteps).toEqual([
      'A made-up island decides how to pay for things everyone shares.',
      '50 shells',
      '10% means 10 out of every 100, a tenth: 500 ÷ 10 = 50 shells.',
    ]);
  });

  test.each([
    ['free_rider', 'w0', 'Inflation', 'Inflation is when prices in general keep rising over time.'],
    ['free_rider', 'w1', 'A shortage', 'A shortage is when people want more of a thing than there is to buy; here the light is there for all.'],
    ['flat', 'w0', '5 shells', '5 shells is only 1% of 500; 10% is a tenth, 500 ÷ 10 = 50 shells.'],
    ['flat', 'w1', '10 shells', '10 is the rate, not the tax: 10% of 500 is 500 ÷ 10 = 50 shells.'],
    ['progressive', 'w1', 'Everyone pays the same share', 'The same share for everyone is a flat tax, not a progressive one.'],
  ])('%s: picking %s (%s) gives the misconception’s line', (id, pick, text, line) => {
    const round = choiceOf(question(lighthouseTaxGame, id), 1, [], new ScriptedRandom([1]), lighthouseTaxGame.setting);
    expect(round.options.find((o) => o.id === pick)!.text()).toBe(text);
    const verdict = checkCouncil(round, pickedAnswer(pick));
    expect([verdict.kind, verdict.tag, verdict.text]).toEqual(['wrong', 'choice', line]);
  });

  test.each([
    ['p_clean_air', 0, 'Clean air over the island: Shared by everyone (public good). Nobody can be kept from breathing clean air, and one person breathing it leaves just as much for everyone else.'],
    ['r_ticket', 1, 'A ticket for the ferry: Bought by each person (private good). Only people with a ticket get on, and a seat one person takes cannot be taken by someone else.'],
    ['p_light', 0, 'The beam of a lighthouse: Shared by everyone (public good)'],
  ])('a sort card’s set is its group: %s, with its reason only where it has one', (id, bin, step) => {
    const game = games[0]!;
    const round = [5, 6, 7, 8, 9].flatMap((level) => councilSorts(game, level)).find((r) => r.cards.some((card) => card.id === id))!;
    expect(round.cards.find((card) => card.id === id)!.bin).toBe(bin);
    expect(round.workedSteps).toContain(step);
  });
});

describe('the island that planned ahead as its examples give it', () => {
  test('fourteen cards: seven that last and seven that run out, each set at tiers 1, 1, 1, 2, 2, 3, 3', () => {
    const { cards } = plannedAheadGame;
    expect(['l_', 's_'].map((start) => cards.filter((card) => card.id.startsWith(start)).map((card) => [card.group, card.tier]))).toEqual(
      ['0', '1'].map((group) => [1, 1, 1, 2, 2, 3, 3].map((tier) => [group, tier])),
    );
    expect(cards.filter((card) => ['l_quota', 's_clearfell'].includes(card.id)).map((card) => [card.id, en(card.text), card.model])).toEqual([
      ['l_quota', 'Setting a yearly fishing quota', 'court_roll'],
      ['s_clearfell', 'Cutting the whole forest at once for timber', 'timber_pile'],
    ]);
  });

  test.each([
    ['quota', 'w0', 'A tax on fish shops', 'A tax raises money; a quota limits the catch.'],
    ['quota', 'w1', 'A prize for whoever catches the biggest fish of the year', 'A prize rewards catching; a quota holds the catch down so that fish are left to breed.'],
    ['short_long', 'w0', 'Next year’s catch will be even bigger', 'With fewer fish left to breed, there are fewer fish next year, not more.'],
    ['season', 'w0', 'A quota', 'A quota limits how many fish are caught; a closed season stops fishing for a time.'],
  ])('%s: picking %s (%s) gives the misconception’s line', (id, pick, text, line) => {
    const round = choiceOf(question(plannedAheadGame, id), 1, [], new ScriptedRandom([1]), plannedAheadGame.setting);
    expect(round.options.find((o) => o.id === pick)!.text()).toBe(text);
    const verdict = checkCouncil(round, pickedAnswer(pick));
    expect([verdict.kind, verdict.tag, verdict.text]).toEqual(['wrong', 'choice', line]);
  });

  test('a fishing quota is a limit on the catch, and its worked example says why', () => {
    const round = choiceOf(question(plannedAheadGame, 'quota'), 1, [], new SeededRandom(1), plannedAheadGame.setting);
    expect(checkCouncil(round, pickedAnswer('right')).kind).toBe('correct');
    expect(round.workedSteps).toEqual([
      'A made-up island plans how to use its fish, forests and fresh water.',
      'A limit on how many fish may be caught',
      'A quota limits the catch, so enough fish are left to breed for the years to come.',
    ]);
  });
});

test('the chamber’s economy games are the voyagers’ and pathfinders’, the pepper market first', () => {
  expect(chamberC.map((row) => [row.id, row.mode, [...rowGame(row).levelWindows.keys()]])).toEqual(
    [['council_price_of_pepper', 'lattice'], ['council_lighthouse_tax', 'council'], ['council_planned_ahead', 'council']].map(([id, mode]) => [id, mode, [AgeGroup.voyagers, AgeGroup.pathfinders]]),
  );
});
