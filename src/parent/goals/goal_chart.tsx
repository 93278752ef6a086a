import { InsightBarChart } from '../../insights/charts/bar_chart';
import type { GoalProgress } from '../../goals/goal_progress';
import { goalChartData } from '../../goals/goal_lines';
import { GoalsText } from '../../goals/goals_text';

/** A goal's six weeks with its target line; loaded only when a card's chart is opened. */
export function GoalChart({ progress }: { progress: GoalProgress }) {
  return <InsightBarChart data={goalChartData(progress)} emptyText={GoalsText.noChartYet} dataKey={`goals_chart_${progress.goal.id}`} />;
}
