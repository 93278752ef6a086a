// @vitest-environment jsdom
import { checkIsland } from '../../../testing/island_checks';

await checkIsland('concert_hall');
