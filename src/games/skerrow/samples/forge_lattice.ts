/*
 * Offers three forge games about points and numbers in position, played on one lattice screen with
 * different packs. Their descriptions are plain data built at import time, so a list of games can
 * be shown without fetching a generator. Control passes to the loader when an entry's load
 * function is called: it waits for the generator module and the screen, lets the entry pick its
 * pack and returns the two halves as one module object. The entries share no mutable state of
 * their own here, but they do use the same two loaded modules.
 */
import { CurriculumTags } from '../../../curriculum/tags';
import { Subject, YearLevel } from '../../../curriculum/vocabulary';
import { l7 } from '../../../l10n/seven';
import { Skill } from '../../../learning/skill';
import { AgeGroup } from '../../../models/age_group';
import type { GameDefinition } from '../../game_definition';
import type { GeneratorPack } from '../../round_pack';
import type { LatticeRound } from '../mechanics/lattice/lattice_round';
import { skerrowGame, type SkerrowGameModule } from '../skerrow_game';

// The generators and the lattice's screen load with the game, not with the catalogue.
async function _load(pack: (packs: typeof import('./forge_lattice_packs')) => GeneratorPack<LatticeRound>): Promise<SkerrowGameModule<LatticeRound>> {
  // Both requests are under way before the await, so they overlap instead of queueing. Promise.all
  // needs both to succeed: if the screen fails after the generators have loaded, the whole call
  // still rejects and the caller gets no half-built game. Once loaded, the modules stay in the
  // module cache, so moving from one lattice game to another skips the fetch.
  const [packs, screen] = await Promise.all([import('./forge_lattice_packs'), import('../mechanics/lattice/lattice_game')]);
  // The picker is applied here, not in the entries, because the generator module doesn't exist for
  // them until the import has finished. The returned pair must fit the lattice round type on both
  // sides, so a pack made for another mechanic's rounds would not match the declared type.
  return { pack: pack(packs), mode: screen.mode };
}

/** Plotting and reading points in all four quadrants. */
export const fourQuarters: GameDefinition = skerrowGame<LatticeRound>({
  id: 'forge_four_quarters',
  location: 'forge',
  title: l7('Four Quarters of the Sea|Los cuatro cuartos del mar|Les quatre quarts de la mer|Die vier Viertel des Meeres|I quattro quarti del mare|Os quatro quartos do mar|大海的四个象限'),
  story: l7(
    'The reef chart is a lattice of stars, crossed by two bright lines. Plot the reef markers exactly, and read the ones the surveyors left.|' +
      'La carta del arrecife es una cuadrícula de estrellas cruzada por dos líneas brillantes. Marca las boyas del arrecife con exactitud y lee las que dejaron los topógrafos.|' +
      'La carte du récif est un quadrillage d’étoiles traversé par deux lignes brillantes. Place exactement les balises du récif et lis celles que les arpenteurs ont laissées.|' +
      'Die Riffkarte ist ein Gitter aus Sternen, durchzogen von zwei hellen Linien. Setz die Riffmarken genau und lies die ab, die die Vermesser hinterlassen haben.|' +
      'La carta della scogliera è una griglia di stelle attraversata da due linee luminose. Segna con precisione i segnali della scogliera e leggi quelli lasciati dai cartografi.|' +
      'A carta do recife é uma grade de estrelas cortada por duas linhas brilhantes. Marque as boias do recife com exatidão e leia as que os agrimensores deixaram.|' +
      '礁石海图是一张星星组成的格子，被两条亮线穿过。准确地标出礁石标记，再读出测量员留下的那些。',
  ),
  colour: 0xff1b7f86,
  icon: 'grid_4x4',
  ageGroups: [AgeGroup.navigators],
  skill: Skill.spatial,
  secondarySkills: [Skill.maths],
  curriculumTags: new CurriculumTags({
    subjects: [Subject.maths],
    focuses: ['position', 'integers'],
    levels: [YearLevel.grade5, YearLevel.grade6],
  }),
  // Passes a function instead of a promise: writing the loader call without the arrow would start
  // both imports as soon as this module was evaluated.
  load: () => _load((packs) => packs.fourQuartersPack()),
});

