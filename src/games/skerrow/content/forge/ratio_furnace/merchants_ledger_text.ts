import { f7 } from '../../../../../l10n/seven';

// Numbers come in already written; Spanish, French and German put a space before the percent sign.

/** The texts of The Merchant’s Ledger. */
export class LedgerText {
  private constructor() {}

  static get wrongBase(): string {
    return f7('Profit and loss percentages compare with the cost price, what the merchant paid.|Los porcentajes de ganancia y pérdida se comparan con el precio de coste, lo que pagó el mercader.|Les pourcentages de bénéfice et de perte se comparent au prix d’achat, ce que le marchand a payé.|Gewinn- und Verlustprozente vergleicht man mit dem Einkaufspreis, also mit dem, was der Händler bezahlt hat.|Le percentuali di guadagno e di perdita si confrontano con il prezzo di costo, cioè quanto ha pagato il mercante.|As porcentagens de lucro e de prejuízo se comparam com o preço de custo, o que o mercador pagou.|利润和亏损的百分比要和成本价比较，也就是商人付出的钱。');
  }

  static get oneYear(): string {
    return f7('That is the interest for one year. Multiply by the number of years.|Ese es el interés de un año. Multiplica por el número de años.|C’est l’intérêt d’une seule année. Multiplie par le nombre d’années.|Das sind die Zinsen für ein Jahr. Multipliziere mit der Zahl der Jahre.|Quello è l’interesse di un anno. Moltiplica per il numero di anni.|Isso são os juros de um ano. Multiplique pelo número de anos.|那是一年的利息。要乘以年数。');
  }

  static get interestOnly(): string {
    return f7('That is only the interest. The total adds it to the amount borrowed.|Eso es solo el interés. El total lo suma a la cantidad prestada.|Ce n’est que l’intérêt. Le total l’ajoute à la somme empruntée.|Das sind nur die Zinsen. Die Gesamtsumme zählt sie zum geliehenen Betrag dazu.|Quello è solo l’interesse. Il totale lo aggiunge alla somma presa in prestito.|Isso são só os juros. O total os soma à quantia emprestada.|那只是利息。总额要把利息加到借来的钱上。');
  }

  static get amountNotPercent(): string {
    return f7('That is the amount gained or lost. Now write it as a percentage of the cost.|Esa es la cantidad ganada o perdida. Ahora escríbela como porcentaje del coste.|C’est le montant gagné ou perdu. Écris-le maintenant en pourcentage du prix d’achat.|Das ist der gewonnene oder verlorene Betrag. Schreib ihn jetzt als Prozentsatz des Einkaufspreises.|Quella è la somma guadagnata o persa. Ora scrivila come percentuale del costo.|Essa é a quantia ganha ou perdida. Agora escreva-a como porcentagem do custo.|那是赚到或亏掉的钱数。现在把它写成成本的百分之几。');
  }

  static get allYears(): string {
    return f7('That is the percentage over all the years together. Divide it by the number of years for the yearly rate.|Ese es el porcentaje de todos los años juntos. Divídelo entre el número de años para hallar la tasa anual.|C’est le pourcentage de toutes les années ensemble. Divise-le par le nombre d’années pour trouver le taux annuel.|Das ist der Prozentsatz für alle Jahre zusammen. Teile ihn durch die Zahl der Jahre, um den Jahreszins zu finden.|Quella è la percentuale di tutti gli anni insieme. Dividila per il numero di anni per trovare il tasso annuo.|Essa é a porcentagem de todos os anos juntos. Divida-a pelo número de anos para achar a taxa anual.|那是所有年份加在一起的百分比。再除以年数，才是每年的利率。');
  }

