import { tr } from '../../../../../l10n/lang';

/** The ferryman's riddles, one story a level, the numbers already worked out. */
export class FerrymanText {
  private constructor() {}

  static get interpret(): string {
    return tr('Check your x in the story: does it make every statement true?', {
      es: 'Comprueba tu x en la historia: ¿hace verdaderas todas las frases?',
      fr: 'Vérifie ton x dans l’histoire : rend-il chaque phrase vraie ?',
      de: 'Prüfe dein x in der Geschichte: Stimmt damit jede Aussage?',
      it: 'Controlla la tua x nella storia: rende vera ogni frase?',
      pt: 'Verifique o seu x na história: torna todas as frases verdadeiras?',
      zh: '把你的 x 放回故事里检查：每句话都成立吗？',
    });
  }

  static castOff(f: number, n: number, total: number): string {
    return tr(`The ferryman charges ${f} shells to cast off, plus x shells for each crate. ${n} crates cost ${total} shells.`, {
      es: `El barquero cobra ${f} conchas por zarpar, más x conchas por cada caja. ${n} cajas cuestan ${total} conchas.`,
      fr: `Le passeur demande ${f} coquillages pour larguer les amarres, plus x coquillages par caisse. ${n} caisses coûtent ${total} coquillages.`,
      de: `Der Fährmann verlangt ${f} Muscheln fürs Ablegen und x Muscheln für jede Kiste. ${n} Kisten kosten ${total} Muscheln.`,
      it: `Il traghettatore chiede ${f} conchiglie per salpare, più x conchiglie per ogni cassa. ${n} casse costano ${total} conchiglie.`,
      pt: `O barqueiro cobra ${f} conchas para zarpar, mais x conchas por cada caixa. ${n} caixas custam ${total} conchas.`,
      zh: `船夫开船要收 ${f} 枚贝壳，每只箱子再收 x 枚贝壳。${n} 只箱子一共要 ${total} 枚贝壳。`,
    });
  }

  static crates(sum: number): string {
    return tr(`Three crates have consecutive numbers x, x + 1 and x + 2, and their numbers add to ${sum}.`, {
      es: `Tres cajas tienen números consecutivos x, x + 1 y x + 2, y sus números suman ${sum}.`,
      fr: `Trois caisses portent des numéros qui se suivent, x, x + 1 et x + 2, et leur somme fait ${sum}.`,
      de: `Drei Kisten tragen aufeinanderfolgende Nummern x, x + 1 und x + 2, und ihre Summe ist ${sum}.`,
      it: `Tre casse hanno numeri consecutivi x, x + 1 e x + 2, e la loro somma è ${sum}.`,
      pt: `Três caixas têm números consecutivos x, x + 1 e x + 2, e os seus números somam ${sum}.`,
      zh: `三只箱子的编号是连续的 x、x + 1 和 x + 2，三个编号加起来是 ${sum}。`,
    });
  }

  static ages(g: number, sum: number): string {
    return tr(`The ferryman is ${g} years older than his apprentice, who is x years old. Their ages add to ${sum}.`, {
      es: `El barquero tiene ${g} años más que su aprendiz, que tiene x años. Sus edades suman ${sum}.`,
      fr: `Le passeur a ${g} ans de plus que son apprenti, qui a x ans. Leurs âges font ${sum} en tout.`,
      de: `Der Fährmann ist ${g} Jahre älter als sein Lehrling, der x Jahre alt ist. Zusammen sind sie ${sum} Jahre alt.`,
      it: `Il traghettatore ha ${g} anni più del suo apprendista, che ha x anni. Le loro età sommate fanno ${sum}.`,
      pt: `O barqueiro tem mais ${g} anos do que o seu aprendiz, que tem x anos. As suas idades somam ${sum}.`,
      zh: `船夫比他的学徒大 ${g} 岁，学徒 x 岁。两人的年龄加起来是 ${sum} 岁。`,
    });
  }

