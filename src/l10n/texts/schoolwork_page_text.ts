/*
 * Supplies the wording for a grown-up's page about set work: assignments, essays to mark, reading
 * checkpoints and course credits, in English and six other languages. The texts are static and
 * hold no state; each read passes a fresh set to `tr`. Most are fixed sentences, while a few
 * methods place dates, counts or hours in them and `skill` picks a name by key. Figures arrive
 * already worked out: nothing here adds up hours or divides them into credits. The caller also
 * chooses between a list and the sentence that stands in for an empty one.
 */
import { tr } from '../lang';

/**
 * Keys for `skill`, not display text: `honesty` reads "Real or invented" and `comprehension` reads
 * "Understanding". A caller's union with the same strings, or fewer, fits without importing this
 * type.
 */
type _Skill = 'comprehension' | 'chronology' | 'causation' | 'evidence' | 'sourcing' | 'significance' | 'honesty' | 'vocabulary' | 'writing';

/**
 * The texts of the grown-ups' "Quests & essays" page and its overview card. They sit apart from
 * `SchoolworkText`, whose Cancel and Chronicles the world shows, so the first load carries none of them.
 */
export class SchoolworkPageText {
  private constructor() {}

  /** When an essay's document could not be made or shown on the marking screen. */
  static get essayDocumentFailed(): string {
    // One sentence serves both failures, making and showing, since no cause is passed in.
    return tr('The document could not be made. Please try again.', {
      es: 'No se ha podido crear el documento. Inténtelo de nuevo.', fr: 'Le document n’a pas pu être créé. Veuillez réessayer.',
      de: 'Das Dokument konnte nicht erstellt werden. Bitte versuchen Sie es noch einmal.', it: 'Non è stato possibile creare il documento. Riprovi.',
      pt: 'Não foi possível criar o documento. Tente novamente.', zh: '无法生成文档，请重试。',
    });
  }

  /** The "Quests & essays" page's name, on its card and title bar. */
  static get tab(): string {
    return tr('Quests & essays', { es: 'Misiones y redacciones', fr: 'Quêtes et rédactions', de: 'Aufgaben & Aufsätze', it: 'Missioni e temi', pt: 'Missões e redações', zh: '任务与文章' });
  }

  static get lead(): string {
    // Names two things that have titles of their own, the Chronicles and the child's Today's
    // quests. A rename of either has to reach these seven sentences too, or grown-ups look for a
    // title that is gone. The reader is addressed formally where the language has a form for it:
    // usted, vous, Sie, lei.
    return tr('Set games, Chronicles, essays and tasks with due dates. They appear in the child’s Today’s quests; essays come back here to be marked by you.', {
      es: 'Asigne juegos, Crónicas, redacciones y tareas con fecha de entrega. Aparecen en la Misión de hoy del niño; las redacciones vuelven aquí para que usted las corrija.',
      fr: 'Donnez des jeux, des Chroniques, des rédactions et des tâches avec une date limite. Ils apparaissent dans la Quête du jour de l’enfant ; les rédactions reviennent ici pour que vous les corrigiez.',
      de: 'Geben Sie Spiele, Chroniken, Aufsätze und Aufgaben mit Fälligkeitsdatum auf. Sie erscheinen in der Heutigen Mission des Kindes; Aufsätze kommen zum Bewerten hierher zurück.',
      it: 'Assegni giochi, Cronache, testi e compiti con una scadenza. Compaiono nella Missione di oggi del bambino; i testi tornano qui perché lei li corregga.',
      pt: 'Passe jogos, Crônicas, redações e tarefas com prazo. Eles aparecem na Missão de hoje da criança; as redações voltam aqui para você corrigir.',
      zh: '布置带截止日期的游戏、编年故事、文章和任务。它们会出现在孩子的今日任务中；文章会回到这里由您批改。',
    });
  }

  static get newAssignment(): string {
    return tr('Set an assignment', {
      es: 'Asignar una tarea',
      fr: 'Donner un devoir',
      de: 'Aufgabe stellen',
      it: 'Assegna un compito',
      pt: 'Passar uma tarefa',
      zh: '布置作业',
    });
  }

  static get courses(): string {
    return tr('Courses and credits', {
      es: 'Cursos y créditos',
      fr: 'Cours et crédits',
      de: 'Kurse und Credits',
      it: 'Corsi e crediti',
      pt: 'Cursos e créditos',
      zh: '课程与学分',
    });
  }

