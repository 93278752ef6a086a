import { describe, expect, test } from 'vitest';
import { Picture, Prop, type Backdrop, type Sky } from '../../pictures/picture';
import { sceneContradictions } from './scene_words';

const picture = (backdrop: Backdrop, sky: Sky, ...props: string[]) => new Picture({ backdrop, sky, props: props.map((name) => new Prop({ name, x: 0, z: 0 })) });

describe('sceneContradictions', () => {
  test.each([
    // The first sentence that opens on a time of day sets the scene's sky.
    ['On the morning of 5 October a girl began to beat a drum.', picture('parisStreet', 'sunset'), ['sunset sky for “On the morning”']],
    ['On the morning of 5 October a girl began to beat a drum.', picture('parisStreet', 'day'), []],
    ['Margot woke to shouting. Early that morning, the crowd had forced the doors.', picture('palaceGates', 'sunset'), ['sunset sky for “Early that morning”']],
    ['Before dawn, Tama felt the canoe rock.', picture('canoeDeck', 'sunset'), []],
    ['That night her uncle said no. By morning he had changed his mind.', picture('wadaCourt', 'day'), ['day sky for “That night”']],
    // A time after the scene, a habit or a time in speech sets nothing.
    ['Hai nodded. The next morning, the fleet sailed.', picture('tropicalShore', 'sunset'), []],
    ['Every evening she swept the shards.', picture('potteryYard', 'day'), []],
    ['“At dusk they will fly home,” he said.', picture('canoeDeck', 'day'), []],
    // A room the page is in, drawn in a set that stands for it.
    ['That winter, at the inn on the seafront, fishermen sat arguing.', picture('curiosityShop', 'night'), ['curiosityShop for “inn”']],
    ['That winter, at the inn on the seafront, fishermen sat arguing.', picture('seafrontInn', 'night'), []],
    ['In a hall she saw a young woman speaking.', picture('lakeCity', 'day'), ['lakeCity for “a hall”']],
    ['In the Assembly’s hall, women sat among the deputies.', picture('palaceGates', 'night'), []],
    // A time that opens a clause, or marks the scene's moment, sets the sky when no sentence opens on one.
    ['Bartolo could read, and that evening he showed her the pay book.', picture('florenceStreet', 'day'), ['day sky for “and that evening”']],
    ['Elizabeth smiled for the first time that morning.', picture('chapel', 'sunset'), ['sunset sky for “first time that morning”']],
    ['He did not change his mind that night.', picture('adelaideStreet', 'day'), []],
    // Walking into a building, being inside one or finding it packed puts the scene indoors.
    ['Caterina walked into the cathedral and stopped.', picture('florenceStreet', 'day'), ['florenceStreet for “into the cathedral”']],
    ['The church was packed, and the singing rose into the dome.', picture('florenceDome', 'sunset'), ['florenceDome for “The church was packed”']],
    ['In February it came to her home. Inside the cabin, Mamó lay by the fire.', picture('westIreland', 'night'), ['westIreland for “Inside the cabin”']],
    ['In their one room, by the fire, Máire kept the stories.', picture('westIreland', 'night'), ['westIreland for “room”', 'westIreland for “their one room”']],
    ['Each evening in the cabin, Tom watches Cook write.', picture('shipDeck', 'sunset'), ['shipDeck for “Each evening in the cabin”']],
    // A cabin is a ship's room or a poor family's home, not a study or a forge.
    ['Each evening in the cabin, Tom watches Cook write.', picture('study', 'night'), ['study for “Each evening in the cabin”']],
    ['Each evening in the cabin, Tom watches Cook write.', picture('shipCabin', 'night'), []],
    ['In February it came to her home. Inside the cabin, Mamó lay by the fire.', picture('forge', 'night'), ['forge for “Inside the cabin”']],
    ['In February it came to her home. Inside the cabin, Mamó lay by the fire.', picture('cottage', 'night'), []],
    // Below a ship's deck is inside the ship, not on its deck or ashore.
    ['The crossing took six weeks, below deck on a crowded sailing ship.', picture('shipDeck', 'day'), ['shipDeck for “below deck”']],
    ['The crossing took six weeks, below deck on a crowded sailing ship.', picture('sierraCutting', 'sunset'), ['sierraCutting for “below deck”']],
    ['The crossing took six weeks, below deck on a crowded sailing ship.', picture('betweenDecks', 'sunset'), []],
    ['Hai gazed up at the masts. Below deck there were many rooms.', picture('junkDeck', 'day'), []],
    // The room up a shop's stairs, and a home the scene is at.
    ['They met that night in a hot, crowded room above the shop.', picture('study', 'night'), ['study for “room above the shop”']],
    ['They met that night in a hot, crowded room above the shop.', picture('grocersShop', 'night'), ['grocersShop for “room above the shop”']],
    ['They met that night in a hot, crowded room above the shop.', picture('upperRoom', 'night'), []],
    ['But they were meeting that night in a room above a shop.', picture('georgianStreet', 'night'), []],
    ['That evening, at home, Enica found a scrap of wood.', picture('romanFort', 'sunset'), ['romanFort for “at home,”']],
    ['That evening, at home, Enica found a scrap of wood.', picture('roundhouse', 'sunset'), []],
    ['Tara read the essay at home, by the lamp.', picture('wadaCourt', 'night'), []],
    ['At home, Lamassi was holding a tablet.', picture('sipparCourt', 'day'), []],
    ['At home, Lamassi was holding a tablet.', picture('study', 'day'), ['study for “At home,”']],
    ['Half the street spoke German, at home, in church and in the shops.', picture('colonialStreet', 'day'), []],
    ['In their one room, by the fire, Máire kept the stories.', picture('forge', 'night'), ['forge for “their one room”']],
    ['In their one room, by the fire, Máire kept the stories.', picture('cottage', 'night'), []],
    ['He could work in the navigator’s cabin, or in the hold.', picture('junkDeck', 'day'), []],
    ['The shop was quiet. In the shop, Hetty waited.', picture('georgianStreet', 'day'), ['georgianStreet for “shop”']],
    ['Caterina walked into the cathedral and stopped.', picture('castleHall', 'day'), []],
    // A room known by its use is drawn in a set made for that use, not in any room.
    ['Uncle Josiah sat at the kitchen table. In the kitchen, the fire was low.', picture('study', 'night'), ['study for “kitchen”']],
    ['In the kitchen, the fire was low.', picture('cottage', 'night'), []],
    ['At the brewery, the men drank beer.', picture('forge', 'day'), ['forge for “brewery”']],
    ['At the brewery, the men drank beer.', picture('brewery', 'day'), []],
    ['In his cell, the prisoner wrote letters.', picture('study', 'day'), ['study for “cell”']],
    ['In the rich lady’s drawing room, the ladies sat.', picture('study', 'day'), ['study for “drawing room”']],
    ['In the parlour, the five women planned a convention over tea.', picture('study', 'sunset'), ['study for “parlour”']],
    ['In the parlour, the five women planned a convention over tea.', picture('parlour', 'sunset'), []],
    // A sentence that opens on a named place sets the scene there; another place's set contradicts it.
    ['At the edge of Alexandria, Isidora found a surveyor.', picture('syeneTown', 'day'), ['syeneTown for “Alexandria”']],
    ['In the harbour on the Fujian coast, the ships lay close.', picture('tropicalShore', 'sunset'), ['tropicalShore for “Fujian”']],
    ['Up on the Hill, Rufaro once saw the ruler.', picture('zimbabweValley', 'sunset'), ['zimbabweValley for “the Hill”']],
    ['Back in the valley, Rufaro sat by the great wall.', picture('greatEnclosure', 'sunset'), []],
    // A place named in passing, or a set no place claims, says nothing.
    ['At Syene the rays came straight down. At Alexandria they slanted.', picture('scrollLibrary', 'night'), []],
    ['At the edge of Alexandria, Isidora found a surveyor.', picture('study', 'day'), []],
    // A vehicle the page names, never drawn as another.
    ['The petition went past, stuffed into three hired cabs.', picture('thamesBridge', 'sunset', 'stagecoach'), ['stagecoach for “cabs”']],
    ['The petition went past, stuffed into three hired cabs.', picture('thamesBridge', 'sunset', 'hackney_cab'), []],
    ['The coach left at six.', picture('victorianStreet', 'day', 'stagecoach'), []],
    ['The crowd filled the square.', picture('victorianStreet', 'day', 'cart'), []],
  ] as const)('%s', (text, drawn, expected) => {
    expect(sceneContradictions(text, drawn)).toEqual(expected);
  });
});
