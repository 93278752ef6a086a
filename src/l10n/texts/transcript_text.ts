/*
 * Turns credit and hour figures into display text and supplies the wording of the transcript, both
 * for the screen where a parent keeps courses and for the document issued from it. The two
 * functions round a number, trim it and hand it to localDecimal. The class does no arithmetic: its
 * methods place figures, names and dates that the caller has prepared into a whole sentence per
 * language through tr. Texts are built on each access, so the language has to be settled before
 * they are read. issuedNote also looks at Lang.current itself, to join its two sentences.
 */
import { AppLang, Lang, tr } from '../lang';
import { localDecimal } from '../numbers';

/** Credits with two decimals and one trailing zero dropped, in the language's decimal sign: 1.5, 2.0, 0.25, 0.02 (1,5 in Spanish). */
export function creditsText(credits: number): string {
  // Rounding to two places comes first, so there are two digits after the point and the cut below
  // can take at most one of them: 2 becomes 2.00, and 0.25 stays as it is. A very small amount
  // such as 0.004 becomes 0.00.
  const text = credits.toFixed(2);
  // One zero goes, never both, so whole credits keep a decimal: 2.00 gives 2.0 and 10.00 gives
  // 10.0, while 1.25 is left alone. The decimal sign is changed last, on the finished text.
  return localDecimal(text.endsWith('0') ? text.slice(0, -1) : text);
}

/** Hours with one decimal, a trailing ".0" dropped, in the language's decimal sign: 12, 12.5, 10, 1. */
export function _n(hours: number): string {
  // Rounds before the test below, so values that only become whole by rounding are trimmed too:
  // 9.96 becomes 10.0 and then 10, and 0.04 becomes 0.0 and then 0.
  const text = hours.toFixed(1);
  // The test includes the point, so the zero of 10 itself is never cut: 10.0 loses two characters
  // and leaves 10. It has to run before localDecimal, because with a decimal comma the text would
  // end in ",0", the test would fail and the zero would stay.
  return localDecimal(text.endsWith('.0') ? text.slice(0, -2) : text);
}

/** The texts of the transcript section and the transcript document, and those other documents' screens show as well. */
export class TranscriptText {
  /**
   * Blocks instances and subclasses at compile time; callers reach the texts through the class
   * name.
   */
  private constructor() {}

  /** Also the Transcript chip of the Homeschool tab. */
  static get section(): string {
    // Has to stay short, since the same word also serves as a chip. The longer heading for the
    // document is title.
    return tr('Transcript', { es: 'Expediente', fr: 'Dossier scolaire', de: 'Zeugnis', it: 'Pagella', pt: 'Histórico escolar', zh: '成绩单' });
  }

  static get lead(): string {
    // Sets out who does what: the parent issues the transcript and gives the grades, the app keeps
    // time and marked work. issuedNote and gradeNote say the same, so the three must not drift
    // apart.
    return tr('A high-school transcript: courses, hours, credits and the grades you give. You issue it as the parent; Brindlefen Skerrow keeps the time and the marked work.', {
      es: 'Un expediente de secundaria: cursos, horas, créditos y las notas que usted pone. Lo emite usted como madre o padre; Brindlefen Skerrow guarda el tiempo y los trabajos corregidos.',
      fr: 'Un relevé de lycée : cours, heures, crédits et les notes que vous donnez. Vous l’émettez en tant que parent ; Brindlefen Skerrow garde le temps et les travaux corrigés.',
      de: 'Ein Zeugnis der Oberstufe: Kurse, Stunden, Credits und die Noten, die Sie geben. Sie stellen es als Elternteil aus; Brindlefen Skerrow hält die Zeit und die bewerteten Arbeiten fest.',
      it: 'Una pagella delle superiori: corsi, ore, crediti e i voti che dà lei. La rilascia lei come genitore; Brindlefen Skerrow tiene il tempo e i lavori corretti.',
      pt: 'Um histórico do ensino médio: cursos, horas, créditos e as notas que você dá. Você o emite como responsável; o Brindlefen Skerrow guarda o tempo e os trabalhos corrigidos.',
      zh: '高中成绩单：课程、学时、学分和您给出的成绩。由您以家长身份出具；Brindlefen Skerrow 记录学习时间和已批改的作业。',
    });
  }

  static notPathfinder(name: string, group: string): string {
    // A notice and not a lock: it says that courses and hours can be kept already and that the
    // transcript follows later. Both the name and the group go in unchanged, so the group has to
    // arrive in the language being shown and in a form that fits after "is in".
    return tr(`Transcripts are kept for Pathfinders (grade 9, the first year of high school). ${name} is in ${group}; you can keep courses and hours now and the transcript is ready when they move up.`, {
      es: `Los expedientes son para los Exploradores (grado 9, el primer año de secundaria). ${name} está en ${group}; ya puede llevar cursos y horas, y el expediente estará listo cuando suba.`,
      fr: `Les relevés sont tenus pour les Éclaireurs (grade 9, la première année du lycée). ${name} est dans ${group} ; vous pouvez déjà tenir cours et heures, et le relevé sera prêt quand il ou elle passera au groupe suivant.`,
      de: `Zeugnisse gibt es für Pfadfinder (Klasse 9, das erste Jahr der Oberstufe). ${name} ist bei ${group}; Kurse und Stunden können Sie schon jetzt führen, das Zeugnis ist bereit, sobald der Wechsel kommt.`,
      it: `Le pagelle sono per gli Esploratori (grado 9, il primo anno delle superiori). ${name} è in ${group}; può già tenere corsi e ore, e la pagella sarà pronta quando passerà al gruppo successivo.`,
      pt: `Os históricos são para os Desbravadores (série 9, o primeiro ano do ensino médio). ${name} está em ${group}; você já pode registrar cursos e horas, e o histórico fica pronto quando subir de grupo.`,
      zh: `成绩单适用于开拓者（9 年级，高中第一年）。${name} 目前在${group}；您现在就可以记录课程和学时，升组后成绩单即可使用。`,
    });
  }