  static get coursesLead(): string {
    // The 120 is typed into each of the seven sentences as advice, while `hoursLine` prints
    // whatever `perCredit` it is given. A course set to 150 therefore reads "at 150 h a credit"
    // beside this same advice, and a new suggested figure means editing each sentence. The last
    // sentence is a promise about the whole app: a feature that grades a course would make it
    // untrue.
    return tr('Hours logged in the app (Chronicles, games, essays) and your own entries count towards each course. The app suggests 120 hours a credit; check your state or umbrella school’s rules. The app never sets grades.', {
      es: 'Las horas registradas en la app (Crónicas, juegos, redacciones) y sus propias entradas cuentan para cada curso. La app sugiere 120 horas por crédito; consulte las normas de su estado o escuela paraguas. La app nunca pone notas.',
      fr: 'Les heures enregistrées dans l’app (Chroniques, jeux, rédactions) et vos propres saisies comptent pour chaque cours. L’app suggère 120 heures par crédit ; vérifiez les règles de votre État ou de votre école de rattachement. L’app ne donne jamais de notes.',
      de: 'Die in der App erfassten Stunden (Chroniken, Spiele, Aufsätze) und Ihre eigenen Einträge zählen für jeden Kurs. Die App schlägt 120 Stunden pro Credit vor; prüfen Sie die Regeln Ihres Bundesstaats oder Ihrer Dachschule. Die App vergibt nie Noten.',
      it: 'Le ore registrate nell’app (Cronache, giochi, temi) e le sue voci contano per ogni corso. L’app suggerisce 120 ore per credito; verifichi le regole del suo stato o della scuola di riferimento. L’app non dà mai voti.',
      pt: 'As horas registradas no app (Crônicas, jogos, redações) e suas próprias entradas contam para cada curso. O app sugere 120 horas por crédito; confira as regras do seu estado ou escola de apoio. O app nunca dá notas.',
      zh: '应用中记录的时间（编年故事、游戏、文章）和您自己添加的记录都计入每门课程。应用建议每学分 120 小时；请查看您所在州或挂靠学校的规定。应用从不评定成绩。',
    });
  }

  static get pathfindersOnly(): string {
    // Only states the limit; no age is tested here, so the caller decides when to show it. The 14
    // is part of the text in each language and follows no constant.
    return tr('Course credits are for Pathfinders (age 14).', {
      es: 'Los créditos de curso son para Exploradores (14 años).',
      fr: 'Les crédits de cours sont pour les Éclaireurs (14 ans).',
      de: 'Kurs-Credits gibt es für Pfadfinder (14 Jahre).',
      it: 'I crediti dei corsi sono per gli Esploratori (14 anni).',
      pt: 'Os créditos de curso são para Desbravadores (14 anos).',
      zh: '课程学分适用于开拓者（14 岁）。',
    });
  }

  static get addCourse(): string {
    return tr('Add a course', {
      es: 'Añadir un curso',
      fr: 'Ajouter un cours',
      de: 'Kurs hinzufügen',
      it: 'Aggiungi un corso',
      pt: 'Adicionar um curso',
      zh: '添加课程',
    });
  }

  static get courseTitle(): string {
    return tr('Course title (for example World History I)', {
      es: 'Título del curso (por ejemplo Historia Universal I)',
      fr: 'Titre du cours (par exemple Histoire du monde I)',
      de: 'Kurstitel (zum Beispiel Weltgeschichte I)',
      it: 'Titolo del corso (per esempio Storia mondiale I)',
      pt: 'Título do curso (por exemplo História Mundial I)',
      zh: '课程名称（例如 世界历史 I）',
    });
  }

  static get hoursPerCredit(): string {
    return tr('Hours a credit', {
      es: 'Horas por crédito',
      fr: 'Heures par crédit',
      de: 'Stunden pro Credit',
      it: 'Ore per credito',
      pt: 'Horas por crédito',
      zh: '每学分小时数',
    });
  }

  static get subjects(): string {
    return tr('Subjects that count', {
      es: 'Materias que cuentan',
      fr: 'Matières prises en compte',
      de: 'Fächer, die zählen',
      it: 'Materie che contano',
      pt: 'Matérias que contam',
      zh: '计入的科目',
    });
  }

  static sinceDate(date: string): string {
    // `date` is set in as given, so it must come ready to read. Chinese wraps it, with one word
    // before and one after, so "since" could not be a separate prefix.
    return tr(`Since ${date}`, { es: `Desde el ${date}`, fr: `Depuis le ${date}`, de: `Seit ${date}`, it: `Dal ${date}`, pt: `Desde ${date}`, zh: `自 ${date} 起` });
  }

