import { asJsonObject, isNumber, optionalText, requiredText, type JsonObject } from '../models/json';
import { platform } from '../platform/platform';

/** A time as stored: whole milliseconds since the epoch, rounded down. */
function _ms(time: Date): number {
  return Math.floor(time.getTime());
}

function _time(json: JsonObject, key: string, owner: string): Date {
  const value = json[key];
  if (!isNumber(value)) throw new TypeError(`${owner}: "${key}" must be a number`);
  return new Date(Math.floor(value));
}

/** A list of texts, empty when missing. */
function _texts(json: JsonObject, key: string, owner: string): string[] {
  const value = json[key] ?? [];
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) throw new TypeError(`${owner}: "${key}" must be a list of texts`);
  return value as string[];
}

const _idDigits = '0123456789abcdefghijklmnopqrstuvwxyz';
const _idLength = 12;

/** A new id of journal entries and shared copies: 12 characters of [0-9a-z], each an independent secure draw. */
export function newJournalId(): string {
  let id = '';
  while (id.length < _idLength) {
    // 252 is the largest multiple of 36 below 256: bytes from it on are drawn again, so every digit is equally likely.
    for (const byte of platform().crypto.randomBytes(_idLength)) {
      if (byte < 252 && id.length < _idLength) id += _idDigits[byte % 36];
    }
  }
  return id;
}

/** One journal entry; replaced whole when it changes. */
export class JournalEntry {
  constructor(
    readonly id: string,
    readonly at: Date,
    readonly text: string,
    /** The prompt the entry answered, if any. */
    readonly prompt: string | null,
    /** Feeling word ids. */
    readonly feelings: readonly string[],
    readonly starred: boolean,
  ) {}

  copyWith({ starred }: { starred: boolean }): JournalEntry {
    return new JournalEntry(this.id, this.at, this.text, this.prompt, this.feelings, starred);
  }

  toJson(): JsonObject {
    return {
      i: this.id,
      a: _ms(this.at),
      x: this.text,
      ...(this.prompt !== null ? { p: this.prompt } : {}),
      ...(this.feelings.length > 0 ? { f: [...this.feelings] } : {}),
      ...(this.starred ? { s: true } : {}),
    };
  }

  static fromJson(value: unknown): JournalEntry {
    const owner = 'JournalEntry';
    const json = asJsonObject(value, owner);
    return new JournalEntry(
      requiredText(json, 'i', owner),
      _time(json, 'a', owner),
      optionalText(json, 'x', owner) ?? '',
      optionalText(json, 'p', owner),
      _texts(json, 'f', owner),
      json.s === true,
    );
  }
}

/** Lines of a journal entry the child gave to the grown-ups at home ("family") or to one therapist link. */
export class SharedCopy {
  constructor(
    readonly id: string,
    readonly entryId: string,
    /** "family", or a therapist link's id. */
    readonly to: string,
    /** The addressee's name when it was shared. */
    readonly label: string,
    readonly text: string,
    readonly at: Date,
  ) {}

  toJson(): JsonObject {
    return { i: this.id, e: this.entryId, to: this.to, l: this.label, x: this.text, a: _ms(this.at) };
  }

  static fromJson(value: unknown): SharedCopy {
    const owner = 'SharedCopy';
    const json = asJsonObject(value, owner);
    return new SharedCopy(
      requiredText(json, 'i', owner),
      optionalText(json, 'e', owner) ?? '',
      requiredText(json, 'to', owner),
      optionalText(json, 'l', owner) ?? '',
      optionalText(json, 'x', owner) ?? '',
      _time(json, 'a', owner),
    );
  }
}

/** A check-in: the feeling words picked, the energy from −2 to 2 and an optional private note. */
export class CheckIn {
  constructor(
    readonly at: Date,
    readonly words: readonly string[],
    readonly energy: number,
    readonly behind: string,
  ) {}

  toJson(): JsonObject {
    return { a: _ms(this.at), w: [...this.words], e: this.energy, ...(this.behind ? { b: this.behind } : {}) };
  }

  static fromJson(value: unknown): CheckIn {
    const owner = 'CheckIn';
    const json = asJsonObject(value, owner);
    const energy = json.e ?? 0;
    if (!isNumber(energy)) throw new TypeError(`${owner}: "e" must be a number`);
    return new CheckIn(_time(json, 'a', owner), _texts(json, 'w', owner), Math.trunc(energy), optionalText(json, 'b', owner) ?? '');
  }
}

/** A scenario run that reached an ending, with the nodes passed through. */
export class ScenarioRun {
  constructor(
    readonly activity: string,
    readonly ending: string,
    readonly path: readonly string[],
    readonly at: Date,
  ) {}

  toJson(): JsonObject {
    return { i: this.activity, e: this.ending, c: [...this.path], a: _ms(this.at) };
  }

  static fromJson(value: unknown): ScenarioRun {
    const owner = 'ScenarioRun';
    const json = asJsonObject(value, owner);
    return new ScenarioRun(requiredText(json, 'i', owner), optionalText(json, 'e', owner) ?? '', _texts(json, 'c', owner), _time(json, 'a', owner));
  }
}

/** A calming tool's how-do-you-feel-now answer: tool "breath", "grounding" or "tense"; answer "same", "bit" or "calmer". */
/** How a how-calm answer is shown: "same" "=", "bit" "+", any other "++". */
export function ratingMark(answer: string): string {
  return answer === 'same' ? '=' : answer === 'bit' ? '+' : '++';
}

export class ToolRating {
  constructor(
    readonly tool: string,
    readonly answer: string,
    readonly at: Date,
  ) {}

  toJson(): JsonObject {
    return { t: this.tool, v: this.answer, a: _ms(this.at) };
  }

  static fromJson(value: unknown): ToolRating {
    const owner = 'ToolRating';
    const json = asJsonObject(value, owner);
    return new ToolRating(requiredText(json, 't', owner), requiredText(json, 'v', owner), _time(json, 'a', owner));
  }
}

/** A point the child added to the feelings timeline: a level from 0 to 4. */
export class TimelinePoint {
  constructor(
    readonly at: Date,
    readonly level: number,
  ) {}

  toJson(): JsonObject {
    return { a: _ms(this.at), v: this.level };
  }

  static fromJson(value: unknown): TimelinePoint {
    const owner = 'TimelinePoint';
    const json = asJsonObject(value, owner);
    if (!isNumber(json.v)) throw new TypeError(`${owner}: "v" must be a number`);
    return new TimelinePoint(_time(json, 'a', owner), Math.trunc(json.v));
  }
}
