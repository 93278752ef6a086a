/*
 * Draws the answer panel from the game state, which it reads but never changes directly. Each tap
 * calls a method of LoomGameState, which updates its fields and asks for a refresh, and the next
 * render shows the result. LoomPanel puts the recording and Play controls on top when the round
 * has them, and TaskControls below picks the controls by the round's task. While the runner is
 * locked, most buttons lose their tap handler or are disabled, and the state's own guard covers
 * the answer handlers.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { css } from '../../../../core/colour';
import { Icon } from '../../../../core/icon';
import { wText } from '../../../../core/theme';
import { ChoiceCards } from '../../kit/choice_cards';
import { PanelButton } from '../../kit/panel';
import { PitchMidi } from '../music_theory/music_theory';
import type { LoomGameState } from './loom_board';
import { failing } from './loom_check';
import { CellGrid, PianoKeys } from './loom_controls';
import { keyPitch } from './loom_picture';
import type { LoomRound, Recording } from './loom_round';
import { LoomText } from './loom_text';

/**
 * `as const` keeps values such as 'column' as literal types, which the style prop requires; a
 * plain object would widen them to string.
 */
const _column = { display: 'flex', flexDirection: 'column', alignItems: 'stretch', minHeight: 0 } as const;
const _gold = 0xffe9b44c;
const _mist = 0xffb9c3dd;
const _cream = 0xfff7f1e3;
const _navy = 0xff1a2140;

/** The answer panel: the recording's button, Play, then the task's controls. */
export function LoomPanel({ state, round }: { state: LoomGameState; round: LoomRound }) {
  // Read once per render and passed down, so the recording, Play and task controls agree on
  // whether taps count.
  const locked = state.view.locked;
  return (
    <div style={_column}>
      {round.recording !== null && <ListenButton state={state} recording={round.recording} locked={locked} />}
      {(round.grid !== null || round.sound.length > 0) && (
        <>
          <PanelButton label={LoomText.play} icon="play_arrow" colour={_mist} height={46} dataKey="loom-play" onTap={locked || state.playing ? undefined : () => void state.play()} />
          <div style={{ height: 8 }} />
        </>
      )}
      <TaskControls state={state} round={round} locked={locked} />
    </div>
  );
}

/**
 * Listen, Stop (with Pause or Go on beside it), Downloading or Download, by the track's pack, with a line under
 * Download after a failed download; no button where the track can never come, but its credit stays.
 */
function ListenButton({ state, recording, locked }: { state: LoomGameState; recording: Recording; locked: boolean }) {
  const packs = state.packs;
  const path = recording.path;
  const title = recording.title();
  let button = null;
  // The order of the tests decides the button: a ready track can be played, one on its way shows
  // progress, and one on offer can be downloaded. If none holds, `button` stays null and only the
  // credit is shown.
  if (packs.ready(path)) {
    button = state.listening ? (
      <>
        <PanelButton label={LoomText.stopRecording} icon="stop" colour={_mist} height={46} dataKey="loom-listen" onTap={locked ? undefined : () => state.toggleListening()} />
        <div style={{ height: 6 }} />
        <PanelButton
          label={state.paused ? LoomText.resumeRecording : LoomText.pauseRecording}
          icon={state.paused ? 'play_arrow' : 'pause'}
          colour={_mist}
          height={46}
          dataKey="loom-pause"
          onTap={locked ? undefined : () => state.togglePause()}
        />
      </>
    ) : (
      <PanelButton label={LoomText.listen(title)} icon="headphones" colour={_mist} height={46} dataKey="loom-listen" onTap={locked ? undefined : () => state.toggleListening()} />
    );
  } else if (packs.downloading(path)) {
    // Has no onTap, so a second download cannot be started while one is running.
    button = <PanelButton label={LoomText.downloading} icon="download" colour={_mist} height={46} dataKey="loom-listen" />;
  } else if (packs.offered(path)) {
    // fetchRecording refreshes the panel itself only when the download ends, so this extra refresh
    // is what shows the start, including the removal of an old failure line.
    const fetch = () => {
      state.fetchRecording(path);
      state.refreshPanel();
    };
    button = <PanelButton label={LoomText.download(title)} icon="download" colour={_mist} height={46} dataKey="loom-listen" onTap={locked ? undefined : fetch} />;
  }
  // With a button present and the track neither ready nor downloading, the button must be
  // Download, so the failure line appears only beside the button that tries again.
  const failed = button !== null && !packs.ready(path) && !packs.downloading(path) && state.failedDownloads.has(path);
  return (
    <>
      {button}
      {failed && (
        <div data-key="loom-download-failed" style={{ ...wText(13, { color: _mist }), marginTop: 4 }}>
          {LoomText.downloadFailed}
        </div>
      )}
      <div data-key="loom-credit" style={{ ...wText(12, { color: _mist }), marginTop: 2, marginBottom: 6 }}>
        {recording.credit()}
      </div>
    </>
  );
}

