/*
 * Checks the harbour lesson helpers from packed text up to finished rounds: text and tile parsing
 * first, then the drawing of wrong replies, then the round builders and one subject row. Random
 * draws come from seeds or a script so that they repeat, and where a shuffle decides the order the
 * expectations look at sets, counts or relative positions. Texts are read through the shared
 * Lang.current at the moment of access, so a test may build a round first and switch language
 * afterwards. Dialogue rounds are answered through checkParley by option index, with the right
 * reply at index 0.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { checkParley } from '../../mechanics/parley/parley_check';
import { ScriptedRandom } from '../../testing/scripted_random';
import { likeness, telling } from '../../core/telling_words';
import { buildRound, grammar, heardRound, l7, offTopic, picks, replyRound, Say, slipsByLength, t7, tiles, twoWaySlips, type Build } from './lang_kit';
import { subjectRow } from '../../../subject_row';
import { harbourDefaults } from './harbour_defaults';

// Lang.current is shared by these tests, so one left on another language would change the texts
// later tests expect in English.
afterEach(() => {
  Lang.current = AppLang.en;
});

describe('packed texts', () => {
  test.each([
    ['seven parts, one a language', 'a|b|c|d|e|f|g', ['a', 'b', 'c', 'd', 'e', 'f', 'g']],
    ['no bar: the same everywhere', 'Quai', Array(7).fill('Quai')],
    ['six parts: the first everywhere', 'a|b|c|d|e|f', Array(7).fill('a')],
    ['eight parts: the first everywhere', 'a|b|c|d|e|f|g|h', Array(7).fill('a')],
  ])('l7 of %s', (_, packed, texts) => expect(l7(packed).texts).toEqual(texts));

  test('t7 reads the language current at each call', () => {
    // The same function is called under two languages: the text is split once, but the part is
    // chosen at each call.
    const text = t7('one|uno|un|eins|uno|um|一');
    Lang.current = AppLang.de;
    expect(text()).toBe('eins');
    Lang.current = AppLang.zh;
    expect(text()).toBe('一');
  });
});

test.each([
  ['me levanto a_las siete', ['me', 'levanto', 'a las', 'siete']],
  ['hola', ['hola']],
])('tiles(%s)', (text, expected) => expect(tiles(text)).toEqual(expected));

// Asking for 5 of 3 items gives all 3 rather than failing, and the source array keeps its order,
// so lesson tables can be passed in directly.
test('picks shuffles a copy once and keeps at most n', () => {
  const items = [1, 2, 3];
  expect(picks(new ScriptedRandom([0, 0]), items, 2)).toEqual([2, 3]);
  expect(picks(new ScriptedRandom([0, 0]), items, 5)).toHaveLength(3);
  expect(items).toEqual([1, 2, 3]);
});

test('slipsByLength never shows a slip as long as the right reply, and questions taking turns take each length place in turn', () => {
  // The right reply is 5 letters long; "ddddd" would tie it.
  const pool = ['a', 'bb', 'ddddd', 'eeeeeee', 'ffffffff'].map((text) => grammar(text, null));
  const placeOf = (slips: readonly { text: string }[]) => slips.filter((slip) => slip.text.length > 5).length;
  // The seed changes along with the turn, so the places must come from the turn and not from one
  // lucky seed.
  const drawn = [0, 1, 2, 3, 4, 5].map((turn) => slipsByLength(new SeededRandom(turn), 'ccccc', pool, { turn }));
  expect(drawn.every((slips) => slips.length === 2 && slips.every((slip) => slip.text !== 'ddddd'))).toBe(true);
  // The place is the number of slips longer than the right reply: turn 0 draws "a" and "bb" (0),
  // turn 1 one from each side (1), turn 2 the two longest (2), then it repeats.
  expect(drawn.map(placeOf)).toEqual([0, 1, 2, 0, 1, 2]);
});

test('slipsByLength puts the right reply at the centre of the replies no more often than elsewhere', () => {
  // Slips adding a word leave the right reply's words inside each; only the two sharing a change it lacks, drawn
  // together (one set of fifteen), make it the least alike.
  const right = 'alpha bravo charlie';
  // Every slip here is longer than the right reply, so its length place cannot vary and only
  // likeness is left to spread.
  const pool = ['alpha bravo charlie delta', 'alpha bravo charlie echo', 'alpha bravo charlie golf', 'alpha bravo charlie hotel', 'alpha bravo juliette', 'alpha bravo juliette papa'].map((text) => grammar(text, null));
  const moreAlike = (slips: readonly { text: string }[]) => {
    const alike = likeness([right, ...slips.map((slip) => slip.text)].map((text) => telling(text, 'en')));
    // Index 0 is the right reply. The small margin keeps floating-point rounding from counting a
    // tie as more alike.
    return alike.filter((score) => score > alike[0]! + 1e-9).length;
  };
  const least = Array.from({ length: 20 }, (_, seed) => moreAlike(slipsByLength(new SeededRandom(seed), right, pool))).filter((place) => place === 2).length;
  // Drawing pairs blindly would make the right reply least alike in about 20 / 15, or 1.3, of the
  // 20 draws; an even spread over the three places gives about 6.7.
  expect(least).toBeGreaterThanOrEqual(6);
});

test('twoWaySlips leaves out each of the three in turn, so the right reply is the centre one time in three', () => {
  const right = 'zwei Kilo Birnen';
  const [one, other, both] = ['zwo Kilo Birnen', 'zwei Pfund Birnen', 'zwo Pfund Birnen'];
  const drawn = [0, 1, 2].map((turn) => twoWaySlips(one, other, both, turn));
  // The slip at index turn % 3 is left out, so turn 0 drops the first, turn 1 the second and turn
  // 2 the one with both changes.
  expect(drawn).toEqual([[other, both], [one, both], [one, other]]);
  const centre = drawn.filter((slips) => {
    const alike = likeness([right, ...slips].map((text) => telling(text, 'en')));
    // Strictly greater, so a tie with a slip does not count as being the centre.
    return alike[0]! > Math.max(...alike.slice(1));
  });
  expect(centre).toEqual([[one, other]]);
});

describe('buildRound', () => {
  const build: Build = {
    key: 'rise',
    meaning: l7('I get up at seven.|Me levanto a las siete.|Je me lève à sept heures.|Ich stehe um sieben auf.|Mi alzo alle sette.|Eu me levanto às sete.|我七点起床。'),
    forms: [tiles('me levanto a_las siete'), tiles('me levanto temprano a_las siete')],
    decoys: [['levanta', 'person'], ['a_la', 'article'], ['Siete', 'case'], ['lavo', 'verb']],
    tip: l7('Reflexive: me levanto.'),
  };
  // The "x" parts bring the text to seven; with two parts l7 would use the English everywhere and
  // the Spanish expectation below would fail.
  const slips = new Map([['person', l7('With yo, the verb ends in -o.|Con yo, el verbo termina en -o.|x|x|x|x|x')]]);

  test('traps 0 lays only the forms’ tiles: the model, then what only another form uses', () => {
    const round = buildRound(build, AppLang.es, 2, ['C'], new SeededRandom(1), slips, { traps: 0 });
    expect(round.tiles).toEqual(['me', 'levanto', 'a las', 'siete', 'temprano']);
    expect([round.isAccepted(tiles('me levanto a_las siete')), round.isAccepted(tiles('me levanto temprano a_las siete'))]).toEqual([true, true]);
    // "levanta" is a decoy of the build, but it was not drawn, and only drawn decoys have a tag.
    expect(round.trapTag!(['levanta'])).toBeNull();
  });

  // "Siete" is dropped because decoys are compared with the forms' tiles ignoring case, which
  // leaves three candidates for the nine traps asked for.
  test('traps above the candidates lays every candidate but a form’s own word, and tags the first used', () => {
    const round = buildRound(build, AppLang.es, 5, ['C'], new SeededRandom(3), slips, { traps: 9 });
    expect(round.tiles.slice(0, 5)).toEqual(['me', 'levanto', 'a las', 'siete', 'temprano']);
    expect(new Set(round.tiles.slice(5))).toEqual(new Set(['levanta', 'a la', 'lavo']));
    // With two traps placed, the one drawn earlier gives the tag, whatever order they were placed
    // in. The draw is shuffled, so the expectation reads that order from the laid tiles.
    expect(round.trapTag!(['me', 'lavo', 'levanta'])).toBe(round.tiles.indexOf('lavo') < round.tiles.indexOf('levanta') ? 'verb' : 'person');
    Lang.current = AppLang.es;
    expect([round.misconceptions.get('person'), round.praise, round.workedSteps.at(-1)]).toEqual(['Con yo, el verbo termina en -o.', 'Reflexive: me levanto.', 'Reflexive: me levanto.']);
  });
});

describe('dialogue rounds', () => {
  const hello = new Say('你好！', l7('Hello!|¡Hola!|Bonjour !|Hallo!|Ciao!|Olá!|你好！'), 'Nǐ hǎo!');
  const who = l7('a friend|un amigo|un ami|ein Freund|un amico|um amigo|朋友');

  test.each([
    ['with pinyin', hello, 'Nǐ hǎo!: Hello!'],
    ['without', new Say('Salut !', l7('Hello!')), 'Hello!'],
  ])('a line’s meaning %s', (_, say, meaning) => expect(say.line.meaning()).toBe(meaning));

  test('a reply round holds the right reply first, each card spoken, and a slip says its own why or its kind’s text', () => {
    // The second slip is given no reason, so its verdict below has a null text and only the kind's
    // tag to explain it.
    const round = replyRound('how', AppLang.zh, 1, ['C'], hello, '你好！', who, 47, [grammar('你是好！', l7('No 是.')), offTopic('我十一岁。')]);
    expect(round.options.map((o) => [o.text, o.kind, o.speak])).toEqual([['你好！', 'right', true], ['你是好！', 'grammar', true], ['我十一岁。', 'offTopic', true]]);
    expect([round.speakerSeed, round.prompt]).toEqual([47, 'Listen to a friend and choose the best reply.']);
    expect(checkParley(round, 1)).toMatchObject({ kind: 'wrong', tag: 'grammar', text: 'No 是.' });
    expect(checkParley(round, 2)).toMatchObject({ kind: 'wrong', tag: 'offTopic', text: null });
  });

  test.each([
    [false, 'Not that one. Play the line again and listen for the key words.', 'The words are now shown. Read the line carefully.'],
    [true, 'Not quite. Read the line again, word by word.', 'Show the meaning if you need it, then read the line again carefully.'],
  ])('a heard round with the words shown %s: any wrong pick is misheard, read as %s', (showText, misheard, hint) => {
    // The wrong cards are built with the kind "offTopic", yet the verdict's tag must still lead to
    // the mishearing text.
    const round = heardRound('listen:61', AppLang.fr, 3, ['C'], new Say('Il a soixante et un ans.', l7('He is 61.')), l7('How old?'), '61', who, 41, ['51', '71', '63'], { showText });
    expect(round.options.map((o) => [o.text, o.speak])).toEqual([['61', false], ['51', false], ['71', false], ['63', false]]);
    const verdict = checkParley(round, 2);
    expect([verdict.kind, round.misconceptions.get(verdict.tag!), round.hint, round.showText]).toEqual(['wrong', misheard, hint, showText]);
    expect(round.workedSteps).toEqual(['“Il a soixante et un ans.” — He is 61.', 'Answer: 61']);
  });

  test('a heard round’s why is its praise and last worked step', () => {
    // One wrong card is enough: with the right one it makes two, the default fewest.
    const round = heardRound('q', AppLang.de, 3, ['C'], new Say('Ja.', l7('Yes.')), l7('What?'), 'ja', who, 43, ['nein'], { why: l7('Ja means yes.') });
    expect([checkParley(round, 0).text, round.workedSteps.at(-1)]).toEqual(['Ja means yes.', 'Ja means yes.']);
  });
});

test('a Spanish lesson is offered in every interface language but Spanish, its language’s focus first', () => {
  // The pack loader rejects if called; the row's fields are read here without loading any content.
  const row = subjectRow(harbourDefaults(AppLang.es), { colour: 0xffd9822b, focuses: ['listening', 'langSpanish'], ages: 'NV', icon: 'storefront', id: 'harbour_es_x', mode: 'parley', codes: ['C1'], pack: () => Promise.reject(new Error('unused')) });
  expect(row.languages).toEqual(['en', 'fr', 'de', 'it', 'pt', 'zh']);
  // Spread into an array because toEqual ignores order between sets, and the order is what is
  // checked: "listening" was passed first.
  expect([...row.tags!.focuses]).toEqual(['langSpanish', 'listening']);
  expect([row.island, row.mode, [...row.tags!.levels!].map((y) => y.name), [...row.tags!.codes]]).toEqual(['harbour', 'parley', ['grade5', 'grade6', 'grade7', 'grade8'], ['C1']]);
});
