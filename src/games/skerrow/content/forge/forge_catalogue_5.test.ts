// @vitest-environment jsdom
import { checkIsland } from '../../../testing/island_checks';

await checkIsland('forge', { part: 5, of: 5 });
