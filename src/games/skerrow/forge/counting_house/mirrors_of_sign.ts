import { l7 } from '../../../../l10n/seven';
import type { GameDefinition } from '../../../game_definition';
import { GeneratorPack } from '../../../round_pack';
import { engineM, forgeGame, forgeLoad } from '../forge_game';
import type { ForgeQ } from '../forge_rounds';

/** Multiplying and dividing with negatives on the function machine, whose negative cogs reflect a number across zero. */
export const mirrorsOfSign: GameDefinition = forgeGame<ForgeQ>({
  codes: ['7.NS.A.2', 'NCE.MA.KS3.NUM.4', 'AC9M8N04'],
  colour: 0xff5e4fa2,
  focus: ['integers', 'multiplyDivide'],
  ages: 'V',
  icon: 'flip',
  id: 'forge_mirrors_of_sign',
  load: forgeLoad(engineM, () => import('./mirrors_of_sign_round').then((m) => new GeneratorPack(m.mirrorsRound, 8, 9))),
  blurb: l7(
    'In the mirror machine every negative cog reflects a number across zero. Multiply and divide with signs, and see why two reflections bring a number back.|' +
      'En la máquina de los espejos, cada engranaje negativo refleja un número al otro lado del cero. Multiplica y divide con signos, y descubre por qué dos reflejos devuelven un número a su sitio.|' +
      'Dans la machine à miroirs, chaque engrenage négatif reflète un nombre de l’autre côté de zéro. Multiplie et divise avec des signes, et découvre pourquoi deux reflets ramènent un nombre à sa place.|' +
      'In der Spiegelmaschine spiegelt jedes negative Zahnrad eine Zahl auf die andere Seite der Null. Multipliziere und dividiere mit Vorzeichen und sieh, warum zwei Spiegelungen eine Zahl zurückbringen.|' +
      'Nella macchina degli specchi ogni ingranaggio negativo riflette un numero dall’altra parte dello zero. Moltiplica e dividi con i segni, e scopri perché due riflessi riportano indietro un numero.|' +
      'Na máquina dos espelhos, cada engrenagem negativa reflete um número para o outro lado do zero. Multiplique e divida com sinais e veja por que dois reflexos trazem um número de volta.|' +
      '在镜子机器里，每个负数齿轮都会把一个数反射到零的另一边。用正负号做乘法和除法，看看为什么两次反射会让一个数回到原处。',
  ),
  title: l7('Mirrors of the Sign|Los espejos del signo|Les miroirs du signe|Die Spiegel der Vorzeichen|Gli specchi del segno|Os espelhos do sinal|符号之镜'),
});
