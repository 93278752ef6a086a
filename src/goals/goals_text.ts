/*
 * Builds the wording shown for goals and notes by handing tr an English sentence together with its
 * es, fr, de, it, pt and zh versions. Nothing is stored here: each getter or method calls tr again
 * when it is used, so a text a caller keeps does not change by itself. Goals, counts and dates
 * come in as arguments, and the methods choose only between phrasings; counting plays and
 * comparing them with a target is left to the caller. The goal types are imported as types only,
 * so this code adds no runtime dependency on the store. A new wording has to be supplied in all
 * seven languages, with the same values inserted in each.
 */
import type { DateTime } from '../core/date_time';
import { tr } from '../l10n/lang';
import { localDate } from '../core/date_text';
import type { GoalStatus, GoalTarget, GoalTargetKind } from './goals_store';
import { takesSingular } from '../l10n/plural';

/** Every interface text of goals and notes. */
export class GoalsText {
  static get title(): string {
    return tr('Goals and notes', { es: 'Objetivos y notas', fr: 'Objectifs et notes', de: 'Ziele und Notizen', it: 'Obiettivi e note', pt: 'Objetivos e anotações', zh: '目标与笔记' });
  }

  /**
   * The name goes into all seven sentences exactly as given, before tr is called. It is neither
   * trimmed nor replaced when empty, so an empty name leaves a gap: "Goals you set for , with what
   * play…".
   */
  static subtitle(name: string): string {
    return tr(`Goals you set for ${name}, with what play in Brindlefen Skerrow shows toward each, and your dated notes.`, {
      es: `Los objetivos que fija para ${name}, con lo que muestra el juego en Brindlefen Skerrow para cada uno, y sus notas con fecha.`,
      fr: `Les objectifs que vous fixez pour ${name}, ce que montre le jeu dans Brindlefen Skerrow pour chacun, et vos notes datées.`,
      de: `Ziele, die Sie für ${name} festlegen, was das Spielen in Brindlefen Skerrow dazu zeigt, und Ihre datierten Notizen.`,
      it: `Gli obiettivi che fissa per ${name}, con ciò che il gioco in Brindlefen Skerrow mostra per ciascuno, e le sue note datate.`,
      pt: `Os objetivos que você define para ${name}, o que as brincadeiras no Brindlefen Skerrow mostram para cada um e suas anotações com data.`,
      zh: `您为${name}设定的目标、Brindlefen Skerrow 中的游玩情况与每个目标的对照，以及您带日期的笔记。`,
    });
  }

  /**
   * States the limit that reportGoalsLead repeats for the report: counts of play, not an
   * assessment. Keep the two in agreement when either is reworded, in every language.
   */
  static get describesOnly(): string {
    return tr('Progress describes play in Brindlefen Skerrow only. It is not an assessment of the child.', {
      es: 'El progreso solo describe el juego en Brindlefen Skerrow. No es una evaluación del niño.',
      fr: 'La progression décrit seulement le jeu dans Brindlefen Skerrow. Ce n’est pas une évaluation de l’enfant.',
      de: 'Der Fortschritt beschreibt nur das Spielen in Brindlefen Skerrow. Er ist keine Beurteilung des Kindes.',
      it: 'I progressi descrivono solo il gioco in Brindlefen Skerrow. Non sono una valutazione del bambino.',
      pt: 'O progresso descreve apenas as brincadeiras no Brindlefen Skerrow. Não é uma avaliação da criança.',
      zh: '进度只描述在 Brindlefen Skerrow 中的游玩情况，并不是对孩子的评估。',
    });
  }

  static get noGoals(): string {
    return tr('No goals yet. Add one to see play toward it here.', {
      es: 'Aún no hay objetivos. Añada uno para ver aquí el juego que lo acerca.',
      fr: 'Aucun objectif pour l’instant. Ajoutez-en un pour voir ici le jeu qui s’en rapproche.',
      de: 'Noch keine Ziele. Fügen Sie eines hinzu, um hier das Spielen dazu zu sehen.',
      it: 'Ancora nessun obiettivo. Aggiungine uno per vedere qui il gioco che lo riguarda.',
      pt: 'Ainda não há objetivos. Adicione um para ver aqui as brincadeiras que contam para ele.',
      zh: '还没有目标。添加一个，就能在这里看到相关的游玩情况。',
    });
  }

