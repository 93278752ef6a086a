import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { checkEvidence } from '../../mechanics/evidence/evidence_check';
import { EvidenceFrameRound } from '../../mechanics/evidence/evidence_frame_round';
import { FrameKind } from '../../mechanics/evidence/evidence_mode_check';
import { EvidenceRound, Passage } from '../../mechanics/evidence/evidence_round';
import { EvidenceSplitRound } from '../../mechanics/evidence/evidence_split_round';
import type { W } from '../kit/choice/choice_kit';
import { act, ask, craftW, far, minor, moodW, _notI, opin, opp, plot, povW, taleDeck, taleRounds, topic, uns, wrongEv, type Ask, type Tale } from './reading_kit';

const passage = (id: string, breaks: number[] = []) =>
  new Passage({
    id,
    title: 'The Lamp',
    sentences: ['Mira climbed the stair.', 'The lamp was out.', 'She struck a match.', '"Who is there?" called a voice.', '"Only me," she said.', 'The lamp caught at last.'],
    breaks: new Set(breaks),
  });
const question = (q: string, evidence: number[] = [2]): Ask => ask(q, 'She is brave.', [opp('She is afraid.'), uns('She is lost.')], evidence, [1]);
const tale = (band: number, asks: Record<string, Ask[]>, breaks: number[] = []): Tale => ({ band, passage: passage(`t${band}`, breaks), asks: new Map(Object.entries(asks)) });
const levels = [1, 2, 3, 4, 5, 6, 7, 8, 9];

describe('taleRounds', () => {
  test.each([
    [1, [1, 2, 3, 4, 5, 6]],
    [2, [2, 3, 4, 5, 6, 7, 8, 9]],
    [3, [4, 5, 6, 7, 8, 9]],
  ])('a band-%i tale is read at levels %o, and at every level with allLevels', (band, read) => {
    const tales = [tale(band, { infer: [question('What does Mira feel?')] })];
    expect(levels.filter((level) => taleRounds(tales, ['infer'], level, []).length > 0)).toEqual(read);
    expect(levels.filter((level) => taleRounds(tales, ['infer'], level, [], { allLevels: true }).length > 0)).toEqual(levels);
  });

  test.each([
    ['infer', FrameKind.infer],
    ['theme', FrameKind.theme],
    ['char', FrameKind.character],
    ['mood', FrameKind.mood],
  ])('an ask of kind %s is plain to level 6 and a frame round from level 7', (kind, frame) => {
    const tales = [tale(2, { [kind]: [question('Why?')] })];
    const [at6] = taleRounds(tales, [kind], 6, []);
    const [at7] = taleRounds(tales, [kind], 7, []);
    expect(at6!.constructor).toBe(EvidenceRound);
    expect(at7).toBeInstanceOf(EvidenceFrameRound);
    expect((at7 as EvidenceFrameRound).kind).toBe(frame);
  });

  test.each(['pov', 'sum', 'craft'])('an ask of kind %s stays a plain round at every level', (kind) => {
    const tales = [tale(2, { [kind]: [question('Who tells it?')] })];
    for (const level of [2, 7, 9]) expect(taleRounds(tales, [kind], level, [])[0]!.constructor).toBe(EvidenceRound);
  });

  test('with split, a passage with breaks 3 and 5 splits at 3; one without breaks keeps its usual class', () => {
    const tales = [tale(2, { pair: [question('What do both say?')] }, [5, 3]), tale(2, { infer: [question('What now?')] })];
    const [split, plain] = taleRounds(tales, ['pair', 'infer'], 2, [], { split: true });
    expect(split).toBeInstanceOf(EvidenceSplitRound);
    expect((split as EvidenceSplitRound).split).toBe(3);
    expect(plain!.constructor).toBe(EvidenceRound);
    expect(taleRounds([tales[1]!], ['infer'], 7, [], { split: true })[0]).toBeInstanceOf(EvidenceFrameRound);
  });

  test('an ask without evidence is proved by any line of narration and by no line of dialogue', () => {
    const [round] = taleRounds([tale(1, { pov: [question('Who tells the story?', [])] })], ['pov'], 1, []);
    expect([...round!.proving]).toEqual([0, 1, 2, 5]);
  });

  test('rounds come tale by tale, kind by kind in the order asked, asks in table order; a kind no tale has gives none', () => {
    const tales = [
      tale(1, { signal: [question('s1')], struct: [question('a1'), question('a2')] }),
      { ...tale(1, { struct: [question('b1')], signal: [question('s2')] }), passage: passage('second') },
    ];
    expect(taleRounds(tales, ['struct', 'signal'], 1, []).map((r) => r.prompt)).toEqual(['a1', 'a2', 's1', 'b1', 's2']);
    expect(taleRounds(tales, ['myth'], 1, [])).toEqual([]);
  });

  test('a round: the right option first, then the wrong ones with their keys; the codes; the judge’s verdicts', () => {
    const [round] = taleRounds([tale(1, { char: [question('What is Mira like?')] })], ['char'], 3, ['RL.5.1']);
    expect(round!.options).toEqual([
      { text: 'She is brave.' },
      { text: 'She is afraid.', tag: 'opposite', explanation: 'The passage suggests the opposite.' },
      { text: 'She is lost.', tag: 'unsupported', explanation: 'Nothing in the passage supports that.' },
    ]);
    expect([round!.outcomes, round!.level, round!.praiseText, round!.hintText]).toEqual([['RL.5.1'], 3, null, null]);
    expect(checkEvidence(round!, { chosen: 0, picked: new Set([2]) }).kind).toBe('correct');
    expect(checkEvidence(round!, { chosen: 0, picked: new Set([1]) }).text).toBe('Yes. That line helps; there is an even stronger one in the passage.');
    expect(checkEvidence(round!, { chosen: 0, picked: new Set([4]) }).tag).toBe('no_support');
    expect(checkEvidence(round!, { chosen: 2, picked: new Set() })).toMatchObject({ kind: 'wrong', tag: 'unsupported', text: 'Nothing in the passage supports that.' });
  });
});