  static get details(): string {
    return tr('Student and school', { es: 'Estudiante y escuela', fr: 'Élève et école', de: 'Schüler und Schule', it: 'Studente e scuola', pt: 'Estudante e escola', zh: '学生与学校' });
  }

  /**
   * The first of a set of short labels that each have a longer partner for asking: student and
   * studentName, born and birthDate, school and schoolName, issuedBy and issuer, addressLabel and
   * address, expectedGraduation and graduation. The short ones carry no hints such as
   * "(optional)", which would be out of place next to a value already filled in.
   */
  static get student(): string {
    return tr('Student', { es: 'Estudiante', fr: 'Élève', de: 'Schüler', it: 'Studente', pt: 'Estudante', zh: '学生' });
  }

  static get born(): string {
    return tr('Date of birth', { es: 'Fecha de nacimiento', fr: 'Date de naissance', de: 'Geburtsdatum', it: 'Data di nascita', pt: 'Data de nascimento', zh: '出生日期' });
  }

  static get school(): string {
    return tr('School', { es: 'Escuela', fr: 'École', de: 'Schule', it: 'Scuola', pt: 'Escola', zh: '学校' });
  }

  static get issuedBy(): string {
    return tr('Issued by', { es: 'Emitido por', fr: 'Émis par', de: 'Ausgestellt von', it: 'Rilasciato da', pt: 'Emitido por', zh: '出具人' });
  }

  static get addressLabel(): string {
    return tr('Address', { es: 'Dirección', fr: 'Adresse', de: 'Adresse', it: 'Indirizzo', pt: 'Endereço', zh: '地址' });
  }

  static get expectedGraduation(): string {
    return tr('Expected graduation', { es: 'Graduación prevista', fr: 'Fin d’études prévue', de: 'Voraussichtlicher Abschluss', it: 'Diploma previsto', pt: 'Formatura prevista', zh: '预计毕业' });
  }

  static get studentName(): string {
    return tr('Student’s full name', { es: 'Nombre completo del estudiante', fr: 'Nom complet de l’élève', de: 'Vollständiger Name', it: 'Nome completo dello studente', pt: 'Nome completo do estudante', zh: '学生全名' });
  }

  /**
   * The word "(optional)" tells the parent that the field may stay blank. If it became required,
   * the hint would have to go from all seven wordings, and the same holds for schoolName, address
   * and graduation.
   */
  static get birthDate(): string {
    return tr('Date of birth (optional)', { es: 'Fecha de nacimiento (opcional)', fr: 'Date de naissance (facultatif)', de: 'Geburtsdatum (optional)', it: 'Data di nascita (facoltativa)', pt: 'Data de nascimento (opcional)', zh: '出生日期（选填）' });
  }

  static get schoolName(): string {
    return tr('Home school name (optional)', { es: 'Nombre de la escuela en casa (opcional)', fr: 'Nom de l’école à la maison (facultatif)', de: 'Name der Heimschule (optional)', it: 'Nome della scuola parentale (facoltativo)', pt: 'Nome da escola domiciliar (opcional)', zh: '在家学校名称（选填）' });
  }

  /**
   * Says who may be named here but does not call the field optional. A missing name still gives a
   * complete statement, because issuedNote has a wording that uses the role alone.
   */
  static get issuer(): string {
    return tr('Issued by (parent or guardian)', { es: 'Emitido por (madre, padre o tutor)', fr: 'Émis par (parent ou tuteur)', de: 'Ausgestellt von (Elternteil oder Vormund)', it: 'Rilasciato da (genitore o tutore)', pt: 'Emitido por (responsável)', zh: '出具人（家长或监护人）' });
  }

  static get address(): string {
    return tr('Address (optional)', { es: 'Dirección (opcional)', fr: 'Adresse (facultatif)', de: 'Adresse (optional)', it: 'Indirizzo (facoltativo)', pt: 'Endereço (opcional)', zh: '地址（选填）' });
  }

  /**
   * Asks for a year, where the short label expectedGraduation does not say how exact the value is.
   */
  static get graduation(): string {
    return tr('Expected graduation year (optional)', { es: 'Año de graduación previsto (opcional)', fr: 'Année de fin d’études prévue (facultatif)', de: 'Voraussichtliches Abschlussjahr (optional)', it: 'Anno del diploma previsto (facoltativo)', pt: 'Ano de formatura previsto (opcional)', zh: '预计毕业年份（选填）' });
  }

  static get courses(): string {
    return tr('Courses', { es: 'Cursos', fr: 'Cours', de: 'Kurse', it: 'Corsi', pt: 'Cursos', zh: '课程' });
  }

  /** The average is left out when there is none. */
  static totals(earned: string, inProgress: string, gpa: string | null): string {
    // Both amounts are strings, so they must be rounded and localised beforehand, as creditsText
    // does. The compiler cannot notice if earned and in progress are swapped.
    const line = tr(`Credits earned ${earned} · in progress ${inProgress}`, {
      es: `Créditos obtenidos ${earned} · en curso ${inProgress}`,
      fr: `Crédits obtenus ${earned} · en cours ${inProgress}`,
      de: `Erworbene Credits ${earned} · laufend ${inProgress}`,
      it: `Crediti ottenuti ${earned} · in corso ${inProgress}`,
      pt: `Créditos obtidos ${earned} · em andamento ${inProgress}`,
      zh: `已获学分 ${earned} · 进行中 ${inProgress}`,
    });
    // Null means there is no average to show, which differs from an average of zero: a text of 0.0
    // would still be printed. With 2.5, 1.0 and 3.5 the English line reads "Credits earned 2.5 ·
    // in progress 1.0 · GPA 3.5". The abbreviation is added outside tr and so is the same in each
    // language.
    return gpa === null ? line : `${line} · GPA ${gpa}`;
  }

