// Review: Ball-and-Stick Workshop: the names of the twelve molecules and fifteen ionic compounds (potassium chloride
//   in the place of potassium bromide, whose bromine the wall lacks), the usual number of covalent bonds of H, Cl, F,
//   O, S, N, C and Si, the naming rule, -ide, -ate and hydroxide, as each language writes it, and each molecule's
//   three wrong names (other compounds and ions of its elements, some only named by the rule), in seven languages
import type { RandomSource } from '../../../../core/random_source';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang } from '../../../../l10n/lang';
import { l7, type L } from '../../../../l10n/seven';
import { keyMark } from '../../core/round';
import { atomsIn, elementOf, formulaMarkup } from '../../mechanics/elements/elements_model';
import type { ElementsRound } from '../../mechanics/elements/elements_round';
import { SeedPack, type Seed } from '../kit/arts/arts_kit';
import { picks } from '../kit/choice/choice_kit';
import { molBuild, molQ, wallQ } from '../kit/science/sci_builders';
import { f7, t7, tl, yes } from '../kit/science/sci_kit';
import { tierOf } from '../kit/tiers';
import { ballAndStickOutcomes } from './ball_and_stick';
import { elided, tierShare } from './lab_chemistry';

// Simple molecules and the bonds of lone atoms on the ball-and-stick board, ionic compounds' names on the periodic wall,
// which holds every element they name. The names, the usual bond counts and the naming rule are standard facts, listed
// for review in the README. Formulas are written as maths markup wherever a child reads them, so their counts show as
// subscripts.

interface _Molecule {
  readonly formula: string;
  readonly name: L;
  /** What the model shows, to fit "A model has {d}." */
  readonly description: L;
}

const _molecule = (formula: string, name: string, description: string): _Molecule => ({ formula, name: l7(name), description: l7(description) });

