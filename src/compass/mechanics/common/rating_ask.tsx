import { CText } from '../../../l10n/c_text';
import type { CalmAnswer } from '../../compass_keeping';
import { ChoiceCard, CompassHeading } from '../../ui/frame/compass_kit';

const _answers: readonly (readonly [CalmAnswer, () => string])[] = [
  ['same', () => CText.same],
  ['bit', () => CText.aBitCalmer],
  ['calmer', () => CText.calmer],
];

/** "How do you feel now?" with three answers; a card is never shown chosen, and the page that asks decides what follows. */
export function RatingAsk({ onPick }: { onPick: (answer: CalmAnswer) => void }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <CompassHeading text={CText.howNow} size={20} />
      {_answers.map(([id, label]) => (
        <ChoiceCard key={id} label={label()} dataKey={`rating-${id}`} onPressed={() => onPick(id)} />
      ))}
    </div>
  );
}
