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
}