const _molecules: readonly _Molecule[] = [
  _molecule('H2O', 'water|agua|eau|Wasser|acqua|água|水', 'two hydrogen atoms joined to one oxygen atom|dos átomos de hidrógeno unidos a un átomo de oxígeno|deux atomes d’hydrogène liés à un atome d’oxygène|zwei Wasserstoffatome, gebunden an ein Sauerstoffatom|due atomi di idrogeno legati a un atomo di ossigeno|dois átomos de hidrogênio ligados a um átomo de oxigênio|两个氢原子连在一个氧原子上'),
  _molecule('CO2', 'carbon dioxide|dióxido de carbono|dioxyde de carbone|Kohlenstoffdioxid|anidride carbonica|dióxido de carbono|二氧化碳', 'one carbon atom joined to two oxygen atoms|un átomo de carbono unido a dos átomos de oxígeno|un atome de carbone lié à deux atomes d’oxygène|ein Kohlenstoffatom, gebunden an zwei Sauerstoffatome|un atomo di carbonio legato a due atomi di ossigeno|um átomo de carbono ligado a dois átomos de oxigênio|一个碳原子连着两个氧原子'),
  _molecule('CH4', 'methane|metano|méthane|Methan|metano|metano|甲烷', 'one carbon atom joined to four hydrogen atoms|un átomo de carbono unido a cuatro átomos de hidrógeno|un atome de carbone lié à quatre atomes d’hydrogène|ein Kohlenstoffatom, gebunden an vier Wasserstoffatome|un atomo di carbonio legato a quattro atomi di idrogeno|um átomo de carbono ligado a quatro átomos de hidrogênio|一个碳原子连着四个氢原子'),
  _molecule('NH3', 'ammonia|amoníaco|ammoniac|Ammoniak|ammoniaca|amônia|氨', 'one nitrogen atom joined to three hydrogen atoms|un átomo de nitrógeno unido a tres átomos de hidrógeno|un atome d’azote lié à trois atomes d’hydrogène|ein Stickstoffatom, gebunden an drei Wasserstoffatome|un atomo di azoto legato a tre atomi di idrogeno|um átomo de nitrogênio ligado a três átomos de hidrogênio|一个氮原子连着三个氢原子'),
  _molecule('HCl', 'hydrogen chloride|cloruro de hidrógeno|chlorure d’hydrogène|Chlorwasserstoff|cloruro di idrogeno|cloreto de hidrogênio|氯化氢', 'one hydrogen atom joined to one chlorine atom|un átomo de hidrógeno unido a un átomo de cloro|un atome d’hydrogène lié à un atome de chlore|ein Wasserstoffatom, gebunden an ein Chloratom|un atomo di idrogeno legato a un atomo di cloro|um átomo de hidrogênio ligado a um átomo de cloro|一个氢原子连着一个氯原子'),
  _molecule('O2', 'oxygen gas|oxígeno gaseoso|dioxygène|Sauerstoffgas|ossigeno gassoso|gás oxigênio|氧气', 'two oxygen atoms joined together|dos átomos de oxígeno unidos entre sí|deux atomes d’oxygène liés entre eux|zwei miteinander verbundene Sauerstoffatome|due atomi di ossigeno legati tra loro|dois átomos de oxigênio ligados entre si|两个氧原子连在一起'),
  _molecule('N2', 'nitrogen gas|nitrógeno gaseoso|diazote|Stickstoffgas|azoto gassoso|gás nitrogênio|氮气', 'two nitrogen atoms joined together|dos átomos de nitrógeno unidos entre sí|deux atomes d’azote liés entre eux|zwei miteinander verbundene Stickstoffatome|due atomi di azoto legati tra loro|dois átomos de nitrogênio ligados entre si|两个氮原子连在一起'),
  _molecule('H2', 'hydrogen gas|hidrógeno gaseoso|dihydrogène|Wasserstoffgas|idrogeno gassoso|gás hidrogênio|氢气', 'two hydrogen atoms joined together|dos átomos de hidrógeno unidos entre sí|deux atomes d’hydrogène liés entre eux|zwei miteinander verbundene Wasserstoffatome|due atomi di idrogeno legati tra loro|dois átomos de hidrogênio ligados entre si|两个氢原子连在一起'),
  _molecule('Cl2', 'chlorine gas|cloro gaseoso|dichlore|Chlorgas|cloro gassoso|gás cloro|氯气', 'two chlorine atoms joined together|dos átomos de cloro unidos entre sí|deux atomes de chlore liés entre eux|zwei miteinander verbundene Chloratome|due atomi di cloro legati tra loro|dois átomos de cloro ligados entre si|两个氯原子连在一起'),
  _molecule('H2S', 'hydrogen sulfide|sulfuro de hidrógeno|sulfure d’hydrogène|Schwefelwasserstoff|solfuro di idrogeno|sulfeto de hidrogênio|硫化氢', 'two hydrogen atoms joined to one sulfur atom|dos átomos de hidrógeno unidos a un átomo de azufre|deux atomes d’hydrogène liés à un atome de soufre|zwei Wasserstoffatome, gebunden an ein Schwefelatom|due atomi di idrogeno legati a un atomo di zolfo|dois átomos de hidrogênio ligados a um átomo de enxofre|两个氢原子连在一个硫原子上'),
  _molecule('SO2', 'sulfur dioxide|dióxido de azufre|dioxyde de soufre|Schwefeldioxid|diossido di zolfo|dióxido de enxofre|二氧化硫', 'one sulfur atom joined to two oxygen atoms|un átomo de azufre unido a dos átomos de oxígeno|un atome de soufre lié à deux atomes d’oxygène|ein Schwefelatom, gebunden an zwei Sauerstoffatome|un atomo di zolfo legato a due atomi di ossigeno|um átomo de enxofre ligado a dois átomos de oxigênio|一个硫原子连着两个氧原子'),
  _molecule('CCl4', 'tetrachloromethane|tetraclorometano|tétrachlorométhane|Tetrachlormethan|tetraclorometano|tetraclorometano|四氯化碳', 'one carbon atom joined to four chlorine atoms|un átomo de carbono unido a cuatro átomos de cloro|un atome de carbone lié à quatre atomes de chlore|ein Kohlenstoffatom, gebunden an vier Chloratome|un atomo di carbonio legato a quattro atomi di cloro|um átomo de carbono ligado a quatro átomos de cloro|一个碳原子连着四个氯原子'),
];

/**
 * Three wrong names for each molecule's formula, its own: compounds and ions of the same elements, or the formula's
 * counts misread (an atom for a pair, another prefix). None is any question's answer, so a name a child remembers as
 * right never marks a wrong card.
 */
