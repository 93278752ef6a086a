// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { AppLang } from '../../l10n/lang';
import { AgeGroup } from '../../models/age_group';
import { ChronicleTextLayout } from '../chronicle_text/chronicle_text_layout';
import { figureAges, type FigureLook } from '../../pictures/figure_look';
import type { Picture } from '../../pictures/picture';
import { builtProps } from '../../pictures/prop_registry';
import { choicePictureAspect } from '../reader/views/choice_view';
import { splitPictureAspect } from '../reader/views/reader_pieces';
import { reachAt, shownActors } from '../../pictures/scene/story_picture';
import {
  ChronicleCheckpoint, ChronicleChoice, ChronicleEnd, ChroniclePage, ChronicleRoute, ChronicleSource, type Chronicle, type FieldNote,
} from './chronicle';
import { readerFor, walkToEnd } from '../testing/chronicle_walk';
import { sceneContradictions } from '../testing/scene_words';
import { untoldAnswers } from '../testing/told_answers';
import { allPaths, listeningMinutes, pagesOn, pathCode, walkChronicle, wordCount } from './chronicle_paths';
import { ChronicleStore } from './chronicle_store';
import { shownTexts } from './chronicle_texts';
import { chronicleRows } from './library';
import { PickOne, PutInOrder, SortInto, WriteShort } from './question';
import { storyFromChronicle } from './story';

// Every written chronicle of the library meets these rules, so a new one is checked by being listed.
const loaded = await Promise.all(chronicleRows.map(async (row) => [row.id, row, await row.load()] as const));

/** Words on a page, by age group: the navigators' pages are shorter. */
const pageWords = new Map<AgeGroup, readonly [number, number]>([
  [AgeGroup.navigators, [18, 86]],
  [AgeGroup.voyagers, [50, 110]],
  [AgeGroup.pathfinders, [50, 110]],
]);

/** Every id a link of the chronicle names that no node of it has. */
function missingLinks(c: Chronicle): string[] {
  const ids = new Set(c.nodes.map((n) => n.id));
  const missing: string[] = [];
  const need = (id: string | undefined, where: string) => {
    if (id !== undefined && !ids.has(id)) missing.push(`${where} -> ${id}`);
  };
  for (const node of c.nodes) {
    need(node.next, node.id);
    if (node instanceof ChronicleChoice) for (const o of node.options) need(o.target, `${node.id}/${o.id}`);
    if (node instanceof ChronicleRoute) for (const to of node.routes.values()) need(to, node.id);
  }
  return missing;
}

/** Whether the reader links `note` on the page: laid out with the page's own notes, as the reader lays it out. */
function linksOn(c: Chronicle, page: ChroniclePage, note: FieldNote): boolean {
  const notes = c.fieldNotes.filter((n) => n.pages.includes(page.id));
  return ChronicleTextLayout.of(page.text, AppLang.en, notes).terms.some(([, , linked]) => linked === note);
}

const models = new Set(Object.keys(JSON.parse(readFileSync('public/assets/models/models.json', 'utf8')) as object));

