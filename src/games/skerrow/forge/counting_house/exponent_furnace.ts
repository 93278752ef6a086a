import { l7 } from '../../../../l10n/seven';
import type { GameDefinition } from '../../../game_definition';
import { GeneratorPack } from '../../../round_pack';
import { forgeGame, forgeLoad, sorterM } from '../forge_game';
import type { ForgeSort } from '../forge_rounds';

/** The laws of indices for powers of one base, down to the zero index and below. */
export const exponentFurnace: GameDefinition = forgeGame<ForgeSort>({
  codes: ['8.EE.A.1', 'NCE.MA.KS3.NUM.7', 'AC9M8N02'],
  colour: 0xffb84a35,
  focus: ['multiplyDivide', 'patterns'],
  ages: 'VP',
  icon: 'local_fire_department',
  id: 'forge_exponent_furnace',
  load: forgeLoad(sorterM, () => import('./exponent_furnace_round').then((m) => new GeneratorPack(m.furnaceRound, 8, 9))),
  blurb: l7(
    'Powers of the same base fuse in the furnace by fixed laws. Learn what multiplying, dividing and raising powers does to the index, down to zero and below.|' +
      'En el horno, las potencias de la misma base se funden según leyes fijas. Aprende qué le pasa al exponente al multiplicar, dividir y elevar potencias, hasta el cero y por debajo.|' +
      'Dans le fourneau, les puissances de même base fusionnent selon des lois fixes. Découvre ce que multiplier, diviser et élever des puissances fait à l’exposant, jusqu’à zéro et en dessous.|' +
      'Im Ofen verschmelzen Potenzen mit gleicher Basis nach festen Gesetzen. Lerne, was Multiplizieren, Dividieren und Potenzieren mit der Hochzahl macht, bis hinunter zu null und darunter.|' +
      'Nella fornace le potenze con la stessa base si fondono secondo leggi fisse. Scopri che cosa succede all’esponente quando moltiplichi, dividi ed elevi potenze, fino a zero e sotto.|' +
      'Na fornalha, potências da mesma base se fundem segundo leis fixas. Aprenda o que multiplicar, dividir e elevar potências faz ao expoente, até o zero e abaixo dele.|' +
      '同底数的幂在熔炉里按照固定的法则熔合。学一学乘、除和乘方会让指数发生什么变化，一直到零和负数。',
  ),
  title: l7('The Exponent Furnace|El horno de los exponentes|Le fourneau des exposants|Der Potenzofen|La fornace degli esponenti|A fornalha dos expoentes|指数熔炉'),
});
