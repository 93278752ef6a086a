import Button from '@mui/material/Button';
import { css } from '../../../core/colour';
import { Icon } from '../../../core/icon';
import { useNavigator } from '../../../core/navigator';
import { useStillMounted } from '../../../core/use_still_mounted';
import { SkerrowColours as C, wDisplay, wText } from '../../../core/theme';
import { CText } from '../../../l10n/c_text';
import type { CompassLink } from '../../chronicle/chronicle';
import { ChronicleStrings } from '../../chronicle/chronicle_strings';
import { readerCompass } from '../reader_compass';

/** The end's card for a chronicle that links to the Inner Compass: what the story may stir, and a way to talk to someone. */
export function CompassPanel({ link }: { link: CompassLink }) {
  const navigator = useNavigator();
  const compass = readerCompass();
  const stillMounted = useStillMounted();
  return (
    <div data-key="chronicle-compass" style={{ background: css(C.paper), border: `1px solid ${css(C.tan)}`, borderRadius: 16, padding: '14px 16px', marginTop: 16 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <Icon name="explore" size={22} color={C.deepTeal} />
        <h3 style={{ ...wDisplay(18, { weight: 650 }), margin: 0 }}>{ChronicleStrings.ifThisStayed}</h3>
      </div>
      <p style={{ ...wText(15.5, { color: C.slate, height: 1.45 }), margin: '8px 0 12px' }}>{link.message}</p>
      {compass && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
          <Button
            variant="outlined"
            data-key="chronicle-compass-talk"
            startIcon={<Icon name="forum" size={20} color={C.deepTeal} />}
            onClick={() => void compass.talk(navigator, stillMounted)}
          >
            {CText.talk}
          </Button>
        </div>
      )}
    </div>
  );
}
