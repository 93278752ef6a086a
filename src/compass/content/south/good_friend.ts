/*
 * Builds a card-sorting activity about friendship, with ten cards and three bins. The exported
 * function takes no arguments and reads no shared state, so each call returns a fresh object tree:
 * the outer activity holds the title, audience and codes, and the sort inside it holds the cards.
 * A card points at its bin by position and carries the reason for that placement, so the bin list
 * and the cards have to be edited together. The closing points and the journal question then pick
 * up the themes of the cards.
 */
import { L } from '../../../l10n/seven';
import { groupsOf } from '../../../games/skerrow/arts/age_letters';
import { CompassActivity, CompassCodes } from '../../model/activity';
import { DebriefPoint, SortActivity, SortItem } from '../../model/content';
import { Bearing, CompassSkill } from '../../model/vocabulary';

/**
 * Being a function and not a shared constant, this hands every caller its own instance, so a
 * change to one result can't leak into another. Nothing is cached between calls.
 */
export function goodFriend(): CompassActivity {
  // Each bin number is a zero-based index into bins: 'Lives near you' has bin 1, which is 'Nice to
  // have', and 'Makes fun of you in front of other people' has bin 2, 'Not okay'. Reordering bins
  // without renumbering the cards would put them under the wrong heading while still compiling.
  // The one card with depends set is the one whose reason names a condition: other friends are
  // normal, leaving you out on purpose is not.
  return new CompassActivity({
    id: 'ic_good_friend',
    title: new L('What Makes a Good Friend', 'Qué hace a un buen amigo', 'Ce qui fait un bon ami', 'Was eine gute Freundschaft ausmacht', 'Cosa rende un buon amico', 'O que faz um bom amigo', '怎样才算好朋友'),
    bearing: Bearing.south,
    ages: groupsOf('N'),
    skills: [CompassSkill.friendship],
    minutes: 5,
    icon: 'handshake',
    codes: new CompassCodes({ nhes: 'NHES 4.5.1?', rshe: 'RSHE.REL.CF.1?', ac9hp: 'AC9HP6P03?', themeKey: 'compass_lantern_friends' }),
    content: new SortActivity({
      intro: 'What matters most in a friend? Sort each card: is it a must-have, a nice-to-have, or not okay? Some cards are not as simple as they look.',
      bins: ['Must have', 'Nice to have', 'Not okay'],
      items: [
        new SortItem({ text: 'Is kind to you', bin: 0, reason: 'Kindness is at the heart of a good friendship.' }),
        new SortItem({ text: 'Likes the same games as you', bin: 1, reason: 'It is fun to share things you like, but friends can like different things too.' }),
        new SortItem({ text: 'Keeps private things private, unless someone could get hurt', bin: 0, reason: 'Trust matters. And if someone could get hurt, telling a grown-up is the right thing to do.' }),
        new SortItem({ text: 'Makes fun of you in front of other people', bin: 2, reason: 'Putting you down in front of others is not okay, even if they say it is a joke.' }),
        new SortItem({ text: 'Makes you laugh', bin: 1, reason: 'Laughing together is great, but a quiet friend can be a brilliant friend too.' }),
        new SortItem({ text: 'Says sorry when they get it wrong', bin: 0, reason: 'Everyone makes mistakes. Good friends own them and try to put things right.' }),
        new SortItem({ text: 'Tells you who you are allowed to be friends with', bin: 2, reason: 'You get to choose your own friends. Being bossed about who to see is not okay.' }),
        new SortItem({ text: 'Lives near you', bin: 1, reason: 'Handy for meeting up, but lots of great friendships are with people who live further away.' }),
        new SortItem({
          text: 'Sometimes wants to hang out with other people too', bin: 1, depends: true,
          reason: 'It is normal and healthy for friends to have other friends. It only becomes a problem if they leave you out on purpose.',
        }),
        new SortItem({ text: 'Pressures you to do things you don\'t want to do', bin: 2, reason: 'A good friend accepts your no. Pushing you again and again is not okay.' }),
      ],
      debrief: [
        new DebriefPoint('Must-haves', 'Kindness, trust and saying sorry are the things that make a friendship feel safe.'),
        new DebriefPoint('Not okay is not okay', 'If a friend often makes you feel small, scared or bossed about, that is not your fault. Talk to a trusted adult about it.'),
        new DebriefPoint('Nobody is perfect', 'Good friends still get things wrong sometimes. What matters is that they say sorry and try again.'),
      ],
      journalPrompt: 'What is one thing that makes you a good friend?',
    }),
  });
}
