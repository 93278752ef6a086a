// Review: The Slow Fire Within: yeast raising bread dough aerobically while its oxygen lasts, then anaerobically, the
//   card naming the second; "Can go on in the dark" as true of both kinds, in the place of going on day and night in plants and animals; the aerobic
//   reason naming carbon dioxide only in our muscles, since yeast's anaerobic respiration makes it too; in seven
//   languages
import type { RandomSource } from '../../../../core/random_source';
import { l7, type L } from '../../../../l10n/seven';
import { drawBank, vennRound, type Ex } from '../kit/science/sci_banks';
import { t7, tl } from '../kit/science/sci_kit';
import type { SciSort } from '../kit/science/sci_rounds';
import { SortingPack, type SortedTimes } from '../kit/sorting_pack';
import { slowFireOutcomes } from './slow_fire';

// Aerobic and anaerobic respiration on the sorter's Venn diagram. A statement's region follows from whether it is true
// of each kind: "a" aerobic only, "ab" both, "b" anaerobic only, "none" neither. The bread dough, the statement of
// the dark and the aerobic reason's carbon dioxide are on the README's review list.

const _regions = ['a', 'ab', 'b', 'none'] as const;

function _region(aerobic: boolean, anaerobic: boolean): string {
  return aerobic ? (anaerobic ? 'ab' : 'a') : anaerobic ? 'b' : 'none';
}

const _reasons: Readonly<Record<string, string>> = {
  ab: 'Both kinds of respiration happen in living cells and release energy from glucose.|Los dos tipos de respiración ocurren en las células vivas y liberan energía de la glucosa.|Les deux sortes de respiration ont lieu dans les cellules vivantes et libèrent l’énergie du glucose.|Beide Arten der Zellatmung laufen in lebenden Zellen ab und setzen Energie aus Glucose frei.|Entrambi i tipi di respirazione avvengono nelle cellule vive e liberano energia dal glucosio.|Os dois tipos de respiração acontecem nas células vivas e liberam energia da glicose.|两种呼吸作用都在活细胞中进行，都从葡萄糖中释放能量。',
  // Yeast's anaerobic respiration makes carbon dioxide too, so only muscle's is set apart.
  a: 'Only aerobic respiration uses oxygen and makes water (in our muscles, carbon dioxide too), releasing far more energy.|Solo la respiración aerobia usa oxígeno y produce agua (en nuestros músculos, también dióxido de carbono), y libera mucha más energía.|Seule la respiration aérobie utilise de l’oxygène et produit de l’eau (dans nos muscles, du dioxyde de carbone aussi), en libérant bien plus d’énergie.|Nur die aerobe Atmung verbraucht Sauerstoff und bildet Wasser (in unseren Muskeln auch Kohlenstoffdioxid); sie setzt viel mehr Energie frei.|Solo la respirazione aerobica usa ossigeno e produce acqua (nei nostri muscoli anche anidride carbonica), liberando molta più energia.|Só a respiração aeróbica usa oxigênio e produz água (nos nossos músculos, também dióxido de carbono), liberando muito mais energia.|只有有氧呼吸消耗氧气并产生水（在我们的肌肉里还产生二氧化碳），释放的能量也多得多。',
  b: 'Anaerobic respiration works without oxygen: lactic acid in muscles, ethanol and carbon dioxide in yeast.|La respiración anaerobia funciona sin oxígeno: ácido láctico en los músculos; etanol y dióxido de carbono en la levadura.|La respiration anaérobie se passe d’oxygène : de l’acide lactique dans les muscles, de l’éthanol et du dioxyde de carbone dans la levure.|Die anaerobe Atmung kommt ohne Sauerstoff aus: Milchsäure in Muskeln, Ethanol und Kohlenstoffdioxid in Hefe.|La respirazione anaerobica funziona senza ossigeno: acido lattico nei muscoli, etanolo e anidride carbonica nel lievito.|A respiração anaeróbica funciona sem oxigênio: ácido lático nos músculos, etanol e dióxido de carbono na levedura.|无氧呼吸不需要氧气：在肌肉中产生乳酸，在酵母中产生乙醇和二氧化碳。',
  none: 'That describes photosynthesis, not respiration.|Eso describe la fotosíntesis, no la respiración.|Cela décrit la photosynthèse, pas la respiration.|Das beschreibt die Fotosynthese, nicht die Zellatmung.|Questo descrive la fotosintesi, non la respirazione.|Isso descreve a fotossíntese, não a respiração.|这说的是光合作用，不是呼吸作用。',
};

/** Why a statement true of aerobic respiration or not, and of anaerobic or not, belongs where it does. */
function _respWhy(aerobic: boolean, anaerobic: boolean): L {
  return l7(_reasons[_region(aerobic, anaerobic)]!);
}

function _statement(id: string, text: string, aerobic: boolean, anaerobic: boolean, tier: number): Ex {
  return { id, text: l7(text), bin: _region(aerobic, anaerobic), why: _respWhy(aerobic, anaerobic), tier };
}

