// Review: Giving and Sharing: the substances' bonds, the ions' charges, the electrons each metal atom gives, the
//   structures and the melting and boiling points of the fourteen substances, in seven languages; the ten giving
//   rounds' compounds named in words (fluoruro, fluoreto, sulfeto, solfuro, 氟化钙, 硫化钾)
import { elementOf, formulaMarkup, shellsOf } from '../../mechanics/elements/elements_model';
import { makes, type Seed } from '../kit/arts/arts_kit';
import { wallQ } from '../kit/science/sci_builders';
import { t7, type SciVars } from '../kit/science/sci_kit';
import type { WallQ } from '../kit/science/sci_rounds';
import { tierOf } from '../kit/tiers';
import { capitalName, compoundName, compoundPatterns, countAtoms, elided, outerText, tierShare } from './lab_chemistry';
import { givingSharingOutcomes } from './giving_sharing';

// Chemical bonding as school chemistry states it. The substances' bonds, the ions' charges, the electrons given and the
// melting and boiling points are standard facts, listed for review in the README.

type Text = () => string;

/** Formula, marked symbol, kind: 0 ionic, 1 covalent, 2 metallic. */
const _bonds: readonly (readonly [string, string, 0 | 1 | 2])[] = [
  ...(['NaCl Na', 'MgO Mg', 'KCl K', 'CaF2 Ca', 'LiF Li', 'Na2O Na', 'CaO Ca', 'MgCl2 Mg', 'Al2O3 Al', 'K2O K', 'LiCl Li'] as const).map((r) => [...(r.split(' ') as [string, string]), 0] as const),
  ...(['H2O O', 'CO2 C', 'CH4 C', 'NH3 N', 'HCl Cl', 'Cl2 Cl', 'O2 O', 'N2 N', 'H2 H', 'SO2 S', 'CCl4 C'] as const).map((r) => [...(r.split(' ') as [string, string]), 1] as const),
  ...['Cu', 'Fe', 'Zn', 'Na', 'Mg', 'Al', 'K', 'Ca'].map((m) => [m, m, 2] as const),
];

/** Symbol and the charge of its ion. */
const _ions: readonly (readonly [string, number])[] = [['Na', 1], ['K', 1], ['Li', 1], ['Mg', 2], ['Ca', 2], ['Be', 2], ['Al', 3], ['O', -2], ['S', -2], ['F', -1], ['Cl', -1], ['N', -3]];

/** Formula, metal, non-metal, the electrons each metal atom gives. */
const _giving: readonly (readonly [string, string, string, number])[] = [
  ['NaCl', 'Na', 'Cl', 1], ['MgO', 'Mg', 'O', 2], ['CaO', 'Ca', 'O', 2], ['KCl', 'K', 'Cl', 1], ['LiF', 'Li', 'F', 1],
  ['MgCl2', 'Mg', 'Cl', 2], ['Na2O', 'Na', 'O', 1], ['CaF2', 'Ca', 'F', 2], ['Al2O3', 'Al', 'O', 3], ['K2S', 'K', 'S', 1],
];

// A giving round names its compound in words: its formula's small numbers would show, by the criss-cross of charges,
// how many electrons the metal gives (Al₂O₃: 3).
const _salts: Readonly<Record<string, string>> = { Cl: compoundPatterns.chloride, O: compoundPatterns.oxide, F: compoundPatterns.fluoride, S: compoundPatterns.sulfide };

const _structures: readonly Text[] = [
  t7('Giant ionic lattice|Red iónica gigante|Réseau ionique géant|Gitter aus Ionen|Reticolo ionico gigante|Rede iônica gigante|巨型离子晶格'),
  t7('Small molecules|Moléculas pequeñas|Petites molécules|Kleine Moleküle|Piccole molecole|Moléculas pequenas|小分子'),
  t7('Giant covalent structure|Estructura covalente gigante|Structure covalente géante|Gitter aus Atomen (kovalent)|Struttura covalente gigante|Estrutura covalente gigante|巨型共价结构'),
  t7('Metallic lattice|Red metálica|Réseau métallique|Metallgitter|Reticolo metallico|Rede metálica|金属晶格'),
];

