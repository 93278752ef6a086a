import { l7 } from '../../../../../l10n/seven';
import type { Gene, TraitCard } from '../heredity_round';

// The heredity mechanic's own genes and traits, so its tests and test bed need no game's data.

const _card = (id: string, text: string, inherited: boolean, continuous?: boolean): TraitCard => ({ id, text: l7(text), inherited, ...(continuous === undefined ? {} : { continuous }) });

/** An acquired trait and one that varies continuously. */
export const traitCards: readonly TraitCard[] = [
  _card('scar', 'A scar on a sailor’s arm|Una cicatriz en el brazo de un marinero|Une cicatrice sur le bras d’un marin|Eine Narbe am Arm eines Seemanns|Una cicatrice sul braccio di un marinaio|Uma cicatriz no braço de um marinheiro|水手手臂上的伤疤', false),
  _card('height', 'Height of a sunflower|La altura de un girasol|La hauteur d’un tournesol|Die Höhe einer Sonnenblume|L’altezza di un girasole|A altura de um girassol|向日葵的高度', true, true),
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


/** Seed shape ("r"), flower colour ("p") and glowing wings ("g"). */
export const genes: readonly Gene[] = [
  _gene('shape', 'r', 'round seeds|semillas redondas|graines rondes|runde Samen|semi rotondi|sementes redondas|圆粒种子', 'wrinkled seeds|semillas rugosas|graines ridées|runzlige Samen|semi rugosi|sementes rugosas|皱粒种子', _peas, 0xffd9c27a, 0xff8a9a5a),
  _gene('flower', 'p', 'purple flowers|flores moradas|fleurs violettes|violette Blüten|fiori viola|flores roxas|紫花', 'white flowers|flores blancas|fleurs blanches|weiße Blüten|fiori bianchi|flores brancas|白花', _peas, 0xff9b6bd6, 0xfff2f2f2),
  _gene('wings', 'g', 'glowing wings|alas brillantes|ailes lumineuses|leuchtende Flügel|ali luminose|asas brilhantes|发光的翅膀', 'plain wings|alas sin brillo|ailes ternes|matte Flügel|ali spente|asas sem brilho|不发光的翅膀', 'glow-moths|polillas de luz|papillons lumineux|Leuchtmotten|falene luminose|mariposas-luz|萤光蛾', 0xffffe08a, 0xff8a8478),
];
