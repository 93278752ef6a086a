/*
 * Pins the wording, ordering and marking of chronology rounds by comparing them with literal
 * expected strings and numbers. Small builders near the top turn years or step numbers into a
 * ChronoRound, and the tables then read its getters, or send typed text through NumEntry.parse
 * into the round's answer check. The language is shared state in Lang.current: a test for another
 * language assigns it before reading any text, and a hook puts English back after every test.
 * Literals must therefore match to the character, including typographic minus signs and quotation
 * marks.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../l10n/lang';
import { NumEntry } from '../../core/num_answer';
import { centuryOf, ChronoRound, yearText, type ChronoItem, type ChronoSettings, type ChronoTask } from './chronoline_round';

// Lang.current outlives the test that assigns it, so without this reset a case run in German or
// Chinese would leave its language behind and the English literals in later tests would fail.
afterEach(() => {
  Lang.current = AppLang.en;
});

/**
 * The year key is left out entirely when no year is given, and the test is against undefined, so a
 * year of 0 would still be kept. The extra fields are spread last and can override the rest.
 * Labels start with a lower-case "the", which lets the prompts show that a name opening a sentence
 * gets its capital: "the a" becomes "The a".
 */
const item = (id: string, year?: number, extra: Partial<ChronoItem> = {}): ChronoItem => ({ id, label: () => `the ${id}`, ...(year === undefined ? {} : { year }), ...extra });
/**
 * Has an order but no year, which is what makes a round undated and switches it to the "steps"
 * wording.
 */
const step = (id: string, order: number): ChronoItem => ({ id, label: () => `step ${id}`, order });
/**
 * The 3 and the X.1 list are the same for every round, and no expected value below depends on
 * them. Only items, task and settings vary.
 */
const round = (task: ChronoTask, items: ChronoItem[], settings: ChronoSettings = {}) => new ChronoRound(items, 3, ['X.1'], task, settings);
/**
 * Keeps the two years in the order given, without sorting, so a later first year can be tested:
 * 1215 then 1066 gives −149.
 */
const duration = (a: number, b: number) => round('duration', [item('a', a), item('b', b)]);
const century = (y: number) => round('century', [item('e', y)]);
/** What typing `text` is judged as: its tag, 'correct', or 'wrong' without a tag. */
const typed = (r: ChronoRound, text: string) => {
  // Parses the text as a number entry first, so a case runs the same check on "700" as on any
  // other entry. For −500 to 200 the text "700" comes back as year_zero, while "699" comes back as
  // correct.
  const v = r.answer.check(NumEntry.parse(text));
  return v.kind === 'wrong' ? (v.tag ?? 'wrong') : v.kind;
};

describe('yearText', () => {
  // The era is dropped only from year 1000 onwards: 999 gives "999 CE" but 1000 gives a bare
  // "1000". The ce option forces it back on, a BCE year carries its era even without options, and
  // "about" goes in front of whatever results.
  test.each<[number, { about?: boolean; ce?: boolean }, string]>([
    [-753, {}, '753 BCE'],
    [476, {}, '476 CE'],
    [1492, {}, '1492'],
    [1492, { ce: true }, '1492 CE'],
    [1492, { about: true }, 'about 1492'],
    [-2560, { about: true, ce: true }, 'about 2560 BCE'],
    [999, {}, '999 CE'],
    [1000, {}, '1000'],
    [12000, {}, '12000'],
  ])('%i %o → %s', (year, opts, text) => expect(yearText(year, opts)).toBe(text));

  // The last column sets both about and ce on 1492. Chinese puts the era before the number, so
  // there the approximation word precedes the era rather than the digits.
  test.each<[AppLang, string, string, string, string]>([
    [AppLang.es, '753 a. C.', '476 d. C.', '1492', 'hacia 1492 d. C.'],
    [AppLang.fr, '753 av. J.-C.', '476 apr. J.-C.', '1492', 'vers 1492 apr. J.-C.'],
    [AppLang.de, '753 v. Chr.', '476 n. Chr.', '1492', 'um 1492 n. Chr.'],
    [AppLang.it, '753 a.C.', '476 d.C.', '1492', 'circa 1492 d.C.'],
    [AppLang.pt, '753 a.C.', '476 d.C.', '1492', 'por volta de 1492 d.C.'],
    [AppLang.zh, '公元前 753 年', '公元 476 年', '1492 年', '约公元 1492 年'],
  ])('%s: BCE, CE, plain and approximate forms', (lang, bce, ce, plain, about) => {
    Lang.current = lang;
    expect([yearText(-753), yearText(476), yearText(1492), yearText(1492, { about: true, ce: true })]).toEqual([bce, ce, plain, about]);
  });
});

