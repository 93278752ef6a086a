import { l7 } from '../../../../l10n/seven';
import type { GameDefinition } from '../../../game_definition';
import { GeneratorPack } from '../../../round_pack';
import { forgeGame, forgeLoad, latticeM } from '../forge_game';
import type { LatticeAsk } from '../lattice_ask';

/** Rationals across zero on a rope bridge: fractions, decimals and mixed numbers moored, read, halved between and put in order. */
export const rationalBridge: GameDefinition = forgeGame<LatticeAsk>({
  codes: ['6.NS.C.6', '7.NS.A.2.D', 'NCE.MA.KS3.NUM.2', 'NCE.MA.KS3.NUM.9', 'AC9M7N04'],
  colour: 0xff1b7f86,
  focus: ['fractions', 'integers', 'compareNumbers'],
  ages: 'VP',
  icon: 'linear_scale',
  id: 'forge_rational_bridge',
  load: forgeLoad(latticeM, () => import('./rational_bridge_round').then((m) => new GeneratorPack(m.bridgeRound, 8, 9))),
  blurb: l7(
    'A long rope bridge spans the gorge, marked in halves, thirds and hundredths, below zero and above. Moor boats at fractions, decimals and mixed numbers, and order them.|' +
      'Un largo puente de cuerda cruza el desfiladero, marcado en medios, tercios y centésimas, por debajo y por encima de cero. Amarra barcos en fracciones, decimales y números mixtos, y ordénalos.|' +
      'Un long pont de corde enjambe la gorge, gradué en demis, en tiers et en centièmes, au-dessous et au-dessus de zéro. Amarre des bateaux à des fractions, des nombres décimaux et des nombres fractionnaires, et range-les dans l’ordre.|' +
      'Eine lange Seilbrücke spannt sich über die Schlucht, eingeteilt in Halbe, Drittel und Hundertstel, unter null und darüber. Mach Boote an Brüchen, Dezimalzahlen und gemischten Zahlen fest und ordne sie.|' +
      'Un lungo ponte di corda attraversa la gola, segnato in mezzi, terzi e centesimi, sotto e sopra lo zero. Ormeggia barche a frazioni, decimali e numeri misti, e mettili in ordine.|' +
      'Uma longa ponte de corda atravessa o desfiladeiro, marcada em meios, terços e centésimos, abaixo e acima de zero. Atraque barcos em frações, decimais e números mistos, e coloque-os em ordem.|' +
      '一座长长的绳桥横跨峡谷，桥上标着二分之一、三分之一和百分之一的刻度，零的两边都有。把小船停靠在分数、小数和带分数上，再把它们排好顺序。',
  ),
  title: l7('The Rational Rope Bridge|El puente de cuerda racional|Le pont de corde des rationnels|Die Seilbrücke der rationalen Zahlen|Il ponte di corda dei razionali|A ponte de corda dos racionais|有理数绳桥'),
});