/** Id, marked symbol, structure, what is seen of it. */
const _substances: readonly (readonly [string, string, number, string])[] = [
  ['salt', 'Na', 0, 'Table salt: melts at 801 °C and conducts only when melted or dissolved|La sal de mesa: funde a 801 °C y solo conduce fundida o disuelta|Le sel de table : fond à 801 °C et ne conduit qu’à l’état fondu ou dissous|Kochsalz: schmilzt bei 801 °C und leitet nur geschmolzen oder gelöst|Il sale da cucina: fonde a 801 °C e conduce solo fuso o disciolto|O sal de cozinha: funde a 801 °C e só conduz fundido ou dissolvido|食盐：在 801 °C 熔化，只有熔化或溶解时才导电'],
  ['mgo', 'Mg', 0, 'Magnesium oxide: lines furnaces, melting at 2852 °C|El óxido de magnesio: recubre hornos y funde a 2852 °C|L’oxyde de magnésium : tapisse les fours et fond à 2852 °C|Magnesiumoxid: kleidet Öfen aus und schmilzt bei 2852 °C|L’ossido di magnesio: riveste i forni e fonde a 2852 °C|O óxido de magnésio: reveste fornos e funde a 2852 °C|氧化镁：用作熔炉内衬，在 2852 °C 熔化'],
  ['kcl', 'K', 0, 'Potassium chloride crystals that dissolve and then conduct|Cristales de cloruro de potasio que se disuelven y entonces conducen|Des cristaux de chlorure de potassium qui se dissolvent puis conduisent le courant|Kaliumchloridkristalle, die sich lösen und dann leiten|Cristalli di cloruro di potassio che si sciolgono e poi conducono|Cristais de cloreto de potássio que se dissolvem e então conduzem|氯化钾晶体，溶解后能导电'],
  ['water', 'O', 1, 'Water: boils at 100 °C and does not conduct when pure|El agua: hierve a 100 °C y no conduce cuando es pura|L’eau : bout à 100 °C et ne conduit pas quand elle est pure|Wasser: siedet bei 100 °C und leitet in reiner Form nicht|L’acqua: bolle a 100 °C e, se pura, non conduce|A água: ferve a 100 °C e não conduz quando pura|水：在 100 °C 沸腾，纯水不导电'],
  ['methane', 'C', 1, 'Methane: a gas even at −160 °C|El metano: un gas incluso a −160 °C|Le méthane : un gaz même à −160 °C|Methan: selbst bei −160 °C ein Gas|Il metano: un gas anche a −160 °C|O metano: um gás mesmo a −160 °C|甲烷：即使在 −160 °C 也是气体'],
  ['oxygen', 'O', 1, 'Oxygen: a gas that boils at −183 °C|El oxígeno: un gas que hierve a −183 °C|Le dioxygène : un gaz qui bout à −183 °C|Sauerstoff: ein Gas, das bei −183 °C siedet|L’ossigeno: un gas che bolle a −183 °C|O oxigênio: um gás que ferve a −183 °C|氧气：沸点为 −183 °C 的气体'],
  ['co2', 'C', 1, 'Carbon dioxide: turns straight to gas at −78 °C|El dióxido de carbono: pasa directamente a gas a −78 °C|Le dioxyde de carbone : passe directement à l’état gazeux à −78 °C|Kohlenstoffdioxid: wird bei −78 °C direkt gasförmig|L’anidride carbonica: diventa direttamente gas a −78 °C|O dióxido de carbono: passa direto a gás a −78 °C|二氧化碳：在 −78 °C 直接变成气体'],
  ['diamond', 'C', 2, 'Diamond: the hardest natural substance, melts above 3500 °C|El diamante: la sustancia natural más dura, funde por encima de 3500 °C|Le diamant : la substance naturelle la plus dure, fond au-dessus de 3500 °C|Diamant: der härteste natürliche Stoff, schmilzt über 3500 °C|Il diamante: la sostanza naturale più dura, fonde sopra i 3500 °C|O diamante: a substância natural mais dura, funde acima de 3500 °C|金刚石：最硬的天然物质，熔点高于 3500 °C'],
  ['graphite', 'C', 2, 'Graphite: soft and slippery, yet conducts electricity|El grafito: blando y resbaladizo, pero conduce la electricidad|Le graphite : tendre et glissant, mais il conduit le courant|Graphit: weich und glitschig, leitet aber Strom|La grafite: morbida e scivolosa, eppure conduce la corrente|O grafite: macio e escorregadio, mas conduz eletricidade|石墨：又软又滑，却能导电'],
  ['sand', 'Si', 2, 'Sand (silicon dioxide): very hard, melts at about 1700 °C|La arena (dióxido de silicio): muy dura, funde a unos 1700 °C|Le sable (dioxyde de silicium) : très dur, fond vers 1700 °C|Sand (Siliciumdioxid): sehr hart, schmilzt bei etwa 1700 °C|La sabbia (diossido di silicio): durissima, fonde a circa 1700 °C|A areia (dióxido de silício): muito dura, funde a cerca de 1700 °C|沙子（二氧化硅）：非常坚硬，约在 1700 °C 熔化'],
  ['copper', 'Cu', 3, 'Copper: bends without breaking and conducts as a solid|El cobre: se dobla sin romperse y conduce en estado sólido|Le cuivre : se plie sans se casser et conduit à l’état solide|Kupfer: biegt sich, ohne zu brechen, und leitet als Feststoff|Il rame: si piega senza rompersi e conduce allo stato solido|O cobre: dobra sem quebrar e conduz no estado sólido|铜：能弯曲而不断裂，固态时导电'],
  ['iron', 'Fe', 3, 'Iron: shiny, strong, conducts heat and electricity|El hierro: brillante, resistente, conduce el calor y la electricidad|Le fer : brillant, solide, conduit la chaleur et le courant|Eisen: glänzend, fest, leitet Wärme und Strom|Il ferro: lucente, resistente, conduce calore ed elettricità|O ferro: brilhante, resistente, conduz calor e eletricidade|铁：有光泽，坚固，能导热导电'],
  ['al', 'Al', 3, 'Aluminium foil: hammered thin and still conducts|El papel de aluminio: batido hasta quedar fino y aún conduce|Le papier d’aluminium : martelé en feuille fine, il conduit encore|Aluminiumfolie: dünn gehämmert und leitet noch immer|Il foglio di alluminio: battuto sottile, conduce ancora|O papel-alumínio: martelado fino e ainda conduz|铝箔：锤得很薄，仍然导电'],
  ['zn', 'Zn', 3, 'Zinc: shiny and grey, it conducts electricity and heat as a solid|El zinc: brillante y gris, conduce la electricidad y el calor en estado sólido|Le zinc : gris et brillant, il conduit le courant et la chaleur à l’état solide|Zink: glänzend grau, leitet als Feststoff Strom und Wärme|Lo zinco: grigio e lucente, conduce elettricità e calore allo stato solido|O zinco: cinza e brilhante, conduz eletricidade e calor no estado sólido|锌：灰色而有光泽，固态时能导电导热'],
];