  static addedPercent(percent: number, cost: number): string {
    return f7('Adding {percent} crowns is not a {percent}% profit. Find {percent}% of {cost} first.|Sumar {percent} coronas no es una ganancia del {percent} %. Halla primero el {percent} % de {cost}.|Ajouter {percent} couronnes, ce n’est pas un bénéfice de {percent} %. Trouve d’abord {percent} % de {cost}.|{percent} Kronen dazuzuzählen ist kein Gewinn von {percent} %. Finde zuerst {percent} % von {cost}.|Aggiungere {percent} corone non è un guadagno del {percent}%. Trova prima il {percent}% di {cost}.|Somar {percent} coroas não é um lucro de {percent}%. Encontre primeiro {percent}% de {cost}.|加上 {percent} 克朗并不是 {percent}% 的利润。先求出 {cost} 的 {percent}%。', { percent, cost });
  }

  static get profitOnly(): string {
    return f7('That is the profit. The selling price is the cost plus the profit.|Esa es la ganancia. El precio de venta es el coste más la ganancia.|C’est le bénéfice. Le prix de vente, c’est le prix d’achat plus le bénéfice.|Das ist der Gewinn. Der Verkaufspreis ist der Einkaufspreis plus der Gewinn.|Quello è il guadagno. Il prezzo di vendita è il costo più il guadagno.|Isso é o lucro. O preço de venda é o custo mais o lucro.|那是利润。售价等于成本加上利润。');
  }

  static profitAmount(cost: number, sell: number): string {
    return f7('A merchant paid {cost} crowns for amber and sold it for {sell}. How much profit?|Un mercader pagó {cost} coronas por ámbar y lo vendió por {sell}. ¿Cuánto ganó?|Un marchand a payé {cost} couronnes pour de l’ambre et l’a vendu {sell}. Quel est le bénéfice ?|Ein Händler zahlte {cost} Kronen für Bernstein und verkaufte ihn für {sell}. Wie viel Gewinn?|Un mercante ha pagato {cost} corone per dell’ambra e l’ha venduta a {sell}. Quanto ha guadagnato?|Um mercador pagou {cost} coroas por âmbar e o vendeu por {sell}. Quanto lucrou?|一位商人花 {cost} 克朗买了琥珀，以 {sell} 克朗卖出。利润是多少？', { cost, sell });
  }

  static profitPercent(cost: number, sell: number): string {
    return f7('A merchant paid {cost} crowns for silk and sold it for {sell}. What was the percentage profit? Type the number.|Un mercader pagó {cost} coronas por seda y la vendió por {sell}. ¿Cuál fue el porcentaje de ganancia? Escribe el número.|Un marchand a payé {cost} couronnes pour de la soie et l’a vendue {sell}. Quel est le pourcentage de bénéfice ? Tape le nombre.|Ein Händler zahlte {cost} Kronen für Seide und verkaufte sie für {sell}. Wie viel Prozent Gewinn waren das? Tippe die Zahl.|Un mercante ha pagato {cost} corone per della seta e l’ha venduta a {sell}. Qual è stata la percentuale di guadagno? Scrivi il numero.|Um mercador pagou {cost} coroas por seda e a vendeu por {sell}. Qual foi a porcentagem de lucro? Digite o número.|一位商人花 {cost} 克朗买了丝绸，以 {sell} 克朗卖出。利润率是百分之几？输入这个数。', { cost, sell });
  }

  static lossPercent(cost: number, sell: number): string {
    return f7('A merchant paid {cost} crowns for spices and sold them for {sell}. What was the percentage loss? Type the number.|Un mercader pagó {cost} coronas por especias y las vendió por {sell}. ¿Cuál fue el porcentaje de pérdida? Escribe el número.|Un marchand a payé {cost} couronnes pour des épices et les a vendues {sell}. Quel est le pourcentage de perte ? Tape le nombre.|Ein Händler zahlte {cost} Kronen für Gewürze und verkaufte sie für {sell}. Wie viel Prozent Verlust waren das? Tippe die Zahl.|Un mercante ha pagato {cost} corone per delle spezie e le ha vendute a {sell}. Qual è stata la percentuale di perdita? Scrivi il numero.|Um mercador pagou {cost} coroas por especiarias e as vendeu por {sell}. Qual foi a porcentagem de prejuízo? Digite o número.|一位商人花 {cost} 克朗买了香料，以 {sell} 克朗卖出。亏损率是百分之几？输入这个数。', { cost, sell });
  }

