import type { DateTime } from '../../core/date_time';
import { AppLang, Lang, tr } from '../../l10n/lang';
import { localDecimal } from '../../l10n/numbers';
import { calendarDateOf, localDateTimeAt } from '../../learning/calendar';
import { localDate } from '../../core/date_text';
import type { Basis } from '../insights_figures';
import type { InsightsPeriod } from '../insights_periods';
import { usEnglish } from '../../l10n/region';

const _nbsp = '\u00A0';
const _minus = '\u2212';
/** A value that is missing or not a number. */
const _dash = '\u2013';

/** Rounded to the nearest whole number, halves away from zero. */
function _rounded(value: number): number {
  const r = Math.sign(value) * Math.round(Math.abs(value));
  return r === 0 ? 0 : r;
}

function _in(...langs: AppLang[]): boolean {
  return langs.includes(Lang.current);
}

/** The singular for one (in French for 0 and 1 too), else the plural. */
function _n(n: number, singular: string, plural: string): string {
  return (_in(AppLang.fr) ? n < 2 : n === 1) ? singular : plural;
}

/** "+" before the text of a rise, "−" before that of a fall, nothing for no change. */
function _signed(value: number, text: string): string {
  return value > 0 ? `+${text}` : value < 0 ? `${_minus}${text}` : text;
}

function _unit(basis: Basis, n: number): string {
  switch (basis) {
    case 'plays':
      return _n(n, tr('play', { es: 'partida', fr: 'partie', de: 'Spielrunde', it: 'partita', pt: 'partida', zh: '局' }), tr('plays', { es: 'partidas', fr: 'parties', de: 'Spielrunden', it: 'partite', pt: 'partidas', zh: '局' }));
    case 'responses':
      return _n(n, tr('answer', { es: 'respuesta', fr: 'réponse', de: 'Antwort', it: 'risposta', pt: 'resposta', zh: '次作答' }), tr('answers', { es: 'respuestas', fr: 'réponses', de: 'Antworten', it: 'risposte', pt: 'respostas', zh: '次作答' }));
    case 'wrongAnswers':
      return _n(n, tr('wrong answer', { es: 'respuesta incorrecta', fr: 'mauvaise réponse', de: 'falsche Antwort', it: 'risposta sbagliata', pt: 'resposta errada', zh: '次答错' }), tr('wrong answers', { es: 'respuestas incorrectas', fr: 'mauvaises réponses', de: 'falsche Antworten', it: 'risposte sbagliate', pt: 'respostas erradas', zh: '次答错' }));
    case 'taps':
      return _n(n, tr('tap', { es: 'toque', fr: 'appui', de: 'Berührung', it: 'tocco', pt: 'toque', zh: '次点击' }), tr('taps', { es: 'toques', fr: 'appuis', de: 'Berührungen', it: 'tocchi', pt: 'toques', zh: '次点击' }));
    case 'sittings':
      return _n(n, tr('sitting', { es: 'sesión', fr: 'séance', de: 'Sitzung', it: 'sessione', pt: 'sessão', zh: '次游玩' }), tr('sittings', { es: 'sesiones', fr: 'séances', de: 'Sitzungen', it: 'sessioni', pt: 'sessões', zh: '次游玩' }));
    case 'stories':
      return _n(n, tr('story reading', { es: 'lectura de cuento', fr: "lecture d’histoire", de: 'gelesene Geschichte', it: 'lettura di storia', pt: 'leitura de história', zh: '次故事阅读' }), tr('story readings', { es: 'lecturas de cuentos', fr: "lectures d’histoires", de: 'gelesene Geschichten', it: 'letture di storie', pt: 'leituras de histórias', zh: '次故事阅读' }));
    case 'seconds':
      return _n(n, tr('second of play', { es: 'segundo de juego', fr: 'seconde de jeu', de: 'Sekunde Spielzeit', it: 'secondo di gioco', pt: 'segundo de jogo', zh: '秒游玩' }), tr('seconds of play', { es: 'segundos de juego', fr: 'secondes de jeu', de: 'Sekunden Spielzeit', it: 'secondi di gioco', pt: 'segundos de jogo', zh: '秒游玩' }));
  }
}

