import { f7 } from '../../../../../l10n/seven';

/** The texts of The Harbour Toll; numbers and units come in already written. */
export class TollText {
  private constructor() {}

  static get percentAsAmount(): string {
    return f7('That is the percentage itself, not the amount. Find that share of the cargo.|Eso es el porcentaje, no la cantidad. Halla esa parte de la carga.|C’est le pourcentage lui-même, pas le montant. Trouve cette part de la cargaison.|Das ist der Prozentsatz selbst, nicht der Betrag. Finde diesen Anteil der Ladung.|Quella è la percentuale, non la quantità. Trova quella parte del carico.|Isso é a própria porcentagem, não a quantia. Encontre essa parte da carga.|那只是百分数本身，不是数量。要求出货物的这一部分。');
  }

  static toll(percent: string, cargo: number, unit: string): string {
    return f7('The harbour toll is {percent}% of the cargo. A ship carries {cargo} {unit} of cargo. What is the toll?|El peaje del puerto es el {percent} % de la carga. Un barco lleva {cargo} {unit} de carga. ¿Cuánto es el peaje?|Le péage du port est de {percent} % de la cargaison. Un navire transporte {cargo} {unit} de cargaison. Combien coûte le péage ?|Der Hafenzoll beträgt {percent} % der Ladung. Ein Schiff hat Ladung im Wert von {cargo} {unit}. Wie hoch ist der Zoll?|Il pedaggio del porto è il {percent}% del carico. Una nave trasporta {cargo} {unit} di carico. Quanto è il pedaggio?|O pedágio do porto é {percent}% da carga. Um navio leva {cargo} {unit} de carga. Quanto é o pedágio?|港口通行费是货物的 {percent}%。一艘船装着价值 {cargo} {unit}的货物。通行费是多少？', { percent, cargo, unit });
  }

  static cargo(percent: string, toll: string, unit: string): string {
    return f7('The toll is {percent}% of the cargo, and it came to {toll} {unit}. What was the whole cargo worth?|El peaje es el {percent} % de la carga y salió a {toll} {unit}. ¿Cuánto valía toda la carga?|Le péage est de {percent} % de la cargaison et il s’élève à {toll} {unit}. Combien valait toute la cargaison ?|Der Zoll beträgt {percent} % der Ladung und machte {toll} {unit} aus. Wie viel war die ganze Ladung wert?|Il pedaggio è il {percent}% del carico ed è stato di {toll} {unit}. Quanto valeva tutto il carico?|O pedágio é {percent}% da carga e ficou em {toll} {unit}. Quanto valia a carga toda?|通行费是货物的 {percent}%，一共是 {toll} {unit}。整批货物值多少？', { percent, toll, unit });
  }

  static tollHint(cargo: number, tenth: string): string {
    return f7('Build it from bars: 10% of {cargo} is {tenth}, and 5% is half of that.|Constrúyelo con barras: el 10 % de {cargo} es {tenth}, y el 5 % es la mitad.|Construis-le avec des barres : 10 % de {cargo}, c’est {tenth}, et 5 %, c’est la moitié.|Bau es aus Balken: 10 % von {cargo} sind {tenth}, und 5 % sind die Hälfte davon.|Costruiscilo con le barre: il 10% di {cargo} è {tenth}, e il 5% è la metà.|Construa-o com barras: 10% de {cargo} é {tenth}, e 5% é metade disso.|用条形来拼：{cargo} 的 10% 是 {tenth}，5% 是它的一半。', { cargo, tenth });
  }

  static cargoHint(percent: string, toll: string): string {
    return f7('{percent}% is {toll}. Find 1% or 10% from that, then build up to 100%.|El {percent} % es {toll}. A partir de ahí halla el 1 % o el 10 % y luego llega hasta el 100 %.|{percent} %, c’est {toll}. Trouve 1 % ou 10 % à partir de là, puis remonte jusqu’à 100 %.|{percent} % sind {toll}. Finde daraus 1 % oder 10 % und bau dann bis 100 % auf.|Il {percent}% è {toll}. Da lì trova l’1% o il 10%, poi arriva fino al 100%.|{percent}% é {toll}. A partir daí encontre 1% ou 10% e depois chegue aos 100%.|{percent}% 是 {toll}。由此求出 1% 或 10%，再一步步凑到 100%。', { percent, toll });
  }
}