function TaskControls({ state, round, locked }: { state: LoomGameState; round: LoomRound; locked: boolean }) {
  // Each case reads only the fields its task uses, and checkLoom judges by the same task, so a new
  // task needs a case in both places.
  switch (round.task) {
    // A card's value is its index in round.options, the same number checkLoom compares with
    // round.right. `locked` is not passed on here, because state.choose is guarded.
    case 'choose':
      return (
        <ChoiceCards
          options={round.options.map((o, i) => ({ value: i, label: o.label() }))}
          selected={state.chosen === null ? [] : [state.chosen]}
          onChoose={state.choose}
          columns={round.columns}
          fontSize={15}
        />
      );
    case 'keys': {
      // The set holds keys in the order they were pressed, so the list is sorted by number first:
      // pressing 67, 60 and 64 is shown as 60, 64, 67. A dash stands in while no key is pressed.
      const names = [...state.keys].sort((a, b) => a - b).map((k) => PitchMidi.name(keyPitch(k)));
      return (
        <div style={_column}>
          <div style={wText(14, { color: _mist })}>{LoomText.keysHelp}</div>
          <div style={{ height: 6 }} />
          <div data-key="loom-keys" style={wText(17, { weight: 700, color: _cream })}>
            {names.length === 0 ? '–' : names.join(', ')}
          </div>
          <div style={{ height: 8 }} />
          {round.keys !== null && <PianoKeys state={state} keys={round.keys} />}
          <div style={{ height: 8 }} />
          <PanelButton label={LoomText.clear} icon="refresh" colour={_mist} height={46} dataKey="loom-clear" onTap={locked || state.keys.size === 0 ? undefined : state.clearKeys} />
        </div>
      );
    }
    case 'grid': {
      // The rules are tested against the cells again on every render, so the ticks follow each
      // change without a check being asked for. failing returns the round's own rule objects,
      // which is why the lookup below can compare by identity.
      const broken = new Set(failing(round, state.cells));
      return (
        <div style={_column}>
          {round.grid !== null && <CellGrid state={state} grid={round.grid} locked={locked} />}
          <div style={{ height: 6 }} />
          <div style={wText(14, { color: _mist })}>{LoomText.gridHelp}</div>
          <div style={{ height: 4 }} />
          {round.rules.map((rule) => {
            // The tick and the data-holds attribute both come from this value. An untouched grid
            // may already satisfy some rules and show them ticked, though checkLoom still calls it
            // not yet an answer.
            const holds = !broken.has(rule);
            return (
              <div key={rule.id} data-key={`loom-rule-${rule.id}`} data-holds={holds} style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '2px 0' }}>
                <Icon name={holds ? 'check_circle' : 'radio_button_unchecked'} size={18} color={holds ? _gold : _mist} style={{ flex: 'none' }} />
                <div style={{ ...wText(14, { weight: 500, color: _cream }), flex: 1, minWidth: 0 }}>{rule.card()}</div>
              </div>
            );
          })}
          <div style={{ height: 6 }} />
          <PanelButton label={LoomText.clear} icon="refresh" colour={_mist} height={46} dataKey="loom-clear" onTap={locked ? undefined : state.clearCells} />
        </div>
      );
    }
    // Each slot is a row of options of which one at most is on. checkLoom wants a pick in every
    // slot before it judges, and then names the first wrong one by its index, such as "slot1" for
    // the second.
    case 'slots':
      return (
        <div style={_column}>
          {round.slots.map((slot, i) => (
            <div key={i} style={_column}>
              <div style={wText(14, { weight: 700, color: _mist })}>{slot.label()}</div>
              <div style={{ height: 2 }} />
              <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
                {slot.options.map((option, j) => {
                  // Compares with the option's index, so a slot that is still null has no option
                  // on, and option 0 counts as a real pick.
                  const on = state.picks[i] === j;
                  return (
                    <ButtonBase
                      key={j}
                      data-key={`loom-slot-${i}-${j}`}
                      aria-pressed={on}
                      disabled={locked}
                      onClick={() => state.pickSlot(i, j)}
                      sx={{ borderRadius: '16px', backgroundColor: css(on ? _gold : 0xff2a2f52), padding: '6px 12px', '&.Mui-disabled': { opacity: 0.6 } }}
                    >
                      <span style={wText(15, { weight: 700, color: on ? _navy : _cream })}>{option()}</span>
                    </ButtonBase>
                  );
                })}
              </div>
              <div style={{ height: 8 }} />
            </div>
          ))}
        </div>
      );
  }
}
