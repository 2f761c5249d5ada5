/*
 * Proves that the paths built for accounts, run logs, garage, setups, settings, community and
 * tools parse to the right place in the document store. One table pairs each built path with the
 * kind it must have, and the parser for that kind turns it into segments. A second table feeds
 * unusable ids to the shared id check and to two builders. No store is opened; the tests work on
 * strings alone.
 */
import { describe, expect, it } from 'vitest';
import { collectionSegments, documentSegments } from '../platform/cloud/docstore';
import { AccountPaths } from './account_paths';
import { CommunityPaths } from './community_paths';
import { GaragePaths } from './garage_paths';
import { RaceLogPaths } from './race_log_paths';
import { SettingsPaths } from './settings_paths';
import { SetupsPaths } from './setups_paths';
import { idSegment } from './store_source';
import { ToolsPaths } from './tools_paths';

type Kind = 'collection' | 'document';

describe('the path builders of every area', () => {
  // Each as the app's records name it, and the kind of path the store must take it for.
  it.each<[string, Kind]>([
    [AccountPaths.profiles, 'collection'],
    [AccountPaths.profile('u1'), 'document'],
    [AccountPaths.user('u1'), 'document'],
    [AccountPaths.deviceInformation('u1'), 'document'],
    [AccountPaths.deletedUser('u1'), 'document'],
    [RaceLogPaths.owner('u1'), 'document'],
    [RaceLogPaths.runs('u1'), 'collection'],
    [RaceLogPaths.run('u1', 'r1'), 'document'],
    [RaceLogPaths.changeLog('u1'), 'collection'],
    [GaragePaths.baseModels, 'collection'],
    [GaragePaths.baseModel('k1'), 'document'],
    [GaragePaths.gearOwner('u1'), 'document'],
    [GaragePaths.myGear('u1'), 'collection'],
    [GaragePaths.gearItem('u1', 'g1'), 'document'],
    [SetupsPaths.setups, 'collection'],
    [SetupsPaths.setup('s1'), 'document'],
    [SetupsPaths.settings('s1'), 'collection'],
    [SetupsPaths.kitSettings('k1'), 'collection'],
    [SetupsPaths.changeLog('s1'), 'collection'],
    [SetupsPaths.overrideData('s1', 'u1'), 'document'],
    [SetupsPaths.updatedBaseModels, 'collection'],
    [SettingsPaths.types, 'collection'],
    [SettingsPaths.valueList('springRates'), 'document'],
    [SettingsPaths.settingNameTranslations('k1'), 'document'],
    [SettingsPaths.trackConditionOptions, 'document'],
    [SettingsPaths.admins, 'collection'],
    [CommunityPaths.comments('s1'), 'collection'],
    [CommunityPaths.responses('s1', 'c1'), 'collection'],
    [CommunityPaths.commentSubscriber('s1', 'u1'), 'document'],
    [CommunityPaths.notificationSubscriber('u1'), 'document'],
    [CommunityPaths.thanks, 'collection'],
    [CommunityPaths.copies, 'collection'],
    [ToolsPaths.setupTips, 'collection'],
    [ToolsPaths.troubleshootGuides, 'collection'],
  ])('%s is a %s below env/prod', (path, kind) => {
    const segments = kind === 'collection' ? collectionSegments(path) : documentSegments(path);
    expect(segments.slice(0, 2)).toEqual(['env', 'prod']);
    // The env and prod segments are added during parsing, so a builder returns just the part below
    // them, starting for instance with users/ for an account record.
    expect(path.startsWith('env/')).toBe(false);
  });

  it.each([
    ['an empty id', ''],
    ['an id with a slash, which would reach another document', 'u1/logs/x'],
  ])('refuse %s', (_case, id) => {
    // The call sits in an arrow function so that expect can catch the throw. Only the error's code
    // is compared here, its message in the next two checks.
    expect(() => idSegment(id)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
    expect(() => RaceLogPaths.runs(id)).toThrow(/Not a document id/);
    // The bad id comes second here, after a good one, so checking only the first id of a path
    // would not be enough.
    expect(() => SetupsPaths.overrideData('s1', id)).toThrow(/Not a document id/);
  });
});
