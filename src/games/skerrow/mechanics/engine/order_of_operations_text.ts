import { tr } from '../../../../l10n/lang';

/** The lines of the order-of-operations board. */
export class OrderText {
  private constructor() {}

  static get hint(): string {
    return tr('Brackets first, then powers, then × and ÷, then + and −.', {
      es: 'Primero los paréntesis, luego las potencias, luego × y ÷, y al final + y −.',
      fr: 'D’abord les parenthèses, puis les puissances, puis × et ÷, puis + et −.',
      de: 'Zuerst die Klammern, dann die Potenzen, dann × und ÷, dann + und −.',
      it: 'Prima le parentesi, poi le potenze, poi × e ÷, poi + e −.',
      pt: 'Primeiro os parênteses, depois as potências, depois × e ÷, e por fim + e −.',
      zh: '先算括号，再算乘方，然后算 × 和 ÷，最后算 + 和 −。',
    });
  }

  static get leftToRight(): string {
    return tr('That cog’s turn has not come: something in this calculation must be done first. Not simply left to right.', {
      es: 'A ese engranaje todavía no le toca: hay algo en este cálculo que va antes. No se va simplemente de izquierda a derecha.',
      fr: 'Ce n’est pas encore le tour de cet engrenage : il faut d’abord faire autre chose dans ce calcul. On ne va pas simplement de gauche à droite.',
      de: 'Dieses Zahnrad ist noch nicht dran: In dieser Rechnung muss zuerst etwas anderes gemacht werden. Nicht einfach von links nach rechts.',
      it: 'Non è ancora il turno di quell’ingranaggio: in questo calcolo c’è qualcosa da fare prima. Non si va semplicemente da sinistra a destra.',
      pt: 'Ainda não é a vez dessa engrenagem: há algo neste cálculo que vem antes. Não é simplesmente da esquerda para a direita.',
      zh: '还没轮到这个齿轮：这个算式里有别的要先算。不是简单地从左到右。',
    });
  }

  static get tapNext(): string {
    return tr('Tap the cog to turn next.', {
      es: 'Toca el engranaje que gira ahora.',
      fr: 'Touche l’engrenage à tourner maintenant.',
      de: 'Tippe auf das Zahnrad, das als Nächstes dran ist.',
      it: 'Tocca l’ingranaggio da girare adesso.',
      pt: 'Toque na engrenagem que gira agora.',
      zh: '点一下下一个要转的齿轮。',
    });
  }

  static get keepTurning(): string {
    return tr('Keep turning the cogs until one number is left.', {
      es: 'Sigue girando los engranajes hasta que quede un solo número.',
      fr: 'Continue à tourner les engrenages jusqu’à ce qu’il ne reste qu’un nombre.',
      de: 'Dreh weiter an den Zahnrädern, bis nur noch eine Zahl übrig ist.',
      it: 'Continua a girare gli ingranaggi finché resta un solo numero.',
      pt: 'Continue girando as engrenagens até sobrar um só número.',
      zh: '继续转动齿轮，直到只剩下一个数。',
    });
  }


  // The row in words, for a child who cannot see it, and its cogs as buttons.

  /** The row as it stands, then the cogs that glow gold. */
  static row(expression: string, gold: string): string {
    if (gold === '') return tr(`A row on the slate: ${expression}.`, { es: `Una fila en la pizarra: ${expression}.`, fr: `Une rangée sur l’ardoise : ${expression}.`, de: `Eine Reihe auf der Tafel: ${expression}.`, it: `Una fila sulla lavagna: ${expression}.`, pt: `Uma fileira na lousa: ${expression}.`, zh: `石板上的一行：${expression}。` });
    return tr(`A row on the slate: ${expression}, each sign on a cog. The cogs glowing gold: ${gold}.`, {
      es: `Una fila en la pizarra: ${expression}, cada signo en un engranaje. Los engranajes que brillan dorados: ${gold}.`,
      fr: `Une rangée sur l’ardoise : ${expression}, chaque signe sur un engrenage. Les engrenages qui brillent en or : ${gold}.`,
      de: `Eine Reihe auf der Tafel: ${expression}, jedes Zeichen auf einem Zahnrad. Die golden leuchtenden Zahnräder: ${gold}.`,
      it: `Una fila sulla lavagna: ${expression}, ogni segno su un ingranaggio. Gli ingranaggi che brillano d’oro: ${gold}.`,
      pt: `Uma fileira na lousa: ${expression}, cada sinal numa engrenagem. As engrenagens que brilham douradas: ${gold}.`,
      zh: `石板上的一行：${expression}，每个符号都在一个齿轮上。发金光的齿轮：${gold}。`,
    });
  }

  /** The panel's cogs, each a button that turns its operation. */
  static get cogs(): string {
    return tr('The cogs, each with its operation', { es: 'Los engranajes, cada uno con su operación', fr: 'Les engrenages, chacun avec son opération', de: 'Die Zahnräder, jedes mit seiner Rechnung', it: 'Gli ingranaggi, ognuno con la sua operazione', pt: 'As engrenagens, cada uma com sua operação', zh: '齿轮，每个带着它的运算' });
  }
}
