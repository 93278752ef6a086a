import { f7 } from '../../../../../l10n/seven';

/** The fair's three players, in the order the games name them; the first is a girl. */
export const fairPlayers = ['Ana', 'Bilal', 'Chen'] as const;

/** The die's winning faces lo to hi, as each language's sentence takes them: one face alone, or a range. */
function faces(lo: number, hi: number): string {
  if (lo === hi) return f7('{lo}|un {lo}|{lo}|{lo}|un {lo}|{lo}|{lo}', { lo });
  return f7('{lo} to {hi}|de {lo} a {hi}|de {lo} à {hi}|{lo} bis {hi}|da {lo} a {hi}|de {lo} a {hi}|{lo} 到 {hi}', { lo, hi });
}

/** The texts of Is the Game Fair?; numbers and fraction markup come in already written. */
export class FairText {
  private constructor() {}

  /** The first player's name as the die and dice sentences write it. */
  static get first(): string {
    return f7('Ana|Ana|Ana|Ana|Ana|Ana|安娜');
  }

  static dieAsk(n: number, c: number): string {
    const a = faces(1, c);
    const b = faces(c + 1, n);
    return f7('A {n}-sided die: Ana wins on a roll of {a}, Bilal on {b}. What is the probability that Ana wins?|Un dado de {n} caras: Ana gana si saca {a}, Bilal si saca {b}. ¿Cuál es la probabilidad de que gane Ana?|Un dé à {n} faces : Ana gagne si le dé donne {a}, Bilal s’il donne {b}. Quelle est la probabilité qu’Ana gagne ?|Ein Würfel mit {n} Seiten: Ana gewinnt, wenn er {a} zeigt, Bilal bei {b}. Wie groß ist die Wahrscheinlichkeit, dass Ana gewinnt?|Un dado a {n} facce: Ana vince se esce {a}, Bilal se esce {b}. Qual è la probabilità che vinca Ana?|Um dado de {n} faces: Ana ganha se sair {a}, Bilal se sair {b}. Qual é a probabilidade de Ana ganhar?|一个 {n} 面的骰子：掷出 {a}，安娜赢；掷出 {b}，比拉尔赢。安娜赢的概率是多少？', { n, a, b });
  }

  static winning(name: string): string {
    return f7('{name} winning|que gane {name}|que {name} gagne|dass {name} gewinnt|che vinca {name}|{name} ganhar|{name}赢', { name });
  }

  static dieHint(n: number): string {
    return f7('A game is fair when every player has the same chance. Count Ana’s faces out of {n}.|Un juego es justo cuando todos los jugadores tienen la misma probabilidad. Cuenta cuántas de las {n} caras son de Ana.|Un jeu est équitable quand chaque joueur a la même chance. Compte les faces d’Ana sur {n}.|Ein Spiel ist fair, wenn alle die gleiche Chance haben. Zähl, wie viele der {n} Seiten Ana gehören.|Un gioco è equo quando ogni giocatore ha la stessa probabilità. Conta le facce di Ana su {n}.|Um jogo é justo quando todos os jogadores têm a mesma chance. Conte quantas das {n} faces são de Ana.|当每个玩家的机会都相同时，游戏才公平。数一数 {n} 个面中安娜的面。', { n });
  }

  /** The two-players slip where two dice are rolled: 36 rolls, not faces, are counted. */
  static get twoPlayersHalfOfDice(): string {
    return f7('Two players does not mean a half each. Count the rolls of the two dice, out of 36, that win for each.|Que haya dos jugadores no significa la mitad para cada uno. Cuenta cuántas de las 36 tiradas de los dos dados hacen ganar a cada uno.|Deux joueurs, ce n’est pas forcément la moitié chacun. Compte combien des 36 lancers des deux dés font gagner chacun.|Zwei Spieler heißt nicht die Hälfte für jeden. Zähl, bei wie vielen der 36 Würfe mit beiden Würfeln jeder gewinnt.|Due giocatori non vuol dire metà ciascuno. Conta quanti dei 36 lanci dei due dadi fanno vincere ciascuno.|Dois jogadores não quer dizer metade para cada um. Conte quantos dos 36 lançamentos dos dois dados fazem cada um ganhar.|两个玩家并不意味着各占一半。数一数两个骰子的 36 种掷法里，各有几种让每个人赢。');
  }

  static get twoPlayersHalf(): string {
    return f7('Two players does not mean a half each. Count the faces that win for each.|Que haya dos jugadores no significa la mitad para cada uno. Cuenta las caras que hacen ganar a cada uno.|Deux joueurs, ce n’est pas forcément la moitié chacun. Compte les faces qui font gagner chacun.|Zwei Spieler heißt nicht die Hälfte für jeden. Zähl die Seiten, mit denen jeder gewinnt.|Due giocatori non vuol dire metà ciascuno. Conta le facce che fanno vincere ciascuno.|Dois jogadores não quer dizer metade para cada um. Conte as faces que fazem cada um ganhar.|两个玩家并不意味着各占一半。数一数让每个人赢的面。');
  }

