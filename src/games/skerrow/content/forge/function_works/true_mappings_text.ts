import { f7 } from '../../../../../l10n/seven';

/** The texts of True Mappings; pairs and rules are the same in every language. */
export class MappingsText {
  private constructor() {}

  static get prompt(): string {
    return f7('The Works only accepts true mappings: one output for every input. Sort each mapping, rule or graph.|La Fábrica solo acepta correspondencias verdaderas: una salida para cada entrada. Clasifica cada correspondencia, regla o gráfica.|Les Ateliers n’acceptent que les vraies correspondances : une sortie pour chaque entrée. Classe chaque correspondance, règle ou graphique.|Das Werk nimmt nur echte Zuordnungen an: eine Ausgabe für jede Eingabe. Sortiere jede Zuordnung, Regel oder jeden Graphen.|L’Officina accetta solo corrispondenze vere: un’uscita per ogni entrata. Ordina ogni corrispondenza, regola o grafico.|A Oficina só aceita correspondências verdadeiras: uma saída para cada entrada. Classifique cada correspondência, regra ou gráfico.|工坊只接受真正的映射：每个输入只有一个输出。给每个映射、规则或图像分类。');
  }

  static get hint(): string {
    return f7('Look for an input (x) that appears with two different outputs. On a graph, slide a vertical line across.|Busca una entrada (x) que aparezca con dos salidas distintas. En una gráfica, desliza una recta vertical de lado a lado.|Cherche une entrée (x) qui apparaît avec deux sorties différentes. Sur un graphique, fais glisser une droite verticale d’un bord à l’autre.|Suche eine Eingabe (x), die mit zwei verschiedenen Ausgaben vorkommt. Schiebe bei einem Graphen eine senkrechte Linie hinüber.|Cerca un’entrata (x) che compare con due uscite diverse. Su un grafico, fai scorrere una retta verticale da un lato all’altro.|Procure uma entrada (x) que apareça com duas saídas diferentes. Num gráfico, deslize uma reta vertical de um lado ao outro.|找一个带着两个不同输出的输入（x）。在图像上，让一条竖直线从左滑到右。');
  }

  static get fn(): string {
    return f7('Function|Función|Fonction|Funktion|Funzione|Função|函数');
  }

  static get not(): string {
    return f7('Not a function|No es función|Pas une fonction|Keine Funktion|Non è una funzione|Não é função|不是函数');
  }

  static get oneOutput(): string {
    return f7('Each input has exactly one output.|Cada entrada tiene exactamente una salida.|Chaque entrée a exactement une sortie.|Jede Eingabe hat genau eine Ausgabe.|Ogni entrata ha esattamente un’uscita.|Cada entrada tem exatamente uma saída.|每个输入恰好有一个输出。');
  }

  static get manyOutputs(): string {
    return f7('Some input has more than one output.|Alguna entrada tiene más de una salida.|Une entrée a plus d’une sortie.|Eine Eingabe hat mehr als eine Ausgabe.|Qualche entrata ha più di un’uscita.|Alguma entrada tem mais do que uma saída.|有一个输入对应不止一个输出。');
  }

  static get meetsOnce(): string {
    return f7('Every vertical line meets the graph at most once.|Cada recta vertical corta la gráfica como mucho una vez.|Chaque droite verticale coupe le graphique au plus une fois.|Jede senkrechte Linie trifft den Graphen höchstens einmal.|Ogni retta verticale incontra il grafico al massimo una volta.|Cada reta vertical cruza o gráfico no máximo uma vez.|每条竖直线与图像最多相交一次。');
  }

  static get meetsTwice(): string {
    return f7('A vertical line meets the graph more than once.|Una recta vertical corta la gráfica más de una vez.|Une droite verticale coupe le graphique plus d’une fois.|Eine senkrechte Linie trifft den Graphen mehr als einmal.|Una retta verticale incontra il grafico più di una volta.|Uma reta vertical cruza o gráfico mais do que uma vez.|有一条竖直线与图像相交不止一次。');
  }

  static get repeatedOutput(): string {
    return f7('Two inputs may share an output; that is still a function.|Dos entradas pueden compartir una salida; sigue siendo una función.|Deux entrées peuvent partager une sortie ; c’est quand même une fonction.|Zwei Eingaben dürfen dieselbe Ausgabe haben; das ist trotzdem eine Funktion.|Due entrate possono avere la stessa uscita; è comunque una funzione.|Duas entradas podem compartilhar uma saída; continua sendo uma função.|两个输入可以有同一个输出；那仍然是函数。');
  }

  static get oneToMany(): string {
    return f7('One input going to two outputs breaks the rule of a function.|Una entrada que va a dos salidas rompe la regla de una función.|Une entrée qui mène à deux sorties enfreint la règle d’une fonction.|Eine Eingabe mit zwei Ausgaben bricht die Regel einer Funktion.|Un’entrata che va in due uscite infrange la regola di una funzione.|Uma entrada que vai para duas saídas quebra a regra de uma função.|一个输入对应两个输出，就违反了函数的规则。');
  }
}