let _kinds: readonly Text[] | null = null;
let _line: Text | null = null;

/** The bond texts, ionic, covalent and metallic. */
function bondTexts(): readonly Text[] {
  return (_kinds ??= [
    t7('Ionic (electrons given)|Iónico (se ceden electrones)|Ionique (des électrons sont donnés)|Ionisch (Elektronen werden abgegeben)|Ionico (elettroni ceduti)|Iônica (elétrons cedidos)|离子键（给出电子）'),
    t7('Covalent (electrons shared)|Covalente (se comparten electrones)|Covalent (des électrons sont partagés)|Kovalent (Elektronen werden geteilt)|Covalente (elettroni condivisi)|Covalente (elétrons compartilhados)|共价键（共用电子）'),
    t7('Metallic (a sea of electrons)|Metálico (un mar de electrones)|Métallique (une mer d’électrons)|Metallisch (ein Elektronengas)|Metallico (un mare di elettroni)|Metálica (um mar de elétrons)|金属键（电子的海洋）'),
  ]);
}

/** The bond rounds' hint, worked step and line. */
function bondLine(): Text {
  return (_line ??= t7('Metal + non-metal: ionic. Non-metals only: covalent. A metal on its own: metallic.|Metal + no metal: iónico. Solo no metales: covalente. Un metal solo: metálico.|Métal + non-métal : ionique. Seulement des non-métaux : covalent. Un métal seul : métallique.|Metall + Nichtmetall: ionisch. Nur Nichtmetalle: kovalent. Ein Metall allein: metallisch.|Metallo + non metallo: ionico. Solo non metalli: covalente. Un metallo da solo: metallico.|Metal + não metal: iônica. Só não metais: covalente. Um metal sozinho: metálica.|金属 + 非金属：离子键。只有非金属：共价键。单独一种金属：金属键。'));
}

