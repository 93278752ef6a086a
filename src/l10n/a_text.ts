/*
 * Supplies the wording of the grown-ups' compass screens in seven languages. Members hand tr the
 * English text first and a record of the other six, and tr returns the one for the current
 * language. Nothing is stored here, so a text kept by a caller does not follow a later change of
 * language. Numbers and dates are put into whole sentences, not joined to fragments, because their
 * place differs from language to language.
 */
import { tr } from './lang';

/**
 * The grown-ups' Inner Compass texts: the card, the page, its dialogs, the
 * therapist view and the insights card. They speak to the grown-up politely
 * where the language has a polite form; the child's compass texts do not.
 * Each member reads the interface language when called. Numbers are written
 * in plain digits, without grouping.
 */
export class AText {
  /**
   * Keeps other code from making instances; the class only groups static texts.
   */
  private constructor() {}

  /**
   * The name is also written out in about, assignHint, consentBody and nothingYet, so a new name
   * must be carried over to them. It cannot simply be inserted there, because German inflects it:
   * Innerer Kompass here, but Inneren Kompasses in the consent text.
   */
  static get title(): string {
    return tr('Inner Compass', { es: 'Brújula Interior', fr: 'Boussole intérieure', de: 'Innerer Kompass', it: 'Bussola interiore', pt: 'Bússola Interior', zh: '内心罗盘' });
  }

  /**
   * The number comes first in French, as in "90 derniers jours", and in the middle in Chinese. The
   * wording is plural where a language marks it, so it suits windows of several days, such as 7 or
   * 90.
   */
  static lastDays(n: number): string {
    return tr(`Last ${n} days`, { es: `Últimos ${n} días`, fr: `${n} derniers jours`, de: `Letzte ${n} Tage`, it: `Ultimi ${n} giorni`, pt: `Últimos ${n} dias`, zh: `最近 ${n} 天` });
  }

  /**
   * The form with a label and a colon needs no plural rule: 0, 1 and 12 all read correctly after
   * it. French puts a space before the colon and Chinese uses its own wide one, so the punctuation
   * belongs to each translation.
   */
  static activitiesUsed(n: number): string {
    return tr(`Activities used: ${n}`, {
      es: `Actividades usadas: ${n}`, fr: `Activités utilisées : ${n}`, de: `Genutzte Aktivitäten: ${n}`,
      it: `Attività usate: ${n}`, pt: `Atividades usadas: ${n}`, zh: `使用的活动：${n}`,
    });
  }

  /**
   * Chinese adds a counting word after the number, so the number is not the last thing in every
   * language and callers should not append to the text.
   */
  static checkIns(n: number): string {
    return tr(`Check-ins: ${n}`, { es: `Registros: ${n}`, fr: `Points du jour : ${n}`, de: `Stimmungs-Check-ins: ${n}`, it: `Check-in: ${n}`, pt: `Registros: ${n}`, zh: `心情打卡：${n} 次` });
  }

  /** "Journal used on 2 of the last 7 days". */
  static journalDays(n: number, days: number): string {
    // Both arguments are plain numbers, so the compiler does not notice when they are swapped: the
    // days with an entry come first, the length of the window second. Chinese turns them round in
    // the sentence, and journalDays(3, 90) names the 90 before the 3.
    return tr(`Journal used on ${n} of the last ${days} days`, {
      es: `Diario usado ${n} de los últimos ${days} días`,
      fr: `Journal utilisé ${n} jours sur les ${days} derniers`,
      de: `Tagebuch an ${n} der letzten ${days} Tage genutzt`,
      it: `Diario usato in ${n} degli ultimi ${days} giorni`,
      pt: `Diário usado em ${n} dos últimos ${days} dias`,
      zh: `最近 ${days} 天中有 ${n} 天使用了日记`,
    });
  }

