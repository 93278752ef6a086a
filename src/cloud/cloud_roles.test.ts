/*
 * Checks which rights the sync object derives from the account type and the place it holds, and
 * how it lists the learner groups. Each case builds its own in-memory server and one device
 * through `tablet`, so no state passes between cases. The values are then read from the device's
 * `sync`.
 */
import { describe, expect, test } from 'vitest';
import { AccountType, OrganisationKind } from '../models/account';
import { AgeGroup } from '../models/age_group';
import { ExplorerEmblem } from '../models/explorer_emblem';
import { MemoryCloudServer } from './testing/memory_cloud_backend';
import { syncDevice } from './testing/sync_device';

/**
 * With a null `place` the sync keeps what it started with, which is how the cases without a role
 * are made.
 */
async function tablet(accountType: AccountType, place: Record<string, unknown> | null) {
  const server = new MemoryCloudServer();
  server.addLogin('pat@x.test', 'pw', true);
  const device = await syncDevice(server.device('pat@x.test'));
  device.state.setAccountType(accountType, accountType === AccountType.organisation ? { organisationName: 'Harbour School', organisationKind: OrganisationKind.school } : {});
  if (place) device.sync._setPlace(place);
  return device;
}

describe('the account’s role', () => {
  // `canManageLearners` turns false just for staff with a list of groups: `groups: null` means no
  // limit, not no groups.
  test.each([
    ['a family', AccountType.family, null, { isStaff: false, isOrgOwner: false, canSharePlay: false, canManageLearners: true, staffGroups: null }],
    ['an organisation whose role is not read yet', AccountType.organisation, null, { isStaff: false, isOrgOwner: true, canSharePlay: true, canManageLearners: true, staffGroups: null }],
    ['the owner', AccountType.organisation, { role: 'owner', groups: null }, { isStaff: false, isOrgOwner: true, canSharePlay: true, canManageLearners: true, staffGroups: null }],
    ['staff limited to groups', AccountType.organisation, { role: 'staff', groups: ['Blue', 'Red'] }, { isStaff: true, isOrgOwner: false, canSharePlay: false, canManageLearners: false, staffGroups: ['Blue', 'Red'] }],
    ['staff seeing every learner', AccountType.organisation, { role: 'staff', groups: null }, { isStaff: true, isOrgOwner: false, canSharePlay: false, canManageLearners: true, staffGroups: null }],
    // A family account keeps no organisation role, even one left in sync's state.
    ['a family with a staff role left over', AccountType.family, { role: 'staff', groups: ['Blue'] }, { isStaff: false, isOrgOwner: false, canSharePlay: false, canManageLearners: true, staffGroups: null }],
  ])('%s', async (_name, accountType, place, roles) => {
    const { sync } = await tablet(accountType, place);
    const { isStaff, isOrgOwner, canSharePlay, canManageLearners, staffGroups } = sync;
    // Copying the five values into a plain object lets `toEqual` compare them alone, without the
    // rest of `sync`.
    expect({ isStaff, isOrgOwner, canSharePlay, canManageLearners, staffGroups }).toEqual(roles);
  });

  test('learner groups are the children’s, trimmed, each once and sorted by character code', async () => {
    const { sync, state } = await tablet(AccountType.organisation, null);
    for (const group of [' Blue', 'Blue ', 'Red', null, 'blue', 'Ärmel']) state.addChild('Kid', AgeGroup.navigators, ExplorerEmblem.compass, null, group);
    // ' Blue' and 'Blue ' both trim to 'Blue', 'blue' stays apart because case counts, and the
    // null group adds no entry. By code, B (66) < R (82) < b (98) < Ä (196), where German sorting
    // would put 'Ärmel' first.
    expect(sync.learnerGroups).toEqual(['Blue', 'Red', 'blue', 'Ärmel']);
  });
});
