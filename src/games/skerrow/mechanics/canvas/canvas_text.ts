import { tr } from '../../../../l10n/lang';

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
}
