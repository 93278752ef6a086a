/*
 * Draws the card that offers help after a story that links to the Inner Compass. The message from
 * the link is drawn in any case, while the buttons need a compass from readerCompass. The way into
 * the activity also waits for its title, which is loaded in an effect and kept in state, so the
 * card appears first and gains that button on a later render.
 */
import Button from '@mui/material/Button';
import { useEffect, useState } from 'react';
import { css } from '../../../core/colour';
import { Icon } from '../../../core/icon';
import { useNavigator } from '../../../core/navigator';
import { useStillMounted } from '../../../core/use_still_mounted';
import { useAppState } from '../../../state/app_scope';
import { wDisplay, wText } from '../../../core/theme';
import { SkerrowColours as C } from '../../../core/palette';
import { CText } from '../../../l10n/c_text';
import type { L } from '../../../l10n/seven';
import { debugLog, errorKind } from '../../../platform/log';
import type { CompassLink } from '../../chronicle/chronicle';
import { ChronicleStrings } from '../../chronicle/chronicle_strings';
import { readerCompass, type ReaderCompass } from '../reader_compass';

/** The linked activity's title once the catalogue has it; null before, and for an activity it does not hold. */
function useActivityTitle(compass: ReaderCompass | null, id: string): L | null {
  // The title is stored with the id it was loaded for, so a title left from an earlier id can be
  // recognised.
  const [title, setTitle] = useState<{ id: string; title: L | null } | null>(null);
  useEffect(() => {
    if (!compass) return;
    // Belongs to this run of the effect. When the id changes or the card goes, the cleanup turns
    // it off, and an answer still on its way is dropped instead of overwriting the newer one.
    let live = true;
    compass.activityTitle(id).then(
      (found) => {
        if (live) setTitle({ id, title: found });
      },
      (error: unknown) => debugLog(`The Inner Compass catalogue could not be loaded: ${errorKind(error)}`),
    );
    return () => {
      live = false;
    };
  }, [compass, id]);
  // If the id goes from "a" to "b", the next render still holds the title of "a"; comparing ids
  // gives null until that of "b" is in.
  return title?.id === id ? title.title : null;
}

/**
 * The end's card for a chronicle that links to the Inner Compass: what the story
 * may stir, a way into the linked activity when the catalogue has it, and a way
 * to talk to someone.
 */
export function CompassPanel({ link }: { link: CompassLink }) {
  const navigator = useNavigator();
  const appState = useAppState();
  const compass = readerCompass();
  const stillMounted = useStillMounted();
  // Called even when compass is null, because hooks must run in the same order on every render;
  // the effect then returns without loading.
  const title = useActivityTitle(compass, link.activityId);
  return (
    <div data-key="chronicle-compass" style={{ background: css(C.paper), border: `1px solid ${css(C.tan)}`, borderRadius: 16, padding: '14px 16px', marginTop: 16 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <Icon name="explore" size={22} color={C.deepTeal} />
        <h3 style={{ ...wDisplay(18, { weight: 650 }), margin: 0 }}>{ChronicleStrings.ifThisStayed}</h3>
      </div>
      <p style={{ ...wText(15.5, { color: C.slate, height: 1.45 }), margin: '8px 0 12px' }}>{link.message}</p>
      {compass && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
          {title && (
            <Button
              variant="outlined"
              data-key="chronicle-compass-open"
              startIcon={<Icon name="favorite" size={20} color={C.deepTeal} />}
              onClick={() => void compass.open(navigator, appState, link.activityId)}
            >
              {ChronicleStrings.innerCompass(title.now)}
            </Button>
          )}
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
