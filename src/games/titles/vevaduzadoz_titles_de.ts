// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { IndexTile } from '../index_titles';

/** The tiles of the games of vevaduzadoz in de, by id, for screens that show a few of them without their islands. */
const titles: Readonly<Record<string, IndexTile>> = {
  scrip_heart_of_passage: ['Der Kern des Textes', 'auto_stories', 0xffb84a35],
  scrip_margin_clues: ['Hinweise am Rand', 'find_in_page', 0xff5e4fa2],
  scrip_mending_splice: ['Die Naht flicken', 'healing', 0xffb84a35],
  scrip_root_cellar_words: ['Der Wurzelkeller der Wörter', 'spa', 0xff2a7d56],
  scrip_claim_evidence: ['Behauptung, Belege, Begründung', 'account_balance', 0xffd9822b],
  scrip_cracks_arch: ['Risse im Bogen', 'broken_image', 0xffb84a35],
  scrip_clause_surgeon: ['Der Satzchirurg', 'call_split', 0xff1b7f86],
  scrip_who_which_that: ['Who, Which, That', 'link', 0xff2e5e9e],
  scrip_hidden_doer: ['Der versteckte Täter', 'visibility_off', 0xff5e4fa2],
  scrip_shades_certainty: ['Stufen der Gewissheit', 'tune', 0xffd9822b],
  scrip_brackets_dashes: ['Klammern, Gedankenstriche, Kommas', 'data_array', 0xffb84a35],
  scrip_pause_between: ['Die Pause dazwischen', 'more_horiz', 0xff2a7d56],
  scrip_if_i_were: ['Wenn ich der Kapitän wäre', 'psychology', 0xffb4506b],
  scrip_verbs_disguise: ['Verben in Verkleidung', 'theater_comedy', 0xff5e4fa2],
  scrip_weaving_sentences: ['Sätze verweben', 'gesture', 0xff2a7d56],
  scrip_misplaced_lantern: ['Die verirrte Laterne', 'light', 0xffd9822b],
  scrip_formal_informal: ['Förmlich und locker', 'mail', 0xffe8735a],
  scrip_proofreaders_pass: ['Der Blick des Korrektors', 'spellcheck', 0xffb84a35],
  scrip_between_lines: ['Zwischen den Zeilen', 'manage_search', 0xff5e4fa2],
  scrip_what_story_knows: ['Was die Geschichte weiß', 'lightbulb', 0xffd9822b],
  scrip_characters_compass: ['Der Kompass der Figur', 'explore', 0xff1b7f86],
  scrip_whose_eyes: ['Durch wessen Augen?', 'visibility', 0xff2e5e9e],
  scrip_colour_of_scene: ['Die Farbe einer Szene', 'palette', 0xffb4506b],
  scrip_mapmakers_summary: ['Die Zusammenfassung des Kartografen', 'map', 0xff2a7d56],
  scrip_critics_lantern: ['Die Laterne des Kritikers', 'highlight', 0xffb84a35],
  scrip_shape_of_tale: ['Die Form einer Geschichte', 'timeline', 0xffe8735a],
  scrip_charts_in_margin: ['Skizzen am Rand', 'schema', 0xff1b7f86],
  scrip_why_written: ['Warum wurde es geschrieben?', 'help_center', 0xffd9822b],
  scrip_two_accounts_storm: ['Zwei Berichte über den Sturm', 'compare', 0xff2e5e9e],
  scrip_poets_toolkit: ['Der Werkzeugkasten des Dichters', 'music_note', 0xff5e4fa2],
  scrip_globe_stage: ['Laternen auf der Bühne des Globe', 'theater_comedy', 0xffb84a35],
  scrip_gaslight_fog: ['Gaslicht und Nebel', 'local_fire_department', 0xff1b7f86],
  scrip_voices_podium: ['Stimmen vom Rednerpult', 'record_voice_over', 0xff2e5e9e],
  scrip_echoes_old_stories: ['Echos alter Geschichten', 'history_edu', 0xffd9822b],
  scrip_myths_old_world: ['Mythen der Alten Welt', 'public', 0xff2a7d56],
};

export default titles;
