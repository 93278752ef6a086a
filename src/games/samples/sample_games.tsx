import { lazy } from 'react';
import { CurriculumTags } from '../../curriculum/tags';
import { Subject, YearLevel } from '../../curriculum/vocabulary';
import { Skill } from '../../learning/skill';
import { AgeGroup } from '../../models/age_group';
import { GameDefinition, levelWindows } from '../game_definition';
import type { GameHost } from '../game_host';

// The games' code loads when a game is first opened, not with the chart.
const Hanoi3DGame = lazy(() => import('../mechanics/hanoi3d'));
const FractionForgeGame = lazy(() => import('./fraction_forge_game'));

let _sampleGames: readonly GameDefinition[] | null = null;

/** The two small 3D games of the forge island: Rozudeda Rirar, then the Tide Tower. Made once, on first use. */
export function sampleGames(): readonly GameDefinition[] {
  return (_sampleGames ??= Object.freeze([fractionForgeDefinition(), tideTowerDefinition()]));
}

function fractionForgeDefinition(): GameDefinition {
  return new GameDefinition({
    id: 'forge_fraction_forge',
    title: 'Rozudeda Rirar',
    location: 'forge',
    story: 'The smiths stamp every ingot with its worth, but each in a different way. Match the tablet to the ingot of equal value.',
    skill: Skill.maths,
    secondarySkills: [Skill.patterns],
    levelWindows: levelWindows([
      [AgeGroup.navigators, 1, 3],
      [AgeGroup.voyagers, 2, 5],
      [AgeGroup.pathfinders, 4, 5],
    ]),
    icon: 'percent',
    colour: 0xffd9822b,
    builder: (host: GameHost) => <FractionForgeGame host={host} />,
    localTitles: { es: 'Rozudeda Rirar', fr: 'Rozudeda Rirar', de: 'Rozudeda Rirar', it: 'Rozudeda Rirar', pt: 'Rozudeda Rirar', zh: 'Rozudeda Rirar' },
    localStories: {
      es: 'Los herreros marcan cada lingote con su valor, pero cada uno a su manera. Empareja la tablilla con el lingote que vale lo mismo.',
      fr: 'Les forgerons gravent sur chaque lingot sa valeur, mais chacun à sa façon. Associe la tablette au lingot de même valeur.',
      de: 'Die Schmiede prägen jedem Barren seinen Wert auf, aber jeder auf seine eigene Art. Finde den Barren, der genauso viel wert ist wie die Tafel.',
      it: 'I fabbri incidono su ogni lingotto il suo valore, ma ognuno a modo suo. Abbina la tavoletta al lingotto che vale lo stesso.',
      pt: 'Os ferreiros marcam cada lingote com o seu valor, mas cada um do seu jeito. Combine a plaquinha com o lingote de mesmo valor.',
      zh: '铁匠们在每块金锭上刻下它的价值，但每个人的写法都不一样。找出和石板价值相等的金锭。',
    },
    curriculumTags: new CurriculumTags({
      subjects: [Subject.maths],
      focuses: ['fractions', 'ratioProportion'],
      levels: [YearLevel.grade5, YearLevel.grade6, YearLevel.grade7],
    }),
  });
}

function tideTowerDefinition(): GameDefinition {
  return new GameDefinition({
    id: 'forge_tide_tower',
    title: 'The Tide Tower',
    location: 'forge',
    story: 'The tide is coming in. Move the whole stack of rings to the peg with the flag, one ring at a time, never a larger ring on a smaller one.',
    skill: Skill.problemSolving,
    secondarySkills: [Skill.spatial, Skill.workingMemory],
    levelWindows: levelWindows([
      [AgeGroup.navigators, 3, 4],
      [AgeGroup.voyagers, 4, 5],
      [AgeGroup.pathfinders, 4, 5],
    ]),
    icon: 'filter_list',
    colour: 0xff1b7f86,
    builder: (host: GameHost) => <Hanoi3DGame host={host} />,
    localTitles: { es: 'La Torre de la Marea', fr: 'La Tour des Marées', de: 'Der Gezeitenturm', it: 'La Torre della Marea', pt: 'A Torre da Maré', zh: '潮汐塔' },
    localStories: {
      es: 'Está subiendo la marea. Mueve toda la pila de anillos a la estaca con la bandera, de uno en uno, sin poner nunca un anillo grande sobre uno más pequeño.',
      fr: "La marée monte. Déplace toute la pile d'anneaux jusqu'au piquet avec le drapeau, un anneau à la fois, sans jamais poser un grand anneau sur un plus petit.",
      de: 'Die Flut kommt. Bring den ganzen Ringstapel zum Stab mit der Fahne, immer nur einen Ring auf einmal und nie einen größeren Ring auf einen kleineren.',
      it: 'Sta salendo la marea. Sposta tutta la pila di anelli sul paletto con la bandierina, un anello alla volta, senza mai mettere un anello grande su uno più piccolo.',
      pt: 'A maré está subindo. Leve toda a pilha de argolas até o pino com a bandeira, uma argola de cada vez, sem nunca pôr uma argola maior sobre uma menor.',
      zh: '潮水正在上涨。把整叠圆环移到插着小旗的柱子上，每次只能移动一个，大环永远不能放在小环上面。',
    },
    curriculumTags: new CurriculumTags({ subjects: [Subject.maths], focuses: ['reasoning', 'patterns'] }),
  });
}
