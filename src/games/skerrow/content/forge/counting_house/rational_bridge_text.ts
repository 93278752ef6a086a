import { tr } from '../../../../../l10n/lang';

/** The texts of the Rational Rope Bridge; values come in already written, with a decimal point in every language. */
export class BridgeText {
  static moor(x: string): string {
    return tr(`Moor the boat at ${x} on the rope bridge.`, {
      es: `Amarra el barco en ${x} en el puente de cuerda.`,
      fr: `Amarre le bateau à ${x} sur le pont de corde.`,
      de: `Mach das Boot bei ${x} an der Seilbrücke fest.`,
      it: `Ormeggia la barca a ${x} sul ponte di corda.`,
      pt: `Atraque o barco em ${x} na ponte de corda.`,
      zh: `把小船停靠在绳桥上的 ${x}。`,
    });
  }

  static hintFor(gap: string): string {
    return tr(`Each small gap is ${gap}. Count from the nearest whole number.`, {
      es: `Cada espacio pequeño es ${gap}. Cuenta desde el número entero más cercano.`,
      fr: `Chaque petit intervalle vaut ${gap}. Compte à partir du nombre entier le plus proche.`,
      de: `Jede kleine Lücke ist ${gap}. Zähl von der nächsten ganzen Zahl aus.`,
      it: `Ogni piccolo spazio vale ${gap}. Conta dal numero intero più vicino.`,
      pt: `Cada espaço pequeno vale ${gap}. Conte a partir do número inteiro mais próximo.`,
      zh: `每个小间隔是 ${gap}。从最近的整数开始数。`,
    });
  }

  static liesBetween(x: string, below: string, above: string): string {
    return tr(`${x} lies between ${below} and ${above}.`, {
      es: `${x} está entre ${below} y ${above}.`,
      fr: `${x} se trouve entre ${below} et ${above}.`,
      de: `${x} liegt zwischen ${below} und ${above}.`,
      it: `${x} si trova tra ${below} e ${above}.`,
      pt: `${x} fica entre ${below} e ${above}.`,
      zh: `${x} 在 ${below} 和 ${above} 之间。`,
    });
  }

  static countLeft(from: string): string {
    return tr(`It is negative, so count left from ${from}.`, {
      es: `Es negativo, así que cuenta hacia la izquierda desde ${from}.`,
      fr: `Il est négatif, alors compte vers la gauche à partir de ${from}.`,
      de: `Die Zahl ist negativ, also zähl von ${from} aus nach links.`,
      it: `È negativo, quindi conta verso sinistra partendo da ${from}.`,
      pt: `É negativo, então conte para a esquerda a partir de ${from}.`,
      zh: `它是负数，所以从 ${from} 向左数。`,
    });
  }

  static get orderPrompt(): string {
    return tr('Hang these on the bridge in order, smallest first.', {
      es: 'Cuélgalos en el puente en orden, del más pequeño al más grande.',
      fr: 'Accroche-les sur le pont dans l’ordre, du plus petit au plus grand.',
      de: 'Häng sie der Reihe nach an die Brücke, den kleinsten zuerst.',
      it: 'Appendili sul ponte in ordine, dal più piccolo.',
      pt: 'Pendure-os na ponte em ordem, do menor para o maior.',
      zh: '把它们按顺序挂到桥上，最小的先挂。',
    });
  }

  static get orderHint(): string {
    return tr('Change them all to decimals, or to fractions with the same denominator. Negatives come first, the most negative before the rest.', {
      es: 'Pásalos todos a decimales, o a fracciones con el mismo denominador. Los negativos van primero, y el más negativo antes que los demás.',
      fr: 'Change-les tous en nombres décimaux, ou en fractions de même dénominateur. Les négatifs viennent d’abord, le plus négatif avant les autres.',
      de: 'Schreib alle als Dezimalzahlen oder als Brüche mit demselben Nenner. Negative kommen zuerst, der negativste vor allen anderen.',
      it: 'Trasformali tutti in decimali, o in frazioni con lo stesso denominatore. Prima vengono i negativi, il più negativo davanti agli altri.',
      pt: 'Transforme todos em decimais, ou em frações com o mesmo denominador. Os negativos vêm primeiro, o mais negativo antes dos outros.',
      zh: '把它们都化成小数，或者化成分母相同的分数。负数排在前面，最负的排在最前。',
    });
  }

