import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { checkSplit, splitHeading } from '../../../mechanics/evidence/evidence_mode_check';
import { EvidenceModeText } from '../../../mechanics/evidence/evidence_mode_text';
import { EvidenceSplitRound } from '../../../mechanics/evidence/evidence_split_round';
import { EvidenceText } from '../../../mechanics/evidence/evidence_text';
import { SkerrowText } from '../../../core/skerrow_text';
import { _termPattern } from '../../../kit/notebook_panel';
import { twoAccountsStormOutcomes } from './info_codes';
import { pairedAccounts, twoAccountsPack } from './paired_accounts';

// id, title, band, lines, first line of the second text, the labels opening the two texts, the panels' headings.
const rows: [string, string, number, number, number, [string, string], [string, string]][] = [
  ['storm', 'The Storm: A Diary and a Report', 2, 6, 3, ['Diary, 3 November.', 'Island Gazette, 4 November.'], ['A Diary', 'A Report']],
  ['whale', 'The Whale: A Letter and a Museum Card', 1, 6, 3, ['Letter from Maren:', 'Museum card:'], ['A Letter', 'A Museum Card']],
  ['mill', 'The Mill Fire: A Report and a Witness', 2, 6, 3, ['Island Gazette, 9 March.', 'Tomas, baker:'], ['A Report', 'A Witness']],
  ['bridge', 'The New Bridge: Two Journals', 1, 5, 2, ['Amos’s journal:', 'Nell’s journal:'], ['Two Journals (1)', 'Two Journals (2)']],
  ['eclipse', 'The Eclipse: Notes and a Diary', 1, 6, 3, ['Observatory notes:', 'Priya’s diary:'], ['Notes', 'A Diary']],
  ['dog', 'Lost and Found: A Poster and a Note', 1, 6, 3, ['Poster: LOST DOG.', 'Note left at the café:'], ['A Poster', 'A Note']],
  ['newisland', 'The New Island: A Survey and a Fisher', 2, 6, 3, ['Survey report:', 'Fisher’s account:'], ['A Survey', 'A Fisher']],
  ['market', 'The Market Move: A Notice and a Letter', 2, 6, 3, ['Council notice:', 'Letter to the Gazette:'], ['A Notice', 'A Letter']],
];

describe('the paired accounts table', () => {
  const table = pairedAccounts();
  const asks = table.flatMap((t) => (t.asks.get('pair') ?? []).map((a) => ({ tale: t, a })));

  test('eight passages, each two texts split at its one break line, both texts opening with their label, no source', () => {
    expect(pairedAccounts()).toBe(table);
    expect(table.map(({ band, passage: p }) => [p.id, p.title, band, p.sentences.length, [...p.breaks]])).toEqual(
      rows.map(([id, title, band, lines, second]) => [id, title, band, lines, [second]]),
    );
    table.forEach(({ passage: p }, i) => {
      const [, , , , second, labels, heads] = rows[i]!;
      expect([p.sentences[0]!.startsWith(labels[0]), p.sentences[second]!.startsWith(labels[1]), p.source], p.id).toEqual([true, true, null]);
      expect([splitHeading(p.title, 0), splitHeading(p.title, 1)], p.id).toEqual(heads);
    });
  });

  test('only the market passage has a glossary: "berth", a whole word of its lines', () => {
    const glossed = table.filter((t) => t.passage.glossary.size > 0);
    expect(glossed.map((t) => [t.passage.id, [...t.passage.glossary]])).toEqual([['market', [['berth', 'A place where a ship ties up in a harbour.']]]]);
    expect(glossed[0]!.passage.sentences.some((s) => s.match(_termPattern(['berth'])!))).toBe(true);
  });

  test('24 asks, three a passage of the one kind: two wrong options, one proving line, weaker lines, all inside the passage', () => {
    expect(table.every((t) => [...t.asks.keys()].join() === 'pair' && t.asks.get('pair')!.length === 3)).toBe(true);
    expect(asks).toHaveLength(24);
    for (const { tale, a } of asks) {
      const lines = tale.passage.sentences.length;
      expect([a.wrong.length, a.evidence.size], a.question).toEqual([2, 1]);
      expect([...a.evidence, ...a.partial].every((i) => i >= 0 && i < lines), a.question).toBe(true);
      expect([...a.evidence].some((i) => a.partial.has(i)), a.question).toBe(false);
    }
    const second = asks.filter(({ tale, a }) => [...a.evidence][0]! >= [...tale.passage.breaks][0]!);
    expect(second).toHaveLength(15);
    expect(asks.filter(({ a }) => a.partial.size > 0)).toHaveLength(19);
  });

  test('the wrong options’ keys; a detail of one text names that text; what neither text says is a misreading', () => {
    const wrong = asks.flatMap(({ a }) => a.wrong);
    const keys = new Set(wrong.map((o) => o.key));
    expect([...keys].sort()).toEqual(['agree', 'fact_opinion', 'match', 'misread', 'one_account', 'opposite', 'purpose', 'style', 'too_far', 'unsupported', 'usefulness', 'view']);
    expect(wrong.filter((o) => o.key === 'one_account').map((o) => o.explanation)).toEqual([
      'Only the report mentions that.',
      'Only the report mentions that.',
      'Only the report mentions that.',
      'Only the diary mentions that.',
      'The diary gives no measurements.',
      'Only the museum card mentions that.',
      'Only the museum card mentions that.',
      'Only the report mentions that.',
      'Only Nell mentions that.',
      'Only Amos mentions that.',
      'Only the observatory mentions that.',
      'Only the note mentions that.',
      'Only the survey mentions that.',
      'Only the survey mentions that.',
    ]);
    expect(wrong.filter((o) => o.explanation === 'Neither text says that.').map((o) => o.key)).toEqual(['misread', 'misread']);
  });
});

