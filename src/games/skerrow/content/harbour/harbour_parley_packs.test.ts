import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import type { ParleyRound } from '../../mechanics/parley/parley_round';
import { esFirstWordsRound, frMarketRound, frPrices } from './harbour_parley_packs';
import { frNumber } from './numbers';
import { ScriptedRandom } from '../../testing/scripted_random';

const keysAt = (make: (level: number, rng: SeededRandom) => ParleyRound, level: number) =>
  new Set(Array.from({ length: 400 }, (_, i) => make(level, new SeededRandom(i)).key.split(':')[0]));

describe('the French market', () => {
  test.each([
    [1, ['kilo', 'tout']],
    [2, ['kilo', 'tout', 'partitive']],
    [3, ['kilo', 'tout', 'partitive', 'price']],
    [5, ['kilo', 'tout', 'partitive', 'price', 'vous']],
    [9, ['kilo', 'tout', 'partitive', 'price', 'vous', 'cher']],
  ])('level %i offers %j', (level, topics) => expect([...keysAt(frMarketRound, level)].sort()).toEqual([...topics].sort()));

  test('levels 1 and 2 ask what the child wants and whether that is all in four lines each, so a set hears no line twice', () => {
    const lines = (level: number) => new Set(Array.from({ length: 400 }, (_, i) => frMarketRound(level, new SeededRandom(i))).filter((r) => r.task === 'reply' && !r.key.startsWith('partitive')).map((r) => r.line.text));
    expect(lines(1).size).toBe(8);
    expect(lines(2)).toEqual(lines(1));
    // The first line of each keeps its rounds' keys; the others add their place.
    const kilo = frMarketRound(1, new ScriptedRandom([0, 0, 0, 0, 0, 0, 0, 0]));
    const later = frMarketRound(1, new ScriptedRandom([1, 0, 0, 2, 3, 0, 0]));
    expect([kilo.key, kilo.line.text, kilo.line.meaning()]).toEqual(['kilo:pommes', 'Bonjour ! Vous désirez ?', 'Hello! What would you like?']);
    expect([later.key, later.line.text, later.line.meaning(), later.right.text]).toEqual(['tout:3', 'Je vous mets autre chose ?', 'Shall I add anything else?', 'Merci, c’est tout pour moi.']);
  });

  test('each line of the stall-keeper’s is answered in words of its own, so no line’s answer is offered on another', () => {
    const rounds = Array.from({ length: 400 }, (_, i) => frMarketRound(1, new SeededRandom(i)));
    const rightOf = new Map<string, Set<string>>();
    for (const r of rounds) rightOf.set(r.right.text, (rightOf.get(r.right.text) ?? new Set()).add(r.key));
    expect([...rightOf.values()].filter((keys) => keys.size > 1)).toEqual([]);
    const rights = new Set(rightOf.keys());
    expect(rounds.flatMap((r) => r.options.filter((o) => o.kind !== 'right' && rights.has(o.text)).map((o) => o.text))).toEqual([]);
  });

  test('a price round for 80 says quatre-vingts and offers three of its French traps, silent and unshown at first', () => {
    // Topic price (index 4 of 6), fruit, mass, name, the price 80 (index 6), then the traps' shuffle.
    const rng = new ScriptedRandom([4, 0, 0, 0, 6, 0, 0]);
    const round = frMarketRound(7, rng);
    expect(rng.done).toBe(true);
    expect([round.key, round.task, round.line.text, round.showText, round.lang, round.speakerSeed]).toEqual(['price:80', 'listen', 'Ça fait quatre-vingts euros.', false, AppLang.fr, 29]);
    expect(round.options.map((o) => o.text)).toEqual(['80 €', '70 €', '82 €', '20 €']);
    expect(round.options.every((o) => !o.speak)).toBe(true);
    expect([round.prompt, round.line.meaning()]).toEqual(['Listen. How much does it cost?', 'That comes to 80 euros.']);
    Lang.current = AppLang.fr;
    expect(round.line.meaning()).toBe('Ça fait quatre-vingts euros.');
  });

  test('a level-8 price round for 365 uses the number words', () => {
    const round = frMarketRound(8, new ScriptedRandom([4, 0, 0, 0, 7, 0, 0, 0]));
    expect([round.key, round.line.text]).toEqual(['price:365', 'Ça fait trois cent soixante-cinq euros.']);
  });

  test('a partitive round of a feminine word explains de la, among slips that change the small words before the food', () => {
    // Confiture, the fourth food, takes the second length place: the right reply second longest, so one slip lengthens it.
    const round = frMarketRound(2, new ScriptedRandom([2, 0, 3, 4, 0]));
    expect(round.key).toBe('partitive:confiture');
    expect(round.options.map((o) => [o.text, o.kind, o.note?.() ?? null]).sort()).toEqual([
      ['Je voudrais de la confiture, s’il vous plaît.', 'right', 'Some of something: du before a masculine word, de la before a feminine one.'],
      ['Je voudrais de les confiture, s’il vous plaît.', 'grammar', 'De + les joins up to make des.'],
      ['Je voudrais du confiture, s’il vous plaît.', 'grammar', 'This word is feminine, so it takes de la, not du.'],
      ['Je voudrais la confiture, s’il vous plaît.', 'grammar', 'Le pain is the bread itself; for some of it, say du pain or de la confiture.'],
    ]);
    expect(round.prompt).toBe('Listen to the stall-keeper and choose the best reply.');
  });

  test('a cher round always names a price from 70 to 99, and its key holds fruit and price; every reply round has three slips, one of grammar at least but where vous is asked', () => {
    for (let seed = 0; seed < 300; seed++) {
      const round = frMarketRound(9, new SeededRandom(seed));
      if (round.task === 'reply') {
        if (!round.key.startsWith('vous:')) expect(round.options.some((o) => o.kind === 'grammar')).toBe(true);
        expect(round.options).toHaveLength(4);
      }
      if (!round.key.startsWith('cher:')) continue;
      const p = Number(round.key.split(':')[2]);
      expect(p >= 70 && p <= 99).toBe(true);
      expect(round.line.text).toContain(`c’est ${frNumber(p)} euros.`);
    }
    expect(frPrices(3)).toHaveLength(19);
    expect(frPrices(0)).toEqual(frPrices(3));
  });
});

