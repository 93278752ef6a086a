/*
 * Shows the activities of one bearing as tiles, in one section for the child's age group and one
 * for the rest, and opens an activity when its tile is tapped. The catalogue's activities are
 * split by `bearingSections`, and each section passes its list to a grid that sets its columns by
 * its own measured width. The tile does not depend on the screen around it: an optional badge and
 * a callback for after closing let it be used elsewhere.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useRef } from 'react';
import { css } from '../../core/colour';
import { Icon } from '../../core/icon';
import { useNavigator } from '../../core/navigator';
import { useStillMounted } from '../../core/use_still_mounted';
import { lighten, wDisplay, wText, wTitle } from '../../core/theme';
import { useBoxSize } from '../../core/ui/use_box_size';
import { CText } from '../../l10n/c_text';
import { AgeGroup } from '../../models/age_group';
import { useAppState } from '../../state/app_scope';
import { CompassActivities } from '../content/registry';
import type { CompassActivity } from '../model/activity';
import { BuilderActivity, CheckInActivity, ToolkitActivity, WorryActivity } from '../model/content';
import { Scenario } from '../model/scenario';
import { Bearing } from '../model/vocabulary';
import { openCompassActivity } from '../run/activity_screen';
import { CompassFrame } from '../ui/frame/compass_frame';
import { CompassBody, CompassColours as K, CompassScroll } from '../ui/frame/compass_kit';
import { activityColumns } from './hub_layout';

/** The control key of an activity's tile, wherever it is shown. */
export const ActivityKeys = {
  // The hub tests look tiles up through this function but also match the bare prefix
  // `compass-activity-`, so a change of prefix has to be made there too.
  tile: (activityId: string): string => `compass-activity-${activityId}`,
};

/** What an activity is, as its tile says it. */
export function activityKind(activity: CompassActivity): string {
  const content = activity.content;
  // The class of the content decides, not the id or the title. Content of a class named in neither
  // check falls through to the general word, so a new kind of tool must be added to the second
  // check to read as one.
  if (content instanceof Scenario) return CText.story;
  if (content instanceof CheckInActivity || content instanceof WorryActivity || content instanceof BuilderActivity || content instanceof ToolkitActivity) return CText.tool;
  return CText.activity;
}

/** The bearing's activities split for the child's group: those listed for it, then the rest, each in catalogue order. */
export function bearingSections(bearing: Bearing, group: AgeGroup): { forYou: CompassActivity[]; rest: CompassActivity[] } {
  const all = CompassActivities.forGroup(bearing, group);
  // The two conditions are exact opposites, so an activity lands in one list and never in both;
  // `filter` keeps the order `forGroup` gave.
  return { forYou: all.filter((a) => a.ages.has(group)), rest: all.filter((a) => !a.ages.has(group)) };
}

/** One bearing's activities, the child's age group's first. */
export function BearingScreen({ bearing }: { bearing: Bearing }) {
  const appState = useAppState();
  // With no active child the navigators' split is shown, so the screen still has a group to divide
  // by.
  const { forYou, rest } = bearingSections(bearing, appState.activeChild?.ageGroup ?? AgeGroup.navigators);
  return (
    <CompassFrame title={`${bearing.point} · ${bearing.title}`} lighthouse maxWidth={1000}>
      <CompassScroll>
        <CompassBody text={bearing.about} size={15.5} colour={K.mist} />
        {/* Focus lands on the first activity of the list, not on the frame's Back. */}
        {forYou.length > 0 && <Section heading={CText.forYou} activities={forYou} dataKey="bearing-for-you" landing />}
        {rest.length > 0 && <Section heading={CText.everything} activities={rest} dataKey="bearing-everything" landing={forYou.length === 0} />}
      </CompassScroll>
    </CompassFrame>
  );
}

function Section({ heading, activities, dataKey, landing = false }: { heading: string; activities: readonly CompassActivity[]; dataKey: string; landing?: boolean }) {
  // Spreading `false` adds nothing, so without `landing` the attribute is absent rather than
  // present with a value. The screen sets it on one section at most: the group's own list, or the
  // rest when that list is empty.
  return (
    <section data-key={dataKey} {...(landing && { 'data-focus-landing': '' })} style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <h2 style={{ ...wDisplay(18, { color: K.headingGold }), margin: '6px 0 0' }}>{heading}</h2>
      <Grid activities={activities} />
    </section>
  );
}

function Grid({ activities }: { activities: readonly CompassActivity[] }) {
  // The ref must sit on the grid's own div, because the width measured there picks the columns: 1
  // at 480, 2 at 481, 3 at 761.
  const box = useRef<HTMLDivElement>(null);
  const { width } = useBoxSize(box);
  const columns = activityColumns(width);
  // `minmax(0, 1fr)` lets a column become narrower than its content, so a long title cannot widen
  // the grid whose width is being measured.
  return (
    <div ref={box} data-columns={columns} style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: 10 }}>
      {activities.map((activity) => (
        <ActivityTile key={activity.id} activity={activity} />
      ))}
    </div>
  );
}

/** The north's own colour is too dark for an icon on a card; the others are lightened. */
function _iconColour(bearing: Bearing): number {
  return bearing === Bearing.north ? 0xffa9b6e8 : lighten(bearing.color, 0.2);
}

/** An activity's card; a tap opens it, through its content note when it has one, and `onClosed` runs once it has closed. */
export function ActivityTile({ activity, badge, onClosed }: { activity: CompassActivity; badge?: string; onClosed?: () => void }) {
  const navigator = useNavigator();
  const appState = useAppState();
  const stillMounted = useStillMounted();
  // Waits until the activity has closed. The tile may be unmounted meanwhile, so `stillMounted` is
  // called afresh after the wait and `onClosed` is skipped for a tile that is gone. The opener
  // gets the same check as `stillShown`.
  const open = async () => {
    await openCompassActivity(navigator, appState, activity, { stillShown: stillMounted });
    if (stillMounted()) onClosed?.();
  };
  // A badge adds a line over the title and turns the border gold; a `careTopic` adds the info icon
  // at the end. `minWidth: 0` on the button and on the text column lets long text wrap inside the
  // cell instead of pushing it wider.
  return (
    <ButtonBase
      data-key={ActivityKeys.tile(activity.id)}
      onClick={() => void open()}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        padding: '12px 14px',
        textAlign: 'left',
        borderRadius: '16px',
        background: css(K.card),
        border: `1.5px solid ${css(badge ? K.gold : 0x66b9c3dd)}`,
        minWidth: 0,
      }}
    >
      <Icon name={activity.icon} size={30} color={_iconColour(activity.bearing)} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 }}>
        {badge && <span style={{ ...wText(12, { weight: 800, color: K.gold }) }}>{badge}</span>}
        <span style={{ ...wTitle(17, { color: K.cream }) }}>{activity.title.now}</span>
        <span style={{ ...wText(12.5, { weight: 600, color: K.mist }) }}>{`${activityKind(activity)} · ${CText.minutes(activity.minutes)}`}</span>
      </span>
      {activity.careTopic && <Icon name="info" size={18} color={K.mist} />}
    </ButtonBase>
  );
}
