import { f7 } from '../../../../../l10n/seven';

/** The crew a share belongs to, by its place in the ratio, in the current language. */
function _crew(first: boolean): string {
  return first
    ? f7('first|primera|premier|erste|primo|primeira|第一')
    : f7('second|segunda|second|zweite|secondo|segunda|第二');
}

/** The texts of Dividing the Salvage; numbers come in as they are written. */
export class SalvageText {
  private constructor() {}

  static share(total: number, a: number, b: number, first: boolean): string {
    const crew = _crew(first);
    return f7('Share {total} salvaged coins between two crews in the ratio {a} : {b}. How many go to the {crew} crew?|Reparte {total} monedas rescatadas entre dos tripulaciones en la razón {a} : {b}. ¿Cuántas son para la {crew} tripulación?|Partage {total} pièces repêchées entre deux équipages dans le rapport {a} : {b}. Combien en reçoit le {crew} équipage ?|Teile {total} geborgene Münzen im Verhältnis {a} : {b} zwischen zwei Mannschaften auf. Wie viele bekommt die {crew} Mannschaft?|Dividi {total} monete recuperate tra due equipaggi nel rapporto {a} : {b}. Quante vanno al {crew} equipaggio?|Divida {total} moedas resgatadas entre duas tripulações na razão {a} : {b}. Quantas ficam com a {crew} tripulação?|把打捞到的 {total} 枚硬币按 {a} : {b} 分给两支船队。{crew}支船队分到多少枚？', { total, a, b, crew });
  }

  static fromShare(a: number, b: number, first: boolean, share: number): string {
    const crew = _crew(first);
    return f7('Salvage is shared {a} : {b}. The {crew} crew got {share} coins. How many coins were there in all?|El botín se reparte {a} : {b}. La {crew} tripulación recibió {share} monedas. ¿Cuántas monedas había en total?|Le butin est partagé {a} : {b}. Le {crew} équipage a reçu {share} pièces. Combien y avait-il de pièces en tout ?|Das Bergegut wird {a} : {b} geteilt. Die {crew} Mannschaft bekam {share} Münzen. Wie viele Münzen waren es insgesamt?|Il recupero è diviso {a} : {b}. Il {crew} equipaggio ha avuto {share} monete. Quante monete c’erano in tutto?|O resgate é dividido {a} : {b}. A {crew} tripulação recebeu {share} moedas. Quantas moedas havia ao todo?|打捞品按 {a} : {b} 分配。{crew}支船队分到 {share} 枚。一共有多少枚硬币？', { a, b, crew, share });
  }

  static fromDifference(a: number, b: number, difference: number): string {
    return f7('Salvage is shared {a} : {b}, and one crew got {difference} coins more than the other. How many coins were there in all?|El botín se reparte {a} : {b}, y una tripulación recibió {difference} monedas más que la otra. ¿Cuántas monedas había en total?|Le butin est partagé {a} : {b}, et un équipage a reçu {difference} pièces de plus que l’autre. Combien y avait-il de pièces en tout ?|Das Bergegut wird {a} : {b} geteilt, und eine Mannschaft bekam {difference} Münzen mehr als die andere. Wie viele Münzen waren es insgesamt?|Il recupero è diviso {a} : {b}, e un equipaggio ha avuto {difference} monete più dell’altro. Quante monete c’erano in tutto?|O resgate é dividido {a} : {b}, e uma tripulação recebeu {difference} moedas a mais que a outra. Quantas moedas havia ao todo?|打捞品按 {a} : {b} 分配，一支船队比另一支多分到 {difference} 枚。一共有多少枚硬币？', { a, b, difference });
  }

  static shareHint(parts: number, total: number): string {
    return f7('There are {parts} parts. One part is {total} ÷ {parts}.|Hay {parts} partes. Una parte es {total} ÷ {parts}.|Il y a {parts} parts. Une part vaut {total} ÷ {parts}.|Es sind {parts} Teile. Ein Teil ist {total} ÷ {parts}.|Ci sono {parts} parti. Una parte è {total} ÷ {parts}.|São {parts} partes. Uma parte é {total} ÷ {parts}.|一共 {parts} 份。一份是 {total} ÷ {parts}。', { parts, total });
  }

  static fromShareHint(share: number, parts: number): string {
    return f7('{share} is {parts} parts, so one part is {share} ÷ {parts}.|{share} son {parts} partes, así que una parte es {share} ÷ {parts}.|{share}, ce sont {parts} parts, donc une part vaut {share} ÷ {parts}.|{share} sind {parts} Teile, also ist ein Teil {share} ÷ {parts}.|{share} sono {parts} parti, quindi una parte è {share} ÷ {parts}.|{share} são {parts} partes, então uma parte é {share} ÷ {parts}.|{share} 是 {parts} 份，所以一份是 {share} ÷ {parts}。', { share, parts });
  }

  static fromDifferenceHint(parts: number, difference: number): string {
    return f7('The difference is {parts} parts, so one part is {difference} ÷ {parts}.|La diferencia son {parts} partes, así que una parte es {difference} ÷ {parts}.|La différence, ce sont {parts} parts, donc une part vaut {difference} ÷ {parts}.|Der Unterschied sind {parts} Teile, also ist ein Teil {difference} ÷ {parts}.|La differenza è di {parts} parti, quindi una parte è {difference} ÷ {parts}.|A diferença são {parts} partes, então uma parte é {difference} ÷ {parts}.|相差 {parts} 份，所以一份是 {difference} ÷ {parts}。', { parts, difference });
  }

  static dividedByShare(parts: number): string {
    return f7('Divide by the total number of parts ({parts}), not by one share.|Divide entre el número total de partes ({parts}), no entre una sola parte del reparto.|Divise par le nombre total de parts ({parts}), pas par la part d’un seul équipage.|Teile durch die Gesamtzahl der Teile ({parts}), nicht durch einen einzelnen Anteil.|Dividi per il numero totale di parti ({parts}), non per una sola quota.|Divida pelo número total de partes ({parts}), não por uma só parte da divisão.|要除以总份数（{parts}），而不是某一方的份数。', { parts });
  }

  static equalHalves(a: number, b: number): string {
    return f7('The shares are not equal: the ratio {a} : {b} gives one crew more.|Las partes no son iguales: la razón {a} : {b} da más a una tripulación.|Les parts ne sont pas égales : le rapport {a} : {b} donne plus à un équipage.|Die Anteile sind nicht gleich: Das Verhältnis {a} : {b} gibt einer Mannschaft mehr.|Le quote non sono uguali: il rapporto {a} : {b} dà di più a un equipaggio.|As partes não são iguais: a razão {a} : {b} dá mais a uma tripulação.|两份并不相等：比 {a} : {b} 让其中一支船队分得更多。', { a, b });
  }
}
