import type { RandomSource } from '../../../../core/random_source';
import { l7 } from '../../../../l10n/seven';
import { GeneratorPack } from '../../../round_pack';
import { bases, HeredityRound, type Gene, type HeredityTask, type TraitCard } from '../../mechanics/heredity/heredity_round';
import { pick } from '../../core/random_helpers';
import { heredityLoomOutcomes, spiralLadderOutcomes } from './grove_heredity_codes';

const _card = (id: string, text: string, inherited: boolean, continuous?: boolean): TraitCard => ({ id, text: l7(text), inherited, ...(continuous === undefined ? {} : { continuous }) });

/** The traits to sort, in their fixed order. */
export const traitCards: readonly TraitCard[] = [
  _card('eyes', 'The colour of a moth’s eyes|El color de los ojos de una polilla|La couleur des yeux d’un papillon de nuit|Die Augenfarbe einer Motte|Il colore degli occhi di una falena|A cor dos olhos de uma mariposa|飞蛾眼睛的颜色', true, false),
  _card('scar', 'A scar on a sailor’s arm|Una cicatriz en el brazo de un marinero|Une cicatrice sur le bras d’un marin|Eine Narbe am Arm eines Seemanns|Una cicatrice sul braccio di un marinaio|Uma cicatriz no braço de um marinheiro|水手手臂上的伤疤', false),
  _card('swim', 'Being able to swim|Saber nadar|Savoir nager|Schwimmen können|Saper nuotare|Saber nadar|会游泳', false),
  _card('blood', 'Blood group|Grupo sanguíneo|Groupe sanguin|Blutgruppe|Gruppo sanguigno|Tipo sanguíneo|血型', true, false),
  _card('flower', 'The colour of a pea flower|El color de la flor de un guisante|La couleur d’une fleur de pois|Die Farbe einer Erbsenblüte|Il colore del fiore di un pisello|A cor da flor de uma ervilha|豌豆花的颜色', true, false),
  _card('language', 'Speaking French|Hablar francés|Parler français|Französisch sprechen|Parlare francese|Falar francês|会说法语', false),
  _card('dye', 'Hair dyed blue|Pelo teñido de azul|Des cheveux teints en bleu|Blau gefärbte Haare|Capelli tinti di blu|Cabelo pintado de azul|染成蓝色的头发', false),
  _card('freckles', 'Natural hair colour|El color natural del pelo|La couleur naturelle des cheveux|Die natürliche Haarfarbe|Il colore naturale dei capelli|A cor natural do cabelo|天然的发色', true),
  _card('height', 'Height of a sunflower|La altura de un girasol|La hauteur d’un tournesol|Die Höhe einer Sonnenblume|L’altezza di un girasole|A altura de um girassol|向日葵的高度', true, true),
  _card('mass', 'The mass of a newborn lamb|La masa de un cordero recién nacido|La masse d’un agneau nouveau-né|Die Masse eines neugeborenen Lamms|La massa di un agnellino appena nato|A massa de um cordeiro recém-nascido|新生小羊的质量', true, true),
  _card('leaf', 'The length of an oak leaf|La longitud de una hoja de roble|La longueur d’une feuille de chêne|Die Länge eines Eichenblatts|La lunghezza di una foglia di quercia|O comprimento de uma folha de carvalho|橡树叶的长度', true, true),
];

const _peas = 'pea plants|plantas de guisante|plants de pois|Erbsenpflanzen|piante di pisello|pés de ervilha|豌豆植株';
const _gene = (id: string, letter: string, dominant: string, recessive: string, organism: string, dominantColor: number, recessiveColor: number): Gene => ({
  id,
  letter,
  dominantForm: l7(dominant),
  recessiveForm: l7(recessive),
  organism: l7(organism),
  dominantColor,
  recessiveColor,
});

