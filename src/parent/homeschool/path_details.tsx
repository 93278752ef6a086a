import { Button, Dialog, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { css } from '../../core/colour';
import { Icon } from '../../core/icon';
import type { AppNavigator } from '../../core/navigator';
import { wText } from '../../core/theme';
import { SkerrowColours } from '../../core/palette';
import type { LearningPath } from '../../curriculum/paths/learning_path';
import type { Outcome } from '../../curriculum/tags';
import type { CurriculumFramework } from '../../models/year_level';
import { HomeschoolText } from '../../homeschool/homeschool_text';
import { CText } from '../../l10n/c_text';
import { GoalsText } from '../../l10n/texts/goals_text';
import { labelled } from '../../learning/report_text';
import type { ChildData } from './child_settings';
import { Soft } from './homeschool_parts';

const C = SkerrowColours;
const _twoLines = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;

/**
 * Opens the path's details for the viewed child (`_showPathDetails`): what it
 * is for, its steps with those done checked, and the outcomes it maps to.
 * It shows the child's record as it was when it opened.
 */
export function showPathDetails(navigator: AppNavigator, data: ChildData, path: LearningPath): Promise<void> {
  const done = new Set(data.record.assignment(path.id)?.done.keys());
  const outcomes = path.outcomesIn(data.framework);
  return navigator.showDialog<void>((close) => <PathDetails path={path} done={done} outcomes={outcomes} framework={data.framework} close={() => close()} />).then(() => {});
}

function Heading({ children }: { children: string }) {
  return <h3 style={{ ...wText(15, { weight: 600 }), margin: '16px 0 6px' }}>{children}</h3>;
}

interface PathDetailsProps {
  path: LearningPath;
  /** The indexes of the steps done when the dialog opened. */
  done: ReadonlySet<number>;
  outcomes: readonly Outcome[];
  framework: CurriculumFramework;
  close: () => void;
}

function PathDetails({ path, done, outcomes, framework, close }: PathDetailsProps) {
  const steps = path.steps.flatMap((step, index) => (step.available ? [{ step, index }] : []));
  return (
    <Dialog open onClose={close} scroll="paper" maxWidth={false} slotProps={{ paper: { sx: { maxWidth: 720, width: 'calc(100% - 32px)', margin: '16px' } } }}>
      <DialogTitle sx={_twoLines}>{path.title.now}</DialogTitle>
      <DialogContent dividers data-key={`homeschool_path_details_${path.id}`}>
        <p style={{ ...wText(14, { weight: 400, height: 1.35 }), margin: 0 }}>{labelled(GoalsText.titleField, path.description.now)}</p>
        <Heading>{HomeschoolText.stepsLabel}</Heading>
        {steps.map(({ step, index }) => (
          <div key={index} data-key={`homeschool_step_${index}`} data-done={done.has(index)} style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '3px 0' }}>
            <Icon name={done.has(index) ? 'check_circle' : 'radio_button_unchecked'} size={20} color={done.has(index) ? C.green : C.slate} />
            <span style={wText(14, { weight: 400 })}>{`${step.localTitle} · ${HomeschoolText.kindName(step.kind)}`}</span>
          </div>
        ))}
        <Heading>{HomeschoolText.outcomesIn(framework)}</Heading>
        {outcomes.length === 0 ? <Soft>{HomeschoolText.noOutcomes}</Soft> : outcomes.map((outcome) => <OutcomeLine key={JSON.stringify([outcome.document.name, outcome.code])} outcome={outcome} />)}
      </DialogContent>
      <DialogActions>
        <Button onClick={close} data-key="homeschool_details_close">
          {CText.close}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** One outcome: its code, its text and the document it comes from (`_OutcomeLine`). */
function OutcomeLine({ outcome }: { outcome: Outcome }) {
  const document = outcome.document.isReference ? `${outcome.document.title} · ${HomeschoolText.referenceLabel}` : outcome.document.title;
  return (
    <div style={{ display: 'flex', gap: 12, padding: '6px 0', borderTop: `1px solid ${css(C.tan, 0.6)}` }}>
      <span style={{ ...wText(13, { weight: 600 }), width: 128, flex: 'none', overflowWrap: 'anywhere' }}>{outcome.displayCode}</span>
      <span style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
        <span style={wText(14, { weight: 400, height: 1.3 })}>{outcome.localText}</span>
        <span style={wText(12, { weight: 400, color: C.slate })}>{document}</span>
      </span>
    </div>
  );
}
