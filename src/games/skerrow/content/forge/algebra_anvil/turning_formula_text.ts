import { f7 } from '../../../../../l10n/seven';

/** The texts of The Turning Formula; the formulae themselves are maths markup. */
export class TurningText {
  private constructor() {}

  static get prompt(): string {
    return f7('Turn each formula round to make the letter marked “= ?” its subject. Match each to its rearranged form.|Da la vuelta a cada fórmula para despejar la letra marcada con «= ?». Une cada una con su forma reordenada.|Retourne chaque formule pour isoler la lettre marquée «\u202F= ?\u202F». Relie chacune à sa forme réarrangée.|Stelle jede Formel nach dem Buchstaben um, der mit „= ?“ markiert ist. Ordne jeder ihre umgestellte Form zu.|Gira ogni formula per ricavare la lettera segnata con «= ?». Abbina ciascuna alla sua forma riordinata.|Vire cada fórmula para isolar a letra marcada com “= ?”. Ligue cada uma à sua forma reorganizada.|把每个公式变形，让标着“= ?”的字母成为主项。把每个公式和它变形后的样子配对。');
  }

  static get hint(): string {
    return f7('List what is done to the new subject, in order, then undo those steps in reverse order on both sides.|Anota en orden lo que se le hace a la nueva letra y luego deshaz esos pasos en orden inverso en los dos lados.|Note dans l’ordre ce qu’on fait subir à la nouvelle lettre, puis défais ces étapes dans l’ordre inverse des deux côtés.|Schreib der Reihe nach auf, was mit dem neuen Buchstaben gemacht wird, und mach diese Schritte dann rückwärts auf beiden Seiten rückgängig.|Elenca in ordine che cosa si fa alla nuova lettera, poi disfa quei passi in ordine inverso su entrambi i lati.|Anote em ordem o que é feito com a nova letra e depois desfaça esses passos na ordem inversa, dos dois lados.|按顺序列出对新主项做了哪些运算，再在等号两边按相反的顺序逐步还原。');
  }

  static get undoOrder(): string {
    return f7('Undo the last operation first. In v = u + at, take away u before dividing by a.|Deshaz primero la última operación. En v = u + at, resta u antes de dividir entre a.|Défais d’abord la dernière opération. Dans v = u + at, retire u avant de diviser par a.|Mach zuerst die letzte Rechnung rückgängig. In v = u + at ziehst du u ab, bevor du durch a teilst.|Disfa per prima l’ultima operazione. In v = u + at, togli u prima di dividere per a.|Desfaça primeiro a última operação. Em v = u + at, tire u antes de dividir por a.|先还原最后做的那一步。在 v = u + at 中，先减去 u，再除以 a。');
  }
}