  static raft(e: number, perimeter: number): string {
    return tr(`The landing raft is x m wide and ${e} m longer than it is wide. Its perimeter is ${perimeter} m.`, {
      es: `La balsa del embarcadero mide x m de ancho y es ${e} m más larga que ancha. Su perímetro es ${perimeter} m.`,
      fr: `Le radeau d’accostage fait x m de large et ${e} m de plus en longueur qu’en largeur. Son périmètre est de ${perimeter} m.`,
      de: `Das Anlegefloß ist x m breit und ${e} m länger als breit. Sein Umfang beträgt ${perimeter} m.`,
      it: `La zattera d’approdo è larga x m ed è ${e} m più lunga che larga. Il suo perimetro è ${perimeter} m.`,
      pt: `A jangada do cais tem x m de largura e é ${e} m mais comprida do que larga. O seu perímetro é ${perimeter} m.`,
      zh: `码头木筏宽 x 米，长比宽多 ${e} 米。它的周长是 ${perimeter} 米。`,
    });
  }

  static fares(c: number, p: number, qc: number, total: number): string {
    return tr(`An adult’s fare is x shells and a child’s is ${c} less. ${p} adults and ${qc} children pay ${total} shells in all.`, {
      es: `El billete de un adulto cuesta x conchas y el de un niño, ${c} menos. ${p} adultos y ${qc} niños pagan ${total} conchas en total.`,
      fr: `Le billet d’un adulte coûte x coquillages et celui d’un enfant ${c} de moins. ${p} adultes et ${qc} enfants paient ${total} coquillages en tout.`,
      de: `Eine Fahrt kostet für Erwachsene x Muscheln und für Kinder ${c} weniger. ${p} Erwachsene und ${qc} Kinder zahlen zusammen ${total} Muscheln.`,
      it: `Il biglietto di un adulto costa x conchiglie e quello di un bambino ${c} in meno. ${p} adulti e ${qc} bambini pagano ${total} conchiglie in tutto.`,
      pt: `O bilhete de um adulto custa x conchas e o de uma criança ${c} a menos. ${p} adultos e ${qc} crianças pagam ${total} conchas ao todo.`,
      zh: `大人的船票是 x 枚贝壳，小孩的便宜 ${c} 个。${p} 个大人和 ${qc} 个小孩一共付了 ${total} 枚贝壳。`,
    });
  }

  static tariffs(e: number, rateA: number, fixedB: number, rateB: number): string {
    return tr(`Ferry A charges ${e} shells plus ${rateA} per crate; ferry B charges ${fixedB} plus ${rateB} per crate. For x crates they cost the same.`, {
      es: `El ferri A cobra ${e} conchas más ${rateA} por caja; el ferri B cobra ${fixedB} más ${rateB} por caja. Por x cajas cuestan lo mismo.`,
      fr: `Le bac A demande ${e} coquillages plus ${rateA} par caisse ; le bac B demande ${fixedB} plus ${rateB} par caisse. Pour x caisses, ils coûtent pareil.`,
      de: `Fähre A verlangt ${e} Muscheln und ${rateA} pro Kiste; Fähre B verlangt ${fixedB} und ${rateB} pro Kiste. Für x Kisten kosten beide gleich viel.`,
      it: `Il traghetto A chiede ${e} conchiglie più ${rateA} per cassa; il traghetto B chiede ${fixedB} più ${rateB} per cassa. Per x casse costano uguale.`,
      pt: `O ferry A cobra ${e} conchas mais ${rateA} por caixa; o ferry B cobra ${fixedB} mais ${rateB} por caixa. Para x caixas custam o mesmo.`,
      zh: `A 渡船收 ${e} 枚贝壳，每只箱子再收 ${rateA} 个；B 渡船收 ${fixedB} 个，每只箱子再收 ${rateB} 个。运 x 只箱子时两者价钱一样。`,
    });
  }