const _wrongNames: ReadonlyMap<string, readonly L[]> = new Map(
  (
    [
      ['H2O', ['hydrogen peroxide|peróxido de hidrógeno|peroxyde d’hydrogène|Wasserstoffperoxid|perossido di idrogeno|peróxido de hidrogênio|过氧化氢', 'hydroxide|hidróxido|hydroxyde|Hydroxid|idrossido|hidróxido|氢氧根', 'ozone|ozono|ozone|Ozon|ozono|ozônio|臭氧']],
      ['CO2', ['carbon monoxide|monóxido de carbono|monoxyde de carbone|Kohlenstoffmonoxid|monossido di carbonio|monóxido de carbono|一氧化碳', 'carbonate|carbonato|carbonate|Carbonat|carbonato|carbonato|碳酸根', 'carbon trioxide|trióxido de carbono|trioxyde de carbone|Kohlenstofftrioxid|triossido di carbonio|trióxido de carbono|三氧化碳']],
      ['CH4', ['ethane|etano|éthane|Ethan|etano|etano|乙烷', 'methanol|metanol|méthanol|Methanol|metanolo|metanol|甲醇', 'propane|propano|propane|Propan|propano|propano|丙烷']],
      ['NH3', ['ammonium|amonio|ammonium|Ammonium|ammonio|amônio|铵根', 'nitrogen dioxide|dióxido de nitrógeno|dioxyde d’azote|Stickstoffdioxid|diossido di azoto|dióxido de nitrogênio|二氧化氮', 'nitrate|nitrato|nitrate|Nitrat|nitrato|nitrato|硝酸根']],
      ['HCl', ['chlorine dioxide|dióxido de cloro|dioxyde de chlore|Chlordioxid|diossido di cloro|dióxido de cloro|二氧化氯', 'hydrogen chlorate|clorato de hidrógeno|chlorate d’hydrogène|Wasserstoffchlorat|clorato di idrogeno|clorato de hidrogênio|氯酸', 'chloride ion|ion cloruro|ion chlorure|Chloridion|ione cloruro|íon cloreto|氯离子']],
      ['O2', ['oxygen atom|átomo de oxígeno|atome d’oxygène|Sauerstoffatom|atomo di ossigeno|átomo de oxigênio|氧原子', 'ozone gas|ozono gaseoso|trioxygène|Ozongas|ozono gassoso|gás ozônio|臭氧', 'oxide ion|ion óxido|ion oxyde|Oxidion|ione ossido|íon óxido|氧离子']],
      ['N2', ['nitrogen atom|átomo de nitrógeno|atome d’azote|Stickstoffatom|atomo di azoto|átomo de nitrogênio|氮原子', 'nitrous oxide|óxido nitroso|protoxyde d’azote|Distickstoffmonoxid|protossido di azoto|óxido nitroso|一氧化二氮', 'nitride ion|ion nitruro|ion nitrure|Nitridion|ione nitruro|íon nitreto|氮离子']],
      ['H2', ['hydrogen atom|átomo de hidrógeno|atome d’hydrogène|Wasserstoffatom|atomo di idrogeno|átomo de hidrogênio|氢原子', 'hydrogen ion|ion hidrógeno|ion hydrogène|Wasserstoffion|ione idrogeno|íon hidrogênio|氢离子', 'hydride ion|ion hidruro|ion hydrure|Hydridion|ione idruro|íon hidreto|氢负离子']],
      ['Cl2', ['chlorine atom|átomo de cloro|atome de chlore|Chloratom|atomo di cloro|átomo de cloro|氯原子', 'chlorite|clorito|chlorite|Chlorit|clorito|clorito|亚氯酸根', 'hypochlorite|hipoclorito|hypochlorite|Hypochlorit|ipoclorito|hipoclorito|次氯酸根']],
      ['H2S', ['sulfuric acid|ácido sulfúrico|acide sulfurique|Schwefelsäure|acido solforico|ácido sulfúrico|硫酸', 'carbon disulfide|disulfuro de carbono|disulfure de carbone|Kohlenstoffdisulfid|disolfuro di carbonio|dissulfeto de carbono|二硫化碳', 'hydrogen sulfate|sulfato de hidrógeno|sulfate d’hydrogène|Wasserstoffsulfat|solfato di idrogeno|sulfato de hidrogênio|硫酸氢根']],
      ['SO2', ['sulfur trioxide|trióxido de azufre|trioxyde de soufre|Schwefeltrioxid|triossido di zolfo|trióxido de enxofre|三氧化硫', 'sulfate|sulfato|sulfate|Sulfat|solfato|sulfato|硫酸根', 'sulfur dichloride|dicloruro de azufre|dichlorure de soufre|Schwefeldichlorid|dicloruro di zolfo|dicloreto de enxofre|二氯化硫']],
      ['CCl4', ['chloromethane|clorometano|chlorométhane|Chlormethan|clorometano|clorometano|一氯甲烷', 'carbon tetrafluoride|tetrafluoruro de carbono|tétrafluorure de carbone|Kohlenstofftetrafluorid|tetrafluoruro di carbonio|tetrafluoreto de carbono|四氟化碳', 'chloroform|cloroformo|chloroforme|Chloroform|cloroformio|clorofórmio|三氯甲烷']],
    ] as const
  ).map(([formula, names]) => [formula, names.map(l7)]),
);