  /** The short minutes label; also the play-time limit choices. */
  static minutes(n: number): string {
    // Nothing is rounded here: 5 gives "5 min" and 2.5 would give "2.5 min", so callers pass a
    // whole number. The German abbreviation ends in a full stop, which matters if the label is
    // placed before other punctuation.
    return tr(`${n} min`, { es: `${n} min`, fr: `${n} min`, de: `${n} Min.`, it: `${n} min`, pt: `${n} min`, zh: `${n} 分钟` });
  }

  /** Time used that is too short to round to a minute. */
  static get underAMinute(): string {
    // Takes no number, and minutes(0) does not lead here but gives "0 min". The caller has to
    // choose between the two.
    return tr('under 1 min', { es: 'menos de 1 min', fr: 'moins d’1 min', de: 'unter 1 Min.', it: 'meno di 1 min', pt: 'menos de 1 min', zh: '不到 1 分钟' });
  }

  /** How many how-calm ratings were given, shared or not. */
  static toolkitRatings(n: number): string {
    // A number in a template string is written without grouping marks, so 1000 stays 1000 in every
    // language; the tests check this in English. As the number follows a colon, no plural form is
    // needed.
    return tr(`Toolkit practice rated: ${n}`, {
      es: `Prácticas valoradas: ${n}`, fr: `Pratiques notées : ${n}`, de: `Bewertete Übungen: ${n}`,
      it: `Esercizi valutati: ${n}`, pt: `Práticas avaliadas: ${n}`, zh: `已评分的练习：${n} 次`,
    });
  }

  /** The insights card's journal days; no singular, as the card counts any number of days. */
  static journalUsedOn(n: number): string {
    // One day gives "Journal used on 1 days", and the tests expect that plural in four languages,
    // so a singular form would have to change them too. Unlike journalDays, the text does not name
    // the window it counts over.
    return tr(`Journal used on ${n} days`, {
      es: `Diario usado ${n} días`, fr: `Journal utilisé ${n} jours`, de: `Tagebuch an ${n} Tagen genutzt`,
      it: `Diario usato in ${n} giorni`, pt: `Diário usado em ${n} dias`, zh: `有 ${n} 天使用了日记`,
    });
  }

  /**
   * The date arrives as finished text and is inserted unchanged, so the caller must already have
   * formatted it for the interface language. It should hold the date alone, since Chinese places
   * it in the middle of the sentence.
   */
  static consentedOn(date: string): string {
    return tr(`Consent given ${date}`, {
      es: `Consentimiento dado el ${date}`, fr: `Consentement donné le ${date}`, de: `Zustimmung am ${date}`,
      it: `Consenso dato il ${date}`, pt: `Autorizado em ${date}`, zh: `已于 ${date} 同意`,
    });
  }

  static get about(): string {
    // The text makes promises: no therapy, no monitoring, no alerts, and nothing but counts unless
    // the child shares. All seven versions make the same ones, so an edit to one has to reach the
    // others, and a change in what the page shows has to be reflected here.
    return tr(
      "The Inner Compass is a place to practise skills for feelings and friendships. It isn't therapy or a crisis service, and nobody monitors it. It does not alert anyone. What you see here is counts only: the journal and anything your child writes or chooses stay private unless they share them.",
      {
        es: 'La Brújula Interior es un lugar para practicar habilidades para las emociones y las amistades. No es una terapia ni un servicio de crisis, y nadie la supervisa. No avisa a nadie. Lo que usted ve aquí son solo recuentos: el diario y todo lo que su hijo escribe o elige siguen siendo privados, salvo que decida compartirlos.',
        fr: 'La Boussole intérieure est un lieu pour s’entraîner à gérer ses émotions et ses amitiés. Ce n’est ni une thérapie ni un service d’urgence, et personne ne la surveille. Elle n’alerte personne. Vous ne voyez ici que des nombres : le journal et tout ce que votre enfant écrit ou choisit restent privés, sauf s’il décide de les partager.',
        de: 'Der Innere Kompass ist ein Ort, um den Umgang mit Gefühlen und Freundschaften zu üben. Er ist keine Therapie und kein Krisendienst, und niemand überwacht ihn. Er alarmiert niemanden. Was Sie hier sehen, sind nur Zahlen: Das Tagebuch und alles, was Ihr Kind schreibt oder auswählt, bleiben privat, außer Ihr Kind teilt es.',
        it: 'La Bussola interiore è uno spazio per esercitarsi a gestire emozioni e amicizie. Non è una terapia né un servizio per le emergenze, e nessuno la controlla. Non avvisa nessuno. Qui vede solo dei conteggi: il diario e tutto ciò che suo figlio scrive o sceglie restano privati, a meno che non decida di condividerli.',
        pt: 'A Bússola Interior é um lugar para praticar habilidades para lidar com sentimentos e amizades. Não é terapia nem serviço de crise, e ninguém a monitora. Ela não alerta ninguém. O que você vê aqui são só contagens: o diário e tudo o que seu filho escreve ou escolhe continuam privados, a não ser que ele decida compartilhar.',
        zh: '内心罗盘是练习处理情绪和友谊的地方。它不是心理治疗，也不是危机求助服务，没有人监看它，它也不会通知任何人。您在这里看到的只是次数：日记以及孩子写下或选择的一切都是私密的，除非孩子选择分享。',
      },
    );
  }

