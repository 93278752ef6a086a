import { tr } from '../../../l10n/lang';

/** Spoken labels the answer controls share. */
export class KitText {
  private constructor() {}

  /** The minus key of the pad and the stepper's minus button. */
  static get minus(): string {
    return tr('Minus', { es: 'Menos', fr: 'Moins', de: 'Minus', it: 'Meno', pt: 'Menos', zh: '负号' });
  }

  /** The pad's backspace key. */
  static get delete(): string {
    return tr('Delete', { es: 'Borrar uno', fr: 'Supprimer', de: 'Entfernen', it: 'Elimina', pt: 'Apagar', zh: '删除' });
  }
}