  static get readPrompt(): string {
    return tr('A lantern hangs on the bridge. What number is it at? A fraction is fine.', {
      es: 'Un farol cuelga del puente. ¿En qué número está? Puedes escribir una fracción.',
      fr: 'Une lanterne est accrochée au pont. À quel nombre est-elle ? Une fraction, ça va.',
      de: 'An der Brücke hängt eine Laterne. Bei welcher Zahl hängt sie? Ein Bruch ist auch gut.',
      it: 'Una lanterna è appesa al ponte. A che numero si trova? Va bene anche una frazione.',
      pt: 'Uma lanterna está pendurada na ponte. Em que número ela está? Pode ser uma fração.',
      zh: '桥上挂着一盏灯笼。它在哪个数？写分数也可以。',
    });
  }

  static readHint(gaps: string, d: string): string {
    return tr(`The bridge from −1 to 1 is cut into ${gaps} equal gaps, so each is {1/${d}}.`, {
      es: `El puente de −1 a 1 está dividido en ${gaps} espacios iguales, así que cada uno es {1/${d}}.`,
      fr: `Le pont de −1 à 1 est coupé en ${gaps} intervalles égaux, donc chacun vaut {1/${d}}.`,
      de: `Die Brücke von −1 bis 1 ist in ${gaps} gleiche Lücken geteilt, also ist jede {1/${d}}.`,
      it: `Il ponte da −1 a 1 è diviso in ${gaps} spazi uguali, quindi ognuno vale {1/${d}}.`,
      pt: `A ponte de −1 a 1 está dividida em ${gaps} espaços iguais, então cada um vale {1/${d}}.`,
      zh: `从 −1 到 1 的桥被分成 ${gaps} 个相等的间隔，所以每个是 {1/${d}}。`,
    });
  }

  static beaconPrompt(r: string): string {
    return tr(`A beacon is set at ${r}, a decimal that never ends. Moor the boat there.`, {
      es: `Hay una baliza en ${r}, un decimal que nunca termina. Amarra el barco allí.`,
      fr: `Une balise est placée à ${r}, un nombre décimal qui ne s’arrête jamais. Amarre le bateau là.`,
      de: `Bei ${r} steht ein Leuchtfeuer, eine Dezimalzahl, die nie endet. Mach das Boot dort fest.`,
      it: `C’è un faro a ${r}, un decimale che non finisce mai. Ormeggia lì la barca.`,
      pt: `Há um farol em ${r}, um decimal que nunca termina. Atraque o barco lá.`,
      zh: `信标设在 ${r}，这是一个永远写不完的小数。把小船停靠在那里。`,
    });
  }

  static beaconHint(d: number, r: string): string {
    // English names thirds "3rds"; every other denominator of the bridge takes "ths".
    if (d === 3) {
      return tr(`The bridge is marked in 3rds. Which fraction with denominator 3 makes ${r}?`, {
        es: `Cada unidad del puente está dividida en 3 partes iguales. ¿Qué fracción con denominador 3 da ${r}?`,
        fr: `Chaque unité du pont est partagée en 3 parts égales. Quelle fraction de dénominateur 3 donne ${r} ?`,
        de: `Jede Einheit der Brücke ist in 3 gleiche Teile geteilt. Welcher Bruch mit dem Nenner 3 ergibt ${r}?`,
        it: `Ogni unità del ponte è divisa in 3 parti uguali. Quale frazione con denominatore 3 fa ${r}?`,
        pt: `Cada unidade da ponte está dividida em 3 partes iguais. Que fração com denominador 3 dá ${r}?`,
        zh: `桥上每个单位被分成 3 等份。分母是 3 的哪个分数等于 ${r}？`,
      });
    }
    return tr(`The bridge is marked in ${d}ths. Which fraction with denominator ${d} makes ${r}?`, {
      es: `Cada unidad del puente está dividida en ${d} partes iguales. ¿Qué fracción con denominador ${d} da ${r}?`,
      fr: `Chaque unité du pont est partagée en ${d} parts égales. Quelle fraction de dénominateur ${d} donne ${r} ?`,
      de: `Jede Einheit der Brücke ist in ${d} gleiche Teile geteilt. Welcher Bruch mit dem Nenner ${d} ergibt ${r}?`,
      it: `Ogni unità del ponte è divisa in ${d} parti uguali. Quale frazione con denominatore ${d} fa ${r}?`,
      pt: `Cada unidade da ponte está dividida em ${d} partes iguais. Que fração com denominador ${d} dá ${r}?`,
      zh: `桥上每个单位被分成 ${d} 等份。分母是 ${d} 的哪个分数等于 ${r}？`,
    });
  }

