import { describe, expect, test } from 'vitest';
import { telling } from '../skerrow/core/telling_words';
import { addTallies, cueFaults, cueStrays, cueTallies, type ChoiceFace } from './choice_cues';

const face = (right: number, texts: string[], { context = '', shown = true, lang = 'en' } = {}): ChoiceFace => ({ texts, right, context, shown, lang });
/** What following `cue` wins on one question: 1 when it picks the right one alone, a share when it picks among several. */
const winOf = (cue: string, f: ChoiceFace) => cueTallies([f]).find((t) => t.cue === cue)?.wins ?? null;

describe('a test-wise child', () => {
  test.each<[string, ChoiceFace, number | null]>([
    ['the first longest', face(0, ['a long right answer', 'short', 'tiny']), 1],
    ['the first longest', face(0, ['same', 'sane', 'lane']), null],
    ['the second longest', face(1, ['the longest of them', 'the middle one', 'low']), 1],
    ['the shortest', face(2, ['the longest of them', 'the middle one', 'low']), 1],
    ['the first shown', face(0, ['metal', 'metalloid', 'non-metal']), 1],
    ['the first shown', face(0, ['metal', 'metalloid', 'non-metal'], { shown: false }), null],
    ['the last shown', face(2, ['metal', 'metalloid', 'non-metal']), 1],
    // The right one with one change each: it shares most with the rest.
    ['the one most like the others', face(0, ['Rivers carry sand to the sea', 'Rivers carry ice to the sea', 'Rivers carry sand to the hills', 'Winds carry sand to the sea']), 1],
    // A slip made in a polite and a rude reply alike: every reply is as like the rest, though the sums of sixths
    // come out in different orders.
    ['the one most like the others', face(0, ['Ich möchte ein Kilo Kirschen, bitte.', 'Ich möchte einen Kilo Kirschen, bitte.', 'Gib mir sofort ein Kilo Kirschen!', 'Gib mir sofort einen Kilo Kirschen!'], { lang: 'es' }), null],
    ['the one repeating most of the page', face(1, ['Monsoon winds', 'Trade winds', 'Polar easterlies'], { context: 'Winds that change direction with the seasons are called…' }), 0.5],
    ['the one alone repeating a word of the page', face(0, ['A bridging point', 'A wet point', 'A defensive site'], { context: 'The people wanted to build a bridge here.' }), 1],
    ['the one the question names first', face(1, ['copper', 'zinc'], { context: 'Which metal is more reactive: zinc or copper?' }), 1],
    ['the one the question names last', face(1, ['copper', 'zinc'], { context: 'Which metal is more reactive: zinc or copper?' }), 0],
    // Named as a whole word: "weißem" (white, of the light) does not name the lamp's "Weiß".
    ['the one the question names last', face(0, ['Gelb', 'Weiß'], { context: 'Eine Karte hat in weißem Licht die Farbe Gelb. Sie wird nur in Weiß angestrahlt.', lang: 'de' }), 0],
    ['one with a number', face(0, ['At 30° north', 'Near the pole', 'On the equator']), 1],
    ['one with a capital inside', face(1, ['in the sky', 'On Earth, near Mars', 'in space']), 1],
    ['one without a word like "always"', face(2, ['Nothing happens', 'It dissolves completely', 'It fizzes and gives off hydrogen']), 1],
    ['one without a word like "always"', face(0, ['Siempre flota', 'Se hunde', 'Nunca se moja'], { lang: 'es' }), 0],
    ['one with a number', face(0, ['第7小节', '开头', '中间'], { lang: 'zh' }), 1],
    ['one with a unit', face(0, ['A pull of 5 N', 'A push', 'No force']), 1],
    ['one with a unit', face(0, ['45°', 'a right angle', 'none']), 1],
    ['one with a "not"', face(1, ['It can float', 'It can’t float', 'It won the race']), 1],
    ['one with a "not"', face(1, ['It can float', 'It cannot float', 'It won the race']), 1],
    // A foreign name spelled in Chinese is one word: its 利 is not Italy's (意大利), its 科 not science's (科学家).
    ['the one alone repeating a word of the page', face(0, ['菲利波·帕奇尼', '约翰·斯诺', '罗伯特·科赫'], { context: '一位意大利科学家', lang: 'zh' }), null],
    ['the one alone repeating a word of the page', face(1, ['菲利波·帕奇尼', '约翰·斯诺', '罗伯特·科赫'], { context: '约翰·斯诺说水泵的水有毒', lang: 'zh' }), 1],
    // The 音 of 音乐 (music) is not the 音 of 音色 (timbre).
    ['the one alone repeating a word of the page', face(0, ['音色', '旋律', '力度'], { context: '这说的是哪个音乐要素？', lang: 'zh' }), null],
    ['the one alone repeating a word of the page', face(0, ['弦乐组', '木管组', '打击乐组'], { context: '它属于管弦乐队的哪个乐器组？', lang: 'zh' }), null],
    // An equation's coefficient is no unit: only the number cue reads these.
    ['one with a unit', face(0, ['y = 2x + 1', 'y = {1/2x}', 'y = x − 3', 'y = 3n²']), null],
    ['one with a unit', face(0, ['4x(5y − 6)', '4(5xy − 6x)', '−4(5xy − 6x)']), null],
    // A year before a common word is a date, not a measure; a unit after a space still is one.
    ['one with a unit', face(0, ['Jerusalem ergab sich 1187 dem Sultan', 'Das Heer stimmte zu', 'Nach 1225 brach kein König'], { lang: 'de' }), null],
    ['one with a unit', face(0, ['Gut 40 km entfernt', 'In der Nähe', 'Sehr weit'], { lang: 'de' }), 1],
  ])('picking %s: %s', (cue, f, wins) => {
    expect(winOf(cue, f)).toBe(wins);
  });

  test('meets every dealing of a shown question at its place, and its words once', () => {
    // Dealt three times, the right one last once: the shuffle, not the question, decides where it stands.
    const dealt: ChoiceFace = { ...face(2, ['metal', 'metalloid', 'a non-metal']), places: [2, 0, 1] };
    const tally = (cue: string) => cueTallies([dealt]).find((t) => t.cue === cue)!;
    expect([tally('the last shown').asked, tally('the last shown').wins]).toEqual([3, 1]);
    expect([tally('the first longest').asked, tally('the first longest').wins]).toEqual([1, 1]);
  });

  test('knows a word again across endings and cases, and not the commonest words', () => {
    expect([...telling('The Bridges of the town', 'en')].sort()).toEqual(['bridg', 'town']);
    expect(telling('build a bridge', 'en').has('bridg') && telling('A bridging point', 'en').has('bridg')).toBe(true);
    expect(telling('绿色的光', 'zh')).toEqual(new Set(['绿', '色', '光']));
  });

  test('faults a cue far past chance, allows what luck gives on few questions, and adds tallies cue by cue', () => {
    const biased = Array.from({ length: 40 }, () => face(0, ['the right and longest one', 'short', 'tiny']));
    expect(cueFaults(cueTallies(biased), 15)).toContain('picking the first longest wins 100/33% of 40 questions');
    // Five questions of three options, all won by the cue, lead 67 points: luck gives up to 63 there.
    expect(cueFaults(cueTallies(biased.slice(0, 5)), 15)).toContain('picking the first longest wins 100/33% of 5 questions');
    expect(cueFaults(cueTallies(biased.slice(0, 4)), 15)).toEqual([]);
    const even = [0, 1, 2].flatMap((right) => Array.from({ length: 20 }, () => face(right, ['aaaaaa', 'bbbb', 'cc'])));
    expect(cueFaults(cueTallies(even), 15)).toEqual([]);
    // A cue that never picks the right option is as telling: striking its picks out leaves the right one.
    const shunned = Array.from({ length: 40 }, () => face(2, ['the longest wrong one', 'short', 'tiny']));
    expect(cueFaults(cueTallies(shunned), 15)).not.toContain('picking the first longest loses 0/33% of 40 questions');
    expect(cueStrays(cueTallies(shunned), 15)).toContain('picking the first longest loses 0/33% of 40 questions');
    expect(cueStrays(cueTallies(even), 15)).toEqual([]);
    const sum = addTallies([cueTallies(biased.slice(0, 10)), cueTallies(biased.slice(10))]).find((t) => t.cue === 'the first longest')!;
    expect([sum.asked, sum.wins, sum.byChance.toFixed(6)]).toEqual([40, 40, (40 / 3).toFixed(6)]);
  });
});