  static get addGoal(): string {
    return tr('Add a goal', { es: 'Añadir un objetivo', fr: 'Ajouter un objectif', de: 'Ziel hinzufügen', it: 'Aggiungi un obiettivo', pt: 'Adicionar um objetivo', zh: '添加目标' });
  }

  static get editGoal(): string {
    return tr('Edit goal', { es: 'Editar objetivo', fr: 'Modifier l’objectif', de: 'Ziel bearbeiten', it: 'Modifica obiettivo', pt: 'Editar objetivo', zh: '编辑目标' });
  }

  static get addNote(): string {
    return tr('Add a note', { es: 'Añadir una nota', fr: 'Ajouter une note', de: 'Notiz hinzufügen', it: 'Aggiungi una nota', pt: 'Adicionar uma anotação', zh: '添加笔记' });
  }

  static get editNote(): string {
    return tr('Edit note', { es: 'Editar nota', fr: 'Modifier la note', de: 'Notiz bearbeiten', it: 'Modifica nota', pt: 'Editar anotação', zh: '编辑笔记' });
  }

  static get edit(): string {
    return tr('Edit', { es: 'Editar', fr: 'Modifier', de: 'Bearbeiten', it: 'Modifica', pt: 'Editar', zh: '编辑' });
  }

  static get remove(): string {
    return tr('Remove', { es: 'Quitar', fr: 'Retirer', de: 'Entfernen', it: 'Rimuovi', pt: 'Remover', zh: '移除' });
  }

  static get notesHeading(): string {
    return tr('Notes', { es: 'Notas', fr: 'Notes', de: 'Notizen', it: 'Note', pt: 'Anotações', zh: '笔记' });
  }

  static get noNotes(): string {
    return tr('No notes yet.', { es: 'Aún no hay notas.', fr: 'Aucune note pour l’instant.', de: 'Noch keine Notizen.', it: 'Ancora nessuna nota.', pt: 'Ainda não há anotações.', zh: '还没有笔记。' });
  }

  static get showAllNotes(): string {
    return tr('Show all notes', { es: 'Ver todas las notas', fr: 'Voir toutes les notes', de: 'Alle Notizen zeigen', it: 'Mostra tutte le note', pt: 'Mostrar todas as anotações', zh: '显示全部笔记' });
  }

  static get showFewerNotes(): string {
    return tr('Show fewer', { es: 'Ver menos', fr: 'Voir moins', de: 'Weniger zeigen', it: 'Mostra meno', pt: 'Mostrar menos', zh: '收起' });
  }

  static get removeGoalTitle(): string {
    return tr('Remove this goal?', { es: '¿Quitar este objetivo?', fr: 'Retirer cet objectif ?', de: 'Dieses Ziel entfernen?', it: 'Rimuovere questo obiettivo?', pt: 'Remover este objetivo?', zh: '移除这个目标？' });
  }

  /**
   * Describes what GoalsStore.removeGoal does: it replaces the goal with a marker and rewrites
   * each remaining note linked to it with clearGoal, so the note keeps its text and date while its
   * goalId becomes null. If that method ever removes the notes too, this promise has to change
   * with it.
   */
  static get removeGoalBody(): string {
    return tr('Its notes are kept, without the link to the goal.', {
      es: 'Sus notas se conservan, sin el vínculo con el objetivo.',
      fr: 'Ses notes sont conservées, sans le lien vers l’objectif.',
      de: 'Die Notizen dazu bleiben erhalten, ohne Verknüpfung mit dem Ziel.',
      it: 'Le sue note restano, senza il collegamento all’obiettivo.',
      pt: 'As anotações dele são mantidas, sem a ligação ao objetivo.',
      zh: '它的笔记会保留，但不再关联到这个目标。',
    });
  }

  /**
   * Unlike the goal's question, this one has no body text to go with it. Removing a note through
   * GoalsStore.removeNote empties its text and drops its goal link, keeping just the id and date
   * in the marker, so the words cannot be brought back from the record.
   */
  static get removeNoteTitle(): string {
    return tr('Remove this note?', { es: '¿Quitar esta nota?', fr: 'Retirer cette note ?', de: 'Diese Notiz entfernen?', it: 'Rimuovere questa nota?', pt: 'Remover esta anotação?', zh: '移除这条笔记？' });
  }


