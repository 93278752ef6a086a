/*
 * Supplies the wording for setting an assignment: who sets it, what it is, when it is due, and the
 * essay and Inner Compass options. Each text hands tr the English first and the other six
 * languages by key, and leaves the choice between them to tr. The texts are getters, so tr runs at
 * each read and no result is kept here; role is a method because its text depends on an argument.
 */
import { tr } from '../lang';

/**
 * A closed set that the switch in role covers case by case; a new member needs its own case there,
 * with all seven wordings.
 */
type _Role = 'parent' | 'teacher' | 'therapist';

/** The assign screen's own texts; the screen loads with `import()`, so none of them is in the first load. */
export class AssignText {
  /**
   * Private, so code elsewhere cannot create an instance: the texts are read from the class
   * itself.
   */
  private constructor() {}

  /** Who sets an assignment, on the role control. */
  static role(role: _Role): string {
    // There is no default: the three cases cover the type, and a string forced past the type check
    // would return undefined.
    switch (role) {
      case 'parent':
        return tr('Parent', { es: 'Madre o padre', fr: 'Parent', de: 'Elternteil', it: 'Genitore', pt: 'Responsável', zh: '家长' });
      case 'teacher':
        return tr('Teacher', { es: 'Docente', fr: 'Enseignant', de: 'Lehrkraft', it: 'Insegnante', pt: 'Professor', zh: '老师' });
      case 'therapist':
        return tr('Therapist', { es: 'Terapeuta', fr: 'Thérapeute', de: 'Therapeut', it: 'Terapeuta', pt: 'Terapeuta', zh: '治疗师' });
    }
  }

  static get what(): string {
    return tr('What', { es: 'Qué', fr: 'Quoi', de: 'Was', it: 'Cosa', pt: 'O quê', zh: '内容' });
  }

  static get which(): string {
    return tr('Which one', { es: 'Cuál', fr: 'Lequel', de: 'Welches', it: 'Quale', pt: 'Qual', zh: '哪一个' });
  }

  /**
   * A full sentence rather than a label, for a kind of work that has no items to choose from.
   */
  static get nothingToPick(): string {
    return tr('Nothing of this kind in the app yet.', { es: 'Todavía no hay nada de este tipo en la app.', fr: 'Rien de ce type dans l’app pour l’instant.', de: 'Noch nichts dieser Art in der App.', it: 'Ancora niente di questo tipo nell’app.', pt: 'Ainda não há nada deste tipo no app.', zh: '应用中还没有这类内容。' });
  }

  static get title(): string {
    return tr('Title', { es: 'Título', fr: 'Titre', de: 'Titel', it: 'Titolo', pt: 'Título', zh: '标题' });
  }

  static get instructions(): string {
    return tr('Instructions', { es: 'Instrucciones', fr: 'Consignes', de: 'Anleitung', it: 'Istruzioni', pt: 'Instruções', zh: '说明' });
  }

  /**
   * A bare preposition in six languages, while the Chinese asks "to whom", so it works as a label
   * and not as the start of a sentence.
   */
  static get forWhom(): string {
    return tr('For', { es: 'Para', fr: 'Pour', de: 'Für', it: 'Per', pt: 'Para', zh: '给谁' });
  }

  static get due(): string {
    return tr('Due date', { es: 'Fecha de entrega', fr: 'Date limite', de: 'Fälligkeitsdatum', it: 'Scadenza', pt: 'Prazo', zh: '截止日期' });
  }

  /**
   * States that no date is set, so it must keep the same term as the due date label: "Fecha de
   * entrega" there, "Sin fecha de entrega" here.
   */
  static get noDue(): string {
    return tr('No due date', { es: 'Sin fecha de entrega', fr: 'Pas de date limite', de: 'Kein Fälligkeitsdatum', it: 'Nessuna scadenza', pt: 'Sem prazo', zh: '无截止日期' });
  }

  static get pickDate(): string {
    return tr('Pick a date', { es: 'Elegir una fecha', fr: 'Choisir une date', de: 'Datum wählen', it: 'Scegli una data', pt: 'Escolher uma data', zh: '选择日期' });
  }

  /**
   * The bracket belongs to the meaning: the number is a guess at the time needed, not a limit.
   */
  static get estimate(): string {
    return tr('Minutes (estimate)', { es: 'Minutos (estimación)', fr: 'Minutes (estimation)', de: 'Minuten (geschätzt)', it: 'Minuti (stima)', pt: 'Minutos (estimativa)', zh: '分钟（估计）' });
  }

  /**
   * Spanish and Portuguese use the feminine here, as they do in "Asignada por" and "Passada por",
   * so the adjectives agree with one unspoken noun.
   */
  static get required(): string {
    return tr('Required', { es: 'Obligatoria', fr: 'Obligatoire', de: 'Pflicht', it: 'Obbligatorio', pt: 'Obrigatória', zh: '必做' });
  }

  /**
   * Addresses the adult formally where the language marks it ("Su", "Votre", "Ihre", "您"); the
   * custom question label does the same.
   */
  static get roleLabel(): string {
    return tr('Your role', { es: 'Su función', fr: 'Votre rôle', de: 'Ihre Rolle', it: 'Il suo ruolo', pt: 'Sua função', zh: '您的身份' });
  }

