import { tr } from '../lang';

/** Texts of the schoolwork area that the world and the archive show too. */
export class SchoolworkText {
  private constructor() {}

  /** The name of the true-story shelf. */
  static get chronicles(): string {
    return tr('Chronicles', {
      es: 'Crónicas', fr: 'Chroniques', de: 'Chroniken', it: 'Cronache', pt: 'Crônicas', zh: '编年故事',
    });
  }
}
