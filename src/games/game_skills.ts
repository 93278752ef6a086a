import { useEffect } from 'react';
import { ChangeNotifier, useListenable } from '../core/change_notifier';
import { sharedInstance } from '../core/shared_instance';
import type { GameSkillInfo } from '../learning/adaptive_engine';
import { Subject } from '../curriculum/vocabulary';
import { Skill } from '../learning/skill';
import { AgeGroup } from '../models/age_group';
import { debugLog, errorKind } from '../platform/log';
import { entryListed, gameIndex } from './game_index';

/**
 * What the grown-ups' screens weigh of a game: the names of its skills (the main one first) and the top level of the
 * window each age group plays it at, in the groups' order, as the nearest group's window where a group is not served.
 */
export type SkillEntry = readonly [skills: readonly string[], tops: readonly number[]];

export type SkillTable = Readonly<Record<string, SkillEntry>>;

// One small table an island, made with the index, so weighing every game loads no island's catalogue.
const _tables = import.meta.glob<SkillTable>('./skills/*.ts', { import: 'default' });

/** Every game's skills and top levels, loaded once for the screens that weigh all of them (suggestions, goals). */
export class GameSkills extends ChangeNotifier {
  private readonly _entries = new Map<string, SkillEntry>();
  private _load: Promise<void> | null = null;

  /** Reads `tables`: the generated ones, or a test's own. */
  constructor(private readonly _sources: readonly (() => Promise<SkillTable>)[] = Object.values(_tables)) {
    super();
  }

  static get instance(): GameSkills {
    return sharedInstance('GameSkills', () => new GameSkills());
  }

  get loaded(): boolean {
    return this._entries.size > 0;
  }

  /** Loads every island's table once; a failed load is tried again at the next call. */
  load(): Promise<void> {
    this._load ??= Promise.all(this._sources.map((table) => table())).then(
      (tables) => {
        for (const table of tables) for (const [id, entry] of Object.entries(table)) this._entries.set(id, entry);
        this.notifyListeners();
      },
      (error: unknown) => {
        this._load = null;
        debugLog(`Could not load the games' skills: ${errorKind(error)}`);
      },
    );
    return this._load;
  }

  /** The game's skills, the main one first; null for a game not loaded or not known. */
  skillsOf(id: string): Skill[] | null {
    return this._entries.get(id)?.[0].flatMap((name) => Skill.byNameOrNull(name) ?? []) ?? null;
  }

  /** The games the hubs list for `group` in the current language, as recommendations weigh them. */
  offeredTo(group: AgeGroup): GameSkillInfo[] {
    const at = AgeGroup.values.indexOf(group);
    return gameIndex.flatMap((game) => {
      const entry = this._entries.get(game.id);
      if (!entry || !entryListed(game, group)) return [];
      return [{ gameId: game.id, skills: this.skillsOf(game.id)!, maxLevel: entry[1][at]!, island: game.island, languageLesson: game.subject === Subject.languages.name }];
    });
  }
}

/** The shared table, loading it on first use; the caller redraws once it is in. */
export function useGameSkills(): GameSkills {
  const skills = useListenable(GameSkills.instance);
  useEffect(() => void skills.load(), [skills]);
  return skills;
}