let _statements: readonly Ex[] | null = null;

/** The eighteen statements, their bins the regions where they belong. */
export function respStatements(): readonly Ex[] {
  return (_statements ??= [
    _statement('oxygen', 'Needs oxygen|Necesita oxígeno|A besoin d’oxygène|Braucht Sauerstoff|Ha bisogno di ossigeno|Precisa de oxigênio|需要氧气', true, false, 0),
    _statement('glucose', 'Uses glucose|Usa glucosa|Utilise du glucose|Verbraucht Glucose|Usa glucosio|Usa glicose|消耗葡萄糖', true, true, 0),
    _statement('energy', 'Releases energy for the cell|Libera energía para la célula|Libère de l’énergie pour la cellule|Setzt Energie für die Zelle frei|Libera energia per la cellula|Libera energia para a célula|为细胞释放能量', true, true, 0),
    _statement('lactic', 'Makes lactic acid in tired muscles|Produce ácido láctico en los músculos cansados|Produit de l’acide lactique dans les muscles fatigués|Bildet Milchsäure in müden Muskeln|Produce acido lattico nei muscoli stanchi|Produz ácido lático nos músculos cansados|在疲劳的肌肉中产生乳酸', false, true, 0),
    _statement('water', 'Makes water|Produce agua|Produit de l’eau|Bildet Wasser|Produce acqua|Produz água|产生水', true, false, 1),
    _statement('more', 'Releases much more energy from each glucose|Libera mucha más energía de cada molécula de glucosa|Libère beaucoup plus d’énergie de chaque molécule de glucose|Setzt aus jedem Glucosemolekül viel mehr Energie frei|Libera molta più energia da ogni molecola di glucosio|Libera muito mais energia de cada molécula de glicose|从每个葡萄糖分子释放的能量多得多', true, false, 1),
    _statement('ethanol', 'Makes alcohol (ethanol) in yeast|Produce alcohol (etanol) en la levadura|Produit de l’alcool (éthanol) dans la levure|Bildet in Hefe Alkohol (Ethanol)|Produce alcol (etanolo) nel lievito|Produz álcool (etanol) na levedura|在酵母中产生酒精（乙醇）', false, true, 1),
    // Yeast respires aerobically while the dough's oxygen lasts, then anaerobically: only the second goes on without it.
    _statement('bread', 'Keeps bread dough rising once the yeast has used up its oxygen|Hace que la masa del pan siga subiendo cuando la levadura ha gastado el oxígeno|Permet à la pâte à pain de continuer à lever une fois que la levure a épuisé son oxygène|Lässt Brotteig weiter aufgehen, wenn die Hefe den Sauerstoff verbraucht hat|Fa continuare a lievitare l’impasto quando il lievito ha esaurito l’ossigeno|Faz a massa do pão continuar crescendo depois que o fermento gastou o oxigênio|酵母把氧气用完后，让面团继续发起来', false, true, 1),
    _statement('mito', 'Happens mostly in mitochondria|Ocurre sobre todo en las mitocondrias|A lieu surtout dans les mitochondries|Läuft vor allem in den Mitochondrien ab|Avviene soprattutto nei mitocondri|Acontece principalmente nas mitocôndrias|主要在线粒体中进行', true, false, 1),
    _statement('debt', 'Leaves an oxygen debt after a sprint|Deja una deuda de oxígeno después de un esprint|Laisse une dette d’oxygène après un sprint|Hinterlässt nach einem Sprint eine Sauerstoffschuld|Lascia un debito di ossigeno dopo uno scatto|Deixa uma dívida de oxigênio depois de uma corrida de velocidade|冲刺后留下氧债', false, true, 1),
    _statement('cells', 'Happens in living cells|Ocurre en las células vivas|A lieu dans les cellules vivantes|Läuft in lebenden Zellen ab|Avviene nelle cellule vive|Acontece nas células vivas|在活细胞中进行', true, true, 0),
    _statement('chem', 'Is a chemical reaction|Es una reacción química|Est une réaction chimique|Ist eine chemische Reaktion|È una reazione chimica|É uma reação química|是一种化学反应', true, true, 1),
    _statement('co2human', 'Makes carbon dioxide in human muscle|Produce dióxido de carbono en el músculo humano|Produit du dioxyde de carbone dans le muscle humain|Bildet im menschlichen Muskel Kohlenstoffdioxid|Produce anidride carbonica nel muscolo umano|Produz dióxido de carbono no músculo humano|在人体肌肉中产生二氧化碳', true, false, 2),
    _statement('light', 'Needs light|Necesita luz|A besoin de lumière|Braucht Licht|Ha bisogno di luce|Precisa de luz|需要光', false, false, 2),
    _statement('makesglucose', 'Makes glucose|Produce glucosa|Produit du glucose|Bildet Glucose|Produce glucosio|Produz glicose|产生葡萄糖', false, false, 2),
    _statement('chloro', 'Happens in chloroplasts|Ocurre en los cloroplastos|A lieu dans les chloroplastes|Läuft in den Chloroplasten ab|Avviene nei cloroplasti|Acontece nos cloroplastos|在叶绿体中进行', false, false, 2),
    // Not "day and night in plants and animals": anaerobic respiration does not go on all the time, while both can go
    // on in the dark (which photosynthesis cannot).
    _statement('alltime', 'Can go on in the dark|Puede ocurrir en la oscuridad|Peut avoir lieu dans l’obscurité|Kann auch im Dunkeln ablaufen|Può avvenire anche al buio|Pode acontecer no escuro|在黑暗中也能进行', true, true, 2),
    _statement('fast', 'Can keep a sprinter going for a few extra seconds when oxygen runs short|Puede mantener a un velocista unos segundos más cuando falta oxígeno|Peut faire tenir un sprinteur quelques secondes de plus quand l’oxygène manque|Kann einen Sprinter ein paar Sekunden länger durchhalten lassen, wenn der Sauerstoff knapp wird|Può far resistere un velocista qualche secondo in più quando l’ossigeno scarseggia|Pode manter um velocista correndo alguns segundos a mais quando falta oxigênio|氧气不够时，能让短跑运动员多坚持几秒', false, true, 2),
  ]);
}