// A century ends on its hundred, so 1900 is still in the 19th and 1901 starts the 20th. BCE years
// count by distance from the era's start: −100 is in the 1st and −101 in the 2nd.
test.each([
  [1, 1], [100, 1], [101, 2], [1450, 15], [1900, 19], [1901, 20], [2000, 20], [-450, 5], [-1, 1], [-100, 1], [-101, 2],
])('centuryOf(%i) is %i', (year, c) => expect(centuryOf(year)).toBe(c));

describe('sorted, dated and crosses', () => {
  test('sorts by year, equal years keeping their order; undated steps by order', () => {
    // Two items share the year 300, with c listed before b. Expecting c first shows that ties keep
    // list order and aren't settled by id.
    const r = round('order', [item('c', 300), item('a', -20), item('b', 300), item('d', 5)]);
    expect(r.sorted.map((i) => i.id)).toEqual(['a', 'd', 'c', 'b']);
    expect([r.dated, r.crosses]).toEqual([true, true]);
    const steps = round('order', [step('x', 3), step('y', 1), step('z', 2)]);
    expect(steps.sorted.map((i) => i.id)).toEqual(['y', 'z', 'x']);
    expect([steps.dated, steps.crosses]).toEqual([false, false]);
  });

  test('an item with neither year nor order is a programming error', () => {
    // The getter is read inside the arrow function so that toThrow can catch the error. The
    // pattern also requires the message to name the item at fault, b, and not its valid neighbour.
    expect(() => round('order', [item('a', 10), item('b')]).sorted).toThrow(/b has neither/);
  });
});

describe('key', () => {
  // Order and duration keys list the ids alphabetically, so the same items given in another order
  // share one key: b, a, c becomes a,b,c. A place key uses just the first item and the ends of the
  // scale, which is why y doesn't appear.
  test.each<[ChronoRound, string]>([
    [round('place', [item('x', 1300), item('y', 1500)], { lo: 1200, hi: 1920 }), 'place:x:1200:1920'],
    [round('order', [item('b', 1), item('a', 2), item('c', 3)]), 'order:a,b,c'],
    [duration(200, -500), 'duration:a,b'],
    [round('duration', [item('b', 200), item('a', -500)]), 'duration:a,b'],
    [century(1066), 'century:e'],
  ])('%#: %s', (r, key) => expect(r.key).toBe(key));
});

