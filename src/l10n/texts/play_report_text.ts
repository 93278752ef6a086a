/*
 * Supplies the wording of a play report and of the sheet that sets its options, in English,
 * Spanish, French, German, Italian, Portuguese and Chinese. A member passes `tr` the English text
 * with the other six versions, and gets back the one for the current `Lang.current`, which is the
 * state the wording depends on; nothing is stored here. Values such as names, dates and thresholds
 * come in as arguments and are set into the sentences as given. Some texts quote a heading by
 * reading its getter, so a quoted name and the heading itself stay the same in a given language.
 */
import { joinSentences, tr } from '../lang';
import { usEnglish } from '../region';

/** Texts of the play observation report, some of which other documents show as well. */
export class PlayReportText {
  /**
   * Everything here is static, so the private constructor makes the compiler reject `new
   * PlayReportText()` and subclasses.
   */
  private constructor() {}

  /** The button that shows a document full screen before it is printed or shared. */
  static get preview(): string {
    // A getter calls `tr` on each read, so the text follows a change of `Lang.current`. A static
    // field would be filled once, when the class loads, and would keep the language of that
    // moment. The same holds for the getters below, so a caller that stores a result has to read
    // it again after a language change.
    return tr('Preview', { es: 'Vista previa', fr: 'Aperçu', de: 'Vorschau', it: 'Anteprima', pt: 'Pré-visualizar', zh: '预览' });
  }

  // The options sheet

  static get sheetTitle(): string { return tr('Export play report', { es: 'Exportar informe de juego', fr: 'Exporter le rapport de jeu', de: 'Spielbericht exportieren', it: 'Esporta il resoconto di gioco', pt: 'Exportar relatório de jogo', zh: '导出游玩报告' }); }
  /**
   * Heads the choice between `firstName` and `initialsOnly`. The outcome matters beyond the sheet,
   * because `sheetWarning` and `whatItIs` take the child's name in the form the report will use.
   */
  static get nameChoiceLabel(): string { return tr('How the child is named', { es: 'Cómo se nombra al niño', fr: "Comment l’enfant est nommé", de: 'Wie das Kind genannt wird', it: 'Come viene chiamato il bambino', pt: 'Como a criança é chamada', zh: '孩子的称呼方式' }); }
  static get firstName(): string { return tr('First name', { es: 'Nombre', fr: 'Prénom', de: 'Vorname', it: 'Nome', pt: 'Primeiro nome', zh: '名字' }); }
  /**
   * Initials must also read well inside a sentence, which is why the texts that take a name add no
   * ending to it.
   */
  static get initialsOnly(): string { return tr('Initials only', { es: 'Solo iniciales', fr: 'Initiales seulement', de: 'Nur Initialen', it: 'Solo iniziali', pt: 'Só as iniciais', zh: '仅首字母' }); }
  /**
   * Kept apart from `preparedFor`, the label without “(optional)”: that remark helps the person
   * filling in the form but would be out of place on the finished cover.
   */
  static get preparedForField(): string { return tr('Prepared for (optional)', { es: 'Preparado para (opcional)', fr: 'Préparé pour (facultatif)', de: 'Erstellt für (optional)', it: 'Preparato per (facoltativo)', pt: 'Preparado para (opcional)', zh: '提供给（可选）' }); }
  static get preparedForHint(): string { return tr('For example a teacher or a therapist', { es: 'Por ejemplo, un docente o un terapeuta', fr: 'Par exemple un enseignant ou un thérapeute', de: 'Zum Beispiel eine Lehrkraft oder eine Therapeutin', it: 'Per esempio un insegnante o un terapeuta', pt: 'Por exemplo, um professor ou um terapeuta', zh: '例如老师或治疗师' }); }
  /**
   * The form's label for the note. `ownNoteTitle` is the matching heading for readers, who are not
   * the “you” addressed here, so the two can't share one text.
   */
  static get ownNoteField(): string { return tr('Your own note (optional)', { es: 'Su propia nota (opcional)', fr: 'Votre propre remarque (facultatif)', de: 'Ihre eigene Notiz (optional)', it: 'La sua nota (facoltativa)', pt: 'Sua própria nota (opcional)', zh: '您自己的备注（可选）' }); }
  /**
   * Covers the parts that can be chosen; `alwaysIncluded` names those that can't be left out.
   */
  static get includeLabel(): string { return tr('What goes in', { es: 'Qué se incluye', fr: 'Ce qui est inclus', de: 'Was hineinkommt', it: 'Che cosa entra', pt: 'O que entra', zh: '包含的内容' }); }
  /**
   * German puts a space before the ellipsis because the dots stand for left-out words rather than
   * part of a word; the other languages attach them directly.
   */
  static get preparing(): string { return tr('Preparing the report…', { es: 'Preparando el informe…', fr: 'Préparation du rapport…', de: 'Bericht wird erstellt …', it: 'Preparazione del resoconto…', pt: 'Preparando o relatório…', zh: '正在生成报告…' }); }

  /**
   * Tells the user which parts no choice on the sheet removes. If one of them became optional,
   * this sentence would have to change in all seven languages.
   */
  static get alwaysIncluded(): string {
    // Reads the heading in the current language instead of repeating it, so renaming `methodTitle`
    // changes this sentence too. In English the result is: The cover, “How this was recorded” and
    // the notes page are always included.
    const t = PlayReportText.methodTitle;
    return tr(`The cover, “${t}” and the notes page are always included.`, {
      es: `La portada, «${t}» y la página de notas se incluyen siempre.`,
      fr: `La page de garde, «\u202F${t}\u202F» et la page de remarques sont toujours incluses.`,
      de: `Das Deckblatt, „${t}“ und die Notizseite sind immer enthalten.`,
      it: `La copertina, «${t}» e la pagina delle note sono sempre incluse.`,
      pt: `A capa, “${t}” e a página de notas sempre entram.`,
      zh: `封面、“${t}”和备注页始终包含在内。`,
    });
  }

