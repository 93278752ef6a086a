/*
 * Words the homeschool screens, the child's adventure card and the portfolio report in seven
 * languages, and turns counts, dates, minutes and results into phrases. A text hands its English
 * wording and six translations to tr. Nothing is stored: the outcome depends on the arguments and
 * on the language current at the call, and for some texts on the region too. Small pieces feed
 * larger ones, as weekday feeds the note lines and totalTime the summary, so a piece and its
 * sentence must be built in the same language. A string kept by a caller stays in its old language
 * after a switch.
 */
import type { DateTime } from '../core/date_time';
import type { ActivityKind } from '../curriculum/tags';
import type { CurriculumFramework } from '../models/year_level';
import { Lang, tr } from '../l10n/lang';
import { TranscriptText } from '../l10n/texts/transcript_text';
import { localMinutesShort } from '../l10n/units';
import { localDate } from '../core/date_text';
import { HoursText } from './hours_text';
import type { RecordPeriod } from './record_periods';
import { Region, usEnglish } from '../l10n/region';

/** The sections of the Homeschool tab built so far, in the order of their chips. */
export const homeschoolSections = ['paths', 'week', 'records', 'hours', 'portfolio', 'transcript'] as const;
/**
 * The names come from the array itself: "as const" keeps each entry as its own literal, and
 * indexing by number joins them into 'paths' | 'week' and so on. A name added to the array widens
 * this type at once, and sectionName then needs a case for it.
 */
export type HomeschoolSection = (typeof homeschoolSections)[number];

/** The weekday of a date, 1 for Monday to 7 for Sunday. */
export function weekdayNumber(date: DateTime): number {
  // JavaScript counts weekdays from 0 for Sunday to 6 for Saturday. A UTC date is asked for its
  // UTC weekday and another date for its local one, so the answer belongs to the calendar day the
  // date stands for. With the wrong getter, a time near midnight could give the day before or
  // after.
  const day = (date.isUtc ? date.toDate().getUTCDay() : date.toDate().getDay());
  // Only Sunday has to move. Monday 2 March 2026 gives 1 and stays 1, Saturday 7 March gives 6,
  // and Sunday 8 March gives 0 and becomes 7, the end of a week that starts on Monday.
  return day === 0 ? 7 : day;
}

/** Spanish, French, Italian and Portuguese write a weekday inside a sentence in small letters. */
function _inSentence(weekday: string): string {
  // With es, "Lunes" becomes "lunes". German keeps "Montag" because its nouns are capitalised,
  // English keeps "Monday", and Chinese has no letter case. A text that begins with the weekday
  // must not pass through here, or it would start with a small letter.
  return ['es', 'fr', 'it', 'pt'].includes(Lang.current.name) ? weekday.toLowerCase() : weekday;
}

/** The texts of the Homeschool tab and of today's adventure card, in the current language. */
export class HomeschoolText {
  /**
   * The members are all static, so an instance would have no use; the private constructor makes
   * the compiler refuse one outside the class.
   */
  private constructor() {}

  /**
   * A getter rather than a constant, like the other texts without arguments: its body runs at each
   * read, so tr works with the language of that moment. A constant would be worded once, when the
   * module loads, and would keep that language after a switch.
   */
  static get tabLabel(): string {
    return tr('Homeschool', { es: 'Educación en casa', fr: 'École à la maison', de: 'Homeschooling', it: 'Istruzione parentale', pt: 'Ensino domiciliar', zh: '在家上学' });
  }

  static get switchTitle(): string {
    return tr('Homeschool mode', { es: 'Modo educación en casa', fr: 'Mode école à la maison', de: 'Homeschooling-Modus', it: 'Modalità istruzione parentale', pt: 'Modo ensino domiciliar', zh: '在家上学模式' });
  }

  /**
   * Names the tab with the same words as tabLabel in all seven languages, such as "Educación en
   * casa" in Spanish. The name is typed into each sentence, not inserted, so a renamed tab has to
   * be changed here as well, or the sentence would promise a tab that nobody can find.
   */
  static get switchSubtitle(): string {
    return tr('Adds a Homeschool tab with learning paths, a weekly planner, records and a portfolio report, and shows assigned paths in your child’s world.', {
      es: 'Añade una pestaña Educación en casa con itinerarios de aprendizaje, un planificador semanal, registros y un informe de portafolio, y muestra los itinerarios asignados en el mundo de su hijo o hija.',
      fr: "Ajoute un onglet École à la maison avec des parcours d’apprentissage, un planning de la semaine, des relevés et un rapport de portfolio, et affiche les parcours attribués dans le monde de votre enfant.",
      de: 'Fügt einen Tab Homeschooling mit Lernpfaden, Wochenplaner, Aufzeichnungen und Portfolio-Bericht hinzu und zeigt zugewiesene Pfade in der Welt Ihres Kindes.',
      it: 'Aggiunge una scheda Istruzione parentale con percorsi di apprendimento, un planner settimanale, registri e un resoconto portfolio, e mostra i percorsi assegnati nel mondo di suo figlio.',
      pt: 'Adiciona uma aba Ensino domiciliar com trilhas de aprendizagem, um planejador semanal, registros e um relatório de portfólio, e mostra as trilhas atribuídas no mundo do seu filho ou filha.',
      zh: '增加“在家上学”标签页，包含学习路径、每周计划、记录和作品集报告，并在孩子的世界中显示已分配的路径。',
    });
  }

  /**
   * There is no default case on purpose of type checking: under strict null checks the compiler
   * rejects a section without a case, because the method could then end without a string. Adding a
   * default would silence that.
   */
  static sectionName(section: HomeschoolSection): string {
    switch (section) {
      case 'paths':
        return tr('Learning paths', { es: 'Itinerarios', fr: 'Parcours', de: 'Lernpfade', it: 'Percorsi', pt: 'Trilhas', zh: '学习路径' });
      // periodName reuses this name for its week period, and noNotes quotes it to say where notes
      // are added. That quote is typed out in each language, so new words here must be copied into
      // noNotes.
      case 'week':
        return tr('This week', { es: 'Esta semana', fr: 'Cette semaine', de: 'Diese Woche', it: 'Questa settimana', pt: 'Esta semana', zh: '本周' });
      case 'records':
        return tr('Records', { es: 'Registros', fr: 'Relevés', de: 'Aufzeichnungen', it: 'Registri', pt: 'Registros', zh: '学习记录' });
      case 'hours':
        // Hours and transcript take their names from the classes that hold those texts, so a new
        // name there shows here without an edit. appTimeOnly reads the same hours name when it
        // sends a grown-up to that section.
        return HoursText.sectionName;
      case 'portfolio':
        return tr('Portfolio', { es: 'Portafolio', fr: 'Portfolio', de: 'Portfolio', it: 'Portfolio', pt: 'Portfólio', zh: '成长档案' });
      case 'transcript':
        return TranscriptText.section;
    }
  }

  /**
   * Addresses a grown-up, with the polite forms "Añada", "Ajoutez", "Legen Sie" and "Aggiunga".
   * pathFinished, which speaks to the child, uses familiar ones; keep the two apart when a
   * translation is changed.
   */
  static get noChild(): string {
    return tr('Add a child profile to start homeschooling.', {
      es: 'Añada un perfil infantil para empezar la educación en casa.',
      fr: "Ajoutez un profil d’enfant pour commencer l’école à la maison.",
      de: 'Legen Sie ein Kinderprofil an, um mit dem Homeschooling zu beginnen.',
      it: "Aggiunga il profilo di un bambino per iniziare l’istruzione parentale.",
      pt: 'Adicione o perfil de uma criança para começar o ensino domiciliar.',
      zh: '请先添加孩子的资料，再开始在家上学。',
    });
  }

  /**
   * The name stands at the end of the phrase in each language, so no ending depends on it. The
   * participle does depend on what is listed: Spanish "Asignados" and Portuguese "Atribuídas" are
   * plurals that agree with itinerarios and trilhas, the words for paths. The phrase therefore
   * suits a list of paths and not one of games.
   */
  static assignedTo(name: string): string {
    return tr(`Assigned to ${name}`, { es: `Asignados a ${name}`, fr: `Attribués à ${name}`, de: `Zugewiesen an ${name}`, it: `Assegnati a ${name}`, pt: `Atribuídas a ${name}`, zh: `已分配给${name}` });
  }

  static get noneAssigned(): string {
    return tr('No paths assigned yet. Choose one from the library below; it appears as “Today’s adventure” in your child’s world.', {
      es: 'Aún no hay itinerarios asignados. Elija uno de la biblioteca de abajo; aparecerá como «La aventura de hoy» en el mundo de su hijo o hija.',
      fr: "Aucun parcours attribué pour l’instant. Choisissez-en un dans la bibliothèque ci-dessous ; il apparaîtra comme «\u202FL’aventure du jour\u202F» dans le monde de votre enfant.",
      de: 'Noch keine Lernpfade zugewiesen. Wählen Sie unten einen aus der Bibliothek; er erscheint als „Heutiges Abenteuer“ in der Welt Ihres Kindes.',
      it: "Nessun percorso assegnato per ora. Ne scelga uno dalla biblioteca qui sotto: comparirà come «L’avventura di oggi» nel mondo del suo bambino.",
      pt: 'Nenhuma trilha atribuída ainda. Escolha uma na biblioteca abaixo; ela aparece como “Aventura de hoje” no mundo da criança.',
      zh: '还没有分配路径。请从下面的路径库中选择一条，它会以“今天的冒险”出现在孩子的世界里。',
    });
  }

