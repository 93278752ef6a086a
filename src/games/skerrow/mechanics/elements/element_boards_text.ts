import { tr } from '../../../../l10n/lang';

/** The texts of the molecule and word-equation boards. */
export class ElementBoardsText {
  private constructor() {}

  static get moleculeHint(): string {
    return tr('Count each kind of atom: the small number after a symbol says how many; no number means one.', { es: 'Cuenta cada tipo de átomo: el número pequeño tras un símbolo dice cuántos hay; sin número, es uno.', fr: 'Compte chaque sorte d’atome : le petit nombre après un symbole dit combien il y en a ; sans nombre, c’est un.', de: 'Zähl jede Atomsorte: Die kleine Zahl nach einem Symbol sagt, wie viele es sind; keine Zahl heißt eins.', it: 'Conta ogni tipo di atomo: il numero piccolo dopo un simbolo dice quanti sono; nessun numero vuol dire uno.', pt: 'Conte cada tipo de átomo: o número pequeno depois de um símbolo diz quantos são; sem número, é um.', zh: '数一数每种原子：符号后面的小数字表示有几个；没有数字就是一个。' });
  }
  static get wrongAtoms(): string {
    return tr('Compare your model with the formula, element by element.', { es: 'Compara tu modelo con la fórmula, elemento por elemento.', fr: 'Compare ton modèle avec la formule, élément par élément.', de: 'Vergleich dein Modell Element für Element mit der Formel.', it: 'Confronta il tuo modello con la formula, elemento per elemento.', pt: 'Compare seu modelo com a fórmula, elemento por elemento.', zh: '把你的模型和化学式逐个元素对照一下。' });
  }
  static get addAtoms(): string {
    return tr('Add some atoms first.', { es: 'Primero añade algunos átomos.', fr: 'Ajoute d’abord des atomes.', de: 'Füg zuerst ein paar Atome hinzu.', it: 'Prima aggiungi qualche atomo.', pt: 'Primeiro acrescente alguns átomos.', zh: '先加一些原子。' });
  }
  static get wrongWords(): string {
    return tr('Check each word against the pattern of this kind of reaction.', { es: 'Compara cada palabra con el patrón de este tipo de reacción.', fr: 'Vérifie chaque mot d’après le modèle de ce type de réaction.', de: 'Prüf jedes Wort am Muster dieser Art von Reaktion.', it: 'Controlla ogni parola con lo schema di questo tipo di reazione.', pt: 'Confira cada palavra com o padrão desse tipo de reação.', zh: '对照这类反应的规律，逐个检查每个词。' });
  }
  static get oneWordWrong(): string {
    return tr('Only one word is wrong.', { es: 'Solo una palabra está mal.', fr: 'Un seul mot est faux.', de: 'Nur ein Wort ist falsch.', it: 'Solo una parola è sbagliata.', pt: 'Só uma palavra está errada.', zh: '只有一个词不对。' });
  }
  static get severalWordsWrong(): string {
    return tr('More than one word is wrong.', { es: 'Hay más de una palabra mal.', fr: 'Plus d’un mot est faux.', de: 'Mehr als ein Wort ist falsch.', it: 'Più di una parola è sbagliata.', pt: 'Mais de uma palavra está errada.', zh: '不止一个词不对。' });
  }
  static get fillBlanks(): string {
    return tr('Fill every blank first.', { es: 'Primero rellena todos los huecos.', fr: 'Remplis d’abord chaque case vide.', de: 'Füll zuerst jede Lücke.', it: 'Prima riempi tutti gli spazi.', pt: 'Primeiro preencha todas as lacunas.', zh: '先把每个空都填上。' });
  }
}