  /**
   * The bracket warns the adult that the child reads this name, so it should be one the child
   * knows.
   */
  static get yourName(): string {
    return tr('Set by (as the child will see it)', { es: 'Asignada por (como la verá el niño)', fr: 'Donné par (tel que l’enfant le verra)', de: 'Aufgegeben von (so sieht es das Kind)', it: 'Assegnato da (come lo vedrà il bambino)', pt: 'Passada por (como a criança verá)', zh: '布置人（孩子看到的名字）' });
  }

  /**
   * Shares its verb with the "Set by" label in the other six languages, such as "Aufgeben" and
   * "Aufgegeben von"; change the two together.
   */
  static get assign(): string {
    return tr('Assign', { es: 'Asignar', fr: 'Donner', de: 'Aufgeben', it: 'Assegna', pt: 'Passar', zh: '布置' });
  }

  /**
   * Describes a state, checkpoints being on, rather than a command to turn them on.
   */
  static get checkpoints(): string {
    return tr('Checkpoints on', { es: 'Puntos de control activados', fr: 'Points d’étape activés', de: 'Kontrollfragen an', it: 'Verifiche attive', pt: 'Pontos de verificação ativados', zh: '开启检查点' });
  }

  /**
   * Uses the same word for essay as the essay type label in each language, for example "tema" in
   * Italian and "redação" in Portuguese.
   */
  static get chronicleEssay(): string {
    return tr('A Chronicle’s essay', { es: 'La redacción de una Crónica', fr: 'La rédaction d’une Chronique', de: 'Der Aufsatz einer Chronik', it: 'Il tema di una Cronaca', pt: 'A redação de uma Crônica', zh: '编年故事的文章' });
  }

  static get customPrompt(): string {
    return tr('Your own question', { es: 'Su propia pregunta', fr: 'Votre propre question', de: 'Ihre eigene Frage', it: 'La sua domanda', pt: 'Sua própria pergunta', zh: '您自己的问题' });
  }

  static get essayType(): string {
    return tr('Essay type', { es: 'Tipo de redacción', fr: 'Type de rédaction', de: 'Aufsatzart', it: 'Tipo di tema', pt: 'Tipo de redação', zh: '文章类型' });
  }

  /**
   * Lower end of the word range, paired with maxWords; the Chinese too speaks of words, not
   * characters.
   */
  static get minWords(): string {
    return tr('Fewest words', { es: 'Mínimo de palabras', fr: 'Nombre de mots minimum', de: 'Mindestens Wörter', it: 'Parole minime', pt: 'Mínimo de palavras', zh: '最少词数' });
  }

  static get maxWords(): string {
    return tr('Most words', { es: 'Máximo de palabras', fr: 'Nombre de mots maximum', de: 'Höchstens Wörter', it: 'Parole massime', pt: 'Máximo de palavras', zh: '最多词数' });
  }

  /**
   * Explains what an empty entry means: the group's usual range applies, so blank is a valid
   * choice and not the same as zero.
   */
  static get groupDefault(): string {
    return tr('Blank: the group’s usual band', { es: 'Vacío: el margen habitual del grupo', fr: 'Vide : la fourchette habituelle du groupe', de: 'Leer: der übliche Bereich der Gruppe', it: 'Vuoto: l’intervallo abituale del gruppo', pt: 'Vazio: a faixa habitual do grupo', zh: '留空：使用该组的常用范围' });
  }

  /**
   * Worded as a permission, in contrast to the self-check text below, which is worded as a duty.
   */
  static get redrafts(): string {
    return tr('Redrafts allowed', { es: 'Se permite rehacer', fr: 'Réécritures permises', de: 'Überarbeitungen erlaubt', it: 'Riscritture consentite', pt: 'Reescritas permitidas', zh: '允许修改重交' });
  }

  static get selfCheck(): string {
    return tr('Self-check required', { es: 'Autoevaluación obligatoria', fr: 'Auto-vérification obligatoire', de: 'Selbstcheck Pflicht', it: 'Autoverifica obbligatoria', pt: 'Autoavaliação obrigatória', zh: '必须自查' });
  }

  /**
   * Asks for the activity's identifier, not its title, and every language says so.
   */
  static get innerCompassId(): string {
    return tr('Inner Compass activity id', { es: 'Id de la actividad de Brújula interior', fr: 'Identifiant de l’activité Boussole intérieure', de: 'ID der Innerer-Kompass-Aktivität', it: 'Id dell’attività Bussola interiore', pt: 'Id da atividade da Bússola interior', zh: '内心罗盘活动编号' });
  }

  /**
   * A promise about privacy with one exception, the teen's own choice to share. Keep both halves
   * in all seven languages, and change the wording only together with what the app really shares.
   */
  static get innerCompassNote(): string {
    return tr('Only the activity is shared: answers stay private unless the teen shares them.', { es: 'Solo se comparte la actividad: las respuestas son privadas salvo que el adolescente las comparta.', fr: 'Seule l’activité est partagée : les réponses restent privées sauf si l’ado les partage.', de: 'Nur die Aktivität wird geteilt: Antworten bleiben privat, außer der Teenager teilt sie.', it: 'Si condivide solo l’attività: le risposte restano private, a meno che l’adolescente non le condivida.', pt: 'Só a atividade é compartilhada: as respostas ficam privadas, a não ser que o adolescente as compartilhe.', zh: '只分享活动本身：除非青少年自己分享，回答都保持私密。' });
  }
}
