/*
 * Holds the wording of the supply-and-demand rounds in English and six other languages, each text
 * passed to tr as an English string with its translations. The hints and corrections are fixed
 * texts that LatticeMarketRound picks by its ask or by the tag of a wrong answer. The chart
 * descriptions are templates that the board's describe fills from the inside out: single marks
 * first, then the sentence around them. Shift names stand apart as a function, since both the
 * answer cards and the worked steps need them. D and S stay as letters in every language because
 * the chart labels its lines that way.
 */
import { tr } from '../../../../l10n/lang';
import type { MarketShift } from './lattice_market';

/** The lines of the supply-and-demand board. */
export class MarketText {
  /**
   * Every member is static, so there is nothing to construct. The fixed texts are getters, which
   * makes tr run at each read and not once when the module loads.
   */
  private constructor() {}

  /**
   * One hint covers both the price and the quantity ask, because the two answers are coordinates
   * of the same point. It tells the child where to look without giving a number.
   */
  static get crossHint(): string {
    return tr('The market settles where the D and S lines cross: buyers want exactly what sellers offer.', {
      es: 'El mercado se equilibra donde se cruzan las rectas D y S: los compradores quieren justo lo que ofrecen los vendedores.',
      fr: 'Le marché s’équilibre là où les droites D et S se croisent : les acheteurs veulent exactement ce que les vendeurs offrent.',
      de: 'Der Markt pendelt sich dort ein, wo sich die Geraden D und S kreuzen: Die Käufer wollen genau so viel, wie die Verkäufer anbieten.',
      it: 'Il mercato si assesta dove si incrociano le rette D e S: gli acquirenti vogliono esattamente ciò che offrono i venditori.',
      pt: 'O mercado se equilibra onde as retas D e S se cruzam: os compradores querem exatamente o que os vendedores oferecem.',
      zh: '市场在 D 线和 S 线相交的地方稳定下来：买家想要的正好是卖家提供的。',
    });
  }

  /**
   * Follows the way the round computes its goal: demand and supply at the fixed price, then the
   * absolute difference. For D: P = 10 - 2Q and S: P = 1 + Q at price 6, D gives 2 and S gives 5,
   * so the gap is 3. The hint does not say which side is larger, so it fits a shortage and a
   * surplus alike.
   */
  static get gapHint(): string {
    return tr('At that price, read across to each line: how many are wanted (D) and how many are offered (S)? The gap is the difference.', {
      es: 'A ese precio, lee en horizontal hasta cada recta: ¿cuántos se quieren (D) y cuántos se ofrecen (S)? La brecha es la diferencia.',
      fr: 'À ce prix, lis à l’horizontale jusqu’à chaque droite : combien en veut-on (D) et combien en offre-t-on (S) ? L’écart est la différence.',
      de: 'Lies bei diesem Preis waagerecht zu jeder Geraden hinüber: Wie viele werden nachgefragt (D), wie viele angeboten (S)? Die Lücke ist der Unterschied.',
      it: 'A quel prezzo, leggi in orizzontale fino a ogni retta: quanti ne vogliono (D) e quanti ne offrono (S)? Lo scarto è la differenza.',
      pt: 'Nesse preço, leia na horizontal até cada reta: quantos são procurados (D) e quantos são oferecidos (S)? O intervalo entre os dois é a diferença.',
      zh: '在这个价格上，横着看到每条线：想买的有多少（D），提供的有多少（S）？两者的差就是缺口。',
    });
  }

  /**
   * The two questions split the four shift cards in the order the child should decide: first the
   * line, then the direction. The corrections wrongLine and wrongWay answer a slip in the first
   * and the second question, so the three texts should change together.
   */
  static get shiftHint(): string {
    return tr('Ask first: does the news change what buyers want (D) or what sellers can bring (S)? Then: more, or less?', {
      es: 'Pregúntate primero: ¿la noticia cambia lo que quieren los compradores (D) o lo que pueden traer los vendedores (S)? Luego: ¿más o menos?',
      fr: 'Demande-toi d’abord : la nouvelle change-t-elle ce que veulent les acheteurs (D) ou ce que les vendeurs peuvent apporter (S) ? Ensuite : plus, ou moins ?',
      de: 'Frag dich zuerst: Ändert die Nachricht, was die Käufer wollen (D), oder was die Verkäufer bringen können (S)? Dann: mehr oder weniger?',
      it: 'Chiediti prima: la notizia cambia ciò che vogliono gli acquirenti (D) o ciò che possono portare i venditori (S)? Poi: di più o di meno?',
      pt: 'Pergunte primeiro: a notícia muda o que os compradores querem (D) ou o que os vendedores podem trazer (S)? Depois: mais ou menos?',
      zh: '先问自己：这条消息改变的是买家想要的（D），还是卖家能带来的（S）？再问：是更多还是更少？',
    });
  }