/** Ionic compounds: the formula, whose first symbol is the metal's tile, and the name. */
const _ionic: readonly (readonly [string, L])[] = (
  [
    ['NaCl', 'sodium chloride|cloruro de sodio|chlorure de sodium|Natriumchlorid|cloruro di sodio|cloreto de sódio|氯化钠'],
    ['MgO', 'magnesium oxide|óxido de magnesio|oxyde de magnésium|Magnesiumoxid|ossido di magnesio|óxido de magnésio|氧化镁'],
    ['FeS', 'iron sulfide|sulfuro de hierro|sulfure de fer|Eisensulfid|solfuro di ferro|sulfeto de ferro|硫化亚铁'],
    ['KCl', 'potassium chloride|cloruro de potasio|chlorure de potassium|Kaliumchlorid|cloruro di potassio|cloreto de potássio|氯化钾'],
    ['CaCl2', 'calcium chloride|cloruro de calcio|chlorure de calcium|Calciumchlorid|cloruro di calcio|cloreto de cálcio|氯化钙'],
    ['LiF', 'lithium fluoride|fluoruro de litio|fluorure de lithium|Lithiumfluorid|fluoruro di litio|fluoreto de lítio|氟化锂'],
    ['ZnO', 'zinc oxide|óxido de zinc|oxyde de zinc|Zinkoxid|ossido di zinco|óxido de zinco|氧化锌'],
    ['CuSO4', 'copper sulfate|sulfato de cobre|sulfate de cuivre|Kupfersulfat|solfato di rame|sulfato de cobre|硫酸铜'],
    ['CaCO3', 'calcium carbonate|carbonato de calcio|carbonate de calcium|Calciumcarbonat|carbonato di calcio|carbonato de cálcio|碳酸钙'],
    ['NaOH', 'sodium hydroxide|hidróxido de sodio|hydroxyde de sodium|Natriumhydroxid|idrossido di sodio|hidróxido de sódio|氢氧化钠'],
    ['KNO3', 'potassium nitrate|nitrato de potasio|nitrate de potassium|Kaliumnitrat|nitrato di potassio|nitrato de potássio|硝酸钾'],
    ['MgCl2', 'magnesium chloride|cloruro de magnesio|chlorure de magnésium|Magnesiumchlorid|cloruro di magnesio|cloreto de magnésio|氯化镁'],
    ['K2O', 'potassium oxide|óxido de potasio|oxyde de potassium|Kaliumoxid|ossido di potassio|óxido de potássio|氧化钾'],
    ['ZnCl2', 'zinc chloride|cloruro de zinc|chlorure de zinc|Zinkchlorid|cloruro di zinco|cloreto de zinco|氯化锌'],
    ['Al2O3', 'aluminium oxide|óxido de aluminio|oxyde d’aluminium|Aluminiumoxid|ossido di alluminio|óxido de alumínio|氧化铝'],
  ] as const
).map(([formula, name]) => [formula, l7(name)] as const);

/** The covalent bonds an atom usually makes: the electrons it lacks for a full outer shell. */
const _bonds: readonly (readonly [string, number])[] = [
  ['H', 1],
  ['Cl', 1],
  ['F', 1],
  ['O', 2],
  ['S', 2],
  ['N', 3],
  ['C', 4],
  ['Si', 4],
];

const _trayCandidates = ['C', 'H', 'O', 'N', 'Cl'];

const _symbols = (formula: string) => [...atomsIn(formula).keys()];
const _atoms = (formula: string) => [...atomsIn(formula).values()].reduce((a, b) => a + b, 0);

/** The molecule's formula with what its model holds, in the current language. */
function _described(m: _Molecule): string {
  return f7('{f}: {d}|{f}: {d}|{f} : {d}|{f}: {d}|{f}: {d}|{f}: {d}|{f}：{d}', { f: formulaMarkup(m.formula), d: m.description });
}

function _build(m: _Molecule): Seed<ElementsRound> {
  const f = formulaMarkup(m.formula);
  // The tray holds five elements or more: the formula's own, then candidates it lacks.
  const extras = _trayCandidates.slice(0, 5 - _symbols(m.formula).length);
  return (_rng, level) =>
    molBuild(
      t7('Build a molecule of {f} with the atom tray.|Construye una molécula de {f} con la bandeja de átomos.|Construis une molécule de {f} avec le plateau d’atomes.|Baue ein Molekül {f} mit der Atomschale.|Costruisci una molecola di {f} con il vassoio degli atomi.|Monte uma molécula de {f} com a bandeja de átomos.|用原子托盘搭建一个 {f} 分子。', { f }),
      extras,
      m.formula,
      t7('Read the formula: each symbol is an element; the small number after it says how many atoms (none means one).|Lee la fórmula: cada símbolo es un elemento; el número pequeño que lo sigue dice cuántos átomos hay (sin número, uno).|Lis la formule : chaque symbole est un élément ; le petit nombre qui le suit dit combien il y a d’atomes (sans nombre, un seul).|Lies die Formel: Jedes Symbol ist ein Element; die kleine Zahl danach sagt, wie viele Atome es sind (keine Zahl heißt eins).|Leggi la formula: ogni simbolo è un elemento; il numero piccolo dopo dice quanti atomi ci sono (nessun numero vuol dire uno).|Leia a fórmula: cada símbolo é um elemento; o número pequeno depois dele diz quantos átomos há (sem número, um só).|读化学式：每个符号是一种元素；符号后面的小数字表示有几个原子（没有数字就是一个）。'),
      `build:${m.formula}`,
      level,
      () => yes(f),
      () => [_described(m), ...[...atomsIn(m.formula)].map(([symbol, n]) => `${symbol}: ${n}`)],
    );
}