  static get titleHint(): string {
    return tr('For example: adds fractions with different denominators', {
      es: 'Por ejemplo: suma fracciones de distinto denominador',
      fr: 'Par exemple : additionne des fractions de dénominateurs différents',
      de: 'Zum Beispiel: addiert Brüche mit verschiedenen Nennern',
      it: 'Per esempio: somma frazioni con denominatori diversi',
      pt: 'Por exemplo: somar frações com denominadores diferentes',
      zh: '例如：会做异分母分数加法',
    });
  }

  /**
   * Optional because a goal without a description is valid: ChildGoal holds it as an empty text,
   * and its toJson then leaves the key out.
   */
  static get descriptionField(): string {
    return tr('Description (optional)', { es: 'Descripción (opcional)', fr: 'Description (facultative)', de: 'Beschreibung (optional)', it: 'Descrizione (facoltativa)', pt: 'Descrição (opcional)', zh: '描述（可选）' });
  }

  /**
   * gamesChosen(0) refers to this field by the same term in Spanish, French, German, Italian and
   * Portuguese, for example "Schwerpunkt" and "Alle Spiele des Schwerpunkts". Rename both
   * together, or the summary will point to a field the reader cannot find.
   */
  static get focusField(): string {
    return tr('Focus area', { es: 'Área de enfoque', fr: 'Domaine travaillé', de: 'Schwerpunkt', it: 'Area di lavoro', pt: 'Área de foco', zh: '重点领域' });
  }

  static get anyFocus(): string {
    return tr('Any', { es: 'Cualquiera', fr: 'Tous', de: 'Beliebig', it: 'Qualsiasi', pt: 'Qualquer', zh: '不限' });
  }

  static get chooseGames(): string {
    return tr('Choose games', { es: 'Elegir juegos', fr: 'Choisir des jeux', de: 'Spiele auswählen', it: 'Scegli i giochi', pt: 'Escolher jogos', zh: '选择游戏' });
  }

  static gamesChosen(n: number): string {
    // Zero means that no choice was made, not that no game counts, so it must be caught before the
    // counted wordings. Without this branch an empty choice would read "0 games", the opposite of
    // what it stands for. The results are 0: "All games in the focus area", 1: "1 game", 3: "3
    // games".
    if (n === 0) return tr('All games in the focus area', { es: 'Todos los juegos del área de enfoque', fr: 'Tous les jeux du domaine travaillé', de: 'Alle Spiele des Schwerpunkts', it: 'Tutti i giochi dell\u2019area di lavoro', pt: 'Todos os jogos da área de foco', zh: '该领域的所有游戏' });
    if (n === 1) return tr('1 game', { es: '1 juego', fr: '1 jeu', de: '1 Spiel', it: '1 gioco', pt: '1 jogo', zh: '1 个游戏' });
    return tr(`${n} games`, { es: `${n} juegos`, fr: `${n} jeux`, de: `${n} Spiele`, it: `${n} giochi`, pt: `${n} jogos`, zh: `${n} 个游戏` });
  }

  static get searchGames(): string {
    return tr('Search games', { es: 'Buscar juegos', fr: 'Rechercher des jeux', de: 'Spiele suchen', it: 'Cerca giochi', pt: 'Pesquisar jogos', zh: '搜索游戏' });
  }

  static get done(): string {
    return tr('Done', { es: 'Listo', fr: 'Terminé', de: 'Fertig', it: 'Fatto', pt: 'Concluído', zh: '完成' });
  }

  static get targetField(): string {
    return tr('Target', { es: 'Meta', fr: 'Cible', de: 'Zielwert', it: 'Traguardo', pt: 'Meta', zh: '目标值' });
  }