  static oddsNotProbability(n: number): string {
    return f7('That compares Ana’s chances with Bilal’s. A probability compares with all {n} outcomes.|Eso compara las posibilidades de Ana con las de Bilal. Una probabilidad compara con los {n} resultados.|Cela compare les chances d’Ana à celles de Bilal. Une probabilité compare à l’ensemble des {n} résultats.|Das vergleicht Anas Chancen mit denen von Bilal. Eine Wahrscheinlichkeit vergleicht mit allen {n} Ergebnissen.|Così confronti le possibilità di Ana con quelle di Bilal. Una probabilità confronta con tutti gli {n} esiti.|Isso compara as chances de Ana com as de Bilal. Uma probabilidade compara com todos os {n} resultados.|这是在比较安娜和比拉尔的机会。概率要和全部 {n} 种结果相比。', { n });
  }

  /** "Fair." when the chance is a half, else "Not fair.". */
  static verdict(fair: boolean): string {
    return fair
      ? f7('Fair.|Es justo.|Équitable.|Fair.|Equo.|É justo.|公平。')
      : f7('Not fair.|No es justo.|Pas équitable.|Nicht fair.|Non equo.|Não é justo.|不公平。');
  }

  /** Each player with the colour they own (`colourName` words), then who is asked about. */
  static spinnerAsk(owners: readonly (readonly [name: string, colour: string])[], asked: string): string {
    const list = owners.map(([name, colour]) => FairText._has(name, colour)).join(f7(', |, |, |, |, |, |，'));
    return f7('{list}. What is the probability that {asked} wins?|{list}. ¿Cuál es la probabilidad de que gane {asked}?|{list}. Quelle est la probabilité que {asked} gagne ?|{list}. Wie groß ist die Wahrscheinlichkeit, dass {asked} gewinnt?|{list}. Qual è la probabilità che vinca {asked}?|{list}. Qual é a probabilidade de {asked} ganhar?|{list}。{asked}赢的概率是多少？', { list, asked });
  }

  private static _has(name: string, colour: string): string {
    return f7('{name} has {colour}|{name} tiene el sector {colour}|{name} a le secteur {colour}|{name} hat {colour}|{name} ha il settore {colour}|{name} tem o setor {colour}|{name}是{colour}', { name, colour });
  }

  /** The spinner's hint: its sectors differ in size, or, when they do not, are all alike. */
  static spinnerHint(total: number, alike: boolean): string {
    if (alike) {
      return f7('The sectors are all the same size: count each in equal parts ({total} in all).|Todos los sectores son del mismo tamaño: cuenta cada uno en partes iguales ({total} en total).|Les secteurs ont tous la même taille : compte chacun en parts égales ({total} en tout).|Die Felder sind alle gleich groß: Jedes zählt gleich viel ({total} insgesamt).|I settori sono tutti della stessa grandezza: conta ognuno in parti uguali ({total} in tutto).|Os setores são todos do mesmo tamanho: conte cada um em partes iguais ({total} ao todo).|各个扇形一样大：把每个扇形按等份来数（一共 {total} 份）。', { total });
    }
    return f7('The sectors are not all the same size: count each in equal parts ({total} in all).|No todos los sectores son del mismo tamaño: cuenta cada uno en partes iguales ({total} en total).|Les secteurs n’ont pas tous la même taille : compte chacun en parts égales ({total} en tout).|Die Felder sind nicht alle gleich groß: Teil jedes in gleich große Stücke und zähl die Stücke ({total} insgesamt).|I settori non sono tutti della stessa grandezza: dividi ognuno in parti uguali e conta le parti ({total} in tutto).|Os setores não são todos do mesmo tamanho: conte cada um em partes iguais ({total} ao todo).|各个扇形大小不全相同：把每个扇形按等份来数（一共 {total} 份）。', { total });
  }

  /** "Two dice: Ana wins on a total (or product) of t or more", as each language's sentences begin. */
  private static _dice(product: boolean, t: number): string {
    return product
      ? f7('Two dice: Ana wins on a product of {t} or more|Dos dados: Ana gana si el producto es {t} o más|Deux dés : Ana gagne si le produit vaut {t} ou plus|Zwei Würfel: Ana gewinnt, wenn das Produkt {t} oder mehr ist|Due dadi: Ana vince se il prodotto è {t} o più|Dois dados: Ana ganha se o produto for {t} ou mais|两个骰子：点数之积为 {t} 或更大时安娜赢', { t })
      : f7('Two dice: Ana wins on a total of {t} or more|Dos dados: Ana gana si la suma es {t} o más|Deux dés : Ana gagne si la somme vaut {t} ou plus|Zwei Würfel: Ana gewinnt, wenn die Summe {t} oder mehr ist|Due dadi: Ana vince se la somma è {t} o più|Dois dados: Ana ganha se a soma for {t} ou mais|两个骰子：点数之和为 {t} 或更大时安娜赢', { t });
  }

