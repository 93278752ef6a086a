import ButtonBase from '@mui/material/ButtonBase';
import Slider from '@mui/material/Slider';
import { useLayoutEffect, useRef, useState } from 'react';
import { css } from '../../../../core/colour';
import { Icon } from '../../../../core/icon';
import { wText } from '../../../../core/theme';
import { MathText } from '../../core/math_text';
import type { Rational } from '../../core/rational';
import type { SkerrowRound } from '../../core/round';
import { ChoiceCards } from '../../kit/choice_cards';
import { PadKeys } from '../../kit/number_entry';
import { NumberPad } from '../../kit/number_pad';
import { SequenceBuilder } from '../../kit/sequence_builder';
import { StepperSlider } from '../../kit/stepper_slider';
import type { LatticeGameState } from './lattice_board';
import { coords, type LatticeRoundView } from './lattice_round';
import { LatticeText } from './lattice_text';

const _gold = 0xffe9b44c;
const _mist = 0xffb9c3dd;
const _cream = 0xfff7f1e3;
const _face = 0xff26305f;

/** Whether `d` has a prime factor other than 2 and 5, so that its fractions have no short decimal. */
function _needsFraction(d: bigint): boolean {
  let n = d;
  for (const p of [2n, 5n]) while (n % p === 0n) n /= p;
  return n > 1n;
}

/** The pad keys of a read round: the minus, the bar where the step has no short decimal, the point where the step is not whole. */
export function readPadKeys(step: Rational): PadKeys {
  return new PadKeys(true, _needsFraction(step.denominator), step.denominator !== 1n, false, false);
}

const _graphPadKeys = new PadKeys(true, true, false, false, false);

/**
 * The question's number or sum, large. A long one is set smaller to fit the
 * panel rather than broken across lines between a number and its power.
 */
function Header({ text, size }: { text: string; size: number }) {
  const box = useRef<HTMLDivElement | null>(null);
  const shown = useRef(size);
  const [fitted, setFitted] = useState(size);
  useLayoutEffect(() => {
    const fit = () => {
      const room = box.current?.clientWidth ?? 0;
      const width = box.current?.firstElementChild?.getBoundingClientRect().width ?? 0;
      if (room <= 0 || width <= 0) return;
      // Every part of the markup is sized from the font size, so the width scales with it.
      const fits = Math.min(size, Math.floor((10 * shown.current * room) / width) / 10);
      // It grows back only by a whole pixel or to full size, so rounding cannot make it flicker.
      const next = width > room || fits === size || fits - shown.current >= 1 ? fits : shown.current;
      if (next !== shown.current) {
        shown.current = next;
        setFitted(next);
      }
    };
    fit();
    const observer = new ResizeObserver(fit);
    if (box.current) observer.observe(box.current);
    return () => observer.disconnect();
  }, [text, size]);
  return (
    <div ref={box} data-key="lattice-header" style={{ display: 'flex', justifyContent: 'center' }}>
      {/* Spaces are kept: a pair of values is set apart by two either side of its dot. */}
      <MathText text={text} style={{ ...wText(fitted, { weight: 700, color: _gold }), fontSize: fitted, whiteSpace: 'pre' }} />
    </div>
  );
}

function Instruction({ text }: { text: string }) {
  return <div style={{ ...wText(14, { color: _mist }), textAlign: 'center' }}>{text}</div>;
}

/** A step button of the line: an icon on a dark rounded face, read out by its label. */
function Arrow({ icon, label, onTap, dataKey }: { icon: string; label: string; onTap: () => void; dataKey: string }) {
  return (
    <ButtonBase
      data-key={dataKey}
      aria-label={label}
      onClick={onTap}
      sx={{ flex: 1, minWidth: 0, height: '52px', borderRadius: '12px', backgroundColor: css(_face), transition: 'background-color 200ms' }}
    >
      <Icon name={icon} size={30} color={_cream} />
    </ButtonBase>
  );
}