describe('the wrong-option makers', () => {
  test.each([
    ['trait', act('x'), 'Look at what the character does and says: it points to something different.'],
    ['opposite', opp('x'), 'The passage suggests the opposite.'],
    ['unsupported', uns('x'), 'Nothing in the passage supports that.'],
    ['mood', moodW('x'), 'Look at the words the writer chose: they create a different feeling.'],
    ['craft', craftW('x'), 'That does not explain the effect of the writer’s choice.'],
    ['point_of_view', povW('x'), 'Look at who says "I" outside the speech marks, if anyone.'],
    ['too_far', far('x'), 'That goes further than the evidence allows.'],
    ['misread', wrongEv('x'), 'That gets the events wrong.'],
    ['minor_detail', minor('x'), 'That is a minor detail, not the main events.'],
    ['opinion', opin('x'), 'A good summary is objective: it leaves out opinions and judgements.'],
    ['plot_not_theme', plot('x'), 'That is an event in the story, not what the story says about life.'],
    ['topic_not_theme', topic('x'), 'That is a topic, not a theme. A theme is a whole idea about life or people, written as a sentence.'],
  ] as [string, W, string][])('key %s with its standard explanation', (key, made, explanation) => {
    expect(made).toEqual({ text: 'x', key, explanation });
  });

  test('an explanation given wins and the key stays; _notI names the character, or a naming phrase, as the narrator', () => {
    expect([act('x', 'A.'), opp('x', 'B.'), moodW('x', 'C.'), craftW('x', 'D.'), povW('x', 'E.'), wrongEv('x', 'F.')].map((o) => o.explanation)).toEqual(['A.', 'B.', 'C.', 'D.', 'E.', 'F.']);
    expect(wrongEv('x', 'F.')).toEqual({ text: 'x', key: 'misread', explanation: 'F.' });
    const outside = 'Nobody says "I" outside the speech marks: an outside narrator tells this story, using he and she.';
    expect([_notI('Mira'), _notI('The cat')]).toEqual([
      { text: 'Mira, telling the story as "I"', key: 'point_of_view', explanation: outside },
      { text: 'The cat, telling the story as "I"', key: 'point_of_view', explanation: outside },
    ]);
  });
});

describe('taleDeck', () => {
  const named = (band: number, id: string): Tale => ({
    band,
    passage: new Passage({ id, title: id, sentences: ['One.', 'Two.'] }),
    asks: new Map([['myth', [ask('Q?', 'Right', [uns('A'), uns('B')], [1])]], ['prose', [ask('P?', 'Right', [uns('A'), uns('B')], [0])]]]),
  });
  const table = (): readonly Tale[] => [named(1, 'low'), named(2, 'mid')];
  const ids = (bands: boolean, level: number) => taleDeck(table, ['myth'], ['X.1'], { allLevels: !bands }).roundsFor(level);

  test('its kinds only, every tale at every level with allLevels, else at its band’s levels; six a set up to level 9', () => {
    expect([1, 7].map((level) => [...ids(false, level)].map((r) => r.passage.id))).toEqual([['low', 'mid'], ['low', 'mid']]);
    expect([1, 2, 7].map((level) => [...ids(true, level)].map((r) => r.passage.id))).toEqual([['low'], ['low', 'mid'], ['mid']]);
    const pack = taleDeck(table, ['myth'], ['X.1'], { allLevels: true });
    expect([pack.roundsPerSet, pack.maxLevel]).toEqual([6, 9]);
    const dealt = pack.build(12, 6, new SeededRandom(1));
    expect(dealt.every((r) => r.level === 9 && r.prompt === 'Q?' && r.outcomes.join() === 'X.1')).toBe(true);
  });
});