  static get topActivities(): string {
    return tr('Most used activities', { es: 'Actividades más usadas', fr: 'Activités les plus utilisées', de: 'Am häufigsten genutzte Aktivitäten', it: 'Attività più usate', pt: 'Atividades mais usadas', zh: '最常用的活动' });
  }

  /**
   * Spanish, French and Portuguese use the sailor's word for a course, in keeping with the
   * compass, while German, Italian and Chinese speak of directions.
   */
  static get bearings(): string {
    return tr('Bearings practised', { es: 'Rumbos practicados', fr: 'Caps travaillés', de: 'Geübte Richtungen', it: 'Direzioni praticate', pt: 'Rumos praticados', zh: '练习过的方向' });
  }

  static get skillsPractised(): string {
    return tr('Skills practised', { es: 'Habilidades practicadas', fr: 'Compétences travaillées', de: 'Geübte Fähigkeiten', it: 'Abilità praticate', pt: 'Habilidades praticadas', zh: '练习过的技能' });
  }

  /**
   * The member's name says scenarios but the text says stories, the same word that endingsShared
   * uses, so both labels read as being about the same thing.
   */
  static get scenariosFinished(): string {
    return tr('Stories finished', { es: 'Historias terminadas', fr: 'Histoires terminées', de: 'Beendete Geschichten', it: 'Storie finite', pt: 'Histórias concluídas', zh: '完成的故事' });
  }

  /**
   * English repeats the bracket word for word in ratingsShared and endingsShared. It cannot be
   * split off as a shared piece, because the participle agrees with its noun in some languages:
   * Spanish has compartidas here, compartido for the ratings and compartidos for the endings.
   */
  static get feelingsShared(): string {
    return tr('Check-in feeling words (shared by your child)', {
      es: 'Palabras de emociones de los registros (compartidas por su hijo)',
      fr: 'Mots d’émotion des points du jour (partagés par votre enfant)',
      de: 'Gefühlswörter der Check-ins (von Ihrem Kind geteilt)',
      it: 'Parole delle emozioni dei check-in (condivise da suo figlio)',
      pt: 'Palavras de sentimentos dos registros (compartilhadas pelo seu filho)',
      zh: '心情打卡时的情绪词（由孩子分享）',
    });
  }

  /**
   * Its closing words about counts appear in insightsNote as well, in the same form in each
   * language; keep the two alike when either is reworded.
   */
  static get feelingsPrivate(): string {
    return tr('Feeling words are private unless your child chooses to share them. Counts only.', {
      es: 'Las palabras de emociones son privadas, salvo que su hijo decida compartirlas. Solo cifras.',
      fr: 'Les mots d’émotion restent privés, sauf si votre enfant choisit de les partager. Uniquement des nombres.',
      de: 'Gefühlswörter bleiben privat, außer Ihr Kind entscheidet sich, sie zu teilen. Nur Zahlen.',
      it: 'Le parole delle emozioni sono private, a meno che suo figlio non scelga di condividerle. Solo conteggi.',
      pt: 'As palavras de sentimentos são privadas, a não ser que seu filho decida compartilhá-las. Só contagens.',
      zh: '情绪词是私密的，除非孩子选择分享。这里只显示次数。',
    });
  }

