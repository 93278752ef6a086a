/*
 * Builds the sentences shown in the bridge rounds by handing f7 one string with seven wordings
 * split by "|", in the order English, Spanish, French, German, Italian, Portuguese, Chinese.
 * Sentences with values are methods that also pass an object whose keys match the names in braces,
 * so a placeholder and its key must be renamed together in all seven wordings. Sentences without
 * values are getters, so f7 runs again at each read and no string is stored. The round builders
 * call these members from inside closures, which puts off the wording until the text is wanted.
 */
import { f7 } from '../../../../../l10n/seven';

/** The texts of the Rational Rope Bridge; values come in already written, with a decimal point in every language. */
export class BridgeText {
  /**
   * Shared by the moorings of levels 1 to 3 and the hundredths of level 7, so the wording must
   * suit a fraction, a mixed number and a decimal alike.
   */
  static moor(x: string): string {
    return f7('Moor the boat at {x} on the rope bridge.|Amarra el barco en {x} en el puente de cuerda.|Amarre le bateau à {x} sur le pont de corde.|Mach das Boot bei {x} an der Seilbrücke fest.|Ormeggia la barca a {x} sul ponte di corda.|Atraque o barco em {x} na ponte de corda.|把小船停靠在绳桥上的 {x}。', { x });
  }

  /**
   * The gap is the step of the line: 1/d for a mooring and 1/100 for a hundredths round.
   */
  static hintFor(gap: string): string {
    return f7('Each small gap is {gap}. Count from the nearest whole number.|Cada espacio pequeño es {gap}. Cuenta desde el número entero más cercano.|Chaque petit intervalle vaut {gap}. Compte à partir du nombre entier le plus proche.|Jede kleine Lücke ist {gap}. Zähl von der nächsten ganzen Zahl aus.|Ogni piccolo spazio vale {gap}. Conta dal numero intero più vicino.|Cada espaço pequeno vale {gap}. Conte a partir do número inteiro mais próximo.|每个小间隔是 {gap}。从最近的整数开始数。', { gap });
  }

  /**
   * The bounds are the floor of the value and that floor plus one. For −7/4 the floor is −((7 + 3)
   * / 4) = −2, so the sentence names −2 and −1. Drawn moorings are never whole, which keeps the
   * value strictly between the two.
   */
  static liesBetween(x: string, below: string, above: string): string {
    return f7('{x} lies between {below} and {above}.|{x} está entre {below} y {above}.|{x} se trouve entre {below} et {above}.|{x} liegt zwischen {below} und {above}.|{x} si trova tra {below} e {above}.|{x} fica entre {below} e {above}.|{x} 在 {below} 和 {above} 之间。', { x, below, above });
  }

  /**
   * Added for negative values alone. The start is the whole number to the right of the value: −7/4
   * is counted from −1, three quarters to the left, and −3/4 is counted from 0.
   */
  static countLeft(from: string): string {
    return f7('It is negative, so count left from {from}.|Es negativo, así que cuenta hacia la izquierda desde {from}.|Il est négatif, alors compte vers la gauche à partir de {from}.|Die Zahl ist negativ, also zähl von {from} aus nach links.|È negativo, quindi conta verso sinistra partendo da {from}.|É negativo, então conte para a esquerda a partir de {from}.|它是负数，所以从 {from} 向左数。', { from });
  }

  /**
   * The wording fixes the direction, smallest first, and has to agree with the ascending sort in
   * orderAsk.
   */
  static get orderPrompt(): string {
    return f7('Hang these on the bridge in order, smallest first.|Cuélgalos en el puente en orden, del más pequeño al más grande.|Accroche-les sur le pont dans l’ordre, du plus petit au plus grand.|Häng die Zahlen der Reihe nach an die Brücke, die kleinste zuerst.|Appendili sul ponte in ordine, dal più piccolo.|Pendure-os na ponte em ordem, do menor para o maior.|把它们按顺序挂到桥上，最小的先挂。');
  }

  /**
   * Of the two ways offered here, the worked steps in orderAsk follow the decimal one.
   */
  static get orderHint(): string {
    return f7('Change them all to decimals, or to fractions with the same denominator. Negatives come first, the most negative before the rest.|Pásalos todos a decimales, o a fracciones con el mismo denominador. Los negativos van primero, y el más negativo antes que los demás.|Change-les tous en nombres décimaux, ou en fractions de même dénominateur. Les négatifs viennent d’abord, le plus négatif avant les autres.|Schreib alle als Dezimalzahlen oder als Brüche mit demselben Nenner. Negative Zahlen kommen zuerst, die kleinste ganz vorn.|Trasformali tutti in decimali, o in frazioni con lo stesso denominatore. Prima vengono i negativi, il più negativo davanti agli altri.|Transforme todos em decimais, ou em frações com o mesmo denominador. Os negativos vêm primeiro, o mais negativo antes dos outros.|把它们都化成小数，或者化成分母相同的分数。负数排在前面，最负的排在最前。');
  }

