import type { Subject } from '../curriculum/vocabulary';
import { tr } from '../l10n/lang';
import { localDecimal } from '../l10n/numbers';
import type { HoursPeriod } from './hours_log';

/** The texts of the hours record: the Hours section, its entry dialog and the CSV file, in the current language. */
export class HoursText {
  private constructor() {}

  /** The section's chip label. */
  static get sectionName(): string {
    return tr('Hours & days', { es: 'Horas y días', fr: 'Heures et jours', de: 'Stunden & Tage', it: 'Ore e giorni', pt: 'Horas e dias', zh: '时长与天数' });
  }

  static get title(): string {
    return tr('Hours and days of learning', {
      es: 'Horas y días de aprendizaje',
      fr: "Heures et jours d’apprentissage",
      de: 'Lernstunden und Lerntage',
      it: 'Ore e giorni di apprendimento',
      pt: 'Horas e dias de aprendizagem',
      zh: '学习时长与天数',
    });
  }

  static get lead(): string {
    return tr('Minutes of learning each day by subject: time in games, stories and the game studio, plus learning away from the screen that you add.', {
      es: 'Minutos de aprendizaje de cada día por materia: el tiempo en juegos, cuentos y el Estudio de juegos, más el aprendizaje fuera de la pantalla que usted añada.',
      fr: "Minutes d’apprentissage de chaque jour par matière : le temps passé dans les jeux, les histoires et l’Atelier de jeux, plus l’apprentissage hors écran que vous ajoutez.",
      de: 'Lernminuten pro Tag und Fach: Zeit in Spielen, Geschichten und im Spielstudio, dazu das Lernen ohne Bildschirm, das Sie eintragen.',
      it: 'Minuti di apprendimento di ogni giorno per materia: il tempo nei giochi, nelle storie e nello Studio dei giochi, più l’apprendimento lontano dallo schermo che aggiunge lei.',
      pt: 'Minutos de aprendizagem de cada dia por matéria: o tempo em jogos, histórias e no Estúdio de brincar, mais a aprendizagem fora da tela que você adicionar.',
      zh: '每天各科目的学习分钟数：游戏、故事和游戏工作室中的时间，加上您添加的屏幕外学习。',
    });
  }

  static period(period: HoursPeriod): string {
    switch (period) {
      case 'week':
        return tr('This week', { es: 'Esta semana', fr: 'Cette semaine', de: 'Diese Woche', it: 'Questa settimana', pt: 'Esta semana', zh: '本周' });
      case 'month':
        return tr('This month', { es: 'Este mes', fr: 'Ce mois-ci', de: 'Dieser Monat', it: 'Questo mese', pt: 'Este mês', zh: '本月' });
      case 'year':
        return tr('Year to date', { es: 'En lo que va de año', fr: "Depuis le début de l’année", de: 'Seit Jahresbeginn', it: "Dall’inizio dell’anno", pt: 'No ano até agora', zh: '今年至今' });
    }
  }

  static get daysWithLearning(): string {
    return tr('Days with learning', { es: 'Días con aprendizaje', fr: "Jours d’apprentissage", de: 'Tage mit Lernen', it: 'Giorni con apprendimento', pt: 'Dias com aprendizagem', zh: '有学习的天数' });
  }

  static get checkRules(): string {
    return tr('Some places ask homeschooling families to keep hours or attendance. This log is a record you keep; it does not show that any rule is met. Check your local rules for what they ask.', {
      es: 'En algunos lugares se pide a las familias que educan en casa que registren horas o asistencia. Este registro lo lleva usted; no demuestra que se cumpla ninguna norma. Consulte las normas de su zona para saber qué piden.',
      fr: "Certains endroits demandent aux familles qui font l’école à la maison de noter les heures ou la présence. Ce relevé est un registre que vous tenez ; il ne prouve pas qu’une règle est respectée. Vérifiez ce que demandent les règles de chez vous.",
      de: 'Manche Orte verlangen von Homeschooling-Familien, Stunden oder Anwesenheit festzuhalten. Dieses Protokoll führen Sie selbst; es zeigt nicht, dass eine Vorschrift erfüllt ist. Prüfen Sie, was die Regeln bei Ihnen verlangen.',
      it: 'Alcuni luoghi chiedono alle famiglie che fanno istruzione parentale di tenere nota delle ore o della frequenza. Questo registro lo tiene lei; non dimostra che una regola sia rispettata. Verifichi che cosa chiedono le regole del luogo in cui vive.',
      pt: 'Alguns lugares pedem às famílias que fazem ensino domiciliar que registrem horas ou frequência. Este registro é mantido por você; ele não mostra que alguma regra foi cumprida. Confira o que as regras do seu local pedem.',
      zh: '有些地方要求在家上学的家庭记录学习时长或出勤。这份记录由您自己保存，并不表明符合任何规定。请查看当地规定的具体要求。',
    });
  }