  /**
   * Labels ratings the child has chosen to share, whereas toolkitRatings gives a number that
   * includes the unshared ones. The two must not be used for each other, or a label would claim
   * sharing that did not happen.
   */
  static get ratingsShared(): string {
    return tr('Toolkit: how calm afterwards (shared by your child)', {
      es: 'Herramientas: cuánta calma después (compartido por su hijo)',
      fr: 'Outils : niveau de calme après (partagé par votre enfant)',
      de: 'Übungen: wie ruhig danach (von Ihrem Kind geteilt)',
      it: 'Esercizi: quanta calma dopo (condiviso da suo figlio)',
      pt: 'Práticas: quanta calma depois (compartilhado pelo seu filho)',
      zh: '练习：之后有多平静（由孩子分享）',
    });
  }

  /**
   * The polite form shows in the pronoun, as in usted, vous, Ihnen and lei, so a translation
   * copied from the child's texts would strike the wrong tone here.
   */
  static get sharedWithYou(): string {
    return tr('Shared with you', { es: 'Compartido con usted', fr: 'Partagé avec vous', de: 'Mit Ihnen geteilt', it: 'Condiviso con lei', pt: 'Compartilhado com você', zh: '与您分享的内容' });
  }

  /**
   * Says only that nothing was shared and not whether there is anything unshared, so the message
   * gives away nothing about what the child has written. A rewording should keep that silence.
   */
  static get nothingSharedYet(): string {
    return tr("Nothing has been shared. That is your child's choice.", {
      es: 'No se ha compartido nada. Es decisión de su hijo.',
      fr: 'Rien n’a été partagé. C’est le choix de votre enfant.',
      de: 'Es wurde nichts geteilt. Das entscheidet Ihr Kind.',
      it: 'Non è stato condiviso nulla. È una scelta di suo figlio.',
      pt: 'Nada foi compartilhado. Essa escolha é do seu filho.',
      zh: '还没有分享任何内容。这由孩子自己决定。',
    });
  }

  /**
   * The label describes the state when the switch is on, so on must mean that the journal is
   * available. Reversing the switch would need new wording in all seven languages, and in the note
   * below it, which speaks of turning it off.
   */
  static get journalSwitch(): string {
    return tr('Journal available to this child', {
      es: 'Diario disponible para este niño', fr: 'Journal accessible à cet enfant', de: 'Tagebuch für dieses Kind verfügbar',
      it: 'Diario disponibile per questo bambino', pt: 'Diário disponível para esta criança', zh: '允许这个孩子使用日记',
    });
  }

  /**
   * Tells the grown-up four things about switching off: it gives no access, deletes nothing, is
   * announced to the child and leaves old entries readable. They describe behaviour that lives
   * elsewhere, so a change to the switch has to be matched here.
   */
  static get journalSwitchNote(): string {
    return tr('Turning it off does not let you read it and deletes nothing. Your child is told, and can still read what they wrote.', {
      es: 'Desactivarlo no le permite leerlo y no borra nada. Se le avisa a su hijo, que puede seguir leyendo lo que escribió.',
      fr: 'Le désactiver ne vous permet pas de le lire et n’efface rien. Votre enfant est prévenu et peut toujours relire ce qu’il a écrit.',
      de: 'Auch nach dem Ausschalten können Sie nichts davon lesen, und es wird nichts gelöscht. Ihr Kind wird informiert und kann weiterhin lesen, was es geschrieben hat.',
      it: 'Disattivarlo non le permette di leggerlo e non cancella nulla. Suo figlio viene avvisato e può ancora leggere ciò che ha scritto.',
      pt: 'Desligar não permite que você o leia e não apaga nada. Seu filho é avisado e ainda pode ler o que escreveu.',
      zh: '关闭日记并不能让您阅读它，也不会删除任何内容。孩子会收到通知，并且仍然可以阅读自己写过的内容。',
    });
  }

