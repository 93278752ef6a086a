/*
 * Supplies report wording in seven languages through static getters for fixed texts and static
 * methods for those with values; the class keeps no state. Apart from `forTherapist`, each hands
 * `tr` the English text first and the six translations in an object, and gets back the one for the
 * current language. Some methods first turn numbers into text with `InsightsFormat`, or ask
 * `takesSingular` which noun form to use; the others insert their arguments as they come. The
 * language must be set before a text is read, since a string already returned does not change.
 */
import { tr } from '../../l10n/lang';
import { InsightsFormat as F } from '../ui/insights_format';
import { takesSingular } from '../../l10n/plural';

/**
 * Every text of the progress, therapist and centre reports and of the
 * reports tab around them, in the current language at each call. Counts, percents and
 * seconds are written here in the language's way (`InsightsFormat`); dates come already
 * formatted by the caller.
 */
export class SkerrowReportText {
  /**
   * Private because all members are static: TypeScript rejects `new SkerrowReportText()` outside
   * the class.
   */
  private constructor() {}

  /**
   * A getter rather than a static field, here and for the other fixed texts: the body runs at each
   * read, so a change of language shows at the next one. A field would be filled once, when the
   * class is loaded, and would keep the language of that moment.
   */
  static get progressTitle(): string {
    return tr('Progress report', { es: 'Informe de progreso', fr: 'Bilan de progression', de: 'Fortschrittsbericht', it: 'Resoconto dei progressi', pt: 'Relatório de progresso', zh: '学习进度报告' });
  }
  static get activeDays(): string {
    return tr('Days with learning', { es: 'Días con aprendizaje', fr: 'Jours d’apprentissage', de: 'Lerntage', it: 'Giorni di apprendimento', pt: 'Dias de aprendizagem', zh: '学习天数' });
  }
  static get learningTime(): string {
    return tr('Learning time', { es: 'Tiempo de aprendizaje', fr: 'Temps d’apprentissage', de: 'Lernzeit', it: 'Tempo di apprendimento', pt: 'Tempo de aprendizagem', zh: '学习时间' });
  }
  static get games(): string {
    return tr('Games', { es: 'Juegos', fr: 'Jeux', de: 'Spiele', it: 'Giochi', pt: 'Jogos', zh: '游戏' });
  }
  static get accuracy(): string {
    return tr('Answers right', { es: 'Respuestas correctas', fr: 'Bonnes réponses', de: 'Richtige Antworten', it: 'Risposte giuste', pt: 'Respostas certas', zh: '答对率' });
  }
  /**
   * Each translation says "typical" or "usual" and none says "average", so the label does not tie
   * the figure to a mean. The value itself is worded apart from it, by a method such as `seconds`.
   */
  static get speed(): string {
    return tr('Typical time to answer', { es: 'Tiempo habitual de respuesta', fr: 'Temps de réponse habituel', de: 'Typische Antwortzeit', it: 'Tempo tipico di risposta', pt: 'Tempo típico de resposta', zh: '通常作答用时' });
  }
  /**
   * A fragment in lower case without a full stop, built like `comparedWithBefore`: that one words
   * an earlier figure, this one the case where there is none.
   */
  static get noEarlier(): string {
    return tr('no earlier play to compare', { es: 'sin juego anterior para comparar', fr: 'pas de parties précédentes à comparer', de: 'kein früheres Spielen zum Vergleich', it: 'nessun gioco precedente da confrontare', pt: 'sem jogo anterior para comparar', zh: '没有更早的记录可比较' });
  }
  static get timeBySubject(): string {
    return tr('Time by subject', { es: 'Tiempo por asignatura', fr: 'Temps par matière', de: 'Zeit nach Fächern', it: 'Tempo per materia', pt: 'Tempo por matéria', zh: '各科用时' });
  }
  /**
   * The wording says the standards were practised, not met. That agrees with `standardsNote`,
   * which calls the result a description of practice, so a new translation should not claim more.
   */
  static get standards(): string {
    return tr('Curriculum standards practised', { es: 'Estándares del currículo practicados', fr: 'Attendus du programme travaillés', de: 'Geübte Lehrplanziele', it: 'Traguardi del curricolo esercitati', pt: 'Padrões do currículo praticados', zh: '练习过的课程标准' });
  }
  /**
   * `standardsNote` reads this getter and quotes its word, so a new wording here reaches the note
   * by itself. The tests spell out the quoted word in all seven languages and need the same
   * change.
   */
  static get statusSecure(): string {
    return tr('Secure', { es: 'Consolidado', fr: 'Acquis', de: 'Sicher', it: 'Consolidato', pt: 'Consolidado', zh: '已掌握' });
  }
  /**
   * Unlike `statusSecure`, this status and `statusStarted` have no limits stated in
   * `standardsNote`; a reader learns from the note only what the highest one requires.
   */
  static get statusDeveloping(): string {
    return tr('Getting there', { es: 'En camino', fr: 'En bonne voie', de: 'Auf dem Weg', it: 'Sulla buona strada', pt: 'Quase lá', zh: '正在掌握' });
  }
  static get statusStarted(): string {
    return tr('Started', { es: 'Iniciado', fr: 'Commencé', de: 'Begonnen', it: 'Iniziato', pt: 'Iniciado', zh: '已开始' });
  }
  /**
   * Names no subject, so it can stand under different headings. `nothingShared` is the separate
   * full sentence for the case where nothing was shared.
   */
  static get none(): string {
    return tr('None in this period', { es: 'Nada en este periodo', fr: 'Rien sur cette période', de: 'Nichts in diesem Zeitraum', it: 'Niente in questo periodo', pt: 'Nada neste período', zh: '本期间没有记录' });
  }
  static get essays(): string {
    return tr('Essays', { es: 'Redacciones', fr: 'Rédactions', de: 'Aufsätze', it: 'Temi', pt: 'Redações', zh: '文章' });
  }
  static get innerCompass(): string {
    return tr('Inner Compass', { es: 'Brújula interior', fr: 'Boussole intérieure', de: 'Innerer Kompass', it: 'Bussola interiore', pt: 'Bússola interior', zh: '内心罗盘' });
  }
  /**
   * Each translation carries two statements: what the mapping is for, and that no curriculum
   * authority has reviewed it. The second limits what the report claims, so a change to either
   * belongs in all seven versions.
   */
  static get mappedNote(): string {
    return tr('Games and Chronicles are mapped to curriculum standards by Brindlefen Skerrow to help families plan and keep records; no curriculum authority has reviewed these mappings.', {
      es: 'Brindlefen Skerrow relaciona los juegos y las Crónicas con estándares del currículo para ayudar a las familias a planificar y llevar registros; ninguna autoridad educativa ha revisado estas correspondencias.',
      fr: 'Brindlefen Skerrow relie les jeux et les Chroniques aux attendus du programme pour aider les familles à planifier et à garder une trace ; aucune autorité éducative n’a examiné ces correspondances.',
      de: 'Brindlefen Skerrow ordnet Spiele und Chroniken Lehrplanzielen zu, damit Familien planen und Aufzeichnungen führen können; keine Schulbehörde hat diese Zuordnungen geprüft.',
      it: 'Brindlefen Skerrow collega i giochi e le Cronache ai traguardi del curricolo per aiutare le famiglie a pianificare e a tenere traccia; nessuna autorità scolastica ha verificato questi collegamenti.',
      pt: 'O Brindlefen Skerrow relaciona os jogos e as Crônicas a padrões do currículo para ajudar as famílias a planejar e manter registros; nenhuma autoridade educacional revisou essas correspondências.',
      zh: 'Brindlefen Skerrow 将游戏和编年故事与课程标准对应，帮助家庭规划和保存记录；这些对应关系未经任何课程主管机构审核。',
    });
  }
  /** The note under the standards, quoting the status word in each language's own marks. */
  static get standardsNote(): string {
    // Read once in the current language and put into all seven templates below. The templates are
    // built before `tr` runs, so in German even the unused English one holds "Sicher"; the version
    // returned is in the same language as the word, so the two match.
    const s = SkerrowReportText.statusSecure;
    // The limits 85 and 15 are typed into each version, not taken from a constant, so they must be
    // changed in all seven and kept equal to the rule that awards the status. As worded, 13 right
    // of 15 (about 87%) is enough, 12 of 15 (80%) is not, and 14 of 14 is too few answers.
    return tr(`From the answers in games and Chronicle checkpoints mapped to each standard. "${s}" means 85% or more of at least 15 answers right; it describes this practice, not a test result.`, {
      es: `A partir de las respuestas en juegos y puntos de control de las Crónicas relacionados con cada estándar. «${s}» significa un 85 % o más de aciertos en al menos 15 respuestas; describe esta práctica, no el resultado de un examen.`,
      fr: `D’après les réponses aux jeux et aux étapes des Chroniques reliés à chaque attendu. «\u202F${s}\u202F» signifie au moins 85 % de bonnes réponses sur 15 réponses ou plus ; cela décrit cette pratique, pas un résultat d’examen.`,
      de: `Aus den Antworten in Spielen und Kontrollpunkten der Chroniken, die jedem Lehrplanziel zugeordnet sind. „${s}“ heißt mindestens 85 % richtige von mindestens 15 Antworten; das beschreibt dieses Üben, kein Prüfungsergebnis.`,
      it: `Dalle risposte nei giochi e nelle tappe delle Cronache collegate a ciascun traguardo. «${s}» significa almeno l’85% di risposte giuste su almeno 15; descrive questa pratica, non il risultato di una verifica.`,
      pt: `A partir das respostas nos jogos e nos pontos de controle das Crônicas ligados a cada padrão. “${s}” significa 85% ou mais de acertos em pelo menos 15 respostas; descreve esta prática, não o resultado de uma prova.`,
      zh: `根据与各项标准对应的游戏和编年故事检查点中的作答。“${s}”表示至少 15 次作答中答对 85% 或以上；这描述的是这些练习，而不是考试成绩。`,
    });
  }
  static get therapistTitle(): string {
    return tr('Report for a therapist', { es: 'Informe para un terapeuta', fr: 'Bilan pour un thérapeute', de: 'Bericht für die Therapie', it: 'Resoconto per un terapeuta', pt: 'Relatório para um terapeuta', zh: '给治疗师的报告' });
  }
  /**
   * "In counts" is part of the promise `compassPrivacy` and `therapistNote` make: numbers of uses,
   * not what was felt or written.
   */
  static get compassCounts(): string {
    return tr('Inner Compass, in counts', { es: 'Brújula interior, en cifras', fr: 'Boussole intérieure, en chiffres', de: 'Innerer Kompass in Zahlen', it: 'Bussola interiore, in conteggi', pt: 'Bússola interior, em contagens', zh: '内心罗盘：次数统计' });
  }
  /**
   * "Bearing" is a compass point here, as "punto cardinal", "Himmelsrichtung" and "方位" show. A
   * further language needs its word for a direction, not the one for conduct or posture.
   */
  static get byBearing(): string {
    return tr('By bearing', { es: 'Por punto cardinal', fr: 'Par point cardinal', de: 'Nach Himmelsrichtung', it: 'Per punto cardinale', pt: 'Por ponto cardeal', zh: '按方位' });
  }
  static get mostUsed(): string {
    return tr('Used most', { es: 'Lo más usado', fr: 'Le plus utilisé', de: 'Am häufigsten genutzt', it: 'Usato di più', pt: 'Mais usado', zh: '使用最多' });
  }
  /**
   * "You" is the therapist here, as in `sharedByTeen` and `therapistNote`. In `therapistLead` and
   * `noLinkedTherapist` "you" is the adult who gives consent or sends the invitation, so these
   * texts cannot be swapped between readers.
   */
  static get setByYou(): string {
    return tr('Activities you set', { es: 'Actividades que pusiste', fr: 'Activités que vous avez données', de: 'Von Ihnen gestellte Aktivitäten', it: 'Attività che ha assegnato', pt: 'Atividades que você passou', zh: '您布置的活动' });
  }
  static get nothingShared(): string {
    return tr('Nothing shared in this period.', { es: 'No se compartió nada en este periodo.', fr: 'Rien n’a été confié sur cette période.', de: 'In diesem Zeitraum wurde nichts geteilt.', it: 'Niente di condiviso in questo periodo.', pt: 'Nada compartilhado neste período.', zh: '本期间没有分享的内容。' });
  }
  static get endingsShared(): string {
    return tr('Scenario endings reached', { es: 'Finales de escenarios alcanzados', fr: 'Fins de scénarios atteintes', de: 'Erreichte Szenario-Enden', it: 'Finali degli scenari raggiunti', pt: 'Finais de cenários alcançados', zh: '到达的情景结局' });
  }
  /**
   * Serves as the key to the marks =, + and ++, which are the same in all seven languages.
   * Whatever prints the ratings must use exactly these marks with these meanings, or the key no
   * longer explains them.
   */
  static get ratingsShared(): string {
    return tr('How calm after a toolkit activity: = the same, + a bit calmer, ++ calmer (shared by choice)', {
      es: 'Cuánta calma tras una actividad de herramientas: = igual, + algo más de calma, ++ más calma (compartido por elección)',
      fr: 'Niveau de calme après un outil : = pareil, + un peu plus calme, ++ plus calme (confié par choix)',
      de: 'Wie ruhig nach einer Übung aus dem Werkzeugkasten: = gleich, + etwas ruhiger, ++ ruhiger (freiwillig geteilt)',
      it: 'Quanta calma dopo un’attività degli strumenti: = uguale, + un po’ più calmo, ++ più calmo (condiviso per scelta)',
      pt: 'Quanta calma depois de uma atividade das ferramentas: = igual, + um pouco mais calmo, ++ mais calmo (compartilhado por escolha)',
      zh: '使用工具箱活动后的平静程度：= 一样，+ 平静了一点，++ 更平静（自愿分享）',
    });
  }
  /**
   * The words in brackets tell the reader that the teenager decided to share these. They are the
   * exception `therapistNote` allows for, since it says check-in feelings are otherwise left out.
   */
  static get checkInWordsShared(): string {
    return tr('Feeling words chosen in check-ins (shared by choice)', {
      es: 'Palabras de sentimientos elegidas en los registros de ánimo (compartidas por elección)',
      fr: 'Mots d’émotion choisis dans les météos intérieures (confiés par choix)',
      de: 'In Stimmungs-Check-ins gewählte Gefühlswörter (freiwillig geteilt)',
      it: 'Parole delle emozioni scelte nei check-in (condivise per scelta)',
      pt: 'Palavras de sentimentos escolhidas nos check-ins (compartilhadas por escolha)',
      zh: '心情打卡中选择的情绪词（自愿分享）',
    });
  }
  /** Whether the child has done an activity the therapist set. */
  static doneWord(done: boolean): string {
    // The Spanish, French, Italian and Portuguese words are feminine to agree with "actividad",
    // "activité", "attività" and "atividade". They would be wrong beside a masculine noun such as
    // "juego", so another kind of item needs its own words.
    return done
      ? tr('done', { es: 'hecha', fr: 'faite', de: 'erledigt', it: 'fatta', pt: 'feita', zh: '已完成' })
      : tr('not yet', { es: 'aún no', fr: 'pas encore', de: 'noch nicht', it: 'non ancora', pt: 'ainda não', zh: '尚未' });
  }
  static get centreTitle(): string {
    return tr('Centre report', { es: 'Informe del centro', fr: 'Bilan du centre', de: 'Bericht der Einrichtung', it: 'Resoconto del centro', pt: 'Relatório do centro', zh: '机构报告' });
  }
  /**
   * Lists what the table holds and promises that Inner Compass use is never given per young
   * person. A column added or dropped has to be matched here in all seven languages, and
   * `centreCompass` repeats the promise beside the figures.
   */
  static get centreLead(): string {
    return tr('Every young person in your programme in one table: days, learning time, games, accuracy, Chronicles and essays. Inner Compass use is given for the centre as a whole, never per young person.', {
      es: 'Todos los jóvenes de su programa en una tabla: días, tiempo de aprendizaje, juegos, aciertos, Crónicas y redacciones. El uso de la Brújula interior se da para el centro en conjunto, nunca por joven.',
      fr: 'Tous les jeunes de votre programme dans un seul tableau : jours, temps d’apprentissage, jeux, réussite, Chroniques et rédactions. L’usage de la Boussole intérieure est donné pour le centre dans son ensemble, jamais par jeune.',
      de: 'Alle Jugendlichen Ihres Programms in einer Tabelle: Tage, Lernzeit, Spiele, Trefferquote, Chroniken und Aufsätze. Die Nutzung des Inneren Kompasses steht nur für die ganze Einrichtung da, nie für einzelne Jugendliche.',
      it: 'Tutti i ragazzi del suo programma in una tabella: giorni, tempo di apprendimento, giochi, risposte giuste, Cronache e temi. L’uso della Bussola interiore è indicato per il centro nel suo insieme, mai per singolo ragazzo.',
      pt: 'Todos os jovens do seu programa numa tabela: dias, tempo de aprendizagem, jogos, acertos, Crônicas e redações. O uso da Bússola interior aparece para o centro como um todo, nunca por jovem.',
      zh: '一张表列出您项目中的每位青少年：天数、学习时间、游戏、正确率、编年故事和文章。内心罗盘的使用情况只按整个机构统计，从不按个人列出。',
    });
  }
  static get makeCentre(): string {
    return tr('Make the centre report', { es: 'Crear el informe del centro', fr: 'Créer le bilan du centre', de: 'Bericht der Einrichtung erstellen', it: 'Crea il resoconto del centro', pt: 'Criar o relatório do centro', zh: '生成机构报告' });
  }
  static get person(): string {
    return tr('Young person', { es: 'Joven', fr: 'Jeune', de: 'Jugendliche', it: 'Ragazzo o ragazza', pt: 'Jovem', zh: '青少年' });
  }
  static get group(): string {
    return tr('Group', { es: 'Grupo', fr: 'Groupe', de: 'Gruppe', it: 'Gruppo', pt: 'Grupo', zh: '组别' });
  }
  /**
   * `daysShort`, `timeShort` and `accuracyShort` are briefer wordings of `activeDays`,
   * `learningTime` and `accuracy`. Length matters in a table: `_Kit.table` widens a fixed column
   * to the longest word of its heading, which leaves less room for the flexible columns.
   */
  static get daysShort(): string {
    return tr('Days', { es: 'Días', fr: 'Jours', de: 'Tage', it: 'Giorni', pt: 'Dias', zh: '天数' });
  }
  static get timeShort(): string {
    return tr('Time', { es: 'Tiempo', fr: 'Temps', de: 'Zeit', it: 'Tempo', pt: 'Tempo', zh: '时间' });
  }
  static get accuracyShort(): string {
    return tr('Right', { es: 'Aciertos', fr: 'Justes', de: 'Richtig', it: 'Giuste', pt: 'Acertos', zh: '正确率' });
  }
  static get totals(): string {
    return tr('Whole centre', { es: 'Todo el centro', fr: 'Tout le centre', de: 'Ganze Einrichtung', it: 'Tutto il centro', pt: 'Centro inteiro', zh: '整个机构' });
  }
  /**
   * Two statements of different kinds: how the figures are compared, then an instruction to the
   * reader about passing the report on. Spanish, French, German and Italian use the formal address
   * for the instruction.
   */
  static get centreNote(): string {
    return tr('Each young person is compared only with their own earlier play, never ranked against others. Share this report only within your organisation.', {
      es: 'Cada joven se compara solo con su propio juego anterior, nunca se clasifica frente a otros. Comparta este informe solo dentro de su organización.',
      fr: 'Chaque jeune n’est comparé qu’à ses propres parties précédentes, jamais classé par rapport aux autres. Ne partagez ce bilan qu’au sein de votre organisation.',
      de: 'Alle Jugendlichen werden nur mit ihrem eigenen früheren Spielen verglichen, nie in eine Rangfolge mit anderen gebracht. Teilen Sie diesen Bericht nur innerhalb Ihrer Organisation.',
      it: 'Ogni ragazzo è confrontato solo con il proprio gioco precedente, mai messo in classifica con gli altri. Condivida questo resoconto solo all’interno della sua organizzazione.',
      pt: 'Cada jovem é comparado só com o próprio jogo anterior, nunca classificado em relação aos outros. Compartilhe este relatório só dentro da sua organização.',
      zh: '每位青少年只与自己以前的表现比较，从不与他人排名。请仅在您的机构内部分享本报告。',
    });
  }
  /**
   * Takes no error and names no cause, so it fits whatever step failed. The cause has to be logged
   * or handled where the error is caught.
   */
  static get couldNotMake(): string {
    return tr('The report could not be made. Please try again.', { es: 'No se pudo crear el informe. Inténtelo de nuevo.', fr: 'Le bilan n’a pas pu être créé. Réessayez.', de: 'Der Bericht konnte nicht erstellt werden. Bitte versuchen Sie es noch einmal.', it: 'Non è stato possibile creare il resoconto. Riprovi.', pt: 'Não foi possível criar o relatório. Tente de novo.', zh: '无法生成报告，请重试。' });
  }