  /**
   * Names the kind alone, without numbers; target() words a complete target. The switch has a case
   * for each member of GoalTargetKind and no default, so under strict null checks a kind added to
   * goalTargetKinds stops this from compiling until it is given a name here.
   */
  static targetKindName(kind: GoalTargetKind): string {
    switch (kind) {
      case 'firstTry':
        return tr('Right first try', { es: 'Bien al primer intento', fr: 'Juste du premier coup', de: 'Beim ersten Versuch richtig', it: 'Giuste al primo tentativo', pt: 'Certas na primeira tentativa', zh: '第一次就答对' });
      case 'accuracy':
        return tr('Percent right', { es: 'Porcentaje de aciertos', fr: 'Pourcentage de réponses justes', de: 'Prozent richtig', it: 'Percentuale di risposte giuste', pt: 'Porcentagem de acertos', zh: '答对百分比' });
      case 'timesPerWeek':
        return tr('Plays a week', { es: 'Partidas por semana', fr: 'Parties par semaine', de: 'Spiele pro Woche', it: 'Partite a settimana', pt: 'Partidas por semana', zh: '每周游玩次数' });
    }
  }

  /**
   * Matters to first-try targets alone. GoalTarget sets outOf itself for the other kinds, 100 for
   * accuracy and 7 for timesPerWeek, so a number entered under this label would have no effect on
   * them.
   */
  static get outOfField(): string {
    return tr('Out of', { es: 'De', fr: 'Sur', de: 'Von', it: 'Su', pt: 'De', zh: '总数' });
  }

  /**
   * Prints the numbers without checking them, because a GoalTarget can be built only through its
   * factories, which have already truncated and clamped them. For example, firstTry(60, 10)
   * becomes 50 of 50 there, and is worded "50 of 50 right first try" here.
   */
  static target(target: GoalTarget): string {
    const n = target.number;
    switch (target.kind) {
      // The braces keep the constant for the total inside this case. Chinese names the total
      // before the part, so 8 of 10 puts 10 first; keep the two values in each language's own
      // order when editing.
      case 'firstTry': {
        const o = target.outOf;
        return tr(`${n} of ${o} right first try`, {
          es: `${n} de ${o} bien al primer intento`,
          fr: `${n} sur ${o} justes du premier coup`,
          de: `${n} von ${o} beim ersten Versuch richtig`,
          it: `${n} su ${o} giuste al primo tentativo`,
          pt: `${n} de ${o} certas na primeira tentativa`,
          zh: `${o} 次中 ${n} 次第一次就答对`,
        });
      }
      // The total is left out because it is fixed at 100 for this kind. Spanish, French and German
      // put a space before the percent sign, while English, Italian, Portuguese and Chinese do
      // not; accuracyLine follows the same spacing.
      case 'accuracy':
        return tr(`${n}% right`, { es: `${n} % de aciertos`, fr: `${n} % de réponses justes`, de: `${n} % richtig`, it: `${n}% di risposte giuste`, pt: `${n}% de acertos`, zh: `答对 ${n}%` });
      case 'timesPerWeek':
        // One play needs its own sentence, since "once a week" is not the plural pattern with 1
        // put in. Zero needs none: timesPerWeek raises anything lower to 1, so a target of 0 also
        // reads "Plays once a week".
        if (n === 1) return tr('Plays once a week', { es: 'Juega una vez por semana', fr: 'Joue une fois par semaine', de: 'Spielt einmal pro Woche', it: 'Gioca una volta a settimana', pt: 'Joga uma vez por semana', zh: '每周玩 1 次' });
        return tr(`Plays ${n} times a week`, { es: `Juega ${n} veces por semana`, fr: `Joue ${n} fois par semaine`, de: `Spielt ${n}-mal pro Woche`, it: `Gioca ${n} volte a settimana`, pt: `Joga ${n} vezes por semana`, zh: `每周玩 ${n} 次` });
    }
  }

  static get startField(): string {
    return tr('Start date', { es: 'Fecha de inicio', fr: 'Date de début', de: 'Startdatum', it: 'Data di inizio', pt: 'Data de início', zh: '开始日期' });
  }

  /**
   * Optional, as opposed to the start date: ChildGoal.review may be null, whereas a goal always
   * has a start.
   */
  static get reviewField(): string {
    return tr('Review date (optional)', { es: 'Fecha de revisión (opcional)', fr: 'Date du bilan (facultative)', de: 'Überprüfungsdatum (optional)', it: 'Data di verifica (facoltativa)', pt: 'Data de revisão (opcional)', zh: '回顾日期（可选）' });
  }

