/*
 * Guards the hand-written speeches table and the deck built from it. The first group reads the
 * table directly, pinning its counts, source lines, line numbers, glossaries and quoted phrases,
 * so an edit to one speech that breaks its own asks shows up by name. The second builds the pack
 * once, finds rounds by passage and opening words, and runs sample answers through `checkEvidence`
 * to fix the verdicts and explanations a player gets. Many expectations are exact totals, so
 * adding or dropping an ask means updating several of them together.
 */
import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { checkEvidence } from '../../../mechanics/evidence/evidence_check';
import { EvidenceFrameRound } from '../../../mechanics/evidence/evidence_frame_round';
import { EvidenceRound } from '../../../mechanics/evidence/evidence_round';
import { EvidenceSplitRound } from '../../../mechanics/evidence/evidence_split_round';
import { _termPattern } from '../../../kit/notebook_panel';
import { voicesPodiumOutcomes } from './classics_codes';
import { speeches, voicesPodiumPack } from './speeches';

describe('the speeches table', () => {
  const table = speeches();
  // Each ask stays paired with its tale, because its line numbers and quotations only make sense
  // against that tale's passage.
  const asks = table.flatMap((t) => (t.asks.get('speech') ?? []).map((a) => ({ tale: t, a })));

  test('eight band-3 speeches of 28 lines, 24 asks all of the one kind, every source line naming its speaker', () => {
    // `toBe` compares identity: a second call must return the very same array, not an equal copy,
    // which proves the table is built once.
    expect(speeches()).toBe(table);
    expect(table.map((t) => t.passage.id)).toEqual(['gettysburg', 'malice', 'tilbury', 'fourthjuly', 'liberty', 'nothingtofear', 'fightnomore', 'twoversions']);
    expect(table.map((t) => t.passage.sentences.length)).toEqual([5, 2, 4, 4, 2, 2, 4, 5]);
    expect(table.map((t) => t.asks.get('speech')!.length)).toEqual([5, 2, 3, 3, 3, 2, 3, 3]);
    expect(table.every((t) => t.band === 3 && [...t.asks.keys()].join() === 'speech')).toBe(true);
    const speakers = ['Abraham Lincoln', 'Abraham Lincoln', 'Elizabeth I', 'Frederick Douglass', 'Patrick Henry', 'Franklin D. Roosevelt', 'Chief Joseph', 'On Sojourner Truth’s speech'];
    table.forEach(({ passage }, i) => {
      expect(passage.source!.includes(speakers[i]!), passage.source!).toBe(true);
      // The game's own account is not written in anyone's manner; every other passage says it is.
      expect(passage.source!.startsWith('In the manner of '), passage.source!).toBe(i < 7);
    });
    expect(table.filter((t) => t.passage.breaks.size > 0).map((t) => [t.passage.id, [...t.passage.breaks]])).toEqual([['gettysburg', [2, 4]]]);
  });

  test('every ask: two wrong options, one proving line, weaker ones apart from it, all inside its passage', () => {
    for (const { tale, a } of asks) {
      const lines = tale.passage.sentences.length;
      // The longest passages have five lines, so one proving line leaves at most four weaker ones.
      // The question is passed as the message, so a failure names the ask.
      expect([a.wrong.length, a.evidence.size, a.partial.size <= 4], a.question).toEqual([2, 1, true]);
      expect([...a.evidence, ...a.partial].every((i) => i >= 0 && i < lines), a.question).toBe(true);
      // A line may not be both proof and mere help, or the verdict for picking it would be
      // ambiguous.
      expect([...a.evidence].some((i) => a.partial.has(i)), a.question).toBe(false);
    }
    expect(asks.filter(({ a }) => a.partial.size > 0)).toHaveLength(7);
  });

  test('the 48 wrong options by kind, and the three notes proving the asks about how the words came down', () => {
    const keys = asks.flatMap(({ a }) => a.wrong.map((o) => o.key));
    const count = (key: string) => keys.filter((k) => k === key).length;
    // The eight counts add up to 48, the total checked next, so no option can carry a ninth key
    // unnoticed.
    expect(['unsupported', 'opposite', 'craft', 'mood', 'device', 'literal', 'misread', 'fallacy'].map(count)).toEqual([26, 6, 6, 2, 2, 2, 3, 1]);
    expect(keys).toHaveLength(48);
    const notes = table.filter((t) => t.passage.sentences.at(-1)!.startsWith('Note: '));
    expect(notes.map((t) => t.passage.id)).toEqual(['tilbury', 'liberty', 'fightnomore']);
    for (const tale of notes) {
      const last = tale.passage.sentences.length - 1;
      // Exactly one ask per passage may be proved by the closing note, and it must be the one
      // about the historians.
      expect(tale.asks.get('speech')!.filter((a) => a.evidence.has(last)).map((a) => a.question), tale.passage.id).toEqual([expect.stringMatching(/^Why (should|do) historians/)]);
    }
  });

  test('four glossaries, every word a whole word of its lines; both consecrate and hallow mean "Make holy."', () => {
    const glossed = table.filter((t) => t.passage.glossary.size > 0);
    expect(glossed.map((t) => [t.passage.id, [...t.passage.glossary.keys()]])).toEqual([
      ['gettysburg', ['score', 'consecrate', 'hallow', 'detract']],
      ['malice', ['malice', 'charity']],
      ['tilbury', ['multitudes', 'treachery', 'stomach']],
      ['nothingtofear', ['assert', 'paralyzes']],
    ]);
    expect([glossed[0]!.passage.glossary.get('consecrate'), glossed[0]!.passage.glossary.get('hallow')]).toEqual(['Make holy.', 'Make holy.']);
    for (const { passage } of glossed) {
      for (const word of passage.glossary.keys()) expect(passage.sentences.some((s) => s.match(_termPattern([word])!)), word).toBe(true);
    }
  });

  test('every phrase a question quotes is in its passage', () => {
    for (const { tale, a } of asks) {
      // Only straight quotes mark a quotation, so the curly apostrophe in "bind up the nation’s
      // wounds" does not cut it short. A question that quotes nothing is simply passed over.
      for (const [, phrase] of a.question.matchAll(/"([^"]+)"/g)) {
        expect(tale.passage.sentences.some((s) => s.toLowerCase().includes(phrase!.toLowerCase())), phrase).toBe(true);
      }
    }
  });
});

