// Review: Echoes of Old Stories: the thirteen scenes written for the game and the outlines of the old stories their
//   answers and wrong options’ explanations give, marked "Check:" beside each scene: Icarus’s wings of wax and
//   feathers; Pandora’s box (a jar in the oldest telling); Achilles’s heel; the wooden horse of Troy and Pegasus;
//   Midas’s wish and his food turning to gold; Odysseus’s ten-year voyage home, Jason’s golden fleece, Odin’s eye;
//   Narcissus, Echo and Arachne; Prometheus a Titan punished for giving fire to humans, and Mary Shelley’s
//   Frankenstein; or, The Modern Prometheus, 1818; Sisyphus’s boulder and Hercules cleaning the stables in a day;
//   David the shepherd’s sling against Goliath, Odysseus and the one-eyed giant, Thor’s hammer; Cinderella’s rise;
//   Hercules’s twelve labours
import type { DeckPack } from '../../../../round_pack';
import { Passage, type EvidenceRound } from '../../../mechanics/evidence/evidence_round';
import { ask, type Ask, moodW, opp, type Tale, taleDeck, uns } from '../reading_kit';
import { _lit, _wrongStory } from './classic_kit';
import { echoesOldStoriesOutcomes } from './classics_codes';

// Echoes of Old Stories: thirteen modern scenes written for the game, each with one everyday expression that
// alludes to an old story. Most passages have a source ask, whose wrong options name other old stories, and
// every passage has a meaning ask. Every ask is filed under "allusion".
// To be checked: the outlines of the old stories as the answers and the wrong options' explanations give them
// (marked "Check:" beside the tale), and the novel's title and year in the Prometheus scene.

const _kind = 'allusion';

function _scene(id: string, title: string, sentences: string[], asks: Ask[]): Tale {
  return { band: 3, passage: new Passage({ id, title, sentences }), asks: new Map([[_kind, asks]]) };
}

let _table: readonly Tale[] | null = null;