/** Adding and taking away positive and negative numbers as boat rides. */
export const integerCurrents: GameDefinition = skerrowGame<LatticeRound>({
  id: 'forge_integer_currents',
  location: 'forge',
  title: l7('The Integer Currents|Las corrientes enteras|Les courants des entiers|Die Strömungen der ganzen Zahlen|Le correnti degli interi|As correntes dos inteiros|整数洋流'),
  story: l7(
    'Warm currents push the boat east and cold ones pull it west. Taking a current away turns the boat around. Work out where each ride ends.|' +
      'Las corrientes cálidas empujan el barco hacia el este y las frías tiran de él hacia el oeste. Quitar una corriente hace girar el barco. Averigua dónde acaba cada viaje.|' +
      'Les courants chauds poussent le bateau vers l’est et les froids le tirent vers l’ouest. Enlever un courant fait faire demi-tour au bateau. Trouve où finit chaque traversée.|' +
      'Warme Strömungen schieben das Boot nach Osten, kalte ziehen es nach Westen. Eine Strömung abziehen dreht das Boot um. Finde heraus, wo jede Fahrt endet.|' +
      'Le correnti calde spingono la barca a est e quelle fredde la tirano a ovest. Togliere una corrente fa girare la barca. Scopri dove finisce ogni viaggio.|' +
      'As correntes quentes empurram o barco para leste e as frias puxam-no para oeste. Tirar uma corrente faz o barco dar meia-volta. Descubra onde cada viagem termina.|' +
      '暖流把小船推向东，寒流把它拉向西。减去一股洋流会让小船掉头。算出每次航行停在哪里。',
  ),
  colour: 0xff2e5e9e,
  icon: 'sailing',
  ageGroups: [AgeGroup.navigators, AgeGroup.voyagers],
  skill: Skill.maths,
  secondarySkills: [Skill.problemSolving],
  curriculumTags: new CurriculumTags({
    subjects: [Subject.maths],
    focuses: ['integers', 'addSubtract'],
    levels: [YearLevel.grade6, YearLevel.grade7, YearLevel.grade8],
  }),
  // The one lattice game that also reaches voyagers, with year levels up to grade 8 to match; the
  // other two stop at navigators and grade 6. Age groups and year levels are separate lists, so
  // keep them in step by hand.
  load: () => _load((packs) => packs.integerCurrentsPack()),
});

/** Decimals on a number line: placed, read and ordered. */
export const decimalLanterns: GameDefinition = skerrowGame<LatticeRound>({
  id: 'forge_decimal_lanterns',
  location: 'forge',
  title: l7('Lanterns of the Long Pier|Los faroles del muelle largo|Les lanternes de la longue jetée|Die Laternen am langen Steg|Le lanterne del molo lungo|As lanternas do cais comprido|长码头的灯笼'),
  story: l7(
    'The ferry pilots steer by the lanterns on the long pier, and every lantern hangs at an exact mark. Hang them true, and read the ones already lit.|' +
      'Los pilotos del transbordador se guían por los faroles del muelle largo, y cada farol cuelga en una marca exacta. Cuélgalos bien y lee los que ya están encendidos.|' +
      'Les pilotes du bac se guident sur les lanternes de la longue jetée, et chaque lanterne est accrochée à un trait précis. Accroche-les juste et lis celles qui sont déjà allumées.|' +
      'Die Fährleute steuern nach den Laternen am langen Steg, und jede Laterne hängt an einem genauen Strich. Häng sie richtig auf und lies die ab, die schon leuchten.|' +
      'I piloti del traghetto si orientano con le lanterne del molo lungo, e ogni lanterna è appesa a una tacca precisa. Appendile giuste e leggi quelle già accese.|' +
      'Os pilotos da balsa se guiam pelas lanternas do cais comprido, e cada lanterna fica numa marca exata. Pendure-as certo e leia as que já estão acesas.|' +
      '渡船的领航员靠长码头上的灯笼掌舵，每盏灯笼都挂在准确的刻度上。把它们挂准，再读出已经点亮的那些。',
  ),
  colour: 0xffd9822b,
  icon: 'linear_scale',
  ageGroups: [AgeGroup.navigators],
  skill: Skill.maths,
  secondarySkills: [Skill.spatial],
  curriculumTags: new CurriculumTags({
    subjects: [Subject.maths],
    focuses: ['placeValue', 'compareNumbers', 'fractions'],
    levels: [YearLevel.grade5, YearLevel.grade6],
  }),
  // Three focuses are tagged here against two in the other lattice games. The pack name is checked
  // against the generator module's own type, so a wrong name fails at compile time.
  load: () => _load((packs) => packs.decimalLanternsPack()),
});
