/*
 * Builds the questions and 3D rounds of a game in which a tablet shows a fraction, decimal,
 * percentage or "part of a quantity" and one of three ingots matches it. The level picks the table
 * rows and the question kinds; each question takes a row from a deck, derives the right answer,
 * and gathers two wrong answers with a spoken reason for each. The round builder then shuffles the
 * three ingots and turns them into labelled blocks. All randomness comes from the one generator
 * passed in, so adding, removing or reordering draws changes what a given seed produces. Sentences
 * are put into words as the questions are built, so the language must be set beforehand.
 */
import { Lang, tr } from '../../l10n/lang';
import { Deck } from '../deck';
import { Kit3 } from '../kit3';
import type { Pick3DRound } from '../mechanics/pick3d';
import { shuffle, type RandomSource } from '../../core/random_source';

/** A row of the value table: a fraction with its decimal and percentage texts. */
interface Row {
  readonly n: number;
  readonly d: number;
  readonly decimal: string;
  /**
   * A point in this text also matters to the arithmetic: it doubles the quantity in
   * percentage-of-a-quantity questions.
   */
  readonly percent: string;
}

/**
 * Row order matters: levels 1 and 2 draw only from the first eleven rows, so a row inserted among
 * them pushes another out of the easy pool. The fractions are in lowest terms and have different
 * values, which the simplification questions and the distractor filter depend on.
 */
const _table: readonly Row[] = [
  [1, 2, '0.5', '50%'],
  [1, 4, '0.25', '25%'],
  [3, 4, '0.75', '75%'],
  [1, 5, '0.2', '20%'],
  [2, 5, '0.4', '40%'],
  [3, 5, '0.6', '60%'],
  [4, 5, '0.8', '80%'],
  [1, 10, '0.1', '10%'],
  [3, 10, '0.3', '30%'],
  [7, 10, '0.7', '70%'],
  [9, 10, '0.9', '90%'],
  [1, 8, '0.125', '12.5%'],
  [3, 8, '0.375', '37.5%'],
  [1, 20, '0.05', '5%'],
  [1, 25, '0.04', '4%'],
].map(([n, d, decimal, percent]) => ({ n: n as number, d: d as number, decimal: decimal as string, percent: percent as string }));

/** A wrong answer and why it is wrong, said when its ingot is picked. */
export interface ForgeMiss {
  readonly text: string;
  readonly why: string;
}

/** One question: the spoken prompt, the right answer, the tablet's text and two wrong answers. */
export interface ForgeQuestion {
  readonly prompt: string;
  readonly right: string;
  readonly shown: string;
  /**
   * Two entries whose texts differ from each other and from the right answer; the round builder
   * finds the answer by its text, so a duplicate could mark the wrong ingot.
   */
  readonly wrong: readonly ForgeMiss[];
  /** Said when the right ingot is picked. */
  readonly praise: string;
}

export function _whichEqual(): string {
  return tr('Which ingot is worth the same as the tablet?', {
    es: '¿Qué lingote vale lo mismo que la tablilla?',
    fr: 'Quel lingot vaut autant que la tablette ?',
    de: 'Welcher Barren ist genauso viel wert wie die Tafel?',
    it: 'Quale lingotto vale quanto la tavoletta?',
    pt: 'Qual lingote vale o mesmo que a plaquinha?',
    zh: '哪块金锭和石板的价值一样？',
  });
}

export function _whatIs(): string {
  return tr('Work out the tablet. Which ingot is the answer?', {
    es: 'Resuelve la tablilla. ¿Qué lingote es la respuesta?',
    fr: 'Calcule la tablette. Quel lingot est la réponse ?',
    de: 'Rechne die Tafel aus. Welcher Barren ist die Antwort?',
    it: 'Risolvi la tavoletta. Quale lingotto è la risposta?',
    pt: 'Resolva a plaquinha. Qual lingote é a resposta?',
    zh: '算一算石板上的题。哪块金锭是答案？',
  });
}

