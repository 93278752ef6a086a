/*
 * Defines two chance games for the forge and the loader they have in common. Importing the module
 * builds both entries at once, with their texts, tags and age groups; the generators and screen
 * are fetched when an entry's load function is called. The loader takes a small function that
 * picks one pack out of the generator module, which is how two games with different rounds end up
 * on one screen. The type-only imports vanish when compiled, so naming the round type here does
 * not pull in any of the mechanic's code.
 */
import { CurriculumTags } from '../../../curriculum/tags';
import { Subject, YearLevel } from '../../../curriculum/vocabulary';
import { l7 } from '../../../l10n/seven';
import { Skill } from '../../../learning/skill';
import { AgeGroup } from '../../../models/age_group';
import type { GameDefinition } from '../../game_definition';
import type { GeneratorPack } from '../../round_pack';
import type { ChanceRound } from '../mechanics/chance/chance_round';
import { skerrowGame, type SkerrowGameModule } from '../skerrow_game';

// The generators and the chance screen load with the game, not with the catalogue; both games share the one screen.
async function _load(pack: (packs: typeof import('./forge_chance_packs')) => GeneratorPack<ChanceRound>): Promise<SkerrowGameModule<ChanceRound>> {
  // The two modules are requested side by side, and nothing is picked until both are there. A
  // module that has already been loaded comes from the module cache, so opening the second game
  // after the first fetches nothing again. A failed import is not caught here: it reaches the
  // caller as a rejected promise.
  const [packs, screen] = await Promise.all([import('./forge_chance_packs'), import('../mechanics/chance/chance_game')]);
  // The picker runs on each call, so the pack function is called anew even when the modules are
  // cached, while mode is read from the same export for both games.
  return { pack: pack(packs), mode: screen.mode };
}

/** Single events of spinners, bags and a die, hung on the rope or named as a fraction, decimal or percentage. */
export const scaleOfOmens: GameDefinition = skerrowGame<ChanceRound>({
  id: 'forge_scale_of_omens',
  location: 'forge',
  title: l7('The Scale of Omens|La escala de los presagios|L’échelle des présages|Die Skala der Vorzeichen|La scala dei presagi|A escala dos presságios|预兆之尺'),
  story: l7(
    'The old well keeps its stones and spinners for one purpose: to measure how likely things are. Hang each chance on the rope from impossible to certain, and name it exactly.|' +
      'El viejo pozo guarda sus piedras y sus ruletas para una sola cosa: medir lo probables que son las cosas. Cuelga cada probabilidad en la cuerda que va de imposible a seguro y nómbrala con exactitud.|' +
      'Le vieux puits garde ses pierres et ses roues pour une seule chose : mesurer à quel point les choses sont probables. Accroche chaque probabilité sur la corde qui va d’impossible à certain, et nomme-la exactement.|' +
      'Der alte Brunnen hütet seine Steine und Glücksräder für einen einzigen Zweck: zu messen, wie wahrscheinlich etwas ist. Häng jede Wahrscheinlichkeit an das Seil von unmöglich bis sicher und nenne sie genau.|' +
      'Il vecchio pozzo custodisce le sue pietre e le sue ruote per un solo scopo: misurare quanto sono probabili le cose. Appendi ogni probabilità sulla corda da impossibile a certo e dille con esattezza.|' +
      'O velho poço guarda as suas pedras e roletas para uma única coisa: medir o quanto as coisas são prováveis. Pendure cada probabilidade na corda do impossível ao certo e diga-a com exatidão.|' +
      '古井保存着它的石子和转盘，只为一件事：衡量事情发生的可能性有多大。把每个概率挂在从“不可能”到“必然”的绳子上，并准确地说出它。',
  ),
  colour: 0xff5e4fa2,
  icon: 'casino',
  ageGroups: [AgeGroup.navigators],
  skill: Skill.maths,
  secondarySkills: [Skill.problemSolving],
  curriculumTags: new CurriculumTags({
    subjects: [Subject.maths],
    focuses: ['chance', 'fractions'],
    levels: [YearLevel.grade5, YearLevel.grade6, YearLevel.grade7],
  }),
  // The age groups above decide where the game shows up: the forge list for navigators must hold
  // it. Year levels are set apart from them, and grade 7 is tagged on both chance games.
  load: () => _load((packs) => packs.scaleOfOmensPack()),
});

/** Compound events of coins, dice and spinners, trees and complements. */
export const ferrymanDice: GameDefinition = skerrowGame<ChanceRound>({
  id: 'forge_ferryman_dice',
  location: 'forge',
  title: l7('Twin Dice of the Ferryman|Los dados gemelos del barquero|Les dés jumeaux du passeur|Die Zwillingswürfel des Fährmanns|I dadi gemelli del traghettatore|Os dados gêmeos do barqueiro|摆渡人的双骰'),
  story: l7(
    'The ferryman will take you across only if you can tell him the true chance of his throws. Follow the branches, multiply along them, and check with a thousand throws.|' +
      'El barquero solo te llevará al otro lado si sabes decirle la probabilidad verdadera de sus tiradas. Sigue las ramas, multiplica a lo largo de ellas y compruébalo con mil tiradas.|' +
      'Le passeur ne te fera traverser que si tu sais lui dire la vraie probabilité de ses lancers. Suis les branches, multiplie le long du chemin et vérifie avec mille lancers.|' +
      'Der Fährmann bringt dich nur hinüber, wenn du ihm die wahre Wahrscheinlichkeit seiner Würfe nennen kannst. Folge den Ästen, multipliziere entlang des Weges und prüfe es mit tausend Würfen.|' +
      'Il traghettatore ti porterà dall’altra parte solo se sai dirgli la vera probabilità dei suoi lanci. Segui i rami, moltiplica lungo di essi e verifica con mille lanci.|' +
      'O barqueiro só leva você para o outro lado se você souber dizer a verdadeira probabilidade dos lançamentos dele. Siga os ramos, multiplique ao longo deles e confira com mil lançamentos.|' +
      '只有你能说出摆渡人掷骰的真实概率，他才肯渡你过河。沿着树枝走，把上面的概率相乘，再掷一千次来验证。',
  ),
  colour: 0xff2e5e9e,
  icon: 'ifl',
  ageGroups: [AgeGroup.voyagers, AgeGroup.pathfinders],
  skill: Skill.maths,
  secondarySkills: [Skill.problemSolving],
  curriculumTags: new CurriculumTags({
    subjects: [Subject.maths],
    focuses: ['chance'],
    levels: [YearLevel.grade7, YearLevel.grade8, YearLevel.grade9],
  }),
  // Voyagers and pathfinders must find this game in the forge and navigators must not, so adding
  // navigators to its age groups breaks the catalogue test.
  load: () => _load((packs) => packs.ferrymanPack()),
});
