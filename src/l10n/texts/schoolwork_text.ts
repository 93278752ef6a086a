import { tr } from '../lang';

/** Texts of the schoolwork area that the world and the archive show too. */
export class SchoolworkText {
  private constructor() {}

  /** The cancel button of every dialog that asks first. */
  static get cancel(): string {
    return tr('Cancel', { es: 'Cancelar', fr: 'Annuler', de: 'Abbrechen', it: 'Annulla', pt: 'Cancelar', zh: '取消' });
  }

  /** The name of the true-story shelf. */
  static get chronicles(): string {
    return tr('Chronicles', {
      es: 'Crónicas', fr: 'Chroniques', de: 'Chroniken', it: 'Cronache', pt: 'Crônicas', zh: '编年故事',
    });
  }
}