/** A bin bound in milliseconds, in seconds: whole, else with one decimal. */
function _binSeconds(ms: number): string {
  const s = ms / 1000;
  return Number.isInteger(s) ? String(s) : InsightsFormat.decimal(s);
}

const _weekdays: Record<AppLang['name'], readonly string[]> = {
  en: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
  es: ['lun', 'mar', 'mié', 'jue', 'vie', 'sáb', 'dom'],
  fr: ['lun.', 'mar.', 'mer.', 'jeu.', 'ven.', 'sam.', 'dim.'],
  de: ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So'],
  it: ['lun', 'mar', 'mer', 'gio', 'ven', 'sab', 'dom'],
  pt: ['seg', 'ter', 'qua', 'qui', 'sex', 'sáb', 'dom'],
  zh: ['周一', '周二', '周三', '周四', '周五', '周六', '周日'],
};

const _months: Record<AppLang['name'], readonly string[]> = {
  en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  es: ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sept', 'oct', 'nov', 'dic'],
  fr: ['janv.', 'févr.', 'mars', 'avr.', 'mai', 'juin', 'juil.', 'août', 'sept.', 'oct.', 'nov.', 'déc.'],
  de: ['Jan.', 'Feb.', 'März', 'Apr.', 'Mai', 'Juni', 'Juli', 'Aug.', 'Sept.', 'Okt.', 'Nov.', 'Dez.'],
  it: ['gen', 'feb', 'mar', 'apr', 'mag', 'giu', 'lug', 'ago', 'set', 'ott', 'nov', 'dic'],
  pt: ['jan.', 'fev.', 'mar.', 'abr.', 'maio', 'jun.', 'jul.', 'ago.', 'set.', 'out.', 'nov.', 'dez.'],
  zh: Array.from({ length: 12 }, (_, i) => `${i + 1}月`),
};

/** The weekday (Monday 0) and the clock of a date-time, in its own zone as `calendarDateOf` reads it. */
function _clockOf(time: DateTime): { weekday: number; hour: number; minute: number } {
  const d = time.toDate();
  const [day, hour, minute] = time.isUtc ? [d.getUTCDay(), d.getUTCHours(), d.getUTCMinutes()] : [d.getDay(), d.getHours(), d.getMinutes()];
  return { weekday: (day + 6) % 7, hour, minute };
}

const _two = (n: number) => String(n).padStart(2, '0');

/** A sentence as a subtitle: trimmed, without its one closing full stop. */
export function _plain(text: string): string {
  const t = text.trim();
  return t.endsWith('.') || t.endsWith('。') ? t.slice(0, -1) : t;
}

/**
 * The insights' numbers, times, counts and dates, each read in the current
 * language at the call, so one figure reads the same on the tab, in a chart
 * and in a document. Numbers that enter a text without a formatter are plain
 * digits, never grouped.
 */
export class InsightsFormat {
  protected constructor() {}

  /** 13%; 13 % with a no-break space in Spanish, French and German; "–" for no number. */
  static percent(share: number): string {
    if (!Number.isFinite(share)) return _dash;
    const p = _rounded(share * 100);
    return _in(AppLang.es, AppLang.fr, AppLang.de) ? `${p}${_nbsp}%` : `${p}%`;
  }

  /** +13%, −4%; 0% with no sign when it rounds to nothing. */
  static signedPercent(change: number): string {
    if (_rounded(change * 100) === 0) return InsightsFormat.percent(0);
    return _signed(change, InsightsFormat.percent(Math.abs(change)));
  }

