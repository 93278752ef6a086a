// Review: Words of the Reaction: the products of the 44 reactions, iron's salts from dilute acids as iron(II) salts,
//   氯化亚铁 and 硫酸亚铁, and iron burnt in oxygen as Fe₃O₄, 四氧化三铁, and the names of the compounds, acids and gases in seven
//   languages
import { shuffle } from '../../../../core/random_source';
import { l7 } from '../../../../l10n/seven';
import { elementOf } from '../../mechanics/elements/elements_model';
import type { WordEquationRound } from '../../mechanics/elements/word_equation_round';
import { makes, stableHash, type Seed } from '../kit/arts/arts_kit';
import { wordsQ } from '../kit/science/sci_builders';
import { t7 } from '../kit/science/sci_kit';
import { tierOf } from '../kit/tiers';
import { carbonDioxideText, compoundName, compoundPatterns, hydrochloricText, hydrogenText, nitricText, oxygenText, sulfuricText, tierShare, waterText } from './lab_chemistry';

// Word equations of the reactions school chemistry starts from. The products are standard facts, listed for review
// in the README with the names below: iron's salts from dilute acids are iron(II) salts (亚铁 in Chinese), and iron
// burnt in oxygen gives Fe₃O₄ (四氧化三铁), which English and the others call iron oxide.

type Word = () => string;

interface _Equation {
  readonly key: string;
  /** The element the reaction is built around. */
  readonly symbol: string;
  readonly reactants: readonly Word[];
  readonly products: readonly Word[];
  readonly tier: 0 | 1;
}

const { oxide, hydroxide, chloride, sulfate, nitrate, carbonate } = compoundPatterns;

const _ironII = l7('iron|hierro|fer|Eisen|ferro|ferro|亚铁');
const _ironOxide = t7('iron oxide|óxido de hierro|oxyde de fer|Eisenoxid|ossido di ferro|óxido de ferro|四氧化三铁');
const _methane = t7('methane|metano|méthane|Methan|metano|metano|甲烷');
const _carbon = t7('carbon|carbono|carbone|Kohlenstoff|carbonio|carbono|碳');
const _sulfur = t7('sulfur|azufre|soufre|Schwefel|zolfo|enxofre|硫');
const _sulfurDioxide = t7('sulfur dioxide|dióxido de azufre|dioxyde de soufre|Schwefeldioxid|diossido di zolfo|dióxido de enxofre|二氧化硫');

const _metal = (symbol: string): Word => () => elementOf(symbol).name.now;
/** A compound of the metal of `symbol` named from `pattern`; iron's salts are its iron(II) ones. */
const _of = (pattern: string, symbol: string): Word => compoundName(pattern, symbol === 'Fe' ? _ironII : elementOf(symbol).name);
const _oxideOf = (symbol: string): Word => (symbol === 'Fe' ? _ironOxide : _of(oxide, symbol));

const _acids: ReadonlyMap<string, Word> = new Map([
  [chloride, hydrochloricText],
  [sulfate, sulfuricText],
  [nitrate, nitricText],
]);

/** The reactions, family by family: 21 asked at levels 1-3 (tier 0), 23 at levels 4-6 (tier 1), and backwards at 7-9. */
function _equations(): _Equation[] {
  const eq = (key: string, symbol: string, reactants: Word[], products: Word[], tier: 0 | 1): _Equation => ({ key, symbol, reactants, products, tier });
  const members = (list: string): string[] => list.split(' ');
  const salts = (list: readonly (readonly [string, string])[], make: (symbol: string, salt: string, acid: Word) => _Equation) =>
    list.map(([symbol, salt]) => make(symbol, salt, _acids.get(salt)!));
  return [
    ...members('Mg Ca Fe Cu Zn Na K Al Li').map((m) => eq(`ox:${m}`, m, [_metal(m), oxygenText], [_oxideOf(m)], 0)),
    ...members('Na K Li Ca').map((m) => eq(`wat:${m}`, m, [_metal(m), waterText], [_of(hydroxide, m), hydrogenText], 0)),
    ...members('Mg Zn Fe Ca Al').map((m) => eq(`hcl:${m}`, m, [_metal(m), hydrochloricText], [_of(chloride, m), hydrogenText], 0)),
    ...members('Mg Zn Fe').map((m) => eq(`h2so4:${m}`, m, [_metal(m), sulfuricText], [_of(sulfate, m), hydrogenText], 0)),
    // The salt's pattern tells apart the two sodium and the two potassium neutralisations.
    ...salts([['Na', chloride], ['K', nitrate], ['Na', sulfate], ['K', chloride], ['Li', chloride], ['Ca', chloride]], (m, salt, acid) =>
      eq(`neut:${m}:${stableHash(salt)}`, m, [_of(hydroxide, m), acid], [_of(salt, m), waterText], 1),
    ),
    ...salts([['Ca', chloride], ['Na', chloride], ['Mg', sulfate], ['Cu', sulfate], ['Zn', nitrate]], (m, salt, acid) =>
      eq(`carb:${m}`, m, [_of(carbonate, m), acid], [_of(salt, m), waterText, carbonDioxideText], 1),
    ),
    ...salts([['Cu', sulfate], ['Mg', chloride], ['Zn', nitrate], ['Ca', chloride]], (m, salt, acid) =>
      eq(`oxacid:${m}`, m, [_oxideOf(m), acid], [_of(salt, m), waterText], 1),
    ),
    eq('burn:CH4', 'C', [_methane, oxygenText], [carbonDioxideText, waterText], 1),
    eq('burn:H', 'H', [hydrogenText, oxygenText], [waterText], 1),
    eq('burn:C', 'C', [_carbon, oxygenText], [carbonDioxideText], 1),
    eq('burn:S', 'S', [_sulfur, oxygenText], [_sulfurDioxide], 1),
    ...members('Ca Cu Zn Mg').map((m) => eq(`dec:${m}`, m, [_of(carbonate, m)], [_oxideOf(m), carbonDioxideText], 1)),
  ];
}