  /**
   * An absolute statement, so adding any such setting would make it false in every language.
   */
  static get noReadSwitch(): string {
    return tr('There is no setting that lets an adult read the journal.', {
      es: 'No hay ningún ajuste que permita a un adulto leer el diario.',
      fr: 'Aucun réglage ne permet à un adulte de lire le journal.',
      de: 'Es gibt keine Einstellung, mit der ein Erwachsener das Tagebuch lesen kann.',
      it: 'Non esiste un’impostazione che permetta a un adulto di leggere il diario.',
      pt: 'Não existe nenhuma configuração que permita a um adulto ler o diário.',
      zh: '没有任何设置可以让大人阅读日记。',
    });
  }

  /**
   * German writes the plural with a gender star. The singular texts go other ways: the invitation
   * names both forms, therapistName says just Name, and therapistView speaks of a person.
   */
  static get therapists(): string {
    return tr('Therapists', { es: 'Terapeutas', fr: 'Thérapeutes', de: 'Therapeut*innen', it: 'Terapeuti', pt: 'Terapeutas', zh: '治疗师' });
  }

  /**
   * Sends the reader to another place by its visible name. That name is typed out in each
   * translation and not looked up, so if it is renamed there, the hint has to be changed here by
   * hand.
   */
  static get assignHint(): string {
    return tr('To set an activity, use Quests & essays: Inner Compass.', {
      es: 'Para asignar una actividad, use Misiones y redacciones: Brújula Interior.',
      fr: 'Pour proposer une activité, utilisez Quêtes et rédactions : Boussole intérieure.',
      de: 'Um eine Aktivität zu vergeben, nutzen Sie Aufgaben & Aufsätze: Innerer Kompass.',
      it: 'Per assegnare un’attività, usi Missioni e temi: Bussola interiore.',
      pt: 'Para definir uma atividade, use Missões e redações: Bússola Interior.',
      zh: '如需布置活动，请使用“任务与文章：内心罗盘”。',
    });
  }

  /**
   * Written from the family's side, as an invitation already received, so it does not fit an
   * action by which the family invites someone.
   */
  static get inviteTherapist(): string {
    return tr('A therapist has invited us to link', {
      es: 'Un terapeuta nos ha invitado a vincularnos', fr: 'Un thérapeute nous a invités à nous lier', de: 'Eine Therapeutin oder ein Therapeut hat uns zur Verbindung eingeladen',
      it: 'Un terapeuta ci ha invitato a collegarci', pt: 'Um terapeuta nos convidou para conectar', zh: '有治疗师邀请我们建立连接',
    });
  }

  /**
   * Speaks in the first person, as the grown-up's own statement. In Portuguese it shares its verb
   * with consentedOn, so the act and the later record of it match.
   */
  static get iConsent(): string {
    return tr('I consent', { es: 'Doy mi consentimiento', fr: 'J’accepte', de: 'Ich stimme zu', it: 'Do il mio consenso', pt: 'Eu autorizo', zh: '我同意' });
  }

