import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Chinese. */
export default {
  lab_element_compound_mixture: {
    title: '单质、化合物还是混合物？',
    story: '炼金师的罐子丢了标签，但放大镜能看清里面的每一个粒子。按照粒子的组成给罐子分类吧。',
  },
} satisfies GameTextTable;
