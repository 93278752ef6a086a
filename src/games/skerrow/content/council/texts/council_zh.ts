import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Chinese. */
export default {
  council_six_figures: {
    title: '六位数字找到泉水',
    story: '议会的测量员绘制了一座新岛的地图。找出方格，给出准确的网格坐标，让探险队到达泉水。',
  },
  council_counting_votes: {
    title: '数选票',
    story: '岛上投票选举港口看守人。用三种方法统计同样的选票，看看计票规则怎样改变谁获胜。',
  },
  council_small_island: {
    title: '小岛上的选择',
    story: '小岛上的木材、土地和时间都有限。把岛民需要的和想要的分开，并说出每个选择放弃了什么。',
  },
  council_living_biomes: {
    title: '生机世界的生物群系',
    story: '气候塑造了各大生物群系，从冰封的苔原到热气蒸腾的雨林。把每条关于气候、植物和动物的线索归入它的生物群系，再把著名的地方和它们的生物群系配对。',
  },
  council_source_to_sea: {
    title: '从源头到大海',
    story: '河流从山丘流向大海，一路变化：它切出河谷和瀑布，蜿蜒成曲流，又堆积出河漫滩和三角洲。把每种地貌送到它所在的河段，再把河流的每种作用和它的名称配对。',
  },
  council_three_keys: {
    title: '权力的三把钥匙',
    story: '在美国、英国和澳大利亚，权力一分为三：一个部门制定法律，一个执行法律，一个依法审判。把每项权力和每个机构送到它所属的部门。',
  },
  council_rights_duties: {
    title: '权利与义务',
    story: '每项权利都伴随着责任，法律适用于每个人，领导人也不例外。把权利、责任和法治分开，再把每项权利和保护它的义务配对。',
  },
  council_levels_government: {
    title: '政府的层级',
    story: '谁来清运垃圾桶，谁来印制货币，谁来管理医院？把每项工作送到负责它的那一级政府，看看美国、英国和澳大利亚是怎么分工的。',
  },
  council_rights_today: {
    title: '我们世界中的权利',
    story: '人权属于每一个人，法院、议会、宪法和自由的媒体都在帮助保护它们。把权利分组，说出谁在保护它们，再把每项权利和一个日常例子配对。',
  },
  council_market_day: {
    title: '集市日',
    story: '到了集市日，全岛的人都来做买卖。谁在生产，谁在消费？买鞋为什么用钱而不用鱼？听听议会的讲解，把商品和服务分开，看看专业分工怎样让大家都得到更多。',
  },
  council_island_assembly: {
    title: '小岛议会',
    story: '在一座虚构的小岛上，议会要就开裂的港口围墙、图书馆开放时间和不断减少的捕鱼量作出决定。听听利益相关者的意见，把证据和观点分开，提出修正并投票，再想想会有什么后果。',
  },
  council_hall_of_justice: {
    title: '正义大厅',
    story: '在一座小岛上的虚构审判中，一名渔民被指控拿走了邻居的渔网。听议会讲解公正的法庭如何运作：在被证明有罪之前视为无罪，靠证据而不是传言，以及法官和陪审团的不同职责。',
  },
  council_push_pull: {
    title: '推力与拉力',
    story: '人们迁移，是因为有些事把他们推离家园，或把他们吸引到新的地方；还有些人被迫迁移，完全没有选择。把17世纪到19世纪真实移民背后的原因分好类。',
  },
  council_two_regions: {
    title: '两个地区的比较',
    story: '英格兰的湖区和瑞士阿尔卑斯山都是山与湖的土地，却又大不相同。把它们的共同点和各自的独特之处分好类，并分清自然地理和人文地理。',
  },
  council_reading_hills: {
    title: '读懂山丘',
    story: '在地图上，等高线把高度相同的地方连起来。看看它们靠得多近或隔得多远，判断坡度，再把各种图形和它们表示的山丘、山谷、高原配对。',
  },
} satisfies GameTextTable;
