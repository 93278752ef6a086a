/*
 * Draws the controls beside the easel and passes each press to the game state. It keeps no state
 * of its own: counts, the choice and the card order are read from `EaselGameState` at each render,
 * and the state's handlers make the change and ask for a refresh. The round decides which of three
 * layouts appears: pigment rows for a mix, a ring of swatches when there are picks, or answer
 * cards otherwise.
 */
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { css } from '../../../../core/colour';
import { Icon } from '../../../../core/icon';
import { wText } from '../../../../core/theme';
import { SkerrowColours } from '../../../../core/palette';
import { ChoiceCards } from '../../kit/choice_cards';
import type { EaselGameState } from './easel_board';
import { hueWheel, Mix, pigmentName, type Pigment } from './easel_model';
import type { EaselRound } from './easel_round';
import { EaselText } from './easel_text';

const _muted = 0xffb9c3dd;
const _gold = 0xffe9b44c;
const _filled = { fontVariationSettings: "'FILL' 1" };

/**
 * The span between tooltip and button matters: a disabled button fires no pointer events, and the
 * MUI Tooltip needs a child that does.
 */
function _DropButton({ label, dataKey, icon, colour, enabled, onTap, filled }: { label: string; dataKey: string; icon: string; colour: number; enabled: boolean; onTap: () => void; filled?: boolean }) {
  return (
    <Tooltip title={label} placement="left" disableInteractive>
      <span>
        <IconButton size="small" data-key={dataKey} aria-label={label} disabled={!enabled} onClick={onTap} sx={{ color: css(colour), opacity: enabled ? 1 : 0.4 }}>
          <Icon name={icon} size={24} color={colour} style={filled === true ? _filled : undefined} />
        </IconButton>
      </span>
    </Tooltip>
  );
}

function _PigmentRow({ state, pigment }: { state: EaselGameState; pigment: Pigment }) {
  // `drop` changes this map in place, so a new count appears when the panel is refreshed, not
  // because a new map is seen. A pigment never poured has no entry and counts as 0.
  const count = state.drops.get(pigment) ?? 0;
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <span style={{ width: 22, height: 22, flex: 'none', borderRadius: 11, background: css(new Mix([[pigment, 1]]).color), border: `1px solid ${css(0xffddd0b6)}` }} />
      <span style={{ ...wText(15, { weight: 700, color: 0xfff7f1e3 }), flex: 1, minWidth: 0, marginLeft: 8 }}>{pigmentName(pigment)}</span>
      {/* Once solved, taking a drop away does nothing, so the button shows it. */}
      <_DropButton label={EaselText.dropLess} dataKey={`easel-less-${pigment}`} icon="do_not_disturb_on" colour={_muted} enabled={count !== 0 && !state.solved} onTap={() => state.drop(pigment, -1)} />
      <span style={{ ...wText(17, { weight: 800, color: 0xfff7f1e3 }), width: 22, textAlign: 'center' }}>{count}</span>
      <_DropButton label={EaselText.dropMore} dataKey={`easel-more-${pigment}`} icon="add_circle" colour={_gold} enabled onTap={() => state.drop(pigment)} filled />
    </div>
  );
}

/** Across the ring of swatches, and one swatch's size, in pixels. */
const _ring = 196;
const _dot = 34;

/**
 * The wheel's twelve steps as swatches in a ring, red at the top: the asked colour ringed and not to be tapped, each
 * other one an option named by its colour, the chosen one's name in the middle.
 */
function _WheelRing({ state, round }: { state: EaselGameState; round: EaselRound }) {
  // The choice must be a valid option index here, as the lookup is not guarded.
  const chosen = state.chosen === null ? null : round.options[state.chosen]!();
  return (
    <div style={{ position: 'relative', width: _ring, height: _ring, margin: '8px auto' }}>
      {hueWheel.map((hue) => {
        const angle = (hue.index * Math.PI) / 6;
        // Centres each swatch on a circle of radius 81, clockwise from the top. Index 3, at 90
        // degrees, gets left = 98 + 81 - 17 = 162 and top = 98 - 17 = 81, so its right edge just
        // meets the ring's 196.
        const at = { left: _ring / 2 + ((_ring - _dot) / 2) * Math.sin(angle) - _dot / 2, top: _ring / 2 - ((_ring - _dot) / 2) * Math.cos(angle) - _dot / 2 };
        // Matches by identity, so picks must come from `hueWheel` itself. A hue outside the picks
        // gives -1 and becomes a plain span that cannot be pressed.
        const option = round.picks.indexOf(hue);
        // With border-box sizing, the 4-pixel and 1-pixel borders leave all swatches the same
        // size.
        const look = { position: 'absolute', ...at, width: _dot, height: _dot, boxSizing: 'border-box', borderRadius: '50%', background: css(hue.mix.color) } as const;
        if (option < 0) return <span key={hue.index} aria-hidden style={{ ...look, border: `4px solid ${css(SkerrowColours.ink)}`, outline: `2px solid ${css(0xfff7f1e3)}` }} />;
        const selected = state.chosen === option;
        return (
          <ButtonBase
            key={hue.index}
            data-key={`skerrow-choice-${option}`}
            aria-label={hue.name}
            aria-pressed={selected}
            onClick={() => state.choose(option)}
            sx={{ ...look, border: selected ? `4px solid ${css(SkerrowColours.gold)}` : `1px solid ${css(0xffddd0b6)}` }}
          />
        );
      })}
      <span aria-live="polite" style={{ ...wText(14, { weight: 700, color: 0xfff7f1e3 }), position: 'absolute', left: _dot + 8, right: _dot + 8, top: _ring / 2 - 20, height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
        {chosen ?? ''}
      </span>
    </div>
  );
}

/** A row a pigment to pour, the ring of the wheel's colours, or the answer cards in the order set up for the round. */
export function EaselPanel({ state, round }: { state: EaselGameState; round: EaselRound }) {
  if (round.task === 'mix') {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 2 }}>
        {round.palette.map((pigment) => (
          <_PigmentRow key={pigment} state={state} pigment={pigment} />
        ))}
      </div>
    );
  }
  // Must come before the cards: a round with picks has options too, by default the hues' names,
  // and would otherwise be shown as a list of cards.
  if (round.picks.length > 0) return <_WheelRing state={state} round={round} />;
  // Cards follow the order in `shown`, but each carries its original option index as its value, so
  // `choose` and `round.right` agree after a shuffle.
  return (
    <ChoiceCards
      options={state.shown.map((i) => ({ value: i, label: round.options[i]!() }))}
      selected={state.chosen === null ? [] : [state.chosen]}
      onChoose={state.choose}
      columns={round.task === 'wheel' ? 1 : 2}
      fontSize={15}
    />
  );
}