  /** What a linked therapist can and cannot see, for the grown-up's consent. */
  static get consentBody(): string {
    return tr(
      'They can set Inner Compass activities, Chronicles and reflection prompts, and see for what they set: whether it was done, when, for how long, and whether it was finished or ended with "I\'m done". They see story endings, check-in words, toolkit ratings and reflections only if your child chooses, one thing at a time. They never see the journal (except entries your child shares) or anything they did not set. The app is not monitored and does not alert anyone: the therapist must not rely on it for risk. Your child will be asked on their own screen and can say "not yet". You or the therapist can end the link at any time.',
      {
        es: 'Podrá asignar actividades de la Brújula Interior, Crónicas y preguntas de reflexión, y ver, de lo que asigne, si se hizo, cuándo, durante cuánto tiempo y si se terminó o acabó con «Ya terminé». Verá finales de historias, palabras de los registros, valoraciones de las herramientas y reflexiones solo si su hijo lo decide, una cosa cada vez. Nunca verá el diario (salvo las entradas que su hijo comparta) ni nada que no haya asignado. La app no está supervisada y no avisa a nadie: el terapeuta no debe confiar en ella para valorar riesgos. A su hijo se le preguntará en su propia pantalla y podrá decir «todavía no». Usted o el terapeuta pueden terminar el vínculo en cualquier momento.',
        fr: 'Le thérapeute pourra proposer des activités de la Boussole intérieure, des Chroniques et des questions de réflexion, et voir, pour ce qu’il a proposé : si c’est fait, quand, pendant combien de temps, et si c’est allé jusqu’au bout ou s’est arrêté avec «\u202FJ’ai fini\u202F». Il ne voit les fins d’histoires, les mots des points du jour, les notes des outils et les réflexions que si votre enfant le choisit, une chose à la fois. Il ne voit jamais le journal (sauf les passages que votre enfant partage) ni rien de ce qu’il n’a pas proposé. L’appli n’est pas surveillée et n’alerte personne : le thérapeute ne doit pas compter sur elle pour évaluer un risque. Votre enfant sera consulté sur son propre écran et pourra dire «\u202Fpas encore\u202F». Vous ou le thérapeute pouvez mettre fin au lien à tout moment.',
        de: 'Die therapeutische Fachkraft kann Aktivitäten des Inneren Kompasses, Chroniken und Fragen zum Nachdenken vergeben und bei dem, was sie vergeben hat, sehen: ob es erledigt wurde, wann, wie lange und ob es zu Ende gebracht oder mit „Ich bin fertig“ beendet wurde. Geschichtsenden, Check-in-Wörter, Bewertungen der Übungen und Gedanken sieht sie nur, wenn Ihr Kind es möchte, eines nach dem anderen. Das Tagebuch sieht sie nie (außer Einträgen, die Ihr Kind teilt), ebenso nichts, was sie nicht vergeben hat. Die App wird nicht überwacht und alarmiert niemanden: Bei Risiken darf sich die Fachkraft nicht auf sie verlassen. Ihr Kind wird auf seinem eigenen Bildschirm gefragt und kann „noch nicht“ sagen. Sie oder die Fachkraft können die Verbindung jederzeit beenden.',
        it: 'Potrà assegnare attività della Bussola interiore, Cronache e domande di riflessione, e vedere, per ciò che ha assegnato: se è stato fatto, quando, per quanto tempo e se è stato portato a termine o chiuso con «Ho finito». Vedrà finali delle storie, parole dei check-in, valutazioni degli esercizi e riflessioni solo se suo figlio lo sceglie, una cosa alla volta. Non vedrà mai il diario (tranne le pagine che suo figlio condivide) né nulla che non abbia assegnato. L’app non è sorvegliata e non avvisa nessuno: il terapeuta non deve affidarsi a essa per valutare i rischi. A suo figlio verrà chiesto sul suo schermo e potrà dire «non ancora». Lei o il terapeuta potete chiudere il collegamento in qualsiasi momento.',
        pt: 'O terapeuta poderá definir atividades da Bússola Interior, Crônicas e perguntas de reflexão, e ver, do que definiu: se foi feito, quando, por quanto tempo e se foi concluído ou encerrado com “Terminei”. Verá finais de histórias, palavras dos registros, avaliações das práticas e reflexões só se seu filho escolher, uma coisa de cada vez. Nunca verá o diário (exceto as entradas que seu filho compartilhar) nem nada que não tenha definido. O app não é monitorado e não alerta ninguém: o terapeuta não deve contar com ele para avaliar riscos. Seu filho será consultado na própria tela e pode dizer “ainda não”. Você ou o terapeuta podem encerrar a conexão a qualquer momento.',
        zh: '治疗师可以布置内心罗盘活动、编年故事和反思问题，并且只能看到自己布置的内容：是否完成、何时完成、用了多长时间，以及是做完了还是以“我完成了”结束。故事结局、心情打卡词、练习评分和反思，只有在孩子选择分享时才能看到，而且每次一项。治疗师永远看不到日记（孩子分享的条目除外），也看不到任何不是自己布置的内容。本应用没有人监看，也不会通知任何人：治疗师不能依靠它来判断风险。孩子会在自己的屏幕上被询问，可以说“还没准备好”。您或治疗师都可以随时结束连接。',
      },
    );
  }

