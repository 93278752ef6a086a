/*
 * Pins down the table of allusion scenes and the deck of evidence rounds made from it. The first
 * group reads the table directly and checks its shape, its line indexes and the mix of wrong
 * options; the second goes through the pack, then plays single rounds against the judge. Both
 * compare with one list of ids in table order. Many totals are exact, so adding or rewording a
 * scene usually means changing numbers here as well.
 */
import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { checkEvidence } from '../../../mechanics/evidence/evidence_check';
import { EvidenceFrameRound } from '../../../mechanics/evidence/evidence_frame_round';
import { EvidenceRound } from '../../../mechanics/evidence/evidence_round';
import { EvidenceSplitRound } from '../../../mechanics/evidence/evidence_split_round';
import { allusions, allusionsPack } from './allusions';
import { echoesOldStoriesOutcomes } from './classics_codes';

const ids = ['sunflight', 'troublebox', 'weakspot', 'trojan', 'goldtouch', 'odyssey', 'selfadmirer', 'firegift', 'endlesstask', 'underdog', 'ragstoriches', 'twelvelabours', 'emptyhall'];

describe('the allusions table', () => {
  const table = allusions();
  // Keeps the tale beside its ask, because an ask's line indexes mean something only against that
  // tale's sentences.
  const asks = table.flatMap((t) => (t.asks.get('allusion') ?? []).map((a) => ({ tale: t, a })));

  test('thirteen band-3 scenes of 30 lines, 28 asks all of the one kind; no source, breaks or glossary', () => {
    // Compares identity, not content: a second call must return the very same array, which shows
    // that the table is built once.
    expect(allusions()).toBe(table);
    expect(table.map((t) => t.passage.id)).toEqual(ids);
    expect(table.map((t) => t.passage.sentences.length)).toEqual([3, 2, 2, 2, 2, 3, 2, 3, 3, 2, 2, 2, 2]);
    expect(table.map((t) => t.asks.get('allusion')!.length)).toEqual([2, 2, 2, 2, 3, 2, 2, 3, 2, 2, 2, 2, 2]);
    // Joining the keys also catches an extra kind, which would give a longer string than the
    // single word.
    expect(table.every((t) => t.band === 3 && [...t.asks.keys()].join() === 'allusion')).toBe(true);
    expect(table.every((t) => t.passage.source === null && t.passage.breaks.size === 0 && t.passage.glossary.size === 0)).toBe(true);
    expect(table.find((t) => t.passage.id === 'firegift')!.passage.sentences[2]).toContain('Frankenstein; or, The Modern Prometheus');
  });

  test('every ask: two wrong options, one proving line, weaker lines apart from it, all inside its passage; one spoken line', () => {
    for (const { tale, a } of asks) {
      const lines = tale.passage.sentences.length;
      expect([a.wrong.length, a.evidence.size], a.question).toEqual([2, 1]);
      expect([...a.evidence, ...a.partial].every((i) => i >= 0 && i < lines), a.question).toBe(true);
      // A line may not be both proving and weaker, or the judge would have two verdicts to choose
      // from for one pick.
      expect([...a.evidence].some((i) => a.partial.has(i)), a.question).toBe(false);
    }
    expect(asks.filter(({ a }) => a.partial.size > 0)).toHaveLength(10);
    // Finds sentences that open with a straight double quote; a quotation further inside a
    // sentence is not counted.
    const spoken = table.flatMap((t) => t.passage.sentences.filter((s) => s.startsWith('"')).map((s) => [t.passage.id, s]));
    expect(spoken).toEqual([['sunflight', '"You’re flying too close to the sun," her teacher muttered as Priya counted down.']]);
    expect(table[0]!.asks.get('allusion')!.map((a) => [...a.evidence])).toEqual([[1], [1]]);
  });

  test('the wrong options: 24 other stories, two to every source ask and every row but one has one; 4 literal, 12 opposite, 15 unsupported, 1 mood', () => {
    const keys = asks.flatMap(({ a }) => a.wrong.map((o) => o.key));
    const count = (key: string) => keys.filter((k) => k === key).length;
    // The five counts add up to the total, 24 + 4 + 12 + 15 + 1 = 56, which is two for each of the
    // 28 asks, so no option can carry some other key.
    expect([count('allusion'), count('literal'), count('opposite'), count('unsupported'), count('mood'), keys.length]).toEqual([24, 4, 12, 15, 1, 56]);
    const sources = asks.filter(({ a }) => a.wrong.some((o) => o.key === 'allusion'));
    // An ask with one other-story option must have both of that kind, hence 12 asks and 24
    // options. The pattern also rejects an explanation with an empty subject, a stray space or a
    // doubled full stop.
    expect(sources.every(({ a }) => a.wrong.every((o) => o.key === 'allusion' && /^That story is about [^ ].*[^ .]\.$/.test(o.explanation)))).toBe(true);
    // The Cinderella scene is left out because it asks for the meaning of the phrase and never for
    // the story behind it.
    expect(sources.map(({ tale }) => tale.passage.id)).toEqual(ids.filter((id) => id !== 'ragstoriches'));
    expect(sources.every(({ tale, a }) => tale.asks.get('allusion')![0] === a)).toBe(true);
  });
});