  /** Fixed-point, with the language's decimal sign and no grouping; "–" for no number. */
  static decimal(value: number, decimals = 1): string {
    if (!Number.isFinite(value)) return _dash;
    let text = value.toFixed(decimals);
    // A small negative value that rounds to zero reads as zero.
    if (/^-[0.]+$/.test(text)) text = text.slice(1);
    return localDecimal(text);
  }

  /** The value rounded, grouped as `count`; "–" for no number. */
  static whole(value: number): string {
    return Number.isFinite(value) ? InsightsFormat.count(_rounded(value)) : _dash;
  }

  /** Digits grouped by threes from four digits (Spanish from five), a fall written with "−". */
  static count(n: number): string {
    const digits = String(Math.abs(n));
    if (digits.length <= 3 || (_in(AppLang.es) && digits.length <= 4)) return String(n);
    const separator = _in(AppLang.en, AppLang.zh) ? ',' : _in(AppLang.de, AppLang.it, AppLang.pt) ? '.' : _nbsp;
    return (n < 0 ? _minus : '') + digits.replace(/\B(?=(\d{3})+$)/g, separator);
  }

  /** 42 min, 1 h 5 min, 2 h; "–" for no number. */
  static minutes(value: number): string {
    if (!Number.isFinite(value)) return _dash;
    const m = _rounded(value);
    const zh = _in(AppLang.zh);
    if (m < 60) return zh ? `${m} 分钟` : `${m}${_nbsp}min`;
    const h = Math.floor(m / 60);
    const r = m % 60;
    if (r === 0) return zh ? `${h} 小时` : `${h}${_nbsp}h`;
    return zh ? `${h} 小时 ${r} 分钟` : `${h}${_nbsp}h ${r}${_nbsp}min`;
  }

  /** 3.2 s under ten seconds, 13 s from ten on; "–" for no number. */
  static secondsValue(s: number): string {
    if (!Number.isFinite(s)) return _dash;
    const number = Math.abs(s) < 10 ? InsightsFormat.decimal(s) : String(_rounded(s));
    return _in(AppLang.zh) ? `${number} 秒` : `${number}${_nbsp}s`;
  }

  /** `secondsValue` of a time in milliseconds. */
  static seconds(ms: number): string {
    return InsightsFormat.secondsValue(ms / 1000);
  }

  /** 1:05 for 65 seconds, in every language. */
  static clock(value: number): string {
    const t = _rounded(value);
    return `${Math.trunc(t / 60)}:${_two(Math.abs(t % 60))}`;
  }

  /** The count with its unit: 1 play, 1,200 taps, 12 局. */
  static amount(basis: Basis, n: number): string {
    return `${InsightsFormat.count(n)} ${_unit(basis, n)}`;
  }

  static notEnough(basis: Basis, have: number, need: number): string {
    const so = InsightsFormat.amount(basis, have);
    // French, German, Italian and Portuguese give the needed number bare.
    const least = _in(AppLang.fr, AppLang.de, AppLang.it, AppLang.pt) ? InsightsFormat.count(need) : InsightsFormat.amount(basis, need);
    return tr(`Not enough play yet: ${so} so far, and this needs at least ${least}.`, {
      es: `Aún no hay suficiente juego: ${so} hasta ahora, y hacen falta al menos ${least}.`,
      fr: `Pas encore assez de jeu : ${so} pour l’instant, et il en faut au moins ${least}.`,
      de: `Noch nicht genug gespielt: bisher ${so}, nötig sind mindestens ${least}.`,
      it: `Non ancora abbastanza gioco: finora ${so}, ne servono almeno ${least}.`,
      pt: `Ainda não há jogo suficiente: ${so} até agora, e é preciso ter pelo menos ${least}.`,
      zh: `游玩还不够：目前 ${so}，至少需要 ${least}。`,
    });
  }

  static basedOn(basis: Basis, n: number): string {
    const a = InsightsFormat.amount(basis, n);
    return tr(`Based on ${a}.`, { es: `Basado en ${a}.`, fr: `D’après ${a}.`, de: `Grundlage: ${a}.`, it: `Basato su ${a}.`, pt: `Com base em ${a}.`, zh: `依据：${a}。` });
  }