describe('prompt', () => {
  // One BCE date makes the whole question write eras: 1066 stands bare beside 1215 but becomes
  // "1066 CE" beside 2560 BCE. Century prompts leave out "about" even when the item has it, and an
  // ask setting replaces the standard prompt altogether.
  test.each<[ChronoRound, string]>([
    [round('order', [item('a', 1), item('b', 2)]), 'Put them on the Chronoline, earliest first.'],
    [round('order', [step('a', 1), step('b', 2)]), 'Put the steps in order, first step first.'],
    [duration(-500, 200), 'The a (500 BCE) and the b (200 CE): how many years lie between them?'],
    [duration(1066, 1215), 'The a (1066) and the b (1215): how many years lie between them?'],
    [round('duration', [item('a', -2560, { about: true }), item('b', 1066)]), 'The a (about 2560 BCE) and the b (1066 CE): how many years lie between them?'],
    [century(1450), 'The e: 1450. Which century is that?'],
    [century(-450), 'The e: 450 BCE. Which century BCE is that?'],
    [round('century', [item('e', -450, { about: true })]), 'The e: 450 BCE. Which century BCE is that?'],
    [round('place', [item('x', 1300)], { lo: 1200, hi: 1920 }), 'Slide the marker for “the x” to where it belongs on the line.'],
    [round('order', [item('a', 1)], { ask: () => 'Build it.' }), 'Build it.'],
  ])('%#: %s', (r, prompt) => expect(r.prompt).toBe(prompt));

  // An event written as a sentence reads as English only when quoted, each language with its own marks.
  test.each<[AppLang, string]>([
    [AppLang.es, 'Desliza el marcador de «oxygen builds up» hasta su lugar en la línea.'],
    [AppLang.fr, 'Fais glisser le marqueur de «\u202Foxygen builds up\u202F» jusqu’à sa place sur la ligne.'],
    [AppLang.de, 'Schieb die Markierung für „oxygen builds up“ an die richtige Stelle auf der Linie.'],
    [AppLang.it, 'Fai scorrere il segnalino di «oxygen builds up» fino al suo posto sulla linea.'],
    [AppLang.pt, 'Deslize o marcador de “oxygen builds up” até o lugar certo na linha.'],
    [AppLang.zh, '把“oxygen builds up”的标记滑到线上它该在的位置。'],
  ])('the place prompt in %s quotes the label', (lang, prompt) => {
    Lang.current = lang;
    expect(round('place', [{ id: 'o', year: -2400, label: () => 'oxygen builds up' }], { lo: -4600 }).prompt).toBe(prompt);
  });
});

// Event names as each language writes them to stand alone: with their article (Italian lo, gli, l’; German neuter and
// plural; French les), several the archive never held, and one with a bracket of its own.
const names: Record<string, readonly string[]> = {
  en: ['the founding of Rome (traditional date)', 'Magna Carta', 'the first recorded Olympic Games'],
  es: ['la fundación de Roma (fecha tradicional)', 'el saqueo de Roma', 'los primeros Juegos Olímpicos registrados', 'el nacimiento de William Shakespeare'],
  fr: ['la fondation de Rome (date traditionnelle)', 'le sac de Rome', 'les premiers Jeux olympiques connus', 'l’éruption du Vésuve'],
  de: ['die Gründung Roms (überliefertes Datum)', 'der Tod von Julius Caesar', 'das Konzil von Nizäa', 'die ersten überlieferten Olympischen Spiele'],
  it: ['la fondazione di Roma (data tradizionale)', 'il sacco di Roma', 'lo sbarco in Sicilia', 'l’eruzione del Vesuvio', 'gli scavi di Pompei', 'i primi Giochi Olimpici documentati'],
  pt: ['a fundação de Roma (data tradicional)', 'o saque de Roma', 'os primeiros Jogos Olímpicos registrados'],
  zh: ['罗马建城（传说中的年份）', '罗马之劫', '有记载的第一届奥运会'],
};
/**
 * The fixed years, 753 BCE and 410 CE, lie in different eras, so both dates in the prompt carry an
 * era and only the names vary.
 */
const named = (a: string, b: string) => round('duration', [{ id: 'a', year: -753, label: () => a }, { id: 'b', year: 410, label: () => b }]);