  /** Hours with one decimal and credits with two: "37.5 hours · 0.31 credits (at 120 h a credit)". */
  static hoursLine(perCredit: number, hours: number, credits: number): string {
    // Rounding is for display alone and treats each figure by itself. Just short of a full credit,
    // 119.96 hours and 0.99967 credits show as "120.0 hours · 1.00 credits", so a test for a
    // finished credit must use the raw numbers. `toFixed` writes a point as the decimal mark in
    // each language.
    const [h, c] = [hours.toFixed(1), credits.toFixed(2)];
    // `perCredit` goes in unrounded and is not checked against the other two: 37.5 hours at 120
    // make 0.3125 credits, but that division is the caller's. All three arguments are plain
    // numbers, so swapped ones compile and only the printed line shows it.
    return tr(`${h} hours · ${c} credits (at ${perCredit} h a credit)`, {
      es: `${h} horas · ${c} créditos (a ${perCredit} h por crédito)`,
      fr: `${h} heures · ${c} crédits (${perCredit} h par crédit)`,
      de: `${h} Stunden · ${c} Credits (${perCredit} h pro Credit)`,
      it: `${h} ore · ${c} crediti (${perCredit} h per credito)`,
      pt: `${h} horas · ${c} créditos (${perCredit} h por crédito)`,
      zh: `${h} 小时 · ${c} 学分（每学分 ${perCredit} 小时）`,
    });
  }

  static get assignments(): string {
    return tr('Assignments', { es: 'Tareas', fr: 'Devoirs', de: 'Aufgaben', it: 'Compiti', pt: 'Tarefas', zh: '作业' });
  }

  /** A child with no assignments. */
  static get none(): string {
    return tr('Nothing set yet.', { es: 'Todavía no hay nada asignado.', fr: 'Rien n’a encore été donné.', de: 'Noch nichts aufgegeben.', it: 'Ancora nulla di assegnato.', pt: 'Nada passado ainda.', zh: '还没有布置任何作业。' });
  }

  static get excuse(): string {
    // Built on the same verb as `QuestText.status('excused')` in each language, so the button and
    // the status it leads to read as one action.
    return tr('Excuse', { es: 'Excusar', fr: 'Dispenser', de: 'Entschuldigen', it: 'Esonera', pt: 'Dispensar', zh: '免除' });
  }

  static get unexcuse(): string {
    // In Spanish this starts with the verb that `remove` uses alone, "Quitar", so the noun has to
    // stay: without it both buttons would carry the same label.
    return tr('Undo excuse', { es: 'Quitar la excusa', fr: 'Annuler la dispense', de: 'Entschuldigung aufheben', it: 'Annulla l’esonero', pt: 'Desfazer a dispensa', zh: '取消免除' });
  }

  static get remove(): string {
    return tr('Remove', { es: 'Quitar', fr: 'Retirer', de: 'Entfernen', it: 'Rimuovi', pt: 'Remover', zh: '移除' });
  }

  static get essays(): string {
    return tr('Essays', { es: 'Redacciones', fr: 'Rédactions', de: 'Aufsätze', it: 'Testi', pt: 'Redações', zh: '文章' });
  }

  static get toMark(): string {
    // Worded as a state; `mark` is the matching action, and `nothingToMark` is the sentence for
    // when no essay waits.
    return tr('Waiting to be marked', { es: 'Pendientes de corregir', fr: 'À corriger', de: 'Warten auf Bewertung', it: 'Da correggere', pt: 'Esperando correção', zh: '待批改' });
  }

  static get nothingToMark(): string {
    return tr('No essays waiting.', { es: 'No hay redacciones pendientes.', fr: 'Aucune rédaction en attente.', de: 'Keine Aufsätze warten.', it: 'Nessun testo in attesa.', pt: 'Nenhuma redação esperando.', zh: '没有待批改的文章。' });
  }

  static get mark(): string {
    return tr('Mark', { es: 'Corregir', fr: 'Corriger', de: 'Bewerten', it: 'Correggi', pt: 'Corrigir', zh: '批改' });
  }

  static get noReading(): string {
    return tr('No Chronicles read yet.', { es: 'Todavía no ha leído ninguna Crónica.', fr: 'Aucune Chronique lue pour l’instant.', de: 'Noch keine Chronik gelesen.', it: 'Ancora nessuna Cronaca letta.', pt: 'Nenhuma Crônica lida ainda.', zh: '还没有读过编年故事。' });
  }

  static get mastery(): string {
    // A question answered right on a second try does not belong in this figure. `rightOf` only
    // prints numbers, so the caller has to count first tries for the heading to be true.
    return tr('Checkpoints: right at the first try', { es: 'Puntos de control: acertadas al primer intento', fr: 'Étapes : justes du premier coup', de: 'Kontrollpunkte: beim ersten Versuch richtig', it: 'Tappe: giuste al primo tentativo', pt: 'Pontos de controle: certas na primeira tentativa', zh: '检查点：第一次就答对' });
  }