/** Every formula the game asks for: a slip is never another question's answer. */
const _answers = new Set([..._molecules.map((m) => m.formula), ..._ionic.map(([formula]) => formula)]);

/**
 * The slips a child makes writing `formula` from its model, as markup: the counts on the wrong symbols, one count off,
 * every count doubled, and a pair of atoms written as two apart (2O for O₂) or as two pairs (2O₂); never another
 * question's answer.
 */
function _slips(formula: string): string[] {
  const atoms = [...atomsIn(formula)];
  const counts = atoms.map(([, n]) => n);
  const write = (at: readonly number[]) => atoms.map(([symbol], i) => symbol + (at[i] === 1 ? '' : String(at[i]))).join('');
  const slips = [
    write([...counts].reverse()),
    ...counts.flatMap((n, i) => [n + 1, n - 1].filter((c) => c >= 1).map((c) => write(counts.map((d, j) => (j === i ? c : d))))),
    write(counts.map((n) => 2 * n)),
  ];
  const own = [...new Set(slips)].filter((slip) => slip !== formula && !_answers.has(slip)).map(formulaMarkup);
  if (atoms.length > 1) return own;
  const [symbol] = atoms[0]!;
  return [...own.filter((slip) => slip !== symbol), `${counts[0]}${symbol}`, `${counts[0]}${formulaMarkup(formula)}`];
}

function _fromDescription(m: _Molecule): Seed<ElementsRound> {
  const f = formulaMarkup(m.formula);
  const slips = _slips(m.formula);
  return (rng, level) => {
    // Three of the molecule's own slips: another molecule's formula, right in its own question, would be one a child
    // who remembered it could strike out here.
    const wrongs = picks(rng, slips, 3);
    const step = t7('{f}: the small numbers count the atoms of the element just before them.|{f}: los números pequeños cuentan los átomos del elemento que tienen justo delante.|{f} : les petits nombres comptent les atomes de l’élément juste avant eux.|{f}: Die kleinen Zahlen zählen die Atome des Elements direkt davor.|{f}: i numeri piccoli contano gli atomi dell’elemento subito prima.|{f}: os números pequenos contam os átomos do elemento logo antes deles.|{f}：小数字表示它前面那种元素的原子个数。', { f });
    return molQ(
      t7('A model has {d}. Which formula is it?|Un modelo tiene {d}. ¿Qué fórmula es?|Un modèle a {d}. Quelle formule est-ce ?|Ein Modell hat {d}. Welche Formel ist es?|Un modello ha {d}. Quale formula è?|Um modelo tem {d}. Qual é a fórmula?|模型中，{d}。它是哪个化学式？', { d: m.description }),
      m.formula,
      t7('Count each kind of atom; a symbol with no number means one atom.|Cuenta cada tipo de átomo; un símbolo sin número significa un átomo.|Compte chaque sorte d’atome ; un symbole sans nombre veut dire un atome.|Zähl jede Atomsorte; ein Symbol ohne Zahl bedeutet ein Atom.|Conta ogni tipo di atomo; un simbolo senza numero vuol dire un atomo.|Conte cada tipo de átomo; um símbolo sem número significa um átomo.|数一数每种原子；没有数字的符号表示一个原子。'),
      `fromdesc:${m.formula}`,
      level,
      () => f,
      step,
      wrongs.map((slip) => () => slip),
      t7('Check both the symbols and the small numbers after them.|Comprueba los símbolos y también los números pequeños que los siguen.|Vérifie les symboles et aussi les petits nombres qui les suivent.|Prüf die Symbole und auch die kleinen Zahlen danach.|Controlla i simboli e anche i numeri piccoli dopo di loro.|Confira os símbolos e também os números pequenos depois deles.|既要核对符号，也要核对符号后面的小数字。'),
    );
  };
}

function _naming(m: _Molecule): Seed<ElementsRound> {
  const f = formulaMarkup(m.formula);
  const wrongs = _wrongNames.get(m.formula)!;
  return (_rng, level) =>
    molQ(
      t7('What is the name of {f}?|¿Cómo se llama {f}?|Quel est le nom de {f} ?|Wie heißt {f}?|Come si chiama {f}?|Qual é o nome de {f}?|{f} 叫什么名字？', { f }),
      m.formula,
      t7('Read the symbols: which elements, and how many of each?|Lee los símbolos: ¿qué elementos hay y cuántos de cada uno?|Lis les symboles : quels éléments, et combien de chacun ?|Lies die Symbole: Welche Elemente, und wie viele von jedem?|Leggi i simboli: quali elementi, e quanti di ciascuno?|Leia os símbolos: quais elementos, e quantos de cada um?|读符号：有哪些元素，每种各有几个？'),
      `name:${m.formula}`,
      level,
      tl(m.name),
      t7('{f}, {d}, is {n}.|{f}, {d}, es {n}.|Le nom de {f}, {d} : {n}.|{f}, {d}, ist {n}.|Il nome di {f}, {d}, è {n}.|{f}, {d}, é {n}.|{f}（{d}）是{n}。', { f, d: m.description, n: m.name }),
      wrongs.map(tl),
      t7('Match each symbol to its element.|Relaciona cada símbolo con su elemento.|Associe chaque symbole à son élément.|Ordne jedem Symbol sein Element zu.|Abbina ogni simbolo al suo elemento.|Relacione cada símbolo ao seu elemento.|把每个符号和它的元素对应起来。'),
    );
}