  /**
   * Fractions are invited because the line is cut in 3rds, 6ths, 9ths or 12ths, where a value such
   * as 1/3 has no finite decimal to type.
   */
  static get readPrompt(): string {
    return f7('A lantern hangs on the bridge. What number is it at? A fraction is fine.|Un farol cuelga del puente. ¿En qué número está? Puedes escribir una fracción.|Une lanterne est accrochée au pont. À quel nombre est-elle ? Une fraction, ça va.|An der Brücke hängt eine Laterne. Bei welcher Zahl hängt sie? Ein Bruch ist auch gut.|Una lanterna è appesa al ponte. A che numero si trova? Va bene anche una frazione.|Uma lanterna está pendurada na ponte. Em que número ela está? Pode ser uma fração.|桥上挂着一盏灯笼。它在哪个数？写分数也可以。');
  }

  /**
   * The line is two units long, so gaps must be twice d: with d = 6 it has 12 gaps of 1/6. The
   * inner braces are a placeholder and the outer ones belong to the fraction markup, which reads
   * {1/6} once d is filled in.
   */
  static readHint(gaps: string, d: string): string {
    return f7('The bridge from −1 to 1 is cut into {gaps} equal gaps, so each is {1/{d}}.|El puente de −1 a 1 está dividido en {gaps} espacios iguales, así que cada uno es {1/{d}}.|Le pont de −1 à 1 est coupé en {gaps} intervalles égaux, donc chacun vaut {1/{d}}.|Die Brücke von −1 bis 1 ist in {gaps} gleiche Lücken geteilt, also ist jede {1/{d}}.|Il ponte da −1 a 1 è diviso in {gaps} spazi uguali, quindi ognuno vale {1/{d}}.|A ponte de −1 a 1 está dividida em {gaps} espaços iguais, então cada um vale {1/{d}}.|从 −1 到 1 的桥被分成 {gaps} 个相等的间隔，所以每个是 {1/{d}}。', { gaps, d });
  }

  /**
   * The claim that the decimal never ends rests on the caller: _recurringRound draws again while
   * the value terminates. The text r has six places and an ellipsis, as in 0.333333… for 1/3.
   */
  static beaconPrompt(r: string): string {
    return f7('A beacon is set at {r}, a decimal that never ends. Moor the boat there.|Hay una baliza en {r}, un decimal que nunca termina. Amarra el barco allí.|Une balise est placée à {r}, un nombre décimal qui ne s’arrête jamais. Amarre le bateau là.|Bei {r} steht ein Leuchtfeuer, eine Dezimalzahl, die nie endet. Mach das Boot dort fest.|C’è un faro a {r}, un decimale che non finisce mai. Ormeggia lì la barca.|Há um farol em {r}, um decimal que nunca termina. Atraque o barco lá.|信标设在 {r}，这是一个永远写不完的小数。把小船停靠在那里。', { r });
  }

  /**
   * Here d is the denominator of the line's marks, which need not be that of the value in lowest
   * terms. On a line in 9ths, 0.666667… is sought as 6/9 although the value is 2/3.
   */
  static beaconHint(d: number, r: string): string {
    // English names thirds "3rds"; every other denominator of the bridge takes "ths".
    if (d === 3) {
      // The 3 is written into all seven wordings, so r is the one value to fill in. A change to
      // the sentence below usually belongs here too.
      return f7('The bridge is marked in 3rds. Which fraction with denominator 3 makes {r}?|Cada unidad del puente está dividida en 3 partes iguales. ¿Qué fracción con denominador 3 da {r}?|Chaque unité du pont est partagée en 3 parts égales. Quelle fraction de dénominateur 3 donne {r} ?|Jede Einheit der Brücke ist in 3 gleiche Teile geteilt. Welcher Bruch mit dem Nenner 3 ergibt {r}?|Ogni unità del ponte è divisa in 3 parti uguali. Quale frazione con denominatore 3 fa {r}?|Cada unidade da ponte está dividida em 3 partes iguais. Que fração com denominador 3 dá {r}?|桥上每个单位被分成 3 等份。分母是 3 的哪个分数等于 {r}？', { r });
    }
    // Reached with 6, 9, 11 or 12 from the drawn rounds, which all take the English ending.
    return f7('The bridge is marked in {d}ths. Which fraction with denominator {d} makes {r}?|Cada unidad del puente está dividida en {d} partes iguales. ¿Qué fracción con denominador {d} da {r}?|Chaque unité du pont est partagée en {d} parts égales. Quelle fraction de dénominateur {d} donne {r} ?|Jede Einheit der Brücke ist in {d} gleiche Teile geteilt. Welcher Bruch mit dem Nenner {d} ergibt {r}?|Ogni unità del ponte è divisa in {d} parti uguali. Quale frazione con denominatore {d} fa {r}?|Cada unidade da ponte está dividida em {d} partes iguais. Que fração com denominador {d} dá {r}?|桥上每个单位被分成 {d} 等份。分母是 {d} 的哪个分数等于 {r}？', { d, r });
  }

