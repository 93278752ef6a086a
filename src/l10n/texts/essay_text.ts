import { tr } from '../lang';

/** Texts of the essays that other areas use as plain words. */
export class EssayText {
  private constructor() {}

  /** "Add": the button that adds an essay's part, and a day's plan item. */
  static get add(): string {
    return tr('Add', { es: 'Añadir', fr: 'Ajouter', de: 'Hinzufügen', it: 'Aggiungi', pt: 'Adicionar', zh: '添加' });
  }
}