describe('the Spanish quay', () => {
  test.each([
    [1, ['name', 'age', 'how', 'thanks', 'meet']],
    [3, ['name', 'age', 'how', 'thanks', 'meet', 'from', 'live', 'bye', 'listen']],
    [5, ['name', 'age', 'how', 'thanks', 'meet', 'from', 'live', 'bye', 'listen', 'usted']],
    [6, ['name', 'age', 'how', 'thanks', 'meet', 'from', 'live', 'bye', 'listen', 'usted', 'ustedName']],
  ])('level %i offers %j', (level, topics) => expect([...keysAt(esFirstWordsRound, level)].sort()).toEqual([...topics].sort()));

  test('thanks offers slips that each change the word the other changes, and a greeting by name two of the ways it can go wrong', () => {
    // Topic thanks (index 3), name, place, age, the ticket, then muchas; topic meet (index 4) with the first name.
    const thanks = esFirstWordsRound(1, new ScriptedRandom([3, 0, 0, 0, 1, 0]));
    const meet = esFirstWordsRound(1, new ScriptedRandom([4, 0, 0, 0]));
    expect([thanks.key, thanks.line.text, thanks.line.meaning()]).toEqual(['thanks', 'Aquí tienes tu billete del ferri.', 'Here is your ferry ticket.']);
    expect([meet.key, meet.line.text]).toEqual(['meet:Lucía', 'Me llamo Carmen. ¡Mucho gusto!']);
    expect([thanks, meet].map((round) => round.options.map((o) => [o.text, o.kind]))).toEqual([
      [['¡Muchas gracias!', 'right'], ['¡Muchos gracias!', 'grammar'], ['¡Muchísimos gracias!', 'grammar']],
      [['Mucho gusto. Me llamo Lucía.', 'right'], ['Mucho gusto. Te llamo Lucía.', 'grammar'], ['Mucha gusto. Te llamo Lucía.', 'grammar']],
    ]);
  });

  test('a listening round about the lighthouse says its age in words, never an age ending in 1', () => {
    // Topic listen (index 8 of 10), name, place, age, the lighthouse, 51 (40 + 11) becomes 52, the shuffle.
    const rng = new ScriptedRandom([8, 0, 0, 0, 4, 11, 0, 0]);
    const round = esFirstWordsRound(3, rng);
    expect(rng.done).toBe(true);
    expect([round.key, round.line.text, round.showText, round.lang, round.speakerSeed]).toEqual(['listen:El faro:52', 'El faro tiene cincuenta y dos años.', false, AppLang.es, 3]);
    expect(round.options.map((o) => o.text)).toEqual(['52', '62', '54', '42']);
    expect([round.prompt, round.line.meaning()]).toEqual(['Listen. How old is the lighthouse?', 'The lighthouse is 52 years old.']);
    Lang.current = AppLang.es;
    expect(round.line.meaning()).toBe('El faro tiene cincuenta y dos años.');
  });

  test('an age round offers the soy and estoy slips; the polite rounds have the older lady', () => {
    const age = esFirstWordsRound(1, new ScriptedRandom([1, 0, 5, 2]));
    expect(age.key).toBe('age:12');
    expect(age.options.map((o) => [o.text, o.kind])).toEqual([
      ['Tengo doce años.', 'right'],
      ['Yo soy doce años.', 'grammar'],
      ['Estoy doce años.', 'grammar'],
    ]);
    // Topic usted, name, place, age, the greeting with señora, then the slips' length place and set.
    const usted = esFirstWordsRound(4, new ScriptedRandom([10, 0, 0, 0, 1, 0, 0]));
    expect([usted.key, usted.speakerSeed, usted.right.text, usted.options.length]).toEqual(['usted', 17, 'Buenos días, señora. ¿Cómo está usted?', 4]);
    expect(usted.prompt).toBe('Listen to the harbour-master and choose the best reply.');
  });
});