  static get libraryTitle(): string {
    return tr('Path library', { es: 'Biblioteca de itinerarios', fr: 'Bibliothèque de parcours', de: 'Lernpfad-Bibliothek', it: 'Biblioteca dei percorsi', pt: 'Biblioteca de trilhas', zh: '路径库' });
  }

  static get allSubjects(): string {
    return tr('All subjects', { es: 'Todas las áreas', fr: 'Toutes les matières', de: 'Alle Fächer', it: 'Tutte le materie', pt: 'Todas as áreas', zh: '全部科目' });
  }

  static get showAllLevels(): string {
    return tr('Show every level', { es: 'Mostrar todos los cursos', fr: 'Afficher tous les niveaux', de: 'Alle Stufen zeigen', it: 'Mostra tutti gli anni', pt: 'Mostrar todos os anos', zh: '显示所有年级' });
  }

  static get frameworkLabel(): string {
    return tr('Curriculum', { es: 'Currículo', fr: 'Programme', de: 'Lehrplan', it: 'Curricolo', pt: 'Currículo', zh: '课程体系' });
  }

  static get levelLabel(): string {
    return tr('Year level', { es: 'Curso', fr: 'Niveau', de: 'Klassenstufe', it: 'Anno scolastico', pt: 'Ano escolar', zh: '年级' });
  }

  /** Marks the level the child's age group suggests while the child has none of their own. */
  static get suggestedFromAge(): string {
    return tr('suggested from age', { es: 'sugerido según la edad', fr: "suggéré d’après l’âge", de: 'nach Alter vorgeschlagen', it: "suggerito in base all’età", pt: 'sugerido pela idade', zh: '按年龄推荐' });
  }

  /**
   * Says two things: the app made the mappings itself, and no curriculum authority has reviewed
   * them. The second limits what a parent may read into an outcome, so a shortened translation
   * must still carry it. The app's name is typed into each string, with an article in Portuguese,
   * so there is no single place to change it.
   */
  static get mappedNote(): string {
    return tr('Brindlefen Skerrow maps its games and stories to curriculum outcomes to help you plan and keep records. No curriculum authority has reviewed these mappings.', {
      es: 'Brindlefen Skerrow relaciona sus juegos y cuentos con objetivos del currículo para ayudarte a planificar y llevar registros. Ninguna autoridad educativa ha revisado estas relaciones.',
      fr: "Brindlefen Skerrow relie ses jeux et ses histoires aux attendus des programmes pour vous aider à planifier et à tenir vos relevés. Aucune autorité éducative n’a vérifié ces correspondances.",
      de: 'Brindlefen Skerrow ordnet seine Spiele und Geschichten Lernzielen der Lehrpläne zu, damit Sie planen und Aufzeichnungen führen können. Keine Schulbehörde hat diese Zuordnungen geprüft.',
      it: 'Brindlefen Skerrow collega i suoi giochi e le sue storie agli obiettivi dei curricoli per aiutarti a pianificare e a tenere i registri. Nessuna autorità scolastica ha verificato questi collegamenti.',
      pt: 'O Brindlefen Skerrow relaciona seus jogos e histórias a objetivos do currículo para ajudar você a planejar e manter registros. Nenhuma autoridade educacional revisou essas relações.',
      zh: 'Brindlefen Skerrow 将游戏和故事对应到课程中的学习目标，帮助您规划和记录。这些对应关系未经任何课程主管机构审核。',
    });
  }

  static get details(): string {
    return tr('Details', { es: 'Detalles', fr: 'Détails', de: 'Details', it: 'Dettagli', pt: 'Detalhes', zh: '详情' });
  }

  static get assign(): string {
    return tr('Assign', { es: 'Asignar', fr: 'Attribuer', de: 'Zuweisen', it: 'Assegna', pt: 'Atribuir', zh: '分配' });
  }

  /**
   * States the result where assign offers the action. The gender follows the word for a path:
   * masculine in Spanish, French and Italian, feminine "Atribuída" in Portuguese because of
   * trilha. Using it for something other than a path can break that agreement.
   */
  static get assigned(): string {
    return tr('Assigned', { es: 'Asignado', fr: 'Attribué', de: 'Zugewiesen', it: 'Assegnato', pt: 'Atribuída', zh: '已分配' });
  }

  /**
   * Only the count 1 has a wording of its own; 0 takes the general one, "0 steps". tr receives
   * whole phrases rather than a number and a noun, since the noun changes its form in six of the
   * languages and not in Chinese.
   */
  static steps(n: number): string {
    if (n === 1) return tr('1 step', { es: '1 paso', fr: '1 étape', de: '1 Schritt', it: '1 tappa', pt: '1 etapa', zh: '1 步' });
    return tr(`${n} steps`, { es: `${n} pasos`, fr: `${n} étapes`, de: `${n} Schritte`, it: `${n} tappe`, pt: `${n} etapas`, zh: `${n} 步` });
  }

  /**
   * Not built from steps, because the noun depends on the sentence: German needs "Schritten" after
   * "von", where steps gives "Schritte", and Chinese writes the pair as a fraction. stepsDone(2,
   * 5) reads "2 of 5 steps done". Both counts are printed as given, without a check that done is
   * at most total.
   */
  static stepsDone(done: number, total: number): string {
    return tr(`${done} of ${total} steps done`, {
      es: `${done} de ${total} pasos hechos`,
      fr: `${done} étapes sur ${total} faites`,
      de: `${done} von ${total} Schritten geschafft`,
      it: `${done} tappe su ${total} completate`,
      pt: `${done} de ${total} etapas feitas`,
      zh: `已完成 ${done}/${total} 步`,
    });
  }

  /**
   * localDate writes the date in the form of the current language, for example 7.3.2026 in German.
   * Chinese puts the date before the verb, which is why each language has a whole template and not
   * just a prefix. Portuguese "Concluída" agrees with trilha, so the text speaks of a finished
   * path.
   */
  static finishedOn(date: DateTime): string {
    const d = localDate(date);
    return tr(`Finished ${d}`, { es: `Terminado el ${d}`, fr: `Terminé le ${d}`, de: `Abgeschlossen am ${d}`, it: `Completato il ${d}`, pt: `Concluída em ${d}`, zh: `${d}完成` });
  }

  /**
   * The title goes in unchanged after the colon. French sets a space before that colon and Chinese
   * uses a full-width one with no space after it, so the punctuation belongs to the translation
   * and must not be added by a caller.
   */
  static nextStep(title: string): string {
    return tr(`Next: ${title}`, { es: `Siguiente: ${title}`, fr: `Suivant : ${title}`, de: `Als Nächstes: ${title}`, it: `Prossimo: ${title}`, pt: `Próximo: ${title}`, zh: `下一步：${title}` });
  }

  static get stepsLabel(): string {
    return tr('Steps', { es: 'Pasos', fr: 'Étapes', de: 'Schritte', it: 'Tappe', pt: 'Etapas', zh: '步骤' });
  }

  /**
   * The three cases have to cover ActivityKind for the method to compile with a string result, so
   * a new kind shows up here first. The names given to the game studio return inside the sentences
   * of detailsNote and result, typed out, and should stay the same there.
   */
  static kindName(kind: ActivityKind): string {
    switch (kind) {
      case 'game':
        return tr('Game', { es: 'Juego', fr: 'Jeu', de: 'Spiel', it: 'Gioco', pt: 'Jogo', zh: '游戏' });
      case 'story':
        return tr('Story', { es: 'Cuento', fr: 'Histoire', de: 'Geschichte', it: 'Storia', pt: 'História', zh: '故事' });
      case 'studio':
        return tr('Game studio', { es: 'Estudio de juegos', fr: 'Atelier de jeux', de: 'Spielstudio', it: 'Studio dei giochi', pt: 'Estúdio de brincar', zh: '游戏工作室' });
    }
  }

  /**
   * The framework's name stands in brackets after the heading, so it needs no article or case
   * ending in any of the languages; Chinese uses full-width brackets. outcomesLead puts the same
   * name inside a sentence and has to work harder for it.
   */
  static outcomesIn(framework: CurriculumFramework): string {
    const f = framework.localName;
    return tr(`Outcomes mapped (${f})`, {
      es: `Objetivos relacionados (${f})`,
      fr: `Attendus reliés (${f})`,
      de: `Zugeordnete Lernziele (${f})`,
      it: `Obiettivi collegati (${f})`,
      pt: `Objetivos relacionados (${f})`,
      zh: `对应的学习目标（${f}）`,
    });
  }

  /**
   * German shows why 1 has its own sentence: "1 Lernziel zugeordnet", but "3 Lernzielen
   * zugeordnet". Zero falls through to "Mapped to 0 outcomes". noOutcomes is the fuller sentence
   * for that situation, and choosing it is left to the caller.
   */
  static mappedOutcomes(n: number): string {
    if (n === 1) {
      return tr('Mapped to 1 outcome', { es: 'Relacionado con 1 objetivo', fr: 'Relié à 1 attendu', de: '1 Lernziel zugeordnet', it: 'Collegato a 1 obiettivo', pt: 'Relacionada a 1 objetivo', zh: '对应 1 个学习目标' });
    }
    return tr(`Mapped to ${n} outcomes`, {
      es: `Relacionado con ${n} objetivos`,
      fr: `Relié à ${n} attendus`,
      de: `${n} Lernzielen zugeordnet`,
      it: `Collegato a ${n} obiettivi`,
      pt: `Relacionada a ${n} objetivos`,
      zh: `对应 ${n} 个学习目标`,
    });
  }