  /**
   * The count c is (t − lo) × 100, drawn from 1 to 9. It stays positive below zero, because lo is
   * the left end of the line: t = −0.47 with lo = −0.5 gives 3.
   */
  static hundredthsPast(t: string, c: number, lo: string): string {
    if (c === 1) {
      // One hundredth needs the singular noun, which differs from the plural in several of the
      // languages.
      return f7('{t} is 1 hundredth past {lo}.|{t} está 1 centésima después de {lo}.|{t}, c’est 1 centième après {lo}.|{t} liegt 1 Hundertstel hinter {lo}.|{t} è 1 centesimo dopo {lo}.|{t} está 1 centésimo depois de {lo}.|{t} 比 {lo} 多 1 个百分之一。', { t, lo });
    }
    return f7('{t} is {c} hundredths past {lo}.|{t} está {c} centésimas después de {lo}.|{t}, c’est {c} centièmes après {lo}.|{t} liegt {c} Hundertstel hinter {lo}.|{t} è {c} centesimi dopo {lo}.|{t} está {c} centésimos depois de {lo}.|{t} 比 {lo} 多 {c} 个百分之一。', { t, c, lo });
  }

  /**
   * The two numbers come in the order drawn, so a may be the greater. They are never equal in a
   * drawn round, since _halfwayRound rejects such pairs.
   */
  static halfwayPrompt(a: string, b: string): string {
    return f7('Moor the boat exactly halfway between {a} and {b}.|Amarra el barco justo a mitad de camino entre {a} y {b}.|Amarre le bateau exactement à mi-chemin entre {a} et {b}.|Mach das Boot genau in der Mitte zwischen {a} und {b} fest.|Ormeggia la barca esattamente a metà strada tra {a} e {b}.|Atraque o barco exatamente no meio do caminho entre {a} e {b}.|把小船停靠在 {a} 和 {b} 的正中间。', { a, b });
  }

  /**
   * Twelfths fit because the drawn denominators 2, 3, 4 and 6 divide 12, and a pair is kept only
   * if its mean is a whole number of twelfths. 1/2 and 1/3 pass with 5/12, while 1/4 and 1/3 fail
   * with 7/24.
   */
  static get halfwayHint(): string {
    return f7('Halfway is the mean: add them and halve. Twelfths make both easy to read.|La mitad del camino es la media: súmalos y divide entre dos. Con doceavos, los dos se leen fácilmente.|Le milieu, c’est la moyenne : additionne-les et divise par deux. En douzièmes, les deux se lisent facilement.|Die Mitte ist der Mittelwert: Zähl sie zusammen und halbiere. In Zwölfteln lassen sich beide leicht ablesen.|Il punto a metà è la media: sommali e dividi per due. In dodicesimi si leggono facilmente tutti e due.|O meio do caminho é a média: some-os e divida por dois. Em doze avos, os dois ficam fáceis de ler.|正中间就是平均数：把它们相加再除以 2。用十二分之几来看，两个数都很好读。');
  }

  /**
   * Answers the half_gap trap, where the child moors at half the distance instead of the midpoint.
   * For −1/3 and 1/2 that is 5/12, and going 5/12 on from −1/3 reaches the true midpoint, 1/12.
   */
  static get halfGap(): string {
    return f7('That is half the gap between them. Start from one of the numbers and go that far.|Eso es la mitad de la distancia entre ellos. Empieza en uno de los números y avanza esa distancia.|C’est la moitié de l’écart entre eux. Pars de l’un des nombres et avance de cette distance.|Das ist der halbe Abstand zwischen ihnen. Fang bei einer der Zahlen an und geh so weit.|Questa è metà della distanza tra loro. Parti da uno dei numeri e spostati di tanto.|Essa é a metade da distância entre eles. Comece em um dos números e ande essa distância.|这是它们之间距离的一半。从其中一个数出发，再走这么远。');
  }
}