interface _Choice {
  readonly key: string;
  readonly symbol: string;
  readonly ask: Text;
  readonly hint: Text;
  readonly why: Text;
  readonly right: Text;
  readonly wrongs: readonly Text[];
  readonly line: Text;
}

const _seed = (choice: () => _Choice): Seed<WallQ> => (rng, level) => {
  const c = choice();
  return wallQ(c.ask, c.hint, c.key, level, givingSharingOutcomes, c.right, rng, c.symbol, c.why, c.wrongs, c.line);
};

/** A charge as a table of ions gives it, its size always written: 1+, 2+, 1−, 3−. */
export function charge(q: number): string {
  return `${Math.abs(q)}${q > 0 ? '+' : '−'}`;
}

const _name = (symbol: string) => elementOf(symbol).name;

function _bondSeeds(): Seed<WallQ>[] {
  return _bonds.map(([formula, symbol, kind]) =>
    _seed(() => ({
      key: `bond:${formula}`,
      symbol,
      ask: t7('How are the particles in {f} held together?|¿Cómo se mantienen unidas las partículas en {f}?|Comment les particules de {f} sont-elles liées ?|Wie werden die Teilchen in {f} zusammengehalten?|Come sono tenute insieme le particelle in {f}?|Como as partículas de {f} se mantêm unidas?|{f} 中的粒子是怎样结合在一起的？', { f: formulaMarkup(formula) }),
      hint: bondLine(),
      why: bondLine(),
      right: bondTexts()[kind]!,
      wrongs: bondTexts().filter((_, k) => k !== kind),
      line: bondLine(),
    })),
  );
}

/**
 * The wrong charges of an ion of charge `q`: its opposite and one electron further from zero with either sign, so each
 * size of charge shown stands on two cards (2+ and 2−, 3+ and 3−) and the answer's size is no likelier than another's.
 */
export function wrongCharges(q: number): number[] {
  const s = Math.sign(q);
  return [-q, q + s, -(q + s)];
}

