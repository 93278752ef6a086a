import { f7 } from '../../../../../l10n/seven';

/** The ferryman's riddles, one story a level, the numbers already worked out. */
export class FerrymanText {
  private constructor() {}

  static get interpret(): string {
    return f7('Check your x in the story: does it make every statement true?|Comprueba tu x en la historia: ¿hace verdaderas todas las frases?|Vérifie ton x dans l’histoire : rend-il chaque phrase vraie ?|Prüfe dein x in der Geschichte: Stimmt damit jede Aussage?|Controlla la tua x nella storia: rende vera ogni frase?|Verifique o seu x na história: torna todas as frases verdadeiras?|把你的 x 放回故事里检查：每句话都成立吗？');
  }

  static castOff(f: number, n: number, total: number): string {
    return f7('The ferryman charges {f} shells to cast off, plus x shells for each crate. {n} crates cost {total} shells.|El barquero cobra {f} conchas por zarpar, más x conchas por cada caja. {n} cajas cuestan {total} conchas.|Le passeur demande {f} coquillages pour larguer les amarres, plus x coquillages par caisse. {n} caisses coûtent {total} coquillages.|Der Fährmann verlangt {f} Muscheln fürs Ablegen und x Muscheln für jede Kiste. {n} Kisten kosten {total} Muscheln.|Il traghettatore chiede {f} conchiglie per salpare, più x conchiglie per ogni cassa. {n} casse costano {total} conchiglie.|O barqueiro cobra {f} conchas para zarpar, mais x conchas por caixa. {n} caixas custam {total} conchas.|船夫开船要收 {f} 枚贝壳，每只箱子再收 x 枚贝壳。{n} 只箱子一共要 {total} 枚贝壳。', { f, n, total });
  }

  static crates(sum: number): string {
    return f7('Three crates have consecutive numbers x, x + 1 and x + 2, and their numbers add to {sum}.|Tres cajas tienen números consecutivos x, x + 1 y x + 2, y sus números suman {sum}.|Trois caisses portent des numéros qui se suivent, x, x + 1 et x + 2, et leur somme fait {sum}.|Drei Kisten tragen aufeinanderfolgende Nummern x, x + 1 und x + 2, und ihre Summe ist {sum}.|Tre casse hanno numeri consecutivi x, x + 1 e x + 2, e la loro somma è {sum}.|Três caixas têm números consecutivos x, x + 1 e x + 2, e os seus números somam {sum}.|三只箱子的编号是连续的 x、x + 1 和 x + 2，三个编号加起来是 {sum}。', { sum });
  }

  static ages(g: number, sum: number): string {
    return f7('The ferryman is {g} years older than his apprentice, who is x years old. Their ages add to {sum}.|El barquero tiene {g} años más que su aprendiz, que tiene x años. Sus edades suman {sum}.|Le passeur a {g} ans de plus que son apprenti, qui a x ans. Leurs âges font {sum} en tout.|Der Fährmann ist {g} Jahre älter als sein Lehrling, der x Jahre alt ist. Zusammen sind sie {sum} Jahre alt.|Il traghettatore ha {g} anni più del suo apprendista, che ha x anni. Le loro età sommate fanno {sum}.|O barqueiro é {g} anos mais velho que o seu aprendiz, que tem x anos. As suas idades somam {sum}.|船夫比他的学徒大 {g} 岁，学徒 x 岁。两人的年龄加起来是 {sum} 岁。', { g, sum });
  }

  static raft(e: number, perimeter: number): string {
    return f7('The landing raft is x m wide and {e} m longer than it is wide. Its perimeter is {perimeter} m.|La balsa del embarcadero mide x m de ancho y es {e} m más larga que ancha. Su perímetro es {perimeter} m.|Le radeau d’accostage fait x m de large et {e} m de plus en longueur qu’en largeur. Son périmètre est de {perimeter} m.|Das Anlegefloß ist x m breit und {e} m länger als breit. Sein Umfang beträgt {perimeter} m.|La zattera d’approdo è larga x m ed è {e} m più lunga che larga. Il suo perimetro è {perimeter} m.|A jangada do cais tem x m de largura e é {e} m mais comprida do que larga. O seu perímetro é {perimeter} m.|码头木筏宽 x 米，长比宽多 {e} 米。它的周长是 {perimeter} 米。', { e, perimeter });
  }

  static fares(c: number, p: number, qc: number, total: number): string {
    return f7('An adult’s fare is x shells and a child’s is {c} less. {p} adults and {qc} children pay {total} shells in all.|El billete de un adulto cuesta x conchas y el de un niño, {c} menos. {p} adultos y {qc} niños pagan {total} conchas en total.|Le billet d’un adulte coûte x coquillages et celui d’un enfant {c} de moins. {p} adultes et {qc} enfants paient {total} coquillages en tout.|Eine Fahrt kostet für Erwachsene x Muscheln und für Kinder {c} weniger. {p} Erwachsene und {qc} Kinder zahlen zusammen {total} Muscheln.|Il biglietto di un adulto costa x conchiglie e quello di un bambino {c} in meno. {p} adulti e {qc} bambini pagano {total} conchiglie in tutto.|A passagem de um adulto custa x conchas e a de uma criança {c} a menos. {p} adultos e {qc} crianças pagam {total} conchas ao todo.|大人的船票是 x 枚贝壳，小孩的便宜 {c} 个。{p} 个大人和 {qc} 个小孩一共付了 {total} 枚贝壳。', { c, p, qc, total });
  }

