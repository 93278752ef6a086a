import { tr } from '../../../../../l10n/lang';

/** The texts of The Turning Formula; the formulae themselves are maths markup. */
export class TurningText {
  private constructor() {}

  static get prompt(): string {
    return tr('Turn each formula round to make the letter marked “= ?” its subject. Match each to its rearranged form.', {
      es: 'Da la vuelta a cada fórmula para despejar la letra marcada con «= ?». Une cada una con su forma reordenada.',
      fr: 'Retourne chaque formule pour isoler la lettre marquée « = ? ». Relie chacune à sa forme réarrangée.',
      de: 'Stelle jede Formel nach dem Buchstaben um, der mit „= ?“ markiert ist. Ordne jeder ihre umgestellte Form zu.',
      it: 'Gira ogni formula per ricavare la lettera segnata con «= ?». Abbina ciascuna alla sua forma riordinata.',
      pt: 'Vire cada fórmula para isolar a letra marcada com «= ?». Ligue cada uma à sua forma reorganizada.',
      zh: '把每个公式变形，让标着“= ?”的字母成为主项。把每个公式和它变形后的样子配对。',
    });
  }

  static get hint(): string {
    return tr('List what is done to the new subject, in order, then undo those steps in reverse order on both sides.', {
      es: 'Anota en orden lo que se le hace a la nueva letra y luego deshaz esos pasos en orden inverso en los dos lados.',
      fr: 'Note dans l’ordre ce qu’on fait subir à la nouvelle lettre, puis défais ces étapes dans l’ordre inverse des deux côtés.',
      de: 'Schreib der Reihe nach auf, was mit dem neuen Buchstaben gemacht wird, und mach diese Schritte dann rückwärts auf beiden Seiten rückgängig.',
      it: 'Elenca in ordine che cosa si fa alla nuova lettera, poi disfa quei passi in ordine inverso su entrambi i lati.',
      pt: 'Anote por ordem o que se faz à nova letra e depois desfaça esses passos pela ordem inversa dos dois lados.',
      zh: '按顺序列出对新主项做了哪些运算，再在等号两边按相反的顺序逐步还原。',
    });
  }

  static get undoOrder(): string {
    return tr('Undo the last operation first. In v = u + at, take away u before dividing by a.', {
      es: 'Deshaz primero la última operación. En v = u + at, resta u antes de dividir entre a.',
      fr: 'Défais d’abord la dernière opération. Dans v = u + at, retire u avant de diviser par a.',
      de: 'Mach zuerst die letzte Rechnung rückgängig. In v = u + at ziehst du u ab, bevor du durch a teilst.',
      it: 'Disfa per prima l’ultima operazione. In v = u + at, togli u prima di dividere per a.',
      pt: 'Desfaça primeiro a última operação. Em v = u + at, tire u antes de dividir por a.',
      zh: '先还原最后做的那一步。在 v = u + at 中，先减去 u，再除以 a。',
    });
  }
}