  static get profitHint(): string {
    return f7('Profit = selling price − cost price.|Ganancia = precio de venta − precio de coste.|Bénéfice = prix de vente − prix d’achat.|Gewinn = Verkaufspreis − Einkaufspreis.|Guadagno = prezzo di vendita − prezzo di costo.|Lucro = preço de venda − preço de custo.|利润 = 售价 − 成本价。');
  }

  static percentHint(loss: boolean, amount: number, cost: number): string {
    return loss
      ? f7('Loss = {amount}. Divide by the cost price ({cost}), then × 100.|Pérdida = {amount}. Divide entre el precio de coste ({cost}) y luego × 100.|Perte = {amount}. Divise par le prix d’achat ({cost}), puis × 100.|Verlust = {amount}. Teile durch den Einkaufspreis ({cost}), dann × 100.|Perdita = {amount}. Dividi per il prezzo di costo ({cost}), poi × 100.|Prejuízo = {amount}. Divida pelo preço de custo ({cost}) e depois × 100.|亏损 = {amount}。除以成本价（{cost}），再 × 100。', { amount, cost })
      : f7('Profit = {amount}. Divide by the cost price ({cost}), then × 100.|Ganancia = {amount}. Divide entre el precio de coste ({cost}) y luego × 100.|Bénéfice = {amount}. Divise par le prix d’achat ({cost}), puis × 100.|Gewinn = {amount}. Teile durch den Einkaufspreis ({cost}), dann × 100.|Guadagno = {amount}. Dividi per il prezzo di costo ({cost}), poi × 100.|Lucro = {amount}. Divida pelo preço de custo ({cost}) e depois × 100.|利润 = {amount}。除以成本价（{cost}），再 × 100。', { amount, cost });
  }

  static interestEarned(principal: number, rate: number, years: number): string {
    return f7('{principal} crowns are lent at {rate}% simple interest a year for {years} years. How much interest is earned?|Se prestan {principal} coronas al {rate} % de interés simple anual durante {years} años. ¿Cuánto interés se gana?|On prête {principal} couronnes à {rate} % d’intérêt simple par an pendant {years} ans. Combien d’intérêts rapportent-elles ?|{principal} Kronen werden {years} Jahre lang zu {rate} % einfachen Zinsen im Jahr verliehen. Wie viel Zinsen bringen sie?|Si prestano {principal} corone al {rate}% di interesse semplice annuo per {years} anni. Quanto interesse si guadagna?|{principal} coroas são emprestadas a {rate}% de juros simples ao ano durante {years} anos. Quanto rendem de juros?|把 {principal} 克朗借出 {years} 年，年单利是 {rate}%。能赚多少利息？', { principal, rate, years });
  }

  static totalRepaid(principal: number, rate: number, years: number): string {
    return f7('A captain borrows {principal} crowns at {rate}% simple interest a year for {years} years. How much must be repaid in all?|Una capitana pide prestadas {principal} coronas al {rate} % de interés simple anual durante {years} años. ¿Cuánto debe devolver en total?|Une capitaine emprunte {principal} couronnes à {rate} % d’intérêt simple par an pendant {years} ans. Combien doit-elle rembourser en tout ?|Eine Kapitänin leiht sich {years} Jahre lang {principal} Kronen zu {rate} % einfachen Zinsen im Jahr. Wie viel muss sie insgesamt zurückzahlen?|Una capitana prende in prestito {principal} corone al {rate}% di interesse semplice annuo per {years} anni. Quanto deve restituire in tutto?|Uma capitã pede emprestadas {principal} coroas a {rate}% de juros simples ao ano durante {years} anos. Quanto ela tem de devolver ao todo?|一位船长借了 {principal} 克朗，年单利 {rate}%，借 {years} 年。一共要还多少？', { principal, rate, years });
  }