  /** The sheet's warning; `name` is the child as the report will name them. */
  static sheetWarning(name: string): string {
    // The name stands as the subject of “plays” in each language, with no possessive ending, so a
    // first name and initials both fit. The closing sentence is a promise about the app's
    // behaviour: it holds only while a report leaves the device by the user's own act of sharing,
    // and adding any automatic sending would make it untrue.
    return tr(`Sharing sends this report outside the app, to the app or person you choose. It contains details of how ${name} plays. The app itself sends nothing.`, {
      es: `Al compartir, este informe sale de la app hacia la aplicación o la persona que elijas. Contiene detalles de cómo juega ${name}. La app no envía nada por su cuenta.`,
      fr: `Le partage envoie ce rapport hors de l’application, vers l’application ou la personne de votre choix. Il contient des détails sur la façon dont ${name} joue. L’application n’envoie rien d’elle-même.`,
      de: `Beim Teilen verlässt dieser Bericht die App und geht an die App oder Person, die Sie auswählen. Er enthält Einzelheiten dazu, wie ${name} spielt. Die App selbst sendet nichts.`,
      it: `Con la condivisione questo resoconto esce dall’app, verso l’app o la persona che sceglie. Contiene dettagli su come gioca ${name}. L’app da sola non invia nulla.`,
      pt: `Ao compartilhar, este relatório sai do app para o aplicativo ou a pessoa que você escolher. Ele contém detalhes de como ${name} brinca. O app em si não envia nada.`,
      zh: `分享会把这份报告发送到应用之外，发给您选择的应用或收件人。报告包含 ${name} 游玩的细节。应用本身不会发送任何内容。`,
    });
  }

  /** A failed report, with what went wrong. */
  static failed(error: string): string {
    // The error is set in as it arrives, untranslated, so the reader may see two languages in one
    // line. No full stop follows it, which avoids a double one when the message brings its own.
    return tr(`The report could not be made: ${error}`, {
      es: `No se pudo crear el informe: ${error}`, fr: `Le rapport n’a pas pu être créé : ${error}`, de: `Der Bericht konnte nicht erstellt werden: ${error}`,
      it: `Non è stato possibile creare il resoconto: ${error}`, pt: `Não foi possível criar o relatório: ${error}`, zh: `无法生成报告：${error}`,
    });
  }

  /** "Page n of m". */
  static pageOf(n: number, m: number): string {
    // Both numbers are printed as given, so the caller has to count pages from one and know the
    // total first. `pageOf(2, 9)` gives “Page 2 of 9” in English and “第 2 页，共 9 页” in Chinese.
    // Chinese puts words on both sides of each number, which is why the phrase is translated whole
    // rather than built from a word for “page” and one for “of”.
    return tr(`Page ${n} of ${m}`, {
      es: `Página ${n} de ${m}`, fr: `Page ${n} sur ${m}`, de: `Seite ${n} von ${m}`,
      it: `Pagina ${n} di ${m}`, pt: `Página ${n} de ${m}`, zh: `第 ${n} 页，共 ${m} 页`,
    });
  }

  // The cover
  static get title(): string { return tr('Play Observation Report', { es: 'Informe de observación del juego', fr: "Rapport d’observation du jeu", de: 'Bericht zur Spielbeobachtung', it: 'Resoconto di osservazione del gioco', pt: 'Relatório de observação do jogo', zh: '游玩观察报告' }); }
  /**
   * The wording stops at “supporting information” on purpose of sense: `whatItIs` tells the same
   * reader that the report is not a support plan, and a stronger subtitle would contradict it.
   */
  static get subtitle(): string {
    return tr('Supporting information for behaviour support planning', {
      es: 'Información de apoyo para planificar el apoyo conductual',
      fr: "Informations d’appui pour la planification du soutien au comportement",
      de: 'Ergänzende Informationen für die Planung von Verhaltensunterstützung',
      it: 'Informazioni di supporto per la pianificazione del sostegno al comportamento',
      pt: 'Informações de apoio para o planejamento do suporte ao comportamento',
      zh: '供行为支持规划参考的资料',
    });
  }
  /**
   * This and the next labels carry no colon or other trailing mark, so any punctuation between
   * label and value is left to the layout.
   */
  static get ageBand(): string { return tr('Age band', { es: 'Franja de edad', fr: "Tranche d’âge", de: 'Altersgruppe', it: 'Fascia di età', pt: 'Faixa etária', zh: '年龄段' }); }
  static get periodCovered(): string { return tr('Period covered', { es: 'Periodo cubierto', fr: 'Période couverte', de: 'Erfasster Zeitraum', it: 'Periodo considerato', pt: 'Período coberto', zh: '涵盖时段' }); }
  /**
   * A label to stand beside a date, unlike `generatedOn`, which is a phrase with the date inside
   * it. They can't be made from each other: French has “Date de création” here but “Créé le”
   * there.
   */
  static get dateGenerated(): string { return tr('Date generated', { es: 'Fecha de creación', fr: 'Date de création', de: 'Erstellt am', it: 'Data di creazione', pt: 'Data de criação', zh: '生成日期' }); }
  static get preparedBy(): string { return tr('Prepared by', { es: 'Preparado por', fr: 'Préparé par', de: 'Erstellt von', it: 'Preparato da', pt: 'Preparado por', zh: '制作人' }); }
  /**
   * `tr` runs first, so `usEnglish` receives the text already in the current language, together
   * with “Parent or guardian” as the wording for American English. An edit to the English label
   * therefore has two places to look at: the first argument of `tr` and this second wording.
   */
  static get parentOrCarer(): string { return usEnglish(tr('Parent or carer', { es: 'Madre, padre o tutor', fr: 'Parent ou responsable', de: 'Elternteil oder Betreuungsperson', it: 'Genitore o tutore', pt: 'Mãe, pai ou responsável', zh: '家长或监护人' }), 'Parent or guardian'); }
  /**
   * The value beside this label comes from an optional field, so a layout has to cope with there
   * being nothing to show next to it.
   */
  static get preparedFor(): string { return tr('Prepared for', { es: 'Preparado para', fr: 'Préparé pour', de: 'Erstellt für', it: 'Preparato per', pt: 'Preparado para', zh: '提供给' }); }
  static get playRecorded(): string { return tr('Play this report rests on', { es: 'Juego en el que se basa este informe', fr: 'Jeu sur lequel repose ce rapport', de: 'Spiel, auf dem dieser Bericht beruht', it: 'Gioco su cui si basa questo resoconto', pt: 'Jogo em que este relatório se baseia', zh: '本报告依据的游玩' }); }

