import { tr } from '../lang';

/** Texts of the homeschool transcript that other documents' screens show as well. */
export class TranscriptText {
  private constructor() {}

  static get savePdf(): string {
    return tr('Save as PDF', { es: 'Guardar como PDF', fr: 'Enregistrer en PDF', de: 'Als PDF speichern', it: 'Salva come PDF', pt: 'Salvar como PDF', zh: '保存为 PDF' });
  }
}
