/*
 * Runs the shared island walk on the lab's hub.
 */
import { walkIsland } from './every_game_walk.mjs';

walkIsland('lab');
