// Review: milk turning sour as a change that cannot be undone, in the place of plaster of Paris setting, which
//   heating undoes; radiation as light and infrared, with starlight reaching a telescope in the place of a foghorn's
//   sound; a glass prism splitting white light as refraction, in the place of a rainbow, which needs reflection too;
//   liquid to gas named boiling or evaporating, in the place of "Boiling (evaporating)"; in seven languages (also
//   `observatory/energy_ledger_round.ts`, `observatory/tidepool_light_round.ts` and `mechanics/bench/bench_text.ts`)
import { bankPack, bankRounds, type BankGame } from '../kit/science/bank_game';
import { bankItem, type BankBin, type Ex } from '../kit/science/sci_banks';
import { undoneOutcomes } from './undone';

// Reversible and irreversible changes on the sorter.

/** Reversible, and irreversible with a new substance. */
export const changeBins: readonly BankBin[] = [
  ['rev', 'Can be undone (reversible)|Se puede deshacer (reversible)|Peut être annulée (réversible)|Lässt sich rückgängig machen (umkehrbar)|Si può annullare (reversibile)|Pode ser desfeita (reversível)|可以复原（可逆）'],
  ['irr', 'Cannot be undone (a new substance)|No se puede deshacer (una sustancia nueva)|Ne peut pas être annulée (une nouvelle substance)|Lässt sich nicht rückgängig machen (ein neuer Stoff)|Non si può annullare (una nuova sostanza)|Não pode ser desfeita (uma nova substância)|不能复原（生成了新物质）'],
];

let _changes: readonly Ex[] | null = null;

/** Everyday changes: ten plain ones, then five harder ones at tier 1. */
export function changesBank(): readonly Ex[] {
  return (_changes ??= [
    bankItem('choc', 'Melting chocolate|Derretir chocolate|Faire fondre du chocolat|Schokolade schmelzen|Sciogliere il cioccolato|Derreter chocolate|融化巧克力', 'rev', {
      why: 'Melted chocolate sets again when it cools: only its state changed.|El chocolate derretido vuelve a solidificarse al enfriarse: solo cambió su estado.|Le chocolat fondu redevient solide en refroidissant : seul son état a changé.|Geschmolzene Schokolade wird beim Abkühlen wieder fest: Nur ihr Zustand hat sich geändert.|Il cioccolato sciolto torna solido quando si raffredda: è cambiato solo il suo stato.|O chocolate derretido endurece de novo ao esfriar: só o seu estado mudou.|融化的巧克力冷却后又会凝固：变的只是它的状态。',
    }),
    bankItem('ice', 'Freezing water into ice cubes|Congelar agua en cubitos de hielo|Congeler de l’eau en glaçons|Wasser zu Eiswürfeln gefrieren|Congelare l’acqua in cubetti di ghiaccio|Congelar água em cubos de gelo|把水冻成冰块', 'rev'),
    bankItem('dissolve', 'Dissolving salt in water|Disolver sal en agua|Dissoudre du sel dans l’eau|Salz in Wasser lösen|Sciogliere il sale in acqua|Dissolver sal na água|把盐溶在水里', 'rev', {
      why: 'Evaporate the water and the salt is left behind: dissolving can be reversed.|Evapora el agua y queda la sal: la disolución se puede deshacer.|Fais évaporer l’eau et le sel reste : une dissolution peut être annulée.|Lass das Wasser verdunsten, dann bleibt das Salz zurück: Lösen lässt sich umkehren.|Fai evaporare l’acqua e il sale resta: lo scioglimento si può annullare.|Evapore a água e o sal fica: a dissolução pode ser desfeita.|把水蒸发掉，盐就留下来了：溶解是可以复原的。',
    }),
    bankItem('mist', 'Steam misting up a cold mirror|El vapor que empaña un espejo frío|La vapeur qui embue un miroir froid|Dampf beschlägt einen kalten Spiegel|Il vapore che appanna uno specchio freddo|O vapor embaçando um espelho frio|水蒸气让冷镜子起雾', 'rev'),
    bankItem('wax', 'Candle wax melting and setting again|Cera de vela que se derrite y se vuelve a endurecer|De la cire de bougie qui fond puis durcit à nouveau|Kerzenwachs schmilzt und wird wieder fest|Cera di candela che si scioglie e si rapprende di nuovo|Cera de vela derretendo e endurecendo de novo|蜡烛的蜡熔化后又凝固', 'rev'),
    bankItem('sand', 'Mixing sand with iron filings|Mezclar arena con limaduras de hierro|Mélanger du sable et de la limaille de fer|Sand mit Eisenspänen mischen|Mescolare sabbia e limatura di ferro|Misturar areia com limalha de ferro|把沙子和铁屑混在一起', 'rev', { tier: 1 }),
    bankItem('stretch', 'Stretching a rubber band|Estirar una goma elástica|Étirer un élastique|Ein Gummiband dehnen|Allungare un elastico|Esticar um elástico|拉伸橡皮筋', 'rev', { tier: 1 }),
    bankItem('burn', 'Burning wood|Quemar madera|Brûler du bois|Holz verbrennen|Bruciare legna|Queimar madeira|烧木头', 'irr', {
      why: 'Burning makes ash, smoke and carbon dioxide: new substances that cannot turn back into wood.|Al quemarse se forman ceniza, humo y dióxido de carbono: sustancias nuevas que no pueden volver a ser madera.|La combustion produit de la cendre, de la fumée et du dioxyde de carbone : de nouvelles substances qui ne peuvent pas redevenir du bois.|Beim Verbrennen entstehen Asche, Rauch und Kohlenstoffdioxid: neue Stoffe, die nicht wieder zu Holz werden können.|Bruciando si formano cenere, fumo e anidride carbonica: nuove sostanze che non possono tornare legno.|A queima produz cinza, fumaça e dióxido de carbono: novas substâncias que não podem voltar a ser madeira.|燃烧产生灰、烟和二氧化碳：这些新物质不能再变回木头。',
    }),
    bankItem('egg', 'Cooking an egg|Cocinar un huevo|Faire cuire un œuf|Ein Ei kochen|Cuocere un uovo|Cozinhar um ovo|煮鸡蛋', 'irr'),
    bankItem('rust', 'An iron nail rusting|Un clavo de hierro que se oxida|Un clou en fer qui rouille|Ein Eisennagel rostet|Un chiodo di ferro che arrugginisce|Um prego de ferro enferrujando|铁钉生锈', 'irr'),
    bankItem('bake', 'Baking a cake|Hornear un bizcocho|Faire cuire un gâteau|Einen Kuchen backen|Cuocere una torta|Assar um bolo|烤蛋糕', 'irr'),
    bankItem('toast', 'Toasting bread|Tostar pan|Faire griller du pain|Brot toasten|Tostare il pane|Torrar pão|烤面包片', 'irr'),
    bankItem('fizz', 'Bicarbonate of soda fizzing in vinegar|Bicarbonato que burbujea en vinagre|Du bicarbonate de soude qui pétille dans du vinaigre|Natron sprudelt in Essig|Bicarbonato che frizza nell’aceto|Bicarbonato borbulhando no vinagre|小苏打在醋里冒泡', 'irr', { tier: 1 }),
    bankItem('rot', 'An apple going rotten|Una manzana que se pudre|Une pomme qui pourrit|Ein Apfel verfault|Una mela che marcisce|Uma maçã apodrecendo|苹果腐烂', 'irr', { tier: 1 }),
    // Set plaster of Paris turns back to powder when heated, so it is not a change that cannot be undone.
    bankItem('sour', 'Milk turning sour|Leche que se agria|Du lait qui tourne|Milch wird sauer|Latte che inacidisce|Leite azedando|牛奶变酸', 'irr', { tier: 1 }),
  ]);
}

