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
    // A vehicle the page names, never drawn as another.
    ['The petition went past, stuffed into three hired cabs.', picture('thamesBridge', 'sunset', 'stagecoach'), ['stagecoach for “cabs”']],
    ['The petition went past, stuffed into three hired cabs.', picture('thamesBridge', 'sunset', 'hackney_cab'), []],
    ['The coach left at six.', picture('victorianStreet', 'day', 'stagecoach'), []],
    ['The crowd filled the square.', picture('victorianStreet', 'day', 'cart'), []],
  ] as const)('%s', (text, drawn, expected) => {
    expect(sceneContradictions(text, drawn)).toEqual(expected);
  });
});