function _sameWorthLine(right: string, shown: string): string {
  return tr(`Yes! ${right} is worth the same as ${shown}.`, {
    es: `¡Sí! ${right} vale lo mismo que ${shown}.`,
    fr: `Oui ! ${right} vaut autant que ${shown}.`,
    de: `Ja! ${right} ist genauso viel wert wie ${shown}.`,
    it: `Sì! ${right} vale quanto ${shown}.`,
    pt: `Isso! ${right} vale o mesmo que ${shown}.`,
    zh: `对！${right} 和 ${shown} 的价值一样。`,
  });
}

/**
 * Takes the tablet first and the answer second, the reverse of `_sameWorthLine`. Both are strings,
 * so the type checker does not notice a swap.
 */
function _workedOutLine(shown: string, right: string): string {
  return tr(`Yes! ${shown} is ${right}.`, {
    es: `¡Sí! ${shown} es ${right}.`,
    fr: `Oui ! ${shown}, c’est ${right}.`,
    de: `Ja! ${shown} ist ${right}.`,
    it: `Sì! ${shown} fa ${right}.`,
    pt: `Isso! ${shown} é ${right}.`,
    zh: `对！${shown} 等于 ${right}。`,
  });
}

/** Why an ingot of another value is wrong: what it is worth in the tablet's form. */
function _worthLine(wrong: string, worth: string, shown: string): string {
  return tr(`${wrong} is worth ${worth}, not ${shown}.`, {
    es: `${wrong} vale ${worth}, no ${shown}.`,
    fr: `${wrong} vaut ${worth}, pas ${shown}.`,
    de: `${wrong} ist ${worth} wert, nicht ${shown}.`,
    it: `${wrong} vale ${worth}, non ${shown}.`,
    pt: `${wrong} vale ${worth}, não ${shown}.`,
    zh: `${wrong} 等于 ${worth}，不等于 ${shown}。`,
  });
}

function _rightBottomOnly(wrong: string): string {
  return tr(`${wrong} has the right bottom but not the right top.`, {
    es: `${wrong} tiene bien el denominador, pero no el numerador.`,
    fr: `${wrong} a le bon dénominateur, mais pas le bon numérateur.`,
    de: `${wrong} hat den richtigen Nenner, aber nicht den richtigen Zähler.`,
    it: `${wrong} ha il denominatore giusto, ma non il numeratore.`,
    pt: `${wrong} tem o denominador certo, mas não o numerador.`,
    zh: `${wrong} 的分母对了，分子却不对。`,
  });
}

function _rightTopOnly(wrong: string): string {
  return tr(`${wrong} has the right top but not the right bottom.`, {
    es: `${wrong} tiene bien el numerador, pero no el denominador.`,
    fr: `${wrong} a le bon numérateur, mais pas le bon dénominateur.`,
    de: `${wrong} hat den richtigen Zähler, aber nicht den richtigen Nenner.`,
    it: `${wrong} ha il numeratore giusto, ma non il denominatore.`,
    pt: `${wrong} tem o numerador certo, mas não o denominador.`,
    zh: `${wrong} 的分子对了，分母却不对。`,
  });
}

function _notWorthSame(wrong: string, shown: string): string {
  return tr(`${wrong} is not worth the same as ${shown}.`, {
    es: `${wrong} no vale lo mismo que ${shown}.`,
    fr: `${wrong} ne vaut pas autant que ${shown}.`,
    de: `${wrong} ist nicht genauso viel wert wie ${shown}.`,
    it: `${wrong} non vale quanto ${shown}.`,
    pt: `${wrong} não vale o mesmo que ${shown}.`,
    zh: `${wrong} 和 ${shown} 的价值不一样。`,
  });
}