  static get masteryNote(): string {
    // Holds two promises. Setting the figure beside another child's, or showing it to the child,
    // would break the text.
    return tr('Compared only with the child’s own earlier reading. No score is shown to the child.', {
      es: 'Solo se compara con las lecturas anteriores del propio niño. Al niño no se le muestra ninguna puntuación.',
      fr: 'Comparé seulement aux lectures précédentes de l’enfant lui-même. Aucun score n’est montré à l’enfant.',
      de: 'Nur mit dem früheren Lesen des Kindes selbst verglichen. Dem Kind wird keine Punktzahl gezeigt.',
      it: 'Confrontato solo con le letture precedenti del bambino stesso. Al bambino non viene mostrato nessun punteggio.',
      pt: 'Comparado só com as leituras anteriores da própria criança. Nenhuma pontuação é mostrada à criança.',
      zh: '只与孩子自己之前的阅读相比。不会向孩子显示任何分数。',
    });
  }

  static rightOf(right: number, total: number): string {
    // Chinese puts the total first, so the two values swap places there: 7 and 9 give "7 of 9" but
    // "9 题中答对 7 题". No share is computed, so a total of 0 simply prints "0 of 0".
    return tr(`${right} of ${total}`, { es: `${right} de ${total}`, fr: `${right} sur ${total}`, de: `${right} von ${total}`, it: `${right} su ${total}`, pt: `${right} de ${total}`, zh: `${total} 题中答对 ${right} 题` });
  }

  static pathsAndNotes(paths: number, notes: number, minutes: number): string {
    // Short names keep the seven templates readable. Counts are printed as they come: 3, 5 and 12
    // give "3 paths · 5 field notes · 12 min". Minutes with a fraction would show it, so rounding
    // belongs before the call.
    const [p, n, m] = [paths, notes, minutes];
    return tr(`${p} paths · ${n} field notes · ${m} min`, {
      es: `${p} caminos · ${n} notas · ${m} min`, fr: `${p} chemins · ${n} notes · ${m} min`, de: `${p} Wege · ${n} Notizen · ${m} Min.`,
      it: `${p} percorsi · ${n} appunti · ${m} min`, pt: `${p} caminhos · ${n} notas · ${m} min`, zh: `${p} 条路线 · ${n} 条笔记 · ${m} 分钟`,
    });
  }

  /** A history skill's name. */
  static skill(skill: _Skill): string {
    // With no default, a tenth `_Skill` key without its own return fails the strict type check
    // instead of showing a blank. At run time an unknown key gives undefined.
    switch (skill) {
      case 'comprehension':
        return tr('Understanding', { es: 'Comprensión', fr: 'Compréhension', de: 'Verständnis', it: 'Comprensione', pt: 'Compreensão', zh: '理解' });
      case 'chronology':
        return tr('Chronology', { es: 'Cronología', fr: 'Chronologie', de: 'Chronologie', it: 'Cronologia', pt: 'Cronologia', zh: '时间顺序' });
      case 'causation':
        return tr('Cause and consequence', { es: 'Causa y consecuencia', fr: 'Causes et conséquences', de: 'Ursache und Folge', it: 'Causa e conseguenza', pt: 'Causa e consequência', zh: '因果' });
      case 'evidence':
        return tr('Claim and evidence', { es: 'Tesis y pruebas', fr: 'Thèse et preuves', de: 'These und Belege', it: 'Tesi e prove', pt: 'Tese e evidências', zh: '论点与证据' });
      case 'sourcing':
        return tr('Sources', { es: 'Fuentes', fr: 'Sources', de: 'Quellen', it: 'Fonti', pt: 'Fontes', zh: '史料' });
      case 'significance':
        return tr('Significance', { es: 'Relevancia', fr: 'Portée', de: 'Bedeutung', it: 'Importanza', pt: 'Relevância', zh: '历史意义' });
      case 'honesty':
        return tr('Real or invented', { es: 'Real o inventado', fr: 'Vrai ou inventé', de: 'Echt oder erfunden', it: 'Vero o inventato', pt: 'Real ou inventado', zh: '真实还是虚构' });
      case 'vocabulary':
        return tr('Vocabulary', { es: 'Vocabulario', fr: 'Vocabulaire', de: 'Wortschatz', it: 'Lessico', pt: 'Vocabulário', zh: '词汇' });
      case 'writing':
        return tr('Writing', { es: 'Escritura', fr: 'Écriture', de: 'Schreiben', it: 'Scrittura', pt: 'Escrita', zh: '写作' });
    }
  }
}