  static get noCourses(): string {
    // Tells the parent that hours count from the start date of the course. Time logged before that
    // date stays out, so the date matters as much as the choice of subjects.
    return tr('No courses yet. Add one and choose the subjects whose time counts towards it; the hours start adding up from its start date.', {
      es: 'Aún no hay cursos. Añada uno y elija las materias cuyo tiempo cuenta para él; las horas se suman desde su fecha de inicio.',
      fr: 'Pas encore de cours. Ajoutez-en un et choisissez les matières dont le temps compte ; les heures s’additionnent à partir de sa date de début.',
      de: 'Noch keine Kurse. Legen Sie einen an und wählen Sie die Fächer, deren Zeit zählt; die Stunden zählen ab seinem Startdatum.',
      it: 'Ancora nessun corso. Ne aggiunga uno e scelga le materie il cui tempo conta; le ore si sommano dalla sua data di inizio.',
      pt: 'Ainda não há cursos. Adicione um e escolha as matérias cujo tempo conta; as horas somam a partir da data de início.',
      zh: '还没有课程。添加一门课程并选择计入学时的科目；学时从开始日期起累计。',
    });
  }

  static get addCourse(): string {
    return tr('Add a course', { es: 'Añadir un curso', fr: 'Ajouter un cours', de: 'Kurs hinzufügen', it: 'Aggiungi un corso', pt: 'Adicionar um curso', zh: '添加课程' });
  }

  static get removeCourse(): string {
    return tr('Remove course', { es: 'Quitar el curso', fr: 'Retirer le cours', de: 'Kurs entfernen', it: 'Rimuovi il corso', pt: 'Remover o curso', zh: '删除课程' });
  }

  /**
   * Has the same six translations as inProgress; only the English differs. An edit to one of them
   * probably belongs in the other as well.
   */
  static get underWay(): string {
    return tr('Under way', { es: 'En curso', fr: 'En cours', de: 'Laufend', it: 'In corso', pt: 'Em andamento', zh: '进行中' });
  }

  /**
   * Expects a date that is already written out for the reader. Nothing here formats it, so a raw
   * date value would appear as it stands.
   */
  static finishedOn(date: string): string {
    return tr(`Finished on ${date}`, { es: `Terminado el ${date}`, fr: `Terminé le ${date}`, de: `Abgeschlossen am ${date}`, it: `Terminato il ${date}`, pt: `Concluído em ${date}`, zh: `于 ${date} 结束` });
  }

  static hoursLine(total: string, app: string, away: string): string {
    // Places three figures without checking that they add up. Rounded one by one with _n they can
    // differ slightly: 1.04 in the app and 1.04 away show as 1 and 1, while their sum of 2.08
    // shows as 2.1. Compute the total from the exact values, not from the rounded texts.
    return tr(`${total} hours: ${app} in the app, ${away} away from it`, {
      es: `${total} horas: ${app} en la app y ${away} fuera de ella`,
      fr: `${total} heures : ${app} dans l’appli, ${away} en dehors`,
      de: `${total} Stunden: ${app} in der App, ${away} außerhalb`,
      it: `${total} ore: ${app} nell’app, ${away} fuori`,
      pt: `${total} horas: ${app} no app e ${away} fora dele`,
      zh: `共 ${total} 学时：应用内 ${app}，应用外 ${away}`,
    });
  }

  static creditsLine(credits: string, hoursPerCredit: number): string {
    // Does not divide hours by the rate; the credits arrive finished. For 90 hours at 120 per
    // credit the caller passes "0.75" and 120. The Chinese sentence names the rate before the
    // credits, which is why each language has a whole sentence and not a set of pieces joined in
    // English order.
    return tr(`${credits} credits counted at ${hoursPerCredit} hours per credit`, {
      es: `${credits} créditos contados a ${hoursPerCredit} horas por crédito`,
      fr: `${credits} crédits comptés à ${hoursPerCredit} heures par crédit`,
      de: `${credits} Credits, gezählt zu ${hoursPerCredit} Stunden pro Credit`,
      it: `${credits} crediti contati a ${hoursPerCredit} ore per credito`,
      pt: `${credits} créditos contados a ${hoursPerCredit} horas por crédito`,
      zh: `按每学分 ${hoursPerCredit} 学时计，共 ${credits} 学分`,
    });
  }

  static overlap(titles: string): string {
    // Warns that shared time is counted in full for each course and not split: 10 hours in a
    // shared subject add 10 to both, not 5 and 5. The titles come as one ready string, so the
    // caller joins them when there are several.
    return tr(`Shares subjects with ${titles}: the same hours count in each.`, {
      es: `Comparte materias con ${titles}: las mismas horas cuentan en cada uno.`,
      fr: `Partage des matières avec ${titles} : les mêmes heures comptent dans chacun.`,
      de: `Teilt Fächer mit ${titles}: dieselben Stunden zählen in jedem.`,
      it: `Condivide materie con ${titles}: le stesse ore contano in ciascuno.`,
      pt: `Compartilha matérias com ${titles}: as mesmas horas contam em cada um.`,
      zh: `与${titles}有相同科目：相同的学时在每门课程中都计入。`,
    });
  }

  /**
   * Worded to make clear that the parent decides. gradeShort is the neutral form, without "you".
   */
  static get grade(): string {
    return tr('Grade you give', { es: 'Nota que pones', fr: 'Note que vous donnez', de: 'Ihre Note', it: 'Voto che dai', pt: 'Nota que você dá', zh: '您给出的成绩' });
  }