describe('Echoes of Old Stories’ deck', () => {
  const pack = allusionsPack();

  test('the same 28 plain evidence rounds at every level, table order, the game’s codes on each; six passages a set', () => {
    const first = [...pack.roundsFor(1)];
    expect(first).toHaveLength(28);
    // Drops an id equal to the one before it, leaving one per run. A scene whose rounds were not
    // next to each other would show up twice and fail.
    expect(first.map((r) => r.passage.id).filter((id, i, all) => all[i - 1] !== id)).toEqual(ids);
    for (let level = 1; level <= 9; level++) {
      const rounds = [...pack.roundsFor(level)];
      expect(rounds.map((r) => r.key)).toEqual(first.map((r) => r.key));
      // instanceof would accept a subclass too, so the frame and split rounds are ruled out by
      // name.
      expect(rounds.every((r) => r instanceof EvidenceRound && !(r instanceof EvidenceFrameRound) && !(r instanceof EvidenceSplitRound))).toBe(true);
      expect(rounds.every((r) => r.level === level && r.outcomes === echoesOldStoriesOutcomes)).toBe(true);
    }
    // A set of six drawn from 28 rounds could easily repeat a scene, so twenty fixed seeds check
    // that all six passages differ; the message names the seed that fails.
    for (let seed = 0; seed < 20; seed++) expect(new Set(pack.build(9, 6, new SeededRandom(seed)).map((r) => r.passage.id)).size, `seed ${seed}`).toBe(6);
  });

  test('the judge: each wrong story its own line, the answer with its proving line, a weaker line, the spoken line proving', () => {
    const rounds = [...pack.roundsFor(5)];
    // Relies on table order: the source ask comes first, the meaning ask second.
    const [source, meaning] = rounds.filter((r) => r.passage.id === 'trojan');
    expect(source!.options.map((o) => o.text)).toEqual(['Greek soldiers hidden inside a wooden horse given to the city of Troy', 'A horse that could fly, carrying a Greek hero into battle', 'A race between the gods across the sky']);
    expect(checkEvidence(source!, { chosen: 1, picked: new Set() })).toMatchObject({ kind: 'wrong', tag: 'allusion', text: 'That story is about Pegasus.' });
    expect(checkEvidence(source!, { chosen: 2, picked: new Set() })).toMatchObject({ kind: 'wrong', tag: 'allusion', text: 'That story is about contests among the gods.' });
    // Options are in table order here, the answer at 0 and the wrong ones after it. A full
    // "correct" takes the answer together with its proving line, index 1.
    expect(checkEvidence(source!, { chosen: 0, picked: new Set([1]) }).kind).toBe('correct');
    expect(checkEvidence(meaning!, { chosen: 0, picked: new Set([0]) }).text).toBe('Yes. That line helps; there is an even stronger one in the passage.');
    expect(checkEvidence(meaning!, { chosen: null, picked: new Set() }).kind).toBe('notYet');
    for (const rocket of rounds.filter((r) => r.passage.id === 'sunflight')) {
      expect(checkEvidence(rocket, { chosen: 0, picked: new Set([1]) }).kind, rocket.prompt).toBe('correct');
    }
    const manager = rounds.find((r) => r.prompt === 'What does the allusion suggest about the manager?')!;
    expect(checkEvidence(manager, { chosen: 1, picked: new Set() })).toMatchObject({ kind: 'wrong', tag: 'literal', text: 'That reads the words literally; the poet means something more.' });
  });
});
