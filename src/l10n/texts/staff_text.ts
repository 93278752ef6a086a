import { tr } from '../lang';

/** Texts of the staff area that other areas use for their own buttons. */
export class StaffText {
  private constructor() {}

  static get save(): string {
    return tr('Save', { es: 'Guardar', fr: 'Enregistrer', de: 'Speichern', it: 'Salva', pt: 'Salvar', zh: '保存' });
  }

  static get remove(): string {
    return tr('Remove', { es: 'Quitar', fr: 'Retirer', de: 'Entfernen', it: 'Rimuovi', pt: 'Remover', zh: '移除' });
  }
}
