/** Text that does not hold a date-time. The message never quotes the text, which may be stored data. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}

// Extended (2024-03-05T10:20:30.5+02:00) and basic (20240305T102030Z) forms; a space may stand for "T".
const isoPattern =
  /^([+-]\d{6}|\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?(?:(Z)|([+-])(\d\d)(?::?(\d\d))?)?)?$/i;

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  return month === 2 ? (isLeapYear(year) ? 29 : 28) : [31, 0, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1]!;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}

/**
 * An instant with microseconds kept beside the milliseconds of a `Date`, held
 * either as UTC or as local wall time; local date-times are written with no zone.
 */
export class DateTime {
  private constructor(
    readonly millisecondsSinceEpoch: number,
    /** Microseconds past the millisecond, 0 to 999. */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  static now(): DateTime {
    return new DateTime(Date.now(), 0, false);
  }

  /** The instant of whole epoch milliseconds (a fraction is dropped downwards), as local time unless `isUtc`. */
  static fromMillisecondsSinceEpoch(milliseconds: number, { isUtc = false }: { isUtc?: boolean } = {}): DateTime {
    const ms = Math.floor(milliseconds);
    if (!Number.isFinite(ms) || Number.isNaN(new Date(ms).getTime())) throw new FormatError('Date-time out of range');
    return new DateTime(ms, 0, isUtc);
  }

  /**
   * Reads an ISO-8601 date-time. A zone ("Z" or an offset) gives the UTC
   * instant; no zone gives local wall time. Fraction digits past the
   * microsecond are dropped.
   */
  static parse(text: string): DateTime {
    const m = isoPattern.exec(text);
    if (!m) throw new FormatError('Not an ISO-8601 date-time');
    const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zulu, sign, offH, offM = '0'] = m;
    const year = Number(y);
    const month = Number(mo);
    const day = Number(d);
    const hour = Number(h);
    const minute = Number(mi);
    const second = Number(s);
    const micros = Number(fraction.slice(0, 6).padEnd(6, '0'));
    // 24:00 is the end of the day, which ISO-8601 allows.
    const endOfDay = hour === 24 && minute === 0 && second === 0 && micros === 0;
    if (
      month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month) ||
      (hour > 23 && !endOfDay) || minute > 59 || second > 59 ||
      (sign !== undefined && (Number(offH) > 23 || Number(offM) > 59))
    ) {
      throw new FormatError('Not a valid date-time');
    }
    const millisecond = Math.floor(micros / 1000);
    // Setting the year apart keeps years 0 to 99 from being read as 1900 to 1999.
    const date = new Date(0);
    let milliseconds: number;
    if (zulu === undefined && sign === undefined) {
      date.setFullYear(year, month - 1, day);
      date.setHours(hour, minute, second, millisecond);
      milliseconds = date.getTime();
    } else {
      date.setUTCFullYear(year, month - 1, day);
      date.setUTCHours(hour, minute, second, millisecond);
      const offsetMinutes = sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (Number(offH) * 60 + Number(offM));
      milliseconds = date.getTime() - offsetMinutes * 60_000;
    }
    if (Number.isNaN(milliseconds) || Number.isNaN(new Date(milliseconds).getTime())) {
      throw new FormatError('Date-time out of range');
    }
    return new DateTime(milliseconds, micros % 1000, zulu !== undefined || sign !== undefined);
  }

  static tryParse(text: string): DateTime | null {
    try {
      return DateTime.parse(text);
    } catch {
      return null;
    }
  }

  get microsecondsSinceEpoch(): number {
    return this.millisecondsSinceEpoch * 1000 + this.microsecond;
  }

  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.millisecondsSinceEpoch, this.microsecond, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.millisecondsSinceEpoch, this.microsecond, false) : this;
  }

  /** Date, "T", time with three fraction digits (six when there are microseconds), "Z" only for UTC. */
  toIso(): string {
    const d = this.toDate();
    const u = this.isUtc;
    const date = `${yearText(u ? d.getUTCFullYear() : d.getFullYear())}-${pad((u ? d.getUTCMonth() : d.getMonth()) + 1, 2)}-${pad(u ? d.getUTCDate() : d.getDate(), 2)}`;
    const time = `${pad(u ? d.getUTCHours() : d.getHours(), 2)}:${pad(u ? d.getUTCMinutes() : d.getMinutes(), 2)}:${pad(u ? d.getUTCSeconds() : d.getSeconds(), 2)}`;
    const fraction = pad(u ? d.getUTCMilliseconds() : d.getMilliseconds(), 3) + (this.microsecond === 0 ? '' : pad(this.microsecond, 3));
    return `${date}T${time}.${fraction}${u ? 'Z' : ''}`;
  }

  toString(): string {
    return this.toIso();
  }
}

/** The date-time's day in its own calendar (local, or UTC for a UTC time): year, month and day with hyphens, 2025-03-05. */
export function isoDate(time: DateTime): string {
  const iso = time.toIso();
  return iso.slice(0, iso.indexOf('T'));
}
