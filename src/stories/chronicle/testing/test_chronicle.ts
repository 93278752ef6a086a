import { CurriculumTags } from '../../../curriculum/tags';
import { Subject } from '../../../curriculum/vocabulary';
import { L } from '../../../l10n/seven';
import { AgeGroup } from '../../../models/age_group';
import { Picture } from '../../../pictures/picture';
import {
  ChoiceOption, Chronicle, ChronicleCheckpoint, ChronicleChoice, ChronicleEnd, ChronicleEssay, ChroniclePage, CompassLink,
  ChronicleRoute, ChronicleSource, ChronicleWhatWasReal, Real, SourceCard, WhatWasReal, type ChronicleNode,
} from '../chronicle';
import { ChronicleCard } from '../chronicle_card';
import { allPaths } from '../chronicle_paths';
import { written, type ChronicleRow } from '../library';
import { Checkpoint, PickOne, type Question } from '../question';

export const testPicture = new Picture({ backdrop: 'study', sky: 'day' });

export function page(id: string, next?: string, text = `Page ${id} here.`): ChroniclePage {
  return new ChroniclePage({ id, next, text, picture: testPicture, truths: [new Real({ text: 'Real enough.' })] });
}

export function choice(id: string, targets: readonly string[], prompt = `Which way at ${id}?`): ChronicleChoice {
  const options = targets.map(
    (target, i) => new ChoiceOption({ id: 'ABC'[i]!, text: `Go ${target}.`, hint: 'See.', target, icon: 'globe' }),
  );
  return new ChronicleChoice({ id, prompt, options, picture: testPicture });
}

/**
 * Three two-option choices. The B branch of choice1 has one page more than
 * the A branch, and the route "ending" picks by the option of choice2.
 */
export function testNodes(): ChronicleNode[] {
  return [
    page('1.1'),
    new ChronicleSource({ id: 'source.card', key: 'card' }),
    choice('choice1', ['2A.1', '2B.1']),
    page('2A.1', '2C.1'),
    page('2B.1'),
    page('2B.2', '2C.1'),
    page('2C.1'),
    new ChronicleCheckpoint({ id: 'cp1', number: 1 }),
    choice('choice2', ['4A.1', '4B.1']),
    page('4A.1', '4C.1'),
    page('4B.1', '4C.1'),
    page('4C.1'),
    choice('choice3', ['5A.1', '5B.1']),
    page('5A.1', '6.1'),
    page('5B.1', '6.1'),
    page('6.1'),
    new ChronicleRoute({ id: 'ending', choiceId: 'choice2', routes: { A: '6.2A', B: '6.2B' } }),
    page('6.2A', '6.3'),
    page('6.2B', '6.3'),
    page('6.3'),
    new ChronicleWhatWasReal({ id: 'real' }),
    new ChronicleCheckpoint({ id: 'cp2', number: 2 }),
    new ChronicleEnd({ id: 'end' }),
  ];
}

export const testCard = new SourceCard({
  key: 'card',
  title: 'A *Letter*',
  author: 'Someone',
  date: '1848',
  kind: 'Letter',
  form: 'quoted',
  formNote: 'Quoted.',
  text: 'Four words of source.',
});

/** The test chronicle, or one made with other nodes, a link to the Inner Compass or other first-checkpoint questions. */
export function testChronicle(
  nodes: readonly ChronicleNode[] = testNodes(),
  { compassLink, questions }: { compassLink?: CompassLink; questions?: readonly Question[] } = {},
): Chronicle {
  const question = new PickOne({ kind: 'comprehension', prompt: 'Which?', options: ['a', 'b'], answer: 1 });
  return new Chronicle({
    id: 'test_chr',
    titles: new L('Test', 'Prueba', 'Essai', 'Test', 'Prova', 'Teste', '测试'),
    group: AgeGroup.voyagers,
    theme: 'history',
    era: '1848',
    place: 'London',
    blurb: 'A test.',
    castNote: 'Nobody is real.',
    cast: [],
    cover: new Picture({ backdrop: 'shipDeck', sky: 'sunset' }),
    nodes,
    checkpoints: [new Checkpoint({ title: 'One', questions: questions ?? [question] }), new Checkpoint({ title: 'Two', questions: [] })],
    sources: [testCard],
    fieldNotes: [],
    whatWasReal: new WhatWasReal({ events: [], people: [], invented: [], debated: [] }),
    essay: new ChronicleEssay({ question: 'Why?', kind: 'explanation', scaffold: {}, rubric: [], sourceKeys: [] }),
    relatedGames: [],
    tags: new CurriculumTags({ subjects: [Subject.history] }),
    published: true,
    isShort: false,
    compassLink,
  });
}

/** The test nodes with the one of that id put in place of its twin. */
export function withNode(replacement: ChronicleNode): ChronicleNode[] {
  return testNodes().map((n) => (n.id === replacement.id ? replacement : n));
}

/** A library row of `chronicle`, with the chronicle's own card, that loads it with `content` (at once when absent). */
export function testRow(chronicle: Chronicle, content: () => Promise<Chronicle> = () => Promise.resolve(chronicle)): ChronicleRow {
  const { era, blurb, cover } = chronicle;
  const card = new ChronicleCard({ era, blurb, paths: allPaths(chronicle).length, cover: () => Promise.resolve(cover), content });
  return { id: chronicle.id, group: chronicle.group, published: chronicle.published, written: true, ...written(card) };
}
