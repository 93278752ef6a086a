import type { DeckPack } from '../../../../round_pack';
import { Passage, type EvidenceRound } from '../../../mechanics/evidence/evidence_round';
import { w, type W } from '../../kit/choice/choice_kit';
import { ask, far, opp, uns, type Ask, type Tale, taleDeck } from '../reading_kit';
import { twoAccountsStormOutcomes } from './info_codes';

// Two Accounts of the Storm: eight passages written for the game, each two short texts about one event, the second
// text starting at the passage's one break line. A title names the two texts after its colon ("A Diary and a
// Report"), which head the board's two panels. Every ask is filed under "pair".

const _kind = 'pair';

/** A detail that only one of the two texts gives. */
const _onlyOne = (text: string, who: string): W => w(text, `Only ${who} mentions that.`, 'one_account');

function _pair(id: string, title: string, band: number, sentences: string[], second: number, asks: Ask[], glossary?: ReadonlyMap<string, string>): Tale {
  return { band, passage: new Passage({ id, title, sentences, breaks: new Set([second]), glossary }), asks: new Map([[_kind, asks]]) };
}

let _table: readonly Tale[] | null = null;

/** The paired accounts, in table order. */
export function pairedAccounts(): readonly Tale[] {
  return (_table ??= [
    _pair('storm', 'The Storm: A Diary and a Report', 2, [
      'Diary, 3 November. I hardly slept: the wind screamed round the house all night like something alive.',
      'At two o’clock the big window in the hall burst inwards, and Mum and I swept up glass in our pyjamas.',
      'By morning our garden wall was lying in the lane, and I was shaking, but we were all safe.',
      'Island Gazette, 4 November. A storm with gusts of up to 110 km/h struck the island on Tuesday night.',
      'Several houses lost windows, and a section of the harbour wall collapsed.',
      'No injuries were reported. The council has opened a fund for repairs.',
    ], 3, [
      ask('What does the diary focus on that the report does not?', 'How frightening the night felt for one family', [
        _onlyOne('How fast the wind blew, measured in kilometres an hour', 'the report'),
        _onlyOne('The council’s repair fund for the houses that were damaged', 'the report'),
      ], [0], [1, 2]),
      ask('On which point do both accounts agree?', 'Windows were broken, but nobody was hurt.', [
        _onlyOne('Part of the harbour wall collapsed.', 'the report'),
        _onlyOne('The wind screamed round the house all night.', 'the diary'),
      ], [4], [1, 2, 5]),
      ask('Why does the report use numbers like "110 km/h"?', 'To give precise, checkable facts', [
        w('To make readers feel scared, as a story would', 'A news report aims to inform; the diary is the one full of feeling.', 'purpose'),
        w('Because the diarist measured the wind', 'The diary gives no measurements.', 'one_account'),
      ], [3]),
    ]),
    _pair('whale', 'The Whale: A Letter and a Museum Card', 1, [
      'Letter from Maren: This morning a whale as long as our boat came up right beside us!',
      'It blew a spout of spray all over Dad, and it smelt awful, like old cabbage.',
      'We watched it for ages before it rolled away, and I was shaking so much I could hardly hold the oars.',
      'Museum card: Minke whales are often seen in island waters in summer.',
      'Adults grow to about eight metres long and breathe through two blowholes.',
      'They are curious and sometimes approach boats.',
    ], 3, [
      ask('What does the letter give that the museum card does not?', 'A personal, emotional experience of seeing a whale', [
        _onlyOne('The exact size, in metres, of a whale when fully grown', 'the museum card'),
        _onlyOne('How many blowholes the whale has and how it breathes', 'the museum card'),
      ], [2], [0, 1]),
      ask('How does the museum card help explain why the whale came so close?', 'It says minke whales are curious and sometimes approach boats.', [
        uns('It says whales in summer are often seen in island waters.'),
        opp('It says whales often keep away from people.'),
      ], [5]),
      ask('Which detail in the letter is an opinion rather than a fact?', 'That the smell was awful', [
        w('That the whale came up beside the boat', 'That is an event she saw.', 'fact_opinion'),
        w('That it rolled over and dived', 'That is an event she saw.', 'fact_opinion'),
      ], [1]),
    ]),
    _pair('mill', 'The Mill Fire: A Report and a Witness', 2, [
      'Island Gazette, 9 March. Fire broke out at the old grain mill at about nine o’clock last night.',
      'Firefighters arrived within fifteen minutes and had the blaze under control by midnight.',
      'The cause of the fire is not yet known.',
      'Tomas, baker: I saw smoke from the bakery window just after half past eight, and I ran to raise the alarm.',
      'It felt like an age before the fire engine came.',
      'I’m sure it started in the storeroom, where the old lamp was kept.',
    ], 3, [
      ask('Which detail in Tomas’s account contradicts the report?', 'He saw smoke before nine o’clock.', [
        w('The fire engine came.', 'Both accounts agree on that.', 'agree'),
        _onlyOne('Firefighters had it under control by midnight.', 'the report'),
      ], [3], [0]),
      ask('Why might Tomas feel the fire engine took an age, when the report says fifteen minutes?', 'Waiting in an emergency feels longer than it is.', [
        far('The report must be lying.'),
        uns('Tomas was asleep at the time.'),
      ], [4], [1]),
      ask('Which statement is Tomas’s opinion, not a confirmed fact?', 'That the fire started in the storeroom', [
        w('That he saw smoke at the bakery', 'He saw it himself.', 'fact_opinion'),
        w('That he ran to raise the alarm', 'That is something he did.', 'fact_opinion'),
      ], [5], [2]),
    ]),
    _pair('bridge', 'The New Bridge: Two Journals', 1, [
      'Amos’s journal: Today they opened the new bridge, and my ferry crossed the strait with only two passengers.',
      'For forty years I have carried the island’s people, and now they drive past without a glance.',
      'Nell’s journal: The bridge opened today, and I got to school in ten minutes instead of an hour!',
      'Everyone was cheering, and the mayor cut a red ribbon.',
      'I waved to the old ferry from the car, and it looked tiny down on the water.',
    ], 2, [
      ask('How do the two writers feel about the bridge?', 'Amos is saddened by it, and Nell is delighted.', [
        w('Both are delighted that the bridge has opened at last.', 'Amos’s ferry is almost empty, and people drive past him.', 'view'),
        w('Both are saddened to see the old ferry go.', 'Nell is thrilled to get to school so quickly.', 'view'),
      ], [1], [2]),
      ask('Which detail appears in both journals?', 'The ferry was out on the water as the bridge opened', [
        _onlyOne('The mayor cut a ribbon to open the bridge for everyone', 'Nell'),
        _onlyOne('Forty years of crossings on the ferry across the water', 'Amos'),
      ], [4], [0]),
      ask('Why might the two journals be placed side by side?', 'To show that one event can mean loss to one person and gain to another', [
        w('To prove that bridges can be better than ferries', 'The texts give two views, not a verdict.', 'purpose'),
        w('To show that Amos and Nell may be friends', 'They never meet.', 'purpose'),
      ], [1], [2]),
    ]),
    _pair('eclipse', 'The Eclipse: Notes and a Diary', 1, [
      'Observatory notes: Partial eclipse of the Sun, from 10.42 to 12.31.',
      'Greatest coverage of the Sun by the Moon: 62 per cent, at 11.36.',
      'Air temperature fell by two degrees.',
      'Priya’s diary: The Sun turned into a cookie with a bite out of it!',
      'The birds went quiet, and the air felt cool, like evening, even though it was nearly lunchtime.',
      'We had to use special glasses, because looking straight at the Sun can damage your eyes.',
    ], 3, [
      ask('Which detail in Priya’s diary matches the temperature reading in the notes?', 'The air felt like evening.', [
        w('The birds went quiet.', 'That matches the eclipse, but not the temperature reading.', 'match'),
        w('They used special glasses.', 'That is about safety, not temperature.', 'match'),
      ], [4], [2]),
      ask('How does the observatory’s language differ from Priya’s?', 'It uses precise times and numbers instead of comparisons and feelings.', [
        w('It is full of exclamations.', 'Priya’s diary is the one with the exclamation mark.', 'style'),
        w('It tells a story with characters, and it has a beginning, a middle and an end.', 'The notes record measurements.', 'style'),
      ], [1], [0, 2]),
      ask('What does Priya compare the partly covered Sun to?', 'A cookie with a bite taken out', [
        _onlyOne('A coverage of 62 per cent, as the notes give it', 'the observatory'),
        w('An evening sky with the light fading', 'That describes the air, not the Sun.', 'misread'),
      ], [3]),
    ]),
    _pair('dog', 'Lost and Found: A Poster and a Note', 1, [
      'Poster: LOST DOG. Pepper is a small brown terrier with a white patch on her chest and a red collar.',
      'She was last seen near the north beach on Sunday afternoon.',
      'She is very friendly but nervous of loud noises. Reward offered.',
      'Note left at the café: On Monday morning I found a small brown dog hiding under the boathouse steps.',
      'She was shivering and had no collar, but she has a white patch on her chest, and she loves biscuits.',
      'She is safe with me at the blue cottage on Gull Lane.',
    ], 3, [
      ask('Which detail in the note does not match the poster?', 'The dog had no collar.', [
        w('She is small and brown.', 'That matches the poster.', 'match'),
        w('She has a white patch on her chest.', 'That matches the poster.', 'match'),
      ], [4], [0]),
      ask('Which detail best suggests the found dog is Pepper?', 'The white patch on her chest', [
        _onlyOne('She loves biscuits', 'the note'),
        w('She was found hiding under the steps', 'Many dogs hide; that does not identify her.', 'match'),
      ], [4], [0]),
      ask('Why might the dog have been hiding?', 'The poster says she is nervous of loud noises.', [
        far('She was looking for biscuits in the café kitchen all along.'),
        uns('She did not like the café.'),
      ], [2], [3]),
    ]),
    _pair('newisland', 'The New Island: A Survey and a Fisher', 2, [
      'Survey report: On 14 May, a new island rose from the sea three kilometres west of Gull Rock.',
      'It is about 300 metres across and made of black volcanic ash and rock.',
      'The survey team advises boats to keep at least one kilometre away while it is still active.',
      'Fisher’s account: At dawn the sea started to boil, and black smoke climbed into the sky like a tower.',
      'By the afternoon there was land where there had been water, steaming and hissing.',
      'Some of the young crews are already talking about rowing out to plant a flag.',
    ], 3, [
      ask('Which account is more useful to a captain planning a safe route, and why?', 'The survey report, because it gives the location and a safe distance', [
        w('The fisher’s account, because it is more exciting', 'Excitement does not help plan a route.', 'usefulness'),
        w('Neither gives any useful facts', 'The survey gives the location and a safe distance.', 'usefulness'),
      ], [2], [0]),
      ask('What does the fisher’s account add?', 'A vivid picture of the eruption as it happened', [
        _onlyOne('The size of the new island, measured by the survey', 'the survey'),
        _onlyOne('How far away boats should keep while it is active', 'the survey'),
      ], [3], [4]),
      ask('Which plan in the fisher’s account goes against the survey’s advice?', 'Rowing out to plant a flag', [
        w('Watching from the shore', 'That is not mentioned, and it would be safe.', 'misread'),
        w('Fishing west of Gull Rock', 'That is not mentioned.', 'misread'),
      ], [5], [2]),
    ]),
    _pair('market', 'The Market Move: A Notice and a Letter', 2, [
      'Council notice: From 1 June, the Saturday market will move from the harbour to the school field.',
      'The move will free the harbour for a new ferry berth and give stalls more space.',
      'Free carts will carry goods from the quay to the field.',
      'Letter to the Gazette: I have sold fish at the harbour market for thirty years.',
      'Fish must be sold fresh, straight off the boats, not after a cart ride up the hill.',
      'The council says there will be more space, but nobody asked the stallholders what space we need.',
    ], 3, [
      ask('What reasons does the council give for the move?', 'To free the harbour for a ferry berth and give stalls more space', [
        // Neither text gives it as the council's reason, so it is a misreading, not a detail of one account.
        w('To keep the fish fresh', 'Neither text says that.', 'misread'),
        w('Because stallholders asked for it', 'The letter says nobody asked them.', 'misread'),
      ], [1]),
      ask('What is the stallholder’s main objection?', 'Fish must be sold fresh, straight off the boats.', [
        w('The carts will cost too much, so prices will rise.', 'The notice says the carts are free.', 'misread'),
        w('The school field is too small.', 'Neither text says that.', 'misread'),
      ], [4], [5]),
      ask('On which point do both texts agree?', 'The new site has more space.', [
        w('Fish will stay fresh.', 'The letter says the opposite.', 'agree'),
        w('Stallholders were consulted.', 'The letter says nobody asked them.', 'agree'),
      ], [5], [1]),
    ], new Map([['berth', 'A place where a ship ties up in a harbour.']])),
  ]);
}

/** Two Accounts of the Storm's pack: every paired ask at every level, each a split round between the two texts. */
export function twoAccountsPack(): DeckPack<EvidenceRound> {
  return taleDeck(pairedAccounts, [_kind], twoAccountsStormOutcomes, { allLevels: true, split: true });
}
