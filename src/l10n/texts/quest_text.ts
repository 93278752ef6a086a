/*
 * Turns quest data into short labels in English and six other languages: the English text goes to
 * `tr` first, then a table keyed es, fr, de, it, pt and zh. Nothing is stored, so a label is built
 * again on each read. Fixed texts are getters; the methods take a name, a kind, a status or a day
 * count, and choose or fill a sentence from it. A quest with a due date goes through `dueLabel`,
 * which borrows `dueToday` for day 0.
 */
import { tr } from '../lang';

/**
 * These unions are matched by their strings, so a caller's own union fits as long as each of its
 * members is listed here. They vanish at run time.
 */
type _Kind = 'game' | 'chronicle' | 'reading' | 'essay' | 'innerCompass' | 'offline';
type _Status = 'notStarted' | 'inProgress' | 'handedIn' | 'marked' | 'done' | 'redraft' | 'excused';

/** Texts that describe one quest, and the open button that other areas' cards share. */
export class QuestText {
  private constructor() {}

  /** The button that opens a quest, a page or a dialog's entry. */
  static get open(): string {
    return tr('Open', { es: 'Abrir', fr: 'Ouvrir', de: 'Öffnen', it: 'Apri', pt: 'Abrir', zh: '打开' });
  }

  static get late(): string {
    return tr('Late', { es: 'Con retraso', fr: 'En retard', de: 'Verspätet', it: 'In ritardo', pt: 'Atrasado', zh: '迟交' });
  }

  static get dueToday(): string {
    return tr('Due today', { es: 'Para hoy', fr: 'Pour aujourd’hui', de: 'Heute fällig', it: 'Per oggi', pt: 'Para hoje', zh: '今天到期' });
  }

  /** An assignment without a due date. */
  static get anytime(): string {
    return tr('Any time', { es: 'Sin fecha límite', fr: 'Sans date limite', de: 'Jederzeit', it: 'Senza scadenza', pt: 'Quando quiser', zh: '随时' });
  }

  static from(name: string): string {
    // The name sits inside each full sentence because the joint differs: "From Coach" has a space,
    // while the Chinese text runs straight into the name.
    return tr(`From ${name}`, { es: `De ${name}`, fr: `De ${name}`, de: `Von ${name}`, it: `Da ${name}`, pt: `De ${name}`, zh: `来自${name}` });
  }

  static kind(kind: _Kind): string {
    // There is no default: under strict null checks a `_Kind` member without a case stops the
    // build, since a string must be returned. A value forced past the types would give undefined.
    switch (kind) {
      case 'game':
        return tr('Game', { es: 'Juego', fr: 'Jeu', de: 'Spiel', it: 'Gioco', pt: 'Jogo', zh: '游戏' });
      case 'chronicle':
        return tr('Chronicle', { es: 'Crónica', fr: 'Chronique', de: 'Chronik', it: 'Cronaca', pt: 'Crônica', zh: '编年故事' });
      case 'reading':
        return tr('Reading', { es: 'Lectura', fr: 'Lecture', de: 'Lesen', it: 'Lettura', pt: 'Leitura', zh: '阅读' });
      case 'essay':
        return tr('Essay', { es: 'Redacción', fr: 'Rédaction', de: 'Aufsatz', it: 'Testo', pt: 'Redação', zh: '文章' });
      case 'innerCompass':
        return tr('Inner Compass', { es: 'Brújula interior', fr: 'Boussole intérieure', de: 'Innerer Kompass', it: 'Bussola interiore', pt: 'Bússola interior', zh: '内心罗盘' });
      case 'offline':
        return tr('Away from the screen', { es: 'Lejos de la pantalla', fr: 'Loin de l’écran', de: 'Ohne Bildschirm', it: 'Lontano dallo schermo', pt: 'Longe da tela', zh: '离开屏幕' });
    }
  }

  static status(status: _Status): string {
    switch (status) {
      case 'notStarted':
        return tr('Not started', { es: 'Sin empezar', fr: 'Pas commencé', de: 'Nicht begonnen', it: 'Non iniziato', pt: 'Não iniciado', zh: '未开始' });
      case 'inProgress':
        return tr('In progress', { es: 'En curso', fr: 'En cours', de: 'In Arbeit', it: 'In corso', pt: 'Em andamento', zh: '进行中' });
      case 'handedIn':
        return tr('Handed in', { es: 'Entregado', fr: 'Rendu', de: 'Abgegeben', it: 'Consegnato', pt: 'Entregue', zh: '已提交' });
      case 'marked':
        return tr('Marked', { es: 'Corregido', fr: 'Corrigé', de: 'Bewertet', it: 'Corretto', pt: 'Corrigido', zh: '已批改' });
      case 'done':
        return tr('Done', { es: 'Hecho', fr: 'Fait', de: 'Erledigt', it: 'Fatto', pt: 'Feito', zh: '已完成' });
      case 'redraft':
        return tr('Back for a redraft', { es: 'Devuelto para rehacer', fr: 'À retravailler', de: 'Zur Überarbeitung', it: 'Da riscrivere', pt: 'Para reescrever', zh: '退回修改' });
      case 'excused':
        return tr('Excused', { es: 'Excusado', fr: 'Dispensé', de: 'Entschuldigt', it: 'Esonerato', pt: 'Dispensado', zh: '已免除' });
    }
  }

  /** The due day as seen from today: `days` calendar days away (below 0 when past), `date` already written out. */
  static dueLabel(days: number, date: string): string {
    // The past is tested first, then exactly 0 and 1, so `days` has to be a whole number: 0.5
    // would miss all three tests and read as a plain due date. -2 gives "Was due" and the date, 1
    // gives "Due tomorrow", 5 gives "Due" and the date. For 0 and 1 `date` goes unused.
    if (days < 0) {
      return tr(`Was due ${date}`, { es: `Era para el ${date}`, fr: `Prévu pour le ${date}`, de: `War fällig am ${date}`, it: `Era per il ${date}`, pt: `Era para ${date}`, zh: `原定 ${date}` });
    }
    if (days === 0) return QuestText.dueToday;
    if (days === 1) return tr('Due tomorrow', { es: 'Para mañana', fr: 'Pour demain', de: 'Morgen fällig', it: 'Per domani', pt: 'Para amanhã', zh: '明天到期' });
    return tr(`Due ${date}`, { es: `Para el ${date}`, fr: `Pour le ${date}`, de: `Fällig am ${date}`, it: `Per il ${date}`, pt: `Para ${date}`, zh: `${date} 到期` });
  }
}
