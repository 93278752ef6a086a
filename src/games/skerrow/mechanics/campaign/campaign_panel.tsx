import ButtonBase from '@mui/material/ButtonBase';
import { css } from '../../../../core/colour';
import { wText } from '../../../../core/theme';
import { SkerrowColours } from '../../../../core/palette';
import { MathText } from '../../core/math_text';
import { NumberPad } from '../../kit/number_pad';
import { PadKeys, type NumberEntryController } from '../../kit/number_entry';
import { StepperSlider } from '../../kit/stepper_slider';
import { three, type CampaignRound } from './campaign_round';
import { CampaignText } from './campaign_text';
import { MINUS } from '../../core/whole_numbers';

/** The turns of the course, in degrees, in the order the buttons stand. */
export const courseTurns: readonly number[] = [-45, -10, 10, 45];

/** A course as the dial writes it: 45.2 is "045°". */
export const courseText = (value: number): string => `${three(Math.round(value))}°`;

/** "−45°", "+10°": the minus is the typographic one. */
const turnText = (amount: number): string => `${amount < 0 ? MINUS : '+'}${Math.abs(amount)}°`;

/** The square round's one line of instruction. */
export function CampaignSquareControls() {
  return (
    <div data-key="campaign-instruction" style={{ ...wText(15, { weight: 500, color: SkerrowColours.moon }), lineHeight: 1.4 }}>
      {CampaignText.squareInstruction}
    </div>
  );
}

/** The course dial and the four turn buttons of a bearing round. */
export function CampaignCourseControls({
  round,
  course,
  locked,
  onCourse,
}: {
  round: CampaignRound;
  course: number;
  locked: boolean;
  onCourse: (value: number) => void;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 10 }}>
      <StepperSlider dataKey="campaign-course" label={CampaignText.bearingLabel} value={course} min={0} max={359} step={round.step} format={courseText} onChanged={onCourse} />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, justifyContent: 'center' }}>
        {courseTurns.map((amount) => (
          <ButtonBase
            key={amount}
            data-key={`campaign-turn-${amount}`}
            disabled={locked}
            onClick={() => onCourse(course + amount)}
            sx={{
              flex: '1 0 48px',
              minHeight: 40,
              borderRadius: '20px',
              border: `1.5px solid ${css(SkerrowColours.gold, 0.85)}`,
              '&.Mui-disabled': { opacity: 0.4 },
            }}
          >
            <span style={{ ...wText(15, { weight: 700, color: SkerrowColours.moon }), whiteSpace: 'nowrap' }}>{turnText(amount)}</span>
          </ButtonBase>
        ))}
      </div>
    </div>
  );
}

/** The pad of a typed answer: a grid reference, a back bearing or a distance (with its formula above). */
export function CampaignPadControls({ round, pad, keySize, onEnter }: { round: CampaignRound; pad: NumberEntryController; keySize: number; onEnter: () => void }) {
  const distance = round.task === 'distance';
  const unit = distance ? 'km' : round.task === 'backBearing' ? '°' : undefined;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 8 }}>
      {distance && (
        <div data-key="campaign-formula" style={{ textAlign: 'center' }}>
          <MathText text={CampaignText.distanceFormula} style={{ ...wText(15, { weight: 700 }), fontSize: 15, color: css(SkerrowColours.gold) }} />
        </div>
      )}
      <NumberPad controller={pad} keys={new PadKeys(true, false, distance, false, false)} onEnter={onEnter} keySize={keySize} unit={unit} />
    </div>
  );
}