function _ionSeeds(): Seed<WallQ>[] {
  return _ions.map(([symbol, q]) => {
    const name = _name(symbol);
    const vars: SciVars = { n: name, N: capitalName(name), o: outerText(shellsOf(elementOf(symbol).number).at(-1)!), d: Math.abs(q), c: charge(q) };
    return _seed(() => ({
      key: `ion:${symbol}`,
      symbol,
      ask: elided('{N} forms an ion in an ionic compound. What is its charge?|En un compuesto iónico, el {n} forma un ion. ¿Cuál es su carga?|Dans un composé ionique, le {n} forme un ion. Quelle est sa charge ?|{N} bildet in einer Ionenverbindung ein Ion. Welche Ladung hat es?|In un composto ionico, l’elemento {n} forma uno ione. Qual è la sua carica?|Num composto iônico, o {n} forma um íon. Qual é a sua carga?|{n}在离子化合物中形成离子。它的电荷是多少？', vars),
      hint: t7('Metals lose their outer electrons (positive ions); non-metals gain enough to fill the shell (negative ions).|Los metales pierden sus electrones externos (iones positivos); los no metales ganan los que faltan para llenar la capa (iones negativos).|Les métaux perdent leurs électrons externes (ions positifs) ; les non-métaux en gagnent assez pour remplir la couche (ions négatifs).|Metalle geben ihre Außenelektronen ab (positive Ionen); Nichtmetalle nehmen so viele auf, dass die Schale voll ist (negative Ionen).|I metalli perdono gli elettroni esterni (ioni positivi); i non metalli ne acquistano quanti bastano a riempire il guscio (ioni negativi).|Os metais perdem os elétrons externos (íons positivos); os não metais ganham os que faltam para completar a camada (íons negativos).|金属失去最外层电子（形成阳离子）；非金属得到电子直到填满电子层（形成阴离子）。'),
      why: elided(
        q < 0
          ? '{N} has {o}: it gains {d} to reach a full shell, giving {c}.|Un átomo de {n} tiene {o}: gana {d} para completar la capa y queda con carga {c}.|Un atome de {n} a {o} : il en gagne {d} pour avoir une couche complète, d’où la charge {c}.|Ein {n}atom hat {o}: Es nimmt {d} auf, um eine volle Schale zu haben, und hat dann die Ladung {c}.|Un atomo di {n} ha {o}: ne acquista {d} per avere il guscio completo, e ha carica {c}.|Um átomo de {n} tem {o}: ganha {d} para completar a camada e fica com carga {c}.|{n}有{o}：得到 {d} 个电子达到满层，带 {c} 电荷。'
          : '{N} has {o}: it loses {d} to reach a full shell, giving {c}.|Un átomo de {n} tiene {o}: pierde {d} para completar la capa y queda con carga {c}.|Un atome de {n} a {o} : il en perd {d} pour avoir une couche complète, d’où la charge {c}.|Ein {n}atom hat {o}: Es gibt {d} ab, um eine volle Schale zu haben, und hat dann die Ladung {c}.|Un atomo di {n} ha {o}: ne perde {d} per avere il guscio completo, e ha carica {c}.|Um átomo de {n} tem {o}: perde {d} para completar a camada e fica com carga {c}.|{n}有{o}：失去 {d} 个电子达到满层，带 {c} 电荷。',
        vars,
      ),
      right: () => charge(q),
      wrongs: wrongCharges(q).map((w) => () => charge(w)),
      line: t7('Count the outer electrons: lose a few (metal, +) or gain a few (non-metal, −).|Cuenta los electrones externos: perder unos pocos (metal, +) o ganar unos pocos (no metal, −).|Compte les électrons externes : en perdre quelques-uns (métal, +) ou en gagner quelques-uns (non-métal, −).|Zähl die Außenelektronen: ein paar abgeben (Metall, +) oder ein paar aufnehmen (Nichtmetall, −).|Conta gli elettroni esterni: perderne pochi (metallo, +) o acquistarne pochi (non metallo, −).|Conte os elétrons externos: perder alguns (metal, +) ou ganhar alguns (não metal, −).|数一数最外层电子：失去几个（金属，+），或得到几个（非金属，−）。'),
    }));
  });
}

