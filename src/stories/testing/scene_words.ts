import { indoorBackdrops, type Picture, type Sky } from '../../pictures/picture';

// What a page's words say about its picture: the time of day, the room or named place it is in and the vehicle it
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

/**
 * A time that opens a clause inside a sentence (“and that evening he showed her”) or marks the scene's moment (“for
 * the first time that morning”) sets the sky when no sentence opens on one; “his mind that night” sets nothing.
 */
const _thatTime = /(?:(?:, |\band |\bbut )|\bfirst time )(?:that|this) (?:morning|afternoon|evening|night)\b/i;

/** The sets that draw a room: those lit as one, and the Roman room, lit by its open roof. */
const _roofed = new Set<string>([...indoorBackdrops, 'romanRoom']);

/** Rooms a page says it is in, and the sets that may draw each; `indoors` is any set that draws a room. */
const _rooms: ReadonlyMap<string, 'indoors' | readonly string[]> = new Map<string, 'indoors' | readonly string[]>([
  ['inn', ['seafrontInn']],
  ['tavern', ['seafrontInn']],
  // A room known by its use is drawn in a set made for that use.
  ['kitchen', ['cottage', 'seafrontInn']],
  ['kitchens', ['cottage', 'seafrontInn', 'castleHall', 'palaceHall']],
  ['cottage', ['cottage']],
  ['brewery', ['brewery']],
  ['drawing room', ['drawingRoom', 'palaceHall', 'castleHall']],
  ['shop', ['curiosityShop', 'grocersShop', 'printShop', 'forge', 'glassHouse']],
  ['schoolroom', ['chapel', 'refectory', 'wadaCourt']],
  ['parlour', ['parlour', 'drawingRoom', 'cottage', 'seafrontInn']],
  ['room', 'indoors'],
  ['workroom', 'indoors'],
  ['cell', ['prisonCell', 'refectory']],
  // A hall is where the scene is only when the page brings the reader into one; “the Assembly’s hall” may be elsewhere.
  ['a hall', 'indoors'],
]);
const _inRoom = new RegExp(
  String.raw`(?:^|, )(?:in|inside|at) (?:(?:the|an|his|her|their) (?:[\p{L}’-]+ ){0,2}?(${[..._rooms.keys()].filter((r) => !r.startsWith('a ')).join('|')})|a (?:[\p{L}’-]+ )?(hall))\b`,
  'iu',
);

/** The sets that draw a home: its rooms, or the court or yard a family lives round. */
const _homes = ['cottage', 'hallHouse', 'roundhouse', 'longhouse', 'parlour', 'drawingRoom', 'bedroom', 'wadaCourt', 'sipparCourt', 'zimbabweValley'];

/**
 * Rooms a page names by a phrase of its own, by the sets that may draw each: the space below a ship's deck where a
 * clause puts the scene (“six weeks, below deck on a ship”, never “Below deck there were many rooms”), the room up
 * the stairs of the shop the story is at (“a room above a shop” is somewhere else), and a home that opens the
 * sentence (“That evening, at home, …”, never “spoke German, at home, in church”) or a family's one room.
 */
const _phrases: readonly (readonly [RegExp, readonly string[]])[] = [
  [/(?:^|, )(?:below decks?|between decks)(?= on\b|,)/i, ['betweenDecks', 'shipCabin']],
  [/\broom above the shop\b/i, ['upperRoom']],
  [/^(?:[\p{L}’-]+ ){0,3}?(?:[\p{L}’-]+, )?at home,/iu, _homes],
  // A family's one room is their home, whatever else a room may be.
  [/\b(?:their|her|his|our|my) one room\b/i, _homes],
];

/** A cabin is a ship's room or a poor family's one-room home, never any other room. */
const _cabins = ['shipCabin', 'cottage'];

/** Buildings a page brings the reader inside of: walking into one, being inside one, or finding it packed. */
const _buildings = ['cathedral', 'church', 'chapel', 'cabin', 'room', 'workshop'];
// A ship's cabin is the scene's room when a sentence opens in it (“Each evening in the cabin, …”).
const _inside = new RegExp(
  String.raw`\b(?:(?:into|inside) (?:the|a|an|his|her|their|its) (?:[\p{L}’-]+ ){0,2}?(${_buildings.join('|')})|the (${_buildings.join('|')}) was (?:packed|crowded|full)|^(?:[\p{L}’-]+ ){0,2}?in (?:the|a|his|her|their|its) (?:[\p{L}’-]+ ){0,2}?cabin)\b`,
  'iu',
);