  static tariffs(e: number, rateA: number, fixedB: number, rateB: number): string {
    return f7('Ferry A charges {e} shells plus {rateA} per crate; ferry B charges {fixedB} plus {rateB} per crate. For x crates they cost the same.|El ferri A cobra {e} conchas más {rateA} por caja; el ferri B cobra {fixedB} más {rateB} por caja. Por x cajas cuestan lo mismo.|Le bac A demande {e} coquillages plus {rateA} par caisse ; le bac B demande {fixedB} plus {rateB} par caisse. Pour x caisses, ils coûtent pareil.|Fähre A verlangt {e} Muscheln und {rateA} pro Kiste; Fähre B verlangt {fixedB} und {rateB} pro Kiste. Für x Kisten kosten beide gleich viel.|Il traghetto A chiede {e} conchiglie più {rateA} per cassa; il traghetto B chiede {fixedB} più {rateB} per cassa. Per x casse costano uguale.|A balsa A cobra {e} conchas mais {rateA} por caixa; a balsa B cobra {fixedB} mais {rateB} por caixa. Para x caixas, as duas custam o mesmo.|A 渡船收 {e} 枚贝壳，每只箱子再收 {rateA} 个；B 渡船收 {fixedB} 个，每只箱子再收 {rateB} 个。运 x 只箱子时两者价钱一样。', { e, rateA, fixedB, rateB });
  }

  static twiceAsOld(g: number, y: number): string {
    return f7('The ferryman is {g} years older than his apprentice, aged x. In {y} years he will be twice the apprentice’s age.|El barquero tiene {g} años más que su aprendiz, que tiene x años. Dentro de {y} años tendrá el doble de la edad del aprendiz.|Le passeur a {g} ans de plus que son apprenti, âgé de x ans. Dans {y} ans, il aura le double de l’âge de l’apprenti.|Der Fährmann ist {g} Jahre älter als sein Lehrling, der x Jahre alt ist. In {y} Jahren ist er doppelt so alt wie der Lehrling.|Il traghettatore ha {g} anni più del suo apprendista, che ha x anni. Tra {y} anni avrà il doppio dell’età dell’apprendista.|O barqueiro é {g} anos mais velho que o seu aprendiz, que tem x anos. Daqui a {y} anos terá o dobro da idade do aprendiz.|船夫比他的学徒大 {g} 岁，学徒 x 岁。再过 {y} 年，船夫的年龄将是学徒的两倍。', { g, y });
  }

  /** The share of the barrels as the story begins with it; every language has its own word for a half. */
  static share(b: number): string {
    if (b === 2) return f7('A half|La mitad|La moitié|Die Hälfte|La metà|Metade|一半');
    return f7('A 1/{b} share|Una parte de 1/{b}|Une part de 1/{b}|Ein Anteil von 1/{b}|Una quota di 1/{b}|Uma parte de 1/{b}| 1/{b}', { b });
  }

  static barrels(b: number, m: number, total: number): string {
    const share = FerrymanText.share(b);
    return f7('{share} of the x barrels of salted fish, plus {m} more from the market, makes {total} barrels.|{share} de los x barriles de pescado salado, más {m} del mercado, suman {total} barriles.|{share} des x tonneaux de poisson salé, plus {m} venus du marché, font {total} tonneaux.|{share} der x Fässer Salzfisch und dazu {m} vom Markt ergeben {total} Fässer.|{share} degli x barili di pesce salato, più altri {m} dal mercato, fa {total} barili.|{share} dos x barris de peixe salgado, mais {m} do mercado, dá {total} barris.|x 桶咸鱼的{share}，再加上从市场买来的 {m} 桶，一共是 {total} 桶。', { share, m, total });
  }

  static fareBox(n: number, total: number): string {
    return f7('The fare box holds {n} coins, x of them 5-shell coins and the rest 2-shell coins: {total} shells in all, so 5x + 2({n} − x) = {total}.|La caja de los billetes tiene {n} monedas, x de ellas de 5 conchas y el resto de 2 conchas: {total} conchas en total, así que 5x + 2({n} − x) = {total}.|La caisse du passeur contient {n} pièces, dont x pièces de 5 coquillages et le reste de 2 coquillages : {total} coquillages en tout, donc 5x + 2({n} − x) = {total}.|In der Fahrgeldkasse liegen {n} Münzen, x davon 5-Muschel-Münzen und der Rest 2-Muschel-Münzen: zusammen {total} Muscheln, also 5x + 2({n} − x) = {total}.|La cassetta dei biglietti contiene {n} monete, x da 5 conchiglie e le altre da 2 conchiglie: {total} conchiglie in tutto, quindi 5x + 2({n} − x) = {total}.|A caixa das passagens tem {n} moedas, x delas de 5 conchas e as restantes de 2 conchas: {total} conchas ao todo, portanto 5x + 2({n} − x) = {total}.|船票箱里有 {n} 枚硬币，其中 x 枚是 5 贝壳币，其余是 2 贝壳币：一共 {total} 枚贝壳，所以 5x + 2({n} − x) = {total}。', { n, total });
  }
}