describe.each(loaded)('the chronicle %s', (_, row, c) => {
  const paths = allPaths(c);
  const pages = c.nodes.filter((n) => n instanceof ChroniclePage);
  const pageIds = new Set(pages.map((p) => p.id));

  test('is what its row loads, every time', async () => {
    expect(await row.load()).toBe(c);
  });

  test('is its row’s: id, age group, published flag and everything its shelf card shows', async () => {
    expect([c.id, c.group, c.published]).toEqual([row.id, row.group, row.published]);
    const { card } = row;
    expect([c.era, c.blurb]).toEqual([card.era, card.blurb]);
    expect(c.cover).toBe(await row.cover());
    expect(card.paths).toBe(paths.length);
  });

  test('every link names a node, and every path reaches the end with the same number of pages', () => {
    expect(missingLinks(c)).toEqual([]);
    // One path for every way through the choices: a choice of three options triples them.
    expect(paths).toHaveLength(c.isShort ? 1 : c.choices.reduce((n, choice) => n * choice.options.length, 1));
    for (const path of paths) expect(walkChronicle(c, path).at(-1), pathCode(c, path)).toBeInstanceOf(ChronicleEnd);
    expect(new Set(paths.map((path) => pagesOn(c, path).length)).size).toBe(1);
  });

  test('checkpoints are numbered in turn, and their questions name pages, choices and options that exist', () => {
    const numbers = c.nodes.filter((n) => n instanceof ChronicleCheckpoint).map((n) => n.number);
    expect(numbers).toEqual(c.checkpoints.map((_, i) => i + 1));
    for (const q of c.checkpoints.flatMap((cp) => cp.questions)) {
      expect(q.pages.filter((id) => !pageIds.has(id)), q.prompt).toEqual([]);
      if (q.onlyAfter) {
        const at = c.node(q.onlyAfter.choiceId);
        expect(at, q.prompt).toBeInstanceOf(ChronicleChoice);
        expect((at as ChronicleChoice).option(q.onlyAfter.optionId), q.prompt).toBeDefined();
      }
    }
  });

  test('every question that has an answer is answered on pages each path asking it has shown before its checkpoint', () => {
    const unread: string[] = [];
    for (const path of paths) {
      const walk = walkChronicle(c, path);
      const shown = (upTo: number) => new Set(walk.slice(0, upTo).filter((n) => n instanceof ChroniclePage).map((n) => n.id));
      const onPath = shown(walk.length);
      for (const [i, checkpoint] of c.checkpoints.entries()) {
        const at = walk.findIndex((n) => n instanceof ChronicleCheckpoint && n.number === i + 1);
        const read = shown(at);
        for (const q of checkpoint.questions) {
          if (q instanceof WriteShort || (q.onlyAfter && path[q.onlyAfter.choiceId] !== q.onlyAfter.optionId)) continue;
          const answeredOn = q.pages.filter((id) => onPath.has(id));
          if (answeredOn.length === 0 || answeredOn.some((id) => !read.has(id))) unread.push(`${pathCode(c, path)} checkpoint ${i + 1}: ${q.prompt}`);
        }
      }
    }
    expect(unread).toEqual([]);
  });

  test('every path that asks a question has told its answer on the pages it lists, a debated claim in a note calling it debated', () => {
    expect(untoldAnswers(c)).toEqual([]);
  });

  test('questions have the shapes the checkpoint needs', () => {
    for (const q of c.checkpoints.flatMap((cp) => cp.questions)) {
      if (q instanceof PickOne) {
        expect(q.options, q.prompt).toHaveLength(4);
        expect(q.options[q.answer], q.prompt).toBeDefined();
        expect([...q.nudges.keys()].filter((i) => i === q.answer || q.options[i] === undefined), q.prompt).toEqual([]);
      }
      if (q instanceof PutInOrder) {
        expect(q.items.length, q.prompt).toBeGreaterThanOrEqual(3);
        expect(q.items.length, q.prompt).toBeLessThanOrEqual(5);
      }
      if (q instanceof SortInto) for (const [text, bin] of q.items) expect(q.bins[bin], text).toBeDefined();
    }
  });

  test('field notes, source nodes and the essay name pages and cards that exist', () => {
    for (const note of c.fieldNotes) expect(note.pages.filter((id) => !pageIds.has(id)), note.term).toEqual([]);
    const keys = c.nodes.filter((n) => n instanceof ChronicleSource).map((n) => n.key);
    expect(keys.filter((key) => !c.source(key))).toEqual([]);
    expect(c.essay.sourceKeys.filter((key) => !c.source(key))).toEqual([]);
  });

  test('every field note’s term, or one of its forms, is linked on every page it lists', () => {
    const unlinked = c.fieldNotes.flatMap((note) => note.pages.filter((id) => !linksOn(c, c.node(id) as ChroniclePage, note)).map((id) => `${note.term} on ${id}`));
    expect(unlinked).toEqual([]);
  });

  test('every page holds the words its age group reads on a page, and one to three truth notes', () => {
    const [fewest, most] = pageWords.get(c.group)!;
    for (const page of pages) {
      expect(wordCount(page.text), page.id).toBeGreaterThanOrEqual(fewest);
      expect(wordCount(page.text), page.id).toBeLessThanOrEqual(most);
      expect(page.truths.length, page.id).toBeGreaterThanOrEqual(1);
      expect(page.truths.length, page.id).toBeLessThanOrEqual(3);
    }
  });

  test('speech and apostrophes are curly everywhere a reader sees text', () => {
    const texts = [
      ...pages.flatMap((p) => [p.text, ...p.truths.map((t) => t.text)]),
      ...c.choices.flatMap((ch) => [ch.prompt, ...ch.options.map((o) => o.text)]),
      ...c.sources.map((s) => s.text),
      ...c.checkpoints.flatMap((cp) => cp.questions.map((q) => q.prompt)),
    ];
    expect(texts.filter((t) => /["']/.test(t))).toEqual([]);
  });

  test('the italic marks of every text a reader sees pair up, round a work’s title', () => {
    expect(shownTexts(c, AppLang.en).filter((t) => (t.match(/\*/g)?.length ?? 0) % 2 === 1)).toEqual([]);
  });

  test('its story follows the first options', () => {
    expect(storyFromChronicle(c).pages.map((p) => p.text.texts[0])).toEqual(pagesOn(c, paths[0]!).map((p) => p.text));
  });

  test('a full chronicle’s cover gives the longest path’s reading time, in steps of 5 minutes', () => {
    if (c.isShort) return;
    const reader = readerFor(c);
    const longest = Math.max(...paths.map((p) => listeningMinutes(c, p)));
    const minutes = reader.coverMinutes();
    reader.dispose();
    expect(minutes % 5).toBe(0);
    expect(minutes).toBeGreaterThanOrEqual(longest);
    expect(minutes - longest).toBeLessThan(5);
  });

  test('a saved place naming a node it lacks opens at the start, reads to the end and keeps the notes and answers', () => {
    const store = new ChronicleStore();
    const first = paths[0]!;
    const question = c.checkpoints[0]!.questions[0]!;
    const note = c.fieldNotes[0];
    if (note) store.unlockNotes('kid', c.id, [note.term]);
    store.recordAnswer('kid', c.id, 1, true, question, 0);
    store.savePlace('kid', c.id, {}, false, '9Z.9');
    const reader = readerFor(c, store);
    reader.open();
    reader.begin(false, { resume: true });
    expect(reader.node.id).toBe(walkChronicle(c, first)[0]!.id);
    walkToEnd(reader, first);
    reader.dispose();
    const progress = store.progress('kid', c.id);
    expect([progress.finished, [...progress.paths], progress.nodeId]).toEqual([1, [pathCode(c, first)], undefined]);
    if (note) expect(progress.notes).toContain(note.term);
    expect(store.results('kid').map((r) => [r.chronicleId, r.checkpoint, r.question, r.right])).toEqual([[c.id, 1, 0, true]]);
  });

  test('a full chronicle’s pictures show people of its cast, at their own age or grown older, and older readers’ a few passers-by', () => {
    if (c.isShort) return;
    // A look is its cast member's when skin and beard agree and so do hair style and garment: years pass within some
    // chronicles, and a child grown up may wear other colours, a head covering and darker hair. Someone drawn older than
    // their cast look (a girl grown up, a man grown old) may also wear their hair and clothes another way. Someone dressed
    // for another place (a naturalist in the field and at home) keeps the hair style but changes both hat and garment.
    const older = (look: FigureLook, than: FigureLook) => figureAges.indexOf(look.age) > figureAges.indexOf(than.age);
    const redressed = (look: FigureLook, member: FigureLook) => look.garment === member.garment || look.headwear !== member.headwear;
    const theirs = (look: FigureLook, member: FigureLook) =>
      look.skin === member.skin && look.beard === member.beard && ((look.hair === member.hair && redressed(look, member)) || older(look, member));
    const looks = c.cast.flatMap((m) => (m.look ? [m.look] : []));
    const cast = (look: FigureLook) => looks.some((castLook) => theirs(look, castLook));
    const ageless = (look: FigureLook) => JSON.stringify([look.skin, look.hair, look.garment, look.beard]);
    const pictures = [c.cover, ...pages.map((p) => p.picture), ...c.choices.map((ch) => ch.picture)];
    // The voyagers' and pathfinders' chronicles may draw minor figures no cast member is: a visitor, an apprentice,
    // each in two pictures at most and never on the cover.
    const strangers = new Map<string, number>();
    for (const picture of pictures) {
      for (const look of new Set(picture.actors.filter((a) => !cast(a.look)).map((a) => ageless(a.look)))) strangers.set(look, (strangers.get(look) ?? 0) + 1);
    }
    const most = c.group === AgeGroup.navigators ? 0 : 2;
    expect([...strangers].filter(([, count]) => count > most)).toEqual([]);
    expect(c.cover.actors.filter((actor) => !cast(actor.look))).toEqual([]);
  });

  test('no two of its cast share one look, so each named person is drawn as no one else', () => {
    const cast = c.cast.filter((m) => m.look !== undefined);
    const alike = (a: FigureLook, b: FigureLook) => JSON.stringify(a) === JSON.stringify(b);
    const shared = cast.flatMap((m, i) => cast.slice(i + 1).filter((other) => alike(m.look!, other.look!)).map((other) => `${m.name} and ${other.name}`));
    expect(shared).toEqual([]);
  });

  test('every page’s picture agrees with the time of day, the room and the vehicle its words name', () => {
    expect(pages.flatMap((p) => sceneContradictions(p.text, p.picture).map((wrong) => `${p.id}: ${wrong}`))).toEqual([]);
  });

  test('every picture draws props the registry or the model file knows', () => {
    const known = builtProps();
    const pictures = [c.cover, ...(c.ending ? [c.ending] : []), ...pages.map((p) => p.picture), ...c.choices.map((ch) => ch.picture)];
    const unknown = pictures.flatMap((picture) => picture.props.map((prop) => prop.name)).filter((name) => !known.has(name) && !models.has(name));
    expect(unknown).toEqual([]);
  });

  // The reader frames a page's picture narrower than a scene's widest view; a figure must stand wholly inside it.
  test('every figure drawn stands inside the frame the reader shows its picture in', () => {
    const framed: [string, Picture, number][] = [
      ['cover', c.cover, splitPictureAspect],
      ...(c.ending ? [['ending', c.ending, splitPictureAspect] as [string, Picture, number]] : []),
      ...pages.map((p): [string, Picture, number] => [p.id, p.picture, splitPictureAspect]),
      ...c.choices.map((ch): [string, Picture, number] => [ch.id, ch.picture, choicePictureAspect]),
    ];
    const halfFigure = 0.3;
    const outside = framed.flatMap(([id, picture, aspect]) =>
      shownActors(picture)
        .filter((a) => Math.abs(a.x - picture.pan) > reachAt(picture, a.z, aspect) - halfFigure)
        .map((a) => `${id}: x ${a.x} at z ${a.z}`),
    );
    expect(outside).toEqual([]);
  });

  // A closing page may draw a picture of its own (the protagonist alone, say), but in the ending's setting, with the
  // protagonist in front.
  test('a full chronicle closes on its ending picture or on one of its own in the same setting', () => {
    if (c.isShort) return;
    expect(c.ending).toBeDefined();
    const scene = (p: Picture) => [p.backdrop, p.sky, p.actors[0]?.look];
    expect(scene(pages.at(-1)!.picture)).toEqual(scene(c.ending!));
  });
});
