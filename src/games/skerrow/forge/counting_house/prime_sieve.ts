import { l7 } from '../../../../l10n/seven';
import type { GameDefinition } from '../../../game_definition';
import { GeneratorPack } from '../../../round_pack';
import { forgeGame, forgeLoad, sorterM } from '../forge_game';
import type { ForgeSort } from '../forge_rounds';

/** Numbers sorted into primes and composites, then into the rings of composites and squares. */
export const primeSieve: GameDefinition = forgeGame<ForgeSort>({
  codes: ['6.NS.B.4', 'NCE.MA.Y6.ASMD.5', 'NCE.MA.KS3.NUM.3', 'AC9M6N02'],
  colour: 0xff1b7f86,
  focus: ['multiplyDivide', 'sortClassify'],
  ages: 'NV',
  icon: 'filter_alt',
  id: 'forge_prime_sieve',
  load: forgeLoad(sorterM, () => import('./prime_sieve_round').then((m) => new GeneratorPack(m.sieveRound, 8, 9))),
  blurb: l7(
    'An old brass sieve in the counting house sorts numbers the ancient way, shaking the primes from all the rest. Decide which numbers are prime, which are composite, and where the squares belong.|' +
      'Una vieja criba de latón de la casa de cuentas separa los números a la manera antigua y deja caer los primos aparte. Decide qué números son primos, cuáles son compuestos y dónde van los cuadrados.|' +
      'Un vieux tamis de laiton de la maison des comptes trie les nombres à l’ancienne et sépare les nombres premiers de tous les autres. Décide quels nombres sont premiers, lesquels sont composés, et où vont les carrés.|' +
      'Ein altes Messingsieb im Kontorhaus sortiert Zahlen auf die uralte Art und schüttelt die Primzahlen aus allen anderen heraus. Entscheide, welche Zahlen Primzahlen sind, welche zusammengesetzt sind und wohin die Quadratzahlen gehören.|' +
      'Un vecchio setaccio d’ottone nella casa dei conti smista i numeri alla maniera antica, separando i primi da tutti gli altri. Decidi quali numeri sono primi, quali composti e dove vanno i quadrati.|' +
      'Uma velha peneira de latão da casa de contas separa os números à moda antiga, tirando os primos do meio dos outros. Decida quais números são primos, quais são compostos e onde ficam os quadrados.|' +
      '账房里有一只古老的黄铜筛子，用古老的方法筛选数字，把质数从其他数中筛出来。判断哪些数是质数，哪些是合数，平方数又该放在哪里。',
  ),
  title: l7('The Prime Sieve|La criba de los primos|Le tamis des nombres premiers|Das Primzahlsieb|Il setaccio dei primi|A peneira dos primos|质数筛'),
});
