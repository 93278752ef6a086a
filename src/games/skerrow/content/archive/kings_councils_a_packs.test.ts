/*
 * Checks the three medieval England games against their shared test suites and then against lines
 * and behaviour peculiar to each. The two sorting games go through the sorter suite and the 1066
 * game through the council suite, each suite receiving `archiveRows` as well as the games' own
 * content. The later tests build real rounds from the packs with seeded randomness, answer them
 * right except for one chosen slip, and compare the verdict with the exact English text. Rewording
 * an English reason or explanation quoted here therefore means changing the expected line too.
 */
import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { checkCouncil } from '../../mechanics/council/council_check';
import type { CouncilRound } from '../../mechanics/council/council_round';
import { checkSort } from '../../mechanics/sorter/sorter_check';
import { choiceOf, HumSort } from '../kit/humanities/council_packs';
import { placedRight } from '../testing/bank_rounds';
import { councilSorts, describeCouncilGames } from '../testing/council_games';
import { describeSorterGames, sorterMatches, sorterRoundWith, type SorterGame } from '../testing/sorter_games';
import { archiveRows } from './archive_rows';
import {
  greatMortalityBins,
  greatMortalityCards,
  greatMortalityPack,
  greatMortalityPairs,
  threeClaimantsCards,
  threeClaimantsPack,
  threeClaimantsQuestions,
  threeClaimantsSetting,
  threeClaimantsSides,
  whoOwesWhomBins,
  whoOwesWhomCards,
  whoOwesWhomPack,
  whoOwesWhomPairs,
} from './kings_councils_a_packs';

/**
 * Each entry gathers the raw content and the pack built from it, so a test can look up a card or
 * pair by id and also play the rounds made from it. The id has to match the game's row in the
 * archive.
 */
const sorters: readonly SorterGame[] = [
  { id: 'archive_who_owes_whom', bins: whoOwesWhomBins, cards: whoOwesWhomCards, pairs: whoOwesWhomPairs, pack: whoOwesWhomPack },
  { id: 'archive_great_mortality', bins: greatMortalityBins, cards: greatMortalityCards, pairs: greatMortalityPairs, pack: greatMortalityPack },
];
/**
 * Destructuring goes by position, so these two names stay right only while the array above keeps
 * its order. The cast to a two-element tuple gives both names the plain `SorterGame` type, with no
 * `undefined` to rule out at each use.
 */
const [whoOwesWhom, greatMortality] = sorters as [SorterGame, SorterGame];

// `archiveRows` is passed as a function, not called here, so the suite decides when the rows are
// built.
describeSorterGames(sorters, archiveRows);

// `as const` turns each entry into an `[id, game]` tuple, which lets the callback receive a
// properly typed game while `%s` prints the id in the title.
test.each(sorters.map((game) => [game.id, game] as const))('%s: every pair has a pedestal of its own', (_, game) => {
  // A Set drops repeated strings, so two pairs sharing one description would make its size smaller
  // than the number of pairs. Such a repeat would leave a player with two identical pedestals and
  // no means of telling which is right.
  expect(new Set(game.pairs.map((pair) => pair.pedestal)).size).toBe(game.pairs.length);
});

