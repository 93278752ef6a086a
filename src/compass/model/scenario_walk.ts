import type { Ending, SChoice, Scenario, SNode } from './scenario';

/**
 * One play of a story along its graph, as its player walks it: the path of the
 * nodes entered (repeats kept), the run's flags, and where the play stands: a
 * node, or the ending it reached. Nothing here scores a path; a play leaves
 * only its ending and its path behind.
 */
export class ScenarioWalk {
  private readonly _path: string[] = [];
  /** Nodes where the take-a-breath choice was taken, which then no longer offer it. */
  private readonly _paused = new Set<string>();
  private _node!: SNode;
  private _ending: Ending | null = null;

  /** The play starts at the story's start; `flags` is the run's set, filled as nodes are entered and choices made. */
  constructor(
    readonly scenario: Scenario,
    readonly flags: Set<string> = new Set(),
  ) {
    this._enter(scenario.start);
  }

  get path(): readonly string[] {
    return this._path;
  }

  /** The node entered last; once an ending is reached, the node it was reached from. */
  get node(): SNode {
    return this._node;
  }

  /** The ending reached, or null while the play is at a node. */
  get ending(): Ending | null {
    return this._ending;
  }

  /** The choices offered at the node: its own, less a pause already taken there; none once an ending is reached. */
  get choices(): readonly SChoice[] {
    if (this._ending) return [];
    return this._node.choices.filter((c) => !(c.pause && this._paused.has(this._node.id)));
  }

  /** A node without choices goes on by "Carry on". */
  get canCarryOn(): boolean {
    return this._ending === null && this._node.choices.length === 0;
  }

  choose(choice: SChoice): void {
    if (!this.choices.includes(choice)) throw new Error(`"${choice.text}" is not offered at ${this._node.id}`);
    for (const flag of choice.flags) this.flags.add(flag);
    if (choice.pause) this._paused.add(this._node.id);
    if (choice.toEnding) this._reach(choice.endingId);
    else this._enter(choice.target);
  }

  /** Goes on from a node without choices: to its ending when it names one, else to its next node. */
  carryOn(): void {
    if (!this.canCarryOn) throw new Error(`${this._node.id} offers choices, not "Carry on"`);
    const { ending, next } = this._node;
    if (ending !== undefined) this._reach(ending);
    else if (next !== undefined) this._enter(next);
  }

  /** The nodes the reached ending offers to go back to that this play passed through, in the ending's order. */
  get replays(): readonly string[] {
    return this._ending?.replay.filter((id) => this._path.includes(id)) ?? [];
  }

  /**
   * Goes back to a node: the path is cut at its last visit and the node entered
   * again. Going back to the start begins afresh: no flags, no pause taken, and
   * no path before it, so a breath taken earlier is not kept as if taken again.
   */
  goBack(id: string): void {
    const fresh = id === this.scenario.start;
    const at = fresh ? 0 : this._path.lastIndexOf(id);
    if (at >= 0) this._path.length = at;
    if (fresh) {
      this.flags.clear();
      this._paused.clear();
    }
    this._ending = null;
    this._enter(id);
  }

  private _enter(id: string): void {
    this._node = this.scenario.node(id);
    this._path.push(id);
    for (const flag of this._node.flags) this.flags.add(flag);
  }

  private _reach(id: string): void {
    const ending = this.scenario.ending(id);
    if (!ending) throw new Error(`The scenario starting at "${this.scenario.start}" has no ending "${id}"`);
    this._ending = ending;
  }
}
