import { tr } from '../../../../../l10n/lang';

/** The texts of True Mappings; pairs and rules are the same in every language. */
export class MappingsText {
  private constructor() {}

  static get prompt(): string {
    return tr('The Works only accepts true mappings: one output for every input. Sort each mapping, rule or graph.', {
      es: 'La Fábrica solo acepta correspondencias verdaderas: una salida para cada entrada. Clasifica cada correspondencia, regla o gráfica.',
      fr: 'Les Ateliers n’acceptent que les vraies correspondances : une sortie pour chaque entrée. Classe chaque correspondance, règle ou graphique.',
      de: 'Das Werk nimmt nur echte Zuordnungen an: eine Ausgabe für jede Eingabe. Sortiere jede Zuordnung, Regel oder jeden Graphen.',
      it: 'L’Officina accetta solo corrispondenze vere: un’uscita per ogni entrata. Ordina ogni corrispondenza, regola o grafico.',
      pt: 'A Oficina só aceita correspondências verdadeiras: uma saída para cada entrada. Classifique cada correspondência, regra ou gráfico.',
      zh: '工坊只接受真正的映射：每个输入只有一个输出。给每个映射、规则或图像分类。',
    });
  }

  static get hint(): string {
    return tr('Look for an input (x) that appears with two different outputs. On a graph, slide a vertical line across.', {
      es: 'Busca una entrada (x) que aparezca con dos salidas distintas. En una gráfica, desliza una recta vertical de lado a lado.',
      fr: 'Cherche une entrée (x) qui apparaît avec deux sorties différentes. Sur un graphique, fais glisser une droite verticale d’un bord à l’autre.',
      de: 'Suche eine Eingabe (x), die mit zwei verschiedenen Ausgaben vorkommt. Schiebe bei einem Graphen eine senkrechte Linie hinüber.',
      it: 'Cerca un’entrata (x) che compare con due uscite diverse. Su un grafico, fai scorrere una retta verticale da un lato all’altro.',
      pt: 'Procure uma entrada (x) que apareça com duas saídas diferentes. Num gráfico, deslize uma reta vertical de um lado ao outro.',
      zh: '找一个带着两个不同输出的输入（x）。在图像上，让一条竖直线从左滑到右。',
    });
  }

  static get fn(): string {
    return tr('Function', { es: 'Función', fr: 'Fonction', de: 'Funktion', it: 'Funzione', pt: 'Função', zh: '函数' });
  }

  static get not(): string {
    return tr('Not a function', { es: 'No es función', fr: 'Pas une fonction', de: 'Keine Funktion', it: 'Non è una funzione', pt: 'Não é função', zh: '不是函数' });
  }

  static get oneOutput(): string {
    return tr('Each input has exactly one output.', {
      es: 'Cada entrada tiene exactamente una salida.',
      fr: 'Chaque entrée a exactement une sortie.',
      de: 'Jede Eingabe hat genau eine Ausgabe.',
      it: 'Ogni entrata ha esattamente un’uscita.',
      pt: 'Cada entrada tem exatamente uma saída.',
      zh: '每个输入恰好有一个输出。',
    });
  }

  static get manyOutputs(): string {
    return tr('Some input has more than one output.', {
      es: 'Alguna entrada tiene más de una salida.',
      fr: 'Une entrée a plus d’une sortie.',
      de: 'Eine Eingabe hat mehr als eine Ausgabe.',
      it: 'Qualche entrata ha più di un’uscita.',
      pt: 'Alguma entrada tem mais do que uma saída.',
      zh: '有一个输入对应不止一个输出。',
    });
  }

  static get meetsOnce(): string {
    return tr('Every vertical line meets the graph at most once.', {
      es: 'Cada recta vertical corta la gráfica como mucho una vez.',
      fr: 'Chaque droite verticale coupe le graphique au plus une fois.',
      de: 'Jede senkrechte Linie trifft den Graphen höchstens einmal.',
      it: 'Ogni retta verticale incontra il grafico al massimo una volta.',
      pt: 'Cada reta vertical cruza o gráfico no máximo uma vez.',
      zh: '每条竖直线与图像最多相交一次。',
    });
  }

  static get meetsTwice(): string {
    return tr('A vertical line meets the graph more than once.', {
      es: 'Una recta vertical corta la gráfica más de una vez.',
      fr: 'Une droite verticale coupe le graphique plus d’une fois.',
      de: 'Eine senkrechte Linie trifft den Graphen mehr als einmal.',
      it: 'Una retta verticale incontra il grafico più di una volta.',
      pt: 'Uma reta vertical cruza o gráfico mais do que uma vez.',
      zh: '有一条竖直线与图像相交不止一次。',
    });
  }

  static get repeatedOutput(): string {
    return tr('Two inputs may share an output; that is still a function.', {
      es: 'Dos entradas pueden compartir una salida; sigue siendo una función.',
      fr: 'Deux entrées peuvent partager une sortie ; c’est quand même une fonction.',
      de: 'Zwei Eingaben dürfen dieselbe Ausgabe haben; das ist trotzdem eine Funktion.',
      it: 'Due entrate possono avere la stessa uscita; è comunque una funzione.',
      pt: 'Duas entradas podem compartilhar uma saída; continua a ser uma função.',
      zh: '两个输入可以有同一个输出；那仍然是函数。',
    });
  }

  static get oneToMany(): string {
    return tr('One input going to two outputs breaks the rule of a function.', {
      es: 'Una entrada que va a dos salidas rompe la regla de una función.',
      fr: 'Une entrée qui mène à deux sorties enfreint la règle d’une fonction.',
      de: 'Eine Eingabe mit zwei Ausgaben bricht die Regel einer Funktion.',
      it: 'Un’entrata che va in due uscite infrange la regola di una funzione.',
      pt: 'Uma entrada que vai para duas saídas quebra a regra de uma função.',
      zh: '一个输入对应两个输出，就违反了函数的规则。',
    });
  }
}
