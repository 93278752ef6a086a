import { describe, expect, test } from 'vitest';
import { checkSort } from '../../mechanics/sorter/sorter_check';
import { placedRight } from '../testing/bank_rounds';
import { rowGame } from '../testing/row_game';
import { sorterCase, sorterRoundWith, sorterStock, type SorterGame } from '../testing/sorter_games';
import { AgeGroup } from '../../../../models/age_group';
import { levelsGovernmentGame, rightsDutiesGame, rightsTodayGame, threeKeysGame } from './chamber_sorters_packs';
import { chamberA } from './chamber_sorters';

const games: readonly SorterGame[] = [
  sorterCase('council_three_keys', threeKeysGame),
  sorterCase('council_rights_duties', rightsDutiesGame),
  sorterCase('council_levels_government', levelsGovernmentGame),
  sorterCase('council_rights_today', rightsTodayGame),
];

describe('the judge’s lines for a card misplaced', () => {
  test.each([
    ['taxes approved, sent to the executive', games[0]!, 'l_tax', 'exe', 'Raising money needs the agreement of the elected lawmakers.'],
    ['taxes collected, sent to the lawmakers', games[0]!, 'e_collect', 'leg', 'Tax offices are part of the executive: they carry out tax laws that the lawmakers passed.'],
    ['a court without a reason, sent to the lawmakers', games[0]!, 'j_courts', 'leg', 'Look again at Courts and judges.'],
    ['compulsory voting in Australia, taken for a right', games[1]!, 'aus_vote', 'right', 'In Australia adult citizens must enrol and vote: missing a vote without a good reason brings a fine.'],
    ['the voting age, taken for a duty', games[1]!, 'vote', 'duty', 'In the United States, the United Kingdom and Australia you can vote in national elections from 18; in Scotland and Wales, 16-year-olds can vote in some elections.'],
    ['Australian hospitals, taken for a national job', games[2]!, 'aus_hospitals', 'national', 'Australian states run public hospitals, with federal funding.'],
    ['Australian police, taken for the local council’s', games[2]!, 'aus_police', 'local', 'Each Australian state has its own police force; the Australian Federal Police deal with crimes against the whole country.'],
    ['the bins, taken for a national job', games[2]!, 'bins', 'national', 'Look again at Emptying the bins.'],
    ['a free press, taken for a freedom', games[3]!, 'press', 'freedoms', 'Newspapers and broadcasters that can report freely let people know when rights are broken.'],
    ['the European court, taken for fair treatment', games[3]!, 'echr', 'justice', 'The UK signed the European Convention on Human Rights, so people in the UK can take a case to that court in Strasbourg.'],
    ['punishment only for a broken law, taken for a right', games[1]!, 'no_law', 'right', 'This is part of the rule of law: a punishment needs a law that was broken, not the wish of someone in power.'],
  ])('%s', (_, game, card, bin, line) => {
    const round = sorterRoundWith(game, card, bin);
    const verdict = checkSort(round, placedRight(round, { [card]: bin }));
    expect([verdict.kind, verdict.tag, verdict.text]).toEqual(['wrong', 'misplaced', line]);
  });

  test('a board with a card not placed is a nudge, never a miss', () => {
    const round = sorterStock(games[0]!, 3)[0]!;
    const placed = placedRight(round);
    placed.delete(round.items[0]!.id);
    expect(checkSort(round, placed).kind).toBe('notYet');
  });
});

test('Rights in Our World is the pathfinders’ alone; the chamber’s other sorters are the navigators’ and voyagers’', () => {
  expect(chamberA.map((row) => [row.id, [...rowGame(row).levelWindows.keys()]])).toEqual([
    ['council_three_keys', [AgeGroup.navigators, AgeGroup.voyagers]],
    ['council_rights_duties', [AgeGroup.navigators, AgeGroup.voyagers]],
    ['council_levels_government', [AgeGroup.navigators, AgeGroup.voyagers]],
    ['council_rights_today', [AgeGroup.pathfinders]],
  ]);
});