  static hundredthsPast(t: string, c: number, lo: string): string {
    if (c === 1) {
      return tr(`${t} is 1 hundredth past ${lo}.`, {
        es: `${t} está 1 centésima después de ${lo}.`,
        fr: `${t}, c’est 1 centième après ${lo}.`,
        de: `${t} liegt 1 Hundertstel hinter ${lo}.`,
        it: `${t} è 1 centesimo dopo ${lo}.`,
        pt: `${t} está 1 centésimo depois de ${lo}.`,
        zh: `${t} 比 ${lo} 多 1 个百分之一。`,
      });
    }
    return tr(`${t} is ${c} hundredths past ${lo}.`, {
      es: `${t} está ${c} centésimas después de ${lo}.`,
      fr: `${t}, c’est ${c} centièmes après ${lo}.`,
      de: `${t} liegt ${c} Hundertstel hinter ${lo}.`,
      it: `${t} è ${c} centesimi dopo ${lo}.`,
      pt: `${t} está ${c} centésimos depois de ${lo}.`,
      zh: `${t} 比 ${lo} 多 ${c} 个百分之一。`,
    });
  }

  static halfwayPrompt(a: string, b: string): string {
    return tr(`Moor the boat exactly halfway between ${a} and ${b}.`, {
      es: `Amarra el barco justo a mitad de camino entre ${a} y ${b}.`,
      fr: `Amarre le bateau exactement à mi-chemin entre ${a} et ${b}.`,
      de: `Mach das Boot genau in der Mitte zwischen ${a} und ${b} fest.`,
      it: `Ormeggia la barca esattamente a metà strada tra ${a} e ${b}.`,
      pt: `Atraque o barco exatamente no meio do caminho entre ${a} e ${b}.`,
      zh: `把小船停靠在 ${a} 和 ${b} 的正中间。`,
    });
  }

  static get halfwayHint(): string {
    return tr('Halfway is the mean: add them and halve. Twelfths make both easy to read.', {
      es: 'La mitad del camino es la media: súmalos y divide entre dos. Con doceavos, los dos se leen fácilmente.',
      fr: 'Le milieu, c’est la moyenne : additionne-les et divise par deux. En douzièmes, les deux se lisent facilement.',
      de: 'Die Mitte ist der Mittelwert: Zähl sie zusammen und halbiere. In Zwölfteln lassen sich beide leicht ablesen.',
      it: 'Il punto a metà è la media: sommali e dividi per due. In dodicesimi si leggono facilmente tutti e due.',
      pt: 'O meio do caminho é a média: some-os e divida por dois. Em doze avos, os dois ficam fáceis de ler.',
      zh: '正中间就是平均数：把它们相加再除以 2。用十二分之几来看，两个数都很好读。',
    });
  }

  static get halfGap(): string {
    return tr('That is half the gap between them. Start from one of the numbers and go that far.', {
      es: 'Eso es la mitad de la distancia entre ellos. Empieza en uno de los números y avanza esa distancia.',
      fr: 'C’est la moitié de l’écart entre eux. Pars de l’un des nombres et avance de cette distance.',
      de: 'Das ist der halbe Abstand zwischen ihnen. Fang bei einer der Zahlen an und geh so weit.',
      it: 'Questa è metà della distanza tra loro. Parti da uno dei numeri e spostati di tanto.',
      pt: 'Essa é a metade da distância entre eles. Comece em um dos números e ande essa distância.',
      zh: '这是它们之间距离的一半。从其中一个数出发，再走这么远。',
    });
  }
}