/** What the game deals: 4 of the ten plain changes at levels 1-2, then all fifteen, 5 cards at levels 3-4 and 6 from level 5. */
export const undoneGame: BankGame = {
  codes: undoneOutcomes,
  sorts: [
    {
      prompt: 'Can each change be undone?|¿Se puede deshacer cada cambio?|Chaque transformation peut-elle être annulée ?|Lässt sich jede Veränderung rückgängig machen?|Ogni trasformazione si può annullare?|Cada transformação pode ser desfeita?|每一种变化能复原吗？',
      bank: changesBank,
      bins: changeBins,
      hint: 'Melting, freezing, dissolving and mixing can be undone. Burning, cooking, rusting and fizzing make new substances.|Derretir, congelar, disolver y mezclar se pueden deshacer. Quemar, cocinar, oxidarse y burbujear forman sustancias nuevas.|Fondre, geler, dissoudre et mélanger peuvent être annulés. Brûler, cuire, rouiller et pétiller font de nouvelles substances.|Schmelzen, Gefrieren, Lösen und Mischen lassen sich rückgängig machen. Verbrennen, Kochen, Rosten und Sprudeln bilden neue Stoffe.|Fondere, congelare, sciogliere e mescolare si possono annullare. Bruciare, cuocere, arrugginire e frizzare formano nuove sostanze.|Derreter, congelar, dissolver e misturar podem ser desfeitos. Queimar, cozinhar, enferrujar e borbulhar formam novas substâncias.|熔化、凝固、溶解和混合可以复原。燃烧、烹煮、生锈和冒泡会生成新物质。',
      cards: [4, 4, 5, 5, 6, 6, 6, 6, 6],
      maxTier: [0, 0, 1, 1, 1, 1, 1, 1, 1],
    },
  ],
};

export const undoneRound = bankRounds(undoneGame);

export const undonePack = () => bankPack(undoneGame);
