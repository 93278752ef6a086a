import { f7 } from '../../../../../l10n/seven';

/** The texts of Straight Through the Origin; numbers come in already written. */
export class OriginText {
  private constructor() {}

  static get invertedK(): string {
    return f7('k is y ÷ x, how much y for each 1 of x; you worked out x ÷ y.|k es y ÷ x, cuánto y hay por cada 1 de x; tú calculaste x ÷ y.|k vaut y ÷ x, combien de y pour chaque 1 de x ; tu as calculé x ÷ y.|k ist y ÷ x, wie viel y auf eine Einheit von x kommt; du hast x ÷ y gerechnet.|k è y ÷ x, quanto y per ogni 1 di x; tu hai calcolato x ÷ y.|k é y ÷ x, quanto y corresponde a 1 de x; você calculou x ÷ y.|k 是 y ÷ x，即每 1 个 x 对应多少 y；你算的是 x ÷ y。');
  }

  static get addedK(): string {
    return f7('In a proportional relationship y is k times x; nothing is added.|En una relación de proporcionalidad, y es k veces x; no se suma nada.|Dans une relation de proportionnalité, y vaut k fois x ; on n’ajoute rien.|Bei einer proportionalen Zuordnung ist y das k-Fache von x; es wird nichts addiert.|In una relazione di proporzionalità y è k volte x; non si aggiunge niente.|Numa relação de proporcionalidade, y é k vezes x; não se soma nada.|在正比例关系里，y 是 x 的 k 倍；不加任何数。');
  }

  static get multipliedInstead(): string {
    return f7('To find x from y, divide by k.|Para hallar x a partir de y, divide entre k.|Pour trouver x à partir de y, divise par k.|Um x aus y zu finden, teile durch k.|Per trovare x da y, dividi per k.|Para achar x a partir de y, divida por k.|由 y 求 x，要除以 k。');
  }

  static get comparedTotals(): string {
    return f7('Those are totals over different times. Compare the rates per hour.|Esos son totales en tiempos distintos. Compara las tasas por hora.|Ce sont des totaux sur des durées différentes. Compare les taux par heure.|Das sind Summen über verschiedene Zeiten. Vergleiche die Werte pro Stunde.|Quelli sono totali su tempi diversi. Confronta i tassi all’ora.|Esses são totais em tempos diferentes. Compare as taxas por hora.|那是不同时间里的总数。要比较每小时的比率。');
  }

  static findK(points: string): string {
    return f7('A lamp’s oil use goes straight through the origin: {points} (hours, litres). Move the boat to the constant k in y = kx.|El consumo de aceite de una lámpara pasa recto por el origen: {points} (horas, litros). Lleva el barco a la constante k de y = kx.|La consommation d’huile d’une lampe passe droit par l’origine : {points} (heures, litres). Amène le bateau sur la constante k de y = kx.|Der Ölverbrauch einer Lampe verläuft gerade durch den Ursprung: {points} (Stunden, Liter). Fahr das Boot zur Konstanten k in y = kx.|Il consumo d’olio di una lampada passa dritto per l’origine: {points} (ore, litri). Porta la barca sulla costante k in y = kx.|O consumo de óleo de um lampião é uma reta que passa pela origem: {points} (horas, litros). Leve o barco até a constante k em y = kx.|一盏灯的耗油量是一条穿过原点的直线：{points}（小时，升）。把船移到 y = kx 中的常数 k 处。', { points });
  }

  static findKHint(y: string, x: number): string {
    return f7('Divide any y by its x: {y} ÷ {x}.|Divide cualquier y entre su x: {y} ÷ {x}.|Divise un y quelconque par son x : {y} ÷ {x}.|Teile irgendein y durch sein x: {y} ÷ {x}.|Dividi una y qualsiasi per la sua x: {y} ÷ {x}.|Divida qualquer y pelo seu x: {y} ÷ {x}.|用任意一个 y 除以它对应的 x：{y} ÷ {x}。', { y, x });
  }

  static findY(k: string, x: number): string {
    return f7('A rope’s weight is y = {k}x (kg for x metres). Move the boat to the weight of {x} metres.|El peso de una cuerda es y = {k}x (kg para x metros). Lleva el barco al peso de {x} metros.|Le poids d’une corde est y = {k}x (kg pour x mètres). Amène le bateau sur le poids de {x} mètres.|Das Gewicht eines Seils ist y = {k}x (kg für x Meter). Fahr das Boot zum Gewicht von {x} Metern.|Il peso di una corda è y = {k}x (kg per x metri). Porta la barca sul peso di {x} metri.|O peso de uma corda é y = {k}x (kg para x metros). Leve o barco até o peso de {x} metros.|一根绳子的重量是 y = {k}x（x 米重多少 kg）。把船移到 {x} 米绳子的重量处。', { k, x });
  }

