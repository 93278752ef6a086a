/*
 * Supplies the runner's sentences in seven languages, each built by a `tr` call that takes the
 * English text first and the six translations by language code. Fixed lines are getters and lines
 * with times are methods, so the text is looked up again at each use instead of being fixed when
 * the module loads. The class holds no state.
 */
import { tr } from '../../../l10n/lang';

/** The round runner's own lines, beside the kit's shared ones in `SkerrowText`. */
export class RunnerText {
  /**
   * Private, so the class can't be instantiated from outside; its members are all static.
   */
  private constructor() {}

  /** Said as the worked example opens. */
  static get workedIntro(): string {
    return tr('Here is one way through it.', {
      es: 'Aquí tienes una forma de resolverlo.',
      fr: 'Voici une façon de le résoudre.',
      de: 'So kann man es lösen.',
      it: 'Ecco un modo per risolverlo.',
      pt: 'Aqui está um jeito de resolver.',
      zh: '这是一种解法。',
    });
  }

  static get stretch(): string {
    return tr('Stretch', { es: 'Reto', fr: 'Défi', de: 'Extra', it: 'Sfida', pt: 'Desafio', zh: '挑战' });
  }

  static get review(): string {
    return tr('Review', { es: 'Repaso', fr: 'Révision', de: 'Wiederholung', it: 'Ripasso', pt: 'Revisão', zh: '复习' });
  }

  static get trialStart(): string {
    return tr('Expedition Trial: time this set (just for fun)', {
      es: 'Prueba de expedición: cronometra esta ronda (solo por diversión)',
      fr: 'Épreuve d’expédition : chronomètre cette série (juste pour le plaisir)',
      de: 'Expeditionsprobe: diese Runde stoppen (nur zum Spaß)',
      it: 'Prova di spedizione: cronometra questa serie (solo per gioco)',
      pt: 'Prova da expedição: cronometre esta rodada (só por diversão)',
      zh: '探险挑战：给这一组计时（只是好玩）',
    });
  }

  /**
   * `t` goes into the sentence exactly as given, so the caller must format the time first. This
   * wording has no earlier time to compare with.
   */
  static trialFirst(t: string): string {
    return tr(`Trial time: ${t}. That is your first time to beat.`, {
      es: `Tiempo de la prueba: ${t}. Es tu primera marca para superar.`,
      fr: `Temps de l’épreuve : ${t}. C’est ton premier temps à battre.`,
      de: `Zeit der Probe: ${t}. Das ist deine erste Zeit zum Schlagen.`,
      it: `Tempo della prova: ${t}. È il tuo primo tempo da battere.`,
      pt: `Tempo da prova: ${t}. É seu primeiro tempo a bater.`,
      zh: `挑战用时：${t}。这是你要打破的第一个纪录。`,
    });
  }

  /**
   * `t` is the new time and `b` the one it beat. Both are strings, so swapping them would compile
   * and reverse the meaning.
   */
  static trialNewBest(t: string, b: string): string {
    return tr(`Trial time: ${t}, a new best (it was ${b}).`, {
      es: `Tiempo de la prueba: ${t}, ¡nueva mejor marca! (era ${b}).`,
      fr: `Temps de l’épreuve : ${t}, nouveau record (c’était ${b}).`,
      de: `Zeit der Probe: ${t}, neue Bestzeit (vorher ${b}).`,
      it: `Tempo della prova: ${t}, nuovo record (era ${b}).`,
      pt: `Tempo da prova: ${t}, novo recorde (era ${b}).`,
      zh: `挑战用时：${t}，新纪录！（之前是 ${b}）`,
    });
  }

  /**
   * Takes the same order as `trialNewBest`, but here `b` is the best that still stands. Nothing is
   * compared here: the caller picks the method that fits the result.
   */
  static trialNotBest(t: string, b: string): string {
    return tr(`Trial time: ${t}. Your best is ${b}.`, {
      es: `Tiempo de la prueba: ${t}. Tu mejor marca es ${b}.`,
      fr: `Temps de l’épreuve : ${t}. Ton record est ${b}.`,
      de: `Zeit der Probe: ${t}. Deine Bestzeit ist ${b}.`,
      it: `Tempo della prova: ${t}. Il tuo record è ${b}.`,
      pt: `Tempo da prova: ${t}. Seu recorde é ${b}.`,
      zh: `挑战用时：${t}。你的最好成绩是 ${b}。`,
    });
  }
}
