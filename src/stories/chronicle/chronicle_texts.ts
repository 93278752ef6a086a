import type { AppLang } from '../../l10n/lang';
import { ChronicleChoice, ChroniclePage, type Chronicle } from './chronicle';
import { PickOne, PickSome, PutInOrder, SortInto, type Question } from './question';

function _questionTexts(q: Question): (string | undefined)[] {
  const own =
    q instanceof PickOne ? [...q.options, ...q.nudges.values()]
    : q instanceof PickSome ? q.options
    : q instanceof PutInOrder ? q.items
    : q instanceof SortInto ? [...q.bins, ...q.items.map(([text]) => text)]
    : [];
  return [q.prompt, q.explain, q.hint, ...own];
}

/**
 * Every text of `c` the reader can show when its content is in `lang`: the pages in that
 * language and the rest of the chronicle, which is written in that language alone.
 * Page translations into other languages are never shown, so they are left out.
 */
export function shownTexts(c: Chronicle, lang: AppLang): string[] {
  const texts: (string | undefined)[] = [c.title, c.era, c.place, c.blurb, c.castNote, c.contentNote, c.compassLink?.message];
  for (const m of c.cast) texts.push(m.name, m.about, m.note);
  for (const node of c.nodes) {
    if (node instanceof ChroniclePage) texts.push(node.ctext.of(lang), node.heading, ...node.truths.map((t) => t.text));
    if (node instanceof ChronicleChoice) texts.push(node.prompt, node.meetNote, ...node.options.flatMap((o) => [o.text, o.hint]));
  }
  for (const cp of c.checkpoints) texts.push(cp.title, ...cp.questions.flatMap(_questionTexts));
  for (const s of c.sources) texts.push(s.title, s.author, s.date, s.kind, s.formNote, s.text, s.who, s.when, s.why, s.whereNow);
  for (const n of c.fieldNotes) texts.push(n.term, n.definition, n.debate);
  const { events, people, invented, debated } = c.whatWasReal;
  texts.push(...events, ...people, ...invented, ...debated);
  texts.push(c.essay.question, ...c.essay.scaffold.values(), ...c.essay.rubric);
  for (const g of c.relatedGames) texts.push(g.title, g.reason);
  return texts.filter((t): t is string => t !== undefined && t.length > 0);
}