  /**
   * Shows that a letter, a percentage or a plain pass are all acceptable entries. By the wording
   * of gpaBasis the average rests on letter grades, so an entry such as Pass can stand on the
   * transcript without being part of it.
   */
  static get gradeHint(): string {
    return tr('For example A, B+, 92% or Pass', { es: 'Por ejemplo A, B+, 92 % o Apto', fr: 'Par exemple A, B+, 92 % ou Validé', de: 'Zum Beispiel A, B+, 92 % oder Bestanden', it: 'Per esempio A, B+, 92% o Superato', pt: 'Por exemplo A, B+, 92% ou Aprovado', zh: '例如 A、B+、92% 或及格' });
  }

  /**
   * For credits that the parent sets by hand, as opposed to those that creditsLine describes as
   * counted from hours. Being optional, it may be left blank.
   */
  static get awarded(): string {
    return tr('Credits you award (optional)', { es: 'Créditos que otorgas (opcional)', fr: 'Crédits que vous attribuez (facultatif)', de: 'Von Ihnen vergebene Credits (optional)', it: 'Crediti che assegni (facoltativo)', pt: 'Créditos que você concede (opcional)', zh: '您授予的学分（选填）' });
  }

  /**
   * States that the course has ended, without a date; finishedOn is the form that gives one. The
   * wording matters beyond this label, as gpaBasis speaks of finished courses.
   */
  static get finished(): string {
    return tr('Course finished', { es: 'Curso terminado', fr: 'Cours terminé', de: 'Kurs abgeschlossen', it: 'Corso terminato', pt: 'Curso concluído', zh: '课程已结束' });
  }

  static get markedWork(): string {
    return tr('Marked work', { es: 'Trabajos corregidos', fr: 'Travaux corrigés', de: 'Bewertete Arbeiten', it: 'Lavori corretti', pt: 'Trabalhos corrigidos', zh: '已批改作业' });
  }

  /**
   * Names the two sources of marked work, essays marked by a person and assessments entered by the
   * parent. gradeNote names the same two, so a third source would have to be added to both. The
   * Scriptorium is a place in the app whose name is translated too and should match the name shown
   * there.
   */
  static get noMarkedWork(): string {
    return tr('No marked work yet: mark essays in The Scriptorium, or add an assessment you marked.', {
      es: 'Aún no hay trabajos corregidos: corrija redacciones en El Scriptorium o añada una evaluación que haya corregido.',
      fr: 'Pas encore de travaux corrigés : corrigez des rédactions dans Le Scriptorium, ou ajoutez une évaluation que vous avez corrigée.',
      de: 'Noch keine bewerteten Arbeiten: Bewerten Sie Aufsätze im Skriptorium oder fügen Sie eine von Ihnen bewertete Prüfung hinzu.',
      it: 'Ancora nessun lavoro corretto: corregga i testi nello Scriptorium o aggiunga una verifica che ha corretto.',
      pt: 'Ainda não há trabalhos corrigidos: corrija redações n’O Scriptorium ou adicione uma avaliação que você corrigiu.',
      zh: '还没有已批改作业：在缮写室批改文章，或添加一项您批改过的测评。',
    });
  }

  /**
   * The percentage is printed as JavaScript writes it, so it has to be rounded first; an average
   * of 91.6666 would appear with all its digits. The letter is not derived from it here, and the
   * caller must pass one that fits. With no marked work there is nothing to average, and
   * noMarkedWork is the text to show.
   */
  static suggested(percent: number, letter: string, n: number): string {
    // Only English tells one piece from many.
    if (n === 1) {
      // Differs from the text below in a single English word, "piece" for "pieces". The
      // translations are repeated unchanged, so a correction to one of them has to be made in both
      // places. For 92, A and 1 the sentence begins "Marked work averages 92% (A) over 1 piece."
      return tr(`Marked work averages ${percent}% (${letter}) over ${n} piece. A suggestion only: the grade is yours.`, {
        es: `Los trabajos corregidos promedian ${percent} % (${letter}) en ${n}. Solo es una sugerencia: la nota la pone usted.`,
        fr: `Les travaux corrigés font en moyenne ${percent} % (${letter}) sur ${n}. Ce n’est qu’une suggestion : la note est la vôtre.`,
        de: `Die bewerteten Arbeiten liegen im Schnitt bei ${percent} % (${letter}) aus ${n}. Nur ein Vorschlag: Die Note geben Sie.`,
        it: `I lavori corretti hanno una media del ${percent}% (${letter}) su ${n}. Solo un suggerimento: il voto lo dà lei.`,
        pt: `Os trabalhos corrigidos têm média de ${percent}% (${letter}) em ${n}. É só uma sugestão: a nota é sua.`,
        zh: `${n} 份已批改作业的平均分为 ${percent}%（${letter}）。仅供参考，成绩由您决定。`,
      });
    }
    // Reached for any count other than 1, zero included. The percent sign sits inside each
    // translation because Spanish, French and German put a space before it and the others do not.
    return tr(`Marked work averages ${percent}% (${letter}) over ${n} pieces. A suggestion only: the grade is yours.`, {
      es: `Los trabajos corregidos promedian ${percent} % (${letter}) en ${n}. Solo es una sugerencia: la nota la pone usted.`,
      fr: `Les travaux corrigés font en moyenne ${percent} % (${letter}) sur ${n}. Ce n’est qu’une suggestion : la note est la vôtre.`,
      de: `Die bewerteten Arbeiten liegen im Schnitt bei ${percent} % (${letter}) aus ${n}. Nur ein Vorschlag: Die Note geben Sie.`,
      it: `I lavori corretti hanno una media del ${percent}% (${letter}) su ${n}. Solo un suggerimento: il voto lo dà lei.`,
      pt: `Os trabalhos corrigidos têm média de ${percent}% (${letter}) em ${n}. É só uma sugestão: a nota é sua.`,
      zh: `${n} 份已批改作业的平均分为 ${percent}%（${letter}）。仅供参考，成绩由您决定。`,
    });
  }