  /**
   * Each number follows a label and a colon, which avoids choosing between singular and plural:
   * "played: 1 · answers: 1" reads as well as "played: 12 · answers: 340". Chinese uses counting
   * words instead, and these do not change with the number.
   */
  static gamesLine(plays: number, answers: number): string {
    return tr(`played: ${plays} · answers: ${answers}`, { es: `partidas: ${plays} · respuestas: ${answers}`, fr: `parties : ${plays} · réponses : ${answers}`, de: `Spiele: ${plays} · Antworten: ${answers}`, it: `partite: ${plays} · risposte: ${answers}`, pt: `jogos: ${plays} · respostas: ${answers}`, zh: `共玩 ${plays} 局，作答 ${answers} 次` });
  }
  /**
   * `words` is the length of one essay on average, not the total, and is inserted without
   * rounding. `essaysLine(3, 2, 150)` reads "3 handed in, 2 marked; about 150 words each". The
   * caller does the division, and so decides what to pass when no essay was handed in.
   */
  static essaysLine(handedIn: number, marked: number, words: number): string {
    return tr(`${handedIn} handed in, ${marked} marked; about ${words} words each`, {
      es: `${handedIn} entregadas, ${marked} corregidas; unas ${words} palabras cada una`,
      fr: `${handedIn} rendues, ${marked} corrigées ; environ ${words} mots chacune`,
      de: `${handedIn} abgegeben, ${marked} bewertet; je etwa ${words} Wörter`,
      it: `${handedIn} consegnati, ${marked} corretti; circa ${words} parole ciascuno`,
      pt: `${handedIn} entregues, ${marked} corrigidas; cerca de ${words} palavras cada`,
      zh: `已交 ${handedIn} 篇，已批改 ${marked} 篇；每篇约 ${words} 个词`,
    });
  }
  /**
   * All three arguments are numbers, so the compiler does not notice a swapped pair. The questions
   * right at the first try come before the questions answered: `chroniclesLine(4, 9, 12)` ends in
   * "9 of 12".
   */
  static chroniclesLine(read: number, firstTry: number, answers: number): string {
    return tr(`${read} read; checkpoint questions right at the first try: ${firstTry} of ${answers}`, {
      es: `${read} leídas; preguntas de control acertadas a la primera: ${firstTry} de ${answers}`,
      fr: `${read} lues ; questions d’étape justes du premier coup : ${firstTry} sur ${answers}`,
      de: `${read} gelesen; Etappenfragen beim ersten Versuch richtig: ${firstTry} von ${answers}`,
      it: `${read} lette; domande delle tappe giuste al primo colpo: ${firstTry} su ${answers}`,
      pt: `${read} lidas; perguntas de verificação certas na primeira tentativa: ${firstTry} de ${answers}`,
      zh: `已读 ${read} 篇；检查点问题首次答对 ${firstTry} / ${answers}`,
    });
  }
  static marksLine(percent: number): string {
    // `percent` runs from 0 to 100 while `F.percent` takes a fraction, hence the division. 44
    // becomes 0.44 and prints as "44%" in English, with a no-break space before the sign in
    // Spanish, French and German. A caller that already holds a fraction must multiply it by 100
    // first.
    const p = F.percent(percent / 100);
    return tr(`Rubric marks given by a person average ${p}`, {
      es: `Las notas de la rúbrica puestas por una persona promedian ${p}`,
      fr: `Les notes de grille données par une personne font en moyenne ${p}`,
      de: `Die von einem Menschen vergebenen Rubrik-Bewertungen liegen im Schnitt bei ${p}`,
      it: `I voti della rubrica dati da una persona hanno una media del ${p}`,
      pt: `As notas da rubrica dadas por uma pessoa têm média de ${p}`,
      zh: `由人工按评分标准给出的分数平均为 ${p}`,
    });
  }
  static breaksLine(count: number): string {
    return tr(`Breaks asked for: ${count}`, { es: `Descansos pedidos: ${count}`, fr: `Pauses demandées : ${count}`, de: `Erbetene Pausen: ${count}`, it: `Pause chieste: ${count}`, pt: `Pausas pedidas: ${count}`, zh: `主动要求休息：${count} 次` });
  }
  /**
   * The minutes stay minutes however many there are, as they do not go through `minutes`:
   * `compassLine(5, 90, 3)` reads "activities: 5 (90 min) · days the journal was used: 3", not "1
   * h 30 min".
   */
  static compassLine(activities: number, minutes: number, days: number): string {
    return tr(`activities: ${activities} (${minutes} min) · days the journal was used: ${days}`, {
      es: `actividades: ${activities} (${minutes} min) · días con el diario: ${days}`,
      fr: `activités : ${activities} (${minutes} min) · jours avec le journal : ${days}`,
      de: `Aktivitäten: ${activities} (${minutes} Min.) · Tage mit Tagebuch: ${days}`,
      it: `attività: ${activities} (${minutes} min) · giorni con il diario: ${days}`,
      pt: `atividades: ${activities} (${minutes} min) · dias com o diário: ${days}`,
      zh: `${activities} 项活动（${minutes} 分钟）；日记使用 ${days} 天`,
    });
  }
  /**
   * `ratings` is how many ratings were given, not their value or average. `checkInsLine(6, 4)`
   * says there were six check-ins and four ratings and nothing about how they turned out.
   */
  static checkInsLine(checkIns: number, ratings: number): string {
    return tr(`check-ins: ${checkIns} · ratings: ${ratings}`, {
      es: `registros de ánimo: ${checkIns} · valoraciones: ${ratings}`,
      fr: `météos intérieures : ${checkIns} · évaluations : ${ratings}`,
      de: `Stimmungs-Check-ins: ${checkIns} · Einstufungen: ${ratings}`,
      it: `check-in: ${checkIns} · valutazioni: ${ratings}`,
      pt: `check-ins: ${checkIns} · avaliações: ${ratings}`,
      zh: `心情打卡 ${checkIns} 次，评分 ${ratings} 次`,
    });
  }
  /**
   * Both dates come before the nickname in the arguments, though the sentence names the child
   * before the second date. All three are strings, so a mix-up compiles and would state a wrong
   * date of consent. The dates are inserted as given and must already be formatted.
   */
  static consents(consentDate: string, agreedDate: string, nickname: string): string {
    return tr(`Parent consent given on ${consentDate}; ${nickname} agreed on ${agreedDate}.`, {
      es: `Consentimiento de la familia el ${consentDate}; ${nickname} estuvo de acuerdo el ${agreedDate}.`,
      fr: `Consentement parental donné le ${consentDate} ; ${nickname} a donné son accord le ${agreedDate}.`,
      de: `Einwilligung der Eltern am ${consentDate}; ${nickname} hat am ${agreedDate} zugestimmt.`,
      it: `Consenso del genitore dato il ${consentDate}; ${nickname} ha dato l’accordo il ${agreedDate}.`,
      pt: `Consentimento do responsável em ${consentDate}; ${nickname} concordou em ${agreedDate}.`,
      zh: `家长于 ${consentDate} 同意；${nickname} 于 ${agreedDate} 同意。`,
    });
  }
  /** Under the counts when the link began inside the period: what came before it is not the therapist's to read. */
  static countedFrom(date: string, nickname: string): string {
    // `date` is the day from which both conditions held, so the later of the two: consent on
    // 2026-01-03 and agreement on 2026-01-05 call for 2026-01-05. The method only words it; the
    // counts beside it must start on the same day for the sentence to be true.
    return tr(`Counted from ${date}, once both the consent and ${nickname}'s agreement were in place; use before then is not included.`, {
      es: `Contado desde el ${date}, cuando ya estaban el consentimiento y el acuerdo de ${nickname}; el uso anterior no se incluye.`,
      fr: `Compté à partir du ${date}, une fois le consentement et l’accord de ${nickname} réunis ; l’utilisation antérieure n’est pas incluse.`,
      de: `Gezählt ab ${date}, sobald Einwilligung und Zustimmung von ${nickname} vorlagen; die Nutzung davor ist nicht enthalten.`,
      it: `Conteggiato dal ${date}, quando erano presenti sia il consenso sia l’accordo di ${nickname}; l’uso precedente non è incluso.`,
      pt: `Contado a partir de ${date}, quando já havia o consentimento e a concordância de ${nickname}; o uso anterior não está incluído.`,
      zh: `自 ${date} 起计算，即家长同意且 ${nickname} 也同意之后；此前的使用不计入。`,
    });
  }
  /** The first and the last day of a period, both formatted by the caller. */
  static period(from: string, to: string): string {
    // All seven languages put the start before the end, but the words around the dates differ:
    // Spanish has "del … al", Italian "dal … al", English a single "to". That is why the phrase is
    // translated whole.
    return tr(`${from} to ${to}`, { es: `del ${from} al ${to}`, fr: `du ${from} au ${to}`, de: `${from} bis ${to}`, it: `dal ${from} al ${to}`, pt: `de ${from} a ${to}`, zh: `${from} 至 ${to}` });
  }
  /** "55 answers, 44%" ("1 answer, 100%"), the count grouped and the percent held to its sign as the language writes them. */
  static answersShort(answers: number, percent: number): string {
    const n = F.count(answers);
    // The same step from a 0 to 100 scale to a fraction as in `marksLine`: 44 is passed on as
    // 0.44.
    const p = F.percent(percent / 100);
    // The test takes the number itself, because `n` is already text such as "1,234".
    // `takesSingular` makes the choice, and each branch has whole sentences, so a language can
    // change its noun without pieces being joined. Chinese has the same wording in both branches.
    if (takesSingular(answers)) {
      return tr(`${n} answer, ${p}`, { es: `${n} respuesta, ${p}`, fr: `${n} réponse, ${p}`, de: `${n} Antwort, ${p}`, it: `${n} risposta, ${p}`, pt: `${n} resposta, ${p}`, zh: `${n} 次作答，${p}` });
    }
    return tr(`${n} answers, ${p}`, { es: `${n} respuestas, ${p}`, fr: `${n} réponses, ${p}`, de: `${n} Antworten, ${p}`, it: `${n} risposte, ${p}`, pt: `${n} respostas, ${p}`, zh: `${n} 次作答，${p}` });
  }
  /**
   * `count` is the number of standards left out of a list. Zero is not treated apart and would
   * read "and 0 more", so the line belongs only where something was left out.
   */
  static moreStandards(count: number): string {
    return tr(`and ${count} more`, { es: `y ${count} más`, fr: `et ${count} autres`, de: `und ${count} weitere`, it: `e altri ${count}`, pt: `e mais ${count}`, zh: `另有 ${count} 项` });
  }
  /**
   * Takes finished text rather than a number, so one method serves times, counts and percents.
   * With `minutes(125)` as the value it reads "earlier period: 2 h 5 min" in English. The value
   * must be made in the same language as this text.
   */
  static comparedWithBefore(value: string): string {
    return tr(`earlier period: ${value}`, { es: `periodo anterior: ${value}`, fr: `période précédente : ${value}`, de: `Zeitraum davor: ${value}`, it: `periodo precedente: ${value}`, pt: `período anterior: ${value}`, zh: `上一期间：${value}` });
  }
  /**
   * The name stands inside the phrase in German ("Bericht für … erstellen") and in Chinese, so a
   * fixed beginning with the name added at the end would not work.
   */
  static makeFor(therapist: string): string {
    return tr(`Make the report for ${therapist}`, { es: `Crear el informe para ${therapist}`, fr: `Créer le bilan pour ${therapist}`, de: `Bericht für ${therapist} erstellen`, it: `Crea il resoconto per ${therapist}`, pt: `Criar o relatório para ${therapist}`, zh: `为 ${therapist} 生成报告` });
  }
  static sharedByTeen(nickname: string): string {
    return tr(`What ${nickname} chose to share with you`, {
      es: `Lo que ${nickname} eligió compartir con usted`,
      fr: `Ce que ${nickname} a choisi de vous confier`,
      de: `Was ${nickname} mit Ihnen teilen wollte`,
      it: `Ciò che ${nickname} ha scelto di condividere con lei`,
      pt: `O que ${nickname} escolheu compartilhar com você`,
      zh: `${nickname} 选择与您分享的内容`,
    });
  }
  /** Every page's footer: the report's date (formatted), the page's number from 1 and the page count. */
  static footer(date: string, page: number, pages: number): string {
    // `page` counts from 1, while the PDF's page index starts at 0; `_Kit.page` adds the one.
    // `_kitDocument` also calls the footer once as page 1 of 1 in its first pass, so characters of
    // this wording that the standard fonts lack are known before the fallback fonts are chosen.
    return tr(`Made with Brindlefen Skerrow on ${date} · page ${page} of ${pages}`, {
      es: `Hecho con Brindlefen Skerrow el ${date} · página ${page} de ${pages}`,
      fr: `Réalisé avec Brindlefen Skerrow le ${date} · page ${page} sur ${pages}`,
      de: `Erstellt mit Brindlefen Skerrow am ${date} · Seite ${page} von ${pages}`,
      it: `Creato con Brindlefen Skerrow il ${date} · pagina ${page} di ${pages}`,
      pt: `Feito com o Brindlefen Skerrow em ${date} · página ${page} de ${pages}`,
      zh: `由 Brindlefen Skerrow 于 ${date} 生成 · 第 ${page} 页，共 ${pages} 页`,
    });
  }
  /**
   * Gives totals for the whole group, with the number of young people they cover.
   * `centreCompassWithheld` is the sentence for a group below the minimum. The minutes are not
   * turned into hours here either.
   */
  static centreCompass(people: number, activities: number, minutes: number): string {
    return tr(`Inner Compass for the whole centre (young people: ${people}) · activities: ${activities} (${minutes} min). Not broken down by person.`, {
      es: `Brújula interior de todo el centro (jóvenes: ${people}) · actividades: ${activities} (${minutes} min). Sin desglose por persona.`,
      fr: `Boussole intérieure pour tout le centre (jeunes : ${people}) · activités : ${activities} (${minutes} min). Sans détail par personne.`,
      de: `Innerer Kompass für die ganze Einrichtung (Jugendliche: ${people}) · Aktivitäten: ${activities} (${minutes} Min.). Nicht pro Person aufgeschlüsselt.`,
      it: `Bussola interiore per tutto il centro (ragazzi: ${people}) · attività: ${activities} (${minutes} min). Non suddiviso per persona.`,
      pt: `Bússola interior do centro inteiro (jovens: ${people}) · atividades: ${activities} (${minutes} min). Sem divisão por pessoa.`,
      zh: `整个机构的内心罗盘（青少年：${people} 人）· 活动：${activities} 项（${minutes} 分钟）。不按个人细分。`,
    });
  }
  /** In place of the centre's Inner Compass line while the group is too small for a total to stay anonymous. */
  static centreCompassWithheld(people: number, least: number): string {
    // The minimum is an argument, not a constant, and the comparison is the caller's.
    // `centreCompassWithheld(3, 5)` says that use is shown for groups of at least 5 and that this
    // report has 3. With `people` at or above `least` the sentence would contradict itself. The
    // sentence names the two numbers in the opposite order to the arguments.
    return tr(`Inner Compass use is shown for groups of at least ${least} young people, so that no total is one person’s; this report has ${people}.`, {
      es: `El uso de la Brújula interior se muestra para grupos de al menos ${least} jóvenes, para que ningún total sea el de una sola persona; este informe tiene ${people}.`,
      fr: `L’usage de la Boussole intérieure est donné pour les groupes d’au moins ${least} jeunes, afin qu’aucun total ne soit celui d’une seule personne ; ce bilan en compte ${people}.`,
      de: `Die Nutzung des Inneren Kompasses wird für Gruppen ab ${least} Jugendlichen gezeigt, damit keine Summe die einer einzelnen Person ist; dieser Bericht umfasst ${people}.`,
      it: `L’uso della Bussola interiore è indicato per gruppi di almeno ${least} ragazzi, perché nessun totale sia quello di una sola persona; questo resoconto ne ha ${people}.`,
      pt: `O uso da Bússola interior aparece para grupos de pelo menos ${least} jovens, para que nenhum total seja o de uma só pessoa; este relatório tem ${people}.`,
      zh: `内心罗盘的使用情况只对至少 ${least} 位青少年的群体显示，以免任何总数只属于一个人；本报告有 ${people} 位。`,
    });
  }
  /**
   * Tells the adult where to send the invitation, so it depends on the name and place of that
   * page. The page's name is typed into each version and not read from `innerCompass`; renaming
   * one means changing the other by hand.
   */
  static noLinkedTherapist(nickname: string): string {
    return tr(`No therapist is linked yet. In the Inner Compass page of the adults’ area you can invite one; ${nickname} agrees on their own screen before anything is shared.`, {
      es: `Aún no hay ningún terapeuta vinculado. Puede invitar a uno en la página de la Brújula interior del área de adultos; ${nickname} da su conformidad en su propia pantalla antes de compartir nada.`,
      fr: `Aucun thérapeute n’est encore relié. Vous pouvez en inviter un depuis la page Boussole intérieure de l’espace adultes ; ${nickname} donne son accord sur son propre écran avant tout partage.`,
      de: `Noch ist niemand verbunden. Auf der Seite „Innerer Kompass“ im Erwachsenenbereich können Sie jemanden einladen; ${nickname} stimmt auf dem eigenen Bildschirm zu, bevor etwas geteilt wird.`,
      it: `Nessun terapeuta è ancora collegato. Può invitarne uno dalla pagina Bussola interiore dell’area adulti; ${nickname} dà il suo accordo sul proprio schermo prima di qualsiasi condivisione.`,
      pt: `Ainda não há terapeuta vinculado. Na página da Bússola interior da área dos adultos você pode convidar um; ${nickname} concorda na própria tela antes de qualquer compartilhamento.`,
      zh: `尚未关联治疗师。您可以在成人区的“内心罗盘”页面邀请；在分享任何内容之前，${nickname} 会在自己的屏幕上表示同意。`,
    });
  }
  /**
   * Speaks to the adult who consented: "your consent" is theirs, and the therapist is "them". It
   * lists the three parts of the report, so a part added to the report needs a mention here in
   * each language.
   */
  static therapistLead(nickname: string): string {
    return tr(`Only for a therapist linked with your consent and ${nickname}’s agreement. It holds Inner Compass counts, the activities the therapist set, and what ${nickname} chose to share with them.`, {
      es: `Solo para un terapeuta vinculado con su consentimiento y el acuerdo de ${nickname}. Incluye cifras de la Brújula interior, las actividades que puso el terapeuta y lo que ${nickname} decidió compartir con él.`,
      fr: `Seulement pour un thérapeute relié avec votre consentement et l’accord de ${nickname}. Il contient les chiffres de la Boussole intérieure, les activités données par le thérapeute et ce que ${nickname} a choisi de lui confier.`,
      de: `Nur für eine Therapeutin oder einen Therapeuten, verbunden mit Ihrer Einwilligung und dem Einverständnis von ${nickname}. Er enthält Zahlen aus dem Inneren Kompass, die gestellten Aktivitäten und was ${nickname} teilen wollte.`,
      it: `Solo per un terapeuta collegato con il suo consenso e l’accordo di ${nickname}. Contiene i conteggi della Bussola interiore, le attività assegnate dal terapeuta e ciò che ${nickname} ha scelto di condividere.`,
      pt: `Só para um terapeuta vinculado com o seu consentimento e o acordo de ${nickname}. Contém contagens da Bússola interior, as atividades que o terapeuta passou e o que ${nickname} escolheu compartilhar.`,
      zh: `仅适用于经您同意且 ${nickname} 也同意而关联的治疗师。内容包括内心罗盘的次数统计、治疗师布置的活动，以及 ${nickname} 选择与其分享的内容。`,
    });
  }
  /**
   * Speaks to the therapist, unlike `therapistLead`. It sets the limits of the report: no
   * interpretation, no score, no diagnosis, and journal or check-in feelings only where the child
   * shared them. New content in the report has to stay within these limits, or the note becomes
   * untrue.
   */
  static therapistNote(nickname: string): string {
    return tr(`This report gives counts and only what ${nickname} chose to share. It does not interpret feelings, score wellbeing or suggest a diagnosis. The private journal and check-in feelings are never included unless ${nickname} shared them with you.`, {
      es: `Este informe da cifras y solo lo que ${nickname} eligió compartir. No interpreta sentimientos, no puntúa el bienestar ni sugiere diagnósticos. El diario privado y los sentimientos de los registros nunca se incluyen salvo que ${nickname} se los haya compartido.`,
      fr: `Ce bilan donne des chiffres et seulement ce que ${nickname} a choisi de confier. Il n’interprète pas les émotions, ne note pas le bien-être et ne suggère aucun diagnostic. Le journal privé et les émotions des météos intérieures n’y figurent jamais sauf si ${nickname} vous les a confiés.`,
      de: `Dieser Bericht enthält Zahlen und nur das, was ${nickname} teilen wollte. Er deutet keine Gefühle, bewertet kein Wohlbefinden und legt keine Diagnose nahe. Das private Tagebuch und Gefühle aus den Check-ins sind nie enthalten, außer ${nickname} hat sie mit Ihnen geteilt.`,
      it: `Questo resoconto riporta conteggi e solo ciò che ${nickname} ha scelto di condividere. Non interpreta le emozioni, non misura il benessere e non suggerisce diagnosi. Il diario privato e le emozioni dei check-in non sono mai inclusi, a meno che ${nickname} non li abbia condivisi con lei.`,
      pt: `Este relatório traz contagens e apenas o que ${nickname} escolheu compartilhar. Não interpreta sentimentos, não pontua o bem-estar nem sugere diagnóstico. O diário privado e os sentimentos dos check-ins nunca entram, a menos que ${nickname} os tenha compartilhado com você.`,
      zh: `本报告仅包含次数统计以及 ${nickname} 选择分享的内容，不解读情绪、不评估身心状态，也不提示任何诊断。除非 ${nickname} 已与您分享，私人日记和心情打卡情绪永远不会包含在内。`,
    });
  }
  /**
   * The name of the Inner Compass is written out rather than inserted from `innerCompass`, because
   * it changes with the grammar: the German getter gives "Innerer Kompass", while this sentence
   * needs "im Inneren Kompass". A rename must therefore be carried through such sentences by hand.
   */
  static compassPrivacy(nickname: string): string {
    return tr(`Counts only. What ${nickname} feels and writes in the Inner Compass stays private and is never shown in reports.`, {
      es: `Solo cifras. Lo que ${nickname} siente y escribe en la Brújula interior es privado y nunca aparece en los informes.`,
      fr: `Uniquement des chiffres. Ce que ${nickname} ressent et écrit dans la Boussole intérieure reste privé et n’apparaît jamais dans les bilans.`,
      de: `Nur Zahlen. Was ${nickname} im Inneren Kompass fühlt und schreibt, bleibt privat und erscheint nie in Berichten.`,
      it: `Solo conteggi. Ciò che ${nickname} prova e scrive nella Bussola interiore resta privato e non compare mai nei resoconti.`,
      pt: `Só contagens. O que ${nickname} sente e escreve na Bússola interior é privado e nunca aparece nos relatórios.`,
      zh: `仅显示次数。${nickname} 在内心罗盘中的感受和书写内容保持私密，绝不会出现在报告中。`,
    });
  }
  /**
   * English and Chinese repeat the name before "own earlier play", where the others use a
   * possessive or "own", such as "su propio" or "dem eigenen". No version depends on whether the
   * child is a boy or a girl, and a new translation should keep to that.
   */
  static progressLead(nickname: string): string {
    return tr(`What ${nickname} learned in this period: time by subject, games, curriculum standards, Chronicles and essays. Compared only with ${nickname}’s own earlier play.`, {
      es: `Lo que ${nickname} aprendió en este periodo: tiempo por asignatura, juegos, estándares del currículo, crónicas y redacciones. Solo se compara con su propio juego anterior.`,
      fr: `Ce que ${nickname} a appris sur la période : temps par matière, jeux, attendus du programme, chroniques et rédactions. Comparé seulement avec ses propres parties précédentes.`,
      de: `Was ${nickname} in diesem Zeitraum gelernt hat: Zeit nach Fächern, Spiele, Lehrplanziele, Chroniken und Aufsätze. Verglichen nur mit dem eigenen früheren Spielen.`,
      it: `Che cosa ha imparato ${nickname} in questo periodo: tempo per materia, giochi, traguardi del curricolo, cronache e temi. Confrontato solo con il suo gioco precedente.`,
      pt: `O que ${nickname} aprendeu neste período: tempo por matéria, jogos, padrões do currículo, crônicas e redações. Comparado só com o próprio jogo anterior.`,
      zh: `${nickname} 在本期间的学习情况：各科时间、游戏、课程标准、编年故事和文章。只与 ${nickname} 自己以前的表现比较。`,
    });
  }