const _side = (words: readonly Word[]) => words.map((word) => word()).join(' + ');
const _texts = (words: readonly Word[]) => words.map((word) => word()).join('\n');

let _line: Word | null = null;

/** The rule of every round, for the words board's wrong words. */
function wordsLine(): Word {
  return (_line ??= t7(
    'A metal with an acid gives a salt and hydrogen; an acid with an alkali or an oxide gives a salt and water; a carbonate also gives carbon dioxide.|Un metal con un ácido da una sal e hidrógeno; un ácido con un álcali o un óxido da una sal y agua; un carbonato da además dióxido de carbono.|Un métal avec un acide donne un sel et du dihydrogène ; un acide avec une base ou un oxyde donne un sel et de l’eau ; un carbonate donne en plus du dioxyde de carbone.|Ein Metall und eine Säure ergeben ein Salz und Wasserstoff; eine Säure und eine Lauge oder ein Oxid ergeben ein Salz und Wasser; ein Carbonat ergibt außerdem Kohlenstoffdioxid.|Un metallo con un acido dà un sale e idrogeno; un acido con una base o un ossido dà un sale e acqua; un carbonato dà anche anidride carbonica.|Um metal com um ácido dá um sal e hidrogênio; um ácido com um álcali ou um óxido dá um sal e água; um carbonato também dá dióxido de carbono.|金属和酸反应生成盐和氢气；酸和碱或金属氧化物反应生成盐和水；碳酸盐还会生成二氧化碳。',
  ));
}