  static get addAssessment(): string {
    return tr('Add an assessment', { es: 'Añadir una evaluación', fr: 'Ajouter une évaluation', de: 'Prüfung hinzufügen', it: 'Aggiungi una verifica', pt: 'Adicionar uma avaliação', zh: '添加测评' });
  }

  /**
   * "These subjects" are those chosen for the course, the ones that the label subjects asks for.
   * One choice of subjects therefore covers both the time and, where this is on, the essays.
   */
  static get countEssays(): string {
    return tr('Count marked essays in these subjects', { es: 'Contar las redacciones corregidas de estas materias', fr: 'Compter les rédactions corrigées dans ces matières', de: 'Bewertete Aufsätze in diesen Fächern mitzählen', it: 'Conta i testi corretti in queste materie', pt: 'Contar as redações corrigidas destas matérias', zh: '计入这些科目中已批改的作文' });
  }

  static get courseTitle(): string {
    return tr('Course name', { es: 'Nombre del curso', fr: 'Nom du cours', de: 'Kursname', it: 'Nome del corso', pt: 'Nome do curso', zh: '课程名称' });
  }

  static get subjects(): string {
    return tr('Subjects whose time counts', { es: 'Materias cuyo tiempo cuenta', fr: 'Matières dont le temps compte', de: 'Fächer, deren Zeit zählt', it: 'Materie il cui tempo conta', pt: 'Matérias cujo tempo conta', zh: '计入学时的科目' });
  }

  /**
   * The date from which noCourses says that hours begin to add up, and so the lower end of what a
   * course can count.
   */
  static get started(): string {
    return tr('Started', { es: 'Inicio', fr: 'Début', de: 'Beginn', it: 'Inizio', pt: 'Início', zh: '开始日期' });
  }

  /**
   * The divisor behind a course's credits: 180 hours at 120 per credit make 1.5, and at 150 per
   * credit they make 1.2.
   */
  static get hoursPerCredit(): string {
    return tr('Hours per credit', { es: 'Horas por crédito', fr: 'Heures par crédit', de: 'Stunden pro Credit', it: 'Ore per credito', pt: 'Horas por crédito', zh: '每学分学时' });
  }

  static get hoursPerCreditHelp(): string {
    // The 120 here is part of the prose and sets no default. creditNote quotes the same Carnegie
    // figure, so the two have to agree. The last sentence leaves room for other rules, which is
    // why the rate can be given per course.
    return tr('120 hours is one Carnegie unit, the usual high-school credit in the United States. Use your state’s or country’s rule if it differs.', {
      es: '120 horas son una unidad Carnegie, el crédito habitual de secundaria en Estados Unidos. Use la norma de su estado o país si es otra.',
      fr: '120 heures font une unité Carnegie, le crédit habituel du lycée aux États-Unis. Suivez la règle de votre État ou pays si elle diffère.',
      de: '120 Stunden sind eine Carnegie-Einheit, der übliche Oberstufen-Credit in den USA. Nutzen Sie die Regel Ihres Bundesstaats oder Landes, wenn sie abweicht.',
      it: '120 ore sono un’unità Carnegie, il credito abituale delle superiori negli Stati Uniti. Usi la regola del suo stato o paese se è diversa.',
      pt: '120 horas são uma unidade Carnegie, o crédito usual do ensino médio nos Estados Unidos. Use a regra do seu estado ou país se for diferente.',
      zh: '120 学时为一个卡内基单位，即美国常用的高中学分。如您所在州或国家的规定不同，请按其规定。',
    });
  }

  /**
   * The examples in brackets show that one free description is wanted, not a choice from a fixed
   * list.
   */
  static get assessmentTitle(): string {
    return tr('What was it? (test, project, exam)', { es: '¿Qué fue? (prueba, proyecto, examen)', fr: 'Qu’était-ce ? (contrôle, projet, examen)', de: 'Was war es? (Test, Projekt, Prüfung)', it: 'Che cos’era? (verifica, progetto, esame)', pt: 'O que foi? (teste, projeto, prova)', zh: '内容是什么？（测验、项目、考试）' });
  }

  /**
   * Makes a pair with outOf: a score of 18 out of 20 is 90%. The raw points are asked for, so the
   * parent need not work out a percentage.
   */
  static get score(): string {
    return tr('Score', { es: 'Puntuación', fr: 'Score', de: 'Punkte', it: 'Punteggio', pt: 'Pontuação', zh: '得分' });
  }

  static get outOf(): string {
    return tr('Out of', { es: 'Sobre', fr: 'Sur', de: 'Von', it: 'Su', pt: 'De', zh: '满分' });
  }

  /**
   * The document can be in another language than the parent expects from the screen. The texts of
   * this class take no language argument, so whatever is chosen here must already be in force when
   * they are read for the document.
   */
  static get pdfLanguage(): string {
    return tr('Language of the transcript', { es: 'Idioma del expediente', fr: 'Langue du relevé', de: 'Sprache des Zeugnisses', it: 'Lingua della pagella', pt: 'Idioma do histórico', zh: '成绩单语言' });
  }

  static get preview(): string {
    return tr('Preview the transcript', { es: 'Ver el expediente', fr: 'Aperçu du relevé', de: 'Zeugnis ansehen', it: 'Anteprima della pagella', pt: 'Ver o histórico', zh: '预览成绩单' });
  }

  /** Also the save button of the reports tab's progress card. */
  static get savePdf(): string {
    return tr('Save as PDF', { es: 'Guardar como PDF', fr: 'Enregistrer en PDF', de: 'Als PDF speichern', it: 'Salva come PDF', pt: 'Salvar como PDF', zh: '保存为 PDF' });
  }

