import { CurriculumTags } from '../../../curriculum/tags';
import { Subject, YearLevel } from '../../../curriculum/vocabulary';
import { l7 } from '../../../l10n/seven';
import { Skill } from '../../../learning/skill';
import { AgeGroup } from '../../../models/age_group';
import type { GameDefinition } from '../../game_definition';
import type { GeneratorPack } from '../../round_pack';
import type { SorterRound } from '../mechanics/sorter/sorter_round';
import { skerrowGame, type SkerrowGameModule } from '../skerrow_game';

// The generators and the sorter screen load with the game, not with the catalogue; the three games share the one screen.
async function _load(pack: (packs: typeof import('./sorter_games_packs')) => GeneratorPack<SorterRound>): Promise<SkerrowGameModule<SorterRound>> {
  const [packs, screen] = await Promise.all([import('./sorter_games_packs'), import('../mechanics/sorter/sorter_game')]);
  return { pack: pack(packs), mode: screen.mode };
}

/** Jars of particles sorted into element, compound and mixture. */
export const elementCompoundMixture: GameDefinition = skerrowGame<SorterRound>({
  id: 'lab_element_compound_mixture',
  location: 'lab',
  title: l7('Element, Compound or Mixture?|¿Elemento, compuesto o mezcla?|Élément, composé ou mélange ?|Element, Verbindung oder Gemisch?|Elemento, composto o miscela?|Elemento, composto ou mistura?|单质、化合物还是混合物？'),
  story: l7(
    'The alchemist\u2019s jars have lost their labels, but the lens shows every particle inside. Sort the jars by what their particles are made of.|' +
      'Los frascos del alquimista han perdido sus etiquetas, pero la lupa deja ver cada partícula de dentro. Ordena los frascos según de qué están hechas sus partículas.|' +
      'Les bocaux de l’alchimiste ont perdu leurs étiquettes, mais la loupe montre chaque particule à l’intérieur. Trie les bocaux selon ce dont leurs particules sont faites.|' +
      'Die Gläser des Alchemisten haben ihre Etiketten verloren, aber die Lupe zeigt jedes Teilchen darin. Sortiere die Gläser danach, woraus ihre Teilchen bestehen.|' +
      'I barattoli dell’alchimista hanno perso le etichette, ma la lente mostra ogni particella al loro interno. Ordina i barattoli secondo ciò di cui sono fatte le loro particelle.|' +
      'Os frascos do alquimista perderam os rótulos, mas a lupa mostra cada partícula lá dentro. Organize os frascos pelo que as suas partículas são feitas.|' +
      '炼金师的罐子丢了标签，但放大镜能看清里面的每一个粒子。按照粒子的组成给罐子分类吧。',
  ),
  colour: 0xff1b7f86,
  icon: 'science',
  ageGroups: [AgeGroup.voyagers, AgeGroup.pathfinders],
  skill: Skill.science,
  secondarySkills: [Skill.attention],
  curriculumTags: new CurriculumTags({
    subjects: [Subject.science],
    focuses: ['materials', 'sortClassify'],
    levels: [YearLevel.grade7, YearLevel.grade8, YearLevel.grade9],
  }),
  load: () => _load((packs) => packs.ecmPack()),
});

/** Fractions, decimals and percentages set on the pedestals of their other face. */
export const threeFaces: GameDefinition = skerrowGame<SorterRound>({
  id: 'forge_three_faces',
  location: 'forge',
  title: l7('The Three Faces|Las tres caras|Les trois visages|Die drei Gesichter|I tre volti|As três faces|三副面孔'),
  story: l7(
    'Every amount at the Forge wears three faces: a fraction, a decimal and a percentage. Set each one on the pedestal of its other face. One pedestal is a decoy.|' +
      'En la Forja cada cantidad tiene tres caras: una fracción, un decimal y un porcentaje. Pon cada una en el pedestal de su otra cara. Uno de los pedestales es un señuelo.|' +
      'À la Forge, chaque quantité a trois visages : une fraction, un nombre décimal et un pourcentage. Pose chacun sur le socle de son autre visage. Un des socles est un leurre.|' +
      'In der Schmiede trägt jede Menge drei Gesichter: einen Bruch, eine Dezimalzahl und einen Prozentwert. Stell jedes auf den Sockel seines anderen Gesichts. Ein Sockel ist eine Falle.|' +
      'Alla Fucina ogni quantità ha tre volti: una frazione, un numero decimale e una percentuale. Metti ciascuno sul piedistallo del suo altro volto. Un piedistallo è un’esca.|' +
      'Na Forja cada quantidade tem três faces: uma fração, um decimal e uma porcentagem. Coloque cada uma no pedestal da sua outra face. Um dos pedestais é uma isca.|' +
      '在锻造坊，每个数量都有三副面孔：分数、小数和百分数。把每一个放到它另一副面孔的底座上。其中一个底座是诱饵。',
  ),
  colour: 0xffb4506b,
  icon: 'theater_comedy',
  ageGroups: [AgeGroup.navigators, AgeGroup.voyagers, AgeGroup.pathfinders],
  skill: Skill.maths,
  secondarySkills: [Skill.workingMemory],
  curriculumTags: new CurriculumTags({
    subjects: [Subject.maths],
    focuses: ['fractions', 'ratioProportion'],
    levels: [YearLevel.grade5, YearLevel.grade6, YearLevel.grade7, YearLevel.grade8, YearLevel.grade9],
  }),
  load: () => _load((packs) => packs.threeFacesPack()),
});

/** Numbers sent through two divisibility gates: one, both or neither. */
export const divisibilityGates: GameDefinition = skerrowGame<SorterRound>({
  id: 'forge_divisibility_gates',
  location: 'forge',
  title: l7('The Divisibility Gates|Las puertas de la divisibilidad|Les portes de la divisibilité|Die Tore der Teilbarkeit|I cancelli della divisibilità|Os portões da divisibilidade|整除之门'),
  story: l7(
    'Two gates guard the counting house, and each lets through only the numbers it divides exactly. Send every number to its place: one gate, both, or neither.|' +
      'Dos puertas guardan la casa de cuentas, y cada una solo deja pasar los números que divide exactamente. Manda cada número a su sitio: una puerta, las dos o ninguna.|' +
      'Deux portes gardent la maison des comptes, et chacune ne laisse passer que les nombres qu’elle divise exactement. Envoie chaque nombre à sa place : une porte, les deux, ou aucune.|' +
      'Zwei Tore bewachen das Zählhaus, und jedes lässt nur die Zahlen durch, die es ohne Rest teilt. Schick jede Zahl an ihren Platz: ein Tor, beide oder keins.|' +
      'Due cancelli sorvegliano la casa dei conti, e ognuno lascia passare solo i numeri che divide esattamente. Manda ogni numero al suo posto: un cancello, entrambi o nessuno.|' +
      'Dois portões guardam a casa das contas, e cada um só deixa passar os números que divide exatamente. Mande cada número para o seu lugar: um portão, os dois ou nenhum.|' +
      '两道大门守着账房，每道门只让它能整除的数通过。把每个数送到它的位置：一道门、两道门，或者都不能过。',
  ),
  colour: 0xff5e4fa2,
  icon: 'door_sliding',
  ageGroups: [AgeGroup.navigators],
  skill: Skill.maths,
  secondarySkills: [Skill.patterns],
  curriculumTags: new CurriculumTags({
    subjects: [Subject.maths],
    focuses: ['multiplyDivide', 'sortClassify'],
    levels: [YearLevel.grade5, YearLevel.grade6],
  }),
  load: () => _load((packs) => packs.divisibilityPack()),
});