  /** The paragraph on the cover; `name` is the child as the report names them. */
  static whatItIs(name: string): string {
    // Sets the limits the rest of the wording has to respect: the report describes play, is not a
    // plan and recommends nothing. A new text that gives advice would contradict this paragraph.
    // The name appears once in each version, in the middle of a sentence, so it should come
    // without punctuation of its own. The paragraph is one string per language, since the
    // sentences lean on each other through pronouns whose form depends on the word for “report”.
    return tr(
      `This report sets out what the Brindlefen Skerrow app recorded while ${name} played its games. It describes play and nothing more: it is not a behaviour support plan and it makes no recommendations. It is offered to the reader as observations to weigh alongside everything else they know.`,
      {
        es: `Este informe recoge lo que la app Brindlefen Skerrow registró mientras ${name} jugaba a sus juegos. Describe el juego y nada más: no es un plan de apoyo conductual y no hace recomendaciones. Se ofrece a quien lo lea como observaciones para sopesar junto con todo lo demás que sabe.`,
        fr: `Ce rapport présente ce que l’application Brindlefen Skerrow a enregistré pendant que ${name} jouait à ses jeux. Il décrit le jeu, et rien de plus : ce n’est pas un plan de soutien au comportement et il ne fait aucune recommandation. Il est proposé au lecteur comme des observations à mettre en regard de tout ce qu’il sait par ailleurs.`,
        de: `Dieser Bericht zeigt, was die App Brindlefen Skerrow aufgezeichnet hat, während ${name} ihre Spiele gespielt hat. Er beschreibt das Spielen und nichts weiter: Er ist kein Plan zur Verhaltensunterstützung und gibt keine Empfehlungen. Er wird Lesenden als Beobachtungen angeboten, die sie neben allem anderen, was sie wissen, abwägen können.`,
        it: `Questo resoconto riporta ciò che l’app Brindlefen Skerrow ha registrato mentre ${name} giocava ai suoi giochi. Descrive il gioco e nient’altro: non è un piano di sostegno al comportamento e non dà raccomandazioni. È offerto a chi legge come osservazioni da valutare insieme a tutto ciò che già sa.`,
        pt: `Este relatório apresenta o que o app Brindlefen Skerrow registrou enquanto ${name} jogava seus jogos. Ele descreve o jogo e nada mais: não é um plano de suporte ao comportamento e não faz recomendações. É oferecido a quem lê como observações para pesar junto com tudo o mais que já sabe.`,
        zh: `本报告列出 ${name} 玩 Brindlefen Skerrow 应用中的游戏时应用记录下的内容。它只描述游玩，别无其他：它不是行为支持计划，也不提出任何建议。它作为观察记录提供给读者，供读者结合自己了解的其他情况一起参考。`,
      },
    );
  }

  // Parts and tables
  static get summaryTitle(): string { return tr('Summary', { es: 'Resumen', fr: 'Résumé', de: 'Zusammenfassung', it: 'Sintesi', pt: 'Resumo', zh: '概要' }); }
  /**
   * `overviewHowToRead` uses the same word in its first sentence in each language, such as
   * “Kennzahl” in German and “Dato” in Italian. That link is by hand, not by a call, so a new
   * column name has to be carried over there as well.
   */
  static get figureColumn(): string { return tr('Figure', { es: 'Dato', fr: 'Chiffre', de: 'Kennzahl', it: 'Dato', pt: 'Dado', zh: '数据' }); }
  /**
   * `overviewHowToRead` quotes this heading by calling the getter, so a new name appears in the
   * explanation without a second edit.
   */
  static get changeColumn(): string { return tr('Change', { es: 'Cambio', fr: 'Écart', de: 'Änderung', it: 'Variazione', pt: 'Mudança', zh: '变化' }); }
  /**
   * Means how many times something happened, not clock times or durations; German “Anzahl” and
   * Chinese “次数” make that plain. A translator given only the English word could easily choose the
   * wrong sense.
   */
  static get timesColumn(): string { return tr('Times', { es: 'Veces', fr: 'Fois', de: 'Anzahl', it: 'Volte', pt: 'Vezes', zh: '次数' }); }
  /**
   * The notes on contexts and differences use this same term for a share, for example “Anteil” in
   * German and “quota” in Italian. They spell it out themselves, so a change here needs the same
   * change in `contextTableNote` and `termDifferences`.
   */
  static get shareColumn(): string { return tr('Share', { es: 'Proporción', fr: 'Part', de: 'Anteil', it: 'Quota', pt: 'Proporção', zh: '占比' }); }
  /**
   * The ranking this names is by number of plays in which something was seen, not by how often it
   * occurred. Something seen ten times in one play ranks below something seen once in each of
   * three plays.
   */
  static get mostSeenColumn(): string { return tr('Seen in the most plays', { es: 'Visto en más partidas', fr: 'Vu dans le plus de parties', de: 'In den meisten Spielrunden gesehen', it: 'Visto nel maggior numero di partite', pt: 'Visto em mais partidas', zh: '出现局数最多的' }); }
  static get whereSignsTitle(): string {
    // “Possible” is kept in each translation and carries meaning: the app records taps, answers
    // and pauses, not feelings, so the heading must not state frustration as a fact.
    return tr('Where possible signs of frustration appeared', {
      es: 'Dónde aparecieron posibles señales de frustración', fr: 'Où des signes possibles de frustration sont apparus', de: 'Wo mögliche Anzeichen von Frust auftraten',
      it: 'Dove sono comparsi possibili segnali di frustrazione', pt: 'Onde apareceram possíveis sinais de frustração', zh: '可能的受挫迹象出现在哪里',
    });
  }
  static get whatHappenedNextTitle(): string { return tr('What happened next', { es: 'Qué pasó después', fr: "Ce qui s’est passé ensuite", de: 'Was danach geschah', it: 'Che cosa è successo dopo', pt: 'O que aconteceu depois', zh: '之后发生了什么' }); }
  static get partTooLittle(): string {
    // Says that the amount of play is too small, not that nothing was found. The difference
    // matters to a reader, who could otherwise take a part without figures as a sign that nothing
    // happened. “Yet” fits because more play can still fill the part.
    return tr('Not enough play in this period to report on this part yet.', {
      es: 'Aún no hay suficiente juego en este periodo para informar sobre esta parte.', fr: "Pas encore assez de jeu sur cette période pour rendre compte de cette partie.",
      de: 'In diesem Zeitraum wurde noch nicht genug gespielt, um über diesen Teil zu berichten.', it: 'In questo periodo non c’è ancora abbastanza gioco per riferire su questa parte.',
      pt: 'Ainda não há jogo suficiente neste período para relatar esta parte.', zh: '这个时段的游玩还不够，暂时无法报告这一部分。',
    });
  }
  /**
   * The general heading, while `ownNoteTitle` and `readerNotesTitle` tell apart whose notes they
   * are: the preparer's, or those of the person reading.
   */
  static get notesTitle(): string { return tr('Notes', { es: 'Notas', fr: 'Remarques', de: 'Notizen', it: 'Note', pt: 'Notas', zh: '备注' }); }
  static get ownNoteTitle(): string {
    // Names the author by role, so that a reader doesn't mistake a personal remark for something
    // the app recorded.
    return tr('Note from the person who prepared this report', {
      es: 'Nota de quien preparó este informe', fr: 'Remarque de la personne qui a préparé ce rapport', de: 'Notiz der Person, die diesen Bericht erstellt hat',
      it: 'Nota di chi ha preparato questo resoconto', pt: 'Nota de quem preparou este relatório', zh: '报告制作人的备注',
    });
  }
  static get readerNotesTitle(): string { return tr("Reader's notes", { es: 'Notas de quien lee', fr: 'Remarques du lecteur', de: 'Notizen der Lesenden', it: 'Note di chi legge', pt: 'Notas de quem lê', zh: '读者备注' }); }