  /**
   * Not a general word for "none": the translations agree in gender with the word for date, such
   * as "Ninguna" in Spanish and "Keines" in German. A missing goal link therefore has its own text
   * in noGoal.
   */
  static get noReview(): string {
    return tr('None', { es: 'Ninguna', fr: 'Aucune', de: 'Keines', it: 'Nessuna', pt: 'Nenhuma', zh: '无' });
  }

  static get statusField(): string {
    return tr('Status', { es: 'Estado', fr: 'Statut', de: 'Status', it: 'Stato', pt: 'Situação', zh: '状态' });
  }

  /**
   * Covers each member of GoalStatus without a default, as targetKindName does for kinds. A new
   * status needs a case here and also a considered place in goalStatuses, because the store sorts
   * goals by their position in that list.
   */
  static status(status: GoalStatus): string {
    switch (status) {
      case 'active':
        return tr('Active', { es: 'Activo', fr: 'En cours', de: 'Aktiv', it: 'Attivo', pt: 'Ativo', zh: '进行中' });
      case 'met':
        return tr('Met', { es: 'Logrado', fr: 'Atteint', de: 'Erreicht', it: 'Raggiunto', pt: 'Alcançado', zh: '已达成' });
      case 'paused':
        return tr('Paused', { es: 'En pausa', fr: 'En pause', de: 'Pausiert', it: 'In pausa', pt: 'Pausado', zh: '已暂停' });
    }
  }

  /**
   * The date is formatted once and the same result is put into every language's sentence, so only
   * the words around it differ. The time of day plays no part in the wording.
   */
  static since(date: DateTime): string {
    const d = localDate(date);
    return tr(`Since ${d}`, { es: `Desde el ${d}`, fr: `Depuis le ${d}`, de: `Seit ${d}`, it: `Dal ${d}`, pt: `Desde ${d}`, zh: `自${d}起` });
  }

  /**
   * Takes a date that is present. Since a goal's review may be null, the caller has to test for
   * that first and leave this line out, or show noReview instead.
   */
  static reviewBy(date: DateTime): string {
    const d = localDate(date);
    return tr(`Review ${d}`, { es: `Revisión: ${d}`, fr: `Bilan le ${d}`, de: `Überprüfen am ${d}`, it: `Verifica il ${d}`, pt: `Revisão em ${d}`, zh: `回顾日期：${d}` });
  }

  static get noteField(): string {
    return tr('Note', { es: 'Nota', fr: 'Note', de: 'Notiz', it: 'Nota', pt: 'Anotação', zh: '笔记' });
  }


  /**
   * A note may stand alone: ChildNote.goalId is null when there is no link, which is the case
   * noGoal puts into words. It also becomes null when the linked goal is removed.
   */
  static get noteGoal(): string {
    return tr('About a goal (optional)', { es: 'Sobre un objetivo (opcional)', fr: 'À propos d’un objectif (facultatif)', de: 'Zu einem Ziel (optional)', it: 'Su un obiettivo (facoltativo)', pt: 'Sobre um objetivo (opcional)', zh: '关于某个目标（可选）' });
  }

  static get noGoal(): string {
    return tr('No goal', { es: 'Ningún objetivo', fr: 'Aucun objectif', de: 'Kein Ziel', it: 'Nessun obiettivo', pt: 'Nenhum objetivo', zh: '不关联目标' });
  }

