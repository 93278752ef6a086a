/*
 * Describes two council games as catalogue entries and gives them a common way to fetch their
 * playable parts. The texts, tags and age groups are evaluated as soon as this module is imported,
 * while the load function of an entry waits until it is called. That call fetches the generators
 * and the screen together, then returns the game's own pack with the mode both games use. Titles
 * and stories hold seven texts parted by bars, in the order English, Spanish, French, German,
 * Italian, Portuguese, Chinese.
 */
import { CurriculumTags } from '../../../curriculum/tags';
import { Subject, YearLevel } from '../../../curriculum/vocabulary';
import { l7 } from '../../../l10n/seven';
import { Skill } from '../../../learning/skill';
import { AgeGroup } from '../../../models/age_group';
import type { GameDefinition } from '../../game_definition';
import type { GeneratorPack } from '../../round_pack';
import type { CouncilRound } from '../mechanics/council/council_round';
import { skerrowGame, type SkerrowGameModule } from '../skerrow_game';

// The generators and the chamber's screen load with the game, not with the catalogue.
async function _load(pack: (packs: typeof import('./council_games_packs')) => GeneratorPack<CouncilRound>): Promise<SkerrowGameModule<CouncilRound>> {
  // Both imports start at once, so the wait is as long as the slower one, not the sum of the two.
  // Promise.all returns results in the order of its array, whichever finishes first, so the names
  // on the left must keep that order. If either import fails, the promise rejects and no pack is
  // built.
  const [packs, screen] = await Promise.all([import('./council_games_packs'), import('../mechanics/council/council_game')]);
  return { pack: pack(packs), mode: screen.mode };
}

/**
 * Has to stand above the two games, because they call it while the module is being evaluated and a
 * const can't be read before its line has run. Subject and focuses are fixed here, so a change
 * reaches both games; the year levels are the one thing a caller chooses.
 */
const tags = (levels: YearLevel[]) => new CurriculumTags({ subjects: [Subject.geography], focuses: ['familyCommunity', 'reasoning'], levels });

/** Needs and wants, goods and services, and from level 4 the opportunity cost of a council choice. */
export const smallIsland: GameDefinition = skerrowGame<CouncilRound>({
  id: 'council_small_island',
  location: 'council',
  title: l7('Choices on a Small Island|Decisiones en una isla pequeña|Des choix sur une petite île|Entscheidungen auf einer kleinen Insel|Scelte su una piccola isola|Escolhas numa pequena ilha|小岛上的选择'),
  story: l7(
    'A small island has only so much timber, land and time. Sort what islanders need from what they want, and name what every choice gives up.|' +
      'Una isla pequeña solo tiene un poco de madera, de tierra y de tiempo. Separa lo que los isleños necesitan de lo que desean, y di a qué renuncia cada elección.|' +
      'Une petite île n’a qu’un peu de bois, de terre et de temps. Sépare ce dont les habitants ont besoin de ce dont ils ont envie, et dis à quoi chaque choix renonce.|' +
      'Eine kleine Insel hat nur begrenzt Holz, Land und Zeit. Trenne, was die Inselbewohner brauchen, von dem, was sie sich wünschen, und sag, worauf jede Entscheidung verzichtet.|' +
      'Una piccola isola ha solo un po’ di legname, di terra e di tempo. Separa ciò di cui gli isolani hanno bisogno da ciò che desiderano, e di’ a cosa rinuncia ogni scelta.|' +
      'Uma pequena ilha tem pouca madeira, pouca terra e pouco tempo. Separe o que os moradores precisam do que eles desejam, e diga do que cada escolha abre mão.|' +
      '小岛上的木材、土地和时间都有限。把岛民需要的和想要的分开，并说出每个选择放弃了什么。',
  ),
  colour: 0xff2a7d56,
  icon: 'balance',
  ageGroups: [AgeGroup.navigators],
  skill: Skill.problemSolving,
  curriculumTags: tags([YearLevel.grade5, YearLevel.grade6]),
  // Calling this starts the imports; the inner function runs later, once the generator module has
  // arrived.
  load: () => _load((packs) => packs.smallIslandPack()),
});

/** The same ballots counted three ways: who wins, a majority, first preferences. */
export const countingVotes: GameDefinition = skerrowGame<CouncilRound>({
  id: 'council_counting_votes',
  location: 'council',
  title: l7('Counting the Votes|Contar los votos|Compter les voix|Die Stimmen zählen|Contare i voti|Contando os votos|数选票'),
  story: l7(
    'The island has voted for a harbour warden. Count the same ballots three ways, and see how the rules of counting can change who wins.|' +
      'La isla ha votado para elegir a un guarda del puerto. Cuenta las mismas papeletas de tres maneras y mira cómo las reglas del recuento pueden cambiar quién gana.|' +
      'L’île a voté pour choisir un gardien du port. Compte les mêmes bulletins de trois façons, et vois comment les règles du décompte peuvent changer le gagnant.|' +
      'Die Insel hat einen Hafenwart gewählt. Zähl dieselben Stimmzettel auf drei Arten aus und sieh, wie die Zählregeln ändern können, wer gewinnt.|' +
      'L’isola ha votato per scegliere un guardiano del porto. Conta le stesse schede in tre modi e scopri come le regole del conteggio possono cambiare chi vince.|' +
      'A ilha votou para escolher um guarda do porto. Conte as mesmas cédulas de três jeitos e veja como as regras da contagem podem mudar quem vence.|' +
      '岛上投票选举港口看守人。用三种方法统计同样的选票，看看计票规则怎样改变谁获胜。',
  ),
  colour: 0xffb84a35,
  icon: 'how_to_vote',
  ageGroups: [AgeGroup.voyagers, AgeGroup.pathfinders],
  skill: Skill.problemSolving,
  secondarySkills: [Skill.maths],
  curriculumTags: tags([YearLevel.grade7, YearLevel.grade8, YearLevel.grade9]),
  // Declaration order here is not list order: the mechanic list is expected to put this game
  // directly before small island.
  load: () => _load((packs) => packs.countingVotesPack()),
});
