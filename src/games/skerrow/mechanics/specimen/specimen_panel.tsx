import { ChoiceCards } from '../../kit/choice_cards';
import { SequenceBuilder } from '../../kit/sequence_builder';
import type { SpecimenGameState } from './specimen_board';
import type { SpecimenRound } from './specimen_round';

/** The answer panel by task: names or jobs to choose from, every part to find, or the path's parts to put in order. */
export function SpecimenPanel({ state, round }: { state: SpecimenGameState; round: SpecimenRound }) {
  const specimen = round.specimen;
  const name = (id: string) => specimen.byId(id).name.now;
  const selected = state._chosen === null ? [] : [state._chosen];
  switch (round.task) {
    case 'name':
    case 'function': {
      const job = round.task === 'function';
      const options = state.shownOptions.map((id) => ({ value: id, label: job ? specimen.byId(id).job.now : name(id) }));
      return <ChoiceCards options={options} selected={selected} disabled={state._ruledOut} onChoose={state.choose} columns={1} fontSize={job ? 13 : 15} />;
    }
    case 'find':
      return <ChoiceCards options={specimen.parts.map((p) => ({ value: p.id, label: p.name.now }))} selected={selected} disabled={state._ruledOut} onChoose={state.choose} columns={2} fontSize={14} />;
    case 'trace': {
      // A part tapped in the scene off the path is still named on its chip while it stays picked.
      const strays = state._picked.filter((id) => !round.path.includes(id));
      const items = [...[...round.path].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)), ...strays].map((id) => ({ value: id, label: name(id) }));
      return <SequenceBuilder items={items} order={state._picked} onChanged={state.setPicked} fontSize={14} />;
    }
  }
}