function _giveSeeds(): Seed<WallQ>[] {
  return _giving.map(([formula, metal, nonMetal, e]) => {
    const vars: SciVars = { c: compoundName(_salts[nonMetal]!, _name(metal)), m: _name(metal), M: capitalName(_name(metal)), x: _name(nonMetal), g: e };
    return _seed(() => ({
      key: `give:${formula}`,
      symbol: metal,
      ask: elided('In {c}, how many electrons does each {m} atom give away?|En el {c}, ¿cuántos electrones cede cada átomo de {m}?|Dans le {c}, combien d’électrons chaque atome de {m} donne-t-il ?|Wie viele Elektronen gibt im {c} jedes {m}atom ab?|Nel {c}, quanti elettroni cede ogni atomo di {m}?|No {c}, quantos elétrons cada átomo de {m} cede?|在{c}中，每个{m}原子给出几个电子？', vars),
      hint: t7('A metal atom gives away all its outer electrons: count them from its group.|Un átomo metálico cede todos sus electrones externos: cuéntalos por su grupo.|Un atome de métal donne tous ses électrons externes : compte-les d’après son groupe.|Ein Metallatom gibt alle seine Außenelektronen ab: Lies ihre Zahl an seiner Gruppe ab.|Un atomo di metallo cede tutti i suoi elettroni esterni: contali dal suo gruppo.|Um átomo de metal cede todos os seus elétrons externos: conte-os pelo grupo.|金属原子会给出全部最外层电子：根据它所在的族来数。'),
      why: elided(
        e === 1
          ? '{M} has 1 outer electron and gives it to {x}.|Un átomo de {m} tiene 1 electrón externo y se lo cede al {x}.|Un atome de {m} a 1 électron externe ; il le donne, ici à l’élément {x}.|{M} hat 1 Außenelektron und gibt es an {x} ab.|L’atomo di {m} ha 1 elettrone esterno e lo cede all’elemento {x}.|O átomo de {m} tem 1 elétron externo e o cede ao {x}.|{m}有 1 个最外层电子，把它给了{x}。'
          : '{M} has {g} outer electrons and gives them all to {x}.|Un átomo de {m} tiene {g} electrones externos y se los cede todos al {x}.|Un atome de {m} a {g} électrons externes ; il les donne tous, ici à l’élément {x}.|{M} hat {g} Außenelektronen und gibt sie alle an {x} ab.|L’atomo di {m} ha {g} elettroni esterni e li cede tutti all’elemento {x}.|O átomo de {m} tem {g} elétrons externos e cede todos ao {x}.|{m}有 {g} 个最外层电子，把它们全部给了{x}。',
        vars,
      ),
      right: () => String(e),
      wrongs: [1, 2, 3, 4].filter((n) => n !== e).map((n) => () => String(n)),
      line: t7('Look at the metal’s group, not at how many of its atoms the compound holds.|Mira el grupo del metal, no cuántos átomos suyos tiene el compuesto.|Regarde le groupe du métal, pas le nombre de ses atomes dans le composé.|Schau auf die Gruppe des Metalls, nicht darauf, wie viele seiner Atome die Verbindung enthält.|Guarda il gruppo del metallo, non quanti suoi atomi contiene il composto.|Olhe o grupo do metal, não quantos átomos dele o composto tem.|看金属所在的族，而不是化合物里有几个它的原子。'),
    }));
  });
}

const _structWhy = t7('Ions in a giant lattice: high melting point, conduct when molten or dissolved. Small molecules: low melting and boiling points. Giant covalent: very high melting point. Metals: conduct as solids and bend.|Iones en una red gigante: punto de fusión alto, conducen fundidos o disueltos. Moléculas pequeñas: puntos de fusión y ebullición bajos. Covalente gigante: punto de fusión muy alto. Metales: conducen en estado sólido y se doblan.|Ions dans un réseau géant : température de fusion élevée, conduction à l’état fondu ou dissous. Petites molécules : températures de fusion et d’ébullition basses. Covalent géant : température de fusion très élevée. Métaux : conduisent à l’état solide et se plient.|Ionen in einem Ionengitter: hoher Schmelzpunkt, leiten geschmolzen oder gelöst. Kleine Moleküle: niedrige Schmelz- und Siedepunkte. Atomgitter: sehr hoher Schmelzpunkt. Metalle: leiten als Feststoff und lassen sich biegen.|Ioni in un reticolo gigante: punto di fusione alto, conducono fusi o disciolti. Piccole molecole: punti di fusione e di ebollizione bassi. Covalente gigante: punto di fusione molto alto. Metalli: conducono allo stato solido e si piegano.|Íons numa rede gigante: ponto de fusão alto, conduzem fundidos ou dissolvidos. Moléculas pequenas: pontos de fusão e ebulição baixos. Covalente gigante: ponto de fusão muito alto. Metais: conduzem no estado sólido e dobram.|巨型晶格中的离子：熔点高，熔化或溶解时导电。小分子：熔点和沸点低。巨型共价结构：熔点非常高。金属：固态时导电，可以弯曲。');

/** The first five ionic and five covalent records, taken in turn, so the pairs rounds ask for a lattice and for molecules alike. */
function _pairRecords(): (readonly [string, string, 0 | 1 | 2])[] {
  const [ionic, covalent] = [0, 1].map((kind) => _bonds.filter((b) => b[2] === kind).slice(0, 5));
  return ionic!.flatMap((b, i) => [b, covalent![i]!]);
}

