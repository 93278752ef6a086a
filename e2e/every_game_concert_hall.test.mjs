/*
 * Runs the shared island walk on the concert hall's hub.
 */
import { walkIsland } from './every_game_walk.mjs';

walkIsland('concert_hall');
