import { CText } from '../../l10n/c_text';
import type { JsonObject } from '../../models/json';
import { CompassActivities } from '../content/registry';
import { builderCard, entryText, type BuilderCardSection } from '../mechanics/builder/builder_card';
import { thermometerCard } from '../mechanics/toolkit/thermometer_player';
import { builderKinds, type BuilderKind } from '../model/vocabulary';

/** A card the child made, as My Compass shows it. */
export interface MadeCard {
  readonly title: string;
  readonly sections: readonly BuilderCardSection[];
}

/** The activity each builder card comes from, whose title names it; the reset menu has a title of its own. */
const _activityOf: Readonly<Record<Exclude<BuilderKind, 'resetMenu'>, string>> = {
  helpMap: 'ic_help_map',
  examPlan: 'ic_exam_plan',
  windDown: 'ic_wind_down',
  valuesCompass: 'ic_values_compass',
  strengthsMap: 'ic_strengths_map',
};

function _activityTitle(id: string): string {
  return CompassActivities.byId(id)?.title.now ?? '';
}

/**
 * The cards in the vault, in the builders' order and the thermometer last,
 * with their texts in the current language; a card saved with nothing in it
 * is its title alone.
 */
export function madeCards(cards: ReadonlyMap<string, JsonObject>): MadeCard[] {
  const made: MadeCard[] = [];
  for (const kind of builderKinds) {
    const card = cards.get(kind);
    if (!card) continue;
    made.push({ title: kind === 'resetMenu' ? CText.whenItsALot : _activityTitle(_activityOf[kind]), sections: builderCard(card) });
  }
  const thermometer = cards.get(thermometerCard);
  if (thermometer) {
    const tools = Array.isArray(thermometer.tools) ? thermometer.tools : [];
    made.push({
      title: _activityTitle('ic_anger_thermometer'),
      sections: tools.filter((tool) => tool !== null && tool !== undefined).map((tool) => ({ heading: CText.aTool, entries: [entryText(tool)] })),
    });
  }
  return made;
}