  static get noOutcomes(): string {
    return tr('No outcomes of this curriculum are mapped here yet.', {
      es: 'Todavía no hay objetivos de este currículo relacionados aquí.',
      fr: "Aucun attendu de ce programme n’est encore relié ici.",
      de: 'Hier sind noch keine Lernziele dieses Lehrplans zugeordnet.',
      it: 'Qui non sono ancora collegati obiettivi di questo curricolo.',
      pt: 'Ainda não há objetivos deste currículo relacionados aqui.',
      zh: '这里还没有对应该课程体系的学习目标。',
    });
  }

  /** Follows the name of a document the app uses as a reference rather than as the framework's own standard. */
  static get referenceLabel(): string {
    return tr('reference', { es: 'referencia', fr: 'référence', de: 'Referenz', it: 'riferimento', pt: 'referência', zh: '参考' });
  }

  /**
   * noneAssigned and adventureSpoken repeat this name as typed words instead of reading this
   * getter. A changed translation belongs in those two as well, so that the name a grown-up is
   * told to look for, the title itself and the spoken form agree.
   */
  static get todaysAdventure(): string {
    return tr('Today’s adventure', { es: 'La aventura de hoy', fr: "L’aventure du jour", de: 'Heutiges Abenteuer', it: "L’avventura di oggi", pt: 'Aventura de hoje', zh: '今天的冒险' });
  }

  /** The card as assistive technology announces it. */
  static adventureSpoken(title: string): string {
    // Spanish opens its exclamation with ¡ right before the title, after the colon, so only the
    // title is exclaimed. The other languages mark the end alone, French after a space and Chinese
    // in full width. A title that brings its own mark keeps it, since nothing is trimmed.
    return tr(`Today’s adventure: ${title}!`, {
      es: `La aventura de hoy: ¡${title}!`,
      fr: `L’aventure du jour : ${title} !`,
      de: `Heutiges Abenteuer: ${title}!`,
      it: `L’avventura di oggi: ${title}!`,
      pt: `Aventura de hoje: ${title}!`,
      zh: `今天的冒险：${title}！`,
    });
  }

  /**
   * n is the number of items beyond those already shown, not the total. Zero has no special
   * wording and would read "+0 more", so whether the line appears is for the caller to decide.
   */
  static moreWaiting(n: number): string {
    return tr(`+${n} more`, { es: `+${n} más`, fr: `+${n} autres`, de: `+${n} weitere`, it: `+${n} altre`, pt: `+${n} outras`, zh: `还有 ${n} 个` });
  }

  static get hooray(): string {
    return tr('Hooray!', { es: '¡Hurra!', fr: 'Hourra !', de: 'Hurra!', it: 'Evviva!', pt: 'Oba!', zh: '太棒了！' });
  }

  /**
   * Speaks to the child: French, German and Italian use the familiar "tu" and "du" forms. The
   * title is set in the quotation marks usual in each language, such as «…» in Spanish and „…“ in
   * German, while English leaves it bare; a caller must therefore pass it without marks.
   */
  static pathFinished(title: string): string {
    return tr(`You finished ${title}!`, {
      es: `¡Terminaste «${title}»!`,
      fr: `Tu as terminé «\u202F${title}\u202F» !`,
      de: `Du hast „${title}“ geschafft!`,
      it: `Hai finito «${title}»!`,
      pt: `Você terminou “${title}”!`,
      zh: `你完成了“${title}”！`,
    });
  }

  /**
   * The names begin with a capital, as a heading or the start of a line needs. noteLine uses them
   * that way; addTo and noteFor place them inside a phrase and send them through _inSentence
   * first.
   */
  static weekday(date: DateTime): string {
    switch (weekdayNumber(date)) {
      case 1:
        return tr('Monday', { es: 'Lunes', fr: 'Lundi', de: 'Montag', it: 'Lunedì', pt: 'Segunda-feira', zh: '星期一' });
      case 2:
        return tr('Tuesday', { es: 'Martes', fr: 'Mardi', de: 'Dienstag', it: 'Martedì', pt: 'Terça-feira', zh: '星期二' });
      case 3:
        return tr('Wednesday', { es: 'Miércoles', fr: 'Mercredi', de: 'Mittwoch', it: 'Mercoledì', pt: 'Quarta-feira', zh: '星期三' });
      case 4:
        return tr('Thursday', { es: 'Jueves', fr: 'Jeudi', de: 'Donnerstag', it: 'Giovedì', pt: 'Quinta-feira', zh: '星期四' });
      case 5:
        return tr('Friday', { es: 'Viernes', fr: 'Vendredi', de: 'Freitag', it: 'Venerdì', pt: 'Sexta-feira', zh: '星期五' });
      case 6:
        return tr('Saturday', { es: 'Sábado', fr: 'Samedi', de: 'Samstag', it: 'Sabato', pt: 'Sábado', zh: '星期六' });
      // Stands for 7, Sunday: weekdayNumber gives 1 to 7 for a valid date, and the cases above
      // take the first six. Writing it as the default also lets the compiler see that a string is
      // returned on each path, which a seventh case could not show for a plain number.
      default:
        return tr('Sunday', { es: 'Domingo', fr: 'Dimanche', de: 'Sonntag', it: 'Domenica', pt: 'Domingo', zh: '星期日' });
    }
  }

  static get previousWeek(): string {
    return tr('Previous week', { es: 'Semana anterior', fr: 'Semaine précédente', de: 'Vorige Woche', it: 'Settimana precedente', pt: 'Semana anterior', zh: '上一周' });
  }

  static get nextWeek(): string {
    return tr('Next week', { es: 'Semana siguiente', fr: 'Semaine suivante', de: 'Nächste Woche', it: 'Settimana successiva', pt: 'Próxima semana', zh: '下一周' });
  }

  /**
   * Prints the date it is given and does not move it to the start of its week. A caller must pass
   * the week's first day; given Wednesday 4 March 2026, the text would name the 4th and not Monday
   * the 2nd. German "Woche ab" even says outright that the week starts on that date.
   */
  static weekOf(date: DateTime): string {
    const d = localDate(date);
    return tr(`Week of ${d}`, { es: `Semana del ${d}`, fr: `Semaine du ${d}`, de: `Woche ab ${d}`, it: `Settimana del ${d}`, pt: `Semana de ${d}`, zh: `${d}这一周` });
  }

  /**
   * The weekday ends up in the middle of the phrase, hence _inSentence: Monday gives "Añadir al
   * lunes" in Spanish, but "Zu Montag hinzufügen" in German, where the verb comes last. Only the
   * weekday is named, so the text is clear just where the week is already known.
   */
  static addTo(date: DateTime): string {
    const w = _inSentence(HomeschoolText.weekday(date));
    return tr(`Add to ${w}`, { es: `Añadir al ${w}`, fr: `Ajouter au ${w}`, de: `Zu ${w} hinzufügen`, it: `Aggiungi a ${w}`, pt: `Adicionar a ${w}`, zh: `添加到${w}` });
  }

  /**
   * German uses the accusative, "Einen Lernpfad", because the phrase is the object of adding
   * something. It completes an action such as addTo and would read wrongly as a title. anActivity
   * follows the same pattern with "einen Aufsatz".
   */
  static get aPath(): string {
    return tr('A learning path', { es: 'Un itinerario', fr: 'Un parcours', de: 'Einen Lernpfad', it: 'Un percorso', pt: 'Uma trilha', zh: '一条学习路径' });
  }

  static get anActivity(): string {
    return tr('A game, Chronicle or essay', {
      es: 'Un juego, una crónica o una redacción',
      fr: 'Un jeu, une chronique ou une rédaction',
      de: 'Ein Spiel, eine Chronik oder einen Aufsatz',
      it: 'Un gioco, una cronaca o un tema',
      pt: 'Um jogo, uma crônica ou uma redação',
      zh: '一个游戏、编年故事或文章',
    });
  }

  static get searchHint(): string {
    return tr('Search games and Chronicles', {
      es: 'Buscar juegos y crónicas',
      fr: 'Chercher des jeux et des chroniques',
      de: 'Spiele und Chroniken suchen',
      it: 'Cerca giochi e cronache',
      pt: 'Buscar jogos e crônicas',
      zh: '搜索游戏和编年故事',
    });
  }

  static essayFor(title: string): string {
    return tr(`Essay: ${title}`, { es: `Redacción: ${title}`, fr: `Rédaction : ${title}`, de: `Aufsatz: ${title}`, it: `Saggio: ${title}`, pt: `Redação: ${title}`, zh: `文章：${title}` });
  }

  static get today(): string {
    return tr('Today', { es: 'Hoy', fr: "Aujourd’hui", de: 'Heute', it: 'Oggi', pt: 'Hoje', zh: '今天' });
  }

