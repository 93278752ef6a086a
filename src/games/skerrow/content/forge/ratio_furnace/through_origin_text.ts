import { tr } from '../../../../../l10n/lang';

/** The texts of Straight Through the Origin; numbers come in already written. */
export class OriginText {
  private constructor() {}

  static get invertedK(): string {
    return tr('k is y ÷ x, how much y for each 1 of x; you worked out x ÷ y.', {
      es: 'k es y ÷ x, cuánto y hay por cada 1 de x; tú calculaste x ÷ y.',
      fr: 'k vaut y ÷ x, combien de y pour chaque 1 de x ; tu as calculé x ÷ y.',
      de: 'k ist y ÷ x, wie viel y auf jede 1 von x kommt; du hast x ÷ y gerechnet.',
      it: 'k è y ÷ x, quanto y per ogni 1 di x; tu hai calcolato x ÷ y.',
      pt: 'k é y ÷ x, quanto y por cada 1 de x; você calculou x ÷ y.',
      zh: 'k 是 y ÷ x，即每 1 个 x 对应多少 y；你算的是 x ÷ y。',
    });
  }

  static get addedK(): string {
    return tr('In a proportional relationship y is k times x; nothing is added.', {
      es: 'En una relación de proporcionalidad, y es k veces x; no se suma nada.',
      fr: 'Dans une relation de proportionnalité, y vaut k fois x ; on n’ajoute rien.',
      de: 'Bei einer proportionalen Zuordnung ist y das k-Fache von x; es wird nichts addiert.',
      it: 'In una relazione di proporzionalità y è k volte x; non si aggiunge niente.',
      pt: 'Numa relação de proporcionalidade, y é k vezes x; não se soma nada.',
      zh: '在正比例关系里，y 是 x 的 k 倍；不加任何数。',
    });
  }

  static get multipliedInstead(): string {
    return tr('To find x from y, divide by k.', {
      es: 'Para hallar x a partir de y, divide entre k.',
      fr: 'Pour trouver x à partir de y, divise par k.',
      de: 'Um x aus y zu finden, teile durch k.',
      it: 'Per trovare x da y, dividi per k.',
      pt: 'Para achar x a partir de y, divida por k.',
      zh: '由 y 求 x，要除以 k。',
    });
  }

  static get comparedTotals(): string {
    return tr('Those are totals over different times. Compare the rates per hour.', {
      es: 'Esos son totales en tiempos distintos. Compara las tasas por hora.',
      fr: 'Ce sont des totaux sur des durées différentes. Compare les taux par heure.',
      de: 'Das sind Summen über verschiedene Zeiten. Vergleiche die Raten pro Stunde.',
      it: 'Quelli sono totali su tempi diversi. Confronta i tassi all’ora.',
      pt: 'Esses são totais em tempos diferentes. Compare as taxas por hora.',
      zh: '那是不同时间里的总数。要比较每小时的比率。',
    });
  }

  static findK(points: string): string {
    return tr(`A lamp’s oil use goes straight through the origin: ${points} (hours, litres). Move the boat to the constant k in y = kx.`, {
      es: `El consumo de aceite de una lámpara pasa recto por el origen: ${points} (horas, litros). Lleva el barco a la constante k de y = kx.`,
      fr: `La consommation d’huile d’une lampe passe droit par l’origine : ${points} (heures, litres). Amène le bateau sur la constante k de y = kx.`,
      de: `Der Ölverbrauch einer Lampe verläuft gerade durch den Ursprung: ${points} (Stunden, Liter). Fahr das Boot zur Konstanten k in y = kx.`,
      it: `Il consumo d’olio di una lampada passa dritto per l’origine: ${points} (ore, litri). Porta la barca sulla costante k in y = kx.`,
      pt: `O consumo de óleo de um candeeiro passa reto pela origem: ${points} (horas, litros). Leve o barco até à constante k em y = kx.`,
      zh: `一盏灯的耗油量是一条穿过原点的直线：${points}（小时，升）。把船移到 y = kx 中的常数 k 处。`,
    });
  }

