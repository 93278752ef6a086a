import { f7 } from '../../../../../l10n/seven';

// Numbers come in already written. In the texts of a price raised or lowered Spanish, French and German put a space
// before the percent sign; every other text writes it straight after the number.

/** The texts of Rising Tides, Falling Prices. */
export class TidesText {
  private constructor() {}

  static get addedPercent(): string {
    return f7('That adds the percentage as a number. Find the percentage of the amount first, or use a multiplier.|Eso suma el porcentaje como si fuera un número. Halla primero el porcentaje de la cantidad o usa un multiplicador.|Cela ajoute le pourcentage comme un simple nombre. Trouve d’abord le pourcentage de la somme, ou utilise un multiplicateur.|Das zählt den Prozentsatz als bloße Zahl dazu. Finde zuerst den Prozentanteil des Betrags oder nimm einen Faktor.|Così si aggiunge la percentuale come un numero. Trova prima la percentuale della somma, oppure usa un moltiplicatore.|Isso soma a porcentagem como se fosse um número. Encontre primeiro a porcentagem da quantia, ou use um multiplicador.|那是把百分数当成普通的数加上去了。先求出这个数的百分之几，或者用乘数。');
  }

  static get wrongBase(): string {
    return f7('A percentage change compares the change with the starting value, not the new one.|Un cambio porcentual compara el cambio con el valor inicial, no con el nuevo.|Une variation en pourcentage compare le changement à la valeur de départ, pas à la nouvelle.|Eine prozentuale Änderung vergleicht die Änderung mit dem Anfangswert, nicht mit dem neuen Wert.|Una variazione percentuale confronta il cambiamento con il valore iniziale, non con quello nuovo.|Uma variação percentual compara a mudança com o valor inicial, não com o novo.|百分比变化是拿变化量和原来的值比，不是和新的值比。');
  }

  static get addedSuccessive(): string {
    return f7('Successive changes do not add: the second percentage is of the new amount. Multiply the multipliers.|Los cambios sucesivos no se suman: el segundo porcentaje es de la cantidad nueva. Multiplica los multiplicadores.|Des variations successives ne s’additionnent pas : le second pourcentage porte sur la nouvelle somme. Multiplie les multiplicateurs.|Aufeinanderfolgende Änderungen addieren sich nicht: Der zweite Prozentsatz bezieht sich auf den neuen Betrag. Multipliziere die Faktoren.|I cambiamenti successivi non si sommano: la seconda percentuale è della nuova somma. Moltiplica i moltiplicatori.|Mudanças sucessivas não se somam: a segunda porcentagem é da nova quantia. Multiplique os multiplicadores.|连续的变化不能直接相加：第二个百分比是按新的数算的。要把两个乘数相乘。');
  }

  static get priceChangeOnly(): string {
    return f7('That is the change. Add it to (or take it from) the old price.|Ese es el cambio. Súmalo al precio anterior (o réstaselo).|C’est la variation. Ajoute-la à l’ancien prix (ou retire-la).|Das ist die Änderung. Zähle sie zum alten Preis dazu (oder zieh sie ab).|Quello è il cambiamento. Aggiungilo al vecchio prezzo (o toglilo).|Essa é a mudança. Some-a ao preço antigo (ou tire-a dele).|那是变化的量。要把它加到原价上（或从原价里减去）。');
  }

  static get percentChangeOnly(): string {
    return f7('That is the change itself. Compare it with the starting value as a percentage.|Ese es el cambio en sí. Compáralo con el valor inicial como porcentaje.|C’est la variation elle-même. Compare-la à la valeur de départ, en pourcentage.|Das ist die Änderung selbst. Vergleiche sie als Prozentsatz mit dem Anfangswert.|Quello è il cambiamento in sé. Confrontalo con il valore iniziale come percentuale.|Essa é a própria mudança. Compare-a com o valor inicial como porcentagem.|那是变化量本身。要把它和原来的值相比，写成百分数。');
  }

  static rises(percent: number, start: number): string {
    return f7('The tide price of salt rises by {percent}%. It was {start} marks. What is it now?|El precio de la sal en la marea sube un {percent} %. Era de {start} marcos. ¿Cuánto es ahora?|Le prix du sel à la marée augmente de {percent} %. Il était de {start} marcs. Combien est-il maintenant ?|Der Gezeitenpreis für Salz steigt um {percent} %. Er lag bei {start} Mark. Wie hoch ist er jetzt?|Il prezzo del sale alla marea sale del {percent}%. Era di {start} marchi. Quanto è adesso?|O preço do sal na maré sobe {percent}%. Era de {start} marcos. Quanto é agora?|潮汛时盐价上涨了 {percent}%。原来是 {start} 马克。现在是多少？', { percent, start });
  }

  static falls(start: number, percent: number): string {
    return f7('A fishing net costing {start} marks is reduced by {percent}%. What is the new price?|Una red de pesca que cuesta {start} marcos se rebaja un {percent} %. ¿Cuál es el precio nuevo?|Un filet de pêche à {start} marcs est réduit de {percent} %. Quel est le nouveau prix ?|Ein Fischernetz für {start} Mark wird um {percent} % reduziert. Wie hoch ist der neue Preis?|Una rete da pesca che costa {start} marchi viene ridotta del {percent}%. Qual è il nuovo prezzo?|Uma rede de pesca que custa {start} marcos é reduzida em {percent}%. Qual é o novo preço?|一张渔网原价 {start} 马克，降价 {percent}%。新价格是多少？', { start, percent });
  }

