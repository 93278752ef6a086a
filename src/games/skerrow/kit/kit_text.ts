import { tr } from '../../../l10n/lang';

/** Spoken labels the answer controls share. */
export class KitText {
  private constructor() {}

  /** The pad's minus key, which types a minus sign. */
  static get minus(): string {
    return tr('Minus', { es: 'Menos', fr: 'Moins', de: 'Minus', it: 'Meno', pt: 'Menos', zh: '负号' });
  }

  /** The stepper's buttons, named whole: what they change (`what`, when the stepper has a caption) and by how much. */
  static stepDown(what: string | null, step: string): string {
    return what === null
      ? tr(`Lower by ${step}`, { es: `Bajar ${step}`, fr: `Diminuer de ${step}`, de: `Um ${step} verringern`, it: `Diminuisci di ${step}`, pt: `Diminuir ${step}`, zh: `减少 ${step}` })
      : tr(`Lower ${what} by ${step}`, { es: `Bajar ${what} en ${step}`, fr: `Diminuer ${what} de ${step}`, de: `${what} um ${step} verringern`, it: `Diminuisci ${what} di ${step}`, pt: `Diminuir ${what} em ${step}`, zh: `${what}减少 ${step}` });
  }

  static stepUp(what: string | null, step: string): string {
    return what === null
      ? tr(`Raise by ${step}`, { es: `Subir ${step}`, fr: `Augmenter de ${step}`, de: `Um ${step} erhöhen`, it: `Aumenta di ${step}`, pt: `Aumentar ${step}`, zh: `增加 ${step}` })
      : tr(`Raise ${what} by ${step}`, { es: `Subir ${what} en ${step}`, fr: `Augmenter ${what} de ${step}`, de: `${what} um ${step} erhöhen`, it: `Aumenta ${what} di ${step}`, pt: `Aumentar ${what} em ${step}`, zh: `${what}增加 ${step}` });
  }

  /** The pad's backspace key. */
  static get delete(): string {
    return tr('Delete', { es: 'Borrar uno', fr: 'Supprimer', de: 'Entfernen', it: 'Elimina', pt: 'Apagar', zh: '删除' });
  }
}