  /**
   * Kept general because the options come from each round, but it does point at the crossing.
   */
  static get choiceHint(): string {
    return tr('Use the graph: what happens where the lines cross?', {
      es: 'Usa la gráfica: ¿qué pasa donde se cruzan las rectas?',
      fr: 'Sers-toi du graphique : que se passe-t-il là où les droites se croisent ?',
      de: 'Nutze das Diagramm: Was passiert dort, wo sich die Geraden kreuzen?',
      it: 'Usa il grafico: che cosa succede dove si incrociano le rette?',
      pt: 'Use o gráfico: o que acontece onde as retas se cruzam?',
      zh: '看图：两条线相交的地方发生了什么？',
    });
  }

  /** What to check after a typed price or quantity no trap names. */
  static get checkCrossing(): string {
    // Filed by the round under untrappedTag, for price and quantity asks only. It names both
    // reading directions because the same text serves both asks.
    return tr('Check your reading: find the point where D and S cross, then read straight down to the quantity or straight across to the price, counting each step of the scale.', {
      es: 'Revisa tu lectura: busca el punto donde se cruzan D y S, y luego lee en vertical hasta la cantidad o en horizontal hasta el precio, contando cada división de la escala.',
      fr: 'Vérifie ta lecture : trouve le point où D et S se croisent, puis lis bien à la verticale jusqu’à la quantité ou à l’horizontale jusqu’au prix, en comptant chaque graduation.',
      de: 'Prüf, wie du abgelesen hast: Finde den Punkt, an dem sich D und S kreuzen, und lies dann senkrecht nach unten die Menge oder waagerecht hinüber den Preis ab; zähl dabei jeden Skalenschritt.',
      it: 'Controlla la lettura: trova il punto in cui D e S si incrociano, poi leggi in verticale fino alla quantità o in orizzontale fino al prezzo, contando ogni tacca della scala.',
      pt: 'Confira a leitura: ache o ponto onde D e S se cruzam e leia na vertical até a quantidade ou na horizontal até o preço, contando cada divisão da escala.',
      zh: '检查你的读数：找到 D 线和 S 线的交点，再竖直往下读数量，或水平往左读价格，数清刻度上的每一格。',
    });
  }

  /** What to check after a typed gap no trap names. */
  static get checkGap(): string {
    // Shares the key untrappedTag with checkCrossing; the round adds one or the other according to
    // its ask, so they never collide. Taking the smaller from the larger matches the absolute
    // value in the round's goal, which is never negative.
    return tr('Check your reading: at the price given, read the quantity on the D line and on the S line, counting each step of the scale, then take the smaller from the larger.', {
      es: 'Revisa tu lectura: al precio dado, lee la cantidad en la recta D y en la recta S, contando cada división de la escala, y luego resta la menor de la mayor.',
      fr: 'Vérifie ta lecture : au prix donné, lis la quantité sur la droite D et sur la droite S, en comptant chaque graduation, puis retire la plus petite de la plus grande.',
      de: 'Prüf, wie du abgelesen hast: Lies beim angegebenen Preis die Menge auf der Geraden D und auf der Geraden S ab, zähl dabei jeden Skalenschritt, und zieh dann die kleinere von der größeren ab.',
      it: 'Controlla la lettura: al prezzo dato, leggi la quantità sulla retta D e sulla retta S, contando ogni tacca della scala, poi togli la minore dalla maggiore.',
      pt: 'Confira a leitura: no preço dado, leia a quantidade na reta D e na reta S, contando cada divisão da escala, e depois tire a menor da maior.',
      zh: '检查你的读数：在给定的价格上，分别读出 D 线和 S 线上的数量，数清刻度上的每一格，再用较大的减去较小的。',
    });
  }

  /**
   * Reached through the tag 'wrong_line'. It offers both sides of the market without saying which
   * is right, so the child can still work it out.
   */
  static get wrongLine(): string {
    return tr('Check which side of the market the news is about: buyers (D) or sellers (S).', {
      es: 'Comprueba de qué lado del mercado habla la noticia: de los compradores (D) o de los vendedores (S).',
      fr: 'Vérifie de quel côté du marché parle la nouvelle : les acheteurs (D) ou les vendeurs (S).',
      de: 'Prüfe, um welche Seite des Marktes es in der Nachricht geht: die Käufer (D) oder die Verkäufer (S).',
      it: 'Controlla di quale lato del mercato parla la notizia: gli acquirenti (D) o i venditori (S).',
      pt: 'Veja de que lado do mercado fala a notícia: dos compradores (D) ou dos vendedores (S).',
      zh: '看看这条消息说的是市场的哪一边：买家（D）还是卖家（S）。',
    });
  }

