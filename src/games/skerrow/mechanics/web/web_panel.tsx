import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { Icon } from '../../../../core/icon';
import { wText } from '../../../../core/theme';
import { MathText } from '../../core/math_text';
import { ChoiceCards } from '../../kit/choice_cards';
import { SequenceBuilder } from '../../kit/sequence_builder';
import type { WebGameState } from './web_board';
import { manyOf, roleName, roles, trendChoices, type Role } from './web_model';
import type { WebRound } from './web_round';
import { WebText } from './web_text';

const _column = { display: 'flex', flexDirection: 'column', alignItems: 'stretch' } as const;
const _one = <T,>(value: T | null): T[] => (value === null ? [] : [value]);

/** The answer panel by task: chips for a chain, organism cards and drawn arrows for missing links, else answer cards. */
export function WebPanel({ state, round }: { state: WebGameState; round: WebRound }) {
  const name = (id: string) => round.ecosystem.byId(id).name.now;
  switch (round.task) {
    case 'chain':
      return <SequenceBuilder items={state._deck.map((id) => ({ value: id, label: name(id) }))} order={state._order} onChanged={state.setOrder} fontSize={15} />;
    case 'connect':
      return <ArrowList state={state} round={round} />;
    case 'role':
      return <ChoiceCards<Role> options={roles.map((role) => ({ value: role, label: roleName(role) }))} selected={_one(state._pickedRole)} onChoose={state.pickRole} columns={1} fontSize={14} />;
    case 'predict':
      return <ChoiceCards<number> options={trendChoices.map((n) => ({ value: n, label: WebText.trendChoice(n) }))} selected={_one(state._pickedTrend)} onChoose={state.pickTrend} columns={1} fontSize={15} />;
    case 'cycle':
      return <ChoiceCards<string> options={round.processes.map((p) => ({ value: p.id, label: p.name.now }))} selected={_one(state._pickedProcess)} onChoose={state.pickProcess} columns={2} fontSize={14} />;
  }
}

/** The organisms to tap as cards, and each drawn arrow with its delete button. */
function ArrowList({ state, round }: { state: WebGameState; round: WebRound }) {
  const eco = round.ecosystem;
  const food = state._food;
  return (
    <div style={_column}>
      <div data-key="web-instruction" style={{ ...wText(14, { weight: 700, color: 0xffe9b44c }) }}>
        {food === null ? WebText.tapFood : WebText.nowTapEater(manyOf(eco.byId(food)))}
      </div>
      <div style={{ height: 6 }} />
      <ChoiceCards<string> options={eco.organisms.map((o) => ({ value: o.id, label: o.name.now }))} selected={_one(food)} onChoose={state.tapOrganism} columns={2} fontSize={13} />
      <div style={{ height: 6 }} />
      {state._drawn.map(([from, to]) => (
        <div key={`${from}>${to}`} style={{ display: 'flex', alignItems: 'center', marginBottom: 4 }}>
          <MathText text={`${eco.byId(from).name.now} -> ${eco.byId(to).name.now}`} style={{ ...wText(13, { weight: 600, color: 0xfff7f1e3 }), fontSize: 13, flex: 1, textAlign: 'start' }} />
          <Tooltip title={WebText.remove}>
            <span>
              <IconButton size="small" data-key={`web-remove-${from}-${to}`} aria-label={WebText.remove} disabled={state.solved} onClick={() => state.removeArrow(from, to)}>
                <Icon name="close" size={20} color={0xffb9c3dd} />
              </IconButton>
            </span>
          </Tooltip>
        </div>
      ))}
    </div>
  );
}