/** How a fraction is made simpler, said after a wrong simplification. */
function _divideBoth(shown: string): string {
  return tr(`Divide the top and the bottom of ${shown} by the same number.`, {
    es: `Divide el numerador y el denominador de ${shown} entre el mismo número.`,
    fr: `Divise le numérateur et le dénominateur de ${shown} par le même nombre.`,
    de: `Teile Zähler und Nenner von ${shown} durch dieselbe Zahl.`,
    it: `Dividi numeratore e denominatore di ${shown} per lo stesso numero.`,
    pt: `Divida o numerador e o denominador de ${shown} pelo mesmo número.`,
    zh: `把 ${shown} 的分子和分母除以同一个数。`,
  });
}

/** A wrong answer to "<part> of <quantity>" set against the tablet: too much or too little. */
function _offBy(wrong: number, right: number, of: string): string {
  const w = _fmt(wrong);
  return wrong > right
    ? tr(`${w} is more than ${of}.`, {
        es: `${w} es más que ${of}.`,
        fr: `${w}, c’est plus que ${of}.`,
        de: `${w} ist mehr als ${of}.`,
        it: `${w} è più di ${of}.`,
        pt: `${w} é mais que ${of}.`,
        zh: `${w} 比 ${of}多。`,
      })
    : tr(`${w} is less than ${of}.`, {
        es: `${w} es menos que ${of}.`,
        fr: `${w}, c’est moins que ${of}.`,
        de: `${w} ist weniger als ${of}.`,
        it: `${w} è meno di ${of}.`,
        pt: `${w} é menos que ${of}.`,
        zh: `${w} 比 ${of}少。`,
      });
}

function _percentIs(percent: string, n: number, d: number): string {
  return tr(`${percent} is ${n}/${d}.`, {
    es: `${percent} es ${n}/${d}.`,
    fr: `${percent}, c’est ${n}/${d}.`,
    de: `${percent} sind ${n}/${d}.`,
    it: `Il ${percent} è ${n}/${d}.`,
    pt: `${percent} é ${n}/${d}.`,
    zh: `${percent} 就是 ${n}/${d}。`,
  });
}

/** How a fraction of a quantity is found. */
function _splitAndTake(quantity: number, n: number, d: number): string {
  return tr(`Split ${quantity} into ${d} equal parts and take ${n} of them.`, {
    es: `Divide ${quantity} en ${d} partes iguales y toma ${n}.`,
    fr: `Partage ${quantity} en ${d} parts égales et prends-en ${n}.`,
    de: `Teile ${quantity} in ${d} gleiche Teile und nimm ${n} davon.`,
    it: `Dividi ${quantity} in ${d} parti uguali e prendine ${n}.`,
    pt: `Divida ${quantity} em ${d} partes iguais e pegue ${n}.`,
    zh: `把 ${quantity} 平均分成 ${d} 份，取其中 ${n} 份。`,
  });
}

/** The answer that takes one part where the fraction asks for several. */
function _onePartOnly(part: number, quantity: number, n: number, d: number): string {
  return tr(`${part} is just one of the ${d} equal parts of ${quantity}; ${n}/${d} takes ${n} of them.`, {
    es: `${part} es solo una de las ${d} partes iguales de ${quantity}; ${n}/${d} son ${n} de ellas.`,
    fr: `${part}, c’est une seule des ${d} parts égales de ${quantity} ; ${n}/${d}, c’est ${n} de ces parts.`,
    de: `${part} ist nur einer der ${d} gleichen Teile von ${quantity}; ${n}/${d} sind ${n} davon.`,
    it: `${part} è solo una delle ${d} parti uguali di ${quantity}; ${n}/${d} ne prende ${n}.`,
    pt: `${part} é só uma das ${d} partes iguais de ${quantity}; ${n}/${d} são ${n} delas.`,
    zh: `${part} 只是把 ${quantity} 平均分成 ${d} 份后的一份；${n}/${d} 要取其中 ${n} 份。`,
  });
}

/** A question whose right ingot is worth the same as the tablet. */
function _equal(shown: string, right: string, wrong: readonly ForgeMiss[]): ForgeQuestion {
  return { prompt: _whichEqual(), shown, right, wrong, praise: _sameWorthLine(right, shown) };
}

