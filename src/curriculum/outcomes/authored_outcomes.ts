import { sharedInstance } from '../../core/shared_instance';
import type { Outcome } from '../tags';
import { auV9AddedOutcomes } from './outcomes_au_v9_added';
import { baseOutcomes } from './outcomes_base';
import { skerrowArtsOutcomes } from './outcomes_skerrow_arts';
import { skerrowEnglishOutcomes } from './outcomes_skerrow_english';
import { skerrowForgeOutcomes } from './outcomes_skerrow_forge';
import { skerrowHumanitiesOutcomes } from './outcomes_skerrow_humanities';
import { skerrowMechanicOutcomes } from './outcomes_skerrow_mechanics';
import { skerrowMoreOutcomes } from './outcomes_skerrow_more';
import { skerrowScienceOutcomes } from './outcomes_skerrow_science';

/**
 * Every outcome row as written: by subject and topic, the frameworks side by
 * side. The app never loads these; it loads the framework tables made from
 * them (framework_tables.ts), one framework at a time.
 */
export function authoredOutcomes(): readonly Outcome[] {
  return sharedInstance('Curriculum.authoredOutcomes', () =>
    Object.freeze([
      ...baseOutcomes(),
      ...skerrowMechanicOutcomes(),
      ...skerrowMoreOutcomes(),
      ...skerrowForgeOutcomes(),
      ...skerrowHumanitiesOutcomes(),
      ...skerrowScienceOutcomes(),
      ...skerrowEnglishOutcomes(),
      ...skerrowArtsOutcomes(),
      ...auV9AddedOutcomes(),
    ]),
  );
}
