import type { JsonObject } from '../../../models/json';
import type { BuilderSection } from '../../model/content';
import { entryText } from './builder_card';

/** What the child has chosen in one section: the options' positions, and entries of their own in the order added. */
export interface SectionPicks {
  readonly picked: ReadonlySet<number>;
  readonly own: readonly string[];
}

/**
 * The picks a saved card comes back as, one per section: an entry equal to an
 * option is that option picked, any other an own entry; what is saved under a
 * heading no section has is left out.
 */
export function picksFromCard(sections: readonly BuilderSection[], card: JsonObject | undefined): SectionPicks[] {
  return sections.map((section) => {
    const saved = card?.[section.heading];
    const picked = new Set<number>();
    const own: string[] = [];
    for (const entry of Array.isArray(saved) ? saved : []) {
      const text = entryText(entry);
      const at = section.options.indexOf(text);
      if (at >= 0) picked.add(at);
      else own.push(text);
    }
    return { picked, own };
  });
}

/** A tap on an option: a picked one is unpicked; another is picked unless the section is full, which leaves it as it was. */
export function toggledPick(section: BuilderSection, picks: SectionPicks, option: number): SectionPicks {
  const picked = new Set(picks.picked);
  if (picked.has(option)) picked.delete(option);
  else if (section.canPick(picked.size + picks.own.length)) picked.add(option);
  else return picks;
  return { picked, own: picks.own };
}

/** An own entry added, trimmed; nothing for white space. No cap applies, and the same text may come twice. */
export function withOwn(picks: SectionPicks, text: string): SectionPicks {
  const entry = text.trim();
  return entry ? { picked: picks.picked, own: [...picks.own, entry] } : picks;
}

/** The first own entry equal to `entry` taken away. */
export function withoutOwn(picks: SectionPicks, entry: string): SectionPicks {
  const at = picks.own.indexOf(entry);
  return at < 0 ? picks : { picked: picks.picked, own: picks.own.filter((_, i) => i !== at) };
}

/** A section's entries as kept: the picked options in option order, whatever order they were tapped in, then the own ones. */
export function sectionEntries(section: BuilderSection, picks: SectionPicks): string[] {
  return [...section.options.filter((_, i) => picks.picked.has(i)), ...picks.own];
}

/** The card to keep: every section's heading, in order, to its entries, an empty list when nothing is chosen. */
export function cardFrom(sections: readonly BuilderSection[], picks: readonly SectionPicks[]): JsonObject {
  return Object.fromEntries(sections.map((section, i) => [section.heading, sectionEntries(section, picks[i]!)]));
}