  /**
   * Stays in minutes at any length: 75 reads "75 min of learning", where totalTime would give "1 h
   * 15 min". The abbreviation has no separate singular in these languages, so 1 needs no case of
   * its own.
   */
  static learningMinutes(n: number): string {
    return tr(`${n} min of learning`, {
      es: `${n} min de aprendizaje`,
      fr: `${n} min d’apprentissage`,
      de: `${n} Min. Lernzeit`,
      it: `${n} min di apprendimento`,
      pt: `${n} min de aprendizagem`,
      zh: `学习 ${n} 分钟`,
    });
  }

  static get nothingPlanned(): string {
    return tr('Nothing planned', { es: 'Nada planeado', fr: 'Rien de prévu', de: 'Nichts geplant', it: 'Niente in programma', pt: 'Nada planejado', zh: '没有计划' });
  }

  static get alsoDone(): string {
    return tr('Also done', { es: 'También hizo', fr: 'Fait aussi', de: 'Außerdem gemacht', it: 'Fatto anche', pt: 'Também fez', zh: '还完成了' });
  }

  static get editNote(): string {
    return tr('Edit note', { es: 'Editar nota', fr: 'Modifier la note', de: 'Notiz bearbeiten', it: 'Modifica nota', pt: 'Editar nota', zh: '编辑备注' });
  }

  static get addNote(): string {
    return tr('Add a note', { es: 'Añadir una nota', fr: 'Ajouter une note', de: 'Notiz hinzufügen', it: 'Aggiungi una nota', pt: 'Adicionar uma nota', zh: '添加备注' });
  }

  static noteFor(day: DateTime): string {
    // Both parts are prepared first because the languages place them differently. Monday 2 March
    // 2026 gives "Nota del lunes 2/3/2026" in Spanish; German and Portuguese put a comma between
    // weekday and date; Chinese starts with the date and sets the weekday in full-width brackets.
    const [w, d] = [_inSentence(HomeschoolText.weekday(day)), localDate(day)];
    return tr(`Note for ${w} ${d}`, { es: `Nota del ${w} ${d}`, fr: `Note du ${w} ${d}`, de: `Notiz für ${w}, ${d}`, it: `Nota di ${w} ${d}`, pt: `Nota de ${w}, ${d}`, zh: `${d}（${w}）的备注` });
  }

  static get noteHint(): string {
    return tr('What did you do together, on or off the screen? How did it go?', {
      es: '¿Qué hicieron juntos, con o sin pantalla? ¿Cómo fue?',
      fr: "Qu’avez-vous fait ensemble, sur l’écran ou ailleurs ? Comment ça s’est passé ?",
      de: 'Was haben Sie zusammen gemacht, am Bildschirm oder ohne? Wie lief es?',
      it: "Che cosa avete fatto insieme, con o senza schermo? Com’è andata?",
      pt: 'O que vocês fizeram juntos, na tela ou fora dela? Como foi?',
      zh: '您和孩子一起做了什么，在屏幕上还是屏幕外？进展如何？',
    });
  }

  static periodName(period: RecordPeriod): string {
    switch (period) {
      case 'week':
        // Borrows the section's name, so the period and the section read the same in each language
        // and a new translation needs only one edit.
        return HomeschoolText.sectionName('week');
      case 'fourWeeks':
        return tr('Last 4 weeks', { es: 'Últimas 4 semanas', fr: '4 dernières semaines', de: 'Letzte 4 Wochen', it: 'Ultime 4 settimane', pt: 'Últimas 4 semanas', zh: '最近 4 周' });
      case 'term':
        return tr('This term', { es: 'Este trimestre', fr: 'Cette période', de: 'Dieser Abschnitt', it: 'Questo periodo', pt: 'Este período', zh: '本学期' });
      case 'year':
        // By its wording this period is the latest twelve months, not a calendar or school year,
        // just as fourWeeks is the last four weeks and not a month. The dates are not worked out
        // in this class, so whoever changes them must keep them in line with these words.
        return tr('Last 12 months', { es: 'Últimos 12 meses', fr: '12 derniers mois', de: 'Letzte 12 Monate', it: 'Ultimi 12 mesi', pt: 'Últimos 12 meses', zh: '最近 12 个月' });
    }
  }

  /**
   * Prints the two dates in the order given and does not swap them when the first is later.
   * Spanish, French, Italian and Portuguese begin with a capitalised "Del", "Du", "Dal" or "De",
   * so the result is a line of its own and does not fit into the middle of a sentence.
   */
  static range(first: DateTime, last: DateTime): string {
    const [a, b] = [localDate(first), localDate(last)];
    return tr(`${a} to ${b}`, { es: `Del ${a} al ${b}`, fr: `Du ${a} au ${b}`, de: `${a} bis ${b}`, it: `Dal ${a} al ${b}`, pt: `De ${a} a ${b}`, zh: `${a}至${b}` });
  }

  static get setTerm(): string {
    return tr('Set term dates', {
      es: 'Fijar fechas del trimestre',
      fr: 'Définir les dates de la période',
      de: 'Zeitraum festlegen',
      it: 'Imposta le date del periodo',
      pt: 'Definir datas do período',
      zh: '设置学期日期',
    });
  }

  /** The labels of the term dialog's two dates. */
  static get termStart(): string {
    return tr('First day', { es: 'Primer día', fr: 'Premier jour', de: 'Erster Tag', it: 'Primo giorno', pt: 'Primeiro dia', zh: '第一天' });
  }

  static get termEnd(): string {
    return tr('Last day', { es: 'Último día', fr: 'Dernier jour', de: 'Letzter Tag', it: 'Ultimo giorno', pt: 'Último dia', zh: '最后一天' });
  }

  /** Under the term dialog's dates when the last day comes before the first. */
  static get termOrder(): string {
    return tr('The last day cannot come before the first.', {
      es: 'El último día no puede ser anterior al primero.',
      fr: 'Le dernier jour ne peut pas précéder le premier.',
      de: 'Der letzte Tag kann nicht vor dem ersten liegen.',
      it: "L’ultimo giorno non può venire prima del primo.",
      pt: 'O último dia não pode vir antes do primeiro.',
      zh: '最后一天不能早于第一天。',
    });
  }

  static get daysOfLearning(): string {
    return tr('Days of learning', { es: 'Días de aprendizaje', fr: "Jours d’apprentissage", de: 'Lerntage', it: 'Giorni di apprendimento', pt: 'Dias de aprendizagem', zh: '学习天数' });
  }

  static get learningTime(): string {
    return tr('Learning time', { es: 'Tiempo de aprendizaje', fr: "Temps d’apprentissage", de: 'Lernzeit', it: 'Tempo di apprendimento', pt: 'Tempo de aprendizagem', zh: '学习时长' });
  }

  static get activitiesFinished(): string {
    return tr('Activities finished', { es: 'Actividades terminadas', fr: 'Activités terminées', de: 'Abgeschlossene Aktivitäten', it: 'Attività completate', pt: 'Atividades concluídas', zh: '完成的活动' });
  }

  static get outcomesPractised(): string {
    return tr('Outcomes practised', { es: 'Objetivos practicados', fr: 'Attendus travaillés', de: 'Geübte Lernziele', it: 'Obiettivi esercitati', pt: 'Objetivos praticados', zh: '练习过的学习目标' });
  }

  /** Minutes as "59 min", from an hour on as "1 h 15 min". */
  static totalTime(minutes: number): string {
    // The limit is exactly one hour: 59 is worded by localMinutesShort as "59 min", and 60 is the
    // first value to go on to the split below.
    if (minutes < 60) return localMinutesShort(minutes);
    // 75 minutes give trunc(1.25) = 1 and 75 % 60 = 15, so "1 h 15 min". A full hour keeps its
    // zero, "1 h 0 min". Hours do not roll over into days: 1500 minutes read "25 h 0 min".
    const [h, m] = [Math.trunc(minutes / 60), minutes % 60];
    return tr(`${h} h ${m} min`, { es: `${h} h ${m} min`, fr: `${h} h ${m} min`, de: `${h} h ${m} min`, it: `${h} h ${m} min`, pt: `${h} h ${m} min`, zh: `${h} 小时 ${m} 分钟` });
  }

  /**
   * Explains why story and studio minutes can be missing from a record: they exist only for the
   * time the setting was on. The setting's name and that of the Settings screen are quoted in each
   * language, so renaming either one calls for a change here, or the grown-up is sent to a switch
   * that is not there.
   */
  static get detailsNote(): string {
    return tr('Story and game studio time is recorded only while “Play details” is on in Settings.', {
      es: 'El tiempo de cuentos y del Estudio de juegos solo se registra si «Detalles de juego» está activado en Ajustes.',
      fr: "Le temps passé sur les histoires et dans l’Atelier de jeux n’est enregistré que si «\u202FDétails de jeu\u202F» est activé dans les Réglages.",
      de: 'Zeit mit Geschichten und im Spielstudio wird nur aufgezeichnet, solange „Spieldetails“ in den Einstellungen an ist.',
      it: 'Il tempo delle storie e dello Studio dei giochi viene registrato solo se «Dettagli di gioco» è attivo nelle Impostazioni.',
      pt: 'O tempo de histórias e do Estúdio de brincar só é registrado enquanto “Detalhes de jogo” estiver ativado em Ajustes.',
      zh: '只有在“设置”中开启“游玩细节”时，才会记录故事和游戏工作室的时间。',
    });
  }

