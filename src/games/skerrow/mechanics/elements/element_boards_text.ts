/*
 * Supplies the wording for two chemistry boards, in seven languages. The getters hold fixed hints
 * and feedback, while the methods put a board into a sentence that can be read aloud. Each branch
 * passes one whole English sentence and a map of six translations to tr, so word order and
 * punctuation can differ per language. Texts are looked up when asked for, not when the module
 * loads. Bonds are worded one at a time, and the sentence for the whole model takes them already
 * joined into one string.
 */
import { tr } from '../../../../l10n/lang';

/** The texts of the molecule and word-equation boards. */
export class ElementBoardsText {
  /**
   * Every member is static, so no instance is ever needed and outside code cannot make one.
   */
  private constructor() {}

  /**
   * By this rule H₂O reads as two H atoms and one O atom, because the O has no number after it.
   */
  static get moleculeHint(): string {
    return tr('Count each kind of atom: the small number after a symbol says how many; no number means one.', { es: 'Cuenta cada tipo de átomo: el número pequeño tras un símbolo dice cuántos hay; sin número, es uno.', fr: 'Compte chaque sorte d’atome : le petit nombre après un symbole dit combien il y en a ; sans nombre, c’est un.', de: 'Zähl jede Atomsorte: Die kleine Zahl nach einem Symbol sagt, wie viele es sind; keine Zahl heißt eins.', it: 'Conta ogni tipo di atomo: il numero piccolo dopo un simbolo dice quanti sono; nessun numero vuol dire uno.', pt: 'Conte cada tipo de átomo: o número pequeno depois de um símbolo diz quantos são; sem número, é um.', zh: '数一数每种原子：符号后面的小数字表示有几个；没有数字就是一个。' });
  }
  static get wrongAtoms(): string {
    return tr('Compare your model with the formula, element by element.', { es: 'Compara tu modelo con la fórmula, elemento por elemento.', fr: 'Compare ton modèle avec la formule, élément par élément.', de: 'Vergleich dein Modell Element für Element mit der Formel.', it: 'Confronta il tuo modello con la formula, elemento per elemento.', pt: 'Compare seu modelo com a fórmula, elemento por elemento.', zh: '把你的模型和化学式逐个元素对照一下。' });
  }
  /**
   * Worded for a model with no atoms yet, as opposed to wrongAtoms, which speaks of a model that
   * can be compared with its formula.
   */
  static get addAtoms(): string {
    return tr('Add some atoms first.', { es: 'Primero añade algunos átomos.', fr: 'Ajoute d’abord des atomes.', de: 'Füg zuerst ein paar Atome hinzu.', it: 'Prima aggiungi qualche atomo.', pt: 'Primeiro acrescente alguns átomos.', zh: '先加一些原子。' });
  }
  /**
   * Gives the method for finding the mistake, while oneWordWrong and severalWordsWrong give only
   * its extent. None of the three says which word is wrong.
   */
  static get wrongWords(): string {
    return tr('Check each word against the pattern of this kind of reaction.', { es: 'Compara cada palabra con el patrón de este tipo de reacción.', fr: 'Vérifie chaque mot d’après le modèle de ce type de réaction.', de: 'Prüf jedes Wort am Muster dieser Art von Reaktion.', it: 'Controlla ogni parola con lo schema di questo tipo di reazione.', pt: 'Confira cada palavra com o padrão desse tipo de reação.', zh: '对照这类反应的规律，逐个检查每个词。' });
  }
  static get oneWordWrong(): string {
    return tr('Only one word is wrong.', { es: 'Solo una palabra está mal.', fr: 'Un seul mot est faux.', de: 'Nur ein Wort ist falsch.', it: 'Solo una parola è sbagliata.', pt: 'Só uma palavra está errada.', zh: '只有一个词不对。' });
  }
  static get severalWordsWrong(): string {
    return tr('More than one word is wrong.', { es: 'Hay más de una palabra mal.', fr: 'Plus d’un mot est faux.', de: 'Mehr als ein Wort ist falsch.', it: 'Più di una parola è sbagliata.', pt: 'Mais de uma palavra está errada.', zh: '不止一个词不对。' });
  }
  /**
   * The counterpart of addAtoms for word equations: it asks for the missing words and passes no
   * judgement on those already placed.
   */
  static get fillBlanks(): string {
    return tr('Fill every blank first.', { es: 'Primero rellena todos los huecos.', fr: 'Remplis d’abord chaque case vide.', de: 'Füll zuerst jede Lücke.', it: 'Prima riempi tutti gli spazi.', pt: 'Primeiro preencha todas as lacunas.', zh: '先把每个空都填上。' });
  }


  // The boards in words, for a child who cannot see them.