describe('the duration and century questions in every language', () => {
  // A name with its own bracket must not be followed by a second one. The date goes inside, ahead
  // of the note: "(traditional date)" becomes "(753 BCE, traditional date)", with full-width
  // punctuation in Chinese.
  test.each<[AppLang, string, string]>([
    [AppLang.en, 'The founding of Rome (753 BCE, traditional date) and Magna Carta (410 CE): how many years lie between them?', 'Magna Carta: 410 CE. Which century is that?'],
    [AppLang.es, 'La fundación de Roma (753 a. C., fecha tradicional) y el saqueo de Roma (410 d. C.): ¿cuántos años separan estos dos hechos?', 'El saqueo de Roma: 410 d. C. ¿A qué siglo pertenece?'],
    [AppLang.fr, 'La fondation de Rome (753 av. J.-C., date traditionnelle) et le sac de Rome (410 apr. J.-C.) : combien d’années séparent ces deux événements ?', 'Le sac de Rome : 410 apr. J.-C. De quel siècle s’agit-il ?'],
    [AppLang.de, 'Die Gründung Roms (753 v. Chr., überliefertes Datum) und der Tod von Julius Caesar (410 n. Chr.): Wie viele Jahre liegen zwischen diesen beiden Ereignissen?', 'Der Tod von Julius Caesar: 410 n. Chr. Welches Jahrhundert ist das?'],
    [AppLang.it, 'La fondazione di Roma (753 a.C., data tradizionale) e il sacco di Roma (410 d.C.): quanti anni separano questi due eventi?', 'Il sacco di Roma: 410 d.C. Di quale secolo si tratta?'],
    [AppLang.pt, 'A fundação de Roma (753 a.C., data tradicional) e o saque de Roma (410 d.C.): quantos anos separam esses dois acontecimentos?', 'O saque de Roma: 410 d.C. Que século é esse?'],
    [AppLang.zh, '罗马建城（公元前 753 年，传说中的年份）和罗马之劫（公元 410 年）：两者相隔多少年？', '罗马之劫：公元 410 年。这是第几世纪？'],
  ])('%s reads as written', (lang, duration, century) => {
    Lang.current = lang;
    // The first two names in each list feed the literals in the table above, so reordering a list
    // breaks those cases. New names belong after them.
    const [first, second] = names[lang.name]!;
    expect(named(first!, second!).prompt).toBe(duration);
    expect(round('century', [{ id: 'b', year: 410, label: () => second! }]).prompt).toBe(century);
  });

  // No preposition governs a name, so every name stands exactly as its table writes it, with no contraction owed.
  const governed: Record<string, RegExp> = {
    es: /\b(a|de) el\b/,
    fr: /\b(de|à) les?\b/,
    de: /\b(zwischen|von|bis) (der|die|das)\b/,
    it: /\b(da|a|di|tra|fra) (il|lo|la|i|gli|le|l’)/,
  };
  test.each(AppLang.values.map((lang) => [lang.name, lang] as const))('%s: every pair of names stands as written', (_, lang) => {
    Lang.current = lang;
    const list = names[lang.name]!;
    for (const a of list) {
      // Goes through ordered pairs, so each name is tried both at the start of the sentence and in
      // the middle. Three names give six prompts.
      for (const b of list.filter((n) => n !== a)) {
        const prompt = named(a, b).prompt;
        // Compares only the first four characters, the first of them capitalised, which stops
        // short of any bracket whose contents get rearranged.
        expect(prompt.startsWith(a.charAt(0).toLocaleUpperCase() + a.slice(1, 4))).toBe(true);
        // The bracket is cut from the expected text because the prompt puts the date inside it.
        // What remains must appear uncapitalised and unaltered.
        expect(prompt).toContain(b.replace(/ ?[(（].*$/u, ''));
        expect(prompt).not.toMatch(/[)）] ?[(（]/u);
        // The fallback pattern can't match a non-empty string, so languages without an entry in
        // the table pass this check.
        expect(prompt).not.toMatch(governed[lang.name] ?? /$^/);
      }
    }
  });
});

describe('duration and century answers', () => {
  // Across the eras the count is one less than the sum, as there is no year 0: 500 + 200 − 1 =
  // 699. Typing 700 is tagged year_zero and 300, from 500 − 200, bce_subtract. Within one era it
  // is a plain difference, and 700 for 500 to 200 BCE is wrong without a tag. For centuries the
  // trap is the leading digits, 14 for 1450.
  test.each<[ChronoRound, number, [string, string][], string[]]>([
    [duration(-500, 200), 699, [['700', 'year_zero'], ['300', 'bce_subtract'], ['699', 'correct']], ['From 500 BCE to 1 BCE: 499 years; then to 1 CE: 1 more.', 'From 1 CE to 200 CE: 199 years.', '499 + 1 + 199 = 699']],
    [duration(-500, -200), 300, [['300', 'correct'], ['700', 'wrong']], ['500 − 200 = 300']],
    [duration(-44, 43), 86, [['87', 'year_zero'], ['1', 'bce_subtract'], ['86', 'correct']], ['From 44 BCE to 1 BCE: 43 years; then to 1 CE: 1 more.', 'From 1 CE to 43 CE: 42 years.', '43 + 1 + 42 = 86']],
    [duration(-776, -490), 286, [['286', 'correct']], ['776 − 490 = 286']],
    [duration(1066, 1215), 149, [['149', 'correct'], ['150', 'wrong']], ['1215 − 1066 = 149']],
    // A later first date gives a negative answer rather than a crash.
    [duration(1215, 1066), -149, [['-149', 'correct'], ['149', 'sign']], ['1066 − 1215 = −149']],
    [century(1450), 15, [['14', 'century_digits'], ['15', 'correct']], ['The year 1450 lies between 1401 and 1500.', 'Full centuries before it: 14, so 14 + 1 = 15.']],
    [century(1900), 19, [['19', 'correct'], ['20', 'wrong']], ['The year 1900 lies between 1801 and 1900.', 'Full centuries before it: 18, so 18 + 1 = 19.']],
    [century(-450), 5, [['4', 'century_digits'], ['5', 'correct']], ['The year 450 BCE lies between 500 BCE and 401 BCE.', 'Full centuries counting back from 1 BCE: 4, so 4 + 1 = 5.']],
    // A century reaching 1000 writes its era on every year, not on its first alone.
    [century(1000), 10, [['10', 'correct']], ['The year 1000 CE lies between 901 CE and 1000 CE.', 'Full centuries before it: 9, so 9 + 1 = 10.']],
  ])('%#: answer %i, typed values and worked steps', (r, value, checks, steps) => {
    // Displayed numbers use the minus sign U+2212, whereas a template string writes a hyphen, so
    // the expected text is converted. Typed input in the table keeps the hyphen.
    expect(r.answerValue.toString()).toBe(`${value}`.replace('-', '\u2212'));
    for (const [text, result] of checks) expect([text, typed(r, text)]).toEqual([text, result]);
    expect(r.workedSteps).toEqual(steps);
    expect(r.praise).toBe(`Yes: ${`${value}`.replace('-', '\u2212')}.`);
  });

  test('traps equal to the answer are left out', () => {
    expect([...duration(-500, -200).answer.traps]).toEqual([]);
    // The leading digits of 1900 give 19, which is also the right century, so no trap may remain
    // to claim that value.
    expect([...century(1900).answer.traps]).toEqual([]);
    expect([...duration(-500, 200).answer.traps].map(([v, t]) => [v.toString(), t])).toEqual([['700', 'year_zero'], ['300', 'bce_subtract']]);
  });

  test('an empty pad is not yet judged', () => {
    expect(duration(-500, 200).answer.check(NumEntry.parse('')).kind).toBe('notYet');
  });

  test('order and place answers are 0', () => {
    expect(round('order', [item('a', 1)]).answerValue.toString()).toBe('0');
  });
});

describe('order and place texts', () => {
  test('order worked steps number the items in time order, dated with the round era', () => {
    // The BCE item makes 1066 read "1066 CE" throughout this round. Without it, in the next
    // expectation, 476 still shows its era but 1066 stands bare.
    const r = round('order', [item('b', 1066), item('a', -500, { about: true }), item('c', 476)]);
    expect(r.workedSteps).toEqual(['1. the a (about 500 BCE)', '2. the c (476 CE)', '3. the b (1066 CE)']);
    expect(round('order', [item('b', 1066), item('c', 476)]).workedSteps).toEqual(['1. the c (476 CE)', '2. the b (1066)']);
    expect(round('order', [step('b', 2), step('a', 1)]).workedSteps).toEqual(['1. step a', '2. step b']);
    expect(r.praise).toBe('Yes: every one in its place on the line.');
  });

  const deep: ChronoSettings = { lo: -600, hi: 0, valueText: (v) => (v === 0 ? 'today' : `${-v} million years ago`) };
  // A valueText setting supplies the whole date text, so the about flag adds nothing to it. A why
  // text replaces the praise and is appended to the worked steps, and a why that returns null
  // behaves as if it were absent.
  test.each<[ChronoRound, string, string[]]>([
    [round('place', [item('x', 1300)], { lo: 1200, hi: 1920 }), 'The x: 1300', ['The x: 1300']],
    [round('place', [item('x', -230)], deep), 'The x: 230 million years ago', ['The x: 230 million years ago']],
    [round('place', [item('x', -9000, { about: true })], { lo: -10000, hi: -2000 }), 'The x: about 9000 BCE', ['The x: about 9000 BCE']],
    [round('place', [item('x', -230, { about: true })], deep), 'The x: 230 million years ago', ['The x: 230 million years ago']],
    [round('place', [item('x', -230)], { ...deep, why: () => 'About 230 million years ago.' }), 'About 230 million years ago.', ['The x: 230 million years ago', 'About 230 million years ago.']],
    [round('place', [item('x', -230)], { ...deep, why: () => null }), 'The x: 230 million years ago', ['The x: 230 million years ago']],
  ])('%#: place praise %s', (r, praise, steps) => {
    expect(r.praise).toBe(praise);
    expect(r.workedSteps).toEqual(steps);
  });

  test('valueOf and tickLabel fall back to the year text, the tick at the start of the CE count naming both eras', () => {
    // A null from tickText falls back to the year text, not to valueText: −600 reads "600 BCE"
    // while −100 reads "100". valueOf ignores tickText.
    const r = round('place', [item('x', -230)], { ...deep, tickText: (v) => (v < -500 ? null : `${-v}`) });
    expect([r.valueOf(0), r.valueOf(-50), r.tickLabel(-100), r.tickLabel(-600)]).toEqual(['today', '50 million years ago', '100', '600 BCE']);
    const plain = round('place', [item('x', 1300)], { lo: 1200, hi: 1920 });
    expect([plain.valueOf(1300), plain.tickLabel(1200), plain.valueOf(-5), plain.tickLabel(0)]).toEqual(['1300', '1200', '5 BCE', 'BCE | CE']);
  });
});

describe('hints and misconceptions', () => {
  test.each<[ChronoRound, string]>([
    [round('place', [item('x', 1300)], { lo: 1200, hi: 1920 }), 'The glowing stretch of the line is where it belongs.'],
    [century(1450), 'Years 1 to 100 are the 1st century, 101 to 200 the 2nd, and so on.'],
    [duration(-500, 200), 'Count up to the start of the CE count, then on to the later date. There is no year 0.'],
    [round('order', [item('a', 1)]), 'The first one is lit. Then look for the next earliest.'],
    [round('order', [step('a', 1)]), 'The first step is lit. What must happen next?'],
  ])('%#: %s', (r, hint) => expect(r.hint).toBe(hint));

  test('every task explains the same six tags, and a typed one what to check, in the current language', () => {
    const tags = ['year_zero', 'bce_subtract', 'century_digits', 'too_early', 'too_late', 'order'];
    expect([...round('order', [item('a', 1)]).misconceptions.keys()]).toEqual(tags);
    // Compared as arrays, so the order of the tags counts as well. The century round adds
    // untrapped at the end, which the order round, with no number to type, doesn't have.
    expect([...century(1).misconceptions.keys()]).toEqual([...tags, 'untrapped']);
    Lang.current = AppLang.de;
    expect(round('order', [item('a', 1)]).misconceptions.get('year_zero')).toMatch(/^Es gibt kein Jahr 0/);
  });
});

test('a French duration prompt writes the years in French', () => {
  Lang.current = AppLang.fr;
  // The builder's labels ignore the language, so "the a" stays English inside a French sentence.
  // Only the eras and the surrounding wording change.
  expect(duration(-500, 200).prompt).toBe('The a (500 av. J.-C.) et the b (200 apr. J.-C.) : combien d’années séparent ces deux événements ?');
  expect(duration(-500, 200).workedSteps[0]).toBe('De 500 av. J.-C. à 1 av. J.-C. : 499 ans ; puis jusqu’à 1 apr. J.-C. : 1 de plus.');
});
