import { l7 } from '../../../../l10n/seven';
import type { GameDefinition } from '../../../game_definition';
import { GeneratorPack } from '../../../round_pack';
import { engineM, forgeGame, forgeLoad } from '../forge_game';
import type { ForgeQ } from '../forge_rounds';

/** Lowest common multiples of bells' rhythms and highest common factors of crate sizes. */
export const bellsTogether: GameDefinition = forgeGame<ForgeQ>({
  codes: ['6.NS.B.4', 'NCE.MA.Y6.ASMD.5', 'NCE.MA.KS3.NUM.3', 'AC9M7N02'],
  colour: 0xff2e5e9e,
  focus: ['multiplyDivide', 'patterns'],
  ages: 'NV',
  icon: 'notifications_active',
  id: 'forge_bells_together',
  load: forgeLoad(engineM, () => import('./bells_together_round').then((m) => new GeneratorPack(m.bellsRound, 8, 9))),
  blurb: l7(
    'Bells, beacons and lanterns all keep their own rhythm. Work out when the rhythms meet again, and how to pack things into the largest equal crates.|' +
      'Campanas, faros y faroles llevan cada uno su propio ritmo. Averigua cuándo vuelven a coincidir los ritmos y cómo meter las cosas en las cajas iguales más grandes.|' +
      'Cloches, balises et lanternes ont chacune leur propre rythme. Trouve quand les rythmes se retrouvent et comment ranger les choses dans les plus grandes caisses égales.|' +
      'Glocken, Leuchtfeuer und Laternen haben alle ihren eigenen Takt. Finde heraus, wann die Takte wieder zusammentreffen und wie man Dinge in die größten gleichen Kisten packt.|' +
      'Campane, fari e lanterne hanno ciascuno il proprio ritmo. Scopri quando i ritmi si incontrano di nuovo e come sistemare le cose nelle casse uguali più grandi.|' +
      'Sinos, faróis e lanternas têm cada um o seu ritmo. Descubra quando os ritmos voltam a coincidir e como arrumar as coisas nas maiores caixas iguais.|' +
      '钟声、信标和灯笼都有自己的节奏。算出这些节奏什么时候再次相遇，以及怎样把东西装进最大的同样大小的箱子。',
  ),
  title: l7('Bells That Ring Together|Campanas que suenan juntas|Les cloches qui sonnent ensemble|Glocken, die zusammen läuten|Campane che suonano insieme|Sinos que tocam juntos|同时鸣响的钟'),
});
