import { f7 } from '../../../../../l10n/seven';

/** The texts of The Swiftest Ferry; numbers come in already written. */
export class FerryText {
  private constructor() {}

  static get subtracted(): string {
    return f7('Subtracting does not give a rate. Share the total over each hour (or each lamp).|Restar no da una tasa. Reparte el total entre cada hora (o cada farol).|Soustraire ne donne pas un taux. Partage le total entre chaque heure (ou chaque lampe).|Subtrahieren ergibt keinen Wert pro Stunde. Verteile die Summe auf jede Stunde (oder jede Lampe).|Sottrarre non dà un tasso. Dividi il totale per ogni ora (o per ogni lampada).|Subtrair não dá uma taxa. Reparta o total por hora (ou por lampião).|相减得不到比率。要把总数平分到每小时（或每盏灯）。');
  }

  static get slower(): string {
    return f7('That is the slower ferry. Faster means more km in each hour.|Ese es el transbordador más lento. Más rápido significa más km en cada hora.|C’est le bac le plus lent. Plus rapide veut dire plus de km chaque heure.|Das ist die langsamere Fähre. Schneller heißt mehr km in jeder Stunde.|Quello è il traghetto più lento. Più veloce vuol dire più km in ogni ora.|Essa é a balsa mais lenta. Mais rápida quer dizer mais km em cada hora.|那是较慢的渡船。更快的意思是每小时走的公里数更多。');
  }

  static get dearer(): string {
    return f7('That is the dearer oil. Better value means fewer shells for each litre.|Ese es el aceite más caro. Mejor precio significa menos conchas por litro.|C’est l’huile la plus chère. Meilleur prix veut dire moins de coquillages pour chaque litre.|Das ist das teurere Öl. Besserer Preis heißt weniger Muscheln für jeden Liter.|Quello è l’olio più caro. Prezzo migliore vuol dire meno conchiglie per ogni litro.|Esse é o óleo mais caro. Melhor preço quer dizer menos conchas por litro.|那是较贵的油。更划算的意思是每升花的贝壳更少。');
  }

  static get addedNotMultiplied(): string {
    return f7('Distance = speed × time; adding them mixes km with hours.|Distancia = velocidad × tiempo; sumarlos mezcla km con horas.|Distance = vitesse × temps ; les additionner mélange des km et des heures.|Strecke = Geschwindigkeit × Zeit; wer sie addiert, mischt km mit Stunden.|Distanza = velocità × tempo; sommarli mescola km e ore.|Distância = velocidade × tempo; somá-los mistura km com horas.|路程 = 速度 × 时间；把它们相加就把公里和小时混在一起了。');
  }

  static get dividedWrongWay(): string {
    return f7('That divides the speed by the distance. Time is distance ÷ speed.|Eso divide la velocidad entre la distancia. El tiempo es distancia ÷ velocidad.|Ça divise la vitesse par la distance. Le temps, c’est distance ÷ vitesse.|Das teilt die Geschwindigkeit durch die Strecke. Zeit ist Strecke ÷ Geschwindigkeit.|Così dividi la velocità per la distanza. Il tempo è distanza ÷ velocità.|Isso divide a velocidade pela distância. O tempo é distância ÷ velocidade.|那是用速度除以路程。时间 = 路程 ÷ 速度。');
  }

  static ferryRate(t: string, d: string): string {
    return f7('A ferry covers {t} km in {d} hours. Move the boat to its speed in km per hour.|Un transbordador recorre {t} km en {d} horas. Lleva el barco a su velocidad en km por hora.|Un bac parcourt {t} km en {d} heures. Amène le bateau jusqu’à sa vitesse en km par heure.|Eine Fähre legt {t} km in {d} Stunden zurück. Fahr das Boot zu ihrer Geschwindigkeit in km pro Stunde.|Un traghetto percorre {t} km in {d} ore. Porta la barca sulla sua velocità in km all’ora.|Uma balsa percorre {t} km em {d} horas. Leve o barco até a sua velocidade em km por hora.|一艘渡船 {d} 小时行驶 {t} km。把船移到它每小时行驶的公里数处。', { t, d });
  }

  static lampRate(t: string, d: string): string {
    return f7('{d} lamps cost {t} shells. Move the boat to the price of one lamp.|{d} faroles cuestan {t} conchas. Lleva el barco al precio de un farol.|{d} lampes coûtent {t} coquillages. Amène le bateau jusqu’au prix d’une lampe.|{d} Lampen kosten {t} Muscheln. Fahr das Boot zum Preis einer Lampe.|{d} lampade costano {t} conchiglie. Porta la barca sul prezzo di una lampada.|{d} lampiões custam {t} conchas. Leve o barco até o preço de um lampião.|{d} 盏灯要 {t} 枚贝壳。把船移到一盏灯的价钱处。', { d, t });
  }

  static rateHint(d: string): string {
    return f7('The unit rate is the amount for 1: divide by {d}.|La tasa unitaria es la cantidad para 1: divide entre {d}.|Le taux unitaire est la quantité pour 1 : divise par {d}.|Der Wert pro Einheit ist die Menge für 1: Teile durch {d}.|Il tasso unitario è la quantità per 1: dividi per {d}.|A taxa unitária é a quantidade para 1: divida por {d}.|单位比率就是 1 份对应的量：除以 {d}。', { d });
  }