  static findKHint(y: string, x: number): string {
    return tr(`Divide any y by its x: ${y} ÷ ${x}.`, {
      es: `Divide cualquier y entre su x: ${y} ÷ ${x}.`,
      fr: `Divise un y quelconque par son x : ${y} ÷ ${x}.`,
      de: `Teile irgendein y durch sein x: ${y} ÷ ${x}.`,
      it: `Dividi una y qualsiasi per la sua x: ${y} ÷ ${x}.`,
      pt: `Divida qualquer y pelo seu x: ${y} ÷ ${x}.`,
      zh: `用任意一个 y 除以它对应的 x：${y} ÷ ${x}。`,
    });
  }

  static findY(k: string, x: number): string {
    return tr(`A rope’s weight is y = ${k}x (kg for x metres). Move the boat to the weight of ${x} metres.`, {
      es: `El peso de una cuerda es y = ${k}x (kg para x metros). Lleva el barco al peso de ${x} metros.`,
      fr: `Le poids d’une corde est y = ${k}x (kg pour x mètres). Amène le bateau sur le poids de ${x} mètres.`,
      de: `Das Gewicht eines Seils ist y = ${k}x (kg für x Meter). Fahr das Boot zum Gewicht von ${x} Metern.`,
      it: `Il peso di una corda è y = ${k}x (kg per x metri). Porta la barca sul peso di ${x} metri.`,
      pt: `O peso de uma corda é y = ${k}x (kg para x metros). Leve o barco até o peso de ${x} metros.`,
      zh: `一根绳子的重量是 y = ${k}x（x 米重多少 kg）。把船移到 ${x} 米绳子的重量处。`,
    });
  }

  static findYHint(k: string, x: number): string {
    return tr(`Multiply: ${k} × ${x}.`, {
      es: `Multiplica: ${k} × ${x}.`,
      fr: `Multiplie : ${k} × ${x}.`,
      de: `Multipliziere: ${k} × ${x}.`,
      it: `Moltiplica: ${k} × ${x}.`,
      pt: `Multiplique: ${k} × ${x}.`,
      zh: `相乘：${k} × ${x}。`,
    });
  }

  static findX(k: string, y: string): string {
    return tr(`A rope’s weight is y = ${k}x (kg for x metres). A coil weighs ${y} kg. Move the boat to its length.`, {
      es: `El peso de una cuerda es y = ${k}x. Un rollo pesa ${y} kg. Lleva el barco a su longitud.`,
      fr: `Le poids d’une corde est y = ${k}x. Un rouleau pèse ${y} kg. Amène le bateau sur sa longueur.`,
      de: `Das Gewicht eines Seils ist y = ${k}x. Eine Rolle wiegt ${y} kg. Fahr das Boot zu ihrer Länge.`,
      it: `Il peso di una corda è y = ${k}x. Un rotolo pesa ${y} kg. Porta la barca sulla sua lunghezza.`,
      pt: `O peso de uma corda é y = ${k}x. Um rolo pesa ${y} kg. Leve o barco até o seu comprimento.`,
      zh: `一根绳子的重量是 y = ${k}x。一卷绳子重 ${y} kg。把船移到它的长度处。`,
    });
  }

  static findXHint(k: string, y: string): string {
    return tr(`Undo the × ${k}: divide ${y} by ${k}.`, {
      es: `Deshaz el × ${k}: divide ${y} entre ${k}.`,
      fr: `Défais le × ${k} : divise ${y} par ${k}.`,
      de: `Mach das × ${k} rückgängig: Teile ${y} durch ${k}.`,
      it: `Annulla il × ${k}: dividi ${y} per ${k}.`,
      pt: `Desfaça o × ${k}: divida ${y} por ${k}.`,
      zh: `把 × ${k} 倒回去：用 ${y} 除以 ${k}。`,
    });
  }

