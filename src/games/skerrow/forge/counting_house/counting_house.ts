import { l7 } from '../../../../l10n/seven';
import type { GameDefinition } from '../../../game_definition';
import { GeneratorPack } from '../../../round_pack';
import { engineM, forgeGame, forgeLoad } from '../forge_game';
import type { ForgeQ } from '../forge_rounds';

/** Long multiplication and division on the function machine, and remainders that mean something for real cargo. */
export const countingHouse: GameDefinition = forgeGame<ForgeQ>({
  codes: ['5.NBT.B.5', '5.NBT.B.6', 'NCE.MA.Y6.ASMD.1', 'NCE.MA.Y6.ASMD.2', 'AC9M6N09'],
  colour: 0xffe9b44c,
  focus: ['multiplyDivide'],
  ages: 'N',
  icon: 'account_balance',
  id: 'forge_counting_house',
  load: forgeLoad(engineM, () => import('./counting_house_round').then((m) => new GeneratorPack(m.countingRound, 8, 9))),
  blurb: l7(
    'Coins, crates and ferries pass through the counting house all evening. Multiply and divide in long form, and decide what a remainder means for real cargo.|' +
      'Monedas, cajas y transbordadores pasan por la casa de cuentas toda la tarde. Multiplica y divide paso a paso, y decide qué significa un resto para una carga de verdad.|' +
      'Pièces, caisses et bacs passent par la maison des comptes toute la soirée. Multiplie et divise en colonnes, et décide ce que veut dire un reste pour une vraie cargaison.|' +
      'Münzen, Kisten und Fähren gehen den ganzen Abend durch das Zählhaus. Multipliziere und dividiere schriftlich und entscheide, was ein Rest für echte Fracht bedeutet.|' +
      'Monete, casse e traghetti passano per la casa dei conti per tutta la sera. Moltiplica e dividi in colonna, e decidi che cosa significa un resto per un carico vero.|' +
      'Moedas, caixas e balsas passam pela casa da contagem a noite toda. Multiplique e divida por extenso e decida o que um resto significa para uma carga de verdade.|' +
      '整个傍晚，硬币、货箱和渡船都经过计数房。用竖式做乘法和除法，再想一想余数对真实的货物意味着什么。',
  ),
  title: l7('The Counting House|La casa de cuentas|La maison des comptes|Das Zählhaus|La casa dei conti|A casa da contagem|计数房'),
});
