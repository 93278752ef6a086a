import { css } from '../core/colour';
import { useNavigator } from '../core/navigator';
import { wDisplay } from '../core/theme';
import { SkerrowColours } from '../core/palette';
import { RoundIconButton } from '../core/ui/round_icon_button';
import { CText } from '../l10n/c_text';
import { rowById } from './chronicle/library';
import { ChronicleStrings } from './chronicle/chronicle_strings';
import { ChronicleRowReader } from './reader/chronicle_row_reader';
import type { Story } from './chronicle/story';
import { PictureBookReader } from './picture_book/picture_book_reader';

const C = SkerrowColours;

export interface StoryReaderProps {
  storyId: string;
  /** A story whose id names no chronicle, read as a picture book. */
  story?: Story;
}

/**
 * The reader of one story of the library. Every library story is made from a
 * chronicle of the same id, so such an id opens the chronicle reader, which
 * loads the chronicle.
 */
export function StoryReader({ storyId, story }: StoryReaderProps) {
  const row = rowById(storyId);
  if (row) return <ChronicleRowReader row={row} />;
  if (story) return <PictureBookReader story={story} />;
  return <NoReader />;
}

/** A story with no chronicle has no reader yet: a page the child can leave, rather than an empty one. */
function NoReader() {
  const navigator = useNavigator();
  return (
    <div data-key="story-reader-none" style={{ position: 'absolute', inset: 0, background: css(C.night), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div style={{ position: 'absolute', left: 'calc(env(safe-area-inset-left) + 12px)', top: 'calc(env(safe-area-inset-top) + 10px)' }}>
        <RoundIconButton icon="arrow_back" dataKey="story-reader-back" size={52} background={C.dusk} foreground={C.gold} label={CText.back} onPressed={() => navigator.pop()} />
      </div>
      <div style={wDisplay(26, { color: C.moon })}>{ChronicleStrings.comingSoon}</div>
    </div>
  );
}
