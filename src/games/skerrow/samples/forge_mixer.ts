/*
 * The forge's two fraction games with vats are defined here, both played on one screen but dealt
 * from different packs. The constants are built as soon as the module is imported, which is what
 * lets a list of games show title, story and icon before any round exists. Play begins with a
 * definition's load closure: it passes _load a small picker function, _load fetches the generators
 * and the screen side by side, and the result pairs the picked pack with the screen's mode. The
 * typeof import(...) in the picker's type is erased, so it describes the generators module without
 * loading it.
 */
import { CurriculumTags } from '../../../curriculum/tags';
import { Subject, YearLevel } from '../../../curriculum/vocabulary';
import { l7 } from '../../../l10n/seven';
import { Skill } from '../../../learning/skill';
import { AgeGroup } from '../../../models/age_group';
import type { GameDefinition } from '../../game_definition';
import type { GeneratorPack } from '../../round_pack';
import type { MixerRound } from '../mechanics/mixer/mixer_round';
import { skerrowGame, type SkerrowGameModule } from '../skerrow_game';

// The generators and the vats' screen load with the game, not with the catalogue.
async function _load(pack: (packs: typeof import('./forge_mixer_packs')) => GeneratorPack<MixerRound>): Promise<SkerrowGameModule<MixerRound>> {
  // The paths are written out as literals, so a bundler can see them and split these modules from
  // the code that lists the games. Neither import depends on the other, which is why they can run
  // together; a failure in one rejects the load even when the other succeeds.
  const [packs, screen] = await Promise.all([import('./forge_mixer_packs'), import('../mechanics/mixer/mixer_game')]);
  // The mode is the same for both games, since it comes from the one screen module. Only the
  // picker's result differs, and it is called once for each load, after both modules have arrived.
  return { pack: pack(packs), mode: screen.mode };
}

/** Equivalent fractions by pouring, and fractions in simplest form. */
export const equalVats: GameDefinition = skerrowGame<MixerRound>({
  id: 'forge_equal_vats',
  location: 'forge',
  title: l7('The Equal Vats|Las cubas iguales|Les cuves égales|Die gleichen Bottiche|Le vasche uguali|As cubas iguais|等量的桶'),
  story: l7(
    'The furnace needs equal measures, but every vat is marked in different parts. Pour to match, and write each measure in its simplest form.|' +
      'El horno necesita medidas iguales, pero cada cuba está marcada en partes distintas. Vierte hasta igualarlas y escribe cada medida en su forma más simple.|' +
      'Le fourneau a besoin de mesures égales, mais chaque cuve est graduée en parts différentes. Verse pour les égaler, et écris chaque mesure sous sa forme la plus simple.|' +
      'Der Schmelzofen braucht gleiche Maße, aber jeder Bottich ist in andere Teile eingeteilt. Gieß passend ein und schreib jedes Maß vollständig gekürzt.|' +
      'La fornace ha bisogno di misure uguali, ma ogni vasca è segnata in parti diverse. Versa per pareggiarle e scrivi ogni misura nella sua forma più semplice.|' +
      'A fornalha precisa de medidas iguais, mas cada cuba está marcada em partes diferentes. Despeje até igualar e escreva cada medida na forma mais simples.|' +
      '熔炉需要等量的原料，可每个桶分的份数都不一样。倒到一样多，再把每个量写成最简分数。',
  ),
  colour: 0xff1b7f86,
  icon: 'local_drink',
  ageGroups: [AgeGroup.navigators],
  skill: Skill.maths,
  secondarySkills: [Skill.spatial],
  curriculumTags: new CurriculumTags({
    subjects: [Subject.maths],
    focuses: ['fractions'],
    levels: [YearLevel.grade5, YearLevel.grade6],
  }),
  // The picker's parameter takes its type from the generators module, so renaming equalVatsPack
  // there without changing this line is a compile error, not a failure when the game is opened.
  load: () => _load((packs) => packs.equalVatsPack()),
});

/** A fraction of an amount, and the whole amount from a fraction of it. */
export const quartermastersShare: GameDefinition = skerrowGame<MixerRound>({
  id: 'forge_quartermasters_share',
  location: 'forge',
  title: l7(
    "The Quartermaster's Share|La parte del intendente|La part de l’intendant|Der Anteil des Quartiermeisters|La parte del furiere|A parte do intendente|军需官的份额",
  ),
  story: l7(
    'The quartermaster measures out stores for every crew in fractions of a full vat. Work out each share, and sometimes the whole vat from a share.|' +
      'El intendente reparte las provisiones de cada tripulación en fracciones de una cuba llena. Calcula cada parte y, a veces, la cuba entera a partir de una parte.|' +
      'L’intendant distribue les vivres de chaque équipage en fractions d’une cuve pleine. Calcule chaque part, et parfois la cuve entière à partir d’une part.|' +
      'Der Quartiermeister teilt jeder Mannschaft die Vorräte in Bruchteilen eines vollen Bottichs zu. Rechne jeden Anteil aus und manchmal aus einem Anteil den ganzen Bottich.|' +
      'Il furiere distribuisce le provviste di ogni equipaggio in frazioni di una vasca piena. Calcola ogni parte e, a volte, la vasca intera a partire da una parte.|' +
      'O intendente distribui os mantimentos de cada tripulação em frações de uma cuba cheia. Calcule cada parte e, às vezes, a cuba inteira a partir de uma parte.|' +
      '军需官按满桶的几分之几给每个船组分配物资。算出每一份，有时还要从一份推算出满桶。',
  ),
  colour: 0xffd9822b,
  icon: 'inventory_2',
  ageGroups: [AgeGroup.navigators],
  skill: Skill.maths,
  secondarySkills: [Skill.problemSolving],
  curriculumTags: new CurriculumTags({
    subjects: [Subject.maths],
    focuses: ['fractions', 'multiplyDivide'],
    levels: [YearLevel.grade5, YearLevel.grade6],
  }),
  // This has to stay a closure. Calling _load directly here would start both imports while the
  // definition is being built, as soon as the list of games is imported. The pack must also be the
  // one that suits this id, because equalVatsPack has a type that fits just as well.
  load: () => _load((packs) => packs.sharePack()),
});