  /** The basis of a comparison; both counts in the same unit. */
  static basedOnCompared(basis: Basis, a: number, b: number): string {
    const first = InsightsFormat.amount(basis, a);
    const second = InsightsFormat.amount(basis, b);
    return tr(`Based on ${first}, compared with ${second}.`, {
      es: `Basado en ${first}, en comparación con ${second}.`,
      fr: `D’après ${first}, par rapport à ${second}.`,
      de: `Grundlage: ${first}; zum Vergleich: ${second}.`,
      it: `Basato su ${first}, a confronto con ${second}.`,
      pt: `Com base em ${first}, em comparação com ${second}.`,
      zh: `依据：${first}；对照：${second}。`,
    });
  }

  /** The basis of a figure measured in time; `d` is already formatted. */
  static basedOnTime(d: string): string {
    return tr(`Based on ${d} of play.`, { es: `Basado en ${d} de juego.`, fr: `D’après ${d} de jeu.`, de: `Grundlage: ${d} Spielzeit.`, it: `Basato su ${d} di gioco.`, pt: `Com base em ${d} de jogo.`, zh: `依据：${d}的游玩。` });
  }

  static visits(n: number): string {
    const unit = _n(n, tr(' visit', { es: ' visita', fr: ' visite', de: ' Besuch', it: ' visita', pt: ' visita', zh: ' 次' }), tr(' visits', { es: ' visitas', fr: ' visites', de: ' Besuche', it: ' visite', pt: ' visitas', zh: ' 次' }));
    return `${InsightsFormat.count(n)}${unit}`;
  }

  /** How many breaks the child's "I'm finished" followed. */
  static breaksNote(n: number): string {
    return tr(`with "I'm finished" afterwards: ${n}`, {
      es: `seguidos de «Ya terminé»: ${n}`,
      fr: `suivies de «\u202FJ’ai fini\u202F» : ${n}`,
      de: `danach „Ich bin fertig“: ${n}`,
      it: `seguite da «Ho finito»: ${n}`,
      pt: `seguidas de “Já terminei”: ${n}`,
      zh: `之后选择“我不玩了”：${n} 次`,
    });
  }

  static get noChange(): string {
    return tr('no change', { es: 'sin cambios', fr: 'inchangé', de: 'unverändert', it: 'invariato', pt: 'sem mudança', zh: '无变化' });
  }

  /** +12, −1,250. */
  static changeInCount(d: number): string {
    return d === 0 ? InsightsFormat.noChange : _signed(d, InsightsFormat.count(Math.abs(d)));
  }

  /** +0.4, to one decimal. */
  static changeInRate(d: number): string {
    return _rounded(d * 10) === 0 ? InsightsFormat.noChange : _signed(d, InsightsFormat.decimal(Math.abs(d)));
  }

  /** −1.2 s; a change under 50 ms is none. */
  static changeInSeconds(ms: number): string {
    return _rounded(ms / 100) === 0 ? InsightsFormat.noChange : _signed(ms, InsightsFormat.seconds(Math.abs(ms)));
  }

  /** +36 min, in whole minutes: a change of time where there was none before to take a share of. */
  static changeInMinutes(d: number): string {
    return _rounded(d) === 0 ? InsightsFormat.noChange : _signed(d, InsightsFormat.minutes(Math.abs(d)));
  }

  /** The relative change, +25%; empty when there was nothing before to compare with. */
  static changeInPercent(now: number, before: number): string {
    if (!(before > 0)) return '';
    const r = now / before - 1;
    return _rounded(r * 100) === 0 ? InsightsFormat.noChange : _signed(r, InsightsFormat.percent(Math.abs(r)));
  }

