import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Chinese. */
export default {
  grove_cell_to_creature: {
    title: '从细胞到生物',
    story: '树林里的每种生物都是一层层构成的：细胞组成组织，组织组成器官，器官在系统中协同工作。从最下面的一级开始搭起每架梯子。',
  },
  grove_deep_time: {
    title: '深时之绳',
    story: '一根绳子贯穿整片树林：一端是地球的诞生，另一端是今天。把生命史上的每件大事挂到它该在的位置，看看恐龙出现得有多晚。',
  },
} satisfies GameTextTable;