  // The page frame
  static get confidential(): string { return tr('Confidential', { es: 'Confidencial', fr: 'Confidentiel', de: 'Vertraulich', it: 'Riservato', pt: 'Confidencial', zh: '保密' }); }
  /** The disclaimer's first sentence, under every page. */
  static get footerDisclaimer(): string {
    // Has to make sense on its own, since a page may be read apart from the rest. It therefore
    // says what the record is before it says what it is not, and refers to no heading or other
    // page.
    return tr('This is a record of play in a game app. It is not a measurement of ability, development or behaviour, and it is not a diagnosis.', {
      es: 'Esto es un registro del juego en una app de juegos. No es una medida de la capacidad, el desarrollo ni el comportamiento, y no es un diagnóstico.',
      fr: "Ceci est un relevé du jeu dans une appli de jeux. Ce n’est pas une mesure des capacités, du développement ou du comportement, et ce n’est pas un diagnostic.",
      de: 'Dies ist eine Aufzeichnung des Spielens in einer Spiele-App. Sie ist keine Messung von Fähigkeiten, Entwicklung oder Verhalten und keine Diagnose.',
      it: "Questo è un registro del gioco in un’app di giochi. Non è una misura di capacità, sviluppo o comportamento, e non è una diagnosi.",
      pt: 'Isto é um registro do jogo em um app de jogos. Não é uma medida de capacidade, desenvolvimento ou comportamento, e não é um diagnóstico.',
      zh: '这是一款游戏应用中的游玩记录。它不是对能力、发育或行为的测量，也不是诊断。',
    });
  }
  /** `date` is already written in the language. */
  static generatedOn(date: string): string {
    // The sentence brings the small word before the date itself: “el” in Spanish, “le” in French,
    // “am” in German, “il” in Italian, “em” in Portuguese. The date must come without one, or it
    // would be doubled. In Spanish, “3 de mayo” becomes “Creado el 3 de mayo”.
    return tr(`Generated ${date}`, { es: `Creado el ${date}`, fr: `Créé le ${date}`, de: `Erstellt am ${date}`, it: `Creato il ${date}`, pt: `Criado em ${date}`, zh: `生成于 ${date}` });
  }

  /** The note beside the overview's calendar; `withChange` when the period before is compared. */
  static overviewHowToRead(withChange: boolean): string {
    // Taken from the column heading so that the quoted word is the one the reader sees above the
    // figures. It must be read within the call, in the same language as the sentences that follow.
    const change = PlayReportText.changeColumn;
    // Sentences are collected in reading order, because one of them depends on `withChange`. The
    // first and last are in the list in either case, giving two sentences without a comparison and
    // three with one.
    const sentences = [
      tr('Each figure is a total or a share for the period.', {
        es: 'Cada dato es un total o una proporción del periodo.', fr: 'Chaque chiffre est un total ou une part sur la période.', de: 'Jede Kennzahl ist eine Summe oder ein Anteil für den Zeitraum.',
        it: 'Ogni dato è un totale o una quota del periodo.', pt: 'Cada dado é um total ou uma proporção do período.', zh: '每项数据都是该时段的总数或占比。',
      }),
    ];
    // Without a comparison there is no change to explain, and this sentence would send the reader
    // looking for a column that isn't there.
    if (withChange) {
      // States the comparison period exactly: for a report on 30 days, it is the 30 days directly
      // before them. The sentence sits between the other two, next to the one about figures, since
      // it explains figures as well.
      sentences.push(
        tr(`“${change}” is the difference from the period of the same length just before it.`, {
          es: `«${change}» es la diferencia con el periodo de la misma duración justo anterior.`, fr: `«\u202F${change}\u202F» est la différence avec la période de même durée qui la précède.`,
          de: `„${change}“ ist der Unterschied zum gleich langen Zeitraum direkt davor.`, it: `«${change}» è la differenza rispetto al periodo della stessa durata appena precedente.`,
          pt: `“${change}” é a diferença em relação ao período de mesma duração logo antes.`, zh: `“${change}”是与紧接在前、长度相同的时段相比的差异。`,
        }),
      );
    }
    // Pushed last so that the calendar remark follows whatever was said about figures. Darkness
    // stands for minutes, not for number of plays: one game of 20 minutes makes a darker day than
    // three games of 2 minutes.
    sentences.push(
      tr('In the calendar, a darker day had more minutes of play.', {
        es: 'En el calendario, un día más oscuro tuvo más minutos de juego.', fr: 'Dans le calendrier, un jour plus foncé a eu plus de minutes de jeu.', de: 'Im Kalender hatte ein dunklerer Tag mehr Spielminuten.',
        it: 'Nel calendario, un giorno più scuro ha avuto più minuti di gioco.', pt: 'No calendário, um dia mais escuro teve mais minutos de jogo.', zh: '在日历中，颜色越深的日子游玩分钟数越多。',
      }),
    );
    // Joining is left to the helper because the gap between sentences depends on the language:
    // English has a space there, while the Chinese sentences follow each other directly. A plain
    // join with a space would break the Chinese text.
    return joinSentences(sentences);
  }