  static get couldNotMake(): string {
    // Gives no cause, since it receives none, and suggests only what is sensible without one:
    // trying again.
    return tr('The transcript could not be made. Please try again.', { es: 'No se pudo crear el expediente. Inténtelo de nuevo.', fr: 'Le relevé n’a pas pu être créé. Réessayez.', de: 'Das Zeugnis konnte nicht erstellt werden. Bitte versuchen Sie es erneut.', it: 'Non è stato possibile creare la pagella. Riprovi.', pt: 'Não foi possível criar o histórico. Tente de novo.', zh: '无法生成成绩单，请重试。' });
  }

  /**
   * The heading of the document, which says openly that the schooling took place at home. section
   * is the shorter name for use within the app.
   */
  static get title(): string {
    return tr('Homeschool Transcript', { es: 'Expediente de educación en casa', fr: 'Relevé de notes de l’instruction en famille', de: 'Zeugnis des Heimunterrichts', it: 'Pagella dell’istruzione parentale', pt: 'Histórico escolar domiciliar', zh: '在家教育成绩单' });
  }

  static get gradeLevel(): string {
    return tr('Grade level', { es: 'Curso', fr: 'Niveau', de: 'Klassenstufe', it: 'Classe', pt: 'Série', zh: '年级' });
  }

  static get schoolYear(): string {
    return tr('Year', { es: 'Año', fr: 'Année', de: 'Jahr', it: 'Anno', pt: 'Ano', zh: '学年' });
  }

  static get course(): string {
    return tr('Course', { es: 'Curso', fr: 'Cours', de: 'Kurs', it: 'Corso', pt: 'Curso', zh: '课程' });
  }

  static get subjectsShort(): string {
    return tr('Subjects', { es: 'Materias', fr: 'Matières', de: 'Fächer', it: 'Materie', pt: 'Matérias', zh: '科目' });
  }

  static get hours(): string {
    return tr('Hours', { es: 'Horas', fr: 'Heures', de: 'Stunden', it: 'Ore', pt: 'Horas', zh: '学时' });
  }

  static get credits(): string {
    return tr('Credits', { es: 'Créditos', fr: 'Crédits', de: 'Credits', it: 'Crediti', pt: 'Créditos', zh: '学分' });
  }

  static get gradeShort(): string {
    return tr('Grade', { es: 'Nota', fr: 'Note', de: 'Note', it: 'Voto', pt: 'Nota', zh: '成绩' });
  }

  static get inProgress(): string {
    return tr('In progress', { es: 'En curso', fr: 'En cours', de: 'Laufend', it: 'In corso', pt: 'Em andamento', zh: '进行中' });
  }

  /**
   * Stands where a grade would be, so that a course without one does not look like a gap in the
   * document.
   */
  static get notGraded(): string {
    return tr('Not graded', { es: 'Sin nota', fr: 'Non noté', de: 'Nicht benotet', it: 'Senza voto', pt: 'Sem nota', zh: '未评分' });
  }

  static get creditsEarned(): string {
    return tr('Credits earned', { es: 'Créditos obtenidos', fr: 'Crédits obtenus', de: 'Erworbene Credits', it: 'Crediti ottenuti', pt: 'Créditos obtidos', zh: '已获学分' });
  }

  static get creditsInProgress(): string {
    return tr('Credits in progress', { es: 'Créditos en curso', fr: 'Crédits en cours', de: 'Laufende Credits', it: 'Crediti in corso', pt: 'Créditos em andamento', zh: '进行中的学分' });
  }

  static get gpaLabel(): string {
    // States the scale beside the number, because an average means little to an outside reader
    // without it. The decimal sign of 4.0 is typed by hand in each wording, a comma in the five
    // European translations and a point in English and Chinese; localDecimal is not involved.
    return tr('Cumulative GPA (unweighted, 4.0 scale)', { es: 'Promedio acumulado (sin ponderar, escala de 4,0)', fr: 'Moyenne cumulée (non pondérée, échelle de 4,0)', de: 'Kumulierter Notendurchschnitt (ungewichtet, Skala bis 4,0)', it: 'Media cumulativa (non ponderata, scala 4,0)', pt: 'Média acumulada (sem ponderação, escala de 4,0)', zh: '累计 GPA（未加权，4.0 制）' });
  }

  /**
   * Starts in lower case because it continues a line, for instance after the average. It tells the
   * reader how little or how much the average rests on.
   */
  static gpaBasis(n: number): string {
    // Only English tells one piece from many.
    if (n === 1) {
      // The only difference from the general wording is the English "course", so 1 gives "from 1
      // finished course with letter grades". The translations appear twice and have to be kept
      // equal.
      return tr(`from ${n} finished course with letter grades`, {
        es: `de ${n} cursos terminados con nota en letra`,
        fr: `sur ${n} cours terminés notés en lettres`,
        de: `aus ${n} abgeschlossenen Kursen mit Buchstabennoten`,
        it: `su ${n} corsi terminati con voto in lettere`,
        pt: `de ${n} cursos concluídos com nota em letra`,
        zh: `基于 ${n} 门已结束且以字母评分的课程`,
      });
    }
    // Takes every count but 1. Zero would read "from 0 finished courses", which makes sense only
    // if an average is shown without a basis; totals leaves the average out in that situation.
    return tr(`from ${n} finished courses with letter grades`, {
      es: `de ${n} cursos terminados con nota en letra`,
      fr: `sur ${n} cours terminés notés en lettres`,
      de: `aus ${n} abgeschlossenen Kursen mit Buchstabennoten`,
      it: `su ${n} corsi terminati con voto in lettere`,
      pt: `de ${n} cursos concluídos com nota em letra`,
      zh: `基于 ${n} 门已结束且以字母评分的课程`,
    });
  }