  static get minutesBySubject(): string {
    return tr('Minutes by subject', { es: 'Minutos por área', fr: 'Minutes par matière', de: 'Minuten nach Fach', it: 'Minuti per materia', pt: 'Minutos por área', zh: '各科目学习分钟数' });
  }

  /** Under the records' learning time: it counts the app's own time, not the entries a grown-up adds. */
  static get appTimeOnly(): string {
    // Inserts the section's current name instead of typing it, so the sentence points to the same
    // words that sectionName gives for the hours. Chinese wraps the name in quotation marks; the
    // others put it after a preposition, where it needs no ending.
    const h = HoursText.sectionName;
    return tr(`In the app; time you add yourself is in ${h}`, {
      es: `En la aplicación; el tiempo que usted añade está en ${h}`,
      fr: `Dans l’application ; le temps que vous ajoutez est dans ${h}`,
      de: `In der App; selbst eingetragene Zeit steht unter ${h}`,
      it: `Nell’app; il tempo che aggiunge Lei è in ${h}`,
      pt: `No app; o tempo que você adiciona fica em ${h}`,
      zh: `仅限应用内；您自己添加的时间在“${h}”中`,
    });
  }

  /**
   * Tells the reader how the minutes per subject add up: ten minutes of an activity mapped to two
   * subjects appear as five in each, so the total stays ten. No minutes are divided in this class.
   * If the calculation is changed, this sentence has to change with it in each language.
   */
  static get minutesBySubjectNote(): string {
    return tr('An activity mapped to two subjects counts half its time in each.', {
      es: 'Una actividad relacionada con dos áreas cuenta la mitad de su tiempo en cada una.',
      fr: 'Une activité reliée à deux matières compte la moitié de son temps dans chacune.',
      de: 'Eine Aktivität, die zwei Fächern zugeordnet ist, zählt in jedem mit der halben Zeit.',
      it: 'Un’attività collegata a due materie conta metà del suo tempo in ciascuna.',
      pt: 'Uma atividade relacionada a duas áreas conta metade do tempo em cada uma.',
      zh: '对应两个科目的活动，其时长在两个科目中各算一半。',
    });
  }

  static get nothingRecorded(): string {
    return tr('Nothing recorded in this period yet.', {
      es: 'Todavía no hay nada registrado en este periodo.',
      fr: "Rien n’a encore été enregistré pendant cette période.",
      de: 'In diesem Zeitraum wurde noch nichts aufgezeichnet.',
      it: 'Ancora nulla registrato in questo periodo.',
      pt: 'Nada registrado neste período ainda.',
      zh: '这段时间还没有记录。',
    });
  }

  static get byDay(): string {
    return tr('Minutes by day', { es: 'Minutos por día', fr: 'Minutes par jour', de: 'Minuten pro Tag', it: 'Minuti al giorno', pt: 'Minutos por dia', zh: '每天的学习分钟数' });
  }

  static get byWeek(): string {
    return tr('Minutes by week', { es: 'Minutos por semana', fr: 'Minutes par semaine', de: 'Minuten pro Woche', it: 'Minuti a settimana', pt: 'Minutos por semana', zh: '每周的学习分钟数' });
  }

  /**
   * Heads a column whose cells hold the dates. Six languages use the opening words of weekOf
   * without its date; Chinese needs another phrase, meaning the week's starting day, because
   * weekOf puts its words after the date there.
   */
  static get weekColumn(): string {
    return tr('Week of', { es: 'Semana del', fr: 'Semaine du', de: 'Woche ab', it: 'Settimana del', pt: 'Semana de', zh: '周起始日' });
  }

  /**
   * A log entry's time: seconds under a minute, so short games are not each shown as a whole minute; else its
   * `minutes`, the whole minutes the records share out so that the log adds up to the period's learning time.
   */
  static entryTime(seconds: number, minutes: number): string {
    // Rounding comes before the comparison: 59.4 becomes 59 and shows as seconds, while 59.6
    // becomes 60 and goes on to the minutes. Comparing the raw value first could print "60 s".
    const s = Math.round(seconds);
    // The minutes argument plays no part here: entryTime(45, 1) reads "45 s", even though the
    // entry was given a whole minute as its share.
    if (s < 60) return tr(`${s} s`, { es: `${s} s`, fr: `${s} s`, de: `${s} Sek.`, it: `${s} s`, pt: `${s} s`, zh: `${s} 秒` });
    // The share is printed as given, also where it differs from the entry's own length:
    // entryTime(90, 1) reads "1 min", although 90 seconds would round to 2. Working it out from
    // the seconds here would make the entries stop adding up to the total.
    const m = minutes;
    return tr(`${m} min`, { es: `${m} min`, fr: `${m} min`, de: `${m} Min.`, it: `${m} min`, pt: `${m} min`, zh: `${m} 分钟` });
  }

  static get minutesColumn(): string {
    return tr('Min', { es: 'Min', fr: 'Min', de: 'Min.', it: 'Min', pt: 'Min', zh: '分钟' });
  }

  static get totalColumn(): string {
    return tr('Total', { es: 'Total', fr: 'Total', de: 'Gesamt', it: 'Totale', pt: 'Total', zh: '合计' });
  }

  static evidence(count: number): string {
    // Zero goes with the plural, "0 finished activities". Only an exact 1 takes the singular,
    // where the noun and, in several languages, the adjective change together; that is why the
    // whole phrase is repeated.
    if (count === 1) {
      return tr('1 finished activity', { es: '1 actividad terminada', fr: '1 activité terminée', de: '1 abgeschlossene Aktivität', it: '1 attività completata', pt: '1 atividade concluída', zh: '1 项已完成的活动' });
    }
    return tr(`${count} finished activities`, {
      es: `${count} actividades terminadas`,
      fr: `${count} activités terminées`,
      de: `${count} abgeschlossene Aktivitäten`,
      it: `${count} attività completate`,
      pt: `${count} atividades concluídas`,
      zh: `${count} 项已完成的活动`,
    });
  }

  /**
   * Not the same as nothingRecorded: there may well be finished activities, but none mapped to an
   * outcome at the child's level. The wording names both the period and the level, so a grown-up
   * can tell that another level might show something.
   */
  static get noOutcomesPractised(): string {
    return tr('No finished activity in this period is mapped to an outcome at this level.', {
      es: 'Ninguna actividad terminada en este periodo está relacionada con un objetivo de este curso.',
      fr: "Aucune activité terminée pendant cette période n’est reliée à un attendu de ce niveau.",
      de: 'Keine abgeschlossene Aktivität dieses Zeitraums ist einem Lernziel dieser Stufe zugeordnet.',
      it: 'Nessuna attività completata in questo periodo è collegata a un obiettivo di questo anno.',
      pt: 'Nenhuma atividade concluída neste período está relacionada a um objetivo deste ano.',
      zh: '这段时间没有已完成的活动对应到该年级的学习目标。',
    });
  }

  static get learningLog(): string {
    return tr('Learning log', { es: 'Diario de aprendizaje', fr: "Journal d’apprentissage", de: 'Lerntagebuch', it: 'Diario di apprendimento', pt: 'Diário de aprendizagem', zh: '学习日志' });
  }

  static get showMore(): string {
    return tr('Show more', { es: 'Mostrar más', fr: 'Afficher plus', de: 'Mehr anzeigen', it: 'Mostra di più', pt: 'Mostrar mais', zh: '显示更多' });
  }

  static get workSamples(): string {
    return tr('Work samples', { es: 'Muestras de trabajo', fr: 'Exemples de travaux', de: 'Arbeitsproben', it: 'Esempi di lavori', pt: 'Amostras de trabalho', zh: '作品样本' });
  }

  static get drawings(): string {
    return tr('Drawings and compositions', { es: 'Dibujos y composiciones', fr: 'Dessins et compositions', de: 'Zeichnungen und Kompositionen', it: 'Disegni e composizioni', pt: 'Desenhos e composições', zh: '画作和创作' });
  }

  static get noDrawings(): string {
    return tr('No drawings saved in this period.', {
      es: 'No se guardaron dibujos en este periodo.',
      fr: 'Aucun dessin enregistré pendant cette période.',
      de: 'In diesem Zeitraum wurden keine Zeichnungen gespeichert.',
      it: 'Nessun disegno salvato in questo periodo.',
      pt: 'Nenhum desenho salvo neste período.',
      zh: '这段时间没有保存画作。',
    });
  }

  static get finishedWork(): string {
    return tr('Stories read and activities finished', {
      es: 'Cuentos leídos y actividades terminadas',
      fr: 'Histoires lues et activités terminées',
      de: 'Gelesene Geschichten und abgeschlossene Aktivitäten',
      it: 'Storie lette e attività completate',
      pt: 'Histórias lidas e atividades concluídas',
      zh: '读完的故事和完成的活动',
    });
  }

  static get notes(): string {
    return tr('Notes', { es: 'Notas', fr: 'Notes', de: 'Notizen', it: 'Note', pt: 'Notas', zh: '备注' });
  }