describe('the judge’s lines for a card misplaced', () => {
  // The columns are the title, the game, the card id, the wrong bin it is put in, and the English
  // line expected back. The line belongs to the card and explains where it should go, not why that
  // bin is wrong. The `fleas` card has no reason of its own, so its row pins the fallback instead:
  // "Look again at" followed by the card's text.
  test.each([
    ['miasma, taken for what we know now', greatMortality, 'miasma', 'now', 'Many doctors then blamed foul-smelling air.'],
    ['the planets, taken for what we know now', greatMortality, 'planets', 'now', 'The doctors of Paris gave this explanation in 1348.'],
    ['the bacterium, taken for a belief of the time', greatMortality, 'yersinia', 'then', 'Scientists found the bacterium in 1894, more than 500 years later.'],
    ['the well-poisoning lie, taken for what we know now', greatMortality, 'wells', 'now', 'This was a lie: Jewish people died of the plague too. The Pope said so in 1348, but many Jewish communities were attacked.'],
    ['the Statute of Labourers, taken for what we know now', greatMortality, 'statute', 'now', 'Landowners wanted wages kept at the old levels, but the law was hard to enforce.'],
    ['rat fleas, without a reason, taken for a belief', greatMortality, 'fleas', 'then', 'Look again at Fleas from rats spread it by biting people.'],
    ['the king’s grants, taken for a baron’s duty', whoOwesWhom, 'k_grants', 'lords', 'In this model, the king holds all land and grants it out.'],
    ['the king’s protection, taken for a knight’s duty', whoOwesWhom, 'k_protect', 'knights', 'Obligations ran both ways: protection for service.'],
    ['sending knights, taken for the knights’ own duty', whoOwesWhom, 'l_knights', 'knights', 'A baron’s land came with a set number of knights owed to the king.'],
    ['week-work, taken for a knight’s duty', whoOwesWhom, 'v_work', 'knights', 'This week-work was the price of the strips of land they farmed for themselves.'],
  ])('%s', (_, game, card, bin, line) => {
    // The round must offer both the card and the wrong bin, otherwise the mistake under test could
    // not be made in it.
    const round = sorterRoundWith(game, card, bin);
    // Every other card goes in its right place and only this one is overridden, so the verdict can
    // concern nothing but the chosen mistake.
    const verdict = checkSort(round, placedRight(round, { [card]: bin }));
    // Comparing the three fields as one array makes a failure show the kind, the tag and the text
    // together.
    expect([verdict.kind, verdict.tag, verdict.text]).toEqual(['wrong', 'misplaced', line]);
  });

  // Covers the `why` of a pair, which plays the part in a match round that a card's `reason` plays
  // in a chest round.
  test('a quarantine matched to the wrong pedestal says where the word comes from', () => {
    // In a match round an item carries the id of its pair, so `quarantine` here is the pair's id
    // and not that of a card in the chest rounds.
    const round = sorterMatches(greatMortality).find((r) => r.items.some((item) => item.id === 'quarantine'))!;
    // A pedestal's bin id is the pair's id with `p:` in front. Which other pedestal is picked
    // doesn't matter, since the expected line comes from the quarantine pair itself.
    const other = round.bins.find((bin) => bin.id !== 'p:quarantine')!.id;
    const verdict = checkSort(round, placedRight(round, { quarantine: other }));
    expect([verdict.kind, verdict.text]).toEqual(['wrong', 'Ragusa made the first known quarantine in 1377; the word comes from the Italian for “forty days”.']);
  });
});

// `levels` lists one level per question in the order of `threeClaimantsQuestions`: five at 1,
// three at 2 and two at 3, ten in all. Adding, moving or regrading a question means changing this
// list as well.
describeCouncilGames(
  [{ id: 'archive_three_claimants', cards: threeClaimantsCards, setting: threeClaimantsSetting, labels: threeClaimantsSides, questions: threeClaimantsQuestions, pack: threeClaimantsPack, levels: [1, 1, 1, 1, 1, 2, 2, 2, 3, 3] }],
  archiveRows,
);

