import { f7 } from '../../../../../l10n/seven';

/** The texts of Two Rivers Meet; numbers come in already written. */
export class RiversText {
  private constructor() {}

  static get addedDenominators(): string {
    return f7('Adding the bottom numbers changes the size of the parts. Make the denominators the same first.|Sumar los números de abajo cambia el tamaño de las partes. Primero haz que los denominadores sean iguales.|Additionner les nombres du bas change la taille des parts. Mets d’abord les fractions au même dénominateur.|Wer die Nenner addiert, ändert die Größe der Teile. Bring die Brüche zuerst auf einen gemeinsamen Nenner.|Sommare i numeri sotto cambia la grandezza delle parti. Prima rendi uguali i denominatori.|Somar os números de baixo muda o tamanho das partes. Primeiro torne os denominadores iguais.|把分母相加会改变每份的大小。先把分母变成一样的。');
  }

  static meet(sum: string): string {
    return f7('Two rivers meet: work out {sum} and move the boat to the answer.|Dos ríos se juntan: calcula {sum} y lleva el barco a la respuesta.|Deux rivières se rejoignent : calcule {sum} et amène le bateau sur la réponse.|Zwei Flüsse treffen sich: Berechne {sum} und fahr das Boot zur Antwort.|Due fiumi si incontrano: calcola {sum} e porta la barca sulla risposta.|Dois rios se encontram: calcule {sum} e leve o barco até a resposta.|两条河交汇了：算出 {sum}，把船移到答案处。', { sum });
  }

  static lock(sum: string): string {
    return f7('The water level in the lock changes by {sum} metres in all. Moor the boat at the total.|El nivel del agua en la esclusa cambia {sum} metros en total. Amarra el barco en el total.|Le niveau de l’eau dans l’écluse change de {sum} mètres en tout. Amarre le bateau au total.|Der Wasserstand in der Schleuse ändert sich insgesamt um {sum} Meter. Mach das Boot beim Ergebnis fest.|Il livello dell’acqua nella chiusa cambia in tutto di {sum} metri. Ormeggia la barca sul totale.|O nível da água na eclusa muda {sum} metros ao todo. Atraque o barco no total.|船闸里的水位一共变化了 {sum} 米。把船停在总数处。', { sum });
  }

  static vat(sum: string): string {
    return f7('A vat holds {sum} litres of river water. Moor the boat at that amount.|Una tina contiene {sum} litros de agua de río. Amarra el barco en esa cantidad.|Une cuve contient {sum} litres d’eau de rivière. Amarre le bateau à cette quantité.|Ein Bottich fasst {sum} Liter Flusswasser. Mach das Boot bei dieser Menge fest.|Una tinozza contiene {sum} litri d’acqua di fiume. Ormeggia la barca su quella quantità.|Uma cuba comporta {sum} litros de água do rio. Atraque o barco nessa quantidade.|一个大桶装着 {sum} 升河水。把船停在这个数量处。', { sum });
  }

  /** The hint in parts of 1/k, where the bridge is ticked in parts of 1/n (quarters for halves). */
  static hint(k: number, n: number): string {
    if (k === n)
      return f7('Rewrite every fraction in parts of 1/{k} first; the bridge is marked in parts of 1/{k} too.|Primero escribe cada fracción en partes de 1/{k}; el puente también está marcado en partes de 1/{k}.|Écris d’abord chaque fraction en parts de 1/{k} ; le pont est aussi gradué en parts de 1/{k}.|Schreib zuerst jeden Bruch in Teilen von 1/{k}; die Brücke ist auch in Teilen von 1/{k} markiert.|Prima scrivi ogni frazione in parti da 1/{k}; anche il ponte è segnato in parti da 1/{k}.|Primeiro escreva cada fração em partes de 1/{k}; a ponte também está marcada em partes de 1/{k}.|先把每个分数都化成分母是 {k} 的分数；桥上也按 1/{k} 标了刻度。', { k });
    return f7('Rewrite every fraction in parts of 1/{k} first; the bridge is marked in parts of 1/{n}.|Primero escribe cada fracción en partes de 1/{k}; el puente está marcado en partes de 1/{n}.|Écris d’abord chaque fraction en parts de 1/{k} ; le pont est gradué en parts de 1/{n}.|Schreib zuerst jeden Bruch in Teilen von 1/{k}; die Brücke ist in Teilen von 1/{n} markiert.|Prima scrivi ogni frazione in parti da 1/{k}; il ponte è segnato in parti da 1/{n}.|Primeiro escreva cada fração em partes de 1/{k}; a ponte está marcada em partes de 1/{n}.|先把每个分数都化成分母是 {k} 的分数；桥上按 1/{n} 标了刻度。', { k, n });
  }
}