  /** The change of a share in percentage points: +3 points. */
  static changeInPoints(d: number): string {
    const p = _rounded(d * 100);
    if (p === 0) return InsightsFormat.noChange;
    const n = Math.abs(p);
    const unit = _n(n, tr(' point', { es: ' punto', fr: ' point', de: ' Prozentpunkt', it: ' punto', pt: ' ponto', zh: ' 个百分点' }), tr(' points', { es: ' puntos', fr: ' points', de: ' Prozentpunkte', it: ' punti', pt: ' pontos', zh: ' 个百分点' }));
    return _signed(p, `${n}${unit}`);
  }

  /** 3 of 5; 3/5 in Chinese. */
  static outOf(a: number, b: number): string {
    return tr(`${a} of ${b}`, { es: `${a} de ${b}`, fr: `${a} sur ${b}`, de: `${a} von ${b}`, it: `${a} su ${b}`, pt: `${a} de ${b}`, zh: `${a}/${b}` });
  }

  /** 12 of 30; Chinese names the days and puts the total first. */
  static daysOutOf(a: number, b: number): string {
    return tr(`${a} of ${b}`, { es: `${a} de ${b}`, fr: `${a} sur ${b}`, de: `${a} von ${b}`, it: `${a} su ${b}`, pt: `${a} de ${b}`, zh: `${b} 天中 ${a} 天` });
  }

  /** The median line; `v` is already formatted. */
  static medianIs(v: string): string {
    return tr(`Median ${v}`, { es: `Mediana: ${v}`, fr: `Médiane : ${v}`, de: `Median: ${v}`, it: `Mediana: ${v}`, pt: `Mediana: ${v}`, zh: `中位数 ${v}` });
  }

  /** A bin of minutes: <5 min, 5–10 min, 60+ min (`hi` null for the open last bin). */
  static minutesBin(lo: number, hi: number | null): string {
    const unit = _in(AppLang.zh) ? ' 分钟' : `${_nbsp}min`;
    if (hi === null) return `${lo}+${unit}`;
    return lo < 1 ? `<${hi}${unit}` : `${lo}–${hi}${unit}`;
  }

  /** A bin of answer times given in milliseconds, in seconds with no unit: <0.5, 1.5–2, 20+ (`hi` null for the open last bin). */
  static secondsBin(lo: number, hi: number | null): string {
    if (hi === null) return `${_binSeconds(lo)}+`;
    return lo > 0 ? `${_binSeconds(lo)}–${_binSeconds(hi)}` : `<${_binSeconds(hi)}`;
  }

  /** Monday first. */
  static get weekdaysShort(): readonly string[] {
    return _weekdays[Lang.current.name];
  }

  /** January first. */
  static get monthsShort(): readonly string[] {
    return _months[Lang.current.name];
  }

  /** Mon 3 Mar (Mon, Mar 3 in the United States); Mo, 3. März; seg, 3 de mar.; 3月3日 周一. */
  static dayLabel(date: DateTime): string {
    const { month, day: d } = calendarDateOf(date);
    const w = InsightsFormat.weekdaysShort[_clockOf(date).weekday]!;
    const m = InsightsFormat.monthsShort[month - 1]!;
    // A family in the United States puts the month first.
    return usEnglish(tr(`${w} ${d} ${m}`, { es: `${w} ${d} ${m}`, fr: `${w} ${d} ${m}`, de: `${w}, ${d}. ${m}`, it: `${w} ${d} ${m}`, pt: `${w}, ${d} de ${m}`, zh: `${m}${d}日 ${w}` }), `${w}, ${m} ${d}`);
  }

  /** The day label and the start time: Mon 3 Mar, 09:05. */
  static sittingLabel(start: DateTime): string {
    const day = InsightsFormat.dayLabel(start);
    const { hour, minute } = _clockOf(start);
    const time = `${_two(hour)}:${_two(minute)}`;
    return tr(`${day}, ${time}`, { es: `${day}, ${time}`, fr: `${day}, ${time}`, de: `${day}, ${time}`, it: `${day}, ${time}`, pt: `${day}, ${time}`, zh: `${day} ${time}` });
  }

