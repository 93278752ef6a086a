import type { Argb } from '../../core/colour';
import { Lang } from '../../l10n/lang';
import { AgeGroup } from '../../models/age_group';
import type { BossMaker, QuestionMaker } from './questions';
import { integersBoss, integersQ } from './topics';

/** The order of the seven texts of a name or topic. */
export const languageOrder: readonly string[] = ['en', 'es', 'fr', 'de', 'it', 'pt', 'zh'];

export class MissionInfo {
  constructor(
    /** What the mission practises, in `languageOrder`. */
    readonly topic: readonly string[],
    readonly ages: ReadonlySet<AgeGroup>,
  ) {}
}

export class Galaxy {
  constructor(
    readonly id: string,
    /** The galaxy's name in `languageOrder`. */
    readonly names: readonly string[],
    readonly colour: Argb,
    readonly icon: string,
    readonly makeQuestion: QuestionMaker,
    readonly makeBoss: BossMaker,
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
      ['Integer Drift', 'Deriva de Enteros', 'Dérive des entiers', 'Ganzzahl-Drift', 'Deriva degli interi', 'Deriva dos Inteiros', '整数漂流'],
      0xff1b7f86,
      'exposure',
      integersQ,
      integersBoss,
      [
        new MissionInfo(['adding negative numbers', 'sumar números negativos', 'additionner des nombres négatifs', 'negative Zahlen addieren', 'sommare numeri negativi', 'somar números negativos', '负数加法'], _all),
        new MissionInfo(['subtracting negative numbers', 'restar números negativos', 'soustraire des nombres négatifs', 'negative Zahlen subtrahieren', 'sottrarre numeri negativi', 'subtrair números negativos', '负数减法'], _all),
        new MissionInfo(['multiplying positive and negative numbers', 'multiplicar números positivos y negativos', 'multiplier des nombres positifs et négatifs', 'positive und negative Zahlen multiplizieren', 'moltiplicare numeri positivi e negativi', 'multiplicar números positivos e negativos', '正负数乘法'], _older),
      ],
    ),
  ]);
}
