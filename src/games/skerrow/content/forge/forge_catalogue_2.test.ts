// @vitest-environment jsdom
import { checkIsland } from '../../../testing/island_checks';

await checkIsland('forge', { part: 2, of: 5 });
