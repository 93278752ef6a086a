/*
 * Holds the wording of the two-dice grid in English and six other languages, as stateless static
 * getters and functions that each hand tr one complete sentence per language. The round takes its
 * hint, its verdict lines and its correction lines from here, while the board takes the panel's
 * captions and the spoken description of the table. Values such as counts, titles and places are
 * put into every translation before tr is called, so each language keeps its own word order and
 * punctuation. Because nothing is a stored constant, tr runs again at each read.
 */
import { tr } from '../../../../l10n/lang';

/** The two-dice grid's lines. Counts and fraction markup come in already written. */
export class ChanceGridText {
  /**
   * Every member is static, so the class serves as a namespace and an instance would have no use.
   */
  private constructor() {}

  /**
   * Says only "it happens" and never names the event, so one line serves every grid round whatever
   * its happens function tests. The round returns it as its ownHint.
   */
  static get hint(): string {
    return tr('Every square is one equally likely result. Count the squares where it happens, out of all 36.', {
      es: 'Cada casilla es un resultado igual de probable. Cuenta las casillas donde pasa, de las 36.',
      fr: 'Chaque case est un résultat également probable. Compte les cases où cela arrive, sur les 36.',
      de: 'Jedes Feld ist ein gleich wahrscheinliches Ergebnis. Zähl die Felder, in denen es passiert, von allen 36.',
      it: 'Ogni casella è un risultato ugualmente probabile. Conta le caselle in cui succede, su tutte le 36.',
      pt: 'Cada quadrado é um resultado igualmente provável. Conte os quadrados onde acontece, dos 36.',
      zh: '每个格子都是一个可能性相同的结果。在全部36格中，数一数它发生的格子。',
    });
  }

  /** What to check after a typed probability no trap names. */
  static get checkGrid(): string {
    // Registered under untrappedTag only when the round asks for the probability, since a shading
    // round has no typed value. For an event such as a double, the walk it describes finds one
    // square in each row, 6 in all, so the child writes 6 over 36.
    return tr('Check your count: find every square of the grid where it happens, row by row, count them, and write that count over 36, the number of squares.', {
      es: 'Revisa tu recuento: busca fila por fila todas las casillas de la cuadrícula donde pasa, cuéntalas y escribe ese número sobre 36, el número de casillas.',
      fr: 'Vérifie ton comptage : cherche ligne par ligne toutes les cases de la grille où cela arrive, compte-les et écris ce nombre sur 36, le nombre de cases.',
      de: 'Prüf dein Abzählen: Such Zeile für Zeile alle Felder des Gitters, in denen es passiert, zähl sie und schreib diese Anzahl über 36, die Zahl aller Felder.',
      it: 'Controlla il conteggio: cerca riga per riga tutte le caselle della griglia in cui succede, contale e scrivi quel numero sopra 36, il numero delle caselle.',
      pt: 'Confira a contagem: procure linha por linha todos os quadrados da grade onde acontece, conte-os e escreva esse número sobre 36, o número de quadrados.',
      zh: '检查你的计数：一行一行找出表格里它会发生的所有格子，数一数，再把这个数写在 36（格子的总数）上面作分子。',
    });
  }

  /**
   * Stands for the tag missed_cells. checkShaded reaches that verdict only after ruling out wrong
   * squares, so everything shaded is right and there is just too little of it, such as 4 of the 6
   * doubles.
   */
  static get missedCells(): string {
    return tr('Some squares where it happens are not shaded yet.', {
      es: 'Algunas casillas donde pasa aún no están sombreadas.',
      fr: 'Certaines cases où cela arrive ne sont pas encore coloriées.',
      de: 'Einige Felder, in denen es passiert, sind noch nicht markiert.',
      it: 'Alcune caselle in cui succede non sono ancora colorate.',
      pt: 'Alguns quadrados onde acontece ainda não estão pintados.',
      zh: '有些它会发生的格子还没有涂色。',
    });
  }

  /**
   * Stands for the tag extra_cells, which is tested before missed_cells, so an answer with both
   * wrong and missing squares gets this line alone. The board's reactWrong then clears the wrong
   * squares and keeps the right ones.
   */
  static get extraCells(): string {
    return tr('Some shaded squares do not make it happen: read what each shows again.', {
      es: 'Algunas casillas sombreadas no hacen que pase: vuelve a leer lo que muestra cada una.',
      fr: 'Certaines cases coloriées ne le font pas arriver : relis ce que chacune montre.',
      de: 'Einige markierte Felder lassen es nicht passieren: Lies noch einmal, was jedes zeigt.',
      it: 'Alcune caselle colorate non lo fanno succedere: rileggi cosa mostra ognuna.',
      pt: 'Alguns quadrados pintados não dão esse resultado: leia de novo o que cada um mostra.',
      zh: '有些涂色的格子并不会让它发生：再读一读每个格子上写的内容。',
    });
  }

