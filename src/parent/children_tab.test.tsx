/*
 * Renders the children tab on a fake cloud setup and checks what it offers for different roles,
 * then what the delete dialog says. State and place are set before rendering, so the first render
 * already shows the result.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { AccountType, OrganisationKind } from '../models/account';
import { AgeGroup } from '../models/age_group';
import { ExplorerEmblem } from '../models/explorer_emblem';
import { cloudTablet, showOnPage } from './account/testing/cloud_tablet';
import { ChildrenTab } from './children_tab';

describe('the children tab with a cloud account', () => {
  // Columns are test name, role, learner groups and whether adding and deleting are allowed. Null
  // groups means no limit; the learners below sit in Blue, so the last case is refused even for a
  // learner of its own group.
  test.each([
    ['the owner', 'owner', null, true],
    ['staff who see every learner', 'staff', null, true],
    ['staff limited to a group', 'staff', ['Blue'], false],
  ])('%s', async (_name, role, groups, manages) => {
    const tablet = await cloudTablet();
    tablet.appState.setAccountType(AccountType.organisation, { organisationName: 'Harbour School', organisationKind: OrganisationKind.school });
    // Two profiles are needed: with one, the delete button is missing for everybody.
    const [first] = ['Ana', 'Ben'].map((nickname) => tablet.appState.addChild(nickname, AgeGroup.navigators, ExplorerEmblem.compass, null, 'Blue'));
    tablet.sync._setPlace({ role, groups });
    showOnPage(tablet, () => <ChildrenTab />);
    expect((screen.getByTestId('parent-add-child') as HTMLButtonElement).disabled).toBe(!manages);
    expect(screen.queryByTestId(`parent-delete-${first!.id}`) !== null).toBe(manages);
    // The other row actions stay.
    expect(screen.getByTestId(`parent-edit-${first!.id}`)).toBeTruthy();
  });
});

test("deleting a learner of a cloud account says it leaves the account too", async () => {
  const tablet = await cloudTablet();
  const [ana] = ['Ana', 'Ben'].map((nickname) => tablet.appState.addChild(nickname, AgeGroup.navigators, ExplorerEmblem.compass, null, null));
  showOnPage(tablet, () => <ChildrenTab />);
  // This click opens the dialog without confirming, so nothing is removed here.
  fireEvent.click(screen.getByTestId(`parent-delete-${ana!.id}`));
  expect(
    await screen.findByText("This permanently removes Ana's profile and all of their progress from this device. It is also deleted from your Brindlefen account."),
  ).toBeTruthy();
});
