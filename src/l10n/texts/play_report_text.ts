import { tr } from '../lang';

/** Texts of the play reports that other areas show as well. */
export class PlayReportText {
  private constructor() {}

  /** The button that shows a document full screen before it is printed or shared. */
  static get preview(): string {
    return tr('Preview', { es: 'Vista previa', fr: 'Aperçu', de: 'Vorschau', it: 'Anteprima', pt: 'Pré-visualizar', zh: '预览' });
  }

  /** "Page n of m". */
  static pageOf(n: number, m: number): string {
    return tr(`Page ${n} of ${m}`, {
      es: `Página ${n} de ${m}`, fr: `Page ${n} sur ${m}`, de: `Seite ${n} von ${m}`,
      it: `Pagina ${n} di ${m}`, pt: `Página ${n} de ${m}`, zh: `第 ${n} 页，共 ${m} 页`,
    });
  }
}
