import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { css } from '../../../../core/colour';
import { Icon } from '../../../../core/icon';
import { wText } from '../../../../core/theme';
import { ChoiceCards } from '../../kit/choice_cards';
import type { EaselGameState } from './easel_board';
import { Mix, pigmentName, type Pigment } from './easel_model';
import type { EaselRound } from './easel_round';
import { EaselText } from './easel_text';

const _muted = 0xffb9c3dd;
const _gold = 0xffe9b44c;
const _filled = { fontVariationSettings: "'FILL' 1" };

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

/** A row a pigment to pour, or the answer cards in the order set up for the round. */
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
