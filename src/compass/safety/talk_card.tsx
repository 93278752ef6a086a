import ButtonBase from '@mui/material/ButtonBase';
import { css } from '../../core/colour';
import { Icon } from '../../core/icon';
import { wText } from '../../core/theme';
import { CText } from '../../l10n/c_text';
import { CompassColours as K } from '../ui/frame/compass_kit';
import type { HelpTopic } from './crisis_region';
import { useTalkPanel } from './talk_panel';

/** A card in a player or debrief that leads to the talk panel, opening it with `lead` and the `first` topic's services first when given. */
export function TalkCard({ text, lead, first }: { text: string; lead?: string; first?: HelpTopic }) {
  const talk = useTalkPanel();
  return (
    <div data-key="talk-card" style={{ display: 'flex', alignItems: 'center', gap: 12, borderRadius: 16, background: css(K.card), border: `1px solid ${css(K.gold, 0.6)}`, padding: '12px 14px' }}>
      <Icon name="light" size={24} color={K.gold} />
      <span style={{ ...wText(15.5, { color: K.cream, height: 1.4 }), flex: 1 }}>{text}</span>
      <ButtonBase data-key="talk-card-open" onClick={() => talk({ lead, first })} sx={{ minHeight: 44, padding: '0 12px', borderRadius: '12px' }}>
        <span style={{ ...wText(15.5, { weight: 700, color: K.gold }) }}>{CText.talk}</span>
      </ButtonBase>
    </div>
  );
}