  /**
   * Sends the reader to the week section by its name, in the same words as sectionName('week').
   * The French name sits between no-break spaces, so searching the source for the quoted name with
   * its guillemets needs the escapes too.
   */
  static get noNotes(): string {
    return tr('No notes in this period. Add one to any day in “This week”.', {
      es: 'No hay notas en este periodo. Añada una a cualquier día en «Esta semana».',
      fr: 'Aucune note pendant cette période. Ajoutez-en une à n’importe quel jour dans «\u202FCette semaine\u202F».',
      de: 'Keine Notizen in diesem Zeitraum. Unter „Diese Woche“ können Sie jedem Tag eine hinzufügen.',
      it: 'Nessuna nota in questo periodo. Aggiungine una a qualsiasi giorno in «Questa settimana».',
      pt: 'Nenhuma nota neste período. Adicione uma a qualquer dia em “Esta semana”.',
      zh: '这段时间没有备注。可以在“本周”中为任意一天添加。',
    });
  }

  /** A day note's line in the records: the weekday, the date, the separator and the text. */
  static noteLine(day: DateTime, text: string): string {
    // The weekday opens the line, so it keeps its capital and does not pass through _inSentence:
    // French gives "Lundi 2/3/2026", where noteFor has "lundi" inside its phrase.
    const head = `${HomeschoolText.weekday(day)} ${localDate(day)}`;
    // The languages differ only in the separator: a plain colon, a colon after a space in French,
    // "Lundi 2/3/2026 : Marée", and a full-width colon without a space in Chinese. The note's text
    // is added as it is, including any line breaks it holds.
    return tr(`${head}: ${text}`, { es: `${head}: ${text}`, fr: `${head} : ${text}`, de: `${head}: ${text}`, it: `${head}: ${text}`, pt: `${head}: ${text}`, zh: `${head}：${text}` });
  }

  /**
   * result uses this for a game that was not completed. A story left early has its own sentence
   * there, "Stopped before the end", whose French and Italian forms agree with the feminine word
   * for a story.
   */
  static get leftEarly(): string {
    return tr('Left before the end', { es: 'Salió antes del final', fr: 'Quitté avant la fin', de: 'Vor dem Ende verlassen', it: 'Lasciato prima della fine', pt: 'Saiu antes do fim', zh: '提前离开' });
  }

  /** What an entry of the records came to, in one line. */
  static result(kind: ActivityKind, completed: boolean, correct: number, detail: string, hints: number, level: number | null): string {
    // Studio work gets this one line whatever the other arguments say. The test has to come before
    // those on completed, since a studio entry not marked as completed would otherwise be
    // described as left early.
    if (kind === 'studio') {
      return tr('Made in the game studio', {
        es: 'Creado en el Estudio de juegos',
        fr: "Créé dans l’Atelier de jeux",
        de: 'Im Spielstudio gestaltet',
        it: 'Creato nello Studio dei giochi',
        pt: 'Criado no Estúdio de brincar',
        zh: '在游戏工作室创作',
      });
    }
    // A story has no score, so correct, hints and level are not read in this branch. Whether it
    // was completed is decided first, and detail matters only for a story that reached its end.
    if (kind === 'story') {
      if (!completed) {
        return tr('Stopped before the end', { es: 'Lo dejó antes del final', fr: 'Arrêtée avant la fin', de: 'Vor dem Ende aufgehört', it: 'Interrotta prima della fine', pt: 'Parou antes do fim', zh: '没读完' });
      }
      // Only the exact value 'read' means the child read the story; another value, the empty
      // string included, falls to the sentence about listening. A new way to take in a story would
      // be called listening until it gets a test of its own here.
      if (detail === 'read') {
        return tr('Read it to the end', { es: 'Lo leyó hasta el final', fr: "Lue jusqu’à la fin", de: 'Bis zum Ende selbst gelesen', it: 'Letta fino alla fine', pt: 'Leu até o fim', zh: '自己读完了' });
      }
      return tr('Listened to the end', { es: 'La escuchó hasta el final', fr: "Écoutée jusqu’à la fin", de: 'Bis zum Ende zugehört', it: 'Ascoltata fino alla fine', pt: 'Ouviu até o fim', zh: '听完了' });
    }
    // Games are what remains. One that was left early shows neither level nor score, so its
    // correct answers and hints are dropped from the line, not reported as a result.
    if (!completed) return HomeschoolText.leftEarly;
    // A null level is shown as 1: the same four right answers read "Finished, level 1" with null
    // and "Finished, level 3" with 3. The ?? replaces only a missing value, so a level of 0 would
    // stay 0.
    const [l, c, h] = [level ?? 1, correct, hints];
    const one = h === 1;
    // The hint part brings its own leading comma and is empty without hints, so the sentence below
    // can append it without a test. One hint gives "Finished, level 1: 4 right, 1 hint", none ends
    // after "right". Chinese needs no singular and starts with a full-width comma.
    const hint =
      h < 1
        ? ''
        : tr(one ? `, ${h} hint` : `, ${h} hints`, {
            es: one ? `, ${h} pista` : `, ${h} pistas`,
            fr: one ? `, ${h} indice` : `, ${h} indices`,
            de: one ? `, ${h} Tipp` : `, ${h} Tipps`,
            it: one ? `, ${h} aiuto` : `, ${h} aiuti`,
            pt: one ? `, ${h} dica` : `, ${h} dicas`,
            zh: `，提示 ${h} 次`,
          });
    // hint was translated by its own tr call a moment earlier in the same language, so it fits
    // each template. It follows the score directly, with no space in between; one added here would
    // stand before the comma.
    return tr(`Finished, level ${l}: ${c} right${hint}`, {
      es: `Terminado, nivel ${l}: ${c} bien${hint}`,
      fr: `Terminé, niveau ${l} : ${c} justes${hint}`,
      de: `Geschafft, Stufe ${l}: ${c} richtig${hint}`,
      it: `Completato, livello ${l}: ${c} giuste${hint}`,
      pt: `Concluído, nível ${l}: ${c} certas${hint}`,
      zh: `已完成，第 ${l} 级：答对 ${c} 次${hint}`,
    });
  }

  /** One work sample in a sentence. */
  static sample(kind: ActivityKind, title: string, subject: string, result: string): string {
    // The three texts are inserted as they come, so they must already be in the current language.
    // The sentence says that the work was finished without checking it, which makes it the
    // caller's duty to pass finished work only.
    const [t, s, r] = [title, subject, result];
    // Only a story is named by its kind. Games and studio work share the general sentence below,
    // which a new kind would get as well without a change.
    if (kind === 'story') {
      return tr(`Finished the story “${t}” (${s}). ${r}`, {
        es: `Terminó el cuento «${t}» (${s}). ${r}`,
        fr: `A terminé l’histoire «\u202F${t}\u202F» (${s}). ${r}`,
        de: `Hat die Geschichte „${t}“ beendet (${s}). ${r}`,
        it: `Ha finito la storia «${t}» (${s}). ${r}`,
        pt: `Terminou a história “${t}” (${s}). ${r}`,
        zh: `读完了故事《${t}》（${s}）。${r}`,
      });
    }
    // The result follows as a second sentence after the full stop, and nothing is put after it. A
    // phrase from result has no full stop of its own, so the line ends without one, for example
    // "Finished “Tides” (Science). Finished, level 1: 4 right".
    return tr(`Finished “${t}” (${s}). ${r}`, {
      es: `Terminó «${t}» (${s}). ${r}`,
      fr: `A terminé «\u202F${t}\u202F» (${s}). ${r}`,
      de: `Hat „${t}“ abgeschlossen (${s}). ${r}`,
      it: `Ha completato «${t}» (${s}). ${r}`,
      pt: `Concluiu “${t}” (${s}). ${r}`,
      zh: `完成了“${t}”（${s}）。${r}`,
    });
  }

  // The learning portfolio: its card and its document.

  static get portfolioTitle(): string {
    return tr('Learning Portfolio', { es: 'Portafolio de aprendizaje', fr: "Portfolio d’apprentissage", de: 'Lernportfolio', it: 'Portfolio di apprendimento', pt: 'Portfólio de aprendizagem', zh: '学习成长档案' });
  }

  static get portfolioSubtitle(): string {
    return tr('A record of home education', { es: 'Un registro de la educación en casa', fr: "Un relevé de l’instruction en famille", de: 'Ein Nachweis des häuslichen Unterrichts', it: "Una documentazione dell’istruzione parentale", pt: 'Um registro do ensino domiciliar', zh: '在家上学的学习记录' });
  }

  /**
   * Lists the parts of the report one by one, so a part added to or dropped from the document
   * means an edit in each language here. The word for the learning log is the one appendixLog
   * uses, which lets a reader find the part again under the same name.
   */
  static get portfolioIntro(): string {
    return tr('A PDF for a term or a date range: learning time by subject, outcomes with evidence, paths finished, work samples, your notes, the learning log, and space for your own reflections.', {
      es: 'Un PDF de un trimestre o de unas fechas: tiempo de aprendizaje por asignatura, resultados con evidencias, itinerarios terminados, muestras de trabajo, sus notas, el registro de aprendizaje y espacio para sus propias reflexiones.',
      fr: "Un PDF pour un trimestre ou une période : temps d’apprentissage par matière, objectifs avec preuves, parcours terminés, exemples de travaux, vos notes, le journal d’apprentissage et de la place pour vos propres réflexions.",
      de: 'Ein PDF für ein Halbjahr oder einen Zeitraum: Lernzeit nach Fach, Lernziele mit Nachweisen, abgeschlossene Lernpfade, Arbeitsproben, Ihre Notizen, das Lernprotokoll und Platz für Ihre eigenen Gedanken.',
      it: "Un PDF per un trimestre o un intervallo di date: tempo di apprendimento per materia, traguardi con prove, percorsi completati, esempi di lavori, le sue note, il registro di apprendimento e spazio per le sue riflessioni.",
      pt: 'Um PDF de um período letivo ou de um intervalo de datas: tempo de aprendizagem por matéria, objetivos com evidências, trilhas concluídas, amostras de trabalho, suas notas, o registro de aprendizagem e espaço para suas próprias reflexões.',
      zh: '一份涵盖一个学期或一段日期的 PDF：各科学习时长、附有证据的学习成果、完成的学习路径、作品样例、您的备注、学习记录，以及留给您写感想的空间。',
    });
  }