const _bins = [
  { id: 'a', label: t7('Aerobic|Aerobia|Aérobie|Aerob|Aerobica|Aeróbica|有氧呼吸') },
  { id: 'b', label: t7('Anaerobic|Anaerobia|Anaérobie|Anaerob|Anaerobica|Anaeróbica|无氧呼吸') },
];

/**
 * One round of `level`: 4 statements at levels 1-2, 5 at 3-5 and 6 at 6-9, of tiers 0-1 up to level 3 and every tier
 * above, the least sorted, filling at least three regions.
 */
export function slowFireRound(level: number, rng: RandomSource, sorted?: SortedTimes): SciSort {
  const drawn = drawBank(rng, respStatements(), level <= 2 ? 4 : level <= 5 ? 5 : 6, _regions, level > 3 ? 2 : 1, 3, 0, sorted);
  return vennRound(
    t7('Where does each statement belong: aerobic respiration, anaerobic respiration, both, or neither?|¿Dónde va cada afirmación: respiración aerobia, respiración anaerobia, las dos o ninguna?|Où va chaque affirmation : respiration aérobie, respiration anaérobie, les deux ou aucune ?|Wohin gehört jede Aussage: aerobe Atmung, anaerobe Atmung, beide oder keine?|Dove va ogni affermazione: respirazione aerobica, respirazione anaerobica, entrambe o nessuna?|Onde fica cada afirmação: respiração aeróbica, respiração anaeróbica, as duas ou nenhuma?|每句话该放在哪里：有氧呼吸、无氧呼吸、两者都是，还是都不是？'),
    drawn.map((ex) => ({ id: ex.id, text: tl(ex.text), bin: ex.bin, reason: tl(ex.why!) })),
    t7('Aerobic: glucose + oxygen → carbon dioxide + water, lots of energy. Anaerobic in muscles: glucose → lactic acid; in yeast: glucose → ethanol + carbon dioxide; much less energy. Photosynthesis belongs to neither.|Aerobia: glucosa + oxígeno → dióxido de carbono + agua, mucha energía. Anaerobia en los músculos: glucosa → ácido láctico; en la levadura: glucosa → etanol + dióxido de carbono; mucha menos energía. La fotosíntesis no va en ninguna.|Aérobie : glucose + oxygène → dioxyde de carbone + eau, beaucoup d’énergie. Anaérobie dans les muscles : glucose → acide lactique ; dans la levure : glucose → éthanol + dioxyde de carbone ; bien moins d’énergie. La photosynthèse ne va dans aucune des deux.|Aerob: Glucose + Sauerstoff → Kohlenstoffdioxid + Wasser, viel Energie. Anaerob in Muskeln: Glucose → Milchsäure; in Hefe: Glucose → Ethanol + Kohlenstoffdioxid; viel weniger Energie. Die Fotosynthese gehört zu keiner von beiden.|Aerobica: glucosio + ossigeno → anidride carbonica + acqua, tanta energia. Anaerobica nei muscoli: glucosio → acido lattico; nel lievito: glucosio → etanolo + anidride carbonica; molta meno energia. La fotosintesi non va in nessuna delle due.|Aeróbica: glicose + oxigênio → dióxido de carbono + água, muita energia. Anaeróbica nos músculos: glicose → ácido lático; na levedura: glicose → etanol + dióxido de carbono; muito menos energia. A fotossíntese não fica em nenhuma.|有氧呼吸：葡萄糖 + 氧气 → 二氧化碳 + 水，释放大量能量。肌肉中的无氧呼吸：葡萄糖 → 乳酸；酵母中的：葡萄糖 → 乙醇 + 二氧化碳；释放的能量少得多。光合作用两边都不属于。'),
    level,
    slowFireOutcomes,
    rng,
    _bins,
  );
}

export const slowFirePack = () => new SortingPack(slowFireRound);