  static oil(nA: number, tA: string, nB: number, tB: string): string {
    return f7('Lamp oil: {nA} litres for {tA} shells, or {nB} litres for {tB} shells. Move the boat to the better price per litre.|Aceite para faroles: {nA} litros por {tA} conchas, o {nB} litros por {tB} conchas. Lleva el barco al mejor precio por litro.|Huile à lampe : {nA} litres pour {tA} coquillages, ou {nB} litres pour {tB} coquillages. Amène le bateau jusqu’au meilleur prix au litre.|Lampenöl: {nA} Liter für {tA} Muscheln oder {nB} Liter für {tB} Muscheln. Fahr das Boot zum besseren Preis pro Liter.|Olio per lampade: {nA} litri per {tA} conchiglie, oppure {nB} litri per {tB} conchiglie. Porta la barca sul prezzo migliore al litro.|Óleo de lampião: {nA} litros por {tA} conchas, ou {nB} litros por {tB} conchas. Leve o barco até o melhor preço por litro.|灯油：{nA} 升卖 {tA} 枚贝壳，或者 {nB} 升卖 {tB} 枚贝壳。把船移到每升更划算的价钱处。', { nA, tA, nB, tB });
  }

  static ferries(tA: string, nA: number, tB: string, nB: number): string {
    return f7('Ferry A goes {tA} km in {nA} hours; ferry B goes {tB} km in {nB} hours. Move the boat to the faster speed.|El transbordador A recorre {tA} km en {nA} horas; el B recorre {tB} km en {nB} horas. Lleva el barco a la velocidad mayor.|Le bac A parcourt {tA} km en {nA} heures ; le bac B parcourt {tB} km en {nB} heures. Amène le bateau jusqu’à la vitesse la plus grande.|Fähre A fährt {tA} km in {nA} Stunden; Fähre B fährt {tB} km in {nB} Stunden. Fahr das Boot zur höheren Geschwindigkeit.|Il traghetto A percorre {tA} km in {nA} ore; il traghetto B percorre {tB} km in {nB} ore. Porta la barca sulla velocità maggiore.|A balsa A percorre {tA} km em {nA} horas; a balsa B percorre {tB} km em {nB} horas. Leve o barco até a velocidade maior.|渡船 A {nA} 小时行驶 {tA} km；渡船 B {nB} 小时行驶 {tB} km。把船移到更快的速度处。', { tA, nA, tB, nB });
  }

  static compareHint(tA: string, nA: number, tB: string, nB: number): string {
    return f7('Work out each rate for one unit, then compare: {tA} ÷ {nA} and {tB} ÷ {nB}.|Calcula cada tasa para una unidad y compara: {tA} ÷ {nA} y {tB} ÷ {nB}.|Calcule chaque taux pour une unité, puis compare : {tA} ÷ {nA} et {tB} ÷ {nB}.|Berechne jeweils den Preis pro Einheit und vergleiche: {tA} ÷ {nA} und {tB} ÷ {nB}.|Calcola ogni tasso per una unità, poi confronta: {tA} ÷ {nA} e {tB} ÷ {nB}.|Calcule cada taxa para uma unidade e compare: {tA} ÷ {nA} e {tB} ÷ {nB}.|先算出每一份的比率，再比较：{tA} ÷ {nA} 和 {tB} ÷ {nB}。', { tA, nA, tB, nB });
  }

  static distance(s: string, t: string): string {
    return f7('At {s} km per hour, how far does the ferry go in {t} hours?|A {s} km por hora, ¿qué distancia recorre el transbordador en {t} horas?|À {s} km par heure, quelle distance le bac parcourt-il en {t} heures ?|Mit {s} km pro Stunde: Wie weit fährt die Fähre in {t} Stunden?|A {s} km all’ora, quanta strada fa il traghetto in {t} ore?|A {s} km por hora, que distância percorre a balsa em {t} horas?|渡船每小时行驶 {s} km，{t} 小时能走多远？', { s, t });
  }

  static distanceHint(s: string, t: string): string {
    return f7('On a double number line, 1 hour sits with {s} km. Go along to {t} hours.|En una recta numérica doble, 1 hora va con {s} km. Avanza hasta {t} horas.|Sur une double droite graduée, 1 heure va avec {s} km. Avance jusqu’à {t} heures.|Auf einer doppelten Zahlengeraden steht 1 Stunde bei {s} km. Geh weiter bis {t} Stunden.|Su una doppia retta numerica, a 1 ora corrispondono {s} km. Avanza fino a {t} ore.|Numa reta numérica dupla, 1 hora corresponde a {s} km. Avance até {t} horas.|在双数轴上，1 小时对着 {s} km。一直走到 {t} 小时。', { s, t });
  }

  static time(d: string, s: string): string {
    return f7('The ferry must cover {d} km at {s} km per hour. How many hours will it take?|El transbordador debe recorrer {d} km a {s} km por hora. ¿Cuántas horas tardará?|Le bac doit parcourir {d} km à {s} km par heure. Combien d’heures lui faudra-t-il ?|Die Fähre muss {d} km mit {s} km pro Stunde zurücklegen. Wie viele Stunden braucht sie?|Il traghetto deve percorrere {d} km a {s} km all’ora. Quante ore ci metterà?|A balsa tem de percorrer {d} km a {s} km por hora. Quantas horas vai demorar?|渡船要以每小时 {s} km 的速度行驶 {d} km。需要多少小时？', { d, s });
  }

  static get timeHint(): string {
    return f7('Time = distance ÷ speed. Quarter hours are marked on the bridge.|Tiempo = distancia ÷ velocidad. Los cuartos de hora están marcados en el puente.|Temps = distance ÷ vitesse. Les quarts d’heure sont marqués sur le pont.|Zeit = Strecke ÷ Geschwindigkeit. Viertelstunden sind auf der Brücke markiert.|Tempo = distanza ÷ velocità. I quarti d’ora sono segnati sul ponte.|Tempo = distância ÷ velocidade. Os quartos de hora estão marcados na ponte.|时间 = 路程 ÷ 速度。桥上标出了每一刻钟。');
  }
}
