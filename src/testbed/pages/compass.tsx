import { useMemo, useRef, useState } from 'react';
import { FreeTextBox, type FreeTextBoxHandle } from '../../compass/mechanics/common/free_text_box';
import { TalkCard } from '../../compass/safety/talk_card';
import { CompassFrame } from '../../compass/ui/frame/compass_frame';
import { ChoiceCard, CompassBody, CompassHeading, CompassScroll, NarratorBox, SoftButton } from '../../compass/ui/frame/compass_kit';
import { AppNavigator, NavigatorView } from '../../core/navigator';
import { CText } from '../../l10n/c_text';
import { installPlatform, platform } from '../../platform/platform';
import { MemoryUrlLauncher } from '../../platform/url_launcher';

declare global {
  interface Window {
    /** Every link the page handed to the device, in order. */
    __launched?: readonly string[];
    /** How often the page's "Next" moved on. */
    __movedOn?: number;
  }
}

/**
 * A compass page as the screens will build it: the frame with its lantern and
 * "I'm done", a narrator's box, a free-text box whose "Next" asks the box's
 * check first, and a talk card. Links go to a recording launcher, not the device.
 */
export default function CompassBed() {
  const navigator = useMemo(() => {
    const launcher = new MemoryUrlLauncher();
    installPlatform({ ...platform(), urls: launcher });
    window.__launched = launcher.launched;
    window.__movedOn = 0;
    return new AppNavigator(() => <CompassPage />);
  }, []);
  return <NavigatorView navigator={navigator} />;
}

function CompassPage() {
  const [text, setText] = useState('');
  const [picked, setPicked] = useState(false);
  const box = useRef<FreeTextBoxHandle>(null);
  const next = () => {
    if (box.current?.check()) return;
    window.__movedOn = (window.__movedOn ?? 0) + 1;
    setText('');
  };
  return (
    <CompassFrame title="A test page of the Inner Compass" maxWidth={760} lighthouse onDone={() => {}}>
      <CompassScroll>
        <CompassHeading text="Something to think about" size={22} />
        <NarratorBox text="Write a few words about your day, if you like." />
        <FreeTextBox value={text} onChange={setText} minLines={3} dataKey="bed-text" ref={box} />
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
          <SoftButton label={CText.next} icon="arrow_forward" primary dataKey="bed-next" onPressed={next} />
        </div>
        <ChoiceCard label="A choice to pick" icon="favorite" selected={picked} onPressed={() => setPicked(!picked)} dataKey="bed-choice" />
        <CompassBody text="Some days feel heavier than others." size={16} italic />
        <TalkCard text="Some days are really hard. Would it help to talk to someone?" lead="It's okay to ask for help." />
      </CompassScroll>
    </CompassFrame>
  );
}