/** A question whose right ingot is the tablet worked out. */
function _workOut(shown: string, right: string, wrong: readonly ForgeMiss[]): ForgeQuestion {
  return { prompt: _whatIs(), shown, right, wrong, praise: _workedOutLine(shown, right) };
}

/** A whole number without a point; any other in the shortest decimal form that reads back the same. */
export function _fmt(x: number): string {
  return String(x);
}

function _fraction(n: number, d: number): string {
  return `${n}/${d}`;
}

/** "<part> of <quantity>" in the current language; Chinese puts the quantity first. */
function _of(part: string, quantity: number): string {
  switch (Lang.current.name) {
    case 'es':
    case 'fr':
    case 'pt':
      return `${part} de ${quantity}`;
    case 'de':
      return `${part} von ${quantity}`;
    case 'it':
      return `${part} di ${quantity}`;
    case 'zh':
      return `${quantity} 的 ${part}`;
    default:
      return `${part} of ${quantity}`;
  }
}

/** The first two candidates of different texts, leaving out the right one. */
function _firstTwo(candidates: readonly ForgeMiss[], right: string): ForgeMiss[] {
  const out: ForgeMiss[] = [];
  for (const c of candidates) {
    if (c.text !== right && !out.some((o) => o.text === c.text)) out.push(c);
    if (out.length === 2) break;
  }
  return out;
}

/**
 * Kinds: 1 matches a fraction with a percentage, 2 a fraction with a decimal, 3 simplifies a
 * fraction, 4 takes a percentage of a quantity, 5 takes a fraction of a quantity. A level with no
 * entry, such as 5, falls back to kinds 2 to 5.
 */
const _kindsByLevel: Record<number, readonly number[]> = { 1: [1], 2: [1, 2], 3: [2, 3], 4: [3, 4] };