  /**
   * Stands above the panel's grid in a shading round only; a probability round shows the number
   * pad below its grid instead.
   */
  static get tapSquares(): string {
    return tr('Tap every square where it happens.', {
      es: 'Toca cada casilla donde pasa.',
      fr: 'Touche chaque case où cela arrive.',
      de: 'Tippe jedes Feld an, in dem es passiert.',
      it: 'Tocca ogni casella in cui succede.',
      pt: 'Toque em cada quadrado onde acontece.',
      zh: '点出它发生的每一个格子。',
    });
  }

  /**
   * Goes into a notYet verdict rather than a wrong one. checkShaded tests for the empty set first,
   * because with nothing shaded the later size comparison would otherwise report missed squares.
   */
  static get shadeFirst(): string {
    return tr('Shade the squares first.', {
      es: 'Primero sombrea las casillas.',
      fr: 'Colorie d’abord les cases.',
      de: 'Markiere zuerst die Felder.',
      it: 'Prima colora le caselle.',
      pt: 'Primeiro pinte os quadrados.',
      zh: '先给格子涂色。',
    });
  }

  /** "21 of 36: {7/12}"; Chinese names the 36 first. */
  static outOf36(count: number, fraction: string): string {
    // The count stays over 36 while the fraction arrives in lowest terms, which shows the child
    // the step between them: 21 and 36 both divide by 3, giving 7/12.
    return tr(`${count} of 36: ${fraction}`, {
      es: `${count} de 36: ${fraction}`,
      fr: `${count} sur 36 : ${fraction}`,
      de: `${count} von 36: ${fraction}`,
      it: `${count} su 36: ${fraction}`,
      pt: `${count} de 36: ${fraction}`,
      zh: `36 格中有 ${count} 格：${fraction}`,
    });
  }


  // The grid in words, for a child who cannot see it.

  /** The table's layout, then each row's squares in order. */
  static table(rowTitle: string, columnTitle: string, rows: string): string {
    // The rows come last and already end with their own punctuation, so no translation adds a full
    // stop after them. The titles land mid-sentence and are followed by the numbers 1 to 6, so
    // they must read well in that position.
    return tr(`A table of the 36 equally likely results of two dice, ${rowTitle} 1 to 6 down the side and ${columnTitle} 1 to 6 along the top. ${rows}`, {
      es: `Una tabla de los 36 resultados igual de probables de dos dados: ${rowTitle} del 1 al 6 en el lateral y ${columnTitle} del 1 al 6 arriba. ${rows}`,
      fr: `Un tableau des 36 résultats également probables de deux dés : ${rowTitle} de 1 à 6 sur le côté et ${columnTitle} de 1 à 6 en haut. ${rows}`,
      de: `Eine Tabelle der 36 gleich wahrscheinlichen Ergebnisse zweier Würfel: ${rowTitle} 1 bis 6 an der Seite und ${columnTitle} 1 bis 6 oben. ${rows}`,
      it: `Una tabella dei 36 risultati ugualmente probabili di due dadi: ${rowTitle} da 1 a 6 sul lato e ${columnTitle} da 1 a 6 in alto. ${rows}`,
      pt: `Uma tabela dos 36 resultados igualmente prováveis de dois dados: ${rowTitle} de 1 a 6 na lateral e ${columnTitle} de 1 a 6 em cima. ${rows}`,
      zh: `两个骰子36种可能性相同的结果表：侧面是${rowTitle} 1 到 6，上方是${columnTitle} 1 到 6。${rows}`,
    });
  }

  /** One row of the table: its number and the squares' texts from the left. */
  static row(row: number, squares: string): string {
    // The number is the die's face, 1 to 6; describe adds 1 to its zero-based index, so index 0 is
    // read as row 1. The squares arrive as one joined list with the maths markup already turned to
    // plain text.
    return tr(`Row ${row}: ${squares}.`, { es: `Fila ${row}: ${squares}.`, fr: `Ligne ${row} : ${squares}.`, de: `Zeile ${row}: ${squares}.`, it: `Riga ${row}: ${squares}.`, pt: `Linha ${row}: ${squares}.`, zh: `第 ${row} 行：${squares}。` });
  }

  /** A square by its row and column. */
  static place(row: number, column: number): string {
    // A fragment without capital or full stop, because describe joins several of these into a list
    // and passes it to shaded. The square keyed 2:4 becomes "row 3 column 5".
    return tr(`row ${row} column ${column}`, { es: `fila ${row} columna ${column}`, fr: `ligne ${row} colonne ${column}`, de: `Zeile ${row} Spalte ${column}`, it: `riga ${row} colonna ${column}`, pt: `linha ${row} coluna ${column}`, zh: `第 ${row} 行第 ${column} 列` });
  }