let _ionicLine: (() => string) | null = null;
let _bondLine: (() => string) | null = null;

/**
 * The naming round of an ionic compound, its wrong names three others' drawn at random, none of a compound in
 * `spent` (those a set has named before it) while others are left.
 */
function _ionicRound([formula, name]: readonly [string, L], rng: RandomSource, level: number, spent: ReadonlySet<string> = new Set()): ElementsRound {
  const symbols = _symbols(formula);
  const others = _ionic.filter(([g]) => g !== formula);
  const fresh = others.filter(([g]) => !spent.has(g));
  const wrongs = fresh.length >= 3 ? picks(rng, fresh, 3) : [...fresh, ...picks(rng, others.filter(([g]) => spent.has(g)), 3 - fresh.length)];
  const f = formulaMarkup(formula);
  return wallQ(
      t7('Name the compound {f}.|Nombra el compuesto {f}.|Nomme le composé {f}.|Benenne die Verbindung {f}.|Dai il nome al composto {f}.|Dê o nome do composto {f}.|说出化合物 {f} 的名称。', { f }),
      t7('Which metal? Then which non-metal part ({o}...)?|¿Qué metal? ¿Y qué parte no metálica ({o}...)?|Quel métal ? Puis quelle partie non métallique ({o}...) ?|Welches Metall? Und dann welcher Nichtmetallteil ({o}...)?|Quale metallo? E poi quale parte non metallica ({o}...)?|Qual metal? E depois qual parte não metálica ({o}...)?|是哪种金属？再看非金属部分是什么（{o}……）？', { o: symbols[1]! }),
      `ionic:${formula}`,
      level,
      ballAndStickOutcomes,
      tl(name),
      rng,
      symbols[0]!,
      // Hydroxide is named as a group of its own: it holds oxygen, yet does not end like sulfate. The endings are
      // quoted, not hyphened: a hyphen after a space is read as a minus sign.
      t7('The metal keeps its name; a non-metal alone ends in “ide” (chloride, oxide); with oxygen too it ends in “ate” (sulfate, carbonate, nitrate); hydroxide, OH, is the exception.|El metal conserva su nombre (va detrás de «de»); un no metal solo termina en «uro» (cloruro, bromuro), y el oxígeno da óxido; con oxígeno además termina en «ato» (sulfato, carbonato, nitrato); el hidróxido, OH, es la excepción.|Le métal garde son nom (après «\u202Fde\u202F») ; un non-métal seul finit en «\u202Fure\u202F» (chlorure, bromure), et l’oxygène donne oxyde ; avec de l’oxygène en plus, il finit en «\u202Fate\u202F» (sulfate, carbonate, nitrate) ; l’hydroxyde, OH, est l’exception.|Das Metall behält seinen Namen; ein Nichtmetall allein endet auf „id“ (Chlorid, Oxid); mit Sauerstoff dazu endet es auf „at“ (Sulfat, Carbonat, Nitrat); Hydroxid, OH, ist die Ausnahme.|Il metallo conserva il suo nome (dopo «di»); un non metallo da solo finisce in «uro» (cloruro, bromuro), e l’ossigeno dà ossido; con anche l’ossigeno finisce in «ato» (solfato, carbonato, nitrato); l’idrossido, OH, è l’eccezione.|O metal mantém o nome (depois de “de”); um não metal sozinho termina em “eto” (cloreto, brometo), e o oxigênio dá óxido; com oxigênio junto termina em “ato” (sulfato, carbonato, nitrato); o hidróxido, OH, é a exceção.|金属名放在后面；只有一种非金属时叫“某化某”（氯化钠、氧化镁）；非金属和氧一起时叫“某酸某”（硫酸铜、碳酸钙、硝酸钾）；氢氧根 OH 是例外，叫“氢氧化某”。'),
      wrongs.map(([, n]) => tl(n)),
      (_ionicLine ??= t7('Read the metal first, then the non-metal ending.|Lee primero el metal y luego la terminación del no metal.|Lis d’abord le métal, puis la terminaison du non-métal.|Lies zuerst das Metall, dann die Endung des Nichtmetalls.|Leggi prima il metallo, poi la desinenza del non metallo.|Leia primeiro o metal, depois a terminação do não metal.|先读金属，再看非金属部分的叫法。')),
    );
}