  static get addOffline(): string {
    return tr('Add learning away from the screen', {
      es: 'Añadir aprendizaje fuera de la pantalla',
      fr: "Ajouter de l’apprentissage hors écran",
      de: 'Lernen ohne Bildschirm eintragen',
      it: 'Aggiungi apprendimento lontano dallo schermo',
      pt: 'Adicionar aprendizagem fora da tela',
      zh: '添加屏幕外学习',
    });
  }

  static get editOffline(): string {
    return tr('Edit learning away from the screen', {
      es: 'Editar aprendizaje fuera de la pantalla',
      fr: "Modifier l’apprentissage hors écran",
      de: 'Lernen ohne Bildschirm bearbeiten',
      it: 'Modifica apprendimento lontano dallo schermo',
      pt: 'Editar aprendizagem fora da tela',
      zh: '编辑屏幕外学习',
    });
  }

  static get exportCsv(): string {
    return tr('Export CSV', { es: 'Exportar CSV', fr: 'Exporter en CSV', de: 'CSV exportieren', it: 'Esporta CSV', pt: 'Exportar CSV', zh: '导出 CSV' });
  }

  static get exportNote(): string {
    return tr('The CSV file covers the period chosen above and opens in any spreadsheet. Brindlefen Skerrow does not keep a copy of what you share.', {
      es: 'El archivo CSV abarca el periodo elegido arriba y se abre en cualquier hoja de cálculo. Brindlefen Skerrow no guarda copia de lo que usted comparte.',
      fr: "Le fichier CSV couvre la période choisie ci-dessus et s’ouvre dans n’importe quel tableur. Brindlefen Skerrow ne garde pas de copie de ce que vous partagez.",
      de: 'Die CSV-Datei umfasst den oben gewählten Zeitraum und lässt sich in jeder Tabellenkalkulation öffnen. Brindlefen Skerrow behält keine Kopie dessen, was Sie teilen.',
      it: 'Il file CSV copre il periodo scelto sopra e si apre in qualsiasi foglio di calcolo. Brindlefen Skerrow non conserva una copia di ciò che condivide.',
      pt: 'O arquivo CSV abrange o período escolhido acima e abre em qualquer planilha. O Brindlefen Skerrow não guarda uma cópia do que você compartilha.',
      zh: 'CSV 文件包含上面所选的时间段，可用任何电子表格打开。Brindlefen Skerrow 不会保留您分享内容的副本。',
    });
  }

  static get bySubject(): string {
    return tr('Minutes by subject', { es: 'Minutos por materia', fr: 'Minutes par matière', de: 'Minuten nach Fach', it: 'Minuti per materia', pt: 'Minutos por matéria', zh: '各科目分钟数' });
  }

  static get nothingYet(): string {
    return tr('No learning recorded in this period yet.', {
      es: 'Todavía no hay aprendizaje registrado en este periodo.',
      fr: "Aucun apprentissage noté pour cette période pour l’instant.",
      de: 'In diesem Zeitraum ist noch kein Lernen erfasst.',
      it: 'Nessun apprendimento registrato in questo periodo per ora.',
      pt: 'Ainda não há aprendizagem registrada neste período.',
      zh: '这段时间还没有学习记录。',
    });
  }

  static get dayByDay(): string {
    return tr('Day by day', { es: 'Día a día', fr: 'Jour par jour', de: 'Tag für Tag', it: 'Giorno per giorno', pt: 'Dia a dia', zh: '逐日记录' });
  }

  static get other(): string {
    return tr('Other', { es: 'Otra', fr: 'Autre', de: 'Sonstiges', it: 'Altro', pt: 'Outra', zh: '其他' });
  }

  /** The subject's local name, or `other` for time without one. */
  static subject(subject: Subject | null): string {
    return subject?.localName ?? HoursText.other;
  }

  static get addedByYou(): string {
    return tr('Added by you', { es: 'Añadido por usted', fr: 'Ajouté par vous', de: 'Von Ihnen eingetragen', it: 'Aggiunto da lei', pt: 'Adicionado por você', zh: '由您添加' });
  }

  static get inApp(): string {
    return tr('In Brindlefen Skerrow', { es: 'En Brindlefen Skerrow', fr: 'Dans Brindlefen Skerrow', de: 'In Brindlefen Skerrow', it: 'In Brindlefen Skerrow', pt: 'No Brindlefen Skerrow', zh: '在 Brindlefen Skerrow 中' });
  }

  static get whatField(): string {
    return tr('What you did', { es: 'Qué hicieron', fr: 'Ce que vous avez fait', de: 'Was Sie gemacht haben', it: 'Che cosa avete fatto', pt: 'O que vocês fizeram', zh: '做了什么' });
  }