  /** The first and the last day of a span whose end is exclusive: 3/3/2025 – 31/3/2025. */
  static dateRange(start: DateTime, end: DateTime): string {
    const { year, month, day } = calendarDateOf(end);
    // The day before the end on the calendar; day 0 is the last of the month before.
    const last = localDateTimeAt(new Date(year, month - 1, day - 1).getTime());
    return `${localDate(start)} – ${localDate(last)}`;
  }

  static periodShort(period: InsightsPeriod): string {
    const n = period.days;
    if (n === null) return tr('All', { es: 'Todo', fr: 'Tout', de: 'Alles', it: 'Tutto', pt: 'Tudo', zh: '全部' });
    return tr(`${n} days`, { es: `${n} días`, fr: `${n} jours`, de: `${n} Tage`, it: `${n} giorni`, pt: `${n} dias`, zh: `${n} 天` });
  }

  static periodName(period: InsightsPeriod): string {
    const n = period.days;
    if (n === null) return tr('Everything recorded', { es: 'Todo lo registrado', fr: 'Tout ce qui est enregistré', de: 'Alles Aufgezeichnete', it: 'Tutto ciò che è registrato', pt: 'Tudo o que foi registrado', zh: '全部记录' });
    return tr(`Last ${n} days`, { es: `Últimos ${n} días`, fr: `${n} derniers jours`, de: `Letzte ${n} Tage`, it: `Ultimi ${n} giorni`, pt: `Últimos ${n} dias`, zh: `最近 ${n} 天` });
  }

  /** Under the overview while stories or the studio took time: its time tile counts games alone, so it reads less than the learning time other pages give. */
  static gamesAloneNote(otherMinutes: number): string {
    const m = InsightsFormat.minutes(otherMinutes);
    return tr(`Time in games counts the games alone; reading and the studio add ${m}, counted in their own section.`, {
      es: `El tiempo en juegos cuenta solo los juegos; la lectura y el estudio suman ${m} más, contados en su propia sección.`,
      fr: `Le temps dans les jeux ne compte que les jeux ; la lecture et l’atelier ajoutent ${m}, comptés dans leur propre section.`,
      de: `Die Zeit in Spielen zählt nur die Spiele; Lesen und Studio kommen mit ${m} hinzu, gezählt in ihrem eigenen Abschnitt.`,
      it: `Il tempo nei giochi conta solo i giochi; la lettura e lo studio aggiungono ${m}, contati nella loro sezione.`,
      pt: `O tempo nos jogos conta só os jogos; a leitura e o estúdio somam mais ${m}, contados na seção própria deles.`,
      zh: `游戏时间只计算游戏；阅读和工作室另有 ${m}，在它们自己的部分里计算。`,
    });
  }

  /** What the change arrows of the overview compare with. */
  static changeNote(period: InsightsPeriod): string {
    const n = period.days;
    if (n === null) {
      return tr('Totals for everything recorded so far.', {
        es: 'Totales de todo lo registrado hasta ahora.',
        fr: "Totaux de tout ce qui est enregistré jusqu’ici.",
        de: 'Summen über alles bisher Aufgezeichnete.',
        it: 'Totali di tutto ciò che è stato registrato finora.',
        pt: 'Totais de tudo o que foi registrado até agora.',
        zh: '到目前为止全部记录的合计。',
      });
    }
    return tr(`The arrows show the change on the ${n} days before.`, {
      es: `Las flechas muestran el cambio respecto a los ${n} días anteriores.`,
      fr: `Les flèches montrent le changement par rapport aux ${n} jours précédents.`,
      de: `Die Pfeile zeigen die Veränderung gegenüber den ${n} Tagen davor.`,
      it: `Le frecce mostrano il cambiamento rispetto ai ${n} giorni precedenti.`,
      pt: `As setas mostram a mudança em relação aos ${n} dias anteriores.`,
      zh: `箭头表示与之前 ${n} 天相比的变化。`,
    });
  }
}
