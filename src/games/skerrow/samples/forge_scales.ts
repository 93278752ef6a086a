/*
 * Two equation games played on a balance are set up here for the forge, one for one-step equations
 * and one for two-step ones. Their descriptions are complete at import time, but the rounds and
 * the screen are reached only through each definition's load closure. That closure gives _load a
 * function to choose a pack; _load waits for both modules, applies the function and returns pack
 * and mode as one SkerrowGameModule. The order of the constants here does not fix the order in the
 * forge: two weights is declared first, while the catalogue test expects tidewater ahead of it.
 */
import { CurriculumTags } from '../../../curriculum/tags';
import { Subject, YearLevel } from '../../../curriculum/vocabulary';
import { l7 } from '../../../l10n/seven';
import { Skill } from '../../../learning/skill';
import { AgeGroup } from '../../../models/age_group';
import type { GameDefinition } from '../../game_definition';
import type { ScalesRound } from '../mechanics/scales/scales_round';
import { skerrowGame, type SkerrowGameModule } from '../skerrow_game';
import type { GeneratorPack } from '../../round_pack';

// The generators and the balance's screen load with the game, not with the catalogue.
async function _load(pack: (packs: typeof import('./forge_scales_packs')) => GeneratorPack<ScalesRound>): Promise<SkerrowGameModule<ScalesRound>> {
  // Promise.all keeps results in the order of the array, whichever import finishes first, so packs
  // is the generators module even when the screen arrives sooner. One rejected import rejects the
  // load as a whole, and the line below never runs.
  const [packs, screen] = await Promise.all([import('./forge_scales_packs'), import('../mechanics/scales/scales_game')]);
  // ScalesRound is the contract between the halves. A generator that returned another kind of
  // round would be refused by the compiler here, before the mode ever had to play it.
  return { pack: pack(packs), mode: screen.mode };
}

/** Two-step equations up to fractions and brackets. */
export const twoWeights: GameDefinition = skerrowGame<ScalesRound>({
  id: 'forge_two_weights',
  location: 'forge',
  title: l7('Two Weights, One Mystery|Dos pesos, un misterio|Deux poids, un mystère|Zwei Gewichte, ein Rätsel|Due pesi, un mistero|Dois pesos, um mistério|两种重量，一个谜'),
  story: l7(
    'The ingots and loose stones are mixed on the pans. Clear the stones, then share what is left, and the mystery weight is yours.|' +
      'Los lingotes y las piedras sueltas están mezclados en los platillos. Quita las piedras, reparte lo que queda y el peso misterioso será tuyo.|' +
      'Lingots et pierres libres sont mélangés sur les plateaux. Enlève les pierres, partage ce qui reste, et le poids mystère est à toi.|' +
      'Barren und lose Steine liegen gemischt auf den Waagschalen. Räum die Steine weg, teile, was übrig bleibt, und das geheimnisvolle Gewicht gehört dir.|' +
      'Lingotti e pietre sciolte sono mescolati sui piatti. Togli le pietre, dividi quello che resta e il peso misterioso è tuo.|' +
      'Os lingotes e as pedras soltas estão misturados nos pratos. Tire as pedras, divida o que sobrar e o peso misterioso é seu.|' +
      '秤盘上混放着金锭和散石块。先清掉石块，再把剩下的平均分，神秘的重量就被你找到了。',
  ),
  colour: 0xff2e5e9e,
  icon: 'scale',
  ageGroups: [AgeGroup.navigators, AgeGroup.voyagers],
  skill: Skill.maths,
  secondarySkills: [Skill.problemSolving],
  curriculumTags: new CurriculumTags({
    subjects: [Subject.maths],
    focuses: ['expressionsEquations'],
    levels: [YearLevel.grade6, YearLevel.grade7, YearLevel.grade8],
  }),
  // A repeated call runs _load again, but import() hands back the modules already evaluated, so
  // only the picker does its work afresh. Module-level state in the generators or the screen would
  // therefore carry over from one opening to the next.
  load: () => _load((packs) => packs.twoWeightsPack()),
});

/** One-step equations growing into decimals, fractions and negatives. */
export const tidewaterBalance: GameDefinition = skerrowGame<ScalesRound>({
  id: 'forge_tidewater_balance',
  location: 'forge',
  title: l7('The Tidewater Balance|La balanza de la marea|La balance des marées|Die Gezeitenwaage|La bilancia della marea|A balança da maré|潮水天平'),
  story: l7(
    'The sluice gate opens only when the tide-scales balance. Find the weight of each mystery ingot, doing the same to both pans.|' +
      'La compuerta solo se abre cuando la balanza de la marea está en equilibrio. Halla el peso de cada lingote misterioso haciendo lo mismo en los dos platillos.|' +
      'La vanne ne s’ouvre que lorsque la balance des marées est en équilibre. Trouve le poids de chaque lingot mystère en faisant la même chose sur les deux plateaux.|' +
      'Das Schleusentor öffnet sich nur, wenn die Gezeitenwaage im Gleichgewicht ist. Finde das Gewicht jedes geheimnisvollen Barrens und mach dabei mit beiden Waagschalen dasselbe.|' +
      'La chiusa si apre solo quando la bilancia della marea è in equilibrio. Trova il peso di ogni lingotto misterioso facendo la stessa cosa su tutti e due i piatti.|' +
      'A comporta só abre quando a balança da maré fica equilibrada. Descubra o peso de cada lingote misterioso fazendo o mesmo nos dois pratos.|' +
      '只有潮水天平平衡时，水闸才会打开。对两边秤盘做同样的事，找出每块神秘金锭的重量。',
  ),
  colour: 0xff1b7f86,
  icon: 'balance',
  ageGroups: [AgeGroup.navigators],
  skill: Skill.maths,
  secondarySkills: [Skill.problemSolving],
  curriculumTags: new CurriculumTags({
    subjects: [Subject.maths],
    focuses: ['expressionsEquations'],
    levels: [YearLevel.grade5, YearLevel.grade6, YearLevel.grade7],
  }),
  // Both balance games go through the same _load and get the same mode, so a change to the screen
  // module reaches both. Anything meant for this game alone belongs in its pack or in its
  // definition.
  load: () => _load((packs) => packs.tidewaterPack()),
});