function _bondSeed([symbol, b]: readonly [string, number]): Seed<ElementsRound> {
  const name = elementOf(symbol).name;
  // English only: "an oxygen atom", "a carbon atom".
  const vars = { e: name, b, a: /^[aeiou]/.test(name.of(AppLang.en)) ? 'an' : 'a' };
  // The lone atom stands on the plinth: the question names its model, and its sticks are the answer.
  return (_rng, level) =>
    molQ(
      elided('How many sticks (covalent bonds) does {a} {e} atom usually make in a ball-and-stick model?|¿Cuántas varillas (enlaces covalentes) suele formar un átomo de {e} en un modelo de bolas y varillas?|Combien de bâtonnets (liaisons covalentes) un atome de {e} forme-t-il d’habitude dans un modèle boules et bâtonnets ?|Wie viele Stäbchen (kovalente Bindungen) bildet ein {e}atom in einem Kugel-Stab-Modell gewöhnlich?|Quanti bastoncini (legami covalenti) forma di solito un atomo di {e} in un modello a sfere e bastoncini?|Quantas varetas (ligações covalentes) um átomo de {e} costuma formar num modelo de bolas e varetas?|在球棍模型中，一个{e}原子通常连出几根棍（共价键）？', vars),
      symbol,
      t7('Count how many electrons the atom needs to fill its outer shell (to 2 for hydrogen, 8 for the others).|Cuenta cuántos electrones necesita el átomo para llenar su capa externa (hasta 2 el hidrógeno, hasta 8 los demás).|Compte combien d’électrons il manque à l’atome pour remplir sa couche externe (2 pour l’hydrogène, 8 pour les autres).|Zähl, wie viele Elektronen dem Atom zur vollen Außenschale fehlen (2 beim Wasserstoff, 8 bei den anderen).|Conta quanti elettroni servono all’atomo per riempire il guscio esterno (fino a 2 per l’idrogeno, fino a 8 per gli altri).|Conte quantos elétrons faltam ao átomo para encher a camada externa (até 2 no hidrogênio, até 8 nos outros).|数一数这个原子还差几个电子才能填满最外层（氢是 2 个，其他是 8 个）。'),
      `bonds:${symbol}`,
      level,
      () => String(b),
      elided('Each bond shares one more electron; {e} needs {b} more to fill its outer shell.|Cada enlace comparte un electrón más; electrones que le faltan al átomo de {e} para llenar su capa externa: {b}.|Chaque liaison partage un électron de plus ; électrons qui manquent à l’atome de {e} pour remplir sa couche externe : {b}.|Jede Bindung bringt ein geteiltes Elektron mehr. So viele Elektronen fehlen dem {e}atom zur vollen Außenschale: {b}.|Ogni legame condivide un elettrone in più; elettroni che mancano all’atomo di {e} per riempire il guscio esterno: {b}.|Cada ligação compartilha mais um elétron; elétrons que faltam ao átomo de {e} para encher a camada externa: {b}.|每个键多共用一个电子；{e}还差 {b} 个电子才能填满最外层。', vars),
      [1, 2, 3, 4].filter((n) => n !== b).map((n) => () => String(n)),
      (_bondLine ??= t7('Bonds = electrons still needed for a full outer shell.|Enlaces = electrones que aún faltan para una capa externa completa.|Liaisons = électrons qui manquent encore pour une couche externe complète.|Bindungen = Elektronen, die zur vollen Außenschale noch fehlen.|Legami = elettroni che mancano ancora per un guscio esterno completo.|Ligações = elétrons que ainda faltam para uma camada externa completa.|键数 = 填满最外层还差的电子数。')),
    );
}

/**
 * The wrong totals of k molecules of t atoms, at most three: an atom over or short in every molecule (a small number
 * counted as an atom of its own, a lone atom missed), one molecule's count, the two numbers added, then one over or
 * one short. The first two are the totals of molecules one atom larger and smaller, other questions' answers, so an
 * answer the set has had turns up among the wrong totals as often as it comes back right.
 */
function _countWrongs(k: number, t: number): number[] {
  const right = k * t;
  // Never the count of molecules itself (a pair's atom short in each): a number the question names and never the answer.
  return [...new Set([k * (t + 1), k * (t - 1), t, k + t, right + 1, right - 1])].filter((n) => n !== right && n > 0 && (k === 1 || n !== k)).slice(0, 3);
}

