import { l7 } from '../../../../l10n/seven';
import type { GameDefinition } from '../../../game_definition';
import { GeneratorPack } from '../../../round_pack';
import { forgeGame, forgeLoad, latticeM } from '../forge_game';
import type { LatticeAsk } from '../lattice_ask';

/** Irrationals squeezed between ever finer marks: roots, multiples of π, cube roots and sums of roots. */
export const unendingDecimals: GameDefinition = forgeGame<LatticeAsk>({
  codes: ['8.NS.A.1', '8.NS.A.2', 'NCE.MA.KS4.NUM.2', 'AC9M9N01'],
  colour: 0xff3a3478,
  focus: ['compareNumbers', 'placeValue'],
  ages: 'P',
  icon: 'all_inclusive',
  id: 'forge_unending_decimals',
  load: forgeLoad(latticeM, () => import('./unending_decimals_round').then((m) => new GeneratorPack(m.unendingRound, 8, 9))),
  blurb: l7(
    'Some numbers never settle: their decimals run on for ever without a pattern. Trap √2, π and their kin between ever finer marks on a zooming line.|' +
      'Algunos números nunca se quedan quietos: sus decimales siguen para siempre sin ningún patrón. Atrapa √2, π y sus parientes entre marcas cada vez más finas en una recta que se acerca.|' +
      'Certains nombres ne se posent jamais : leurs décimales continuent à l’infini, sans motif. Coince √2, π et leurs cousins entre des traits de plus en plus fins sur une droite qui zoome.|' +
      'Manche Zahlen kommen nie zur Ruhe: Ihre Nachkommastellen laufen endlos weiter, ohne Muster. Fang √2, π und ihre Verwandten zwischen immer feineren Strichen auf einem heranzoomenden Zahlenstrahl.|' +
      'Alcuni numeri non si fermano mai: i loro decimali continuano all’infinito senza uno schema. Intrappola √2, π e i loro parenti tra tacche sempre più fitte su una retta che si ingrandisce.|' +
      'Alguns números nunca sossegam: suas casas decimais seguem para sempre, sem padrão. Prenda √2, π e seus parentes entre marcas cada vez mais finas numa reta que se aproxima.|' +
      '有些数永远停不下来：它们的小数无限延续，而且没有规律。在不断放大的数轴上，用越来越细的刻度把 √2、π 和它们的同类夹住。',
  ),
  title: l7('The Unending Decimals|Los decimales sin fin|Les décimales sans fin|Die endlosen Dezimalzahlen|I decimali senza fine|Os decimais sem fim|无尽的小数'),
});