  static interestHint(principal: number, rate: string, years: number): string {
    return `I = P × r × t = ${principal} × ${rate} × ${years}.`;
  }

  static findRate(principal: number, interest: number, years: number): string {
    return f7('{principal} crowns earned {interest} crowns of simple interest in {years} years. What was the yearly rate? Type the percentage number.|{principal} coronas ganaron {interest} coronas de interés simple en {years} años. ¿Cuál fue la tasa anual? Escribe el número del porcentaje.|{principal} couronnes ont rapporté {interest} couronnes d’intérêt simple en {years} ans. Quel était le taux annuel ? Tape le nombre du pourcentage.|{principal} Kronen brachten in {years} Jahren {interest} Kronen einfache Zinsen. Wie hoch war der Jahreszins? Tippe die Prozentzahl.|{principal} corone hanno fruttato {interest} corone di interesse semplice in {years} anni. Qual era il tasso annuo? Scrivi il numero della percentuale.|{principal} coroas renderam {interest} coroas de juros simples em {years} anos. Qual era a taxa anual? Digite o número da porcentagem.|{principal} 克朗在 {years} 年里赚了 {interest} 克朗单利。年利率是百分之几？输入这个百分数的数字。', { principal, interest, years });
  }

  static findYears(principal: number, rate: number, interest: number): string {
    return f7('{principal} crowns at {rate}% simple interest earned {interest} crowns. For how many years?|{principal} coronas al {rate} % de interés simple ganaron {interest} coronas. ¿Durante cuántos años?|{principal} couronnes à {rate} % d’intérêt simple ont rapporté {interest} couronnes. Pendant combien d’années ?|{principal} Kronen zu {rate} % einfachen Zinsen brachten {interest} Kronen. Wie viele Jahre lang?|{principal} corone al {rate}% di interesse semplice hanno fruttato {interest} corone. Per quanti anni?|{principal} coroas a {rate}% de juros simples renderam {interest} coroas. Durante quantos anos?|{principal} 克朗按 {rate}% 的单利赚了 {interest} 克朗。存了多少年？', { principal, rate, interest });
  }

  static rateHint(interest: number, years: number, principal: number): string {
    return f7('Interest for one year is {interest} ÷ {years}. What percentage of {principal} is that?|El interés de un año es {interest} ÷ {years}. ¿Qué porcentaje de {principal} es eso?|L’intérêt d’une année, c’est {interest} ÷ {years}. Quel pourcentage de {principal} cela fait-il ?|Die Zinsen für ein Jahr sind {interest} ÷ {years}. Wie viel Prozent von {principal} sind das?|L’interesse di un anno è {interest} ÷ {years}. Che percentuale di {principal} è?|Os juros de um ano são {interest} ÷ {years}. Que porcentagem de {principal} é isso?|一年的利息是 {interest} ÷ {years}。它是 {principal} 的百分之几？', { interest, years, principal });
  }

  static yearsHint(principal: number, rate: string, oneYear: string, interest: number): string {
    return f7('One year earns {principal} × {rate} = {oneYear}. How many of those make {interest}?|Un año rinde {principal} × {rate} = {oneYear}. ¿Cuántos de esos hacen {interest}?|Une année rapporte {principal} × {rate} = {oneYear}. Combien en faut-il pour faire {interest} ?|Ein Jahr bringt {principal} × {rate} = {oneYear}. Wie viele davon ergeben {interest}?|Un anno frutta {principal} × {rate} = {oneYear}. Quanti di questi fanno {interest}?|Um ano rende {principal} × {rate} = {oneYear}. Quantos desses fazem {interest}?|一年赚 {principal} × {rate} = {oneYear}。多少个这样的一年才凑成 {interest}？', { principal, rate, oneYear, interest });
  }