  static get periodLabel(): string {
    return tr('Period', { es: 'Periodo', fr: 'Période', de: 'Zeitraum', it: 'Periodo', pt: 'Período', zh: '时间段' });
  }

  static get chooseDates(): string {
    return tr('Choose dates', { es: 'Elegir fechas', fr: 'Choisir les dates', de: 'Daten wählen', it: 'Scegli le date', pt: 'Escolher datas', zh: '选择日期' });
  }

  /**
   * Outside Chinese this label ends in a connecting word, such as "as", "como", "par" or "als",
   * and reads on into the choice after it. The choices therefore have to be phrased to complete
   * it.
   */
  static get nameChoice(): string {
    return tr('Name the child as', { es: 'Nombrar al niño como', fr: "Nommer l’enfant par", de: 'Kind nennen als', it: 'Indica il bambino con', pt: 'Identificar a criança por', zh: '孩子的称呼方式' });
  }

  static get includeLabel(): string {
    return tr('Include', { es: 'Incluir', fr: 'Inclure', de: 'Aufnehmen', it: 'Includi', pt: 'Incluir', zh: '包含' });
  }

  static get educatorField(): string {
    return tr('Educator’s name (optional)', { es: 'Nombre del educador (opcional)', fr: "Nom de l’enseignant (facultatif)", de: 'Name der Lehrperson (optional)', it: "Nome dell’educatore (facoltativo)", pt: 'Nome do educador (opcional)', zh: '教育者姓名（选填）' });
  }

  /**
   * Promises what the printed report does with an empty field: it leaves ruled lines for writing
   * by hand. The class only words this, so the code that lays out the document must keep to it, or
   * the hint has to go.
   */
  static get reflectionsField(): string {
    return tr('Your reflections (optional; lined space is printed if left empty)', {
      es: 'Sus reflexiones (opcional; si lo deja vacío se imprimen líneas)',
      fr: "Vos réflexions (facultatif ; des lignes sont imprimées si vous laissez vide)",
      de: 'Ihre Gedanken (optional; leer gelassen werden Linien gedruckt)',
      it: 'Le sue riflessioni (facoltativo; se lascia vuoto vengono stampate delle righe)',
      pt: 'Suas reflexões (opcional; se ficar vazio, são impressas linhas)',
      zh: '您的感想（选填；留空则打印横线供手写）',
    });
  }

  /**
   * The region decides between two notes and the language then words the chosen one, so a
   * German-speaking family in Australia reads German with the Australian example. Both notes say
   * that the report is not guaranteed to meet local rules; a change to one of them must keep that
   * statement.
   */
  static get complianceNote(): string {
    // The one example named is Victoria's authority, which only a family in Australia should be pointed to.
    if (Region.current === 'AU') return HomeschoolText._complianceNoteAustralia;
    return tr('Home education requirements differ between states and countries. Check the registration and reporting rules where you live. Brindlefen Skerrow does not guarantee that this report meets them.', {
      es: 'Los requisitos de la educación en casa varían entre estados y países. Consulte las normas de registro e informes de su lugar. Brindlefen Skerrow no garantiza que este informe las cumpla.',
      fr: "Les exigences de l’instruction en famille varient selon les États et les pays. Vérifiez les règles d’inscription et de compte rendu de votre lieu de résidence. Brindlefen Skerrow ne garantit pas que ce rapport y réponde.",
      de: 'Die Vorgaben für häuslichen Unterricht unterscheiden sich zwischen Ländern und Regionen. Prüfen Sie die Melde- und Berichtsregeln an Ihrem Wohnort. Brindlefen Skerrow garantiert nicht, dass dieser Bericht sie erfüllt.',
      it: "I requisiti dell’istruzione parentale cambiano tra stati e paesi. Verifichi le regole di registrazione e di rendicontazione del luogo in cui vive. Brindlefen Skerrow non garantisce che questo resoconto le rispetti.",
      pt: 'As exigências do ensino domiciliar variam entre estados e países. Verifique as regras de registro e de relatórios do lugar onde você mora. O Brindlefen Skerrow não garante que este relatório as cumpra.',
      zh: '在家上学的要求因州和国家而异。请查看您所在地的登记和报告规定。Brindlefen Skerrow 不保证本报告符合这些要求。',
    });
  }

  /**
   * Repeats the general note and adds one example in brackets. The shared sentences exist twice,
   * so an edit has to be made in both. Being private, it can be reached from outside only through
   * complianceNote, which tests the region first.
   */
  private static get _complianceNoteAustralia(): string {
    return tr('Home education requirements differ between states and countries. Check the registration and reporting rules where you live (for example the VRQA in Victoria, Australia). Brindlefen Skerrow does not guarantee that this report meets them.', {
      es: 'Los requisitos de la educación en casa varían entre estados y países. Consulte las normas de registro e informes de su lugar (por ejemplo, la VRQA en Victoria, Australia). Brindlefen Skerrow no garantiza que este informe las cumpla.',
      fr: "Les exigences de l’instruction en famille varient selon les États et les pays. Vérifiez les règles d’inscription et de compte rendu de votre lieu de résidence (par exemple la VRQA à Victoria, en Australie). Brindlefen Skerrow ne garantit pas que ce rapport y réponde.",
      de: 'Die Vorgaben für häuslichen Unterricht unterscheiden sich zwischen Ländern und Regionen. Prüfen Sie die Melde- und Berichtsregeln an Ihrem Wohnort (zum Beispiel der VRQA in Victoria, Australien). Brindlefen Skerrow garantiert nicht, dass dieser Bericht sie erfüllt.',
      it: "I requisiti dell’istruzione parentale cambiano tra stati e paesi. Verifichi le regole di registrazione e di rendicontazione del luogo in cui vive (per esempio la VRQA nello stato di Victoria, in Australia). Brindlefen Skerrow non garantisce che questo resoconto le rispetti.",
      pt: 'As exigências do ensino domiciliar variam entre estados e países. Verifique as regras de registro e de relatórios do lugar onde você mora (por exemplo, a VRQA em Victoria, na Austrália). O Brindlefen Skerrow não garante que este relatório as cumpra.',
      zh: '在家上学的要求因州和国家而异。请查看您所在地的登记和报告规定（例如澳大利亚维多利亚州的 VRQA）。Brindlefen Skerrow 不保证本报告符合这些要求。',
    });
  }

  /**
   * Only a label, unlike finishedOn, which builds the date into its sentence. Spanish "el", French
   * "le" and German "am" at its end expect the date to follow right after it.
   */
  static get preparedOn(): string {
    return tr('Prepared on', { es: 'Preparado el', fr: 'Préparé le', de: 'Erstellt am', it: 'Preparato il', pt: 'Preparado em', zh: '制作日期' });
  }

  static get educator(): string {
    return tr('Educator', { es: 'Educador', fr: 'Éducateur', de: 'Lehrperson', it: 'Educatore', pt: 'Educador', zh: '教育者' });
  }

  static get parentAsEducator(): string {
    // Passes usEnglish the text tr has picked together with a second English wording that says
    // "guardian" instead of "carer". The choice between the two is made there. A change to the
    // English phrase has to be made in both arguments to keep them alike.
    return usEnglish(tr('Parent or carer, as home educator', { es: 'Madre, padre o tutor, como educador en casa', fr: "Parent ou responsable, en tant qu’enseignant à la maison", de: 'Elternteil oder Betreuungsperson als Lehrperson zu Hause', it: 'Genitore o tutore, come educatore a casa', pt: 'Pai, mãe ou responsável, como educador em casa', zh: '家长或监护人（在家教育者）' }), 'Parent or guardian, as home educator');
  }

  static get summaryTitle(): string {
    return tr('Summary of learning', { es: 'Resumen del aprendizaje', fr: "Résumé de l’apprentissage", de: 'Zusammenfassung des Lernens', it: "Riepilogo dell’apprendimento", pt: 'Resumo da aprendizagem', zh: '学习概要' });
  }

