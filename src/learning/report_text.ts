import { tr } from '../l10n/lang';

/** Texts of the grown-ups' overview figures. */
export class ReportText {
  private constructor() {}

  static get skillsPractised(): string {
    return tr('Skills practised', {
      es: 'Habilidades practicadas', fr: 'Compétences travaillées', de: 'Geübte Fähigkeiten',
      it: 'Abilità esercitate', pt: 'Habilidades praticadas', zh: '练习过的技能',
    });
  }

  static get learningTime(): string {
    return tr('Learning time', {
      es: 'Tiempo de aprendizaje', fr: "Temps d’apprentissage", de: 'Lernzeit',
      it: 'Tempo di apprendimento', pt: 'Tempo de aprendizagem', zh: '学习时间',
    });
  }

  /** What learning time counts, set beside it where a game-only figure may be read next to it. */
  static get learningTimeScope(): string {
    return tr('Games, Chronicles and studio', {
      es: 'Juegos, Crónicas y estudio', fr: 'Jeux, Chroniques et atelier', de: 'Spiele, Chroniken und Studio',
      it: 'Giochi, Cronache e studio', pt: 'Jogos, Crônicas e estúdio', zh: '游戏、编年故事和工作室',
    });
  }
}

/** The same text in every language but the ones given. */
function allBut(text: string, others: { fr?: string; zh?: string }): string {
  return tr(text, { es: text, fr: others.fr ?? text, de: text, it: text, pt: text, zh: others.zh ?? text });
}

/** "Label: value", with the French spaced colon and the Chinese full-width one. */
export function labelled(label: string, value: string | number): string {
  return allBut(`${label}: ${value}`, { fr: `${label} : ${value}`, zh: `${label}：${value}` });
}