  /** Finished plays in the last 7 days, or from the goal's start day (its whole day) when that was within them. */
  static playsLine(n: number, sinceStart = false): string {
    // The flag changes the wording only; n must already be counted over the matching window. Each
    // window has a singular and a plural sentence, and 0 takes the plural: playsLine(0) gives "0
    // finished plays in the last 7 days", and playsLine(1, true) gives "1 finished play since the
    // goal’s start day". The 7 is written into every translation, so a different span means
    // editing them all along with the count.
    if (sinceStart) {
      if (n === 1) return tr('1 finished play since the goal’s start day', { es: '1 partida terminada desde el día de inicio del objetivo', fr: '1 partie terminée depuis le jour de début de l’objectif', de: '1 beendetes Spiel seit dem Starttag des Ziels', it: '1 partita finita dal giorno di inizio dell’obiettivo', pt: '1 partida concluída desde o dia de início da meta', zh: '自目标开始当天以来完成了 1 次' });
      return tr(`${n} finished plays since the goal’s start day`, { es: `${n} partidas terminadas desde el día de inicio del objetivo`, fr: `${n} parties terminées depuis le jour de début de l’objectif`, de: `${n} beendete Spiele seit dem Starttag des Ziels`, it: `${n} partite finite dal giorno di inizio dell’obiettivo`, pt: `${n} partidas concluídas desde o dia de início da meta`, zh: `自目标开始当天以来完成了 ${n} 次` });
    }
    if (n === 1) return tr('1 finished play in the last 7 days', { es: '1 partida terminada en los últimos 7 días', fr: '1 partie terminée sur les 7 derniers jours', de: '1 beendetes Spiel in den letzten 7 Tagen', it: '1 partita finita negli ultimi 7 giorni', pt: '1 partida concluída nos últimos 7 dias', zh: '最近 7 天完成了 1 次' });
    return tr(`${n} finished plays in the last 7 days`, { es: `${n} partidas terminadas en los últimos 7 días`, fr: `${n} parties terminées sur les 7 derniers jours`, de: `${n} beendete Spiele in den letzten 7 Tagen`, it: `${n} partite finite negli ultimi 7 giorni`, pt: `${n} partidas concluídas nos últimos 7 dias`, zh: `最近 7 天完成了 ${n} 次` });
  }

  /** The window a line counted over: the last `d` days, or from the goal's start day when that was within them. */
  private static _window(d: number, sinceStart: boolean): string {
    // When sinceStart is true, d is ignored. The result is a fragment for use inside accuracyLine
    // and firstTryLine, which is why it starts in lower case: English sets it after a comma,
    // Chinese puts it at the front, and the other languages put it in brackets. The wording with
    // days is plural only, so d is expected to be above 1.
    return sinceStart
      ? tr('since the goal’s start day', { es: 'desde el día de inicio del objetivo', fr: 'depuis le jour de début de l’objectif', de: 'seit dem Starttag des Ziels', it: 'dal giorno di inizio dell’obiettivo', pt: 'desde o dia de início da meta', zh: '自目标开始当天以来' })
      : tr(`last ${d} days`, { es: `últimos ${d} días`, fr: `${d} derniers jours`, de: `letzte ${d} Tage`, it: `ultimi ${d} giorni`, pt: `últimos ${d} dias`, zh: `最近 ${d} 天` });
  }

  /**
   * Here v is a percentage, n the number of answers behind it and d the length of the window in
   * days. For 85, 20 and 14 the English text is "85% right over 20 answers, last 14 days". v is
   * printed as received, so any rounding has to be done before the call.
   */
  static accuracyLine(v: number, n: number, d: number, sinceStart = false): string {
    const w = GoalsText._window(d, sinceStart);
    // The choice between singular and plural is left to takesSingular instead of the n === 1 test
    // used in playsLine. The two branches differ in English, Spanish, German and Portuguese; the
    // French, Italian and Chinese texts are identical in both, so a change to one of those has to
    // be made twice.
    if (takesSingular(n)) {
      return tr(`${v}% right over ${n} answer, ${w}`, {
        es: `${v} % de aciertos en ${n} respuesta (${w})`,
        fr: `${v} % de réponses justes sur ${n} (${w})`,
        de: `${v} % richtig bei ${n} Antwort (${w})`,
        it: `${v}% di risposte giuste su ${n} (${w})`,
        pt: `${v}% de acertos em ${n} resposta (${w})`,
        zh: `${w}共 ${n} 次回答，答对 ${v}%`,
      });
    }
    return tr(`${v}% right over ${n} answers, ${w}`, {
      es: `${v} % de aciertos en ${n} respuestas (${w})`,
      fr: `${v} % de réponses justes sur ${n} (${w})`,
      de: `${v} % richtig bei ${n} Antworten (${w})`,
      it: `${v}% di risposte giuste su ${n} (${w})`,
      pt: `${v}% de acertos em ${n} respostas (${w})`,
      zh: `${w}共 ${n} 次回答，答对 ${v}%`,
    });
  }

