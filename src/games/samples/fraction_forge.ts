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
  readonly percent: string;
}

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

/** One question: the spoken prompt, the right answer, the tablet's text and two wrong answers. */
export interface ForgeQuestion {
  readonly prompt: string;
  readonly right: string;
  readonly shown: string;
  readonly wrong: readonly string[];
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

/** A question whose right ingot is worth the same as the tablet. */
function _equal(shown: string, right: string, wrong: readonly string[]): ForgeQuestion {
  return { prompt: _whichEqual(), shown, right, wrong, praise: _sameWorthLine(right, shown) };
}

/** A question whose right ingot is the tablet worked out. */
function _workOut(shown: string, right: string, wrong: readonly string[]): ForgeQuestion {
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

/** The first two different texts of the candidates, leaving out the right one. */
function _firstTwo(candidates: readonly string[], right: string): string[] {
  const out: string[] = [];
  for (const c of candidates) {
    if (c !== right && !out.includes(c)) out.push(c);
    if (out.length === 2) break;
  }
  return out;
}

const _kindsByLevel: Record<number, readonly number[]> = { 1: [1], 2: [1, 2], 3: [2, 3], 4: [3, 4] };

/** Six questions of Fractions at the Forge at a level. */
export function forgeQuestions(level: number, generator: RandomSource): ForgeQuestion[] {
  const pool = level > 2 ? _table : _table.slice(0, 11);
  const deck = new Deck(pool, generator);
  const kinds = _kindsByLevel[level] ?? [2, 3, 4, 5];
  const questions: ForgeQuestion[] = [];
  for (let i = 0; i < 6; i++) {
    const kind = kinds[i % kinds.length]!;
    const row = deck.draw();
    const { n, d } = row;
    const distractors = _table.filter((r) => r.n * d !== n * r.d);
    shuffle(distractors, generator);
    const [a, b] = distractors as [Row, Row];
    if (kind === 1 || kind === 2) {
      const text = (r: Row) => (kind === 1 ? r.percent : r.decimal);
      if (generator.nextInt(2) === 0) {
        questions.push(_equal(_fraction(n, d), text(row), [text(a), text(b)]));
      } else {
        questions.push(_equal(text(row), _fraction(n, d), [_fraction(a.n, a.d), _fraction(b.n, b.d)]));
      }
    } else if (kind === 3) {
      const k = 2 + generator.nextInt(4);
      const right = _fraction(n, d);
      const candidates: string[] = [];
      if (n + 1 < d) candidates.push(_fraction(n + 1, d));
      if (n > 1) candidates.push(_fraction(n - 1, d));
      candidates.push(_fraction(n, d + 1), _fraction(a.n, a.d));
      questions.push(_equal(_fraction(k * n, k * d), right, _firstTwo(candidates, right)));
    } else if (kind === 4) {
      const m = 1 + generator.nextInt(level < 5 ? 5 : 9);
      const q = m * d * (row.percent.includes('.') ? 2 : 1);
      const h = (q * n) / d;
      const w = Math.abs(h - m) === h ? h + 2 * m : Math.abs(h - m);
      questions.push(_workOut(_of(row.percent, q), _fmt(h), [_fmt(h + m), _fmt(w)]));
    } else {
      const k = 2 + generator.nextInt(8);
      const right = String(k * n);
      questions.push(_workOut(_of(_fraction(n, d), k * d), right, _firstTwo([String(k), String(k * n + k), String(Math.abs(k * n - k))], right)));
    }
  }
  return questions;
}

/** The rounds of Fractions at the Forge: a tablet at the back and three ingots, in an order of the generator. */
export function fractionForgeRounds(level: number, generator: RandomSource): Pick3DRound[] {
  return forgeQuestions(level, generator).map((q) => {
    const texts = [q.right, ...q.wrong];
    shuffle(texts, generator);
    return {
      prompt: q.prompt,
      praise: q.praise,
      options: texts.map((t) => Kit3.labelBlock(t, 0xffd9822b, 1)),
      names: texts,
      answer: texts.indexOf(q.right),
      stimulus: Kit3.labelBlock(q.shown, 0xff0e4a57, 1.5),
    };
  });
}