  /** Above the first context table. */
  static get contextTableLead(): string {
    // Depends on its place in the report: exactly five things must be listed above it, and a sixth
    // would need a new number in each language. A play counts once however many of the five it
    // showed. The comparison is with the child's other play, not with the total: if 10 of 50 plays
    // belong to a context, the figures beside it describe the remaining 40.
    return tr("Plays in each context, and how many of them showed at least one of the five things listed above, beside the same for the child's other play.", {
      es: 'Partidas en cada contexto y cuántas mostraron al menos una de las cinco cosas de arriba, junto a lo mismo para el resto del juego del niño o niña.',
      fr: "Les parties dans chaque contexte, et combien ont montré au moins une des cinq choses ci-dessus, à côté des mêmes chiffres pour le reste du jeu de l’enfant.",
      de: 'Spielrunden in jedem Kontext und wie viele davon mindestens eines der fünf oben genannten Dinge zeigten, neben denselben Zahlen für das übrige Spiel des Kindes.',
      it: 'Le partite in ogni contesto, e quante hanno mostrato almeno una delle cinque cose elencate sopra, accanto agli stessi dati per il resto del gioco del bambino.',
      pt: 'Partidas em cada contexto, e quantas mostraram pelo menos uma das cinco coisas listadas acima, ao lado do mesmo para o restante do jogo da criança.',
      zh: '每个情境中的局数，以及其中出现上面五种情况中至少一种的局数，旁边是这个孩子其余游玩的相同数据。',
    });
  }

  /** The note under the context tables; `amount` is five plays as the insights write it. */
  static contextTableNote(amount: string): string {
    // The note sends the reader to the rules by the heading's name, so that name is read from
    // `methodTitle` and not typed again.
    const m = PlayReportText.methodTitle;
    // `amount` must include its noun, as in “5 plays”, because the sentence adds none; a bare 5
    // would leave “at least 5” with nothing counted. It also has to be in the current language
    // already. Two separate conditions are explained: a context below the amount gets no share at
    // all, while a share that is shown turns bold only if it also passes the rules described by
    // `termDifferences`. A plain share is thus a valid figure, just not a marked difference.
    return tr(`A context is given a share only once it has at least ${amount}. A share in bold differs from the child's other play by enough to be pointed out, under the rules in “${m}”.`, {
      es: `Un contexto recibe una proporción solo cuando tiene al menos ${amount}. Una proporción en negrita se diferencia del resto del juego del niño o niña lo bastante para señalarla, según las reglas de «${m}».`,
      fr: `Un contexte ne reçoit une part qu’à partir de ${amount}. Une part en gras s’écarte assez du reste du jeu de l’enfant pour être signalée, selon les règles de «\u202F${m}\u202F».`,
      de: `Ein Kontext erhält erst ab ${amount} einen Anteil. Ein fett gedruckter Anteil weicht so stark vom übrigen Spiel des Kindes ab, dass er nach den Regeln unter „${m}“ genannt wird.`,
      it: `Un contesto riceve una quota solo quando ha almeno ${amount}. Una quota in grassetto si discosta dal resto del gioco del bambino abbastanza da essere segnalata, secondo le regole di «${m}».`,
      pt: `Um contexto só recebe uma proporção quando tem pelo menos ${amount}. Uma proporção em negrito difere do restante do jogo da criança o bastante para ser apontada, pelas regras de “${m}”.`,
      zh: `一个情境至少有 ${amount} 才会给出占比。加粗的占比与这个孩子的其余游玩差异大到值得指出，依据见“${m}”中的规则。`,
    });
  }