  /** A bond of the model: two atoms' symbols and the bond's order, 1 to 3. */
  static bond(a: string, b: string, order: number): string {
    // The whole sentence is repeated for each order because the languages do not share one slot
    // for the bond's name: German, for instance, closes with its verb after the bond. For example,
    // O, H and 1 give "O joined to H by a single bond".
    switch (order) {
      case 1:
        return tr(`${a} joined to ${b} by a single bond`, { es: `${a} unido a ${b} por un enlace simple`, fr: `${a} lié à ${b} par une liaison simple`, de: `${a} mit ${b} durch eine Einfachbindung verbunden`, it: `${a} unito a ${b} da un legame singolo`, pt: `${a} ligado a ${b} por uma ligação simples`, zh: `${a} 和 ${b} 以单键相连` });
      case 2:
        return tr(`${a} joined to ${b} by a double bond`, { es: `${a} unido a ${b} por un enlace doble`, fr: `${a} lié à ${b} par une liaison double`, de: `${a} mit ${b} durch eine Doppelbindung verbunden`, it: `${a} unito a ${b} da un legame doppio`, pt: `${a} ligado a ${b} por uma ligação dupla`, zh: `${a} 和 ${b} 以双键相连` });
      // Catches every order other than 1 and 2, not just 3, so the caller has to keep to the range
      // 1 to 3.
      default:
        return tr(`${a} joined to ${b} by a triple bond`, { es: `${a} unido a ${b} por un enlace triple`, fr: `${a} lié à ${b} par une liaison triple`, de: `${a} mit ${b} durch eine Dreifachbindung verbunden`, it: `${a} unito a ${b} da un legame triplo`, pt: `${a} ligado a ${b} por uma ligação tripla`, zh: `${a} 和 ${b} 以三键相连` });
    }
  }

  /** The model on its plinth: its bonds one by one, a lone atom by its symbol, or nothing built yet. */
  static model(bonds: string, lone: string | null): string {
    // Must be tested before the bonds. A single atom has no bonds to list, so with the order
    // swapped it would be announced as an empty plinth. When a lone symbol is given, the bonds are
    // ignored.
    if (lone !== null) return tr(`One ${lone} atom stands on the plinth.`, { es: `Un átomo de ${lone} está sobre el pedestal.`, fr: `Un atome ${lone} se tient sur le socle.`, de: `Ein ${lone}-Atom steht auf dem Sockel.`, it: `Un atomo di ${lone} sta sul piedistallo.`, pt: `Um átomo de ${lone} está no pedestal.`, zh: `底座上有一个 ${lone} 原子。` });
    if (bonds === '') return tr('The plinth is empty, marked ?.', { es: 'El pedestal está vacío, marcado ?.', fr: 'Le socle est vide, marqué ?.', de: 'Der Sockel ist leer, mit ? markiert.', it: 'Il piedistallo è vuoto, segnato ?.', pt: 'O pedestal está vazio, marcado ?.', zh: '底座是空的，标着 ?。' });
    // The sentence brings its own colon and closing full stop, so the bonds should arrive as a
    // plain list without a final stop. They are inserted as given, which means they must already
    // be in the child's language.
    return tr(`A ball-and-stick model on the plinth, each atom by its symbol: ${bonds}.`, { es: `Un modelo de bolas y varillas sobre el pedestal, cada átomo con su símbolo: ${bonds}.`, fr: `Un modèle de boules et de bâtonnets sur le socle, chaque atome avec son symbole : ${bonds}.`, de: `Ein Kugel-Stab-Modell auf dem Sockel, jedes Atom mit seinem Symbol: ${bonds}.`, it: `Un modello a sfere e bastoncini sul piedistallo, ogni atomo con il suo simbolo: ${bonds}.`, pt: `Um modelo de bolas e varetas no pedestal, cada átomo com seu símbolo: ${bonds}.`, zh: `底座上有一个球棍模型，每个原子标着符号：${bonds}。` });
  }

  /** The equation's row of flasks, a blank as ?. */
  static flasks(equation: string): string {
    // Inserts the equation unchanged into every language. Nothing here turns a blank into ?, so
    // the caller must have done that already.
    return tr(`A row of flasks, each labelled with its word: ${equation}.`, { es: `Una fila de matraces, cada uno con su palabra: ${equation}.`, fr: `Une rangée de flacons, chacun marqué de son mot : ${equation}.`, de: `Eine Reihe Kolben, jeder mit seinem Wort beschriftet: ${equation}.`, it: `Una fila di beute, ognuna con la sua parola: ${equation}.`, pt: `Uma fileira de frascos, cada um com sua palavra: ${equation}.`, zh: `一排烧瓶，每个都标着词：${equation}。` });
  }
}