  static twiceAsOld(g: number, y: number): string {
    return tr(`The ferryman is ${g} years older than his apprentice, aged x. In ${y} years he will be twice the apprentice’s age.`, {
      es: `El barquero tiene ${g} años más que su aprendiz, que tiene x años. Dentro de ${y} años tendrá el doble de la edad del aprendiz.`,
      fr: `Le passeur a ${g} ans de plus que son apprenti, âgé de x ans. Dans ${y} ans, il aura le double de l’âge de l’apprenti.`,
      de: `Der Fährmann ist ${g} Jahre älter als sein Lehrling, der x Jahre alt ist. In ${y} Jahren ist er doppelt so alt wie der Lehrling.`,
      it: `Il traghettatore ha ${g} anni più del suo apprendista, che ha x anni. Tra ${y} anni avrà il doppio dell’età dell’apprendista.`,
      pt: `O barqueiro tem mais ${g} anos do que o seu aprendiz, de x anos. Daqui a ${y} anos terá o dobro da idade do aprendiz.`,
      zh: `船夫比他的学徒大 ${g} 岁，学徒 x 岁。再过 ${y} 年，船夫的年龄将是学徒的两倍。`,
    });
  }

  /** The share of the barrels as the story begins with it; every language has its own word for a half. */
  static share(b: number): string {
    if (b === 2) return tr('A half', { es: 'La mitad', fr: 'La moitié', de: 'Die Hälfte', it: 'La metà', pt: 'Metade', zh: '一半' });
    return tr(`A 1/${b} share`, { es: `Una parte de 1/${b}`, fr: `Une part de 1/${b}`, de: `Ein Anteil von 1/${b}`, it: `Una quota di 1/${b}`, pt: `Uma parte de 1/${b}`, zh: ` 1/${b}` });
  }

  static barrels(b: number, m: number, total: number): string {
    const share = FerrymanText.share(b);
    return tr(`${share} of the x barrels of salted fish, plus ${m} more from the market, makes ${total} barrels.`, {
      es: `${share} de los x barriles de pescado salado, más ${m} del mercado, suman ${total} barriles.`,
      fr: `${share} des x tonneaux de poisson salé, plus ${m} venus du marché, font ${total} tonneaux.`,
      de: `${share} der x Fässer Salzfisch und dazu ${m} vom Markt ergeben ${total} Fässer.`,
      it: `${share} degli x barili di pesce salato, più altri ${m} dal mercato, fa ${total} barili.`,
      pt: `${share} dos x barris de peixe salgado, mais ${m} do mercado, dá ${total} barris.`,
      zh: `x 桶咸鱼的${share}，再加上从市场买来的 ${m} 桶，一共是 ${total} 桶。`,
    });
  }

  static fareBox(n: number, total: number): string {
    return tr(`The fare box holds ${n} coins, x of them 5-shell coins and the rest 2-shell coins: ${total} shells in all, so 5x + 2(${n} − x) = ${total}.`, {
      es: `La caja de los billetes tiene ${n} monedas, x de ellas de 5 conchas y el resto de 2 conchas: ${total} conchas en total, así que 5x + 2(${n} − x) = ${total}.`,
      fr: `La caisse du passeur contient ${n} pièces, dont x pièces de 5 coquillages et le reste de 2 coquillages : ${total} coquillages en tout, donc 5x + 2(${n} − x) = ${total}.`,
      de: `In der Fahrgeldkasse liegen ${n} Münzen, x davon 5-Muschel-Münzen und der Rest 2-Muschel-Münzen: zusammen ${total} Muscheln, also 5x + 2(${n} − x) = ${total}.`,
      it: `La cassetta dei biglietti contiene ${n} monete, x da 5 conchiglie e le altre da 2 conchiglie: ${total} conchiglie in tutto, quindi 5x + 2(${n} − x) = ${total}.`,
      pt: `A caixa das passagens tem ${n} moedas, x delas de 5 conchas e as restantes de 2 conchas: ${total} conchas ao todo, portanto 5x + 2(${n} − x) = ${total}.`,
      zh: `船票箱里有 ${n} 枚硬币，其中 x 枚是 5 贝壳币，其余是 2 贝壳币：一共 ${total} 枚贝壳，所以 5x + 2(${n} − x) = ${total}。`,
    });
  }
}
