import { listedClauses, tr } from '../../../../l10n/lang';
import { colourWord } from '../../../colour_word';
import type { GridSquare, SizeWord, Tone } from './canvas_words';

/** The picture studio's panel lines and nudges. */
export class CanvasText {
  private constructor() {}

  static get tapInOrder(): string {
    return tr('Tap the pieces in order.', { es: 'Toca las piezas en orden.', fr: 'Touche les éléments dans l’ordre.', de: 'Tippe die Teile der Reihe nach an.', it: 'Tocca le parti in ordine.', pt: 'Toque nas partes em ordem.', zh: '按顺序点各个部分。' });
  }
  static get tapToChoose(): string {
    return tr('Tap the picture to choose.', { es: 'Toca el dibujo para elegir.', fr: 'Touche l’image pour choisir.', de: 'Tippe zum Wählen auf das Bild.', it: 'Tocca l’immagine per scegliere.', pt: 'Toque na imagem para escolher.', zh: '点画面来选择。' });
  }
  static get takeBack(): string {
    return tr('Take back', { es: 'Quitar', fr: 'Reprendre', de: 'Zurücknehmen', it: 'Togli', pt: 'Tirar', zh: '拿回' });
  }
  static get tapEvery(): string {
    return tr('Tap every piece, in order.', { es: 'Toca todas las piezas, en orden.', fr: 'Touche chaque élément, dans l’ordre.', de: 'Tippe jedes Teil an, der Reihe nach.', it: 'Tocca ogni parte, in ordine.', pt: 'Toque em todas as partes, em ordem.', zh: '按顺序点每一个部分。' });
  }
  static get tapFirst(): string {
    return tr('Tap the picture first.', { es: 'Primero toca el dibujo.', fr: 'Touche d’abord l’image.', de: 'Tippe zuerst auf das Bild.', it: 'Prima tocca l’immagine.', pt: 'Primeiro toque na imagem.', zh: '先点一下画面。' });
  }

