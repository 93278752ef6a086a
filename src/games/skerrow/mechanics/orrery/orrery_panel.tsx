/*
 * Draws the controls a player answers with, picked by the round's task, and keeps no state of its
 * own. The round supplies what can be chosen and the game state supplies what is chosen now. Taps
 * go back into that same state through its handlers, so the controls show a new choice only once
 * they are rendered again from it.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { css } from '../../../../core/colour';
import { Icon } from '../../../../core/icon';
import { wText } from '../../../../core/theme';
import { ChoiceCards } from '../../kit/choice_cards';
import { PanelButton } from '../../kit/panel';
import { SequenceBuilder } from '../../kit/sequence_builder';
import type { OrreryGameState } from './orrery_board';
import { moonPhases, planetOf } from './orrery_model';
import type { OrreryRound } from './orrery_round';
import { OrreryText } from './orrery_text';

const _cream = 0xfff7f1e3;
/**
 * `as const` keeps 'column' and 'stretch' as literal types; widened to string, they would not be
 * accepted by `style`.
 */
const _column = { display: 'flex', flexDirection: 'column', alignItems: 'stretch', minHeight: 0 } as const;

function EarthViewButton({ state }: { state: OrreryGameState }) {
  return <PanelButton label={state.fromEarth ? OrreryText.backToOrrery : OrreryText.seeFromEarth} icon="visibility" colour={0xff0e4a57} height={40} dataKey="orrery-earth-view" onTap={() => void state.toggleEarthView()} />;
}

/**
 * The button shows only an icon, so `label` is both its accessible name and its tooltip.
 */
function MoonStep({ icon, label, dataKey, onTap }: { icon: string; label: string; dataKey: string; onTap: () => void }) {
  return (
    <ButtonBase data-key={dataKey} aria-label={label} title={label} onClick={onTap} sx={{ flex: 1, height: 40, borderRadius: '20px', border: `2px solid ${css(_cream, 0.7)}` }}>
      <Icon name={icon} size={24} color={_cream} />
    </ButtonBase>
  );
}

/** The answer panel by task: the planets to order or pick, the phase cards, the Moon's buttons, or the answer cards. */
export function OrreryPanel({ state, round }: { state: OrreryGameState; round: OrreryRound }) {
  const planets = () => round.planets.map((id) => ({ value: id, label: planetOf(id).name.now }));
  // The cases cover the whole of OrreryTask, so there is no default; a new task needs its own case
  // here.
  switch (round.task) {
    case 'order':
      return <SequenceBuilder items={planets()} order={state.placed} onChanged={state.setPlaced} fontSize={14} />;
    case 'pick':
      // The handler is passed without its receiver, so it must not depend on being called as a
      // method of `state`.
      return <ChoiceCards options={planets()} selected={state.picked === null ? [] : [state.picked]} onChoose={state.tapPlanet} columns={2} fontSize={15} />;
    // A card's value is its index in moonPhases, the same 0..7 numbering as the round's phase.
    // Phase 0 is a real choice, so "nothing chosen" is tested against null and not by truthiness.
    case 'phaseName':
      return (
        <div style={_column}>
          <EarthViewButton state={state} />
          <div style={{ height: 6 }} />
          <ChoiceCards options={moonPhases.map((name, i) => ({ value: i, label: name.now }))} selected={state.chosenPhase === null ? [] : [state.chosenPhase]} onChoose={state.choosePhase} columns={2} fontSize={13} />
        </div>
      );
    // Adding 7 is one step back on an orbit of eight places: from 3 it gives 10, which is place 2
    // after wrapping. Nothing is wrapped here, so moveMoon is handed 8 when stepping on from place
    // 7.
    case 'phasePlace':
      return (
        <div style={_column}>
          <EarthViewButton state={state} />
          <div style={{ height: 8 }} />
          <div style={{ display: 'flex', gap: 8 }}>
            <MoonStep icon="rotate_right" label={OrreryText.moonBack} dataKey="orrery-back" onTap={() => state.moveMoon(state.moonAt + 7)} />
            <MoonStep icon="rotate_left" label={OrreryText.moonOn} dataKey="orrery-on" onTap={() => state.moveMoon(state.moonAt + 1)} />
          </div>
          <div style={{ height: 6 }} />
          <div style={wText(13, { color: 0xffb9c3dd })}>{OrreryText.orOrbitTap}</div>
        </div>
      );
    // The value is the card's index in round.cards, the numbering that `right` uses too. Labels
    // are functions called while rendering, so they are read afresh each time.
    case 'season':
    case 'eclipse':
      return <ChoiceCards options={round.cards.map((card, i) => ({ value: i, label: card.label() }))} selected={state.chosenCard === null ? [] : [state.chosenCard]} onChoose={state.chooseCard} columns={1} fontSize={14.5} />;
  }
}
