import { f7 } from '../../../../../l10n/seven';

// Numbers come in already written; Spanish, French and German put a space before the percent sign.

/** The texts of Before the Discount. */
export class DiscountText {
  private constructor() {}

  static get percentOfSale(): string {
    return f7('The percentage was taken from the original price, not the sale price. Divide by the multiplier instead.|El porcentaje se tomó del precio original, no del precio rebajado. Divide entre el multiplicador.|Le pourcentage a été pris sur le prix d’origine, pas sur le prix soldé. Divise plutôt par le multiplicateur.|Der Prozentsatz wurde vom ursprünglichen Preis genommen, nicht vom reduzierten. Teile stattdessen durch den Faktor.|La percentuale è stata presa dal prezzo originale, non da quello scontato. Dividi invece per il moltiplicatore.|A porcentagem foi tirada do preço original, não do preço com desconto. Em vez disso, divida pelo multiplicador.|百分比是按原价算的，不是按现价算的。应该除以乘数。');
  }

  static get simpleNotCompound(): string {
    return f7('That adds the same amount each year. Compound growth multiplies by the multiplier every year.|Eso suma la misma cantidad cada año. El crecimiento compuesto multiplica por el multiplicador cada año.|Cela ajoute la même somme chaque année. La croissance composée multiplie par le multiplicateur chaque année.|Das zählt jedes Jahr denselben Betrag dazu. Zinseszins multipliziert jedes Jahr mit dem Faktor.|Così si aggiunge la stessa somma ogni anno. La crescita composta moltiplica per il moltiplicatore ogni anno.|Isso soma a mesma quantia todos os anos. O crescimento composto multiplica pelo multiplicador todos os anos.|那样是每年加上同样的数额。复利增长是每年都乘以乘数。');
  }

  static oneYear(years: number): string {
    return f7('That undoes only one year. There were {years} years.|Eso deshace solo un año. Eran {years} años.|Cela n’annule qu’une seule année. Il y en avait {years}.|Das macht nur ein Jahr rückgängig. Es waren {years} Jahre.|Così si annulla solo un anno. Gli anni erano {years}.|Isso desfaz só um ano. Foram {years} anos.|那只还原了一年。一共有 {years} 年。', { years });
  }

  static get addedSuccessive(): string {
    return f7('The two changes do not cancel or add: each is a multiplier. Undo them one at a time.|Los dos cambios no se anulan ni se suman: cada uno es un multiplicador. Deshazlos uno a uno.|Les deux changements ne s’annulent pas et ne s’additionnent pas : chacun est un multiplicateur. Annule-les un par un.|Die beiden Änderungen heben sich weder auf noch addieren sie sich: Jede ist ein Faktor. Mach sie nacheinander rückgängig.|I due cambiamenti non si annullano né si sommano: ognuno è un moltiplicatore. Annullali uno alla volta.|As duas mudanças não se anulam nem se somam: cada uma é um multiplicador. Desfaça-as uma de cada vez.|这两次变化既不会抵消，也不能相加：每一次都是一个乘数。要一次还原一个。');
  }

  static get original(): string {
    return f7('original|original|prix d’origine|Ursprungspreis|originale|original|原价');
  }

  static lantern(price: string, percent: number): string {
    return f7('A lantern costs {price} crowns including a {percent}% tax. What was the price before tax?|Un farol cuesta {price} coronas con un impuesto del {percent} % incluido. ¿Cuál era el precio antes del impuesto?|Une lanterne coûte {price} couronnes, taxe de {percent} % comprise. Quel était son prix avant la taxe ?|Eine Laterne kostet {price} Kronen einschließlich {percent} % Steuer. Wie hoch war der Preis vor der Steuer?|Una lanterna costa {price} corone con una tassa del {percent}% inclusa. Qual era il prezzo prima della tassa?|Uma lanterna custa {price} coroas com um imposto de {percent}% incluído. Qual era o preço antes do imposto?|含 {percent}% 的税，一盏灯笼卖 {price} 克朗。税前的价格是多少？', { price, percent });
  }

  static rent(percent: number, price: string): string {
    return f7('After a {percent}% rise, the rent is {price} shells. What was it before?|Tras una subida del {percent} %, el alquiler es de {price} conchas. ¿Cuánto era antes?|Après une hausse de {percent} %, le loyer est de {price} coquillages. Combien était-il avant ?|Nach einer Erhöhung um {percent} % beträgt die Miete {price} Muscheln. Wie hoch war sie vorher?|Dopo un aumento del {percent}%, l’affitto è di {price} conchiglie. Quanto era prima?|Depois de um aumento de {percent}%, o aluguel é de {price} conchas. Quanto era antes?|涨了 {percent}% 之后，租金是 {price} 贝币。涨价前是多少？', { percent, price });
  }

