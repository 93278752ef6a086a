import { AgeGroup } from '../../models/age_group';
import { ChronicleCheckpoint, ChronicleChoice, type Chronicle } from '../chronicle/chronicle';
import type { ChoiceMap } from '../chronicle/chronicle_paths';
import { ChronicleStore } from '../chronicle/chronicle_store';
import { StoryLog } from '../chronicle/story_log';
import { ChronicleReaderState } from '../reader/chronicle_reader_state';

/** A silent reader of `c` for a child of `group` (a navigator unless given), over `store` (a fresh one unless given). */
export function readerFor(c: Chronicle, store = new ChronicleStore(), group = AgeGroup.navigators): ChronicleReaderState {
  return new ChronicleReaderState({
    chronicle: c,
    store,
    log: new StoryLog(),
    childId: 'kid',
    group,
    sfx: () => {},
    stopSpeech: () => {},
    traces: null,
    recordPlayDetails: () => false,
  });
}

/**
 * Walks an opened reader to the end along `path`, passing each checkpoint unanswered:
 * the indexes of the questions each checkpoint asks.
 */
export function walkToEnd(reader: ChronicleReaderState, path: ChoiceMap): number[][] {
  const asked: number[][] = [];
  for (let steps = 0; reader.node.id !== 'end'; steps++) {
    if (steps > 60) throw new Error(`stuck at ${reader.node.id}`);
    const node = reader.node;
    if (node instanceof ChronicleChoice) {
      reader.choose(path[node.id]!);
      continue;
    }
    if (node instanceof ChronicleCheckpoint) asked.push(reader.checkpointProps(node, false)!.questions.map(([i]) => i));
    reader.next();
  }
  return asked;
}

/** A reader of `group` (a navigator unless given) walked from the start along `path`: the indexes of the questions each checkpoint asks. */
export function askedOn(c: Chronicle, path: ChoiceMap, group = AgeGroup.navigators): number[][] {
  const reader = readerFor(c, new ChronicleStore(), group);
  reader.open();
  reader.begin(false);
  const asked = walkToEnd(reader, path);
  reader.dispose();
  return asked;
}