  /** The two-dice game and its question: 'ask' the probability, 'shade' Ana's squares, 'shadeOther' Bilal's, 'shaded' the probability off Ana's shaded squares. */
  static diceAsk(product: boolean, t: number, ask: 'ask' | 'shade' | 'shadeOther' | 'shaded'): string {
    const game = FairText._dice(product, t);
    switch (ask) {
      case 'shade':
        return f7('{game}. Shade every square of the grid where Ana wins.|{game}. Sombrea cada casilla de la tabla donde gana Ana.|{game}. Colorie chaque case de la grille où Ana gagne.|{game}. Markiere jedes Feld der Tabelle, in dem Ana gewinnt.|{game}. Colora ogni casella della griglia in cui vince Ana.|{game}. Pinte cada quadrado da tabela onde Ana ganha.|{game}。把表格中安娜赢的每个格子涂上颜色。', { game });
      case 'shadeOther':
        return f7('{game}, Bilal otherwise. Shade every square of the grid where Bilal wins.|{game}; si no, gana Bilal. Sombrea cada casilla de la tabla donde gana Bilal.|{game}, sinon c’est Bilal. Colorie chaque case de la grille où Bilal gagne.|{game}, sonst Bilal. Markiere jedes Feld der Tabelle, in dem Bilal gewinnt.|{game}, altrimenti vince Bilal. Colora ogni casella della griglia in cui vince Bilal.|{game}; se não, ganha Bilal. Pinte cada quadrado da tabela onde Bilal ganha.|{game}，否则比拉尔赢。把表格中比拉尔赢的每个格子涂上颜色。', { game });
      case 'shaded':
        return f7('{game}, Bilal otherwise. Her squares are shaded. What is the probability that Ana wins?|{game}; si no, gana Bilal. Sus casillas están sombreadas. ¿Cuál es la probabilidad de que gane Ana?|{game}, sinon c’est Bilal. Ses cases à elle sont coloriées. Quelle est la probabilité qu’Ana gagne ?|{game}, sonst Bilal. Ihre Felder sind markiert. Wie groß ist die Wahrscheinlichkeit, dass Ana gewinnt?|{game}, altrimenti vince Bilal. Le sue caselle sono colorate. Qual è la probabilità che vinca Ana?|{game}; se não, ganha Bilal. Os quadrados dela estão pintados. Qual é a probabilidade de Ana ganhar?|{game}，否则比拉尔赢。她的格子已经涂上颜色。安娜赢的概率是多少？', { game });
      default:
        return f7('{game}, Bilal otherwise. What is the probability that Ana wins?|{game}; si no, gana Bilal. ¿Cuál es la probabilidad de que gane Ana?|{game}, sinon c’est Bilal. Quelle est la probabilité qu’Ana gagne ?|{game}, sonst Bilal. Wie groß ist die Wahrscheinlichkeit, dass Ana gewinnt?|{game}, altrimenti vince Bilal. Qual è la probabilità che vinca Ana?|{game}; se não, ganha Bilal. Qual é a probabilidade de Ana ganhar?|{game}，否则比拉尔赢。安娜赢的概率是多少？', { game });
    }
  }

  static diceHint(product: boolean, t: number): string {
    const op = product ? '×' : '+';
    return f7('Fill in the 6 × 6 table ({op}) and count the squares with {t} or more.|Completa la tabla de 6 × 6 ({op}) y cuenta las casillas con {t} o más.|Remplis le tableau 6 × 6 ({op}) et compte les cases qui valent {t} ou plus.|Füll die 6 × 6-Tabelle ({op}) aus und zähl die Felder mit {t} oder mehr.|Completa la tabella 6 × 6 ({op}) e conta le caselle con {t} o più.|Preencha a tabela 6 × 6 ({op}) e conte os quadrados com {t} ou mais.|填好 6 × 6 的表（{op}），数一数 {t} 或更大的格子。', { op, t });
  }

  static get firstDie(): string {
    return f7('first die|primer dado|premier dé|erster Würfel|primo dado|primeiro dado|第一个骰子');
  }

  static get secondDie(): string {
    return f7('second die|segundo dado|deuxième dé|zweiter Würfel|secondo dado|segundo dado|第二个骰子');
  }
}
