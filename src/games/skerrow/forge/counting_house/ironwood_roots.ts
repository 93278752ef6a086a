import { l7 } from '../../../../l10n/seven';
import type { GameDefinition } from '../../../game_definition';
import { GeneratorPack } from '../../../round_pack';
import { forgeGame, forgeLoad, sorterM } from '../forge_game';
import type { ForgeSort } from '../forge_rounds';

/** Prime factorisation: numbers matched to their trees in index form, then the HCF and LCM placed from the roots. */
export const ironwoodRoots: GameDefinition = forgeGame<ForgeSort>({
  codes: ['6.NS.B.4', 'NCE.MA.KS3.NUM.3', 'AC9M7N02'],
  colour: 0xff2a7d56,
  focus: ['multiplyDivide', 'patterns'],
  ages: 'NV',
  icon: 'park',
  id: 'forge_ironwood_roots',
  load: forgeLoad(sorterM, () => import('./ironwood_roots_round').then((m) => new GeneratorPack(m.ironwoodRound, 8, 9))),
  blurb: l7(
    'Every number is a tree whose roots are primes. Trace each one down to its roots and write it in index form; then use the roots to find what two numbers share.|' +
      'Cada número es un árbol cuyas raíces son primos. Sigue cada uno hasta sus raíces y escríbelo con potencias; luego usa las raíces para descubrir qué comparten dos números.|' +
      'Chaque nombre est un arbre dont les racines sont des nombres premiers. Suis chacun jusqu’à ses racines et écris-le avec des puissances ; puis sers-toi des racines pour trouver ce que deux nombres ont en commun.|' +
      'Jede Zahl ist ein Baum, dessen Wurzeln Primzahlen sind. Verfolge jede bis zu ihren Wurzeln und schreib sie in Potenzschreibweise; dann finde mit den Wurzeln heraus, was zwei Zahlen gemeinsam haben.|' +
      'Ogni numero è un albero le cui radici sono numeri primi. Segui ciascuno fino alle radici e scrivilo con le potenze; poi usa le radici per scoprire che cosa hanno in comune due numeri.|' +
      'Todo número é uma árvore cujas raízes são primos. Siga cada um até as raízes e escreva-o com potências; depois use as raízes para descobrir o que dois números têm em comum.|' +
      '每个数都是一棵树，它的根是质数。把每个数一直追到根，用指数形式写出来；再用这些根找出两个数共有的部分。',
  ),
  title: l7('Roots of the Ironwood|Las raíces del palo de hierro|Les racines du bois-de-fer|Die Wurzeln des Eisenholzbaums|Le radici dell’albero di ferro|As raízes do pau-ferro|铁木之根'),
});