describe('Two Accounts of the Storm’s deck', () => {
  const pack = twoAccountsPack();

  test('the same 24 split rounds at every level, split at the second text, each with its level and the game’s codes', () => {
    const first = [...pack.roundsFor(1)].map((r) => r.key);
    expect(first).toHaveLength(24);
    expect(new Set(first).size).toBe(24);
    expect(first[0]).toBe('split:storm:What does the diary focus on that the report does not?');
    for (let level = 1; level <= 9; level++) {
      const rounds = [...pack.roundsFor(level)];
      expect(rounds.map((r) => r.key)).toEqual(first);
      for (const r of rounds) {
        expect(r).toBeInstanceOf(EvidenceSplitRound);
        const split = r as EvidenceSplitRound;
        expect([split.split, split.level, split.outcomes, split.bothSides]).toEqual([[...r.passage.breaks][0], level, twoAccountsStormOutcomes, false]);
      }
    }
    expect([pack.roundsPerSet, pack.maxLevel]).toEqual([6, 9]);
  });

  test('a level out of range deals level 1’s or level 9’s rounds; a set reads six passages', () => {
    expect(pack.build(0, 6, new SeededRandom(3)).every((r) => r.level === 1)).toBe(true);
    expect(pack.build(14, 6, new SeededRandom(3)).every((r) => r.level === 9)).toBe(true);
    for (let seed = 0; seed < 20; seed++) expect(new Set(pack.build(5, 6, new SeededRandom(seed)).map((r) => r.passage.id)).size, `seed ${seed}`).toBe(6);
  });

  test('the judge: nothing chosen, the answer alone, its proving line, a weaker line in the other text, a line that proves nothing, a wrong option', () => {
    const rounds = [...pack.roundsFor(4)] as EvidenceSplitRound[];
    const agree = rounds.find((r) => r.key === 'split:storm:On which point do both accounts agree?')!;
    expect(agree.options.map((o) => [o.text, o.tag ?? null])).toEqual([
      ['Windows were broken, but nobody was hurt.', null],
      ['Part of the harbour wall collapsed.', 'one_account'],
      ['The wind screamed round the house all night.', 'one_account'],
    ]);
    const judge = (chosen: number | null, lines: number[]) => checkSplit(agree, agree.split, new Set(lines), chosen);
    expect(judge(null, [4])).toMatchObject({ kind: 'notYet', text: SkerrowText.chooseFirst });
    expect(judge(0, [])).toMatchObject({ kind: 'notYet', text: EvidenceModeText.nowTapLine });
    expect(judge(0, [4])).toMatchObject({ kind: 'correct', text: EvidenceText.praise });
    expect(judge(0, [1])).toMatchObject({ kind: 'correct', text: EvidenceText.praise });
    expect(judge(0, [3])).toMatchObject({ kind: 'wrong', tag: 'no_support' });
    expect(judge(2, [4])).toMatchObject({ kind: 'wrong', tag: 'one_account', text: 'Only the diary mentions that.' });
    const market = rounds.find((r) => r.key === 'split:market:What reasons does the council give for the move?')!;
    expect(checkSplit(market, market.split, new Set(), 1)).toMatchObject({ kind: 'wrong', tag: 'misread', text: 'Neither text says that.' });
    expect(market.workedSteps).toEqual([
      EvidenceText.question('What reasons does the council give for the move?'),
      '“The move will free the harbour for a new ferry berth and give stalls more space.”',
      EvidenceText.bestAnswer('To free the harbour for a ferry berth and give stalls more space'),
    ]);
  });
});