/**
 * The answer panel of the lattice game, built anew from the game's state on
 * every change: the lantern or boat controls, the pad, the order chips, the
 * point steppers, the placed points or the cards, by the round.
 */
export function LatticePanel({ state, round }: { state: LatticeGameState; round: SkerrowRound & LatticeRoundView }) {
  const graph = state.graphRound;
  if (graph !== null) {
    switch (graph.ask) {
      case 'plot':
      case 'transform':
        return (
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <Instruction text={LatticeText.tapToPlace(graph.ask === 'plot')} />
            <div style={{ height: 6 }} />
            {state.points.map((p, i) => (
              <div key={i} data-key="lattice-point" style={{ display: 'flex', justifyContent: 'center' }}>
                <MathText text={`(${coords(p)})`} style={{ ...wText(24, { weight: 700, color: _gold }), fontSize: 24 }} />
              </div>
            ))}
          </div>
        );
      case 'gradient':
      case 'intercept':
        return <NumberPad controller={state.pad} keys={_graphPadKeys} onEnter={state.submit} keySize={state.padKey} />;
      case 'curve':
      case 'equation':
        return (
          <ChoiceCards
            options={graph.cards.map((label, value) => ({ value, label }))}
            selected={state.card === null ? [] : [state.card]}
            onChoose={state.chooseCard}
            columns={2}
            fontSize={17}
          />
        );
    }
  }
  switch (round.task) {
    case 'place':
    case 'jump': {
      const tick = state.selectedTick ?? 0;
      return (
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <div style={{ height: 6 }} />
          <Header text={round.task === 'place' ? round.target!.friendly() : round.expression} size={30} />
          <div style={{ height: 6 }} />
          <Instruction text={round.task === 'place' ? LatticeText.moveLantern : LatticeText.moveBoat} />
          <div style={{ height: 8 }} />
          <div style={{ display: 'flex', gap: 8 }}>
            <Arrow icon="arrow_back" label={LatticeText.left} dataKey="lattice-left" onTap={() => state.moveTo((state.selectedTick ?? 0) - 1)} />
            <Arrow icon="arrow_forward" label={LatticeText.right} dataKey="lattice-right" onTap={() => state.moveTo((state.selectedTick ?? 0) + 1)} />
          </div>
          <div style={{ padding: '4px 12px 0' }}>
            <Slider
              value={tick}
              min={0}
              max={round.tickCount - 1}
              step={1}
              onChange={(_, v) => state.moveTo(Math.round(v as number))}
              getAriaValueText={() => ''}
              sx={{
                color: css(_gold),
                '& .MuiSlider-track, & .MuiSlider-thumb': { backgroundColor: css(_gold), borderColor: css(_gold) },
                '& .MuiSlider-rail': { backgroundColor: css(_mist), opacity: 0.3 },
              }}
            />
          </div>
        </div>
      );
    }
    case 'read':
      return <NumberPad controller={state.pad} keys={readPadKeys(round.step!)} onEnter={state.submit} keySize={state.padKey} />;
    case 'order': {
      const items = round.items.map((value) => ({ value, label: value.friendly({ maxPlaces: 4 }) }));
      return (
        <SequenceBuilder
          items={items}
          order={state.picked}
          onChanged={state.setPicked}
          // A stacked fraction sets its figures smaller, so chips holding one are set larger.
          fontSize={items.some((item) => item.label.includes('{')) ? 24 : 18}
        />
      );
    }
    case 'plot':
    case 'readPoint': {
      const R = round.range;
      const [x, y] = state.cursor;
      return (
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <Header text={`(${coords(round.task === 'plot' ? round.point! : state.cursor)})`} size={28} />
          <div style={{ height: 4 }} />
          <StepperSlider value={x} min={-R} max={R} step={1} label="x" dataKey="lattice-x" onChanged={(v) => state.setCursor(Math.round(v), state.cursor[1])} />
          <StepperSlider value={y} min={-R} max={R} step={1} label="y" dataKey="lattice-y" onChanged={(v) => state.setCursor(state.cursor[0], Math.round(v))} />
        </div>
      );
    }
  }
}