  // The method part
  static get methodTitle(): string { return tr('How this was recorded', { es: 'Cómo se registró', fr: 'Comment cela a été enregistré', de: 'Wie dies aufgezeichnet wurde', it: 'Come è stato registrato', pt: 'Como isto foi registrado', zh: '记录方式' }); }
  /**
   * The method part goes from what is recorded, through the terms and minimum amounts, to the
   * limits; this heads the first of these.
   */
  static get methodRecordsTitle(): string { return tr('What the app records', { es: 'Qué registra la app', fr: "Ce que l’application enregistre", de: 'Was die App aufzeichnet', it: "Che cosa registra l’app", pt: 'O que o app registra', zh: '应用记录什么' }); }
  static get methodRecords(): string {
    // A complete account of the data used, so it has to keep pace with the recording: a new kind
    // of record, or one that is dropped, makes it wrong until the list is changed in each
    // language. The second sentence draws a line that matters for reading the figures: stories and
    // other activities have no answers, levels or pauses, only what was opened and for how long.
    // The third rules out other sources for the report.
    return tr(
      'While a child plays a game, the app records on the device when the game starts and ends, the level played, each answer and whether it was right, how long each answer took, where taps landed on the screen, pauses, hints and requests to hear an instruction again. For stories and other activities it records only what was opened and for how long. This report is built from those records alone.',
      {
        es: 'Mientras un niño o niña juega, la app registra en el dispositivo cuándo empieza y termina el juego, el nivel jugado, cada respuesta y si fue correcta, cuánto tardó cada respuesta, dónde cayeron los toques en la pantalla, las pausas, las pistas y las peticiones de volver a oír una instrucción. De los cuentos y otras actividades registra solo qué se abrió y durante cuánto tiempo. Este informe se crea solo con esos registros.',
        fr: "Pendant qu’un enfant joue, l’application enregistre sur l’appareil le début et la fin du jeu, le niveau joué, chaque réponse et si elle était juste, le temps pris par chaque réponse, l’endroit où les touchers sont tombés sur l’écran, les pauses, les indices et les demandes de réécouter une consigne. Pour les histoires et les autres activités, elle n’enregistre que ce qui a été ouvert et pendant combien de temps. Ce rapport est construit à partir de ces seuls enregistrements.",
        de: 'Während ein Kind spielt, zeichnet die App auf dem Gerät auf, wann das Spiel beginnt und endet, die gespielte Stufe, jede Antwort und ob sie richtig war, wie lange jede Antwort gedauert hat, wo auf dem Bildschirm getippt wurde, Pausen, Hinweise und die Bitte, eine Anweisung noch einmal zu hören. Bei Geschichten und anderen Aktivitäten zeichnet sie nur auf, was geöffnet wurde und wie lange. Dieser Bericht entsteht allein aus diesen Aufzeichnungen.',
        it: "Mentre un bambino gioca, l’app registra sul dispositivo quando il gioco inizia e finisce, il livello giocato, ogni risposta e se era giusta, quanto ha richiesto ogni risposta, dove sono caduti i tocchi sullo schermo, le pause, gli aiuti e le richieste di riascoltare un’istruzione. Per le storie e le altre attività registra solo che cosa è stato aperto e per quanto tempo. Questo resoconto è costruito solo da queste registrazioni.",
        pt: 'Enquanto uma criança joga, o app registra no dispositivo quando o jogo começa e termina, o nível jogado, cada resposta e se estava certa, quanto tempo cada resposta levou, onde os toques caíram na tela, as pausas, as dicas e os pedidos para ouvir uma instrução de novo. Para histórias e outras atividades, registra só o que foi aberto e por quanto tempo. Este relatório é feito apenas com esses registros.',
        zh: '孩子玩游戏时，应用会在设备上记录：游戏何时开始和结束、所玩的级别、每个回答及其是否正确、每个回答用了多长时间、点按落在屏幕上的位置、停顿、提示，以及要求再听一遍指令的次数。对于故事和其他活动，只记录打开了什么以及持续多久。本报告仅根据这些记录生成。',
      },
    );
  }
  static get methodTermsTitle(): string { return tr('Terms used', { es: 'Términos usados', fr: 'Termes employés', de: 'Verwendete Begriffe', it: 'Termini usati', pt: 'Termos usados', zh: '所用术语' }); }
  /**
   * A method although it takes no arguments, so callers need the parentheses; without them they
   * would get the function instead of the text.
   */
  static termSitting(): string {
    // A gap of exactly 10 minutes still belongs to the same sitting. A game ending at 16:00 and
    // the next starting at 16:10 are one sitting; a start at 16:11 opens a new one. The gap runs
    // from end to start, so the length of a game doesn't count towards it. The 10 is part of each
    // translation, not an argument, so a different limit means seven edits.
    return tr('A sitting is a run of games with no more than 10 minutes between the end of one and the start of the next.', {
      es: 'Una sesión es una serie de juegos sin más de 10 minutos entre el final de uno y el comienzo del siguiente.',
      fr: "Une séance est une suite de jeux sans plus de 10 minutes entre la fin de l’un et le début du suivant.",
      de: 'Eine Sitzung ist eine Folge von Spielen mit höchstens 10 Minuten zwischen dem Ende des einen und dem Beginn des nächsten.',
      it: "Una sessione è una serie di giochi con non più di 10 minuti tra la fine di uno e l’inizio del successivo.",
      pt: 'Uma sessão é uma sequência de jogos com no máximo 10 minutos entre o fim de um e o início do seguinte.',
      zh: '一次游玩是指一连串游戏，前一个结束到下一个开始之间不超过 10 分钟。',
    });
  }
  static termLate(): string {
    // Here exactly 10 minutes already counts as late. In a sitting that begins at 16:00, a game
    // started at 16:09 is early and one started at 16:10 is late. Only the start decides: the
    // first game stays early even if it runs past 16:10. This 10 measures from the beginning of
    // the sitting and is a different limit from the one in `termSitting`, though the number is the
    // same, so changing one doesn't call for changing the other.
    return tr('Play that begins 10 minutes or more into a sitting is called late in the sitting; play that begins sooner is called early.', {
      es: 'El juego que empieza 10 minutos o más después del inicio de una sesión se llama tardío; el que empieza antes se llama temprano.',
      fr: "Le jeu qui commence 10 minutes ou plus après le début d’une séance est dit tardif ; celui qui commence plus tôt est dit précoce.",
      de: 'Spiel, das 10 Minuten oder später nach Beginn einer Sitzung anfängt, heißt spät in der Sitzung; Spiel, das früher anfängt, heißt früh.',
      it: "Il gioco che inizia 10 minuti o più dopo l’inizio di una sessione si dice tardo; quello che inizia prima si dice iniziale.",
      pt: 'O jogo que começa 10 minutos ou mais depois do início de uma sessão é chamado de tardio; o que começa antes é chamado de inicial.',
      zh: '在一次游玩开始 10 分钟或更久之后才开始的游玩称为后段；更早开始的称为前段。',
    });
  }
  static termLongPause(seconds: number): string {
    // The limit is inclusive: given 20, a pause of exactly 20 seconds is long and one of 19 is
    // not. Both a tap and an answer end a pause. The unit is plural in the languages that mark it,
    // so the wording suits values above one. The number is printed as it comes, and whole seconds
    // read best because a fraction would show a decimal point in each language.
    return tr(`A long pause is ${seconds} seconds or more with no tap and no answer.`, {
      es: `Una pausa larga son ${seconds} segundos o más sin toques ni respuestas.`, fr: `Une longue pause, c’est ${seconds} secondes ou plus sans toucher ni réponse.`,
      de: `Eine lange Pause sind ${seconds} Sekunden oder mehr ohne Tippen und ohne Antwort.`, it: `Una pausa lunga è di ${seconds} secondi o più senza tocchi né risposte.`,
      pt: `Uma pausa longa são ${seconds} segundos ou mais sem toques e sem respostas.`, zh: `长时间停顿是指 ${seconds} 秒或更久没有点按也没有回答。`,
    });
  }
  static get termTimeToAnswer(): string {
    // Two definitions share this text because the figure given is the median of these times. The
    // median suits answer times since one very slow answer hardly moves it: for 2, 3 and 10
    // seconds it is 3, while the average would be 5. The clock starts when an answer first becomes
    // possible, so waiting before that moment is not held against the child.
    return tr('The time to answer runs from the moment the child could first have answered. The median is the middle value: half of the answers took less time and half took more.', {
      es: 'El tiempo de respuesta cuenta desde el momento en que el niño o niña podía responder por primera vez. La mediana es el valor central: la mitad de las respuestas tardó menos y la otra mitad más.',
      fr: "Le temps de réponse court à partir du moment où l’enfant aurait pu répondre pour la première fois. La médiane est la valeur du milieu : la moitié des réponses a pris moins de temps et l’autre moitié plus.",
      de: 'Die Antwortzeit läuft ab dem Moment, in dem das Kind zum ersten Mal hätte antworten können. Der Median ist der mittlere Wert: Die Hälfte der Antworten dauerte kürzer, die andere Hälfte länger.',
      it: 'Il tempo di risposta parte dal momento in cui il bambino avrebbe potuto rispondere per la prima volta. La mediana è il valore centrale: metà delle risposte ha richiesto meno tempo e metà di più.',
      pt: 'O tempo de resposta conta a partir do momento em que a criança poderia responder pela primeira vez. A mediana é o valor do meio: metade das respostas levou menos tempo e metade levou mais.',
      zh: '回答用时从孩子最早可以回答的那一刻算起。中位数是中间的那个值：一半的回答用时更短，一半更长。',
    });
  }
  /** The four hours, each the first of its part of the day. */
  static termDayParts(morning: number, afternoon: number, evening: number, night: number): string {
    // The arguments are whole hours on a 24-hour clock, since “:00” or the word for hour is added
    // here. Their order matters and the compiler can't check it, all four being numbers. Each part
    // runs until the next one begins, and night goes on past midnight to the morning hour: with 5,
    // 12, 17 and 21, a game at 11:59 is in the morning, one at 12:00 in the afternoon and one at
    // 2:00 at night. French and German write the hour without minutes, as in “5 h” and “5 Uhr”.
    return tr(`Morning is from ${morning}:00, afternoon from ${afternoon}:00, evening from ${evening}:00 and night from ${night}:00.`, {
      es: `La mañana va desde las ${morning}:00, la tarde desde las ${afternoon}:00, el atardecer desde las ${evening}:00 y la noche desde las ${night}:00.`,
      fr: `Le matin commence à ${morning} h, l’après-midi à ${afternoon} h, le soir à ${evening} h et la nuit à ${night} h.`,
      de: `Der Morgen beginnt um ${morning} Uhr, der Nachmittag um ${afternoon} Uhr, der Abend um ${evening} Uhr und die Nacht um ${night} Uhr.`,
      it: `La mattina va dalle ${morning}:00, il pomeriggio dalle ${afternoon}:00, la sera dalle ${evening}:00 e la notte dalle ${night}:00.`,
      pt: `A manhã vai das ${morning}:00, a tarde das ${afternoon}:00, o começo da noite das ${evening}:00 e a noite das ${night}:00.`,
      zh: `上午从 ${morning}:00 开始，下午从 ${afternoon}:00，傍晚从 ${evening}:00，夜间从 ${night}:00。`,
    });
  }
  /** `points` whole percentage points; `ratio` a decimal already written in the language. */
  static termDifferences(points: number, ratio: string): string {
    // For shares, all four conditions must hold together. With `points` at 15, a gap of 20 points
    // over 10 plays is wide enough but amounts to only 2 plays, under the 3 required, so it isn't
    // pointed out. For medians there are two: with a ratio of 1.25, 5 seconds against 4 just
    // reaches the limit, and the ranges must still not overlap. `ratio` is a string because the
    // decimal mark differs, “1.25” in English and “1,25” in German; `points` is a number and so
    // should be whole. The 3 is fixed in each translation.
    return tr(
      `A difference between two shares is pointed out only when both rest on enough play, they differ by at least ${points} percentage points, the difference amounts to at least 3 plays or answers, and a rough interval around it does not include zero. A difference between two median times is pointed out only when one is at least ${ratio} times the other and the rough ranges around them do not overlap.`,
      {
        es: `Una diferencia entre dos proporciones solo se señala cuando ambas se basan en juego suficiente, difieren al menos ${points} puntos porcentuales, la diferencia equivale al menos a 3 partidas o respuestas y un intervalo aproximado a su alrededor no incluye el cero. Una diferencia entre dos tiempos medianos solo se señala cuando uno es al menos ${ratio} veces el otro y los rangos aproximados a su alrededor no se solapan.`,
        fr: `Un écart entre deux parts n’est signalé que si les deux reposent sur assez de jeu, qu’elles diffèrent d’au moins ${points} points de pourcentage, que l’écart représente au moins 3 parties ou réponses et qu’un intervalle approximatif autour de lui n’inclut pas zéro. Un écart entre deux temps médians n’est signalé que si l’un vaut au moins ${ratio} fois l’autre et que les fourchettes approximatives autour d’eux ne se chevauchent pas.`,
        de: `Ein Unterschied zwischen zwei Anteilen wird nur genannt, wenn beide auf genug Spiel beruhen, sie sich um mindestens ${points} Prozentpunkte unterscheiden, der Unterschied mindestens 3 Spielrunden oder Antworten ausmacht und ein grobes Intervall um ihn die Null nicht einschließt. Ein Unterschied zwischen zwei Medianzeiten wird nur genannt, wenn die eine mindestens das ${ratio}-Fache der anderen ist und sich die groben Bereiche um sie nicht überschneiden.`,
        it: `Una differenza tra due quote viene segnalata solo quando entrambe si basano su abbastanza gioco, differiscono di almeno ${points} punti percentuali, la differenza vale almeno 3 partite o risposte e un intervallo approssimativo intorno a essa non comprende lo zero. Una differenza tra due tempi mediani viene segnalata solo quando uno è almeno ${ratio} volte l’altro e gli intervalli approssimativi intorno a essi non si sovrappongono.`,
        pt: `Uma diferença entre duas proporções só é apontada quando ambas se baseiam em jogo suficiente, diferem em pelo menos ${points} pontos percentuais, a diferença equivale a pelo menos 3 partidas ou respostas e um intervalo aproximado em torno dela não inclui o zero. Uma diferença entre dois tempos medianos só é apontada quando um é pelo menos ${ratio} vezes o outro e as faixas aproximadas em torno deles não se sobrepõem.`,
        zh: `只有当两个占比都基于足够的游玩、相差至少 ${points} 个百分点、差异至少相当于 3 局或 3 个回答，并且其周围的粗略区间不包含零时，才会指出两者的差异。只有当一个中位用时至少是另一个的 ${ratio} 倍，且两者周围的粗略范围不重叠时，才会指出两个中位用时的差异。`,
      },
    );
  }
  /**
   * Heads the minimum amounts. The texts below name the kinds of figure and leave the amounts out,
   * so a changed minimum needs no new wording here.
   */
  static get methodMinimumsTitle(): string { return tr('Least play before a figure is given', { es: 'Juego mínimo antes de dar un dato', fr: "Jeu minimum avant qu’un chiffre soit donné", de: 'Wie viel Spiel eine Kennzahl mindestens braucht', it: 'Gioco minimo prima di dare un dato', pt: 'Jogo mínimo antes de um dado ser dado', zh: '给出数据前所需的最少游玩' }); }
  /**
   * Breaks off before the amount, so it has to be followed or accompanied by one, with its unit.
   */
  static get needsAtLeast(): string { return tr('Needs at least', { es: 'Necesita al menos', fr: 'Il faut au moins', de: 'Braucht mindestens', it: 'Servono almeno', pt: 'Precisa de pelo menos', zh: '至少需要' }); }
  /**
   * Distinct from `minOneContext`: the whole period takes all of the play together, while a
   * context takes just its own share of it.
   */
  static get minWholePeriod(): string { return tr('A figure about the whole period', { es: 'Un dato sobre todo el periodo', fr: 'Un chiffre sur toute la période', de: 'Eine Kennzahl über den ganzen Zeitraum', it: "Un dato sull’intero periodo", pt: 'Um dado sobre o período inteiro', zh: '关于整个时段的数据' }); }
  static get minOneContext(): string {
    // The examples in brackets explain the word “context”, which the context table texts use
    // without defining it.
    return tr('A figure about one context (a place, a skill, a time of day)', {
      es: 'Un dato sobre un contexto (un lugar, una destreza, un momento del día)', fr: "Un chiffre sur un contexte (un lieu, une compétence, un moment de la journée)",
      de: 'Eine Kennzahl über einen Kontext (einen Ort, eine Fähigkeit, eine Tageszeit)', it: 'Un dato su un contesto (un luogo, una abilità, un momento della giornata)',
      pt: 'Um dado sobre um contexto (um lugar, uma habilidade, uma hora do dia)', zh: '关于一个情境的数据（一个地点、一项技能、一天中的某个时段）',
    });
  }
  /**
   * Concerns a single point on a line, not the line as a whole. A week can therefore lack a point
   * while its neighbours have one, and that gap means little play, not a value of zero.
   */
  static get minWeekPoint(): string { return tr('One week on a line over time', { es: 'Una semana en una línea a lo largo del tiempo', fr: "Une semaine sur une courbe dans le temps", de: 'Eine Woche auf einer Linie über die Zeit', it: 'Una settimana su una linea nel tempo', pt: 'Uma semana em uma linha ao longo do tempo', zh: '随时间变化的折线上的一周' }); }
  static get methodLimitsTitle(): string { return tr('Limits', { es: 'Límites', fr: 'Limites', de: 'Grenzen', it: 'Limiti', pt: 'Limites', zh: '局限' }); }
  static get limitOneDevice(): string {
    // Follows from the recording described in `methodRecords`, which takes place on the device. If
    // records from several devices were ever combined, this limit would no longer be true. “It”
    // means the report, and the translations choose the pronoun to match their word for it: German
    // “Er” goes with “Bericht”, French “Il” with “rapport”. Another noun there could require
    // another pronoun.
    return tr('It covers play on one device only. Play on another phone or tablet is not in it.', {
      es: 'Solo cubre el juego en un dispositivo. El juego en otro teléfono o tableta no aparece.', fr: "Il ne couvre que le jeu sur un seul appareil. Le jeu sur un autre téléphone ou une autre tablette n’y figure pas.",
      de: 'Er umfasst nur das Spielen auf einem Gerät. Spielen auf einem anderen Handy oder Tablet ist nicht enthalten.', it: "Copre solo il gioco su un dispositivo. Il gioco su un altro telefono o tablet non c’è.",
      pt: 'Cobre só o jogo em um dispositivo. O jogo em outro celular ou tablet não está incluído.', zh: '它只涵盖一台设备上的游玩。在其他手机或平板上的游玩不包含在内。',
    });
  }
  static get limitGameOnly(): string {
    // Guards against carrying a figure over to school or home. The second sentence says “may not”,
    // leaving both outcomes open; a firmer wording would itself claim something about life outside
    // the game.
    return tr('It describes play in a game and nothing outside it. What happens in a game may not happen elsewhere.', {
      es: 'Describe el juego dentro de un juego y nada fuera de él. Lo que pasa en un juego puede no pasar en otros lugares.', fr: "Il décrit le jeu dans un jeu et rien en dehors. Ce qui se passe dans un jeu peut ne pas se passer ailleurs.",
      de: 'Er beschreibt das Spielen in einem Spiel und nichts außerhalb davon. Was in einem Spiel geschieht, geschieht anderswo vielleicht nicht.', it: 'Descrive il gioco dentro un gioco e nulla al di fuori. Ciò che succede in un gioco può non succedere altrove.',
      pt: 'Descreve o jogo dentro de um jogo e nada fora dele. O que acontece em um jogo pode não acontecer em outros lugares.', zh: '它描述的是游戏中的游玩，不涉及游戏之外的任何事。游戏中发生的事不一定会在别处发生。',
    });
  }
  static get limitWhoPlayed(): string {
    // Records are counted by profile, not by person, so a brother or sister playing on it changes
    // the child's figures without leaving a trace in the report. Stated here because no figure can
    // reveal it to the reader.
    return tr('The app cannot tell who is holding the device. Anyone who played on this profile is counted as this child.', {
      es: 'La app no puede saber quién sostiene el dispositivo. Cualquiera que jugó con este perfil cuenta como este niño o niña.', fr: "L’application ne peut pas savoir qui tient l’appareil. Toute personne ayant joué sur ce profil est comptée comme cet enfant.",
      de: 'Die App kann nicht erkennen, wer das Gerät hält. Wer auf diesem Profil gespielt hat, wird als dieses Kind gezählt.', it: "L’app non può sapere chi tiene in mano il dispositivo. Chiunque abbia giocato con questo profilo viene contato come questo bambino.",
      pt: 'O app não consegue saber quem está segurando o dispositivo. Quem jogou neste perfil é contado como esta criança.', zh: '应用无法分辨是谁拿着设备。在这个档案上游玩的任何人都会被算作这个孩子。',
    });
  }
  static get limitPromptLength(): string {
    // The uncertainty affects one kind of figure: whether an answer came before the instruction
    // had ended. If an instruction is estimated at 4 seconds but really takes 5, an answer at 4.5
    // seconds counts as given after the end although the voice was still speaking. The sentence
    // names that kind of figure so that readers don't discount the others for this reason.
    return tr('The length of each spoken instruction is an estimate, so figures about answering before an instruction finished are approximate.', {
      es: 'La duración de cada instrucción hablada es una estimación, así que los datos sobre responder antes de que terminara una instrucción son aproximados.',
      fr: "La durée de chaque consigne parlée est une estimation : les chiffres sur les réponses données avant la fin d’une consigne sont donc approximatifs.",
      de: 'Die Länge jeder gesprochenen Anweisung ist geschätzt; Kennzahlen zum Antworten vor dem Ende einer Anweisung sind daher ungefähr.',
      it: "La durata di ogni istruzione parlata è una stima, quindi i dati sulle risposte date prima della fine di un’istruzione sono approssimativi.",
      pt: 'A duração de cada instrução falada é uma estimativa, então os dados sobre responder antes de uma instrução terminar são aproximados.',
      zh: '每条语音指令的长度是估计值，所以关于在指令结束前作答的数据只是近似的。',
    });
  }
}
