import type { Argb } from '../../core/colour';
import { Lang } from '../../l10n/lang';
import { Skill } from '../../learning/skill';
import { AgeGroup } from '../../models/age_group';
import type { GameTexts } from '../game_definition';
import { levelWindows } from '../../learning/adaptive_engine';
import type { GameRow } from '../game_row';

/** The order of the seven texts of a name or topic. */
export const languageOrder: readonly string[] = ['en', 'es', 'fr', 'de', 'it', 'pt', 'zh'];

export class MissionInfo {
  constructor(
    /** What the mission practises, in `languageOrder`. */
    readonly topic: readonly string[],
    readonly ages: ReadonlySet<AgeGroup>,
  ) {}
}

/** A galaxy of missions; a plain table, so a catalogue can list the missions without their questions (`topics.ts`). */
export class Galaxy {
  constructor(
    readonly id: string,
    /** The galaxy's name in `languageOrder`. */
    readonly names: readonly string[],
    readonly colour: Argb,
    readonly icon: string,
    /** Exactly three, addressed by index 0..2. */
    readonly missions: readonly MissionInfo[],
  ) {}

  nameIn(code: string): string {
    const at = languageOrder.indexOf(code);
    if (at < 0) throw new RangeError(`No galaxy name in "${code}"`);
    return this.names[at];
  }

  get localName(): string {
    return this.nameIn(Lang.current.name);
  }

  /** The mission's game id, also the key of its stars in a cadet record. */
  missionId(index: number): string {
    return `arcade_${this.id}_${index + 1}`;
  }
}

const _all = new Set(AgeGroup.values);
const _older = new Set([AgeGroup.voyagers, AgeGroup.pathfinders]);

let _galaxies: readonly Galaxy[] | null = null;

/** Every galaxy, built on first use. */
export function galaxies(): readonly Galaxy[] {
  return (_galaxies ??= [
    new Galaxy(
      'integers',
      ['Integer Drift', 'Deriva de enteros', 'Dérive des entiers', 'Ganzzahl-Drift', 'Deriva degli interi', 'Deriva dos inteiros', '整数漂流'],
      0xff1b7f86,
      'exposure',
      [
        new MissionInfo(['adding negative numbers', 'sumar números negativos', 'additionner des nombres négatifs', 'negative Zahlen addieren', 'sommare numeri negativi', 'somar números negativos', '负数加法'], _all),
        new MissionInfo(['subtracting negative numbers', 'restar números negativos', 'soustraire des nombres négatifs', 'negative Zahlen subtrahieren', 'sottrarre numeri negativi', 'subtrair números negativos', '负数减法'], _all),
        new MissionInfo(['multiplying positive and negative numbers', 'multiplicar números positivos y negativos', 'multiplier des nombres positifs et négatifs', 'positive und negative Zahlen multiplizieren', 'moltiplicare numeri positivi e negativi', 'multiplicar números positivos e negativos', '正负数乘法'], _older),
      ],
    ),
  ]);
}

/** Whether a game id is an arcade mission's: those are reached through the arcade's card, never listed as games. */
export function isStarCadetsMission(gameId: string): boolean {
  return gameId.startsWith('arcade_');
}

/** Opening, middle and closing of a mission's story line, by language code. */
const _storyParts: Readonly<Record<string, readonly [string, string, string]>> = {
  en: ['Course set for ', '. Mission: ', '. Zap the right answers, then steer through the storm front at the end.'],
  es: ['Rumbo a ', '. Misión: ', '. Dale a las respuestas correctas y atraviesa el frente de tormenta del final.'],
  fr: ['Cap sur ', '. Mission : ', '. Vise les bonnes réponses, puis traverse le front orageux final.'],
  de: ['Kurs auf ', '. Auftrag: ', '. Triff die richtigen Antworten und steuere am Ende durch die Sturmfront.'],
  it: ['Rotta verso ', '. Missione: ', '. Colpisci le risposte giuste e attraversa il fronte di tempesta finale.'],
  pt: ['Rumo a ', '. Missão: ', '. Acerte as respostas certas e atravesse a frente de tempestade final.'],
  zh: ['航向', '。任务：', '。击中正确答案，最后穿过风暴前线。'],
};

/** A mission's story line in one language; a code without its own parts takes the English ones. */
export function missionStory(code: string, galaxyName: string, topic: string): string {
  const [opening, middle, closing] = _storyParts[code] ?? _storyParts.en;
  return opening + galaxyName + middle + topic + closing;
}

/** A mission's title and story in the language of `code`. */
export function missionTexts(galaxy: Galaxy, index: number, code: string): GameTexts {
  const at = languageOrder.indexOf(code);
  const lang = at < 0 ? 'en' : code;
  return {
    title: `${galaxy.nameIn(lang)} ${index + 1}`,
    story: missionStory(lang, galaxy.nameIn(lang), galaxy.missions[index].topic[at < 0 ? 0 : at]),
  };
}

/** Each age group's levels in a mission it is offered. */
const _windows: readonly (readonly [AgeGroup, number, number])[] = [
  [AgeGroup.navigators, 1, 3],
  [AgeGroup.voyagers, 2, 4],
  [AgeGroup.pathfinders, 3, 5],
];

const _letters = new Map([
  [AgeGroup.navigators, 'N'],
  [AgeGroup.voyagers, 'V'],
  [AgeGroup.pathfinders, 'P'],
]);

function _row(galaxy: Galaxy, index: number): GameRow {
  const { ages } = galaxy.missions[index];
  return {
    id: galaxy.missionId(index),
    island: 'forge',
    colour: galaxy.colour,
    icon: galaxy.icon,
    ages: AgeGroup.values.filter((g) => ages.has(g)).map((g) => _letters.get(g)).join(''),
    levels: levelWindows(_windows.filter(([group]) => ages.has(group))),
    skill: Skill.maths,
    secondarySkills: [Skill.attention],
    // The curriculum gives the missions their tags by the id prefix.
    tags: null,
    mode: 'arcade',
    texts: () => missionTexts(galaxy, index, Lang.current.name),
  };
}

/** Every mission as the forge lists it, galaxy by galaxy, missions in order. */
export function starCadetsRows(): GameRow[] {
  return galaxies().flatMap((galaxy) => galaxy.missions.map((_, index) => _row(galaxy, index)));
}
