import ButtonBase from '@mui/material/ButtonBase';
import { css } from '../../../../core/colour';
import { wText } from '../../../../core/theme';
import { SkerrowColours } from '../../../../core/palette';
import { ChoiceCards, PanelCard } from '../../kit/choice_cards';
import { PadKeys } from '../../kit/number_entry';
import { NumberPad } from '../../kit/number_pad';
import { PanelButton } from '../../kit/panel';
import type { HeredityGameState } from './heredity_board';
import { bases, genotype, heredityRatios, ratioText, type HeredityRound } from './heredity_round';
import { baseColours } from './heredity_scene';
import { HeredityText } from './heredity_text';

const _keys = new PadKeys(true, true, true, true, false);
const _column = { display: 'flex', flexDirection: 'column', alignItems: 'stretch', minHeight: 0 } as const;
const _ink = 0xff1a2140;

/** The answer panel by task: genotype cards and square chips, the pad, ratio or position or trait cards, or the base buttons. */
export function HeredityPanel({ state, round }: { state: HeredityGameState; round: HeredityRound }) {
  switch (round.task) {
    case 'fill':
      return <FillPanel state={state} round={round} />;
    case 'chance':
      return <NumberPad controller={state._pad} keys={_keys} onEnter={state.submit} keySize={Math.min(state.padKey, 38)} />;
    case 'ratio':
      return (
        <ChoiceCards
          options={heredityRatios.map((value) => ({ value, label: ratioText(value) }))}
          selected={state._ratioChoice === null ? [] : [state._ratioChoice]}
          onChoose={state.chooseRatio}
          columns={1}
          fontSize={15}
        />
      );
    case 'complement':
      return <ComplementPanel state={state} />;
    case 'mutation':
      return (
        <ChoiceCards
          options={[...round.strand].map((_, i) => ({ value: i, label: String(i + 1) }))}
          selected={state._tapped === null ? [] : [state._tapped]}
          onChoose={state.tapBase}
          columns={4}
          fontSize={16}
          // A chosen card's tick leaves a narrow card too little room: a two-digit place is drawn smaller, never split.
          wholeWords
        />
      );
    case 'traits':
      return (
        <ChoiceCards
          options={[
            { value: true, label: round.askVariation ? HeredityText.continuous : HeredityText.inherited },
            { value: false, label: round.askVariation ? HeredityText.discontinuous : HeredityText.acquired },
          ]}
          selected={state._traitChoice === null ? [] : [state._traitChoice]}
          onChoose={state.chooseTrait}
          columns={1}
          fontSize={16}
        />
      );
  }
}

function FillPanel({ state, round }: { state: HeredityGameState; round: HeredityRound }) {
  const gene = round.gene!;
  const selected = state._selected;
  const entry = selected === null ? null : state._cells[selected];
  return (
    <div style={_column}>
      <div data-key="heredity-square" style={{ ...wText(14, { weight: 700, color: 0xffe9b44c }), minHeight: 18 }}>
        {selected === null ? '' : HeredityText.square(selected + 1)}
      </div>
      <div style={{ height: 4 }} />
      <ChoiceCards options={[2, 1, 0].map((value) => ({ value, label: genotype(gene, value) }))} selected={entry == null ? [] : [entry]} onChoose={state.fillCell} columns={3} fontSize={18} />
      <div style={{ height: 6 }} />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        {state._cells.map((cell, i) => {
          const on = selected === i;
          return (
            <ButtonBase
              key={i}
              data-key={`heredity-cell-${i}`}
              aria-pressed={on}
              onClick={() => state.pickCell(i)}
              sx={{
                minHeight: 36,
                px: '12px',
                borderRadius: '18px',
                backgroundColor: css(on ? PanelCard.selectedFill : PanelCard.fill),
                border: `${on ? 2 : 1}px solid ${css(on ? SkerrowColours.gold : PanelCard.outline)}`,
              }}
            >
              <span style={{ ...wText(15, { weight: 700, color: PanelCard.ink }) }}>{`${i + 1}: ${cell === null ? '?' : genotype(gene, cell)}`}</span>
            </ButtonBase>
          );
        })}
      </div>
    </div>
  );
}

function ComplementPanel({ state }: { state: HeredityGameState }) {
  const solved = state.solved;
  return (
    <div style={_column}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {bases.map((letter) => (
          <ButtonBase
            key={letter}
            data-key={`heredity-base-${letter}`}
            disabled={solved}
            onClick={() => state.addBase(letter)}
            sx={{ width: 58, height: 52, padding: 0, borderRadius: '12px', backgroundColor: css(baseColours[letter]!), '&.Mui-disabled': { opacity: 0.5 } }}
          >
            <span style={wText(22, { weight: 800, color: _ink })}>{letter}</span>
          </ButtonBase>
        ))}
      </div>
      <div style={{ height: 8 }} />
      <PanelButton label={HeredityText.delete} icon="backspace" colour={0xff0e4a57} height={40} dataKey="heredity-back" onTap={!solved && state._built !== '' ? state.deleteBase : undefined} />
    </div>
  );
}
