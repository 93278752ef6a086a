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
    // "En parte" and "gran parte" hedge; "la parte" is only a part. 非洲 is Africa, not a "not".
    ['one with a word like "usually"', face(0, ['La parte en relieve', 'La cara lisa', 'El borde fino'], { lang: 'es' }), null],
    ['one with a word like "usually"', face(0, ['Se funde en parte', 'Se funde entera', 'No se funde'], { lang: 'es' }), 1],
    ['one with a word like "usually"', face(0, ['Grande parte dos indianos', 'Os indianos', 'Nenhum indiano'], { lang: 'pt' }), 1],
    ['one with a "not"', face(0, ['从非洲运来', '从美洲运来', '从亚洲运来'], { lang: 'zh' }), null],
    ['one with a unit', face(0, ['A pull of 5 N', 'A push', 'No force']), 1],
    ['one with a unit', face(0, ['45°', 'a right angle', 'none']), 1],
    ['one with a "not"', face(1, ['It can float', 'It can’t float', 'It won the race']), 1],
    ['one with a "not"', face(1, ['It can float', 'It cannot float', 'It won the race']), 1],
    // A formula's count is a number of its own, written as markup or in subscript digits: Na₂O repeats the 2 of 2−.
    ['the one alone repeating a word of the page', face(1, ['1−', '2−', '3−'], { context: 'Which charge does the oxide ion in Na_2O carry?' }), 1],
    ['the one alone repeating a word of the page', face(1, ['1−', '2−', '3−'], { context: 'Which charge does the oxide ion in Na₂O carry?' }), 1],
    ['one with brackets or quotes', face(0, ['The word ‘ebb’ means falling', 'The sailors’ word for falling', 'A word for rising']), 1],
    ['one with brackets or quotes', face(1, ['The sailors’ word for falling', 'The word for falling (ebb)', 'A word for rising']), 1],
    // A foreign name spelled in Chinese is one word: its 利 is not Italy's (意大利), its 科 not science's (科学家).
    ['the one alone repeating a word of the page', face(0, ['菲利波·帕奇尼', '约翰·斯诺', '罗伯特·科赫'], { context: '一位意大利科学家', lang: 'zh' }), null],
    ['the one alone repeating a word of the page', face(1, ['菲利波·帕奇尼', '约翰·斯诺', '罗伯特·科赫'], { context: '约翰·斯诺说水泵的水有毒', lang: 'zh' }), 1],
    // The 音 of 音乐 (music) is not the 音 of 音色 (timbre).
    ['the one alone repeating a word of the page', face(0, ['音色', '旋律', '力度'], { context: '这说的是哪个音乐要素？', lang: 'zh' }), null],
    ['the one alone repeating a word of the page', face(0, ['弦乐组', '木管组', '打击乐组'], { context: '它属于管弦乐队的哪个乐器组？', lang: 'zh' }), null],
    // Nor is the 红 of 品红 (magenta) red: magenta repeats the page no more than white does.
    ['the one repeating most of the page', face(2, ['白色', '红色', '品红色'], { context: '一面白色的旗子只被品红色的光照着。', lang: 'zh' }), 0.5],
    // 一 is one, as 二 is two: unison is as like the other intervals as each is.
    ['the one most like the others', face(1, ['一度', '二度', '三度', '四度'], { lang: 'zh' }), null],
    // A name too short or too common to tell a word by is still read where the page names it: the French "or" is gold.
    ['the one repeating most of the page', face(0, ['cuivre', 'or'], { context: 'Quel métal est le plus réactif : cuivre ou or ?', lang: 'fr' }), null],
    // A decimal is one number: 21,2 m does not repeat the page's 2 m.
    ['the one alone repeating a word of the page', face(0, ['38,4 m', '21,2 m', '9,6 m'], { context: 'Con la Tierra a 2 m del Sol, ¿a qué distancia va Urano?', lang: 'es' }), null],
    // An equation's coefficient is no unit: only the number cue reads these.
    ['one with a unit', face(0, ['y = 2x + 1', 'y = {1/2x}', 'y = x − 3', 'y = 3n²']), null],
    ['one with a unit', face(0, ['4x(5y − 6)', '4(5xy − 6x)', '−4(5xy − 6x)']), null],
    // A year before a common word is a date, not a measure; a unit after a space still is one.
    ['one with a unit', face(0, ['Jerusalem ergab sich 1187 dem Sultan', 'Das Heer stimmte zu', 'Nach 1225 brach kein König'], { lang: 'de' }), null],
    ['one with a unit', face(0, ['Gut 40 km entfernt', 'In der Nähe', 'Sehr weit'], { lang: 'de' }), 1],
    // The wrong ones share a first word the right one does not.
    ['the one whose first word no other shares', face(2, ['To keep the sledge cool', 'To make the sand holy', 'It stopped sand piling up']), 1],
    ['the one whose first word most others share', face(2, ['To keep the sledge cool', 'To make the sand holy', 'It stopped sand piling up']), 0],
    ['the one whose first word no other shares', face(0, ['Il pleut', 'Elle chante', 'On part'], { lang: 'fr' }), null],
    // Articles of another gender open alike.
    ['the one whose first word no other shares', face(0, ['Eine Passstadt am Weg', 'Ein Trockenpunkt', 'Ein Wasserpunkt'], { lang: 'de' }), null],
    ['the one whose last word no other shares', face(0, ['a quick fox', 'a slow dog', 'a lazy dog']), 1],
    ['the one holding another option', face(0, ['the red brick wall', 'brick wall', 'a fence']), 1],
    ['the one lying inside another option', face(1, ['the red brick wall', 'brick wall', 'a fence']), 1],
    // Word for word: "wall" is not inside "walls", nor 水 apart from its words in Chinese.
    ['the one lying inside another option', face(1, ['stone walls', 'wall', 'a fence']), null],
    ['the one lying inside another option', face(1, ['红砖墙', '砖墙', '木栅栏'], { lang: 'zh' }), 1],
    ['the one lying inside another option', face(1, ['品红色', '红色', '黄色'], { lang: 'zh' }), null],
    ['one worded as a reason, asked why', face(0, ['Because the tide turned', 'The tide turned', 'A storm came'], { context: 'Why did the boat stop?' }), 1],
    ['one worded as a reason, asked why', face(0, ['Because the tide turned', 'The tide turned', 'A storm came'], { context: 'What stopped the boat?' }), null],
    ['one not worded as a reason, asked why', face(2, ['Weil es regnete', 'Damit es trocknet', 'Der Wind drehte'], { context: 'Warum blieb das Boot stehen?', lang: 'de' }), 1],
    ['one worded as a reason, asked why', face(0, ['因为潮水变了', '潮水变了', '下雨了'], { context: '船为什么停了？', lang: 'zh' }), 1],
  ])('picking %s: %s', (cue, f, wins) => {
    expect(winOf(cue, f)).toBe(wins);
  });

  test('counts every dealing, or each question once, and remembers the game so far', () => {
    // One question dealt three times, the right one last once: the shuffle, not the question, decides where it stands.
    const dealt = [2, 0, 1].map((right, set): ChoiceFace => ({ ...face(right, ['metal', 'metalloid', 'a non-metal'].map((_, i, all) => all[(i + 2 - right + 3) % 3]!)), key: 'q', set }));
    const tally = (cue: string, distinct = false) => cueTallies(dealt, { distinct }).find((t) => t.cue === cue)!;
    expect([tally('the last shown').asked, tally('the last shown').wins, tally('the last shown', true).asked]).toEqual([3, 1, 1]);
    // Three questions of one set, the first two right answers offered again as wrong options of the third.
    const asked = (right: number, texts: string[], key: string, set: number): ChoiceFace => ({ ...face(right, texts, { context: `Which metal is ${key}?` }), key, set });
    const set = [asked(0, ['iron', 'lead', 'tin'], 'a', 0), asked(1, ['gold', 'copper', 'zinc'], 'b', 0), asked(2, ['iron', 'copper', 'silver'], 'c', 0), asked(0, ['iron', 'nickel', 'cobalt'], 'd', 1)];
    const earlier = cueTallies(set).find((t) => t.cue === 'an earlier right answer of the set')!;
    expect([earlier.asked, earlier.wins]).toEqual([1, 0]);
    const often = cueTallies(set).find((t) => t.cue === 'the one right most often before')!;
    expect([often.asked, often.wins]).toEqual([2, 1]);
    const rare = cueTallies(set).find((t) => t.cue === 'the one offered least often before')!;
    expect([rare.asked, rare.wins]).toEqual([2, 1]);
    // Met again in another frame, an ask is the same question: what it taught is its own, not a cue.
    const again = [asked(0, ['iron', 'lead', 'tin'], 'a', 0), { ...asked(0, ['iron', 'gold', 'zinc'], 'a', 1), key: 'frame:a', ask: 'a' }];
    expect(cueTallies(again).find((t) => t.cue === 'the one right most often before')).toBeUndefined();
  });

  test('reads what the whole game taught only at the first meeting of a question', () => {
    // Four tones over syllables met again and again: without its own dealings, a syllable's tone is the one the
    // others had least, though every tone was right as often.
    const tone = (right: number, key: string): ChoiceFace => ({ ...face(right, ['1', '2', '3', '4'], { context: 'Which tone?' }), key });
    const faces = [0, 1, 2, 3, 0, 1, 2, 3, 0, 1, 2, 3].map((right) => tone(right, `t${right}`));
    const often = cueTallies(faces).find((t) => t.cue === 'the one right most often before')!;
    expect(often.asked).toBe(cueTallies(faces, { distinct: true }).find((t) => t.cue === 'the one right most often before')!.asked);
  });

  test('remembers the numbers earlier answers were made of, on boards of numbers only', () => {
    // The wrong cards' own coefficients were never right: a child who strikes them out keeps the right card.
    const curve = (right: number, texts: string[], key: string): ChoiceFace => ({ ...face(right, texts, { context: 'Which rule draws this curve?' }), key, set: 0 });
    const set = [curve(0, ['y = 2x + 1', 'y = 5x + 7', 'y = 9x + 4'], 'a'), curve(2, ['y = 6x + 8', 'y = 3x + 9', 'y = 2x + 4'], 'b'), curve(2, ['y = 3x', 'y = 2x²', 'y = 2 + x'], 'c')];
    const kept = (faces: ChoiceFace[]) => cueTallies(faces).find((t) => t.cue === 'one whose numbers were all right before');
    expect([kept(set)!.asked, kept(set)!.wins]).toEqual([1, 1]);
    // A board with an option of no number reads nothing of the kind.
    expect(kept([set[0]!, curve(0, ['y = 2x', 'y = x', 'y = 7x'], 'd')])).toBeUndefined();
  });

  test('where several options are right, wins with any of them, against the chance of guessing one', () => {
    const chords: ChoiceFace = { ...face(0, ['I', 'IV', 'V']), rights: [0, 2] };
    const first = cueTallies([chords]).find((t) => t.cue === 'the first shown')!;
    expect([first.wins, first.byChance]).toEqual([1, 2 / 3]);
    expect(cueTallies([chords]).find((t) => t.cue === 'the second shown')!.wins).toBe(0);
  });

  test('knows a word again across endings and cases, and not the commonest words', () => {
    expect([...telling('The Bridges of the town', 'en')].sort()).toEqual(['bridg', 'town']);
    expect(telling('build a bridge', 'en').has('bridg') && telling('A bridging point', 'en').has('bridg')).toBe(true);
    expect(telling('绿色的光', 'zh')).toEqual(new Set(['绿', '色', '光']));
    // 一 is the number in 第一 and 十一, but says "a" in 一位 ("a scientist"), telling as little as the English "a".
    expect([telling('第一', 'zh'), telling('十一', 'zh'), telling('一位科学家', 'zh')]).toEqual([new Set(['第', '壹']), new Set(['十', '壹']), new Set(['位', '科', '学', '家'])]);
  });

  test('faults a cue far past chance, allows what luck gives on few questions, and adds tallies cue by cue', () => {
    const biased = Array.from({ length: 40 }, () => face(0, ['the right and longest one', 'short', 'tiny']));
    expect(cueFaults(cueTallies(biased), 15)).toContain('picking the first longest wins 100/33% of 40 questions');
    // Eight questions of three options, all won by the cue, lead 67 points: four standard errors of luck are 67 there.
    expect(cueFaults(cueTallies(biased.slice(0, 9)), 15)).toContain('picking the first longest wins 100/33% of 9 questions');
    expect(cueFaults(cueTallies(biased.slice(0, 8)), 15)).toEqual([]);
    const even = [0, 1, 2].flatMap((right) => Array.from({ length: 20 }, () => face(right, ['aaaaaa', 'bbbb', 'cc'])));
    expect(cueFaults(cueTallies(even), 15)).toEqual([]);
    // A cue that never picks the right option is as telling: striking its picks out leaves the right one.
    const shunned = Array.from({ length: 40 }, () => face(2, ['the longest wrong one', 'short', 'tiny']));
    expect(cueFaults(cueTallies(shunned), 15)).toContain('picking the first longest loses 0/33% of 40 questions');
    // One that picks a share of the options loses only where the cue picking the rest wins, which is faulted.
    const numbered = Array.from({ length: 40 }, () => face(2, ['5 ships', '6 ships', 'a fleet']));
    expect(cueFaults(cueTallies(numbered), 15)).toContain('picking one without a number wins 100/33% of 40 questions');
    expect(cueFaults(cueTallies(numbered), 15)).not.toContain('picking one with a number loses 0/33% of 40 questions');
    expect(cueStrays(cueTallies(shunned), 15)).toContain('picking the first longest loses 0/33% of 40 questions');
    expect(cueStrays(cueTallies(even), 15)).toEqual([]);
    const sum = addTallies([cueTallies(biased.slice(0, 10)), cueTallies(biased.slice(10))]).find((t) => t.cue === 'the first longest')!;
    expect([sum.asked, sum.wins, sum.byChance.toFixed(6)]).toEqual([40, 40, (40 / 3).toFixed(6)]);
  });
});