describe('Voices From the Podium’s deck', () => {
  const pack = voicesPodiumPack();
  // Finds a round by the start of its question. The `!` hides a miss, so rewording an opening
  // makes the tests below fail on undefined.
  const round = (level: number, id: string, start: string) => [...pack.roundsFor(level)].find((r) => r.passage.id === id && r.prompt.startsWith(start))!;

  test('the same 24 plain evidence rounds at every level, table order, the game’s codes on each; six passages a set', () => {
    const first = [...pack.roundsFor(1)].map((r) => r.key);
    for (let level = 1; level <= 9; level++) {
      const rounds = [...pack.roundsFor(level)];
      // Equal keys at nine levels show that the level is not part of a round's key.
      expect(rounds.map((r) => r.key)).toEqual(first);
      // `instanceof` accepts subclasses too, hence the two explicit exclusions.
      expect(rounds.every((r) => r instanceof EvidenceRound && !(r instanceof EvidenceFrameRound) && !(r instanceof EvidenceSplitRound))).toBe(true);
      expect(rounds.every((r) => r.level === level && r.outcomes === voicesPodiumOutcomes)).toBe(true);
    }
    expect(first).toHaveLength(24);
    // Only eight passages: a set of six still reads six different ones.
    for (let seed = 0; seed < 20; seed++) expect(new Set(pack.build(9, 6, new SeededRandom(seed)).map((r) => r.passage.id)).size, `seed ${seed}`).toBe(6);
  });

  // Four twenties and seven make 87. The wrong answers take a score as ten (40 + 7) or a hundred
  // (400 + 7).
  test('a score is twenty: 87 years is right with its line, 47 and 407 each wrong with its own explanation', () => {
    const years = round(1, 'gettysburg', 'How long');
    expect(years.options.map((o) => o.text)).toEqual(['87 years', '47 years', '407 years']);
    expect(checkEvidence(years, { chosen: 0, picked: new Set([0]) }).kind).toBe('correct');
    expect(checkEvidence(years, { chosen: 1, picked: new Set() })).toMatchObject({ kind: 'wrong', tag: 'misread', text: 'A score is twenty: four score is eighty.' });
    expect(checkEvidence(years, { chosen: 2, picked: new Set() })).toMatchObject({ kind: 'wrong', tag: 'misread', text: 'A score is twenty, not a hundred.' });
    expect(checkEvidence(years, { chosen: null, picked: new Set() }).kind).toBe('notYet');
  });

  test('the note proves a reliability ask and a speech line does not; a weaker line helps; the fallacy and device keys', () => {
    for (const [id, note] of [['tilbury', 3], ['liberty', 1], ['fightnomore', 3]] as const) {
      // Looks the ask up by its proving line, not its wording. Option 0 is the right answer, as
      // the table lists it first.
      const trust = [...pack.roundsFor(9)].filter((r) => r.passage.id === id).find((r) => r.proving.has(note))!;
      expect(checkEvidence(trust, { chosen: 0, picked: new Set([note]) }).kind, id).toBe('correct');
      expect(checkEvidence(trust, { chosen: 0, picked: new Set([0]) }), id).toMatchObject({ kind: 'wrong', tag: 'no_support' });
    }
    const loving = round(5, 'tilbury', 'Why does she call');
    expect(checkEvidence(loving, { chosen: 0, picked: new Set([1]) }).text).toBe('Yes. That line helps; there is an even stronger one in the passage.');
    expect(checkEvidence(round(5, 'liberty', 'Why might'), { chosen: 1, picked: new Set() })).toMatchObject({ kind: 'wrong', tag: 'fallacy', text: 'The point is about the shape of the argument, not its goal.' });
    expect(checkEvidence(round(5, 'gettysburg', 'What technique'), { chosen: 2, picked: new Set() })).toMatchObject({ kind: 'wrong', tag: 'device' });
  });
});