  static get courseDetails(): string {
    return tr('Course details', { es: 'Detalle de los cursos', fr: 'Détail des cours', de: 'Kursdetails', it: 'Dettagli dei corsi', pt: 'Detalhes dos cursos', zh: '课程详情' });
  }

  static countedBetween(from: string, to: string): string {
    // The order of the two dates is not checked, and both are strings, so a swap would go
    // unnoticed. They have to be formatted for the reader beforehand.
    return tr(`Hours counted from ${from} to ${to}`, { es: `Horas contadas del ${from} al ${to}`, fr: `Heures comptées du ${from} au ${to}`, de: `Stunden gezählt vom ${from} bis ${to}`, it: `Ore contate dal ${from} al ${to}`, pt: `Horas contadas de ${from} a ${to}`, zh: `学时统计自 ${from} 至 ${to}` });
  }

  static markedBy(name: string): string {
    // Begins in lower case so that it can follow the piece of work it describes. The name comes
    // right after a preposition in most of the wordings, and whatever is passed has to read well
    // there.
    return tr(`marked by ${name}`, { es: `corregido por ${name}`, fr: `corrigé par ${name}`, de: `bewertet von ${name}`, it: `corretto da ${name}`, pt: `corrigido por ${name}`, zh: `批改人：${name}` });
  }

  /**
   * Names the role and not a person, so the line stays right whoever signs the printed page.
   */
  static get signature(): string {
    return tr('Signature of parent or guardian', { es: 'Firma de la madre, el padre o el tutor', fr: 'Signature du parent ou du tuteur', de: 'Unterschrift des Elternteils oder Vormunds', it: 'Firma del genitore o tutore', pt: 'Assinatura do responsável', zh: '家长或监护人签名' });
  }

  static get theParent(): string {
    // Phrased to go inside a sentence after "by", not to stand as a heading. The German is in the
    // dative for that reason, so it reads correctly after the "von" of markedBy.
    return tr('the parent or guardian', { es: 'la madre, el padre o el tutor', fr: 'le parent ou le tuteur', de: 'dem Elternteil oder Vormund', it: 'il genitore o tutore', pt: 'o responsável', zh: '家长或监护人' });
  }

  /** The note under the transcript; with no issuer's name the role, named once, stands for it. */
  static issuedNote(issuer: string, student: string): string {
    // Uses two full sentences instead of one with a gap for the name. Putting the role into the
    // gap would make the English read "issued by the parent or guardian, parent or guardian and
    // home educator of" the student, and in several languages the words around it would need to
    // change as well.
    const by =
      issuer === ''
        ? tr(`This transcript is issued by the parent or guardian and home educator of ${student}.`, {
            es: `Este expediente lo emite la madre, el padre o el tutor y educador en casa de ${student}.`,
            fr: `Ce relevé est émis par le parent ou tuteur et enseignant à domicile de ${student}.`,
            de: `Dieses Zeugnis stellt das Elternteil oder der Vormund und Hauslehrer von ${student} aus.`,
            it: `Questa pagella è rilasciata dal genitore o tutore ed educatore parentale di ${student}.`,
            pt: `Este histórico é emitido pelo responsável e educador domiciliar de ${student}.`,
            zh: `本成绩单由 ${student} 的家长或监护人兼在家教育者出具。`,
          })
        : tr(`This transcript is issued by ${issuer}, parent or guardian and home educator of ${student}.`, {
            es: `Este expediente lo emite ${issuer}, madre, padre o tutor y educador en casa de ${student}.`,
            fr: `Ce relevé est émis par ${issuer}, parent ou tuteur et enseignant à domicile de ${student}.`,
            de: `Dieses Zeugnis stellt ${issuer} aus, Elternteil oder Vormund und Hauslehrer von ${student}.`,
            it: `Questa pagella è rilasciata da ${issuer}, genitore o tutore ed educatore parentale di ${student}.`,
            pt: `Este histórico é emitido por ${issuer}, responsável e educador domiciliar de ${student}.`,
            zh: `本成绩单由 ${student} 的家长或监护人兼在家教育者 ${issuer} 出具。`,
          });
    // The disclaimer is the same with or without a named issuer, so it is written once and added
    // to either sentence. It tells an outside reader that the app is no school and awards nothing,
    // which fits the parent being named as issuer just before.
    const rest = tr(
      'Brindlefen Skerrow is a learning app: it is not a school, it is not accredited, and it does not award credits or grades. Requirements for homeschool transcripts differ between states and countries; check the ones that apply to you.',
      {
        es: 'Brindlefen Skerrow es una app de aprendizaje: no es una escuela, no está acreditada y no otorga créditos ni notas. Los requisitos de los expedientes de educación en casa varían entre estados y países; consulte los que le correspondan.',
        fr: 'Brindlefen Skerrow est une appli d’apprentissage : ce n’est pas une école, elle n’est pas accréditée et n’attribue ni crédits ni notes. Les exigences varient selon les États et les pays ; vérifiez celles qui vous concernent.',
        de: 'Brindlefen Skerrow ist eine Lern-App: keine Schule, nicht akkreditiert, und sie vergibt weder Credits noch Noten. Die Anforderungen an Zeugnisse im Heimunterricht unterscheiden sich je nach Bundesstaat und Land; prüfen Sie die für Sie geltenden.',
        it: 'Brindlefen Skerrow è un’app di apprendimento: non è una scuola, non è accreditata e non assegna crediti né voti. I requisiti variano tra stati e paesi; verifichi quelli che la riguardano.',
        pt: 'O Brindlefen Skerrow é um app de aprendizagem: não é uma escola, não é credenciado e não concede créditos nem notas. As exigências para históricos escolares do ensino domiciliar variam entre estados e países; confira as que se aplicam a você.',
        zh: 'Brindlefen Skerrow 是一款学习应用，不是学校，未经认证，也不授予学分或成绩。各州和各国对在家教育成绩单的要求不同，请查阅适用于您的规定。',
      },
    );
    // The two parts are separate sentences and need a space between them, except in Chinese, where
    // the full-width full stop already leaves the gap. The language is read here, after both texts
    // were made, so it must not change in between.
    return `${by}${Lang.current === AppLang.zh ? '' : ' '}${rest}`;
  }

