// Review: Myths of the Old World: the ten retellings written for the game, their names and the details each adds to
//   its myth’s usual telling, marked "Check:" beside each tale: the pomegranate seeds and Zeus’s bargain; Athena’s
//   disguise and Arachne’s mocking tapestry; Mímir’s well beneath Yggdrasil; the serpent Apep; Hou Yi’s nine suns and
//   the thief Peng Meng; Gonggong and the giant turtle’s legs; Māui’s brothers and the snare by the sun’s pit; Onini,
//   Osebo, the Mmoboro hornets and Mmoatia and how Anansi caught each; Mjölnir and Thor’s goat-drawn chariot; what
//   each part of Pangu became
import type { DeckPack } from '../../../../round_pack';
import { Passage, type EvidenceRound } from '../../../mechanics/evidence/evidence_round';
import { act, ask, type Ask, opp, type Tale, taleDeck, uns } from '../reading_kit';
import { _notExplain } from './classic_kit';
import { mythsOldWorldOutcomes } from './classics_codes';

// Myths of the Old World: ten short retellings written for the game, each in the manner of a myth's usual telling,
// its first line naming the tradition and its title ending with it. Every ask is filed under "myth".
// To be checked: the details each retelling adds to its myth's outline (marked "Check:" beside the tale) are the
// usual tellings' as we know them.

const _kind = 'myth';
const _explains = 'What does this myth explain?';

function _myth(id: string, title: string, band: number, sentences: string[], asks: Ask[], glossary?: ReadonlyMap<string, string>): Tale {
  return { band, passage: new Passage({ id, title, sentences, glossary }), asks: new Map([[_kind, asks]]) };
}

let _table: readonly Tale[] | null = null;