describe('1066: Three Claimants', () => {
  // The codes are read from the archive row and not from the codes file, so the comparisons below
  // tie what the row announces to what the rounds carry. The spread makes a plain array that can
  // be joined and passed on.
  const codes = [...archiveRows().find((row) => row.id === 'archive_three_claimants')!.tags!.codes];
  // One answer shape serves both kinds of round: a question is answered through `picked`, a sort
  // round through `placed`. A null `picked` means no option has been chosen yet, and the default
  // map means no card has been placed.
  const answer = (picked: string | null, placed: ReadonlyMap<string, 0 | 1> = new Map()) => ({ picked, pad: '', placed });
  // Builds a new map from each card's id to its right side on every call, so a test may change one
  // copy without spoiling the next.
  const rightPlaces = (round: CouncilRound) => new Map(round.cards.map((card) => [card.id, card.bin]));

  test('both sides are well filled and every question has three wrong answers', () => {
    // Counts the cards by their group string, "0" for the earl and "1" for the duke. Each side now
    // has seven, two above the minimum asked for.
    expect(['0', '1'].map((side) => threeClaimantsCards.filter((card) => card.group === side).length >= 5)).toEqual([true, true]);
    // Comparing the offending questions with an empty list, instead of testing a boolean, makes a
    // failure print the question that has the wrong number of answers.
    expect(threeClaimantsQuestions.filter((q) => q.wrong.length !== 3)).toEqual([]);
  });

  test('every level has a question; the easiest open the game, the hardest close it', () => {
    const pack = threeClaimantsPack();
    // `authored(level)` returns functions that make rounds, so each has to be run with a random
    // source before its key can be read. The result is indexed from zero: `asked[0]` holds the
    // keys for level 1 and `asked[8]` those for level 9.
    const asked = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((level) => pack.authored(level).map((make) => (make(new SeededRandom(level)) as CouncilRound).key));
    expect(asked.every((keys) => keys.length >= 1)).toBe(true);
    expect(asked[0]).toContain('q:witan');
    // An exact match, unlike the `toContain` above: at the top level `tired` must be the only
    // question left, even though `tostig` has the same level number in the content.
    expect(asked[8]).toEqual(['q:tired']);
  });

  // Takes the lowest, middle and highest of the nine levels, since the mixture has to hold at both
  // ends of the range as well as in the middle.
  test.each([1, 5, 9])('a set at level %i mixes questions told in 1066 with sort rounds, all different, each carrying the codes', (level) => {
    const rounds = threeClaimantsPack().build(level, 8, new SeededRandom(level));
    // Eight rounds were asked for, so eight distinct keys prove both that the set is full and that
    // nothing in it repeats.
    expect(new Set(rounds.map((round) => round.key)).size).toBe(8);
    // Equality of the two sets says that both tasks occur and that no third kind does.
    expect(new Set(rounds.map((round) => round.task))).toEqual(new Set(['choose', 'sort']));
    // Only question rounds are held to the setting line. The expected string is the English part
    // of `threeClaimantsSetting`.
    expect(rounds.filter((round) => round.task === 'choose').every((round) => round.context?.() === 'England, 1066: three men claim the crown.')).toBe(true);
    // Joining both lists into strings compares the codes and their order in one step.
    expect(rounds.every((round) => [...round.outcomes].join() === codes.join())).toBe(true);
  });

  // The second column is the start of a wrong answer's raw text. Where it ends in `|` it covers
  // the whole English part, so a longer answer that merely begins with the same words would not
  // match.
  test.each([
    ['the Pope', 'The Pope, in a letter carried north from Rome|', 'The Pope later backed the Norman duke, not Harold.'],
    ['the Norman duke himself', 'William, Duke of Normandy|', 'William was Harold’s rival, not his supporter.'],
    ['an election', 'Ordinary people, voting across Wessex and Mercia|', 'There was no general vote; the leading nobles and churchmen of the Witan chose.'],
  ])('the Witan question: %s is a miss with its line', (_, text, line) => {
    const witan = threeClaimantsQuestions.find((q) => q.id === 'witan')!;
    // Making the round straight from the question avoids depending on whether a built set happens
    // to include it.
    const round = choiceOf(witan, 5, codes, new SeededRandom(1), threeClaimantsSetting);
    // Options may stand in any order, so the wanted one is found through its explanation.
    // `option.why()` gives one language while `w.explanation` holds all seven with English first,
    // hence `startsWith` instead of equality. The text prefix then settles which of the three
    // wrong answers is meant.
    const wrong = round.options.find((option) => !option.right && witan.wrong.some((w) => w.text.startsWith(text) && w.explanation.startsWith(option.why())))!;
    const verdict = checkCouncil(round, answer(wrong.id));
    expect([verdict.kind, verdict.tag, verdict.text]).toEqual(['wrong', 'choice', line]);
    // The right option always has the id `right` here, whatever its position among the four.
    expect(checkCouncil(round, answer('right')).kind).toBe('correct');
    // No choice made is a nudge and not a mistake, so an empty answer must not be marked wrong.
    expect(checkCouncil(round, answer(null)).kind).toBe('notYet');
  });

  test('a sort round takes each claim on its own side, refuses one swapped, nudges when a card is left, and explains in its steps', () => {
    // The cast is needed because `find` returns the general round type, while the lines below read
    // `cards`, which belongs to sort rounds.
    const round = threeClaimantsPack().build(5, 8, new SeededRandom(5)).find((r) => r.task === 'sort') as HumSort;
    expect(checkCouncil(round, answer(null, rightPlaces(round))).kind).toBe('correct');
    // One card is moved to the other side and the rest stay right, which shows that a single
    // misplaced claim is enough to fail the round.
    const swapped = rightPlaces(round);
    const first = round.cards[0]!;
    swapped.set(first.id, first.bin === 0 ? 1 : 0);
    expect(checkCouncil(round, answer(null, swapped)).kind).toBe('wrong');
    // Starts again from a full right answer, because the earlier map now holds the swapped card.
    // With one card removed and the others right, the verdict must ask for more and not report an
    // error.
    const short = rightPlaces(round);
    short.delete(first.id);
    expect(checkCouncil(round, answer(null, short)).kind).toBe('notYet');
    // The level 5 round above need not contain the Witan card, so the sort rounds are searched for
    // one that does.
    const witan = councilSorts({ pack: threeClaimantsPack }, 1).find((r) => r.cards.some((card) => card.id === 'h_witan'))!;
    // A worked step is the card's text, a colon, the label of its side, a full stop and then the
    // card's reason, all in one language.
    expect(witan.workedSteps).toContain('Chosen by the Witan: Harold Godwinson. The Witan, the council of England’s great men, chose him.');
  });
});

// Filtering the archive's ids keeps their order, so equality shows that each of the three stands
// there exactly once and in this sequence. Other games may stand between them without failing the
// test.
test('the medieval England games stand in the archive in their order', () => {
  const ids = archiveRows().map((row) => row.id);
  const ours = ['archive_three_claimants', 'archive_who_owes_whom', 'archive_great_mortality'];
  expect(ids.filter((id) => ours.includes(id))).toEqual(ours);
});