  static summaryLine(days: number, minutes: number, finished: number): string {
    // Uses the same split into hours and minutes as the rest of the records, so 75 minutes appear
    // as "1 h 15 min" here too and a reader can match the two figures.
    const t = HomeschoolText.totalTime(minutes);
    // Days and activities each choose singular or plural for themselves, because one sentence can
    // need both, as in "1 day of learning" with "4 activities finished". Zero takes the plural in
    // each.
    const d = days === 1
      ? tr('1 day of learning', { es: '1 día de aprendizaje', fr: '1 jour d’apprentissage', de: '1 Lerntag', it: '1 giorno di apprendimento', pt: '1 dia de aprendizagem', zh: '1 天' })
      : tr(`${days} days of learning`, { es: `${days} días de aprendizaje`, fr: `${days} jours d’apprentissage`, de: `${days} Lerntage`, it: `${days} giorni di apprendimento`, pt: `${days} dias de aprendizagem`, zh: `${days} 天` });
    // The Chinese piece holds just the number and its measure word, "4 项"; the word for activities
    // stands in the sentence below. A full phrase here would say it twice.
    const f = finished === 1
      ? tr('1 activity finished', { es: '1 actividad terminada', fr: '1 activité terminée', de: '1 abgeschlossene Aktivität', it: '1 attività completata', pt: '1 atividade concluída', zh: '1 项' })
      : tr(`${finished} activities finished`, { es: `${finished} actividades terminadas`, fr: `${finished} activités terminées`, de: `${finished} abgeschlossene Aktivitäten`, it: `${finished} attività completate`, pt: `${finished} atividades concluídas`, zh: `${finished} 项` });
    // Joins three ready pieces. In Chinese, summaryLine(3, 75, 4) has "3 天", "1 小时 15 分钟" and "4
    // 项" to work with and gives "本期共学习 3 天，学习时长 1 小时 15 分钟，完成 4 项活动。" The pieces must have no
    // closing punctuation, since commas and the full stop are set here.
    return tr(`${d}, ${t} of learning time and ${f} in this period.`, {
      es: `${d}, ${t} de tiempo de aprendizaje y ${f} en este periodo.`,
      fr: `${d}, ${t} de temps d’apprentissage et ${f} sur cette période.`,
      de: `${d}, ${t} Lernzeit und ${f} in diesem Zeitraum.`,
      it: `${d}, ${t} di tempo di apprendimento e ${f} in questo periodo.`,
      pt: `${d}, ${t} de tempo de aprendizagem e ${f} neste período.`,
      zh: `本期共学习 ${d}，学习时长 ${t}，完成 ${f}活动。`,
    });
  }

  /**
   * The long form of the name. sectionName('paths') shortens it in Spanish, French, Italian and
   * Portuguese, for instance to "Itinerarios", so replacing one by the other changes what those
   * readers see although English stays the same.
   */
  static get pathsTitle(): string {
    return tr('Learning paths', { es: 'Itinerarios de aprendizaje', fr: "Parcours d’apprentissage", de: 'Lernpfade', it: 'Percorsi di apprendimento', pt: 'Trilhas de aprendizagem', zh: '学习路径' });
  }

  static get underWay(): string {
    return tr('Under way', { es: 'En curso', fr: 'En cours', de: 'Läuft', it: 'In corso', pt: 'Em andamento', zh: '进行中' });
  }

  /**
   * Covers finished paths and those under way together. It is true only when a period has neither,
   * so a caller must not show it merely because no path was finished.
   */
  static get noPathsFinished(): string {
    return tr('No learning path was finished or under way in this period.', {
      es: 'Ningún itinerario de aprendizaje se terminó ni estuvo en curso en este periodo.',
      fr: "Aucun parcours d’apprentissage n’a été terminé ni commencé sur cette période.",
      de: 'In diesem Zeitraum wurde kein Lernpfad abgeschlossen oder begonnen.',
      it: 'Nessun percorso di apprendimento è stato completato o era in corso in questo periodo.',
      pt: 'Nenhuma trilha de aprendizagem foi concluída ou esteve em andamento neste período.',
      zh: '本期没有完成或进行中的学习路径。',
    });
  }

  static outcomesLead(framework: CurriculumFramework): string {
    // The framework's name lands inside a sentence here. German and Chinese set it in quotation
    // marks, which lets it stay uninflected after "des"; the others place it after a preposition
    // such as "de" or "of the".
    const f = framework.localName;
    // Besides introducing the list, this explains the mark on some codes: "ref." in English,
    // "réf." in French, "rif." in Italian and a longer term in Chinese. The words must equal the
    // mark printed beside the codes, or the explanation refers to something the reader cannot see.
    return tr(`Outcomes of the ${f} that finished activities are mapped to, with how many finished activities show each one. Codes marked “ref.” are Brindlefen Skerrow references to statements that have no official code.`, {
      es: `Resultados de ${f} a los que corresponden las actividades terminadas, con cuántas actividades terminadas muestran cada uno. Los códigos marcados «ref.» son referencias de Brindlefen Skerrow a enunciados sin código oficial.`,
      fr: `Objectifs de ${f} auxquels les activités terminées sont rattachées, avec le nombre d’activités terminées qui montrent chacun. Les codes marqués «\u202Fréf.\u202F» sont des références de Brindlefen Skerrow à des énoncés sans code officiel.`,
      de: `Lernziele des „${f}“, denen abgeschlossene Aktivitäten zugeordnet sind, mit der Zahl der abgeschlossenen Aktivitäten, die jedes zeigen. Mit „Ref.“ markierte Codes sind Verweise von Brindlefen Skerrow auf Aussagen ohne offiziellen Code.`,
      it: `Traguardi di ${f} a cui sono collegate le attività completate, con quante attività completate mostrano ciascuno. I codici segnati «rif.» sono riferimenti di Brindlefen Skerrow ad affermazioni senza codice ufficiale.`,
      pt: `Objetivos de ${f} aos quais as atividades concluídas estão ligadas, com quantas atividades concluídas mostram cada um. Os códigos marcados “ref.” são referências da Brindlefen Skerrow a enunciados sem código oficial.`,
      zh: `已完成活动所对应的“${f}”学习成果，以及体现每项成果的已完成活动数。标有“参考编号”的代码是 Brindlefen Skerrow 为没有官方代码的条目所编的参考编号。`,
    });
  }

  static get subjectColumn(): string {
    return tr('Subject', { es: 'Asignatura', fr: 'Matière', de: 'Fach', it: 'Materia', pt: 'Matéria', zh: '科目' });
  }

  static get resultColumn(): string {
    return tr('Result', { es: 'Resultado', fr: 'Résultat', de: 'Ergebnis', it: 'Risultato', pt: 'Resultado', zh: '结果' });
  }

  /**
   * n counts the samples left out, so with 15 in total and 12 listed it is 3, "…and 3 more." The
   * number's place differs: Italian and Portuguese put it last, and Chinese opens with a double
   * ellipsis, as is usual there.
   */
  static moreSamples(n: number): string {
    return tr(`…and ${n} more.`, { es: `…y ${n} más.`, fr: `…et ${n} autres.`, de: `…und ${n} weitere.`, it: `…e altri ${n}.`, pt: `…e mais ${n}.`, zh: `……还有 ${n} 项。` });
  }

  static get parentNotesTitle(): string {
    return tr('Parent’s notes', { es: 'Notas de la familia', fr: 'Notes du parent', de: 'Notizen der Eltern', it: 'Note del genitore', pt: 'Notas do responsável', zh: '家长备注' });
  }

  static get reflectionsTitle(): string {
    return tr('Educator’s reflections', { es: 'Reflexiones del educador', fr: "Réflexions de l’enseignant", de: 'Gedanken der Lehrperson', it: "Riflessioni dell’educatore", pt: 'Reflexões do educador', zh: '教育者感想' });
  }

  /**
   * Shares its term for the log with portfolioIntro. learningLog uses another word in Spanish,
   * German, Italian, Portuguese and Chinese, so the two texts cannot stand in for each other.
   */
  static get appendixLog(): string {
    return tr('Appendix: learning log', { es: 'Anexo: registro de aprendizaje', fr: "Annexe : journal d’apprentissage", de: 'Anhang: Lernprotokoll', it: 'Appendice: registro di apprendimento', pt: 'Anexo: registro de aprendizagem', zh: '附录：学习记录' });
  }

  /**
   * States where the data comes from, this device alone, and that the mappings are the app's own
   * and no official assessment. The report can be read by someone who has not seen mappedNote in
   * the app, so it has to carry this limit itself.
   */
  static get footer(): string {
    return tr('Prepared with Brindlefen Skerrow from activity recorded on this device. Activities are mapped to curriculum outcomes by Brindlefen Skerrow; this is not an official assessment.', {
      es: 'Preparado con Brindlefen Skerrow a partir de la actividad registrada en este dispositivo. Brindlefen Skerrow relaciona las actividades con los resultados del currículo; esto no es una evaluación oficial.',
      fr: "Préparé avec Brindlefen Skerrow à partir de l’activité enregistrée sur cet appareil. Brindlefen Skerrow rattache les activités aux objectifs du programme ; ceci n’est pas une évaluation officielle.",
      de: 'Mit Brindlefen Skerrow aus der auf diesem Gerät aufgezeichneten Aktivität erstellt. Brindlefen Skerrow ordnet die Aktivitäten den Lernzielen des Lehrplans zu; dies ist keine offizielle Bewertung.',
      it: "Preparato con Brindlefen Skerrow dall’attività registrata su questo dispositivo. Brindlefen Skerrow collega le attività ai traguardi del curricolo; non si tratta di una valutazione ufficiale.",
      pt: 'Preparado com o Brindlefen Skerrow a partir da atividade registrada neste dispositivo. O Brindlefen Skerrow liga as atividades aos objetivos do currículo; isto não é uma avaliação oficial.',
      zh: '由 Brindlefen Skerrow 根据本设备记录的活动制作。活动与课程学习成果的对应由 Brindlefen Skerrow 完成；这不是正式评估。',
    });
  }
}
