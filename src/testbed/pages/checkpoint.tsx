import { useEffect, useState } from 'react';
import { css } from '../../core/colour';
import { ChroniclePage } from '../../stories/chronicle/chronicle';
import { WriteShort } from '../../stories/chronicle/question';
import { seaClock } from '../../stories/chronicles/sea_clock';
import { CheckpointView } from '../../stories/checkpoint/checkpoint_view';

const _night = 0xff0b1026;
const _written = new WriteShort({ prompt: 'If you had been on the Board of Longitude, what would you have asked John Harrison?' });

/** The nearest heading at or before the first named page: enough of a chapter for the bed. */
function chapterFor(pageIds: readonly string[]): string | null {
  const chronicle = seaClock();
  const at = chronicle.indexOf(pageIds[0] ?? '');
  if (at < 0) return null;
  for (let i = at; i >= 0; i--) {
    const node = chronicle.nodes[i];
    if (node instanceof ChroniclePage && node.heading !== undefined) return node.heading;
  }
  return chronicle.title;
}

/**
 * The sea clock's checkpoint on the reader's dark body, sized like the reader's: compact below
 * 520 high. "&written" adds a written question at the end; the last event is shown for tests.
 */
export default function CheckpointBed() {
  const checkpoint = seaClock().checkpoints[0]!;
  const params = new URLSearchParams(location.search);
  const questions = checkpoint.questions.map((q, i) => [i, q] as const);
  if (params.has('written')) questions.push([questions.length, _written]);
  const [compact, setCompact] = useState(() => window.innerHeight < 520);
  const [events, setEvents] = useState<string[]>([]);
  const [saved, setSaved] = useState(() => new Map<number, string>());
  const [round, setRound] = useState(0);
  useEffect(() => {
    const resize = () => setCompact(window.innerHeight < 520);
    window.addEventListener('resize', resize);
    return () => window.removeEventListener('resize', resize);
  }, []);
  const log = (line: string) => setEvents((e) => [...e, line]);

  return (
    <div style={{ position: 'fixed', inset: 0, background: css(_night) }}>
      <CheckpointView
        key={round}
        number={1}
        title={checkpoint.title}
        questions={questions}
        onAnswer={(index, _, right) => log(`answer ${index} ${right}`)}
        onShortAnswer={(index, text) => {
          log(`short ${index} ${text}`);
          setSaved((m) => new Map(m).set(index, text));
        }}
        onDone={() => {
          log('done');
          setRound((r) => r + 1);
        }}
        findChapter={chapterFor}
        shortAnswers={saved}
        orderSeed="testbed"
        compact={compact}
      />
      <output data-key="checkpoint-events" hidden>
        {events.join('\n')}
      </output>
    </div>
  );
}