  /** The shaded squares by their places, or none. */
  static shaded(places: string): string {
    // No places gets a sentence of its own, since the template below would leave a gap between its
    // colon and full stop.
    if (places === '') return tr('No square is shaded yet.', { es: 'Aún no hay ninguna casilla sombreada.', fr: 'Aucune case n’est encore coloriée.', de: 'Noch ist kein Feld markiert.', it: 'Nessuna casella è ancora colorata.', pt: 'Nenhum quadrado está pintado ainda.', zh: '还没有涂色的格子。' });
    // The places follow the table row by row, not the order of tapping, because describe filters
    // gridCells instead of walking the shaded set.
    return tr(`Shaded: ${places}.`, { es: `Sombreadas: ${places}.`, fr: `Coloriées : ${places}.`, de: `Markiert: ${places}.`, it: `Colorate: ${places}.`, pt: `Pintados: ${places}.`, zh: `已涂色：${places}。` });
  }

  /** A square of the panel's grid, as a screen reader reads it. */
  static cell(rowTitle: string, row: number, columnTitle: string, column: number, text: string, shaded: boolean): string {
    // Both forms are written out whole rather than adding a suffix, since the word for shaded and
    // the punctuation before it differ by language. The numbers are faces, so the square keyed 0:2
    // is read with 1 after the row title and 3 after the column title.
    return shaded
      ? tr(`${rowTitle} ${row}, ${columnTitle} ${column}: ${text}, shaded`, { es: `${rowTitle} ${row}, ${columnTitle} ${column}: ${text}, sombreada`, fr: `${rowTitle} ${row}, ${columnTitle} ${column} : ${text}, coloriée`, de: `${rowTitle} ${row}, ${columnTitle} ${column}: ${text}, markiert`, it: `${rowTitle} ${row}, ${columnTitle} ${column}: ${text}, colorata`, pt: `${rowTitle} ${row}, ${columnTitle} ${column}: ${text}, pintado`, zh: `${rowTitle} ${row}，${columnTitle} ${column}：${text}，已涂色` })
      : tr(`${rowTitle} ${row}, ${columnTitle} ${column}: ${text}`, { es: `${rowTitle} ${row}, ${columnTitle} ${column}: ${text}`, fr: `${rowTitle} ${row}, ${columnTitle} ${column} : ${text}`, de: `${rowTitle} ${row}, ${columnTitle} ${column}: ${text}`, it: `${rowTitle} ${row}, ${columnTitle} ${column}: ${text}`, pt: `${rowTitle} ${row}, ${columnTitle} ${column}: ${text}`, zh: `${rowTitle} ${row}，${columnTitle} ${column}：${text}` });
  }

  /** The panel's grid: arrows move, Space shades or clears a square. */
  static get gridKeys(): string {
    // Used as the grid's label only in a shading round, where the walk's row and cell handlers are
    // attached. The keys named here have to match what useGridWalk does, or the spoken
    // instructions mislead.
    return tr('The grid of squares: Enter opens a row, arrow keys move, Space shades or clears a square.', { es: 'La cuadrícula de casillas: Intro abre una fila, las flechas mueven, Espacio sombrea o borra una casilla.', fr: 'La grille des cases : Entrée ouvre une ligne, les flèches déplacent, Espace colorie ou efface une case.', de: 'Das Raster der Felder: Eingabe öffnet eine Zeile, Pfeiltasten bewegen, Leertaste markiert ein Feld oder löscht es.', it: 'La griglia delle caselle: Invio apre una riga, le frecce spostano, Spazio colora o cancella una casella.', pt: 'A grade de quadrados: Enter abre uma linha, as setas movem, Espaço pinta ou apaga um quadrado.', zh: '格子网格：回车键打开一行，方向键移动，空格键涂色或擦掉一个格子。' });
  }

  /** The panel's grid when it is only read, not played. */
  static get gridRead(): string {
    // Names no keys because a probability round attaches no walk handlers. Its squares are shaded
    // from the round's rightKeys when the board is set up.
    return tr('The grid of squares, shaded as on the table.', { es: 'La cuadrícula de casillas, sombreada como en la tabla.', fr: 'La grille des cases, coloriée comme sur le tableau.', de: 'Das Raster der Felder, markiert wie auf der Tabelle.', it: 'La griglia delle caselle, colorata come sulla tabella.', pt: 'A grade de quadrados, pintada como na tabela.', zh: '格子网格，涂色和表格上一样。' });
  }
}
