import { tr } from '../l10n/lang';

/** The play studio's names as grown-ups read them: the studio itself and its activities by their trace ids. */
export class Fp {
  private constructor() {}

  static get playStudio(): string {
    return tr('Atelier', { es: 'Taller de Arte', fr: 'Atelier', de: 'Atelier', it: "Studio d’arte", pt: 'Ateliê', zh: '画室' });
  }

  /** Activity id "drawing". */
  static get drawing(): string {
    return tr('Drawing', { es: 'Dibujo', fr: 'Dessin', de: 'Zeichnen', it: 'Disegno', pt: 'Desenho', zh: '绘画' });
  }

  /** Activity id "scene". */
  static get stickerScene(): string {
    return tr('Scene', { es: 'Escena', fr: 'Scène', de: 'Szene', it: 'Scena', pt: 'Cena', zh: '场景' });
  }

  /** Activity id "blocks". */
  static get blocks(): string {
    return tr('Blocks', { es: 'Bloques', fr: 'Cubes', de: 'Blöcke', it: 'Cubetti', pt: 'Blocos', zh: '积木' });
  }

  /** Activity id "gallery": the child's saved pictures. */
  static get myPictures(): string {
    return tr('My pictures', { es: 'Mis dibujos', fr: 'Mes images', de: 'Meine Bilder', it: 'I miei disegni', pt: 'Meus desenhos', zh: '我的图画' });
  }
}
