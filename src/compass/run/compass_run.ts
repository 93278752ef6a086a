import type { TraceStore } from '../../insights/trace_store';
import type { AgeGroup } from '../../models/age_group';
import type { AppState } from '../../state/app_state';
import { keepInJournal, rate, recordJournalTrace, type CalmAnswer, type CalmTool } from '../compass_keeping';
import type { CompassVault } from '../compass_vault';
import type { CompassActivity } from '../model/activity';

/** One run of an activity: who does it, where it keeps things, and how its player says it is over. */
export interface CompassRun {
  readonly activity: CompassActivity;
  readonly childId: string;
  readonly ageGroup: AgeGroup;
  /** The child's vault, already opened. */
  readonly vault: CompassVault;
  /** Called by the player's last step. */
  readonly onDone: () => void;
  /** Marks the player raises and clears; conditional debrief points read them. */
  readonly flags: Set<string>;
  /**
   * Keeps a reflection in the journal and counts the journal day. False,
   * counting nothing, when the vault cannot be written: the caller says so.
   */
  keepInJournal(text: string, prompt: string | null): boolean;
  /** Keeps a calming tool's answer and counts it; false, counting nothing, when the vault cannot be written. */
  rate(tool: CalmTool, answer: CalmAnswer): boolean;
}

interface _RunValues {
  activity: CompassActivity;
  childId: string;
  ageGroup: AgeGroup;
  vault: CompassVault;
  onDone: () => void;
  /** Read at each keep, as the screen's scope may change. */
  appState: () => AppState | null;
  traces: () => TraceStore | null;
  flags?: Iterable<string>;
}

/** A run of the activity screen, or of a part a player plays inside its own page. */
export function makeRun(values: _RunValues): CompassRun {
  const { activity, childId, ageGroup, vault, onDone } = values;
  return {
    activity,
    childId,
    ageGroup,
    vault,
    onDone,
    flags: new Set(values.flags ?? []),
    keepInJournal(text, prompt) {
      if (!keepInJournal(vault, text, prompt)) return false;
      recordJournalTrace(values.appState(), values.traces(), childId);
      return true;
    },
    rate: (tool, answer) => rate(vault, tool, answer),
  };
}


/**
 * A run for one part a player plays inside its own page (a sequence's step,
 * a builder's dilemmas): the same activity, child and vault, keeping through
 * the outer run, with its own end and its own flags.
 */
export function partRun(run: CompassRun, onDone: () => void, flags: Iterable<string> = []): CompassRun {
  return { ...run, onDone, flags: new Set(flags) };
}
