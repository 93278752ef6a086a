import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { checkEvidence } from '../../../mechanics/evidence/evidence_check';
import { EvidenceFrameRound } from '../../../mechanics/evidence/evidence_frame_round';
import { EvidenceRound } from '../../../mechanics/evidence/evidence_round';
import { EvidenceSplitRound } from '../../../mechanics/evidence/evidence_split_round';
import { _termPattern } from '../../../kit/notebook_panel';
import { mythsOldWorldOutcomes } from './classics_codes';
import { myths, mythsPack } from './myths';

const explains = 'What does this myth explain?';

describe('the myths table', () => {
  const table = myths();
  const asks = table.flatMap((t) => (t.asks.get('myth') ?? []).map((a) => ({ tale: t, a })));

  test('ten tales of 41 lines, 26 asks all of the one kind; each first line names its tradition, each title ends with it', () => {
    expect(myths()).toBe(table);
    expect(table.map((t) => t.passage.id)).toEqual(['seasons', 'weaver', 'wisewell', 'sunboat', 'moonflight', 'skymend', 'sunsnare', 'storybuyer', 'thunderhammer', 'worldegg']);
    expect(table.map((t) => t.passage.sentences.length)).toEqual([5, 5, 4, 4, 4, 4, 4, 4, 3, 4]);
    expect(table.map((t) => t.band)).toEqual([1, 1, 2, 1, 1, 1, 2, 2, 1, 2]);
    expect(table.map((t) => t.asks.get('myth')!.length)).toEqual([3, 3, 3, 2, 3, 2, 3, 3, 2, 2]);
    expect(table.every((t) => [...t.asks.keys()].join() === 'myth')).toBe(true);
    for (const { passage } of table) {
      const tradition = /\(([^)]+)\)$/.exec(passage.title)?.[1];
      expect(tradition, passage.title).toBeDefined();
      expect(passage.sentences[0]!.startsWith(`In ${tradition!.split(',')[0]} stories`), passage.sentences[0]).toBe(true);
    }
  });

  test('every ask: two wrong options, one proving line, up to four weaker ones, all inside its passage; no source, no breaks', () => {
    for (const { tale, a } of asks) {
      const lines = tale.passage.sentences.length;
      expect([a.wrong.length, a.evidence.size, a.partial.size <= 4], a.question).toEqual([2, 1, true]);
      expect([...a.evidence, ...a.partial].every((i) => i >= 0 && i < lines), a.question).toBe(true);
      expect([...a.evidence].some((i) => a.partial.has(i)), a.question).toBe(false);
      expect([tale.passage.source, tale.passage.breaks.size]).toEqual([null, 0]);
    }
    expect(asks.filter(({ a }) => a.partial.size > 0)).toHaveLength(8);
  });

  test('the wrong options: 14 not what the myth explains, two to each such ask; 29 unsupported, 3 opposite, 6 trait', () => {
    const keys = asks.flatMap(({ a }) => a.wrong.map((o) => o.key));
    const count = (key: string) => keys.filter((k) => k === key).length;
    expect([count('explains'), count('unsupported'), count('opposite'), count('trait'), keys.length]).toEqual([14, 29, 3, 6, 52]);
    const explaining = asks.filter(({ a }) => a.question === explains);
    expect(explaining.map(({ tale }) => tale.passage.id)).toEqual(['seasons', 'weaver', 'sunboat', 'sunsnare', 'storybuyer', 'thunderhammer', 'worldegg']);
    expect(explaining.every(({ a }) => a.wrong.every((o) => o.key === 'explains'))).toBe(true);
  });

  test('only Māui’s tale has a glossary, its words whole words of its lines', () => {
    const glossed = table.filter((t) => t.passage.glossary.size > 0);
    expect(glossed.map((t) => [t.passage.id, [...t.passage.glossary]])).toEqual([
      ['sunsnare', [['demigod', 'A being who is partly a god.'], ['snare', 'A trap made of rope.']]],
    ]);
    for (const word of glossed[0]!.passage.glossary.keys()) {
      expect(glossed[0]!.passage.sentences.some((s) => s.match(_termPattern([word])!)), word).toBe(true);
    }
  });
});

describe('Myths of the Old World’s deck', () => {
  const pack = mythsPack();

  test('the same 26 plain evidence rounds at every level, table order, the game’s codes on each; six passages a set', () => {
    const first = [...pack.roundsFor(1)].map((r) => r.key);
    for (let level = 1; level <= 9; level++) {
      const rounds = [...pack.roundsFor(level)];
      expect(rounds.map((r) => r.key)).toEqual(first);
      expect(rounds.every((r) => r instanceof EvidenceRound && !(r instanceof EvidenceFrameRound) && !(r instanceof EvidenceSplitRound))).toBe(true);
      expect(rounds.every((r) => r.level === level && r.outcomes === mythsOldWorldOutcomes)).toBe(true);
    }
    expect(first).toHaveLength(26);
    expect(new Set(first.filter((k) => k.endsWith(explains))).size).toBe(7);
    for (let seed = 0; seed < 20; seed++) expect(new Set(pack.build(5, 6, new SeededRandom(seed)).map((r) => r.passage.id)).size, `seed ${seed}`).toBe(6);
  });

  test('the judge: the answer with its proving line, a weaker line, a line that proves nothing, a wrong option’s key and line', () => {
    const lesson = [...pack.roundsFor(3)].find((r) => r.passage.id === 'weaver' && r.prompt === 'What lesson does the myth teach?')!;
    expect(lesson.options.map((o) => o.text)).toEqual(['Boasting that you are better than the gods brings punishment.', 'Being a skilled weaver matters more than showing the gods respect.', 'Old women who give warnings should not be trusted.']);
    expect(checkEvidence(lesson, { chosen: 0, picked: new Set([3]) }).kind).toBe('correct');
    expect(checkEvidence(lesson, { chosen: 0, picked: new Set([0]) }).text).toBe('Yes. That line helps; there is an even stronger one in the passage.');
    expect(checkEvidence(lesson, { chosen: 0, picked: new Set([2]) })).toMatchObject({ kind: 'wrong', tag: 'no_support' });
    expect(checkEvidence(lesson, { chosen: 1, picked: new Set() })).toMatchObject({ kind: 'wrong', tag: 'opposite', text: 'The passage suggests the opposite.' });
    const seasons = [...pack.roundsFor(3)][0]!;
    expect([seasons.options[0]!.text, seasons.proving]).toEqual(['Why the seasons change', new Set([4])]);
    expect(checkEvidence(seasons, { chosen: 2, picked: new Set() })).toMatchObject({ kind: 'wrong', tag: 'explains', text: 'The myth does not explain that: look at its ending.' });
    expect(checkEvidence(seasons, { chosen: null, picked: new Set() }).kind).toBe('notYet');
  });
});