  static multiplierHint(multiplier: string, up: boolean, percent: number): string {
    return up
      ? f7('Multiply by {multiplier}: that is 100% + {percent}% as a decimal.|Multiplica por {multiplier}: es 100 % + {percent} % escrito como decimal.|Multiplie par {multiplier} : c’est 100 % + {percent} % écrit en nombre décimal.|Multipliziere mit {multiplier}: Das ist 100 % + {percent} % als Dezimalzahl.|Moltiplica per {multiplier}: è 100% + {percent}% scritto come decimale.|Multiplique por {multiplier}: é 100% + {percent}% escrito como decimal.|乘以 {multiplier}：这就是把 100% + {percent}% 写成小数。', { multiplier, percent })
      : f7('Multiply by {multiplier}: that is 100% − {percent}% as a decimal.|Multiplica por {multiplier}: es 100 % − {percent} % escrito como decimal.|Multiplie par {multiplier} : c’est 100 % − {percent} % écrit en nombre décimal.|Multipliziere mit {multiplier}: Das ist 100 % − {percent} % als Dezimalzahl.|Moltiplica per {multiplier}: è 100% − {percent}% scritto come decimale.|Multiplique por {multiplier}: é 100% − {percent}% escrito como decimal.|乘以 {multiplier}：这就是把 100% − {percent}% 写成小数。', { multiplier, percent });
  }

  static tideRose(start: number, now: number): string {
    return f7('The tide rose from {start} cm to {now} cm. By what percentage did it rise? Type the number.|La marea subió de {start} cm a {now} cm. ¿En qué porcentaje subió? Escribe el número.|La marée est montée de {start} cm à {now} cm. De quel pourcentage est-elle montée ? Tape le nombre.|Die Flut stieg von {start} cm auf {now} cm. Um wie viel Prozent stieg sie? Tippe die Zahl.|La marea è salita da {start} cm a {now} cm. Di che percentuale è salita? Scrivi il numero.|A maré subiu de {start} cm para {now} cm. Em que porcentagem subiu? Digite o número.|潮水从 {start} cm 涨到 {now} cm。上涨了百分之几？输入这个数。', { start, now });
  }

  static lampFell(start: number, now: number): string {
    return f7('A lamp fell in price from {start} to {now} shells. By what percentage did it fall? Type the number.|Una lámpara bajó de precio de {start} a {now} conchas. ¿En qué porcentaje bajó? Escribe el número.|Le prix d’une lampe est passé de {start} à {now} coquillages. De quel pourcentage a-t-il baissé ? Tape le nombre.|Eine Lampe wurde von {start} auf {now} Muscheln billiger. Um wie viel Prozent fiel der Preis? Tippe die Zahl.|Una lampada è scesa di prezzo da {start} a {now} conchiglie. Di che percentuale è scesa? Scrivi il numero.|Um lampião baixou de preço de {start} para {now} conchas. Em que porcentagem baixou? Digite o número.|一盏灯的价格从 {start} 贝币降到 {now} 贝币。下降了百分之几？输入这个数。', { start, now });
  }

  static changeHint(change: number): string {
    return f7('Change ÷ starting value × 100. The change is {change}.|Cambio ÷ valor inicial × 100. El cambio es {change}.|Variation ÷ valeur de départ × 100. La variation est de {change}.|Änderung ÷ Anfangswert × 100. Die Änderung ist {change}.|Cambiamento ÷ valore iniziale × 100. Il cambiamento è {change}.|Mudança ÷ valor inicial × 100. A mudança é {change}.|变化量 ÷ 原来的值 × 100。变化量是 {change}。', { change });
  }

  static overall(first: string, second: string): string {
    return f7('A price changes by {first}, then by {second}. What is the overall percentage change? Type it with its sign.|Un precio cambia un {first} y luego un {second}. ¿Cuál es el cambio porcentual total? Escríbelo con su signo.|Un prix varie de {first}, puis de {second}. Quelle est la variation totale en pourcentage ? Tape-la avec son signe.|Ein Preis ändert sich um {first}, dann um {second}. Wie groß ist die gesamte prozentuale Änderung? Tippe sie mit Vorzeichen.|Un prezzo cambia del {first}, poi del {second}. Qual è la variazione percentuale complessiva? Scrivila con il segno.|Um preço muda {first} e depois {second}. Qual é a variação percentual total? Digite-a com o sinal.|一个价格先变化 {first}，再变化 {second}。总共变化了百分之几？连同正负号一起输入。', { first, second });
  }

  static ship(start: number, first: string, second: string): string {
    return f7('A ship worth {start} crowns changes value by {first}, then by {second}. What is it worth now?|Un barco que vale {start} coronas cambia de valor un {first} y luego un {second}. ¿Cuánto vale ahora?|Un navire valant {start} couronnes voit sa valeur varier de {first}, puis de {second}. Combien vaut-il maintenant ?|Ein Schiff im Wert von {start} Kronen ändert seinen Wert um {first}, dann um {second}. Wie viel ist es jetzt wert?|Una nave che vale {start} corone cambia valore del {first}, poi del {second}. Quanto vale adesso?|Um navio que vale {start} coroas muda de valor {first} e depois {second}. Quanto vale agora?|一艘价值 {start} 克朗的船，价值先变化 {first}，再变化 {second}。它现在值多少？', { start, first, second });
  }

  static multipliersHint(first: string, second: string): string {
    return f7('Multiply the two multipliers: {first} × {second}.|Multiplica los dos multiplicadores: {first} × {second}.|Multiplie les deux multiplicateurs : {first} × {second}.|Multipliziere die beiden Faktoren: {first} × {second}.|Moltiplica i due moltiplicatori: {first} × {second}.|Multiplique os dois multiplicadores: {first} × {second}.|把两个乘数相乘：{first} × {second}。', { first, second });
  }
}
