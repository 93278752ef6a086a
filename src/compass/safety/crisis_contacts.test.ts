import { describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../l10n/lang';
import { CrisisContacts } from './crisis_contacts';
import { CrisisRegion, type HelpTopic } from './crisis_region';

const { us, uk, australia, elsewhere } = CrisisRegion;

/** The directory as a table: region, name, English who, reaches as "kind label uri" (web addresses as "kind https"), topics, hours. */
const rows: readonly [CrisisRegion, string, string, readonly string[], readonly HelpTopic[], string][] = [
  [us, '988 Suicide & Crisis Lifeline', 'Anyone in emotional distress or crisis.', ['call 988 tel:988', 'text 988 sms:988', 'chat https'], ['general', 'selfHarm'], '24/7'],
  [us, 'Crisis Text Line', 'Crisis support by text.', ['text 741741 (HOME) sms:741741?body=HOME'], ['general', 'selfHarm'], '24/7'],
  [us, 'Childhelp National Child Abuse Hotline', 'Young people being hurt, or worried about someone.', ['call 1-800-422-4453 tel:18004224453'], ['hurt'], ''],
  [us, 'The Trevor Project', 'Support for LGBTQ+ young people.', ['call 1-866-488-7386 tel:18664887386', 'text 678-678 (START) sms:678678?body=START'], ['identity', 'selfHarm'], ''],
  [us, 'love is respect', 'Teen dating and relationship abuse.', ['call 1-866-331-9474 tel:18663319474', 'text 22522 (LOVEIS) sms:22522?body=LOVEIS'], ['relationships'], ''],
  [us, 'NCMEC CyberTipline · Take It Down', 'Online exploitation; removing nude or sexual images of under-18s.', ['call 1-800-843-5678 tel:18008435678', 'web https', 'web https'], ['images'], ''],
  [uk, 'Childline', 'Anyone under 19. Free, and you can talk about anything.', ['call 0800 1111 tel:08001111', 'chat https'], ['general', 'selfHarm', 'hurt'], '24/7'],
  [uk, 'Samaritans', 'Anyone, about anything. Free.', ['call 116 123 tel:116123'], ['general', 'selfHarm'], '24/7'],
  [uk, 'Shout', 'Crisis support by text.', ['text 85258 (SHOUT) sms:85258?body=SHOUT'], ['general', 'selfHarm'], '24/7'],
  [uk, 'Papyrus HOPELINE247', 'Young people with thoughts of suicide, or worried about someone.', ['call 0800 068 4141 tel:08000684141', 'text 88247 sms:88247'], ['selfHarm'], ''],
  [uk, 'Report Remove (Childline and IWF)', 'Removing nude images of under-18s from the internet.', ['web https'], ['images'], ''],
  [uk, 'CEOP (National Crime Agency)', 'Reporting online sexual abuse or grooming.', ['web https'], ['images', 'hurt'], ''],
  [australia, 'Kids Helpline', 'Ages 5 to 25, about anything.', ['call 1800 55 1800 tel:1800551800', 'chat https'], ['general', 'selfHarm', 'hurt'], '24/7'],
  [australia, 'Lifeline', 'Anyone in crisis.', ['call 13 11 14 tel:131114', 'text 0477 13 11 14 sms:0477131114'], ['general', 'selfHarm'], '24/7'],
  [australia, '13YARN', 'Aboriginal and Torres Strait Islander crisis support.', ['call 13 92 76 tel:139276'], ['firstNations', 'general'], '24/7'],
  [australia, '1800RESPECT', 'Relationship, family and sexual violence.', ['call 1800 737 732 tel:1800737732'], ['relationships', 'hurt'], ''],
  [australia, 'eSafety Commissioner', 'Reporting serious online abuse and image-based abuse.', ['web https'], ['images'], ''],
  [elsewhere, 'Find A Helpline', 'A directory of free helplines, country by country.', ['web https'], ['general'], ''],
];

const names = (list: readonly { name: string }[]) => list.map((c) => c.name);

describe('CrisisContacts', () => {
  test('holds the eighteen services in order, 6/6/5/1 by region', () => {
    const shown = CrisisContacts.all.map((c) => [
      c.region,
      c.name,
      c.who,
      c.reach.map((r) => (r.kind === 'chat' || r.kind === 'web' ? `${r.kind} ${new URL(r.uri).protocol.slice(0, -1)}` : `${r.kind} ${r.label} ${r.uri}`)),
      [...c.topics],
      c.hours,
    ]);
    expect(shown).toEqual(rows);
    expect(CrisisRegion.values.map((r) => CrisisContacts.forRegion(r).length)).toEqual([6, 6, 5, 1]);
  });

  test('every web way is an https page labelled with its site, and every entry carries a check record, empty until a person checks it', () => {
    for (const contact of CrisisContacts.all) {
      expect(contact.checked).toEqual({ checkedBy: '', checkedOn: '' });
      for (const way of contact.reach.filter((r) => r.kind === 'chat' || r.kind === 'web')) {
        const url = new URL(way.uri);
        expect(url.protocol, contact.name).toBe('https:');
        expect(url.hostname.replace(/^www\./, ''), contact.name).toBe(way.label);
      }
    }
  });

  test.each<[string, CrisisRegion, HelpTopic | undefined, readonly string[]]>([
    ['the United Kingdom in table order', uk, undefined, ['Childline', 'Samaritans', 'Shout', 'Papyrus HOPELINE247', 'Report Remove (Childline and IWF)', 'CEOP (National Crime Agency)']],
    ['the United Kingdom, hurt first', uk, 'hurt', ['Childline', 'CEOP (National Crime Agency)', 'Samaritans', 'Shout', 'Papyrus HOPELINE247', 'Report Remove (Childline and IWF)']],
    ['the United States, images first', us, 'images', ['NCMEC CyberTipline · Take It Down', '988 Suicide & Crisis Lifeline', 'Crisis Text Line', 'Childhelp National Child Abuse Hotline', 'The Trevor Project', 'love is respect']],
    ['Australia, First Nations first', australia, 'firstNations', ['13YARN', 'Kids Helpline', 'Lifeline', '1800RESPECT', 'eSafety Commissioner']],
    ['elsewhere, with a topic', elsewhere, 'selfHarm', ['Find A Helpline']],
    ['the United Kingdom, a topic none of its services has', uk, 'firstNations', ['Childline', 'Samaritans', 'Shout', 'Papyrus HOPELINE247', 'Report Remove (Childline and IWF)', 'CEOP (National Crime Agency)']],
  ])('forRegion: %s', (_, region, first, expected) => {
    expect(names(CrisisContacts.forRegion(region, { first }))).toEqual(expected);
  });

  test('forRegion gives a new list each time and leaves the directory as it was', () => {
    const list = CrisisContacts.forRegion(uk);
    list.reverse();
    expect(CrisisContacts.forRegion(uk)).not.toBe(list);
    expect(names(CrisisContacts.forRegion(uk))[0]).toBe('Childline');
  });

  test('each region has its emergency number; every region but the United States a note', () => {
    expect(CrisisRegion.values.map((r) => [r.local, r.emergencyNumber, r.emergencyNote])).toEqual([
      ['United States', '911', ''],
      ['United Kingdom', '999', 'or 112'],
      ['Australia', '000', '112 from mobiles'],
      ['Another country', '112', 'in many countries; use your local emergency number'],
    ]);
  });

  test('a new language changes who, local and note at the next read, and no name, label or link', () => {
    const links = () => CrisisContacts.all.map((c) => [c.name, ...c.reach.map((r) => `${r.label} ${r.uri}`)]);
    const before = links();
    Lang.current = AppLang.de;
    expect([us.local, uk.emergencyNote, CrisisContacts.all[7]!.who]).toEqual(['USA', 'oder 112', 'Für alle, über alles. Kostenlos.']);
    expect(links()).toEqual(before);
  });
});
