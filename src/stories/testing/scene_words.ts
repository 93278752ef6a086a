import { indoorBackdrops, type Picture, type Sky } from '../../pictures/picture';

// What a page's words say about its picture: the time of day, the room it is in and the vehicle it
// names. Each kind lists here, once, the words it stands for; a picture that says otherwise is wrong.

/** The skies a scene at each time of day may be drawn under; the first sentence that opens on a time sets it. */
const _times: readonly (readonly [RegExp, readonly Sky[]])[] = [
  [/^(?:before|near) (?:dawn|sunrise|daybreak|first light|morning)\b/i, ['night', 'sunset']],
  [/^(?:(?:then|early|on|at|one|that|this|the)\s+){0,3}(?:dawn|sunrise|daybreak|first light)\b/i, ['day', 'sunset']],
  [/^(?:(?:then|early|late|later|on|in|at|one|that|this|the)\s+){0,3}morning\b/i, ['day']],
  [/^(?:(?:then|early|late|later|on|in|at|one|that|this|the)\s+){0,3}(?:afternoon|noon|midday)\b/i, ['day', 'sunset']],
  [/^(?:(?:then|early|late|later|on|in|at|one|that|this|the)\s+){0,3}(?:evening|dusk|nightfall|sunset)\b/i, ['sunset', 'night']],
  [/^(?:(?:then|early|late|later|on|in|at|one|that|this|the|around)\s+){0,3}(?:night|midnight)\b/i, ['night', 'sunset']],
];

/** Rooms a page says it is in, and the sets that may draw each; `indoors` is any set lit as a room. */
const _rooms: ReadonlyMap<string, 'indoors' | readonly string[]> = new Map<string, 'indoors' | readonly string[]>([
  ['inn', ['seafrontInn']],
  ['tavern', ['seafrontInn']],
  ['kitchen', 'indoors'],
  ['kitchens', 'indoors'],
  ['parlour', 'indoors'],
  ['workroom', 'indoors'],
  // A hall is where the scene is only when the page brings the reader into one; “the Assembly’s hall” may be elsewhere.
  ['a hall', 'indoors'],
]);
const _inRoom = new RegExp(
  String.raw`(?:^|, )(?:in|inside|at) (?:(?:the|an|his|her|their) (?:[\p{L}’-]+ ){0,2}?(${[..._rooms.keys()].filter((r) => !r.startsWith('a ')).join('|')})|a (?:[\p{L}’-]+ )?(hall))\b`,
  'iu',
);

/** Vehicles drawn as props, by the words that name what each shows. */
const _vehicles: ReadonlyMap<string, readonly string[]> = new Map([
  ['stagecoach', ['stagecoach', 'coach', 'coaches']],
  ['hackney_cab', ['cab', 'cabs', 'hackney', 'carriage']],
  ['open_carriage', ['carriage', 'carriages', 'train', 'trains']],
  ['steam_train', ['train', 'trains', 'engine', 'engines', 'locomotive']],
  ['old_loco', ['engine', 'engines', 'locomotive', 'train', 'trains']],
  ['rocket_engine', ['Rocket', 'engine', 'engines', 'locomotive']],
  ['novelty_engine', ['Novelty', 'engine', 'engines']],
  ['handcar', ['handcar']],
  ['cart', ['cart', 'carts', 'wagon', 'wagons']],
  ['chariot', ['chariot', 'chariots']],
  ['paddle_steamer', ['steamer', 'steamboat', 'boat']],
]);
const _vehicleWords = new Set([..._vehicles.values()].flat().map((w) => w.toLowerCase()));

function _sentences(text: string): string[] {
  // Speech tells of other times and places than the scene's.
  return text.split(/(?<=[.!?”])\s+/).filter((s) => !/[“”]/.test(s));
}

/** What the picture of a page with `text` contradicts in it, one line each; none when they agree. */
export function sceneContradictions(text: string, picture: Picture): string[] {
  const found: string[] = [];
  for (const sentence of _sentences(text)) {
    const time = _times.find(([pattern]) => pattern.test(sentence));
    if (!time) continue;
    if (!time[1].includes(picture.sky)) found.push(`${picture.sky} sky for “${sentence.match(time[0])![0]}”`);
    break;
  }
  for (const sentence of _sentences(text)) {
    const match = sentence.match(_inRoom);
    const room = match ? (match[1] ?? `a ${match[2]!}`).toLowerCase() : undefined;
    const sets = room === undefined ? undefined : _rooms.get(room);
    if (sets === undefined) continue;
    const fits = sets === 'indoors' ? indoorBackdrops.has(picture.backdrop) : sets.includes(picture.backdrop);
    if (!fits) found.push(`${picture.backdrop} for “${room!}”`);
  }
  const named = new Set((text.match(/[\p{L}]+/gu) ?? []).filter((w) => _vehicleWords.has(w.toLowerCase())).map((w) => w.toLowerCase()));
  const drawn = picture.props.map((p) => p.name).filter((name) => _vehicles.has(name));
  const stands = (name: string) => _vehicles.get(name)!.some((w) => named.has(w.toLowerCase()));
  const unmatched = [...named].filter((w) => !drawn.some((name) => _vehicles.get(name)!.some((v) => v.toLowerCase() === w)));
  for (const name of drawn) if (!stands(name) && unmatched.length > 0) found.push(`${name} for “${unmatched.join(', ')}”`);
  return found;
}