/** The genes of the crosses, in their fixed order; the lowest levels use the first three. */
export const genes: readonly Gene[] = [
  _gene('shape', 'r', 'round seeds|semillas redondas|graines rondes|runde Samen|semi rotondi|sementes redondas|圆粒种子', 'wrinkled seeds|semillas rugosas|graines ridées|runzlige Samen|semi rugosi|sementes rugosas|皱粒种子', _peas, 0xffd9c27a, 0xff8a9a5a),
  _gene('seed', 'y', 'yellow seeds|semillas amarillas|graines jaunes|gelbe Samen|semi gialli|sementes amarelas|黄色种子', 'green seeds|semillas verdes|graines vertes|grüne Samen|semi verdi|sementes verdes|绿色种子', _peas, 0xffe8cf3a, 0xff6fbf5a),
  _gene('flower', 'p', 'purple flowers|flores moradas|fleurs violettes|violette Blüten|fiori viola|flores roxas|紫花', 'white flowers|flores blancas|fleurs blanches|weiße Blüten|fiori bianchi|flores brancas|白花', _peas, 0xff9b6bd6, 0xfff2f2f2),
  _gene('height', 't', 'tall stems|tallos altos|tiges hautes|hohe Stängel|steli alti|caules altos|高茎', 'short stems|tallos cortos|tiges courtes|kurze Stängel|steli bassi|caules baixos|矮茎', _peas, 0xff5fa85a, 0xffb8c890),
  _gene('wings', 'g', 'glowing wings|alas brillantes|ailes lumineuses|leuchtende Flügel|ali luminose|asas brilhantes|发光的翅膀', 'plain wings|alas sin brillo|ailes ternes|matte Flügel|ali spente|asas sem brilho|不发光的翅膀', 'glow-moths|polillas de luz|papillons lumineux|Leuchtmotten|falene luminose|mariposas-luz|萤光蛾', 0xffffe08a, 0xff8a8478),
];

type _Pair = readonly [number, number];
const _lowPairs: readonly _Pair[] = [[2, 0], [2, 1], [1, 0], [0, 0], [2, 2]];
const _pairs: readonly _Pair[] = [[1, 1], [1, 0], [2, 1], [0, 1], [1, 2], [2, 0], [0, 0]];

function _strandLength(level: number, rng: RandomSource): number {
  if (level <= 2) return 4 + rng.nextInt(2);
  if (level <= 4) return 6;
  if (level <= 6) return 7 + rng.nextInt(2);
  return 8 + rng.nextInt(3);
}

/** A strand to pair, or from level 4 now and then a copy with one base changed. */
export function ladderRound(level: number, rng: RandomSource): HeredityRound {
  const length = _strandLength(level, rng);
  let strand = '';
  for (let i = 0; i < length; i++) strand += bases[rng.nextInt(4)];
  const both = { parentA: 1, parentB: 1, dominant: true, askVariation: false, strand };
  if (level <= 3 || rng.nextInt(3) !== 0) return new HeredityRound(level, spiralLadderOutcomes, { task: 'complement', copy: '', ...both });
  const b = rng.nextInt(length);
  const other = pick(rng, bases.filter((letter) => letter !== strand[b]));
  return new HeredityRound(level, spiralLadderOutcomes, { task: 'mutation', copy: strand.slice(0, b) + other + strand.slice(b + 1), ...both });
}

function _tasks(level: number): readonly HeredityTask[] {
  if (level === 1) return ['traits', 'fill'];
  if (level === 2) return ['traits', 'fill', 'fill'];
  if (level <= 4) return ['fill', 'ratio', 'chance'];
  return ['ratio', 'chance', 'chance'];
}

/** A trait card to sort at the lowest levels; then crosses to fill, and their ratios and chances. */
export function loomRound(level: number, rng: RandomSource): HeredityRound {
  const task = pick(rng, _tasks(level));
  const none = { strand: '', copy: '' };
  if (task === 'traits') {
    const askVariation = level === 1 ? false : rng.nextBool();
    const card = pick(rng, askVariation ? traitCards.filter((c) => c.continuous !== undefined) : traitCards);
    return new HeredityRound(level, heredityLoomOutcomes, { task, card, askVariation, parentA: 1, parentB: 1, dominant: true, ...none });
  }
  const low = level <= 2;
  const gene = pick(rng, low ? genes.slice(0, 3) : genes);
  const [parentA, parentB] = pick(rng, low ? _lowPairs : _pairs);
  const dominant = task === 'chance' ? rng.nextBool() : true;
  return new HeredityRound(level, heredityLoomOutcomes, { task, gene, parentA, parentB, dominant, askVariation: false, ...none });
}

export const spiralLadderPack = () => new GeneratorPack(ladderRound, 8, 9);
export const heredityLoomPack = () => new GeneratorPack(loomRound, 8, 9);
