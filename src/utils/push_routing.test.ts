/*
 * Runs tables of cases through `pushActions` and `setupPage` and compares each whole result by
 * value. Both functions work only from their arguments, so no session, navigator or backend has to
 * be set up. The first table fixes which actions a message's data yields and in what order; the
 * other two fix which page a setup opens on, first with its kit present, then without it.
 */
import { describe, expect, it } from 'vitest';
import { pushActions, setupPage } from './push_routing';

describe('the actions of a push message', () => {
  // The `constructor` row depends on the own-property check: a plain lookup in the screen table
  // would find the inherited function, and spreading that into the actions would throw. Values
  // other than the screen are trimmed first, so ' s9 ' gives 's9', while '  ' becomes '' and adds
  // no action.
  it.each([
    ['Home', { internal_screen: 'Home' }, [{ kind: 'tab', index: 0 }]],
    ['My Setups', { internal_screen: 'My Setups' }, [{ kind: 'tab', index: 0 }]],
    ['Tools', { internal_screen: 'Tools' }, [{ kind: 'tab', index: 2 }]],
    ['Tips', { internal_screen: 'Tips' }, [{ kind: 'tab', index: 2 }]],
    ['Info', { internal_screen: 'Info' }, [{ kind: 'tab', index: 2 }]],
    ['Profile', { internal_screen: 'Profile' }, [{ kind: 'profile' }]],
    ['the case of a screen matters', { internal_screen: 'home' }, []],
    ['an unknown screen', { internal_screen: 'Garage' }, []],
    ['a name of the object prototype', { internal_screen: 'constructor' }, []],
    [
      'Comments selects the car list, then the setup',
      { internal_screen: 'Comments', setupId: 's1', userId: 'u2' },
      [{ kind: 'tab', index: 0 }, { kind: 'comments', setupId: 's1' }],
    ],
    ['Comments without a setup only selects the car list', { internal_screen: 'Comments', userId: 'u2' }, [{ kind: 'tab', index: 0 }]],
    ['Comments without an owner only selects the car list', { internal_screen: 'Comments', setupId: 's1' }, [{ kind: 'tab', index: 0 }]],
    ['a setup id without Comments does nothing', { setupId: 's1', userId: 'u2' }, []],
    ['url', { url: 'https://rigmora.test/news' }, [{ kind: 'url', url: 'https://rigmora.test/news' }]],
    ['sharedSetupId', { sharedSetupId: ' s9 ' }, [{ kind: 'setup', setupId: 's9' }]],
    ['modelId', { modelId: 'buggy-10' }, [{ kind: 'car-of-kit', modelId: 'buggy-10' }]],
    ['blank values', { url: ' ', sharedSetupId: '', modelId: '  ' }, []],
    [
      'every key, in the fixed order',
      { modelId: 'm', sharedSetupId: 's', url: 'https://a.test', internal_screen: 'Tips' },
      [
        { kind: 'tab', index: 2 },
        { kind: 'url', url: 'https://a.test' },
        { kind: 'setup', setupId: 's' },
        { kind: 'car-of-kit', modelId: 'm' },
      ],
    ],
  ])('%s', (_, data, actions) => {
    // Array order counts in this comparison, so moving one key's check ahead of another in
    // `pushActions` fails the last row.
    expect(pushActions(data)).toEqual(actions);
  });
});

describe('the page a setup opens on', () => {
  const setup = { id: 's1', userId: 'owner', type: null };

  // In the signed-out row both ids are '', so comparing them alone would pick the owner's detail;
  // the separate test for an empty current user sends it to the read-only view.
  it.each([
    ["the owner's own setup: the editable detail", setup, 'owner', undefined, { name: 'setup-detail', args: { setupId: 's1', returnTab: 0 } }],
    [
      'its comments: the detail on its Q&A tab',
      setup,
      'owner',
      4,
      { name: 'setup-detail', args: { setupId: 's1', returnTab: 0, initialTab: 4 } },
    ],
    ["another user's setup: read-only", setup, 'someone', undefined, { name: 'shared-setup-view', args: { setupId: 's1', isPdf: false } }],
    [
      "another user's sheet: read-only, as a sheet",
      { ...setup, type: 'pdf' },
      'someone',
      4,
      { name: 'shared-setup-view', args: { setupId: 's1', isPdf: true, initialTab: 4 } },
    ],
    ['a setup without owner, signed out: read-only', { ...setup, userId: '' }, '', undefined, { name: 'shared-setup-view', args: { setupId: 's1', isPdf: false } }],
    ['a missing setup: nothing', null, 'owner', undefined, null],
  ])('%s', (_, document, uid, tab, page) => {
    expect(setupPage(document, true, uid, tab)).toEqual(page);
  });

  // The kit is looked at only once the owner has matched, so 'someone' still gets a page, with tab
  // 4 passed on.
  it.each([
    ["the owner's detail: nothing", 'owner', null],
    ["another user's setup: still read-only", 'someone', { name: 'shared-setup-view', args: { setupId: 's1', isPdf: false, initialTab: 4 } }],
  ])('without its kit in the catalogue, %s', (_, uid, page) => {
    expect(setupPage(setup, false, uid, 4)).toEqual(page);
  });
});