const _forwardHint = t7(
  'Metal + oxygen → metal oxide. Metal + water → hydroxide + hydrogen. Metal + acid → salt + hydrogen. Acid + alkali → salt + water. Carbonate + acid → salt + water + carbon dioxide. Hydrochloric acid makes chlorides, sulfuric sulfates, nitric nitrates.|Metal + oxígeno → óxido del metal. Metal + agua → hidróxido + hidrógeno. Metal + ácido → sal + hidrógeno. Ácido + álcali → sal + agua. Carbonato + ácido → sal + agua + dióxido de carbono. El ácido clorhídrico da cloruros; el sulfúrico, sulfatos; el nítrico, nitratos.|Métal + dioxygène → oxyde du métal. Métal + eau → hydroxyde + dihydrogène. Métal + acide → sel + dihydrogène. Acide + base → sel + eau. Carbonate + acide → sel + eau + dioxyde de carbone. L’acide chlorhydrique donne des chlorures, l’acide sulfurique des sulfates, l’acide nitrique des nitrates.|Metall + Sauerstoff → Metalloxid. Metall + Wasser → Hydroxid + Wasserstoff. Metall + Säure → Salz + Wasserstoff. Säure + Lauge → Salz + Wasser. Carbonat + Säure → Salz + Wasser + Kohlenstoffdioxid. Salzsäure bildet Chloride, Schwefelsäure Sulfate, Salpetersäure Nitrate.|Metallo + ossigeno → ossido del metallo. Metallo + acqua → idrossido + idrogeno. Metallo + acido → sale + idrogeno. Acido + base → sale + acqua. Carbonato + acido → sale + acqua + anidride carbonica. L’acido cloridrico dà cloruri, il solforico solfati, il nitrico nitrati.|Metal + oxigênio → óxido do metal. Metal + água → hidróxido + hidrogênio. Metal + ácido → sal + hidrogênio. Ácido + álcali → sal + água. Carbonato + ácido → sal + água + dióxido de carbono. O ácido clorídrico forma cloretos, o sulfúrico sulfatos, o nítrico nitratos.|金属 + 氧气 → 金属氧化物。金属 + 水 → 氢氧化物 + 氢气。金属 + 酸 → 盐 + 氢气。酸 + 碱 → 盐 + 水。碳酸盐 + 酸 → 盐 + 水 + 二氧化碳。盐酸生成氯化物，硫酸生成硫酸盐，硝酸生成硝酸盐。',
);
const _backwardHint = t7(
  'Work backwards: hydrogen means a metal and an acid, or a metal and water; water and a salt mean an acid with an alkali or oxide; carbon dioxide too means a carbonate.|Razona a la inversa: el hidrógeno indica un metal y un ácido, o un metal y agua; agua y una sal indican un ácido con una base o un óxido; si además hay dióxido de carbono, hubo un carbonato.|Remonte la réaction : du dihydrogène, c’est un métal et un acide, ou un métal et de l’eau ; de l’eau et un sel, un acide avec une base ou un oxyde ; du dioxyde de carbone en plus, un carbonate.|Denk rückwärts: Wasserstoff deutet auf ein Metall und eine Säure oder ein Metall und Wasser; Wasser und ein Salz deuten auf eine Säure mit einer Lauge oder einem Oxid; kommt Kohlenstoffdioxid dazu, war ein Carbonat dabei.|Procedi a ritroso: l’idrogeno indica un metallo e un acido, o un metallo e acqua; acqua e un sale indicano un acido con una base o un ossido; se c’è anche anidride carbonica, c’era un carbonato.|Pense de trás para a frente: hidrogênio indica um metal e um ácido, ou um metal e água; água e um sal indicam um ácido com um álcali ou um óxido; se também houver dióxido de carbono, havia um carbonato.|倒推：有氢气，说明是金属和酸，或金属和水；有水和盐，说明是酸和碱或金属氧化物；如果还有二氧化碳，说明有碳酸盐。',
);
const _forwardAsk = 'Complete the word equation: {r} → ?|Completa la ecuación en palabras: {r} → ?|Complète l’équation en mots : {r} → ?|Vervollständige die Wortgleichung: {r} → ?|Completa l’equazione a parole: {r} → ?|Complete a equação em palavras: {r} → ?|补全文字方程式：{r} → ?';
const _backwardAsk = 'Which reactants make these products? ? → {p}|¿Qué reactivos dan estos productos? ? → {p}|Quels réactifs donnent ces produits ? ? → {p}|Welche Ausgangsstoffe ergeben diese Produkte? ? → {p}|Quali reagenti danno questi prodotti? ? → {p}|Quais reagentes formam estes produtos? ? → {p}|哪些反应物生成这些生成物？? → {p}';

/** The round on `e`: its products to build (forward) or its reactants, the distractors that side's words of eight of `others` drawn at random. */
function _seed(e: _Equation, others: readonly _Equation[], forward: boolean): Seed<WordEquationRound> {
  return (rng, level) => {
    const pool = [...others];
    shuffle(pool, rng);
    const candidates = pool.slice(0, 8).flatMap((o) => (forward ? o.products : o.reactants));
    const ask = forward ? t7(_forwardAsk, { r: () => _side(e.reactants) }) : t7(_backwardAsk, { p: () => _side(e.products) });
    const key = `${forward ? 'prod' : 'reac'}:${e.key}`;
    return wordsQ(ask, forward, forward ? _forwardHint : _backwardHint, key, level, candidates, e.products, e.reactants, wordsLine());
  };
}

/**
 * The seeds of `level`: products to complete at 1-6 (7 a level, then 8, 8 and 7), reactants to find at 7-9 (15, 14,
 * 14). Backwards, a reaction whose products an earlier one makes is left out, as calcium oxide with hydrochloric acid
 * would ask "? → calcium chloride + water" again, and no round draws its distractors from one with its own products,
 * whose reactants would be right too.
 */
export function wordsMakes(level: number): Seed<WordEquationRound>[] {
  const tier = tierOf(level);
  const all = _equations();
  if (tier < 2) {
    return tierShare(
      all.filter((e) => e.tier === tier).map((e) => _seed(e, all.filter((o) => o !== e), true)),
      level,
    );
  }
  const made = all.map((e) => _texts(e.products));
  const seeds = all.flatMap((e, i) => (made.indexOf(made[i]!) === i ? [_seed(e, all.filter((_, j) => made[j] !== made[i]), false)] : []));
  return tierShare(seeds, level);
}

export const wordsOfReactionPack = () => makes(wordsMakes);
