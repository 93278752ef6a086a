import { tr } from '../lang';

/** Texts of the quests and essays area that other areas' buttons share. */
export class QuestText {
  private constructor() {}

  /** The button that opens a quest, a page or a dialog's entry. */
  static get open(): string {
    return tr('Open', { es: 'Abrir', fr: 'Ouvrir', de: 'Öffnen', it: 'Apri', pt: 'Abrir', zh: '打开' });
  }
}