  static get odd(): string {
    return tr('Three of these points lie on one line through the origin. Move the boat to the x of the point that does not.', {
      es: 'Tres de estos puntos están en una recta que pasa por el origen. Lleva el barco a la x del punto que no lo está.',
      fr: 'Trois de ces points sont sur une même droite passant par l’origine. Amène le bateau sur le x du point qui n’y est pas.',
      de: 'Drei dieser Punkte liegen auf einer Geraden durch den Ursprung. Fahr das Boot zum x des Punktes, der nicht darauf liegt.',
      it: 'Tre di questi punti stanno su una retta che passa per l’origine. Porta la barca sulla x del punto che non ci sta.',
      pt: 'Três destes pontos estão numa reta que passa pela origem. Leve o barco até o x do ponto que não está.',
      zh: '这些点里有三个在同一条穿过原点的直线上。把船移到不在线上的那个点的 x 处。',
    });
  }

  static get oddHint(): string {
    return tr('Divide each y by its x. The odd one out gives a different k.', {
      es: 'Divide cada y entre su x. El que no encaja da una k distinta.',
      fr: 'Divise chaque y par son x. L’intrus donne un k différent.',
      de: 'Teile jedes y durch sein x. Der Ausreißer ergibt ein anderes k.',
      it: 'Dividi ogni y per la sua x. L’intruso dà una k diversa.',
      pt: 'Divida cada y pelo seu x. O intruso dá um k diferente.',
      zh: '用每个 y 除以它的 x。与众不同的那个点得出的 k 不一样。',
    });
  }

  static compare(tA: string, m: number, tB: string, n: number): string {
    return tr(`Lamplighter A earns ${tA} marks in ${m} hours; B earns ${tB} in ${n} hours, both in proportion to time. How much more does the better-paid one earn per hour?`, {
      es: `El farolero A gana ${tA} marcos en ${m} horas; B gana ${tB} en ${n} horas, ambos en proporción al tiempo. ¿Cuánto más gana por hora el mejor pagado?`,
      fr: `L’allumeur A gagne ${tA} marcs en ${m} heures ; B gagne ${tB} en ${n} heures, tous deux proportionnellement au temps. Combien de plus par heure gagne le mieux payé ?`,
      de: `Laternenanzünder A verdient ${tA} Mark in ${m} Stunden; B verdient ${tB} in ${n} Stunden, beide proportional zur Zeit. Wie viel mehr verdient der Besserbezahlte pro Stunde?`,
      it: `Il lampionaio A guadagna ${tA} marchi in ${m} ore; B guadagna ${tB} in ${n} ore, entrambi in proporzione al tempo. Quanto guadagna in più all’ora quello pagato meglio?`,
      pt: `O acendedor A ganha ${tA} marcos em ${m} horas; B ganha ${tB} em ${n} horas, ambos em proporção ao tempo. Quanto mais ganha por hora o mais bem pago?`,
      zh: `点灯人 A 用 ${m} 小时挣 ${tA} 马克；B 用 ${n} 小时挣 ${tB} 马克，两人的工钱都和时间成正比。工钱高的那个每小时多挣多少？`,
    });
  }

  static get compareHint(): string {
    return tr('Find each k (marks per hour) first, then subtract.', {
      es: 'Primero halla cada k (marcos por hora) y luego resta.',
      fr: 'Trouve d’abord chaque k (marcs par heure), puis soustrais.',
      de: 'Finde zuerst jedes k (Mark pro Stunde), dann subtrahiere.',
      it: 'Trova prima ogni k (marchi all’ora), poi sottrai.',
      pt: 'Primeiro encontre cada k (marcos por hora) e depois subtraia.',
      zh: '先求出每个 k（每小时挣多少马克），再相减。',
    });
  }
}