  static compare(principal: number, rateA: number, yearsA: number, rateB: number, yearsB: number): string {
    return f7('Two lenders offer {principal} crowns: {rateA}% simple interest for {yearsA} years, or {rateB}% for {yearsB} years. How much more interest does the dearer loan cost?|Dos prestamistas ofrecen {principal} coronas: al {rateA} % de interés simple durante {yearsA} años, o al {rateB} % durante {yearsB} años. ¿Cuánto interés más cuesta el préstamo más caro?|Deux prêteurs proposent {principal} couronnes : à {rateA} % d’intérêt simple pendant {yearsA} ans, ou à {rateB} % pendant {yearsB} ans. Combien d’intérêts de plus coûte le prêt le plus cher ?|Zwei Geldverleiher bieten {principal} Kronen an: {yearsA} Jahre zu {rateA} % einfachen Zinsen oder {yearsB} Jahre zu {rateB} %. Wie viel mehr Zinsen kostet das teurere Darlehen?|Due prestatori offrono {principal} corone: al {rateA}% di interesse semplice per {yearsA} anni, o al {rateB}% per {yearsB} anni. Quanto interesse in più costa il prestito più caro?|Dois credores oferecem {principal} coroas: a {rateA}% de juros simples durante {yearsA} anos, ou a {rateB}% durante {yearsB} anos. Quanto de juros a mais custa o empréstimo mais caro?|两位放贷人都借出 {principal} 克朗：一个是年单利 {rateA}%，借 {yearsA} 年；另一个是 {rateB}%，借 {yearsB} 年。较贵的那笔贷款多付多少利息？', { principal, rateA, yearsA, rateB, yearsB });
  }

  static get compareHint(): string {
    return f7('Work out each loan’s interest with I = Prt, then subtract.|Calcula el interés de cada préstamo con I = Prt y luego resta.|Calcule l’intérêt de chaque prêt avec I = Prt, puis soustrais.|Berechne die Zinsen jedes Darlehens mit Z = K × p % × t und subtrahiere dann.|Calcola l’interesse di ogni prestito con I = Prt, poi sottrai.|Calcule os juros de cada empréstimo com I = Prt e depois subtraia.|用 I = Prt 分别算出每笔贷款的利息，再相减。');
  }

  static target(cost: number, percent: number): string {
    return f7('Lamp oil cost the merchant {cost} crowns. She wants a {percent}% profit. What should she sell it for?|El aceite para lámparas le costó a la mercader {cost} coronas. Quiere una ganancia del {percent} %. ¿Por cuánto debe venderlo?|L’huile à lampe a coûté {cost} couronnes à la marchande. Elle veut un bénéfice de {percent} %. À quel prix doit-elle la vendre ?|Das Lampenöl kostete die Händlerin {cost} Kronen. Sie will {percent} % Gewinn. Für wie viel soll sie es verkaufen?|L’olio per lampade è costato alla mercante {cost} corone. Vuole un guadagno del {percent}%. A quanto deve venderlo?|O óleo de lampião custou à mercadora {cost} coroas. Ela quer um lucro de {percent}%. Por quanto deve vendê-lo?|灯油的成本是 {cost} 克朗。女商人想赚 {percent}% 的利润。她应该卖多少钱？', { cost, percent });
  }

  static targetHint(multiplier: string): string {
    return f7('Multiply the cost by {multiplier}.|Multiplica el coste por {multiplier}.|Multiplie le prix d’achat par {multiplier}.|Multipliziere den Einkaufspreis mit {multiplier}.|Moltiplica il costo per {multiplier}.|Multiplique o custo por {multiplier}.|把成本乘以 {multiplier}。', { multiplier });
  }
}