  /**
   * Unlike in accuracyLine, v is a count out of n, not a percentage: 7, 10 and 14 give "7 of the
   * last 10 answers right first try, last 14 days". There is one wording for every n, and it is
   * plural.
   */
  static firstTryLine(v: number, n: number, d: number, sinceStart = false): string {
    const w = GoalsText._window(d, sinceStart);
    return tr(`${v} of the last ${n} answers right first try, ${w}`, {
      es: `${v} de las últimas ${n} respuestas, bien al primer intento (${w})`,
      fr: `${v} des ${n} dernières réponses justes du premier coup (${w})`,
      de: `${v} der letzten ${n} Antworten beim ersten Versuch richtig (${w})`,
      it: `${v} delle ultime ${n} risposte giuste al primo tentativo (${w})`,
      pt: `${v} das últimas ${n} respostas certas na primeira tentativa (${w})`,
      zh: `${w}的最后 ${n} 次回答中，有 ${v} 次第一次就答对`,
    });
  }

  /**
   * The span of 14 days is fixed in each translation, where the lines built with _window take
   * theirs as an argument. If the caller looks back over a different number of days, all seven
   * sentences have to be changed to match.
   */
  static get nothingYet(): string {
    return tr('No play toward this goal in the last 14 days.', {
      es: 'No hubo juego para este objetivo en los últimos 14 días.',
      fr: 'Aucun jeu pour cet objectif sur les 14 derniers jours.',
      de: 'In den letzten 14 Tagen wurde nichts zu diesem Ziel gespielt.',
      it: 'Nessun gioco per questo obiettivo negli ultimi 14 giorni.',
      pt: 'Nenhuma brincadeira para este objetivo nos últimos 14 dias.',
      zh: '最近 14 天没有与这个目标相关的游玩。',
    });
  }

  /**
   * Stands in for a verdict when there is not enough to compare. How many answers count as too few
   * is decided by the caller, so this text names no number that could fall out of step with that
   * limit.
   */
  static get fewAnswers(): string {
    return tr('Too few answers yet to set beside the target.', {
      es: 'Aún hay muy pocas respuestas para compararlas con la meta.',
      fr: 'Encore trop peu de réponses pour les comparer à la cible.',
      de: 'Noch zu wenige Antworten für einen Vergleich mit dem Zielwert.',
      it: 'Ancora troppo poche risposte per confrontarle con il traguardo.',
      pt: 'Ainda há poucas respostas para comparar com a meta.',
      zh: '回答还太少，暂时无法与目标值对照。',
    });
  }

  /**
   * Reaching the target exactly belongs here: with a target of 8 of 10, both 8 and 9 right
   * qualify, and 7 falls to towardTarget. The caller's comparison therefore has to be "greater
   * than or equal".
   */
  static get atTarget(): string {
    return tr('At or above the target', { es: 'En la meta o por encima', fr: 'À la cible ou au-dessus', de: 'Am Zielwert oder darüber', it: 'Al traguardo o oltre', pt: 'Na meta ou acima', zh: '达到或超过目标值' });
  }

  static get towardTarget(): string {
    return tr('Working toward the target', { es: 'Avanzando hacia la meta', fr: 'En route vers la cible', de: 'Auf dem Weg zum Zielwert', it: 'In cammino verso il traguardo', pt: 'A caminho da meta', zh: '正在朝目标值努力' });
  }

  /**
   * Qualifies the figures it accompanies by saying where they came from. It should be shown only
   * when the counts were taken from game totals, since it also states that no detailed play was
   * recorded.
   */
  static get fromTotals(): string {
    return tr('Counted from game totals: detailed play was not recorded.', {
      es: 'Contado a partir de los totales de los juegos: no se registró el juego en detalle.',
      fr: 'Compté à partir des totaux des jeux : le détail du jeu n’a pas été enregistré.',
      de: 'Aus den Spielsummen gezählt: Das Spielen wurde nicht im Einzelnen aufgezeichnet.',
      it: 'Contato dai totali dei giochi: il gioco nel dettaglio non è stato registrato.',
      pt: 'Contado pelos totais dos jogos: as brincadeiras não foram registradas em detalhe.',
      zh: '根据游戏总计统计：没有记录详细的游玩过程。',
    });
  }

