import { sharedInstance } from '../../core/shared_instance';
import { l7 } from '../../l10n/seven';
import { Outcome } from '../tags';
import { CurriculumDocument, Subject, type LearningFocus } from '../vocabulary';
import { CurriculumFramework, YearLevel } from '../../models/year_level';

/**
 * One outcome as a framework table keeps it: its code, document and subject
 * by name, its grades and focuses each joined by spaces, and its seven texts
 * packed en|es|fr|de|it|pt|zh.
 */
export type OutcomeRow = readonly [code: string, document: CurriculumDocument['name'], subject: Subject['name'], grades: string, focuses: string, texts: string];

/** The row of an outcome, as the framework tables are made. */
export function rowOf(outcome: Outcome): OutcomeRow {
  const texts = outcome.text.texts;
  if (texts.some((text) => text.includes('|'))) throw new RangeError(`Outcome ${outcome.code} has a text with a '|', which packing would split`);
  const grades = [...outcome.levels].map((level) => level.grade).join(' ');
  return [outcome.code, outcome.document.name, outcome.subject.name, grades, [...outcome.focuses].join(' '), texts.join('|')];
}

function _outcomeOf([code, document, subject, grades, focuses, texts]: OutcomeRow): Outcome {
  return new Outcome({
    code,
    document: CurriculumDocument.values.find((d) => d.name === document)!,
    subject: Subject.values.find((s) => s.name === subject)!,
    levels: grades.split(' ').map((grade) => YearLevel.values.find((level) => level.grade === Number(grade))!),
    focuses: focuses.split(' ') as LearningFocus[],
    text: l7(texts),
  });
}

/** One framework's outcomes, in list order, and by code (of two rows with one code, the later). */
export class FrameworkOutcomes {
  readonly byCode: ReadonlyMap<string, Outcome>;

  constructor(readonly rows: readonly Outcome[]) {
    this.byCode = new Map(rows.map((row) => [row.code, row]));
  }
}

// Each framework's table is a chunk of its own, fetched when a screen asks for that framework.
const _tables: Record<CurriculumFramework['name'], () => Promise<{ readonly rows: readonly OutcomeRow[] }>> = {
  australia: () => import('./frameworks/outcomes_australia'),
  us: () => import('./frameworks/outcomes_us'),
  england: () => import('./frameworks/outcomes_england'),
};

interface _Loads {
  readonly loaded: Map<CurriculumFramework, FrameworkOutcomes>;
  readonly loading: Map<CurriculumFramework, Promise<void>>;
}

function _loads(): _Loads {
  return sharedInstance('Curriculum.frameworkOutcomes', () => ({ loaded: new Map(), loading: new Map() }));
}

/** Loads the framework's table once; a table that failed to arrive is fetched again at the next call. */
export function loadFrameworkOutcomes(framework: CurriculumFramework): Promise<void> {
  const { loaded, loading } = _loads();
  let load = loading.get(framework);
  if (!load) {
    load = _tables[framework.name]().then(
      ({ rows }) => void loaded.set(framework, new FrameworkOutcomes(Object.freeze(rows.map(_outcomeOf)))),
      (error: unknown) => {
        loading.delete(framework);
        throw error;
      },
    );
    loading.set(framework, load);
  }
  return load;
}

/** The framework's outcomes once its table has loaded, else null. */
export function loadedFrameworkOutcomes(framework: CurriculumFramework): FrameworkOutcomes | null {
  return _loads().loaded.get(framework) ?? null;
}
