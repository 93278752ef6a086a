import {
  ChronicleChoice, ChronicleEnd, ChroniclePage, ChronicleRoute, ChronicleSource, type Chronicle, type ChronicleNode,
} from './chronicle';

/** The options a reader has taken, by choice id; a choice missing from it is open. */
export type ChoiceMap = Readonly<Record<string, string>>;

/** Spoken words per minute, for the listening estimate. */
const _wordsPerMinute = 150;

const _word = /[\p{L}\p{N}][\p{L}\p{N}'’-]*/gu;

/** The option taken at `choiceId`, read only from the map's own keys. */
function _taken(choices: ChoiceMap, choiceId: string): string | undefined {
  return Object.hasOwn(choices, choiceId) ? choices[choiceId] : undefined;
}

/**
 * The nodes of the path from the first node under `choices`, in visiting
 * order, up to the end or to the first open choice. A broken graph (a loop,
 * a dead end, a missing node or option) throws, naming chronicle and node.
 */
export function walkChronicle(chronicle: Chronicle, choices: ChoiceMap): ChronicleNode[] {
  const path: ChronicleNode[] = [];
  const visited = new Set<string>();
  const fail = (message: string): never => {
    throw new Error(`${chronicle.id}: ${message}`);
  };
  let node: ChronicleNode | undefined = chronicle.nodes[0];
  while (node) {
    if (visited.has(node.id)) fail(`a loop at ${node.id}`);
    visited.add(node.id);
    path.push(node);
    if (node instanceof ChronicleEnd) return path;
    let nextId: string;
    if (node instanceof ChronicleChoice) {
      const taken = _taken(choices, node.id);
      if (taken === undefined) return path;
      const option = node.option(taken) ?? fail(`${node.id} has no option ${taken}`);
      nextId = option.target;
    } else if (node instanceof ChronicleRoute) {
      const taken = _taken(choices, node.choiceId);
      const to = taken === undefined ? undefined : node.routes.get(taken);
      nextId = to ?? fail(`${node.id} has no route for ${taken ?? `the open ${node.choiceId}`}`);
    } else if (node.next !== undefined) {
      nextId = node.next;
    } else {
      const following = chronicle.nodes[chronicle.nodes.indexOf(node) + 1];
      nextId = following?.id ?? fail(`${node.id} leads nowhere`);
    }
    node = chronicle.node(nextId) ?? fail(`${node.id} leads to missing ${nextId}`);
  }
  return path;
}

/** Every complete path, first option first at every choice; each map holds only the choices on its path. */
export function allPaths(chronicle: Chronicle): ChoiceMap[] {
  const paths: ChoiceMap[] = [];
  const explore = (choices: ChoiceMap): void => {
    const last = walkChronicle(chronicle, choices).at(-1);
    if (!(last instanceof ChronicleChoice)) {
      paths.push(choices);
      return;
    }
    // A choice with no options would silently drop its paths from every check.
    if (last.options.length === 0) throw new Error(`${chronicle.id}: ${last.id} has no options`);
    for (const option of last.options) explore({ ...choices, [last.id]: option.id });
  };
  explore({});
  return paths;
}

/** The options taken, in the order the choices stand in the chronicle, joined by ",". */
export function pathCode(chronicle: Chronicle, choices: ChoiceMap): string {
  return chronicle.choices
    .map((choice) => _taken(choices, choice.id))
    .filter((id) => id !== undefined)
    .join(',');
}

export function pagesOn(chronicle: Chronicle, choices: ChoiceMap): ChroniclePage[] {
  return walkChronicle(chronicle, choices).filter((n): n is ChroniclePage => n instanceof ChroniclePage);
}

/**
 * The page's 1-based place among the pages of the path and the path's page
 * count; open choices take their first option. Number 0: not on that path.
 */
export function pageNumber(chronicle: Chronicle, choices: ChoiceMap, pageId: string): { number: number; total: number } {
  const filled: Record<string, string> = { ...choices };
  let path = walkChronicle(chronicle, filled);
  if (path.length === 0) throw new Error(`${chronicle.id}: has no nodes`);
  for (let last = path.at(-1); last instanceof ChronicleChoice; last = path.at(-1)) {
    const first = last.options[0];
    if (!first) throw new Error(`${chronicle.id}: ${last.id} has no options`);
    filled[last.id] = first.id;
    path = walkChronicle(chronicle, filled);
  }
  const pages = path.filter((n) => n instanceof ChroniclePage).map((n) => n.id);
  return { number: pages.indexOf(pageId) + 1, total: pages.length };
}

/** Words as the reading time counts them: runs of letters and digits, with apostrophes and hyphens inside. */
export function wordCount(text: string): number {
  return text.match(_word)?.length ?? 0;
}

/** The words read aloud on the path: pages, source cards and choice prompts. */
export function wordsOn(chronicle: Chronicle, choices: ChoiceMap): number {
  let words = 0;
  for (const node of walkChronicle(chronicle, choices)) {
    if (node instanceof ChroniclePage) words += wordCount(node.text);
    else if (node instanceof ChronicleSource) words += wordCount(chronicle.source(node.key)?.text ?? '');
    else if (node instanceof ChronicleChoice) words += wordCount(node.prompt);
  }
  return words;
}

export function listeningMinutes(chronicle: Chronicle, choices: ChoiceMap): number {
  return wordsOn(chronicle, choices) / _wordsPerMinute;
}
