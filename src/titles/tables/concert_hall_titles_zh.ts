// Made from the rows by `UPDATE_GAME_INDEX=1 npx vitest run src/games/game_index.test.ts`, whose check fails while they disagree.
import type { IndexTile } from '../index_titles';

/** The tiles of the games of concert_hall in zh, by id, for screens that show a few of them without their islands. */
const titles: Readonly<Record<string, IndexTile>> = {
  concert_measure_loom: ['节拍织机', 'music_note', 0xff5e4fa2],
  concert_lines_of_stave: ['五线谱之线', 'queue_music', 0xff5e4fa2],
  concert_distance_between: ['音与音的距离', 'straighten', 0xff5e4fa2],
  concert_keys_harbour: ['港口的调', 'key', 0xff5e4fa2],
  concert_three_notes: ['三个音，一个声音', 'layers', 0xff5e4fa2],
  concert_how_music_ends: ['音乐怎样结束', 'stop_circle', 0xff5e4fa2],
  concert_second_voice: ['第二声部', 'queue_music', 0xff5e4fa2],
  concert_waltz_or_march: ['圆舞曲还是进行曲？', 'nightlife', 0xff5e4fa2],
  concert_off_beat: ['拍子之外', 'graphic_eq', 0xff5e4fa2],
  concert_loud_swift: ['强弱快慢', 'volume_up', 0xff5e4fa2],
  concert_following_score: ['跟着乐谱走', 'menu_book', 0xff5e4fa2],
  concert_lighthouse_tune: ['为灯塔写一首曲子', 'lightbulb', 0xff5e4fa2],
  concert_endless_ostinato: ['无尽的固定音型', 'all_inclusive', 0xff5e4fa2],
  concert_rhythms_across_sea: ['跨越大海的节奏', 'sailing', 0xff5e4fa2],
  concert_orchestra_fog: ['雾中的乐队', 'cloud', 0xff5e4fa2],
  concert_ages_of_music: ['音乐的时代', 'history_edu', 0xff5e4fa2],
  concert_composers_lives: ['作曲家生平', 'timeline', 0xff5e4fa2],
  concert_architecture_sound: ['声音的建筑', 'account_balance', 0xff5e4fa2],
  concert_threads_sound: ['声音的丝线', 'texture', 0xff5e4fa2],
  concert_listeners_report: ['听众报告', 'rate_review', 0xff5e4fa2],
};

export default titles;