/** The allusions, in table order. */
export function allusions(): readonly Tale[] {
  return (_table ??= [
    // Check: Icarus's wings of wax and feathers; Hou Yi and the suns; Ra's boat of the sun.
    _scene('sunflight', 'The Rocket', [
      'Priya’s teachers warned her that her home-made rocket was too big, too fast and not yet tested, but she would not wait for the next science fair.',
      '"You’re flying too close to the sun," her teacher muttered as Priya counted down.',
      'The rocket roared upwards, shuddered and burst into pieces high above the playing field.',
    ], [
      ask('Which story does "flying too close to the sun" allude to?', 'A boy whose wings of wax and feathers melted when he flew too near the sun', [
        // Review: Hou Yi shot down all but one of the suns; the sun god Ra sails the underworld by night.
        _wrongStory('An archer who shot down the extra suns that were scorching the earth, leaving one', 'Hou Yi'),
        _wrongStory('A god who sailed the sun across the sky in a boat by day and through the underworld by night', 'the sun’s daily journey across the sky'),
      ], [1]),
      ask('What does the allusion suggest about the inventor?', 'Her reckless ambition is heading for a fall.', [
        opp('She is being sensibly careful with each step of her plan.'),
        uns('She is an expert on the sun.'),
      ], [1], [2]),
    ]),
    // Check: Pandora opening the forbidden box (a jar in the oldest telling); Midas; Prometheus.
    _scene('troublebox', 'The Old Trunk', [
      'Opening Grandpa’s old trunk in the attic turned out to be like opening Pandora’s box.',
      'Out came letters full of forgotten quarrels and family secrets, and once they had been read, there was no putting them back.',
    ], [
      ask('Which story does "Pandora’s box" allude to?', 'A woman who opened a box she had been told to keep shut and let the world’s troubles out', [
        _wrongStory('A king whose touch turned the things he held to gold', 'King Midas'),
        _wrongStory('A Titan who stole fire from the gods', 'giving fire to humans'),
      ], [0]),
      ask('What does the allusion suggest about opening the trunk?', 'It let loose many troubles that could not be put back.', [
        opp('It brought happiness to the people in the house, and no trouble.'),
        uns('The trunk was empty, as many old trunks are.'),
      ], [1]),
    ]),
    // Check: Achilles's heel his one weak spot; Hercules's twelve labours; Samson's strength in his uncut hair.
    _scene('weakspot', 'The Final', [
      'Riverside had the strongest defence in the league, and no team had scored against them all season.',
      'Their Achilles heel was their goalkeeper, who was slow off his line and nervous on the big day.',
    ], [
      ask('Which hero does "Achilles heel" refer to?', 'A Greek warrior whose only weak spot was his heel', [
        _wrongStory('A Greek hero who had to carry out twelve impossible tasks', 'Hercules'),
        _wrongStory('A hero who was strong only while his hair was uncut', 'Samson'),
      ], [1]),
      ask('What does "Achilles heel" mean here?', 'A single weak point in something that is otherwise strong', [
        _lit('An injury to the goalkeeper’s heel that kept him out of the last match'),
        opp('The team’s greatest strength'),
      ], [1]),
    ]),
    // Check: the wooden horse of Troy; Pegasus the winged horse.
    _scene('trojan', 'The Free Game', [
      'The free game seemed too good to be true.',
      'Hidden inside it was a Trojan horse: a program that let thieves into the computer.',
    ], [
      ask('Which story does "Trojan horse" allude to?', 'Greek soldiers hidden inside a wooden horse given to the city of Troy', [
        // Review: Pegasus carried the hero Bellerophon into battle.
        _wrongStory('A horse that could fly, carrying a Greek hero into battle', 'Pegasus'),
        _wrongStory('A race between the gods across the sky', 'contests among the gods'),
      ], [1]),
      ask('What does the allusion suggest about the game?', 'It is a gift that hides a danger.', [
        opp('It is perfectly safe for anyone to play.'),
        uns('It is a game about horses and riding.'),
      ], [1], [0]),
    ]),
    // Check: Midas's wish, and his food turning to gold; Cinderella's rags and ball gown.
    _scene('goldtouch', 'The New Manager', [
      'Everything the new manager touched seemed to turn to gold.',
      'Within a year, the struggling bakery had queues round the corner.',
    ], [
      ask('Which story does the first line allude to?', 'A king who wished that everything he touched would turn to gold', [
        _wrongStory('A woman who opened a box of troubles and let them all out into the world', 'releasing troubles into the world'),
        _wrongStory('A girl who saw all her rags turn into a gown of gold for a ball', 'Cinderella'),
      ], [0]),
      ask('What does the allusion suggest about the manager?', 'Whatever they try becomes a great success.', [
        _lit('They make jewellery out of real gold in the bakery.'),
        opp('They ruin the businesses they take charge of.'),
      ], [0], [1]),
      ask('Why might a careful reader feel a little uneasy about the first line?', 'In the old story the golden touch became a curse: even the king’s food turned to gold.', [
        uns('The manager has been stealing gold from the bakery.'),
        uns('The bakery is about to close down.'),
      ], [0]),
    ]),
    // Check: Odysseus's ten years' voyage home from Troy; Jason and the Golden Fleece; Odin's eye for wisdom.
    _scene('odyssey', 'Grandad’s Journey', [
      'After three years working abroad, Grandad set off for home.',
      'His journey became an odyssey of missed trains, storms and wrong turnings.',
      'He arrived six weeks late, with a beard and a hundred stories.',
    ], [
      ask('Which story does "odyssey" allude to?', 'A Greek hero’s ten-year voyage home after the Trojan War', [
        _wrongStory('A hero who sailed with his crew to fetch a golden fleece', 'Jason'),
        _wrongStory('A god who gave an eye to drink from a well', 'paying a great price for wisdom'),
      ], [1]),
      ask('What does the allusion suggest about the journey?', 'It was long, eventful and full of setbacks.', [
        opp('It was quick and easy, with no setbacks.'),
        uns('It went by sea from start to finish.'),
      ], [1], [2]),
    ]),
    // Check: Narcissus and his reflection in a pool; Echo; Arachne's boast.
    _scene('selfadmirer', 'The Shop Windows', [
      'On the walk to school, Jayden stopped at every shop window to fix his hair and admire his reflection.',
      'By Friday his friends had started calling him Narcissus.',
    ], [
      ask('Who was Narcissus in the old story?', 'A young man who fell in love with his own reflection in a pool', [
        _wrongStory('A nymph doomed to repeat what others said', 'Echo'),
        _wrongStory('A weaver who admired her own work and boasted she was better than a goddess', 'Arachne'),
      ], [1]),
      ask('What are his friends suggesting?', 'He is vain: too taken with his own looks.', [
        opp('He is shy about the way he looks and hides from mirrors.'),
        uns('He wants to work in a shop that sells mirrors.'),
      ], [0], [1]),
    ]),
    // Check: Prometheus a Titan who stole fire for humans and was punished for it; Mary Shelley's
    // Frankenstein; or, The Modern Prometheus, 1818; Pandora; Icarus, whose wings his father Daedalus made.
    _scene('firegift', 'A Modern Prometheus', [
      'Dr Amara Osei could have sold her cheap new medicine for a fortune, but she gave the recipe away free to every country that needed it.',
      'The newspapers called her a modern Prometheus, bringing a life-saving gift to the people who had gone without it.',
      'Mary Shelley chose almost the same words for the subtitle of her 1818 novel, Frankenstein; or, The Modern Prometheus, but for a darker reason: her scientist dares to create life and, like the Titan punished for his gift, suffers terribly for it.',
    ], [
      ask('Who was Prometheus in the old story?', 'A Titan who stole fire from the gods and gave it to humans', [
        _wrongStory('A woman whose curiosity let troubles out of a box into the world', 'Pandora'),
        _wrongStory('A boy who flew too near the sun on the wings Daedalus made him', 'Icarus'),
      ], [1]),
      ask('Why is the scientist called a modern Prometheus?', 'She brought people a precious gift they had gone without.', [
        uns('She works with fire and flames in her laboratory day after day.'),
        opp('She kept her discovery to herself and did not share it.'),
      ], [1], [0]),
      ask('Why is the novel’s subtitle darker?', 'Its scientist’s daring brings him suffering, as Prometheus was punished for his gift.', [
        uns('Its scientist gives a medicine away free, as Dr Osei does.'),
        uns('Its scientist steals fire from a volcano.'),
      ], [2]),
    ]),
    // Check: Sisyphus and his boulder; Hercules cleaning the Augean stables in a day; Pangu and the world egg.
    _scene('endlesstask', 'The Beach Clean', [
      'Every morning, the volunteers of Gull Bay filled their sacks with the plastic washed up on the sand.',
      'Every evening, the tide brought in just as much again.',
      'One volunteer called it a Sisyphean task, but she still came back each morning with her sack.',
    ], [
      ask('Which story does "Sisyphean" allude to?', 'A king made to roll a boulder up a hill for ever, only for it to roll back down each time', [
        _wrongStory('A hero who cleaned out every one of the vast, filthy stables in a single day', 'Hercules'),
        _wrongStory('A giant who pushed the sky and the earth apart for all time', 'how the world was made'),
      ], [2]),
      ask('What does the adjective "Sisyphean" suggest about the clean-up?', 'It can never be finished, however hard they work.', [
        opp('It can soon be finished for good, once everyone helps out.'),
        uns('The volunteers are paid for every sack.'),
      ], [2], [1]),
    ]),
    // Check: David, a young shepherd, killing Goliath with a sling and a stone; Odysseus and the one-eyed giant;
    // Thor's hammer.
    _scene('underdog', 'The Cup Match', [
      'Ashby, a village team with no substitutes, held the league champions to a draw.',
      'The local paper called it a David and Goliath cup match.',
    ], [
      ask('Which story does "David and Goliath" allude to?', 'A young shepherd who defeated a giant warrior with a sling and a stone', [
        _wrongStory('A hero who escaped from a one-eyed giant’s cave', 'Odysseus'),
        _wrongStory('A god who fought giants with his hammer', 'the thunder god and his hammer'),
      ], [1]),
      ask('What does the allusion suggest?', 'A small underdog is taking on a mighty opponent.', [
        opp('Two equally matched teams have played each other for years.'),
        uns('The match is being played in a church hall on Sunday.'),
      ], [1], [0]),
    ]),
    // Check: Cinderella's rise from the kitchen to the ball with a fairy godmother's help, gone by midnight.
    _scene('ragstoriches', 'The Unknown Runner', [
      'Nobody had heard of Lena Ruiz, who had trained alone on an empty beach in borrowed shoes.',
      'When she won the gold medal, the reporters called her rise a Cinderella story.',
    ], [
      ask('What does "a Cinderella story" mean here?', 'A rise from being unknown and overlooked to sudden success', [
        _lit('A retelling of the fairy tale of Cinderella, acted out on the track'),
        opp('A fall from fame to failure'),
      ], [1], [0]),
      ask('Which detail fits the fairy tale’s pattern of rags to riches?', 'She trained alone in borrowed shoes before anyone knew her name.', [
        uns('A fairy godmother paid for her training.'),
        uns('She had to leave the stadium by midnight.'),
      ], [0]),
    ]),
    // Check: Hercules's twelve labours; Sisyphus; Achilles.
    _scene('twelvelabours', 'After the Storm', [
      'The storm had smashed the harbour wall, sunk half the fishing boats and torn the roofs off the sheds.',
      'Rebuilding it all before the spring would be a Herculean task.',
    ], [
      ask('Who was Hercules in the old stories?', 'A hero of great strength who carried out twelve impossible labours', [
        _wrongStory('A king who rolled a boulder uphill forever', 'Sisyphus'),
        _wrongStory('A hero whose only weak spot was his heel', 'Achilles'),
      ], [1]),
      ask('What does "a Herculean task" mean here?', 'A job that needs enormous strength and effort', [
        opp('A quick and easy job that anyone could do in a minute'),
        _lit('A job that Hercules himself would have to do'),
      ], [1], [0]),
    ]),
    // Check: Echo, the nymph who could only repeat others' last words; Narcissus; Anansi buying the sky god's stories.
    _scene('emptyhall', 'The Empty Hall', [
      'After the concert, Mia stood alone in the empty hall and called out her name.',
      'Only her own words came back from the bare walls, as if Echo herself lived there.',
    ], [
      ask('Who was Echo in the old story?', 'A nymph who could only repeat the last words spoken to her', [
        _wrongStory('A young man who could love only his own reflection in a pool', 'loving your own reflection'),
        // Review: Anansi bought the sky god’s stories and brought them to the world.
        _wrongStory('A trickster who bought the sky god’s stories and shared all their words with the world', 'how stories came into the world'),
      ], [1]),
      ask('What does the allusion add to the scene?', 'A lonely feeling: Mia hears nobody but herself', [
        moodW('A cheerful, crowded feeling, as if everyone were at a party'),
        uns('A real nymph called Echo is always hiding in the hall'),
      ], [1]),
    ]),
  ]);
}

/** Echoes of Old Stories' pack: every ask at every level, the bands aside. */
export const allusionsPack = (): DeckPack<EvidenceRound> => taleDeck(allusions, [_kind], echoesOldStoriesOutcomes, { allLevels: true });