  /**
   * Reached through the tag 'wrong_way'. It tells the child that the line is right, so that tag
   * belongs only to a card with the correct line and the opposite direction, such as demandLeft
   * where demandRight is the answer.
   */
  static get wrongWay(): string {
    return tr('The right line, the wrong way: does the news mean more of it, or less?', {
      es: 'La recta correcta, pero en el sentido equivocado: ¿la noticia significa más o menos?',
      fr: 'La bonne droite, mais dans le mauvais sens : la nouvelle veut-elle dire plus, ou moins ?',
      de: 'Die richtige Gerade, aber in die falsche Richtung: Bedeutet die Nachricht mehr oder weniger?',
      it: 'La retta giusta, ma nel verso sbagliato: la notizia significa di più o di meno?',
      pt: 'A reta certa, mas no sentido errado: a notícia quer dizer mais ou menos?',
      zh: '线选对了，方向错了：这条消息意味着更多，还是更少？',
    });
  }

  // The chart in words, for a child who cannot see it (the board's describe).

  static chartAxes(price: string, pMax: number, quantity: string, qMax: number): string {
    // The axis names arrive already worded, each followed by its own maximum; the price pair comes
    // first, and swapping the pairs would still type-check. That D runs down and S runs up is
    // fixed text, so it holds only for markets whose two slopes are positive.
    return tr(`A chart: ${price} up the side, from 0 to ${pMax}; ${quantity} along the bottom, from 0 to ${qMax}. The demand line D runs down and the supply line S runs up.`, {
      es: `Una gráfica: ${price} en el lateral, de 0 a ${pMax}; ${quantity} abajo, de 0 a ${qMax}. La recta de demanda D baja y la recta de oferta S sube.`,
      fr: `Un graphique : ${price} sur le côté, de 0 à ${pMax} ; ${quantity} en bas, de 0 à ${qMax}. La droite de demande D descend et la droite d’offre S monte.`,
      de: `Ein Diagramm: ${price} an der Seite, von 0 bis ${pMax}; ${quantity} unten, von 0 bis ${qMax}. Die Nachfragegerade D fällt, die Angebotsgerade S steigt.`,
      it: `Un grafico: ${price} sul lato, da 0 a ${pMax}; ${quantity} in basso, da 0 a ${qMax}. La retta della domanda D scende e la retta dell’offerta S sale.`,
      pt: `Um gráfico: ${price} na lateral, de 0 a ${pMax}; ${quantity} embaixo, de 0 a ${qMax}. A reta da procura D desce e a reta da oferta S sobe.`,
      zh: `一张图：侧边是${price}，从 0 到 ${pMax}；底部是${quantity}，从 0 到 ${qMax}。需求线 D 向下，供给线 S 向上。`,
    });
  }

  /** The lines read at each quantity mark: `readings` as `reading` gives them. */
  static chartReadings(quantity: string, readings: string): string {
    // The template adds the full stop itself, so the joined readings must come without one.
    return tr(`Read up from ${quantity}: ${readings}.`, {
      es: `Leído hacia arriba desde ${quantity}: ${readings}.`,
      fr: `Lu vers le haut depuis ${quantity} : ${readings}.`,
      de: `Von ${quantity} nach oben gelesen: ${readings}.`,
      it: `Letto in su da ${quantity}: ${readings}.`,
      pt: `Lido para cima a partir de ${quantity}: ${readings}.`,
      zh: `从${quantity}往上读：${readings}。`,
    });
  }

  /** One mark of an axis with where each line stands there ("D 18, S 3"; a line off the chart left out). */
  static reading(quantity: number, prices: string): string {
    // Despite the parameter names, the board also calls this with a price mark and the quantities
    // found there. For D: P = 10 - 2Q and S: P = 1 + Q, quantity 2 reads "D 6, S 3", while price 6
    // reads "D 2, S 5". The board skips a mark where neither line has a reading, so it never
    // passes an empty list from there.
    return tr(`at ${quantity}, ${prices}`, { es: `en ${quantity}, ${prices}`, fr: `à ${quantity}, ${prices}`, de: `bei ${quantity}: ${prices}`, it: `a ${quantity}, ${prices}`, pt: `em ${quantity}, ${prices}`, zh: `在 ${quantity}，${prices}` });
  }