  static get therapistName(): string {
    return tr("Therapist's name", { es: 'Nombre del terapeuta', fr: 'Nom du thérapeute', de: 'Name', it: 'Nome del terapeuta', pt: 'Nome do terapeuta', zh: '治疗师姓名' });
  }

  /**
   * The label itself says that the field is optional, so a form using it has to accept an empty
   * value.
   */
  static get practice(): string {
    return tr('Practice or organisation (optional)', {
      es: 'Consulta u organización (opcional)', fr: 'Cabinet ou organisme (facultatif)', de: 'Praxis oder Einrichtung (optional)',
      it: 'Studio o ente (facoltativo)', pt: 'Consultório ou organização (opcional)', zh: '诊所或机构（可选）',
    });
  }

  static get therapistView(): string {
    return tr('What this therapist sees', { es: 'Lo que ve este terapeuta', fr: 'Ce que voit ce thérapeute', de: 'Was diese Person sieht', it: 'Cosa vede questo terapeuta', pt: 'O que este terapeuta vê', zh: '这位治疗师能看到的内容' });
  }

  /**
   * Each language uses the same verb for setting an activity here, in assignHint and in
   * consentBody, such as vergeben in German and proposer in French. A new verb in one of them
   * should go into all three.
   */
  static get assigned(): string {
    return tr('Activities they set', { es: 'Actividades que asignó', fr: 'Activités proposées', de: 'Vergebene Aktivitäten', it: 'Attività assegnate', pt: 'Atividades definidas', zh: '布置的活动' });
  }

  static get endingsShared(): string {
    return tr('Story endings (shared by your child)', {
      es: 'Finales de historias (compartidos por su hijo)', fr: 'Fins d’histoires (partagées par votre enfant)', de: 'Geschichtsenden (von Ihrem Kind geteilt)',
      it: 'Finali delle storie (condivisi da suo figlio)', pt: 'Finais de histórias (compartilhados pelo seu filho)', zh: '故事结局（由孩子分享）',
    });
  }

  /**
   * Promises that the figures neither describe feelings nor compare children. A mood trend or a
   * ranking placed beside this note would contradict it.
   */
  static get insightsNote(): string {
    return tr('Counts only. Nothing here describes how your child feels or compares them with anyone.', {
      es: 'Solo cifras. Nada de esto describe cómo se siente su hijo ni lo compara con nadie.',
      fr: 'Uniquement des nombres. Rien ici ne décrit ce que ressent votre enfant ni ne le compare à qui que ce soit.',
      de: 'Nur Zahlen. Nichts hier beschreibt, wie sich Ihr Kind fühlt, oder vergleicht es mit anderen.',
      it: 'Solo conteggi. Niente qui descrive come si sente suo figlio né lo confronta con altri.',
      pt: 'Só contagens. Nada aqui descreve como seu filho se sente nem o compara com outras pessoas.',
      zh: '这里只显示次数，不描述孩子的感受，也不把孩子和任何人比较。',
    });
  }

  /**
   * Speaks of "this period" without naming its length, so the same text serves a window of any
   * number of days and takes no argument.
   */
  static get nothingYet(): string {
    return tr('No Inner Compass activity in this period.', {
      es: 'No hay actividad de la Brújula Interior en este periodo.', fr: 'Aucune activité de la Boussole intérieure sur cette période.',
      de: 'Keine Aktivität im Inneren Kompass in diesem Zeitraum.', it: 'Nessuna attività nella Bussola interiore in questo periodo.',
      pt: 'Nenhuma atividade da Bússola Interior neste período.', zh: '这段时间没有内心罗盘活动。',
    });
  }
}
