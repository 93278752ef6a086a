import { useEffect, useMemo, useState } from 'react';
import { appScopeValue } from '../../app/app_scope';
import { createServices } from '../../app/services';
import { AudioService } from '../../audio/audio_service';
import { useListenable } from '../../core/change_notifier';
import { AppNavigator, NavigatorView, useNavigator } from '../../core/navigator';
import { ChroniclePage } from '../../stories/chronicle/chronicle';
import { StoryLog } from '../../stories/chronicle/story_log';
import { seaClock } from '../../stories/chronicles/sea_clock';
import { testStory } from '../../stories/picture_book/testing/test_story';
import { fitStoryText } from '../../stories/read_along/fit_story_text';
import { StoryReader } from '../../stories/story_reader';
import { AppScope, useAppState } from '../../state/app_scope';

declare global {
  interface Window {
    /** For the browser benchmark: the page's own text fitting. */
    __fitStoryText?: typeof fitStoryText;
  }
}

/**
 * The picture-book reader over a page that opens it, with a test story whose
 * id names no chronicle, drawn with the sea clock's pictures. The opener shows
 * how often the guest has finished it.
 */
export default function StoryReaderBed() {
  const appState = useAppState();
  // A started audio service, so the page's speech reaches the browser's voice.
  const [services] = useState(() => createServices({ audio: new AudioService(() => appState.effectiveSettings) }));
  const [ready, setReady] = useState(false);
  const navigator = useMemo(() => new AppNavigator(() => <Opener />), []);
  useEffect(() => {
    window.__fitStoryText = fitStoryText;
    void services.audio.init().then(() => setReady(true));
  }, [services]);
  if (!ready) return null;
  return (
    <AppScope value={appScopeValue({ appState, services })}>
      <NavigatorView navigator={navigator} />
    </AppScope>
  );
}

function Opener() {
  const navigator = useNavigator();
  const log = useListenable(StoryLog.shared);
  const story = useMemo(() => {
    const sea = seaClock();
    const pictures = sea.nodes.filter((n): n is ChroniclePage => n instanceof ChroniclePage).map((p) => p.picture);
    return testStory({ pictures, cover: sea.cover, ending: sea.ending });
  }, []);
  const open = () => void navigator.push(() => <StoryReader storyId={story.id} story={story} />);
  useEffect(() => {
    open();
    // Opened once, as the bed loads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div style={{ padding: 24, display: 'flex', gap: 16, alignItems: 'center' }}>
      <button type="button" data-key="open-story" onClick={open}>
        Open the story
      </button>
      <span data-key="bed-finishes">{log.timesFinished('guest', story.id)}</span>
    </div>
  );
}