/**
 * Places a story names, by the sets that draw each. A sentence that opens on a place (“Back at home in Alexandria,”)
 * sets the scene there, and a set drawn for another of these places contradicts it; a set no place lists (a study, a
 * ship's deck) may stand anywhere.
 */
const _places: ReadonlyMap<string, readonly string[]> = new Map([
  ['Alexandria', ['alexandriaCourt', 'scrollLibrary', 'library', 'nileBoat']],
  ['Syene', ['syeneTown', 'nileBoat']],
  ['Fujian', ['junkDeck', 'harbour']],
  ['Calicut', ['tropicalShore', 'junkDeck']],
  ['Malacca', ['tropicalShore', 'junkDeck']],
  ['the Hill', ['hillComplex']],
  ['the valley', ['zimbabweValley', 'greatEnclosure']],
]);
const _placeSets = new Set([..._places.values()].flat());
const _opensOnPlace = new RegExp(String.raw`^(?:[\p{L}’-]+ ){0,4}?(?:in|at|on|of) (?:the )?(${[..._places.keys()].join('|')})(?: [\p{L}’-]+){0,2},`, 'u');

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
  const opening = _sentences(text).map((sentence) => _times.find(([pattern]) => pattern.test(sentence))?.[0].exec(sentence)).find(Boolean);
  const said = opening ?? _sentences(text).map((sentence) => _thatTime.exec(sentence)).find(Boolean);
  const skies = said && _times.find(([pattern]) => pattern.test(said[0].replace(/^.*?(?=(?:that|this) )/i, '')))![1];
  if (said && !skies!.includes(picture.sky)) found.push(`${picture.sky} sky for “${said[0]}”`);
  for (const sentence of _sentences(text)) {
    const match = sentence.match(_inRoom);
    const room = match ? (match[1] ?? `a ${match[2]!}`).toLowerCase() : undefined;
    const sets = room === undefined ? undefined : _rooms.get(room);
    if (sets === undefined) continue;
    const fits = sets === 'indoors' ? _roofed.has(picture.backdrop) : sets.includes(picture.backdrop);
    if (!fits) found.push(`${picture.backdrop} for “${room!}”`);
  }
  for (const sentence of _sentences(text)) {
    for (const [phrase, sets] of _phrases) {
      const match = sentence.match(phrase);
      if (match && !sets.includes(picture.backdrop)) found.push(`${picture.backdrop} for “${match[0].replace(/^(?:.*?, )?(?=(?:below|between|at home))/i, '')}”`);
    }
  }
  for (const sentence of _sentences(text)) {
    const match = sentence.match(_inside);
    if (!match) continue;
    const fits = /cabin$/i.test(match[0]) ? _cabins.includes(picture.backdrop) : _roofed.has(picture.backdrop);
    if (!fits) found.push(`${picture.backdrop} for “${match[0]}”`);
    break;
  }
  const place = _sentences(text).map((sentence) => sentence.match(_opensOnPlace)?.[1]).find((name) => name !== undefined);
  if (place !== undefined && _placeSets.has(picture.backdrop) && !_places.get(place)!.includes(picture.backdrop)) {
    found.push(`${picture.backdrop} for “${place}”`);
  }
  const named = new Set((text.match(/[\p{L}]+/gu) ?? []).filter((w) => _vehicleWords.has(w.toLowerCase())).map((w) => w.toLowerCase()));
  const drawn = picture.props.map((p) => p.name).filter((name) => _vehicles.has(name));
  const stands = (name: string) => _vehicles.get(name)!.some((w) => named.has(w.toLowerCase()));
  const unmatched = [...named].filter((w) => !drawn.some((name) => _vehicles.get(name)!.some((v) => v.toLowerCase() === w)));
  for (const name of drawn) if (!stands(name) && unmatched.length > 0) found.push(`${name} for “${unmatched.join(', ')}”`);
  return found;
}