  static cloak(percent: number, price: string): string {
    return f7('After {percent}% off, a cloak costs {price} marks. What did it cost before the discount?|Con un {percent} % de descuento, una capa cuesta {price} marcos. ¿Cuánto costaba antes del descuento?|Avec {percent} % de remise, une cape coûte {price} marcs. Combien coûtait-elle avant la remise ?|Mit {percent} % Rabatt kostet ein Umhang {price} Mark. Wie viel kostete er vor dem Rabatt?|Con il {percent}% di sconto, un mantello costa {price} marchi. Quanto costava prima dello sconto?|Com {percent}% de desconto, uma capa custa {price} marcos. Quanto custava antes do desconto?|打掉 {percent}% 之后，一件斗篷卖 {price} 马克。打折前是多少钱？', { percent, price });
  }

  static reverseHint(percent: number, multiplier: string): string {
    return f7('The new price is {percent}% of the original. Divide by {multiplier}.|El precio nuevo es el {percent} % del original. Divide entre {multiplier}.|Le nouveau prix fait {percent} % du prix d’origine. Divise par {multiplier}.|Der neue Preis ist {percent} % des ursprünglichen. Teile durch {multiplier}.|Il nuovo prezzo è il {percent}% di quello originale. Dividi per {multiplier}.|O novo preço é {percent}% do original. Divida por {multiplier}.|新价格是原价的 {percent}%。除以 {multiplier}。', { percent, multiplier });
  }

  static growth(start: number, percent: number, years: number): string {
    return f7('{start} crowns grow at {percent}% a year, compounded, for {years} years. How much then? Give 2 decimal places.|{start} coronas crecen al {percent} % anual, con interés compuesto, durante {years} años. ¿Cuánto hay entonces? Da 2 decimales.|{start} couronnes croissent de {percent} % par an, en intérêts composés, pendant {years} ans. Combien y a-t-il alors ? Donne 2 décimales.|{start} Kronen wachsen {years} Jahre lang mit Zinseszins um {percent} % im Jahr. Wie viel sind es dann? Gib 2 Nachkommastellen an.|{start} corone crescono del {percent}% all’anno, con interesse composto, per {years} anni. Quanto diventano? Dai 2 cifre decimali.|{start} coroas crescem {percent}% ao ano, a juros compostos, durante {years} anos. Quanto dá então? Dê 2 casas decimais.|{start} 克朗按每年 {percent}% 复利增长 {years} 年。到时有多少？保留 2 位小数。', { start, percent, years });
  }

  static decay(start: number, percent: number, years: number): string {
    return f7('A boat worth {start} crowns loses {percent}% of its value each year. What is it worth after {years} years? Give 2 decimal places.|Un barco que vale {start} coronas pierde el {percent} % de su valor cada año. ¿Cuánto vale al cabo de {years} años? Da 2 decimales.|Un bateau valant {start} couronnes perd {percent} % de sa valeur chaque année. Combien vaut-il au bout de {years} ans ? Donne 2 décimales.|Ein Boot im Wert von {start} Kronen verliert jedes Jahr {percent} % seines Werts. Wie viel ist es nach {years} Jahren wert? Gib 2 Nachkommastellen an.|Una barca che vale {start} corone perde il {percent}% del suo valore ogni anno. Quanto vale dopo {years} anni? Dai 2 cifre decimali.|Um barco que vale {start} coroas perde {percent}% do seu valor todos os anos. Quanto vale depois de {years} anos? Dê 2 casas decimais.|一条价值 {start} 克朗的船每年贬值 {percent}%。{years} 年后它值多少？保留 2 位小数。', { start, percent, years });
  }

  static compoundHint(multiplier: string, start: number, years: number): string {
    return f7('Multiply by {multiplier} once for each year: {start} × {multiplier}^{years}.|Multiplica por {multiplier} una vez por cada año: {start} × {multiplier}^{years}.|Multiplie par {multiplier} une fois pour chaque année : {start} × {multiplier}^{years}.|Multipliziere für jedes Jahr einmal mit {multiplier}: {start} × {multiplier}^{years}.|Moltiplica per {multiplier} una volta per ogni anno: {start} × {multiplier}^{years}.|Multiplique por {multiplier} uma vez para cada ano: {start} × {multiplier}^{years}.|每过一年就乘一次 {multiplier}：{start} × {multiplier}^{years}。', { multiplier, start, years });
  }