  /** A whole number of minutes: under an hour as minutes, else hours and minutes. */
  static minutes(m: number): string {
    // Zero falls here too and reads "0 min". 59 is the last value without hours.
    if (m < 60) return tr(`${m} min`, { es: `${m} min`, fr: `${m} min`, de: `${m} Min.`, it: `${m} min`, pt: `${m} min`, zh: `${m} 分钟` });
    // 125 minutes give 2 whole hours and a remainder of 5, so "2 h 5 min". Hours are the largest
    // unit: 1500 minutes read "25 h 0 min". Nothing is rounded, so a fraction of a minute would
    // show up in the remainder; callers pass whole minutes.
    const h = Math.floor(m / 60);
    const r = m % 60;
    // The minutes are printed even when they are zero, so 60 reads "1 h 0 min" and times of an
    // hour or more keep one form.
    return tr(`${h} h ${r} min`, { es: `${h} h ${r} min`, fr: `${h} h ${r} min`, de: `${h} Std. ${r} Min.`, it: `${h} h ${r} min`, pt: `${h} h ${r} min`, zh: `${h} 小时 ${r} 分钟` });
  }
  /** Seconds to the nearest tenth, with the language's decimal sign. */
  static seconds(s: number): string {
    // Multiplying by ten, rounding and dividing again keeps one decimal: 4.26 becomes 42.6, then
    // 43, then 4.3. `F.decimal` adds the language's sign and writes a whole number with its
    // decimal as well, so 2 reads "2,0" in German.
    const v = F.decimal(Math.round(s * 10) / 10);
    // The no-break space keeps the number and its "s" on one line. Chinese has its own unit, after
    // an ordinary space.
    return tr(`${v}\u00A0s`, { es: `${v}\u00A0s`, fr: `${v}\u00A0s`, de: `${v}\u00A0s`, it: `${v}\u00A0s`, pt: `${v}\u00A0s`, zh: `${v} 秒` });
  }
  /** A therapist's name, with the practice after a comma when there is one; the same in every language. */
  static forTherapist(name: string, practice: string): string {
    // Needs no `tr`, as a name and a comma are the same in all seven languages; the tests expect
    // this to be the one such member. Only an exactly empty `practice` drops the comma, so a
    // practice made of spaces would leave one behind the name.
    return practice === '' ? name : `${name}, ${practice}`;
  }
}
