import { css } from '../../core/colour';
import { Icon } from '../../core/icon';
import { useNavigator } from '../../core/navigator';
import { wText } from '../../core/theme';
import { useAppState } from '../../state/app_scope';
import { CText } from '../../l10n/c_text';
import { showConversationStarter } from '../mechanics/common/conversation_starter';
import { CompassColours as K, SoftButton } from '../ui/frame/compass_kit';
import { openHelpMap } from './help_map_hook';
import { SensitiveWords, type SensitiveCategory } from './sensitive_words';
import { useTalkPanel } from './talk_panel';

/**
 * The card under a box whose text touched something hard: the same words and
 * buttons for every category, which decide only whose services come first. It
 * blocks nothing and keeps nothing.
 */
export function SensitiveHelpCard({
  categories,
  offerHelpMap = true,
  waiting = false,
  onTalk,
  onOkay,
}: {
  categories: ReadonlySet<SensitiveCategory>;
  offerHelpMap?: boolean;
  /** Whether something the child pressed waits for one of these buttons, which the card then says. */
  waiting?: boolean;
  onTalk?: () => void;
  onOkay: () => void;
}) {
  const talk = useTalkPanel();
  const navigator = useNavigator();
  const appState = useAppState();
  const helpMap = offerHelpMap ? openHelpMap.current : null;
  return (
    <div data-key="sensitive-help-card" style={{ borderRadius: 16, padding: 16, background: css(K.card), border: `1.5px solid ${css(K.gold, 0.8)}` }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
        <Icon name="light" size={26} color={K.gold} />
        <span style={{ ...wText(16, { color: K.cream, height: 1.45 }), flex: 1 }}>{CText.soundsHard}</span>
      </div>
      {waiting && (
        <div data-key="sensitive-help-waits" style={{ ...wText(14.5, { color: K.gold, weight: 600, height: 1.4 }), marginTop: 10 }}>
          {CText.helpCardWaits}
        </div>
      )}
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 12 }}>
        <SoftButton
          dataKey="sensitive-help-talk"
          primary
          icon="light"
          label={CText.talk}
          onPressed={() => {
            onTalk?.();
            talk({ first: SensitiveWords.firstTopic(categories) ?? 'general' });
          }}
        />
        <SoftButton dataKey="sensitive-help-starter" icon="chat_bubble" label={CText.conversationStarter} onPressed={() => void showConversationStarter(navigator)} />
        {helpMap && <SoftButton dataKey="sensitive-help-map" icon="map" label={CText.helpMapNudge} onPressed={() => void helpMap(navigator, appState)} />}
        <SoftButton dataKey="sensitive-help-okay" label={CText.imOkay} onPressed={onOkay} />
      </div>
    </div>
  );
}