function _counting(m: _Molecule, k: number): Seed<ElementsRound> {
  const f = formulaMarkup(m.formula);
  const t = _atoms(m.formula);
  const a = k * t;
  return (_rng, level) =>
    molQ(
      k === 1
        ? t7('How many atoms are in one molecule of {f}?|¿Cuántos átomos hay en una molécula de {f}?|Combien d’atomes y a-t-il dans une molécule de {f} ?|Wie viele Atome sind in einem Molekül {f}?|Quanti atomi ci sono in una molecola di {f}?|Quantos átomos há em uma molécula de {f}?|一个 {f} 分子里有几个原子？', { f })
        : t7('How many atoms are there altogether in {k} molecules of {f}?|¿Cuántos átomos hay en total en {k} moléculas de {f}?|Combien d’atomes y a-t-il en tout dans {k} molécules de {f} ?|Wie viele Atome sind insgesamt in {k} Molekülen {f}?|Quanti atomi ci sono in tutto in {k} molecole di {f}?|Quantos átomos há ao todo em {k} moléculas de {f}?|{k} 个 {f} 分子里一共有几个原子？', { f, k }),
      m.formula,
      t7('Add the atoms in one molecule (a symbol with no number counts 1), then multiply by the number of molecules.|Suma los átomos de una molécula (un símbolo sin número cuenta 1) y multiplica por el número de moléculas.|Additionne les atomes d’une molécule (un symbole sans nombre compte pour 1), puis multiplie par le nombre de molécules.|Zähl die Atome eines Moleküls zusammen (ein Symbol ohne Zahl zählt 1) und multipliziere mit der Zahl der Moleküle.|Somma gli atomi di una molecola (un simbolo senza numero conta 1), poi moltiplica per il numero di molecole.|Some os átomos de uma molécula (um símbolo sem número conta 1) e multiplique pelo número de moléculas.|先把一个分子里的原子加起来（没有数字的符号算 1 个），再乘以分子的个数。'),
      `count:${k}${m.formula}`,
      level,
      () => String(a),
      t7('{f} has {t} atoms; × {k} = {a}.|{f} tiene {t} átomos; × {k} = {a}.|{f} a {t} atomes ; × {k} = {a}.|{f} hat {t} Atome; × {k} = {a}.|{f} ha {t} atomi; × {k} = {a}.|{f} tem {t} átomos; × {k} = {a}.|{f} 有 {t} 个原子；× {k} = {a}。', { f, t, k, a }),
      _countWrongs(k, t).map((n) => () => String(n)),
      t7('Count every atom, including the single ones, in every molecule.|Cuenta todos los átomos, también los que van solos, en cada molécula.|Compte chaque atome, même ceux qui sont seuls, dans chaque molécule.|Zähl jedes Atom mit, auch die einzelnen, in jedem Molekül.|Conta ogni atomo, anche quelli singoli, in ogni molecola.|Conte todos os átomos, inclusive os que aparecem sozinhos, em cada molécula.|把每个分子里的每个原子都数进去，包括只有一个的。'),
    );
}

const _tiers: readonly (() => Seed<ElementsRound>[])[] = [
  () => _molecules.flatMap((m) => [_build(m), _fromDescription(m), _naming(m)]),
  () => [..._ionic.map((entry): Seed<ElementsRound> => (rng, level) => _ionicRound(entry, rng, level)), ..._bonds.map(_bondSeed)],
  () => _molecules.flatMap((m) => [1, 2, 3].map((k) => _counting(m, k))),
];

/** The seeds of `level`: builds, formulas from descriptions and names at 1-3; ionic names and bonds at 4-6; atom counts of one, two and three molecules at 7-9. */
export function ballMakes(level: number): Seed<ElementsRound>[] {
  return tierShare(_tiers[tierOf(level)]!(), level);
}

let _ionicKeys: ReadonlyMap<string, readonly [string, L]> | null = null;

/** Each ionic compound by the key of its naming round. */
const _ionicByKey = () => (_ionicKeys ??= new Map(_ionic.map((entry) => [_ionicRound(entry, new SeededRandom(0), 4).key, entry])));

/**
 * Sets whose naming rounds of ionic compounds offer no compound the set named before, nor one a round of the set in
 * play names (its key's mark among `had`, where a round is put in another's place): a set names each compound once,
 * so one named earlier could only be offered wrong, and a child would strike it out.
 */
class _BallPack extends SeedPack<ElementsRound> {
  override build(level: number, count: number, rng: RandomSource, had: ReadonlySet<string> = new Set()): ElementsRound[] {
    const spent = new Set([..._ionicByKey()].flatMap(([key, [formula]]) => (had.has(keyMark(key)) ? [formula] : [])));
    return super.build(level, count, rng).map((round) => {
      const entry = _ionicByKey().get(round.key);
      if (entry === undefined) return round;
      const dealt = _ionicRound(entry, rng, round.level, spent);
      spent.add(entry[0]);
      return dealt;
    });
  }
}

export const ballAndStickPack = () => new _BallPack(ballMakes);
