import { ChoiceCards } from '../../kit/choice_cards';
import { SequenceBuilder } from '../../kit/sequence_builder';
import type { SpecimenGameState } from './specimen_board';
import type { SpecimenRound } from './specimen_round';
import { SpecimenText } from './specimen_text';

/** The answer panel by task: names or jobs to choose from, the model's numbered places to find a part among, or the path's parts to put in order. */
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
    case 'find': {
      // Places by the numbers the model shows; a place is named once ruled out, and every one once the part is found.
      const options = state._places.map((id) => ({ value: id, label: SpecimenText.place(state.placeNumber(id), state.placeNamed(id) ? name(id) : null) }));
      return <ChoiceCards options={options} selected={selected} disabled={state._ruledOut} onChoose={state.choose} columns={2} fontSize={14} />;
    }
    case 'trace': {
      // A part tapped in the scene off the path is still named on its chip while it stays picked.
      const strays = state._picked.filter((id) => !round.path.includes(id));
      const items = [...[...round.path].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)), ...strays].map((id) => ({ value: id, label: name(id) }));
      return <SequenceBuilder items={items} order={state._picked} onChanged={state.setPicked} fontSize={14} />;
    }
  }
}
