import { MemberStore } from '../core/member_store';
import { sharedInstance } from '../core/shared_instance';
import { VersionedDocument } from '../core/versioned_document';

/** Where every voyage starts; always counted as visited. */
const _home = 'inner_compass';

interface _Voyage {
  readonly port: string;
  readonly visited: ReadonlySet<string>;
}

/** The saved document's version, and the migrations that read older ones. */
export const voyagesDocument = new VersionedDocument('voyages', 1);

/** For every child, the landmark where the boat lies and the landmarks reached. */
export class VoyageStore extends MemberStore<_Voyage> {
  static readonly prefsKey = 'skerrow.voyage.v1';

  /** The app's one store, made on first use. */
  static get instance(): VoyageStore {
    return sharedInstance('VoyageStore', () => new VoyageStore());
  }

  constructor() {
    super(VoyageStore.prefsKey, voyagesDocument);
  }

  protected encode({ port, visited }: _Voyage): unknown {
    return { port, visited: [...visited].sort() };
  }

  protected decode(json: Record<string, unknown>): _Voyage {
    const { port, visited } = json;
    return {
      port: typeof port === 'string' ? port : _home,
      visited: new Set(Array.isArray(visited) ? visited.filter((v): v is string => typeof v === 'string') : []),
    };
  }

  /** A fresh set: "inner_compass" first, then the child's landmarks in the order reached. */
  visitedBy(childId: string): Set<string> {
    return new Set([_home, ...(this.members.get(childId)?.visited ?? [])]);
  }

  portOf(childId: string): string {
    return this.members.get(childId)?.port ?? _home;
  }

  /**
   * Makes the landmark the child's port and counts it visited, after the first
   * read; notifies, then writes, and a failed write fails the returned promise.
   */
  arrive(childId: string, landmarkId: string): Promise<void> {
    return this.update(childId, () => ({ port: landmarkId, visited: this.visitedBy(childId).add(landmarkId) }));
  }
}