/** The myths, in table order. */
export function myths(): readonly Tale[] {
  return (_table ??= [
    // Check: the pomegranate seeds eaten below, and Zeus making the bargain.
    _myth('seasons', 'Demeter and Persephone (Greek)', 1, [
      'In Greek stories, Demeter was the goddess of the harvest, and her daughter Persephone was her greatest joy.',
      'One day Hades, king of the underworld, carried Persephone away to his dark kingdom beneath the earth.',
      'Demeter was so full of grief that she stopped caring for the fields, and nothing would grow: the crops withered and people went hungry.',
      'At last Zeus made a bargain: because Persephone had eaten pomegranate seeds in the underworld, she would spend part of every year there with Hades and the rest above with her mother.',
      'So each year, when Persephone goes below, Demeter mourns and winter comes; when she returns, her mother rejoices, and spring and summer bring the crops back.',
    ], [
      ask(_explains, 'Why the seasons change', [_notExplain('Why pomegranate seeds are eaten in winter'), _notExplain('Why Hades became king of the underworld')], [4]),
      ask('Why did nothing grow on Earth?', 'Demeter was grieving for her lost daughter and stopped caring for the fields.', [
        uns('Hades had carried the crops away to his dark kingdom beneath the earth.'),
        uns('Persephone had eaten the pomegranate seeds and left none to plant.'),
      ], [2]),
      ask('How is the problem solved?', 'A bargain shares Persephone between the underworld and her mother.', [
        opp('Persephone stays in the underworld for ever and Demeter forgets her.'),
        uns('Demeter finds pomegranate seeds that make the crops grow again.'),
      ], [3]),
    ]),
    // Check: Athena's warning in disguise as an old woman, and the tapestry mocking the gods.
    _myth('weaver', 'Arachne the Weaver (Greek)', 1, [
      'In Greek stories, a young woman named Arachne wove cloth so fine that she boasted she was a better weaver than Athena, the goddess of crafts.',
      'Athena came to her disguised as an old woman and warned her to show the gods respect, but Arachne only challenged the goddess to a contest.',
      'The two wove side by side, and Arachne’s cloth was flawless, but its pictures made fun of the gods.',
      'Angry at such pride, Athena punished Arachne by turning her into a spider.',
      'Ever since, Arachne and all her children have spun thread and woven webs, just as she once wove cloth.',
    ], [
      ask('What transformation happens in the myth?', 'Arachne is turned into a spider.', [
        uns('Arachne is turned into an old woman.'),
        uns('Arachne’s cloth is turned into a web.'),
      ], [3]),
      ask('What lesson does the myth teach?', 'Boasting that you are better than the gods brings punishment.', [
        opp('Being a skilled weaver matters more than showing the gods respect.'),
        uns('Old women who give warnings should not be trusted.'),
      ], [3], [0]),
      ask(_explains, 'Why spiders spin webs', [_notExplain('Why Athena is the goddess of crafts'), _notExplain('Why cloth is woven with pictures')], [4]),
    ]),
    // Check: Mímir guarding the well beneath the roots of Yggdrasil.
    _myth('wisewell', 'Odin at the Well (Norse)', 2, [
      'In Norse stories, Odin was the chief of the gods, yet he longed to know even more than he already knew.',
      'He journeyed to the well of Mímir, beneath the roots of the great tree Yggdrasil, because one drink of its water would give him wisdom and knowledge.',
      'Mímir, who guarded the well, asked a terrible price for the drink: one of Odin’s eyes, and Odin gave it.',
      'He drank deeply and gained great wisdom, and ever after he was pictured with one eye, a sign that real wisdom can cost a great deal.',
    ], [
      ask('What price does Odin pay for his drink?', 'One of his eyes', [uns('One drink of the well’s water'), uns('One root of the great tree')], [2], [3]),
      ask('What does the story suggest about wisdom?', 'Real wisdom can be worth a painful sacrifice.', [
        opp('A drink of water is enough to make anyone wise.'),
        uns('The chief of the gods may already know more than he needs to.'),
      ], [3]),
      ask('What kind of quest is this?', 'A journey to gain knowledge', [uns('A journey to find a great tree'), uns('A search for a lost eye')], [1]),
    ]),
    // Check: the serpent's name Apep, and the boat entering the underworld in the west.
    _myth('sunboat', 'The Boat of the Sun (Egyptian)', 1, [
      'In Egyptian stories, Ra, the sun god, sailed a shining boat across the sky each day, bringing light to the land.',
      'Every evening his boat sank below the western edge of the world and entered the underworld, and the land grew dark.',
      'There the giant serpent Apep, a creature of darkness and chaos, lay waiting to swallow the sun, and every night Ra and his crew had to fight it.',
      'Each night Ra won, and each morning his boat rose again in the east: that is why the night always ends and the sun comes back at dawn.',
    ], [
      ask(_explains, 'Day and night: why the sun sets and rises', [_notExplain('Why serpents hide in dark, deep places'), _notExplain('How Ra’s boat was built: a sky craft')], [3], [0, 1]),
      ask('What does the serpent Apep stand for?', 'Darkness and chaos, which try to destroy the light', [
        uns('The underworld, where the boat sails each night'),
        uns('Wisdom of the sun god, which guides the boat through the dark'),
      ], [2]),
    ]),
    // Check: the potion given for shooting down nine of the ten suns, and the thief being Hou Yi's pupil Peng Meng.
    _myth('moonflight', 'Chang’e and the Moon (Chinese)', 1, [
      'In Chinese stories, the archer Hou Yi was given a potion of endless life for shooting down nine burning suns, and he asked his wife Chang’e to keep it safe.',
      'One day, while Hou Yi was away, his pupil Peng Meng broke in to steal the potion, so Chang’e drank it herself so that the thief could not have it.',
      'At once she grew as light as air and floated up into the sky, all the way to the Moon, where she has lived ever since.',
      'People remember her at the Mid-Autumn Festival, when the Moon is full and bright and families gather to eat mooncakes and gaze up at it.',
    ], [
      ask('What happens to Chang’e after she drinks the potion?', 'She floats up to the Moon and lives there.', [
        uns('She shoots down nine burning suns.'),
        uns('She gains endless life and stays at home with Hou Yi.'),
      ], [2]),
      ask('Which festival is linked with the story?', 'The Mid-Autumn Festival', [uns('The Spring Lantern Festival'), uns('The Dragon Boat Festival')], [3]),
      ask('In this version, why does Chang’e drink the potion?', 'So that a thief cannot have it', [
        uns('So that she will never grow old'),
        uns('So that she obeys Peng Meng in everything'),
      ], [1]),
    ]),
    // Check: Gonggong striking the mountain that held up the sky, and the turtle being a giant one.
    _myth('skymend', 'Nüwa Mends the Sky (Chinese)', 1, [
      'In Chinese stories, the water god Gonggong lost a great battle and, in his rage, crashed into the mountain that held up the sky.',
      'The sky cracked open, and fire blazed down and floods poured over the earth, so that people had nowhere safe to live.',
      'The goddess Nüwa could not bear to see people suffer, so she patiently melted stones of five colours and used them to mend the sky, piece by piece.',
      'Then she took the legs of a giant turtle and stood them at the four corners of the earth to prop the sky up firmly, and the world was safe again.',
    ], [
      ask('What problem must be solved?', 'The sky has cracked, and fire and floods pour down.', [
        uns('The turtle has lost its legs, and is lame.'),
        uns('The coloured stones have melted, and are gone.'),
      ], [1], [0]),
      ask('What kind of character is Nüwa?', 'Caring and determined: she works hard to save people.', [
        act('Lazy: she leaves people to mend the sky alone.'),
        act('Cruel: she enjoys watching people suffer.'),
      ], [2], [3]),
    ]),
    // Check: Māui's brothers helping, the ropes made into a snare by the pit the sun rose from.
    _myth('sunsnare', 'Māui Snares the Sun (Polynesian)', 2, [
      'In Polynesian stories, Māui was a demigod, famous for his cleverness and his daring tricks.',
      'In his time the sun raced across the sky so fast that the days were far too short: there was never enough light to fish, grow food or finish any work.',
      'Māui and his brothers wove strong ropes into a snare and hid beside the pit where the sun climbed out each morning.',
      'When the sun rose, they caught it in the snare, and Māui beat it until, weak and slow, it agreed to cross the sky more slowly, so ever since the days have been long enough to live and work.',
    ], [
      ask('What problem does Māui solve?', 'The days are too short for people to do their work.', [
        uns('The sun is caught in a snare.'),
        uns('The people have no fire to cook with.'),
      ], [1]),
      ask('What kind of hero is Māui?', 'A bold, clever hero who takes on even the sun to help his people', [
        act('A timid, nervous hero who hides while his brothers catch the sun'),
        act('A selfish, greedy hero who slows the sun to have more time to fish'),
      ], [3], [2]),
      ask(_explains, 'Why the days are long enough to live and work', [_notExplain('Why ropes are woven into snares'), _notExplain('Why the sun climbs out of a pit')], [3]),
    ], new Map([
      ['demigod', 'A being who is partly a god.'],
      ['snare', 'A trap made of rope.'],
    ])),
    // Check: the names of the four creatures and how each is caught.
    _myth('storybuyer', 'Anansi Buys the Stories (Akan, West Africa)', 2, [
      'In Akan stories from West Africa, all the stories in the world once belonged to Nyame, the sky god, who kept them to himself.',
      'Anansi the spider asked to buy them, and Nyame named a price he thought no one could pay: Onini the python, Osebo the leopard, the Mmoboro hornets and Mmoatia the fairy.',
      'Anansi was small but cunning: he tricked the python into lying along a pole, dug a pit for the leopard, fooled the hornets into hiding in a gourd, and caught the fairy with a sticky doll.',
      'Nyame kept his word and gave Anansi all the stories, and that is why so many tales are still called Anansi stories today.',
    ], [
      ask('What kind of character is Anansi?', 'A clever trickster who wins by cunning, not strength', [
        act('A mighty warrior who wins by force, not tricks'),
        act('A lazy spider who, asking nicely, gets them free'),
      ], [2]),
      ask(_explains, 'Why so many stories are named after Anansi', [_notExplain('Why the sky god keeps the stories to himself'), _notExplain('Why pythons often lie stretched along poles')], [3]),
      ask('What is Anansi’s quest?', 'To buy the sky god’s stories by catching four dangerous creatures', [
        uns('To catch the sky god himself with a sticky doll'),
        uns('To win a race against the leopard and the hornets and be crowned king'),
      ], [1]),
    ]),
    // Check: the chariot drawn by two goats, and the hammer's name Mjölnir.
    _myth('thunderhammer', 'Thor’s Hammer (Norse)', 1, [
      'In Norse stories, Thor was the god of thunder and the strongest of all the gods.',
      'His hammer, Mjölnir, struck with a flash like lightning, and however far he threw it, it always flew back into his hand.',
      'When he rode across the sky in his chariot pulled by two goats, its wheels made the thunder roll and his hammer lit the sky with lightning, so people who saw a storm knew that Thor was out battling giants.',
    ], [
      ask(_explains, 'Thunder and lightning', [_notExplain('Why giants fight the gods'), _notExplain('Goats that pull chariots across the sky')], [2], [1]),
      ask('What is special about Thor’s hammer?', 'It always flies back to Thor’s hand.', [
        uns('It only pulls his chariot.'),
        uns('It is made entirely of ice.'),
      ], [1]),
    ]),
    // Check: the sky made of the light, clear part and the earth of the heavy, dark part; what each part of Pangu became.
    _myth('worldegg', 'Pangu and the World Egg (Chinese)', 2, [
      'In Chinese stories, before the world began there was only darkness, shaped like an egg, and inside it the giant Pangu slept and grew.',
      'When he woke, he broke the egg open: its light, clear part rose to become the sky, and its heavy, dark part sank to become the earth.',
      'For eighteen thousand years Pangu stood between them, pushing the sky higher and the earth lower as he grew taller every day.',
      'At last, worn out, he lay down and died, and his body became the world: his breath the wind, his voice the thunder, his eyes the sun and the Moon, and his blood the rivers.',
    ], [
      ask(_explains, 'How the world was made', [_notExplain('When eggs break'), _notExplain('Why giants grow tall')], [1], [3]),
      ask('What transformation happens at the end?', 'Pangu’s body becomes the wind, the thunder, the sun, the Moon and the rivers.', [
        uns('Pangu turns into the egg, the one the world began in.'),
        uns('Pangu’s body becomes darkness, cold and empty, as before the world began.'),
      ], [3]),
    ]),
  ]);
}

/** Myths of the Old World's pack: every ask at every level, the bands aside. */
export const mythsPack = (): DeckPack<EvidenceRound> => taleDeck(myths, [_kind], mythsOldWorldOutcomes, { allLevels: true });