  static fund(years: number, percent: number, final: string): string {
    return f7('After {years} years of {percent}% compound growth, a fund holds {final} crowns. What was put in?|Tras {years} años de crecimiento compuesto al {percent} %, un fondo tiene {final} coronas. ¿Cuánto se ingresó?|Après {years} ans de croissance composée à {percent} %, un fonds contient {final} couronnes. Combien y avait-on mis ?|Nach {years} Jahren Wachstum mit {percent} % Zinseszins enthält ein Fonds {final} Kronen. Wie viel wurde eingezahlt?|Dopo {years} anni di crescita composta al {percent}%, un fondo contiene {final} corone. Quanto era stato versato?|Depois de {years} anos de crescimento composto a {percent}%, um fundo tem {final} coroas. Quanto foi depositado?|按 {percent}% 复利增长 {years} 年后，一笔基金有 {final} 克朗。当初存入了多少？', { years, percent, final });
  }

  static fundHint(multiplier: string): string {
    return f7('Undo each year: divide by {multiplier} twice.|Deshaz cada año: divide entre {multiplier} dos veces.|Annule chaque année : divise deux fois par {multiplier}.|Mach jedes Jahr rückgängig: Teile zweimal durch {multiplier}.|Annulla ogni anno: dividi due volte per {multiplier}.|Desfaça cada ano: divida duas vezes por {multiplier}.|一年一年地还原：除以 {multiplier} 两次。', { multiplier });
  }

  static herd(start: number, final: string): string {
    return f7('A herd grew from {start} to {final} in 2 years, by the same percentage each year. What was that percentage? Type the number.|Un rebaño pasó de {start} a {final} en 2 años, creciendo el mismo porcentaje cada año. ¿Cuál fue ese porcentaje? Escribe el número.|Un troupeau est passé de {start} à {final} en 2 ans, du même pourcentage chaque année. Quel était ce pourcentage ? Tape le nombre.|Eine Herde wuchs in 2 Jahren von {start} auf {final}, jedes Jahr um denselben Prozentsatz. Wie groß war dieser Prozentsatz? Tippe die Zahl.|Una mandria è passata da {start} a {final} in 2 anni, crescendo della stessa percentuale ogni anno. Qual era quella percentuale? Scrivi il numero.|Um rebanho passou de {start} para {final} em 2 anos, com a mesma porcentagem todos os anos. Qual era essa porcentagem? Digite o número.|一群牲畜在 2 年里从 {start} 头增长到 {final} 头，每年增长的百分比相同。这个百分比是多少？输入这个数。', { start, final });
  }

  static herdHint(final: string, start: number, square: string): string {
    return f7('The two-year multiplier is {final} ÷ {start} = {square}. Which number squared gives that?|El multiplicador de los dos años es {final} ÷ {start} = {square}. ¿Qué número al cuadrado da eso?|Le multiplicateur sur deux ans est {final} ÷ {start} = {square}. Quel nombre au carré donne cela ?|Der Faktor für zwei Jahre ist {final} ÷ {start} = {square}. Welche Zahl ergibt quadriert diesen Wert?|Il moltiplicatore dei due anni è {final} ÷ {start} = {square}. Quale numero al quadrato dà questo valore?|O multiplicador dos dois anos é {final} ÷ {start} = {square}. Que número ao quadrado dá isso?|两年的乘数是 {final} ÷ {start} = {square}。哪个数的平方等于它？', { final, start, square });
  }

  static chart(discount: number, tax: number, final: string): string {
    return f7('A chart had {discount}% taken off, then {tax}% tax added. It now costs {final} marks. What was the original price?|A una carta náutica le quitaron un {discount} % y luego le añadieron un {tax} % de impuesto. Ahora cuesta {final} marcos. ¿Cuál era el precio original?|Une carte marine a eu {discount} % de remise, puis {tax} % de taxe en plus. Elle coûte maintenant {final} marcs. Quel était le prix d’origine ?|Eine Seekarte wurde um {discount} % reduziert, dann kamen {tax} % Steuer dazu. Jetzt kostet sie {final} Mark. Wie hoch war der ursprüngliche Preis?|A una carta nautica è stato tolto il {discount}%, poi aggiunta una tassa del {tax}%. Ora costa {final} marchi. Qual era il prezzo originale?|Uma carta náutica teve {discount}% de desconto e depois {tax}% de imposto. Agora custa {final} marcos. Qual era o preço original?|一张海图先打掉 {discount}%，再加上 {tax}% 的税，现在卖 {final} 马克。原价是多少？', { discount, tax, final });
  }

  static chartHint(off: string, on: string, final: string): string {
    return f7('Price × {off} × {on} = {final}. Undo both multipliers.|Precio × {off} × {on} = {final}. Deshaz los dos multiplicadores.|Prix × {off} × {on} = {final}. Annule les deux multiplicateurs.|Preis × {off} × {on} = {final}. Mach beide Faktoren rückgängig.|Prezzo × {off} × {on} = {final}. Annulla entrambi i moltiplicatori.|Preço × {off} × {on} = {final}. Desfaça os dois multiplicadores.|价格 × {off} × {on} = {final}。把两个乘数都还原。', { off, on, final });
  }
}