function _structAndPairSeeds(): Seed<WallQ>[] {
  const structs = _substances.map(([id, symbol, structure, description]) =>
    _seed(() => ({
      key: `struct:${id}`,
      symbol,
      ask: t7('{x}. What arrangement of particles explains this?|{x}. ¿Qué organización de partículas lo explica?|{x}. Quelle organisation des particules l’explique ?|{x}. Welche Anordnung der Teilchen erklärt das?|{x}. Quale disposizione delle particelle lo spiega?|{x}. Que organização das partículas explica isso?|{x}。它的内部是怎样组成的，才会这样？', { x: t7(description) }),
      hint: t7('Look at the melting point and whether it conducts, and when.|Fíjate en el punto de fusión y en si conduce la electricidad, y cuándo.|Regarde la température de fusion et s’il conduit le courant, et quand.|Achte auf den Schmelzpunkt und darauf, ob und wann es Strom leitet.|Guarda il punto di fusione e se conduce la corrente, e quando.|Observe o ponto de fusão e se conduz eletricidade, e quando.|看熔点，看它是否导电，以及在什么时候导电。'),
      why: _structWhy,
      right: _structures[structure]!,
      wrongs: _structures.filter((_, k) => k !== structure),
      line: t7('Very low melting and boiling points mean small molecules; conducting when solid means a metal (or graphite).|Puntos de fusión y ebullición muy bajos indican moléculas pequeñas; conducir en estado sólido indica un metal (o grafito).|Des températures de fusion et d’ébullition très basses indiquent de petites molécules ; conduire à l’état solide indique un métal (ou le graphite).|Sehr niedrige Schmelz- und Siedepunkte bedeuten kleine Moleküle; Leiten als Feststoff bedeutet ein Metall (oder Graphit).|Punti di fusione e di ebollizione molto bassi indicano piccole molecole; condurre allo stato solido indica un metallo (o la grafite).|Pontos de fusão e ebulição muito baixos indicam moléculas pequenas; conduzir no estado sólido indica um metal (ou grafite).|熔点和沸点很低说明是小分子；固态时能导电说明是金属（或石墨）。'),
    })),
  );
  const pairs = _pairRecords().map(([formula, symbol, kind]) => {
    const atoms = countAtoms(formula);
    const vars: SciVars = { f: formulaMarkup(formula), n: [...atoms.values()].reduce((a, b) => a + b, 0), k: atoms.size };
    const [right, other] = kind === 0 ? [_structures[0]!, _structures[1]!] : [_structures[1]!, _structures[0]!];
    return _seed(() => ({
      key: `pairs:${formula}`,
      symbol,
      ask: t7('How are the particles in {f} arranged?|¿Cómo se organizan las partículas en {f}?|Comment les particules de {f} sont-elles organisées ?|Wie sind die Teilchen in {f} angeordnet?|Come sono disposte le particelle in {f}?|Como as partículas de {f} se organizam?|{f} 的内部是怎样组成的？', vars),
      hint: t7('Is there a metal in {f}? ({n} atoms of {k} elements)|¿Hay un metal en {f}? ({n} átomos de {k} elementos)|Y a-t-il un métal dans {f} ? ({n} atomes de {k} éléments)|Steckt ein Metall in {f}? ({n} Atome aus {k} Elementen)|C’è un metallo in {f}? ({n} atomi di {k} elementi)|Há um metal em {f}? ({n} átomos de {k} elementos)|{f} 里有金属吗？（{n} 个原子，{k} 种元素）', vars),
      why: bondLine(),
      right,
      wrongs: [other, _structures[2]!],
      line: bondLine(),
    }));
  });
  return [...structs, ...pairs];
}

/** The seeds of `level`: bonds at 1-3 (ten each), ions' charges then electrons given at 4-6 (8, 7, 7), structures then lattice or molecules at 7-9 (eight each). */
export function bondMakes(level: number): Seed<WallQ>[] {
  const tier = tierOf(level);
  const seeds = tier === 0 ? _bondSeeds() : tier === 1 ? [..._ionSeeds(), ..._giveSeeds()] : _structAndPairSeeds();
  return tierShare(seeds, level);
}

export const givingSharingPack = () => makes(bondMakes);
