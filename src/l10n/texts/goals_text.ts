import { tr } from '../lang';

/** Texts of the goals that other areas use as plain words. */
export class GoalsText {
  private constructor() {}

  /** "Goal": the label of a goal's title, and of what a learning path is for. */
  static get titleField(): string {
    return tr('Goal', { es: 'Objetivo', fr: 'Objectif', de: 'Ziel', it: 'Obiettivo', pt: 'Objetivo', zh: '目标' });
  }

  /** "Date": the heading of a goal note's date, and of a table's column of days. */
  static get noteDate(): string {
    return tr('Date', { es: 'Fecha', fr: 'Date', de: 'Datum', it: 'Data', pt: 'Data', zh: '日期' });
  }
}
