import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Chinese. */
export default {
  obs_first_light: {
    title: '织机上的第一道光',
    story: '机房里的闪电织机一片漆黑。用合适的材料接上它的缺口，预测哪些灯泡会亮，并认识工程师画的符号。',
  },
  obs_copper_resistance: {
    title: '铜的电阻',
    story: '给灯塔接线之前，要先读懂织机上的电表。用 V = IR 求出缺少的电流、电压或电阻，串联和并联都有。',
  },
} satisfies GameTextTable;
