import { l7 } from '../../../../l10n/seven';
import type { GameDefinition } from '../../../game_definition';
import { GeneratorPack } from '../../../round_pack';
import type { EngineOrderRound } from '../../mechanics/engine/order_of_operations_board';
import { engineM, forgeGame, forgeLoad } from '../forge_game';

/** The order of operations on a vault door: each calculation's cogs turn only in the right order. */
export const sequenceLock: GameDefinition = forgeGame<EngineOrderRound>({
  codes: ['5.OA.A.1', '6.EE.A.2.C', 'NCE.MA.Y6.ASMD.6', 'NCE.MA.KS3.NUM.5', 'AC9M6A02'],
  colour: 0xff5e4fa2,
  focus: ['multiplyDivide', 'algorithms'],
  ages: 'NV',
  icon: 'lock_open',
  id: 'forge_sequence_lock',
  load: forgeLoad(engineM, () => import('./sequence_lock_round').then((m) => new GeneratorPack(m.lockOrderRound, 8, 9))),
  blurb: l7(
    'The vault door answers only to calculations done in the right order. Brackets, powers, multiplying and dividing, adding and subtracting: get the order right and the bolts slide back.|' +
      'La puerta de la cámara solo obedece a cálculos hechos en el orden correcto. Paréntesis, potencias, multiplicar y dividir, sumar y restar: acierta el orden y los cerrojos se abrirán.|' +
      'La porte du coffre n’obéit qu’aux calculs faits dans le bon ordre. Parenthèses, puissances, multiplier et diviser, additionner et soustraire : trouve le bon ordre et les verrous glissent.|' +
      'Die Tresortür gehorcht nur Rechnungen, die in der richtigen Reihenfolge gemacht werden. Klammern, Potenzen, Mal und Geteilt, Plus und Minus: Halte die Reihenfolge ein, und die Riegel gleiten zurück.|' +
      'La porta del caveau risponde solo ai calcoli fatti nell’ordine giusto. Parentesi, potenze, moltiplicare e dividere, addizionare e sottrarre: azzecca l’ordine e i chiavistelli scorrono indietro.|' +
      'A porta do cofre só obedece a cálculos feitos na ordem certa. Parênteses, potências, multiplicar e dividir, somar e subtrair: acerte a ordem e as trancas deslizam para trás.|' +
      '金库的门只听从按正确顺序完成的计算。括号、乘方、乘除、加减：顺序对了，门闩就会滑开。',
  ),
  title: l7('The Sequence Lock|El candado de la secuencia|Le verrou des priorités|Das Reihenfolgeschloss|La serratura delle precedenze|O cadeado da sequência|运算顺序锁'),
});