  /** The picture in words: each piece by what it is, its colour, the squares of a 3 by 3 grid it covers and its size. */
  static picture(pieces: readonly string[]): string {
    const p = listedClauses(pieces);
    return tr(`The picture on a grid of 3 by 3 squares, rows counted from the top, columns from the left: ${p}.`, {
      es: `El dibujo sobre una cuadrícula de 3 por 3 casillas, filas contadas desde arriba, columnas desde la izquierda: ${p}.`,
      fr: `L’image sur une grille de 3 sur 3 cases, rangées comptées depuis le haut, colonnes depuis la gauche : ${p}.`,
      de: `Das Bild auf einem Raster aus 3 mal 3 Feldern, Reihen von oben gezählt, Spalten von links: ${p}.`,
      it: `L’immagine su una griglia di 3 per 3 caselle, righe contate dall’alto, colonne da sinistra: ${p}.`,
      pt: `A imagem sobre uma grade de 3 por 3 casas, linhas contadas de cima, colunas da esquerda: ${p}.`,
      zh: `画面放在 3 乘 3 的方格上，行从上往下数，列从左往右数：${p}。`,
    });
  }
  /** One piece: what it is, in which colour, where and how large. */
  static piece(what: string, colour: string, where: string, size: SizeWord): string {
    const sized = CanvasText._size(size);
    return tr(`${what} in ${colour}, ${where}, ${sized}`, { es: `${what} en ${colour}, ${where}, ${sized}`, fr: `${what} en ${colour}, ${where}, ${sized}`, de: `${what} in ${colour}, ${where}, ${sized}`, it: `${what} in ${colour}, ${where}, ${sized}`, pt: `${what} em ${colour}, ${where}, ${sized}`, zh: `${colour}的${what}，${where}，${sized}` });
  }
  private static _size(size: SizeWord): string {
    switch (size) {
      case 'small':
        return tr('small', { es: 'de tamaño pequeño', fr: 'de petite taille', de: 'klein', it: 'di piccole dimensioni', pt: 'de tamanho pequeno', zh: '很小' });
      case 'medium':
        return tr('medium-sized', { es: 'de tamaño mediano', fr: 'de taille moyenne', de: 'mittelgroß', it: 'di medie dimensioni', pt: 'de tamanho médio', zh: '中等大小' });
      case 'large':
        return tr('large', { es: 'de tamaño grande', fr: 'de grande taille', de: 'groß', it: 'di grandi dimensioni', pt: 'de tamanho grande', zh: '很大' });
    }
  }
  /** A colour by its name, pale or dark where it is. */
  static colour(english: string, tone: Tone): string {
    const name = colourWord(english).name;
    switch (tone) {
      case 'pale':
        return tr(`pale ${name}`, { es: `${name} claro`, fr: `${name} clair`, de: `hellem ${name}`, it: `${name} chiaro`, pt: `${name}-claro`, zh: `浅${name}` });
      case 'dark':
        return tr(`dark ${name}`, { es: `${name} oscuro`, fr: `${name} foncé`, de: `dunklem ${name}`, it: `${name} scuro`, pt: `${name}-escuro`, zh: `深${name}` });
      case 'plain':
        return name;
    }
  }
  /** Where a piece lies: the one square it is in, or the squares of its top left and bottom right. */
  static where([from, to]: readonly [GridSquare, GridSquare]): string {
    const [r, c, r2, c2] = [from.row, from.column, to.row, to.column];
    if (r === r2 && c === c2) return tr(`in row ${r}, column ${c}`, { es: `en la fila ${r}, columna ${c}`, fr: `dans la rangée ${r}, colonne ${c}`, de: `in Reihe ${r}, Spalte ${c}`, it: `nella riga ${r}, colonna ${c}`, pt: `na linha ${r}, coluna ${c}`, zh: `在第 ${r} 行第 ${c} 列` });
    return tr(`from row ${r}, column ${c} to row ${r2}, column ${c2}`, {
      es: `de la fila ${r}, columna ${c} a la fila ${r2}, columna ${c2}`,
      fr: `de la rangée ${r}, colonne ${c} à la rangée ${r2}, colonne ${c2}`,
      de: `von Reihe ${r}, Spalte ${c} bis Reihe ${r2}, Spalte ${c2}`,
      it: `dalla riga ${r}, colonna ${c} alla riga ${r2}, colonna ${c2}`,
      pt: `da linha ${r}, coluna ${c} até a linha ${r2}, coluna ${c2}`,
      zh: `从第 ${r} 行第 ${c} 列到第 ${r2} 行第 ${c2} 列`,
    });
  }
  static get rectangle(): string {
    return tr('a rectangle', { es: 'un rectángulo', fr: 'un rectangle', de: 'ein Rechteck', it: 'un rettangolo', pt: 'um retângulo', zh: '长方形' });
  }
  static get circle(): string {
    return tr('a circle', { es: 'un círculo', fr: 'un cercle', de: 'ein Kreis', it: 'un cerchio', pt: 'um círculo', zh: '圆' });
  }
  static get oval(): string {
    return tr('an oval', { es: 'un óvalo', fr: 'un ovale', de: 'ein Oval', it: 'un ovale', pt: 'um oval', zh: '椭圆' });
  }
  static get line(): string {
    return tr('a line', { es: 'una línea', fr: 'une ligne', de: 'eine Linie', it: 'una linea', pt: 'uma linha', zh: '线' });
  }
  static get marks(): string {
    return tr('a patch of small marks', { es: 'una zona de pequeñas marcas', fr: 'une zone de petites touches', de: 'eine Fläche aus kleinen Tupfen', it: 'una zona di piccoli segni', pt: 'uma área de pequenas marcas', zh: '一片小笔触' });
  }
  static corners(n: number): string {
    return tr(`a shape with ${n} corners`, { es: `una figura con ${n} esquinas`, fr: `une forme à ${n} coins`, de: `eine Form mit ${n} Ecken`, it: `una forma con ${n} angoli`, pt: `uma forma com ${n} cantos`, zh: `有 ${n} 个角的图形` });
  }
  static label(text: string): string {
    return tr(`a label reading ${text}`, { es: `un cartel que dice ${text}`, fr: `une étiquette où est écrit ${text}`, de: `ein Schild mit der Aufschrift ${text}`, it: `un’etichetta con scritto ${text}`, pt: `uma etiqueta onde se lê ${text}`, zh: `写着 ${text} 的牌子` });
  }
}
