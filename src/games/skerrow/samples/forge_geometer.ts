/*
 * Declares two angle games for the forge, which share a drawing screen, an audience and a way of
 * building their tags. Evaluating the module calls the tag builder and creates both entries; the
 * load functions are stored without being run. Running one fetches the generators and the screen,
 * then joins the chosen pack to the screen's mode. The texts use curly apostrophes, since a
 * straight one would end the single-quoted string around it.
 */
import { CurriculumTags } from '../../../curriculum/tags';
import { Subject, YearLevel } from '../../../curriculum/vocabulary';
import { l7 } from '../../../l10n/seven';
import { Skill } from '../../../learning/skill';
import { AgeGroup } from '../../../models/age_group';
import type { GameDefinition } from '../../game_definition';
import type { GeometerRound } from '../mechanics/geometer/geometer_round';
import { skerrowGame, type SkerrowGameModule } from '../skerrow_game';
import type { GeneratorPack } from '../../round_pack';

// The generators and the drawing table's screen load with the game, not with the catalogue.
async function _load(pack: (packs: typeof import('./forge_geometer_packs')) => GeneratorPack<GeometerRound>): Promise<SkerrowGameModule<GeometerRound>> {
  // Neither import depends on the other, so they run together and the slower one sets the wait.
  // The first result is the generator module and the second the screen, matching the order of the
  // array; change both sides together.
  const [packs, screen] = await Promise.all([import('./forge_geometer_packs'), import('../mechanics/geometer/geometer_game')]);
  // The pack differs from game to game, but the mode comes from the one screen module.
  return { pack: pack(packs), mode: screen.mode };
}

/**
 * Keeps subject and year levels equal for both games while the focuses vary: passing reasoning and
 * position gives maths, those two focuses and grades 6 to 8. The parameter type admits three focus
 * names, so a misspelt or new one is a compile error until it is added here. Each call makes a new
 * object, so the games share no tags. It must stay above the games, which call it during module
 * evaluation.
 */
const tags = (focuses: ('reasoning' | 'position' | 'expressionsEquations')[]) =>
  new CurriculumTags({ subjects: [Subject.maths], focuses, levels: [YearLevel.grade6, YearLevel.grade7, YearLevel.grade8] });

/** Angles on a line, round a point, vertically opposite, and in x. */
export const starlightAngles: GameDefinition = skerrowGame<GeometerRound>({
  id: 'forge_starlight_angles',
  location: 'forge',
  title: l7('The Starlight Angles|Los ángulos de luz de estrellas|Les angles de lumière d’étoiles|Die Sternenlicht-Winkel|Gli angoli di luce stellare|Os ângulos da luz das estrelas|星光之角'),
  story: l7(
    'Rays of starlight meet on the geometer’s slate. Every angle between them can be known from the others: find it, and name the rule that proves it.|' +
      'Los rayos de luz de las estrellas se cruzan en la pizarra del geómetra. Cada ángulo entre ellos se puede saber a partir de los demás: hállalo y di la regla que lo demuestra.|' +
      'Des rayons d’étoiles se rejoignent sur l’ardoise du géomètre. Chaque angle entre eux se déduit des autres : trouve-le, et nomme la règle qui le prouve.|' +
      'Strahlen aus Sternenlicht treffen sich auf der Schiefertafel des Geometers. Jeder Winkel zwischen ihnen lässt sich aus den anderen bestimmen: Finde ihn und nenne die Regel, die es beweist.|' +
      'Raggi di luce stellare si incontrano sulla lavagna del geometra. Ogni angolo fra loro si ricava dagli altri: trovalo e di’ la regola che lo dimostra.|' +
      'Raios de luz das estrelas se encontram na lousa do geômetra. Cada ângulo entre eles pode ser descoberto a partir dos outros: encontre-o e diga a regra que o prova.|' +
      '星光的光线在几何学家的石板上相交。它们之间的每个角都能由其他角推出：找出它，并说出证明它的规律。',
  ),
  colour: 0xff2e5e9e,
  icon: 'architecture',
  ageGroups: [AgeGroup.navigators, AgeGroup.voyagers],
  skill: Skill.spatial,
  secondarySkills: [Skill.maths],
  curriculumTags: tags(['reasoning', 'expressionsEquations']),
  // The mechanic list is expected to hold this game directly before the seal game.
  load: () => _load((packs) => packs.starlightPack()),
});

/** Angles in triangles, isosceles triangles, exterior angles and quadrilaterals. */
export const threeCorneredSeal: GameDefinition = skerrowGame<GeometerRound>({
  id: 'forge_three_cornered_seal',
  location: 'forge',
  title: l7('The Three-Cornered Seal|El sello de tres esquinas|Le sceau à trois coins|Das dreieckige Siegel|Il sigillo a tre angoli|O selo de três cantos|三角印章'),
  story: l7(
    'The forge seals its letters with triangles and four-sided stamps, and every corner must be cut true. Work out each missing corner from the others.|' +
      'La forja sella sus cartas con triángulos y sellos de cuatro lados, y cada esquina debe cortarse exacta. Calcula cada esquina que falta a partir de las demás.|' +
      'La forge scelle ses lettres avec des triangles et des tampons à quatre côtés, et chaque coin doit être taillé juste. Trouve chaque coin qui manque à partir des autres.|' +
      'Die Schmiede versiegelt ihre Briefe mit Dreiecken und viereckigen Stempeln, und jede Ecke muss genau geschnitten sein. Berechne jede fehlende Ecke aus den anderen.|' +
      'La fucina sigilla le sue lettere con triangoli e timbri a quattro lati, e ogni angolo va tagliato preciso. Ricava ogni angolo mancante dagli altri.|' +
      'A forja sela suas cartas com triângulos e carimbos de quatro lados, e cada canto precisa ser cortado certinho. Descubra cada canto que falta a partir dos outros.|' +
      '铁匠铺用三角形和四边形的印章封信，每个角都必须刻得准确。根据其他角算出每个缺少的角。',
  ),
  colour: 0xffb84a35,
  icon: 'change_history',
  ageGroups: [AgeGroup.navigators, AgeGroup.voyagers],
  skill: Skill.spatial,
  secondarySkills: [Skill.maths],
  curriculumTags: tags(['reasoning', 'position']),
  // Nothing is fetched until this is called; the picker then takes the seal pack from the loaded
  // generators.
  load: () => _load((packs) => packs.sealPack()),
});