  static findYHint(k: string, x: number): string {
    return f7('Multiply: {k} × {x}.|Multiplica: {k} × {x}.|Multiplie : {k} × {x}.|Multipliziere: {k} × {x}.|Moltiplica: {k} × {x}.|Multiplique: {k} × {x}.|相乘：{k} × {x}。', { k, x });
  }

  static findX(k: string, y: string): string {
    return f7('A rope’s weight is y = {k}x (kg for x metres). A coil weighs {y} kg. Move the boat to its length.|El peso de una cuerda es y = {k}x. Un rollo pesa {y} kg. Lleva el barco a su longitud.|Le poids d’une corde est y = {k}x. Un rouleau pèse {y} kg. Amène le bateau sur sa longueur.|Das Gewicht eines Seils ist y = {k}x. Eine Rolle wiegt {y} kg. Fahr das Boot zu ihrer Länge.|Il peso di una corda è y = {k}x. Un rotolo pesa {y} kg. Porta la barca sulla sua lunghezza.|O peso de uma corda é y = {k}x (kg para x metros). Um rolo pesa {y} kg. Leve o barco até o seu comprimento.|一根绳子的重量是 y = {k}x。一卷绳子重 {y} kg。把船移到它的长度处。', { k, y });
  }

  static findXHint(k: string, y: string): string {
    return f7('Undo the × {k}: divide {y} by {k}.|Deshaz el × {k}: divide {y} entre {k}.|Défais le × {k} : divise {y} par {k}.|Mach das × {k} rückgängig: Teile {y} durch {k}.|Annulla il × {k}: dividi {y} per {k}.|Desfaça o × {k}: divida {y} por {k}.|把 × {k} 倒回去：用 {y} 除以 {k}。', { k, y });
  }

  static get odd(): string {
    return f7('Three of these points lie on one line through the origin. Move the boat to the x of the point that does not.|Tres de estos puntos están en una recta que pasa por el origen. Lleva el barco a la x del punto que no lo está.|Trois de ces points sont sur une même droite passant par l’origine. Amène le bateau sur le x du point qui n’y est pas.|Drei dieser Punkte liegen auf einer Geraden durch den Ursprung. Fahr das Boot zum x des Punktes, der nicht darauf liegt.|Tre di questi punti stanno su una retta che passa per l’origine. Porta la barca sulla x del punto che non ci sta.|Três destes pontos estão numa reta que passa pela origem. Leve o barco até o x do ponto que não está.|这些点里有三个在同一条穿过原点的直线上。把船移到不在线上的那个点的 x 处。');
  }

  static get oddHint(): string {
    return f7('Divide each y by its x. The odd one out gives a different k.|Divide cada y entre su x. El que no encaja da una k distinta.|Divise chaque y par son x. L’intrus donne un k différent.|Teile jedes y durch sein x. Der Ausreißer ergibt ein anderes k.|Dividi ogni y per la sua x. L’intruso dà una k diversa.|Divida cada y pelo seu x. O intruso dá um k diferente.|用每个 y 除以它的 x。与众不同的那个点得出的 k 不一样。');
  }

  static compare(tA: string, m: number, tB: string, n: number): string {
    return f7('Lamplighter A earns {tA} marks in {m} hours; B earns {tB} in {n} hours, both in proportion to time. How much more does the better-paid one earn per hour?|El farolero A gana {tA} marcos en {m} horas; B gana {tB} en {n} horas, ambos en proporción al tiempo. ¿Cuánto más gana por hora el mejor pagado?|L’allumeur A gagne {tA} marcs en {m} heures ; B gagne {tB} en {n} heures, tous deux proportionnellement au temps. Combien de plus par heure gagne le mieux payé ?|Laternenanzünder A verdient {tA} Mark in {m} Stunden; B verdient {tB} in {n} Stunden, beide proportional zur Zeit. Wie viel mehr verdient der Besserbezahlte pro Stunde?|Il lampionaio A guadagna {tA} marchi in {m} ore; B guadagna {tB} in {n} ore, entrambi in proporzione al tempo. Quanto guadagna in più all’ora quello pagato meglio?|O acendedor A ganha {tA} marcos em {m} horas; B ganha {tB} em {n} horas, ambos em proporção ao tempo. Quanto o mais bem pago ganha a mais por hora?|点灯人 A 用 {m} 小时挣 {tA} 马克；B 用 {n} 小时挣 {tB} 马克，两人的工钱都和时间成正比。工钱高的那个每小时多挣多少？', { tA, m, tB, n });
  }

  static get compareHint(): string {
    return f7('Find each k (marks per hour) first, then subtract.|Primero halla cada k (marcos por hora) y luego resta.|Trouve d’abord chaque k (marcs par heure), puis soustrais.|Finde zuerst jedes k (Mark pro Stunde), dann subtrahiere.|Trova prima ogni k (marchi all’ora), poi sottrai.|Primeiro encontre cada k (marcos por hora) e depois subtraia.|先求出每个 k（每小时挣多少马克），再相减。');
  }
}