  static get whatHint(): string {
    return tr('For example: nature walk', { es: 'Por ejemplo: paseo por la naturaleza', fr: 'Par exemple : balade nature', de: 'Zum Beispiel: Naturspaziergang', it: 'Per esempio: passeggiata nella natura', pt: 'Por exemplo: passeio na natureza', zh: '例如：自然散步' });
  }

  static get minutesField(): string {
    return tr('Minutes', { es: 'Minutos', fr: 'Minutes', de: 'Minuten', it: 'Minuti', pt: 'Minutos', zh: '分钟' });
  }

  static get subjectField(): string {
    return tr('Subject', { es: 'Materia', fr: 'Matière', de: 'Fach', it: 'Materia', pt: 'Matéria', zh: '科目' });
  }

  /** The CSV file's column titles. */
  static get csvHeader(): string[] {
    return [
      tr('Date', { es: 'Fecha', fr: 'Date', de: 'Datum', it: 'Data', pt: 'Data', zh: '日期' }),
      tr('Child', { es: 'Niño', fr: 'Enfant', de: 'Kind', it: 'Bambino', pt: 'Criança', zh: '孩子' }),
      HoursText.subjectField,
      HoursText.minutesField,
      tr('Source', { es: 'Origen', fr: 'Source', de: 'Quelle', it: 'Origine', pt: 'Origem', zh: '来源' }),
      tr('Details', { es: 'Detalles', fr: 'Détails', de: 'Details', it: 'Dettagli', pt: 'Detalhes', zh: '详情' }),
    ];
  }

  /** "1 h 5 min", "2 h", "45 min"; in Chinese 小时 and 分钟. */
  static duration(minutes: number): string {
    const [h, m] = [Math.floor(minutes / 60), minutes % 60];
    if (h > 0 && m > 0) return tr(`${h} h ${m} min`, { es: `${h} h ${m} min`, fr: `${h} h ${m} min`, de: `${h} h ${m} min`, it: `${h} h ${m} min`, pt: `${h} h ${m} min`, zh: `${h} 小时 ${m} 分钟` });
    if (h > 0) return tr(`${h} h`, { es: `${h} h`, fr: `${h} h`, de: `${h} h`, it: `${h} h`, pt: `${h} h`, zh: `${h} 小时` });
    return tr(`${m} min`, { es: `${m} min`, fr: `${m} min`, de: `${m} min`, it: `${m} min`, pt: `${m} min`, zh: `${m} 分钟` });
  }

  /** A duration to a tenth of a minute, as the CSV counts a subject: "4.4 min", "1 h 2,5 min" with the language's decimal sign; whole minutes as `duration`. */
  static durationToTenth(minutes: number): string {
    const tenths = Math.round(minutes * 10);
    if (tenths % 10 === 0) return HoursText.duration(tenths / 10);
    const [h, m] = [Math.floor(tenths / 600), localDecimal((tenths % 600) / 10)];
    if (h > 0) return tr(`${h} h ${m} min`, { es: `${h} h ${m} min`, fr: `${h} h ${m} min`, de: `${h} h ${m} min`, it: `${h} h ${m} min`, pt: `${h} h ${m} min`, zh: `${h} 小时 ${m} 分钟` });
    return tr(`${m} min`, { es: `${m} min`, fr: `${m} min`, de: `${m} min`, it: `${m} min`, pt: `${m} min`, zh: `${m} 分钟` });
  }

  static days(n: number): string {
    if (n === 1) return tr('1 day', { es: '1 día', fr: '1 jour', de: '1 Tag', it: '1 giorno', pt: '1 dia', zh: '1 天' });
    return tr(`${n} days`, { es: `${n} días`, fr: `${n} jours`, de: `${n} Tage`, it: `${n} giorni`, pt: `${n} dias`, zh: `${n} 天` });
  }

  static get portfolioTitle(): string {
    return tr('Hours and days', { es: 'Horas y días', fr: 'Heures et jours', de: 'Stunden und Tage', it: 'Ore e giorni', pt: 'Horas e dias', zh: '时长与天数' });
  }

  /** The portfolio's sentence: `total` and `manual` are `duration` texts, `days` a `days` text. */
  static portfolioLine(total: string, days: string, manual: string): string {
    return tr(`${total} of learning on ${days}, including ${manual} away from the screen added by the parent.`, {
      es: `${total} de aprendizaje en ${days}, incluidos ${manual} fuera de la pantalla añadidos por la familia.`,
      fr: `${total} d’apprentissage sur ${days}, dont ${manual} hors écran ajoutés par le parent.`,
      de: `${total} Lernen an ${days}, davon ${manual} ohne Bildschirm, von den Eltern eingetragen.`,
      it: `${total} di apprendimento in ${days}, compresi ${manual} lontano dallo schermo aggiunti dal genitore.`,
      pt: `${total} de aprendizagem em ${days}, incluindo ${manual} fora da tela adicionados pela família.`,
      zh: `共 ${days}，学习 ${total}，其中 ${manual} 为家长添加的屏幕外学习。`,
    });
  }
}