  static get weekByWeek(): string {
    return tr('Week by week', { es: 'Semana a semana', fr: 'Semaine par semaine', de: 'Woche für Woche', it: 'Settimana per settimana', pt: 'Semana a semana', zh: '按周查看' });
  }

  static get noChartYet(): string {
    return tr('The chart appears after some play toward the goal.', {
      es: 'El gráfico aparece cuando haya algo de juego para el objetivo.',
      fr: 'Le graphique apparaît après un peu de jeu pour l’objectif.',
      de: 'Das Diagramm erscheint, sobald etwas zu diesem Ziel gespielt wurde.',
      it: 'Il grafico compare dopo un po’ di gioco per l’obiettivo.',
      pt: 'O gráfico aparece depois de algumas brincadeiras para o objetivo.',
      zh: '有了与目标相关的游玩后，这里会显示图表。',
    });
  }

  /**
   * A week without play is worded as such and not as 0%, since a percentage needs at least one
   * answer to divide by and a zero would read as answers that were all wrong.
   */
  static get noPlayWeek(): string {
    return tr('No play that week', { es: 'Sin juego esa semana', fr: 'Pas de jeu cette semaine-là', de: 'In dieser Woche nicht gespielt', it: 'Nessun gioco quella settimana', pt: 'Sem brincadeiras nessa semana', zh: '那一周没有游玩' });
  }

  static get reportGoalsTitle(): string {
    return tr('Goals and progress', { es: 'Objetivos y progreso', fr: 'Objectifs et progression', de: 'Ziele und Fortschritt', it: 'Obiettivi e progressi', pt: 'Objetivos e progresso', zh: '目标与进度' });
  }

  /**
   * Promises active goals only, so the list under it has to come from GoalsStore.activeGoals;
   * goals() would bring in met and paused ones as well. The closing sentence carries the same
   * limit as describesOnly.
   */
  static get reportGoalsLead(): string {
    return tr('The active goals the adults set, with what play in Brindlefen Skerrow showed toward each. These are counts of play, not an assessment.', {
      es: 'Los objetivos activos que fijaron los adultos, con lo que mostró el juego en Brindlefen Skerrow para cada uno. Son recuentos de juego, no una evaluación.',
      fr: 'Les objectifs en cours fixés par les adultes, avec ce que le jeu dans Brindlefen Skerrow a montré pour chacun. Ce sont des comptes de jeu, pas une évaluation.',
      de: 'Die aktiven Ziele der Erwachsenen, mit dem, was das Spielen in Brindlefen Skerrow dazu zeigte. Das sind Zählungen des Spielens, keine Beurteilung.',
      it: 'Gli obiettivi attivi fissati dagli adulti, con ciò che il gioco in Brindlefen Skerrow ha mostrato per ciascuno. Sono conteggi del gioco, non una valutazione.',
      pt: 'Os objetivos ativos definidos pelos adultos, com o que as brincadeiras no Brindlefen Skerrow mostraram para cada um. São contagens de brincadeiras, não uma avaliação.',
      zh: '大人设定的进行中目标，以及 Brindlefen Skerrow 中的游玩情况与每个目标的对照。这些只是游玩的统计，不是评估。',
    });
  }

  static get reportNotesTitle(): string {
    return tr('Notes by the adults', { es: 'Notas de los adultos', fr: 'Notes des adultes', de: 'Notizen der Erwachsenen', it: 'Note degli adulti', pt: 'Anotações dos adultos', zh: '大人的笔记' });
  }

  /**
   * Describes the notes by their subject, where reportNotesTitle describes them by their writers.
   * Both mean the same ChildNote records, whether or not these are linked to a goal.
   */
  static get includeNotes(): string {
    return tr('Notes about the child', { es: 'Notas sobre el niño', fr: 'Notes sur l’enfant', de: 'Notizen über das Kind', it: 'Note sul bambino', pt: 'Anotações sobre a criança', zh: '关于孩子的笔记' });
  }
}
