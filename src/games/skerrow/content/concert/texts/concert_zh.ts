import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Chinese. */
export default {
  concert_measure_loom: {
    title: '节拍织机',
    story: '音乐厅的大织机一小节一小节地织出音乐。每一小节都必须正好装下该有的拍数：线不能太长，也不能留空。',
  },
  concert_lines_of_stave: {
    title: '五线谱之线',
    story: '五根银线横过织机，落在上面的每个音球都有名字。学会在高音谱号和低音谱号上读出它们。',
  },
} satisfies GameTextTable;