  static get gradeNote(): string {
    // Tells a reader of the transcript where the grades come from: a person marked the work and
    // the parent gave the grade. suggested keeps to this by calling its average a suggestion only.
    return tr('Grades are given by the parent, from essays marked by a person and assessments the parent marked. Brindlefen Skerrow does not grade students.', {
      es: 'Las notas las pone la madre, el padre o el tutor, a partir de redacciones corregidas por una persona y de evaluaciones que corrigió. Brindlefen Skerrow no pone notas.',
      fr: 'Les notes sont données par le parent, d’après des rédactions corrigées par une personne et des évaluations qu’il a corrigées. Brindlefen Skerrow ne note pas les élèves.',
      de: 'Die Noten gibt der Elternteil, aus Aufsätzen, die ein Mensch bewertet hat, und Prüfungen, die er bewertet hat. Brindlefen Skerrow benotet keine Schüler.',
      it: 'I voti sono dati dal genitore, in base a testi corretti da una persona e a verifiche che ha corretto. Brindlefen Skerrow non dà voti agli studenti.',
      pt: 'As notas são dadas pelo responsável, a partir de redações corrigidas por uma pessoa e de avaliações que ele corrigiu. O Brindlefen Skerrow não dá notas aos estudantes.',
      zh: '成绩由家长给出，依据由人工批改的文章和家长批改的测评。Brindlefen Skerrow 不为学生评分。',
    });
  }

  static get creditNote(): string {
    // Defines the figures for someone who sees only the document. Hours are logged time plus time
    // that the parent recorded, the same two parts as in hoursLine: 100 in the app and 20 away
    // make 120, which at 120 per credit is 1.0. The brackets list what counts as logged time, so a
    // new kind of activity that counts has to be added in each language.
    return tr(
      'Credits are counted at the hours per credit shown for each course (one Carnegie unit is 120 hours of instruction). Hours are the student’s logged time in Brindlefen Skerrow in the course’s subjects (games, Chronicles and essay writing) plus time the parent recorded for work away from the app.',
      {
        es: 'Los créditos se cuentan a las horas por crédito indicadas en cada curso (una unidad Carnegie son 120 horas de instrucción). Las horas son el tiempo registrado del estudiante en Brindlefen Skerrow en las materias del curso (juegos, Crónicas y redacción) más el tiempo que la familia anotó por trabajo fuera de la app.',
        fr: 'Les crédits sont comptés aux heures par crédit indiquées pour chaque cours (une unité Carnegie vaut 120 heures d’enseignement). Les heures sont le temps enregistré de l’élève dans Brindlefen Skerrow dans les matières du cours (jeux, Chroniques et rédaction), plus le temps noté par le parent pour le travail hors de l’appli.',
        de: 'Credits werden zu den bei jedem Kurs genannten Stunden pro Credit gezählt (eine Carnegie-Einheit sind 120 Unterrichtsstunden). Stunden sind die erfasste Zeit in Brindlefen Skerrow in den Fächern des Kurses (Spiele, Chroniken und Aufsätze) plus die Zeit, die der Elternteil für Arbeit außerhalb der App eingetragen hat.',
        it: 'I crediti sono contati alle ore per credito indicate per ogni corso (un’unità Carnegie è di 120 ore di istruzione). Le ore sono il tempo registrato dello studente in Brindlefen Skerrow nelle materie del corso (giochi, Cronache e scrittura) più il tempo annotato dal genitore per il lavoro fuori dall’app.',
        pt: 'Os créditos são contados pelas horas por crédito indicadas em cada curso (uma unidade Carnegie são 120 horas de instrução). As horas são o tempo registrado do estudante no Brindlefen Skerrow nas matérias do curso (jogos, Crônicas e redação) mais o tempo que o responsável anotou por trabalho fora do app.',
        zh: '学分按每门课程所示的每学分学时计算（一个卡内基单位为 120 个教学学时）。学时为学生在 Brindlefen Skerrow 中该课程科目的记录时间（游戏、编年史和文章写作），加上家长为应用外学习记录的时间。',
      },
    );
  }

  static footer(date: string, page: number, pages: number): string {
    // Pages are counted from 1, so a zero-based index has to be raised by one before it is passed.
    // The total is part of every footer, which means that the layout must be finished, or at least
    // counted, before the first footer can be written. Page and total are both numbers side by
    // side, and the compiler will not catch a swap.
    return tr(`Prepared with Brindlefen Skerrow on ${date} · page ${page} of ${pages}`, {
      es: `Preparado con Brindlefen Skerrow el ${date} · página ${page} de ${pages}`,
      fr: `Préparé avec Brindlefen Skerrow le ${date} · page ${page} sur ${pages}`,
      de: `Erstellt mit Brindlefen Skerrow am ${date} · Seite ${page} von ${pages}`,
      it: `Preparato con Brindlefen Skerrow il ${date} · pagina ${page} di ${pages}`,
      pt: `Preparado com o Brindlefen Skerrow em ${date} · página ${page} de ${pages}`,
      zh: `由 Brindlefen Skerrow 于 ${date} 生成 · 第 ${page} 页，共 ${pages} 页`,
    });
  }
}