/** Six questions of Fractions at the Forge at a level. */
export function forgeQuestions(level: number, generator: RandomSource): ForgeQuestion[] {
  const pool = level > 2 ? _table : _table.slice(0, 11);
  const deck = new Deck(pool, generator);
  const kinds = _kindsByLevel[level] ?? [2, 3, 4, 5];
  const questions: ForgeQuestion[] = [];
  for (let i = 0; i < 6; i++) {
    // Kinds repeat in order, so six questions at level 5 run 2, 3, 4, 5, 2, 3.
    const kind = kinds[i % kinds.length]!;
    const row = deck.draw();
    const { n, d } = row;
    // Cross-multiplying compares the values in whole numbers, with no rounding. The filter runs
    // over the full table rather than the level's pool, and it returns a new array, so the shuffle
    // below leaves `_table` in its order.
    const distractors = _table.filter((r) => r.n * d !== n * r.d);
    shuffle(distractors, generator);
    // The cast holds because the table has fifteen different values, so fourteen rows remain after
    // the question's own is left out.
    const [a, b] = distractors as [Row, Row];
    if (kind === 1 || kind === 2) {
      const text = (r: Row) => (kind === 1 ? r.percent : r.decimal);
      const fraction = (r: Row) => _fraction(r.n, r.d);
      // A coin toss decides which form goes on the tablet; the ingots take the other. Using the
      // same pair of functions for the wrong rows keeps all three ingots in one form.
      const [face, answer] = generator.nextInt(2) === 0 ? [fraction, text] : [text, fraction];
      const shown = face(row);
      questions.push(_equal(shown, answer(row), [a, b].map((r) => ({ text: answer(r), why: _worthLine(answer(r), face(r), shown) }))));
    } else if (kind === 3) {
      // Starting at 2 keeps the tablet from already being in its simplest form. With k = 2, the
      // row 3/4 is shown as 6/8.
      const k = 2 + generator.nextInt(4);
      const right = _fraction(n, d);
      const shown = _fraction(k * n, k * d);
      const tail = _divideBoth(shown);
      const candidates: ForgeMiss[] = [];
      const miss = (text: string, head: string) => candidates.push({ text, why: `${head} ${tail}` });
      // Holds the wrong fraction below one whole; the next line likewise avoids a top of 0. For
      // 3/4 this step is skipped, 2/4 is added next, and then 3/5.
      if (n + 1 < d) miss(_fraction(n + 1, d), _rightBottomOnly(_fraction(n + 1, d)));
      if (n > 1) miss(_fraction(n - 1, d), _rightBottomOnly(_fraction(n - 1, d)));
      miss(_fraction(n, d + 1), _rightTopOnly(_fraction(n, d + 1)));
      // A spare that is needed for 1/2: both changed tops are ruled out there, which leaves only
      // 1/3 before it.
      miss(_fraction(a.n, a.d), _notWorthSame(_fraction(a.n, a.d), shown));
      questions.push(_equal(shown, right, _firstTwo(candidates, right)));
    } else if (kind === 4) {
      // `m` scales the quantity, and below level 5 its range is smaller so the numbers stay lower.
      const m = 1 + generator.nextInt(level < 5 ? 5 : 9);
      // A multiple of `d`, so the answer comes out whole. Doubling for percentages with a point
      // makes 12.5% with m = 1 ask about 16, with the answer 2 and the wrong ingots 3 and 1.
      const q = m * d * (row.percent.includes('.') ? 2 : 1);
      // Multiplying before dividing keeps the division exact, as `q` is a multiple of `d`.
      const h = (q * n) / d;
      const w = Math.abs(h - m) === h ? h + 2 * m : Math.abs(h - m);
      const of = _of(row.percent, q);
      const method = `${_percentIs(row.percent, n, d)} ${_splitAndTake(q, n, d)}`;
      questions.push(_workOut(of, _fmt(h), [h + m, w].map((v) => ({ text: _fmt(v), why: `${_offBy(v, h, of)} ${method}` }))));
    } else {
      // `k` is the size of one part and `k * d` the whole quantity, so the answer `k * n` needs no
      // division.
      const k = 2 + generator.nextInt(8);
      const right = k * n;
      const of = _of(_fraction(n, d), k * d);
      const method = _splitAndTake(k * d, n, d);
      // One part alone, one part too many, one part too few. For 3/5 of 20 these are 4, 16 and 8,
      // and the first two are kept. With a top of 1 the first equals the answer and is dropped;
      // with a top of 2 the last repeats the first, so 4 and 12 remain for 2/5 of 20.
      const candidates = [k, k * n + k, Math.abs(k * n - k)].map((v) => ({
        text: String(v),
        why: v === k ? _onePartOnly(k, k * d, n, d) : `${_offBy(v, right, of)} ${method}`,
      }));
      questions.push(_workOut(of, String(right), _firstTwo(candidates, String(right))));
    }
  }
  return questions;
}

/** The rounds of Fractions at the Forge: a tablet at the back and three ingots, in an order of the generator. */
export function fractionForgeRounds(level: number, generator: RandomSource): Pick3DRound[] {
  // All six questions exist before the first ingot shuffle, so the questions match those of
  // `forgeQuestions` for the same level and seed. Shuffling inside question building would break
  // that.
  return forgeQuestions(level, generator).map((q) => {
    // The right ingot carries null where the wrong ones carry a reason. Text and reason are
    // shuffled as one object, which keeps `options`, `names` and `whys` in step by index.
    const ingots = [{ text: q.right, why: null }, ...q.wrong];
    shuffle(ingots, generator);
    const texts = ingots.map((ingot) => ingot.text);
    return {
      prompt: q.prompt,
      praise: q.praise,
      options: texts.map((t) => Kit3.labelBlock(t, 0xffd9822b, 1)),
      names: texts,
      whys: ingots.map((ingot) => ingot.why),
      answer: texts.indexOf(q.right),
      stimulus: Kit3.labelBlock(q.shown, 0xff0e4a57, 1.5),
    };
  });
}