  /** A gap round's fixed price, with the lines read across from the price marks: `readings` as `reading` gives them. */
  static fixedPrice(price: number, readings: string): string {
    // Spoken for gap rounds only, where setUp draws the dashed line at this same price. The
    // sentence gives the price and the readings, and leaves the subtraction to the child.
    return tr(`A dashed line runs across at the price ${price}. Read across from the price: ${readings}.`, {
      es: `Una línea discontinua cruza la gráfica en el precio ${price}. Leído en horizontal desde el precio: ${readings}.`,
      fr: `Une ligne pointillée traverse le graphique au prix ${price}. Lu à l’horizontale depuis le prix : ${readings}.`,
      de: `Eine gestrichelte Linie läuft quer beim Preis ${price}. Vom Preis aus waagerecht gelesen: ${readings}.`,
      it: `Una linea tratteggiata attraversa il grafico al prezzo ${price}. Letto in orizzontale dal prezzo: ${readings}.`,
      pt: `Uma linha tracejada atravessa o gráfico no preço ${price}. Lido na horizontal a partir do preço: ${readings}.`,
      zh: `一条虚线横穿价格 ${price} 处。从价格横着读：${readings}。`,
    });
  }

  /**
   * The fallback for choice rounds: judge gives the tag 'wrong_choice' to a wrong option that has
   * no entry in optionTags.
   */
  static get wrongChoice(): string {
    return tr('Look at the graph again.', {
      es: 'Vuelve a mirar la gráfica.',
      fr: 'Regarde encore le graphique.',
      de: 'Schau dir das Diagramm noch einmal an.',
      it: 'Guarda di nuovo il grafico.',
      pt: 'Olhe o gráfico de novo.',
      zh: '再看一看这张图。',
    });
  }
}

/** The name of a shift, as its card and the worked example give it. */
export function marketShiftName(shift: MarketShift): string {
  // There is no default case, so under strict type checking a new kind of shift fails to compile
  // until it is named here.
  switch (shift) {
    // Right means more wanted at the same price. Moving D: P = 10 - 2Q right by 3 gives P = 16 -
    // 2Q, so at price 4 buyers want 6 instead of 3.
    case 'demandRight':
      return tr('Demand rises (the D line moves right)', {
        es: 'La demanda sube (la recta D se mueve a la derecha)',
        fr: 'La demande augmente (la droite D va vers la droite)',
        de: 'Die Nachfrage steigt (die Gerade D rückt nach rechts)',
        it: 'La domanda sale (la retta D si sposta a destra)',
        pt: 'A demanda sobe (a reta D vai para a direita)',
        zh: '需求上升（D 线向右移）',
      });
    // Against S: P = 1 + Q, moving that first D line left by 3 gives P = 4 - 2Q, and the crossing
    // goes from (3, 4) to (1, 2): quantity and price both fall.
    case 'demandLeft':
      return tr('Demand falls (the D line moves left)', {
        es: 'La demanda baja (la recta D se mueve a la izquierda)',
        fr: 'La demande baisse (la droite D va vers la gauche)',
        de: 'Die Nachfrage sinkt (die Gerade D rückt nach links)',
        it: 'La domanda scende (la retta D si sposta a sinistra)',
        pt: 'A demanda desce (a reta D vai para a esquerda)',
        zh: '需求下降（D 线向左移）',
      });
    // The name gives the direction because a rise in supply does not lift the line. S: P = 1 + Q
    // moved right by 3 becomes P = Q - 2, which lies lower on the chart; against D: P = 10 - 2Q
    // the crossing goes from (3, 4) to (4, 2), so the price falls.
    case 'supplyRight':
      return tr('Supply rises (the S line moves right)', {
        es: 'La oferta sube (la recta S se mueve a la derecha)',
        fr: 'L’offre augmente (la droite S va vers la droite)',
        de: 'Das Angebot steigt (die Gerade S rückt nach rechts)',
        it: 'L’offerta sale (la retta S si sposta a destra)',
        pt: 'A oferta sobe (a reta S vai para a direita)',
        zh: '供给上升（S 线向右移）',
      });
    // The reverse case: S moved left by 3 becomes P = Q + 4 and lies higher, so the crossing goes
    // from (3, 4) to (2, 6), with fewer sold at a higher price.
    case 'supplyLeft':
      return tr('Supply falls (the S line moves left)', {
        es: 'La oferta baja (la recta S se mueve a la izquierda)',
        fr: 'L’offre baisse (la droite S va vers la gauche)',
        de: 'Das Angebot sinkt (die Gerade S rückt nach links)',
        it: 'L’offerta scende (la retta S si sposta a sinistra)',
        pt: 'A oferta desce (a reta S vai para a esquerda)',
        zh: '供给下降（S 线向左移）',
      });
  }
}
