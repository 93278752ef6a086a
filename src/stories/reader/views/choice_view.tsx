/*
 * Draws a fork in the story as three stacked layers: the picture, a darkening gradient, and a
 * scrolling column with the count, the prompt, one card per option and a closing note. The reader
 * state supplies the fork's number, the options already explored and the content language, while
 * the fork itself comes in as a prop. Tapping a card hands its option id to the reader, and the
 * view keeps no state of its own, so whatever follows is up to the reader.
 */
import { useListenable } from '../../../core/change_notifier';
import { css } from '../../../core/colour';
import { wDisplay, wText } from '../../../core/theme';
import { SkerrowColours as C } from '../../../core/palette';
import type { ChronicleChoice } from '../../chronicle/chronicle';
import { ChronicleStrings } from '../../chronicle/chronicle_strings';
import { Lang } from '../../../l10n/lang';
import { StoryPictureView } from '../../../pictures/scene/story_picture_view';
import { kicker, OptionCard, type ReaderViewProps } from './reader_pieces';
import { Marked } from '../../chronicle_text/marked_text';

/** The camera aspect of the full-body background picture. */
export const choicePictureAspect = 1.6;

/**
 * A fork in the story over its dimmed picture. There is no back or next here: the child picks
 * a way on, or leaves by the top bar.
 */
export function ChoiceView({ reader, wide, compact, choice }: ReaderViewProps & { choice: ChronicleChoice }) {
  // Subscribes the view to the reader, so the count and the explored marks are drawn again when
  // the reader announces a change.
  useListenable(reader);
  // Looked up by option id in the cards below. An explored option only gains a mark: its card
  // keeps the same tap handler, so the child can take that way again.
  const explored = reader.exploredOptions(choice);
  // The meeting note is the chronicle's, in English; the reassurance the interface's: in another language, each has a line of its own.
  const notes = [choice.meetNote, ChronicleStrings.choiceNote].filter((t) => t !== undefined);
  // When true, every note becomes a block span keyed by its own text, so the two notes must
  // differ. When false they are joined with a space into one paragraph; without a meeting note,
  // that is the reassurance alone.
  const apart = reader.contentLanguage !== Lang.current;
  // The inner column centres itself with auto margins rather than by justifying its parent: when
  // the cards are taller than the panel the margins shrink to nothing and the top stays reachable
  // by scrolling.
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', borderRadius: 20 }}>
      <div style={{ position: 'absolute', inset: 0, opacity: 0.55 }}>
        <StoryPictureView picture={choice.picture} aspect={choicePictureAspect} />
      </div>
      <div style={{ position: 'absolute', inset: 0, background: `linear-gradient(to bottom, ${css(0x330b1026)}, ${css(0xee0b1026)})` }} />
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <div
          style={{
            margin: 'auto',
            width: '100%',
            maxWidth: 900,
            boxSizing: 'border-box',
            padding: compact ? '12px 14px' : '24px 20px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
            gap: compact ? 10 : 16,
          }}
        >
          <div data-key="choice-count" style={{ ...kicker(C.gold), textAlign: 'center' }}>
            {ChronicleStrings.choiceOf(reader.choiceNumber, reader.chronicle.choices.length)}
          </div>
          <h2 style={{ ...wDisplay(compact ? 22 : 30, { weight: 650, color: C.moon }), textAlign: 'center', margin: 0 }}>
            <Marked text={choice.prompt} />
          </h2>
          <div style={{ display: 'flex', flexDirection: wide ? 'row' : 'column', alignItems: 'stretch', gap: compact ? 10 : 14 }}>
            {choice.options.map((option) => (
              <OptionCard
                key={option.id}
                option={option}
                explored={explored.has(option.id)}
                compact={compact}
                onChoose={() => reader.choose(option.id)}
              />
            ))}
          </div>
          <p data-key="choice-note" style={{ ...wText(compact ? 13.5 : 15, { weight: 450, color: C.mist, height: 1.45 }), textAlign: 'center', margin: 0 }}>
            {apart ? notes.map((note) => <span key={note} style={{ display: 'block' }}><Marked text={note} /></span>) : <Marked text={notes.join(' ')} />}
          </p>
        </div>
      </div>
    </div>
  );
}
