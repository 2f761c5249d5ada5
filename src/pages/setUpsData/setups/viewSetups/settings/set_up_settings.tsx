/**
 * The Settings tab of a setup: its groups as cards with their changed counts, or with the Starred
 * switch on every group with its starred settings; around them the compare chip, the photos tile,
 * a house ad and the AI mechanic button. A kit setup is read-only: its notice and its group cards
 * without counts, nothing else. The tab loads again whenever a page it opened closes.
 *
 * Twins (the settings tabs of a run and of a shared setup) reuse this core without the kit sync
 * and without the Starred preference.
 * - a run's Settings tab (`forRun`): the live setup the run was driven with; the same compare chip
 *   and Starred switch (one preference per car), group pages read-only, the starred rows opening
 *   their editors; no photos, ad, override form, AI mechanic or kit sync; pages open on the run
 *   page's navigator (`opener`), and the tour shows the Starred chip under the race log's own key.
 * - another driver's public setup (`shared`): read-only; compared with the viewer's newest setup
 *   of the same model (a pick in the sheet is not stored); the Starred switch lives with the tab
 *   and lists no settings; no AI mechanic, override form, ad or tour; photos read-only.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { memo, useCallback, useEffect, useEffectEvent, useMemo, useRef, useState, type ReactNode } from 'react';
import { AdsSlot } from '../../../../../ads/ads_slot';
import { carSetups as carSetupsOf, useCarSetups, type CustomizedModel } from '../../../../../data/customized_model';
import { SettingNameLocalizationResolver, useSettingTranslations, type SettingTranslations } from '../../../../../data/setting_name_translations';
import type { SettingsGroupEntry } from '../../../../../data/settings_group_entry';
import { setupImagesDocument } from '../../../../../data/setup_images';
import { useDocument, useQuery } from '../../../../../data/store_hooks';
import { readQuery } from '../../../../../data/store_source';
import { settingsSetupPath, useKitDocumentId, type SettingsSetup } from '../../../../../data/settings_setup';
import { settingValueText, useCachedSettingValue } from '../../../../../data/setting_value_cache';
import {
  compareCandidates,
  defaultComparison,
  firstSettingOf,
  needsCandidates,
  readStarredView,
  starredRowEdited,
  storeComparison,
  syncWithKit,
  useSettingsTab,
  writeStarredView,
  type SettingsGroup,
  type ComparisonChoice,
  type SettingsTab,
  type SettingsTabInput,
} from '../../../../../data/settings_tab_data';
import type { AppLocale } from '../../../../../l10n/app_localizations';
import { useL10n } from '../../../../../l10n/app_localizations_provider';
import { useNotifier } from '../../../../../toolkit/change_notifier';
import { hideCurrentSnackBar, showSnackBar } from '../../../../../toolkit/dialogs';
import { Analytics } from '../../../../../utils/analytics';
import { AppUtils } from '../../../../../utils/app_utils';
import { SettingTypeLocalizationResolver } from '../../../../../utils/catalogue_localization_resolvers';
import { LocaleNotifier } from '../../../../../utils/locale_notifier';
import { gearFlagsOf, gearTypesOfGroup, GearRows, type GearFlags } from '../../../../../utils/my_gear_utils';
import { useAppNavigator, type AppNavigator } from '../../../../../utils/routes';
import { useSession } from '../../../../../utils/session';
import { ShowCaseHelper, ShowcaseKeys, hasShowcaseContext } from '../../../../../utils/showcase_helper';
import { OptionalTourTarget, startUnfinishedTours } from '../../../../../widgets/feature_tour';
import { OverrideForm } from '../../../../../widgets/override_form';
import { afterNextPaint, useFirstFramePainted } from '../../../../../widgets/tab_frame';
import { useAppColors, useIsDarkTheme } from '../../../../../widgets/use_app_colors';
import { lookClass } from '../page_look';
import { PageIcon } from '../page_icons';
import { askToSyncWithKit } from '../setup_detail_dialogs';
import { showCompareSheet } from './compare_sheet';
import { useSharedComparison } from './shared_comparison';
import { after } from '../../../../../platform/device/clock';
import { offScreenSkip } from '../../../../../styles/off_screen';

export interface SetUpSettingsPageProps {
  /** The setup's document id, or the kit's for a kit setup. */
  readonly setupId: string;
  readonly isKitSetup: boolean;
  /** The user's setup as the detail follows it; null for a kit setup. */
  readonly setup: CustomizedModel | null;
  readonly carName: string;
  /** The kit setup's name (a kit setup has no car record of its own). */
  readonly setUpName: string;
  /** The setup was just copied into the car: the tab greets it once. */
  readonly copied?: boolean;
  /** The greeting was shown; the opener clears `copied`, so it never shows again. */
  readonly onCopiedGreeted?: () => void;
  /** The Settings tab of a saved run (see the module comment). */
  readonly forRun?: boolean;
  /** Where the pages the tab opens go, when not on the nearest navigator (a run's tab lives in one of its own). */
  readonly opener?: AppNavigator;
  /** Another driver's public setup, shown read-only. */
  readonly shared?: boolean;
}

const TOUR_KEYS = [ShowcaseKeys.setupDetailCompareSetups, ShowcaseKeys.setUpSetting, ShowcaseKeys.setupDetailAiMechanic] as const;
const RUN_TOUR_KEYS = [ShowcaseKeys.raceLogSetUpSetting] as const;
const TOUR_DELAY_MS = 500;
const COPIED_GREETING_MS = 2000;
/** Skips the layout of cards off screen, so a setup with hundreds of settings scrolls smoothly. */
const offScreenCard = offScreenSkip(56);

/** The localised group name, with the changed count in brackets when there is one. */
export function groupTitle(group: SettingsGroup, locale: AppLocale): string {
  const name = SettingTypeLocalizationResolver.resolveName(locale, group.type.data);
  return group.changedCount > 0 ? `${name} (${group.changedCount})` : name;
}

function localizedSetting(entry: SettingsGroupEntry, locale: AppLocale, translations: SettingTranslations): string {
  return SettingNameLocalizationResolver.resolveName(locale, entry.setting, translations);
}

/** The setups the compare sheet offers, at once when they are known. */
export type Offered = readonly CustomizedModel[] | Promise<readonly CustomizedModel[]>;

/**
 * The compared setup: the one picked in the sheet during this visit, else the stored one, the
 * parent, or the first candidate; and the setups the sheet offers.
 */
function useComparison(setup: CustomizedModel | null, shown: boolean) {
  const uid = useSession((s) => s.currentUserId);
  // Only a setup that names neither a compared setup nor a parent waits for the car's setups; the
  // others read them for the sheet once the tab is shown.
  const waitsForCandidates = setup !== null && needsCandidates(setup);
  const carSetups = useCarSetups(setup === null || !(waitsForCandidates || shown) ? '' : uid, setup?.carName ?? '');
  const [picked, setPicked] = useState<{ readonly setupId: string; readonly choice: ComparisonChoice } | null>(null);
  const candidates = useMemo(() => (setup === null ? [] : compareCandidates(setup, carSetups.data ?? [])), [setup, carSetups.data]);
  const choice = useMemo(() => {
    if (setup === null) return null;
    if (picked?.setupId === setup.id) return picked.choice;
    if (!waitsForCandidates) return defaultComparison(setup, []);
    if (carSetups.loading) return null;
    return defaultComparison(setup, candidates);
  }, [setup, picked, waitsForCandidates, carSetups.loading, candidates]);
  const stored = useRef<string | null>(null);
  useEffect(() => {
    if (setup === null || choice === null || !choice.writeParent || setup.isLocked || stored.current === setup.id) return;
    stored.current = setup.id;
    storeComparison(setup.id, choice.name, '').catch((error: unknown) => console.error('Error storing the compared setup', error));
  }, [setup, choice]);
  // A pick is stored once the tab shows it (`storePick`): the store answers in call order, so a
  // write sent first would hold back the read of the picked setup's settings, and the listeners of
  // the setup would draw again before the tab does.
  const unstored = useRef<{ readonly setupId: string; readonly name: string; readonly path: string } | null>(null);
  const storePick = useCallback(() => {
    const write = unstored.current;
    if (write === null) return;
    unstored.current = null;
    // Not waited for: the tab compares with the pick during this visit even when the write fails.
    storeComparison(write.setupId, write.name, write.path).catch((error: unknown) => console.error('Error storing the compared setup', error));
  }, []);
  // Leaving the tab at once still stores the pick, as does a pick that arrives once it has left.
  const left = useRef(false);
  useEffect(() => {
    left.current = false;
    return () => {
      left.current = true;
      storePick();
    };
  }, [storePick]);
  const pick = useCallback(
    (other: CustomizedModel) => {
      if (setup === null) return;
      const isParent = other.setUpName === setup.setupBasedOn;
      // A pick not stored yet is replaced: only the last one counts.
      unstored.current = { setupId: setup.id, name: other.setUpName, path: other.path };
      if (left.current) storePick();
      setPicked({ setupId: setup.id, choice: { name: other.setUpName, path: isParent ? '' : other.path, isParent, writeParent: false } });
    },
    [setup, storePick],
  );
  // The sheet may open before the listener's first answer: it then reads the setups itself.
  const offered = useCallback((): Offered => {
    if (setup === null || carSetups.data !== undefined) return candidates;
    return readQuery(carSetupsOf(uid, setup.carName)).then((setups) => compareCandidates(setup, setups));
  }, [setup, carSetups.data, candidates, uid]);
  return { choice, offered, pick, storePick };
}

/** The Starred switch of a car, as stored under its name; always off for a kit setup. */
function useStarredView(carName: string, isKitSetup: boolean, remembered = true): [boolean, () => void] {
  const [on, setOn] = useState(false);
  useEffect(() => {
    if (isKitSetup || !remembered) return;
    let live = true;
    readStarredView(carName).then(
      (stored) => live && setOn(stored),
      (error: unknown) => console.error('Error reading the Starred switch', error),
    );
    return () => {
      live = false;
    };
  }, [carName, isKitSetup, remembered]);
  const flip = useCallback(() => {
    void Analytics.showStarredSettings();
    setOn((last) => {
      if (remembered) writeStarredView(carName, !last).catch((error: unknown) => console.error('Error storing the Starred switch', error));
      return !last;
    });
  }, [carName, remembered]);
  return [on && !isKitSetup, flip];
}

/** Starts the tab's tour once, after its first load, with the steps not finished yet. */
function useSettingsTour(ready: boolean, keys: readonly string[] = TOUR_KEYS) {
  const started = useRef(false);
  useEffect(() => {
    if (!ready || started.current || !hasShowcaseContext()) return;
    started.current = true;
    const cancel = after(TOUR_DELAY_MS, () => void startUnfinishedTours(keys));
    return cancel;
  }, [ready, keys]);
}

/** Greets a setup just copied into the car, once: after the current turn, then the opener forgets the flag. */
function useCopiedGreeting(copied: boolean, onGreeted: (() => void) | undefined) {
  const l10n = useL10n();
  const greeted = useRef(false);
  useEffect(() => {
    if (!copied || greeted.current) return;
    return after(0, () => {
      greeted.current = true;
      AppUtils.showSnackBar({ message: l10n.setup_copiedToSetupList, duration: COPIED_GREETING_MS });
      onGreeted?.();
    });
  }, [copied, onGreeted, l10n]);
}

/** Loads the tab again once a setup found without settings (a new car's first setup being filled) gets them. */
function useSettingsArrival(emptySetupPath: string | null, reload: () => void) {
  const arrived = useQuery(emptySetupPath === null ? null : firstSettingOf(emptySetupPath));
  const found = (arrived.data?.length ?? 0) > 0;
  const reloadEvent = useEffectEvent(reload);
  useEffect(() => {
    if (found) reloadEvent();
  }, [found]);
}

/** Offers once per tab to add the kit's missing settings to the setup; nothing is offered on a locked setup. */
function useKitSyncOffer(outOfSync: CustomizedModel | null, kitId: string, reload: () => void) {
  const l10n = useL10n();
  const offered = useRef(false);
  useEffect(() => {
    if (outOfSync === null || outOfSync.isLocked || kitId === '' || offered.current) return;
    offered.current = true;
    void (async () => {
      if (!(await askToSyncWithKit())) return;
      try {
        await syncWithKit(outOfSync, kitId);
        AppUtils.showSuccessSnackBar(l10n.setup_syncedSuccessfully);
        reload();
      } catch (error) {
        console.error('Error syncing the setup with its kit', error);
        showSnackBar({ message: l10n.setup_oopsError });
      }
    })();
  }, [outOfSync, kitId, l10n, reload]);
}

// Kept from the redraws of the page around it (its header, its other tabs' counts).
export const SetUpSettingsPage = memo(function SetUpSettingsPage({ setupId, isKitSetup, setup, carName, setUpName, copied = false, onCopiedGreeted, forRun = false, opener, shared = false }: SetUpSettingsPageProps): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const dark = useIsDarkTheme();
  const nearest = useAppNavigator();
  const navigator = opener ?? nearest;
  // The setup's own tab has the extras; a run's tab shows the same user setup without them.
  const ownTab = !isKitSetup && !forRun && !shared;
  const locale = useNotifier(LocaleNotifier).currentLocale;
  const internalId = isKitSetup ? undefined : setup?.internalId;
  const resolvedKitId = useKitDocumentId(internalId);
  const kitId = isKitSetup ? setupId : (resolvedKitId ?? '');
  const translations = useSettingTranslations(kitId === '' ? null : kitId);
  // The tab's first frame is drawn alone: the car's setups (for the compare sheet) and the kit
  // check are read after it.
  const [tabShown, setTabShown] = useState(false);
  const ownComparison = useComparison(isKitSetup || shared ? null : setup, tabShown);
  const sharedComparison = useSharedComparison(shared ? setup : null);
  const { choice, offered, pick } = shared ? sharedComparison : ownComparison;
  const { storePick } = ownComparison;
  const [starredOn, flipStarred] = useStarredView(carName, isKitSetup, !shared);
  useCopiedGreeting(copied, onCopiedGreeted);
  const [reload, setReload] = useState(0);
  const setupPath = settingsSetupPath(setupId, isKitSetup);
  // The groups do not wait for the kit: it only tells whether the setup is out of sync.
  const input = useMemo<Omit<SettingsTabInput, 'kitId'> | null>(() => {
    if (isKitSetup) return { setupPath, comparedPath: null };
    if (choice === null) return null;
    return { setupPath, comparedPath: choice.isParent ? null : choice.path };
  }, [isKitSetup, setupPath, choice]);
  const read = useSettingsTab(input, reload, isKitSetup || !tabShown ? '' : kitId);
  const loaded = read.tab !== undefined;
  useEffect(() => {
    if (!loaded || tabShown) return;
    let live = true;
    afterNextPaint(() => live && setTabShown(true));
    return () => {
      live = false;
    };
  }, [loaded, tabShown]);
  const tab = read.tab;
  const loading = read.loading || input === null;
  // The groups mostly answer within the tap: the loader shows only once a frame has been painted
  // without them, so the tap's own frame neither draws nor styles one it takes away at once.
  const waited = useFirstFramePainted();
  const shows = tab !== undefined && !loading;
  useEffect(() => {
    if (!shows) return;
    let live = true;
    afterNextPaint(() => live && storePick());
    return () => {
      live = false;
    };
  }, [shows, choice, storePick]);
  const usersSetup = !isKitSetup && !shared;
  useSettingsTour(usersSetup && tab !== undefined && !loading, forRun ? RUN_TOUR_KEYS : TOUR_KEYS);
  useKitSyncOffer(ownTab && tab !== undefined && !loading && tab.outOfSync ? setup : null, kitId, () => setReload((count) => count + 1));
  useSettingsArrival(usersSetup && tab !== undefined && !loading && tab.settings.length === 0 ? setupPath : null, () => setReload((count) => count + 1));

  const settingsSetup = useMemo<SettingsSetup | null>(() => {
    if (tab === undefined) return null;
    return {
      setupId,
      setupPath,
      setUpName: isKitSetup || shared ? setUpName : (setup?.setUpName ?? ''),
      carName,
      internalId: setup?.internalId ?? '',
      kitId,
      isKitSetup,
      isLocked: shared || (setup?.isLocked ?? false),
      comparedPath: choice === null || choice.isParent ? '' : choice.path,
      sameName: (shared ? setUpName : (setup?.setUpName ?? '')) === (choice?.name ?? ''),
      changedPaths: tab.changedSettings.map((entry) => entry.path),
      gearing: tab.gearing,
      trackType: '',
      gripType: '',
      groupsReadOnly: forRun,
    };
  }, [tab, setupId, setupPath, isKitSetup, shared, setUpName, setup, carName, kitId, choice, forRun]);

  const openGroup = useCallback(
    async (index: number) => {
      if (settingsSetup === null || tab === undefined) return;
      hideCurrentSnackBar();
      await navigator.pushNamed('setting-group', { setup: settingsSetup, groups: tab.groups.map((group) => group.type), index, settings: tab.settings });
      setReload((count) => count + 1);
    },
    [navigator, settingsSetup, tab],
  );
  const openGroupAt = useCallback((index: number) => void openGroup(index), [openGroup]);
  const openSetting = useCallback(
    async (entry: SettingsGroupEntry, group: SettingsGroup, preset: string) => {
      if (settingsSetup === null) return;
      await navigator.pushNamed('setting-editor', {
        setup: settingsSetup,
        entry,
        preset,
        groupName: typeof group.type.data.name === 'string' ? group.type.data.name : '',
        groupLabel: SettingTypeLocalizationResolver.resolveName(locale, group.type.data),
        settingLabel: localizedSetting(entry, locale, translations),
      });
      setReload((count) => count + 1);
    },
    [navigator, settingsSetup, locale, translations],
  );
  const openCompareSheet = () => {
    if (setup === null) return;
    const open = (candidates: readonly CustomizedModel[]) =>
      void showCompareSheet(candidates, shared ? '' : setup.setupBasedOn, locale).then((other) => {
        if (other !== undefined) pick(other);
      });
    const candidates = offered();
    if (!(candidates instanceof Promise)) open(candidates);
    else
      candidates.then(open, (error: unknown) => {
        console.error('Error reading the setups to compare with', error);
        showSnackBar({ message: l10n.setup_oopsError });
      });
  };
  const openAIMechanic = () => {
    void ShowCaseHelper.addKeyToVisitedList(ShowcaseKeys.setupDetailAiMechanic);
    void navigator.pushNamed('ai-mechanic', {
      carName,
      setupName: setup?.setUpName ?? '',
      setupId,
      isBaseModel: isKitSetup,
      baseModelId: kitId,
    });
  };

  return (
    // Plain elements styled by the page's sheet (`page_look.ts`): the tab's first frame serialises no styles.
    <div className={`${lookClass(dark)} st-frame`}>
      <div data-testid="settings-tab" aria-busy={loading} className={ownTab ? 'st-scroll st-own' : 'st-scroll'}>
        {isKitSetup && <p className="sd-text st-note">{l10n.setup_kitSetupReadOnly}</p>}
        {!isKitSetup && tab !== undefined && (
          <ChipRow comparedName={choice?.name ?? ''} starredOn={starredOn} onStarred={flipStarred} onCompare={openCompareSheet} starredTourKey={forRun ? ShowcaseKeys.raceLogSetUpSetting : ShowcaseKeys.setUpSetting} />
        )}
        {read.error !== null && tab === undefined && (
          <p role="alert" className="sd-text st-alert">
            {l10n.setup_oopsError}
          </p>
        )}
        {tab?.emptyOffline === true && !loading && (
          <p role="alert" className="sd-text st-alert st-plain">
            {l10n.setup_offlineViewContent}
          </p>
        )}
        {/* Kept on screen while the tab loads again, so the view keeps its place. */}
        {tab !== undefined && !starredOn && <GroupCards tab={tab} locale={locale} onOpen={openGroupAt} />}
        {shared && tab !== undefined && !loading && tab.groups.length === 0 && (
          <p className="sd-text st-none">{l10n.shared_setupNotExist}</p>
        )}
        {tab !== undefined && starredOn && settingsSetup !== null && (
          <StarredView
            tab={shared ? withoutStarred(tab) : tab}
            setup={settingsSetup}
            locale={locale}
            translations={translations}
            onOpenGroup={(index) => void openGroup(index)}
            onOpenSetting={(entry, group, preset) => void openSetting(entry, group, preset)}
          />
        )}
        {!isKitSetup && !forRun && tab !== undefined && !loading && tab.groups.length > 0 && <PhotosTile setupId={setupId} readOnly={shared} />}
        {/* After the groups: an ad that came first would stand alone above them until they arrive. */}
        {ownTab && tab !== undefined && <AdsSlot placementId="rig_setup_bottom" padding="12px 12px 0" />}
        {ownTab && <OverrideForm setupId={setupId} />}
        <div className="st-end" />
      </div>
      {loading && waited && (
        <div className="st-loader">
          <CircularProgress aria-label={l10n.common_loading} sx={{ color: colors.accentColor }} />
        </div>
      )}
      {ownTab && (
        <div className={loading ? 'st-fab-place st-busy' : 'st-fab-place'}>
          <OptionalTourTarget tourKey={ShowcaseKeys.setupDetailAiMechanic} description={l10n.setup_showcaseAIMechanicTitle} shape="circle">
            <button type="button" className="sd-button st-fab" aria-label={l10n.common_askZarvikButton} onClick={openAIMechanic}>
              <PageIcon name="help" />
            </button>
          </OptionalTourTarget>
        </div>
      )}
    </div>
  );
});

function ChipRow({ comparedName, starredOn, onStarred, onCompare, starredTourKey }: {
  readonly comparedName: string;
  readonly starredOn: boolean;
  readonly onStarred: () => void;
  readonly onCompare: () => void;
  readonly starredTourKey: string;
}): ReactNode {
  const l10n = useL10n();
  // Drawn as outlined chips; the Starred one is filled while on.
  return (
    <div className="st-chips">
      <OptionalTourTarget tourKey={ShowcaseKeys.setupDetailCompareSetups} description={l10n.setup_showcaseCompareSetupsDescription}>
        <button type="button" className="sd-button st-chip st-compare" onClick={onCompare}>
          <PageIcon name="compare" />
          <span className="st-chip-label">{`vs ${AppUtils.truncateWithEllipsis(comparedName.trim())}`}</span>
        </button>
      </OptionalTourTarget>
      <OptionalTourTarget tourKey={starredTourKey} description={l10n.setup_showcaseStarredSettingsDescription}>
        <button type="button" role="switch" aria-checked={starredOn} className="sd-button st-chip st-starred" onClick={onStarred}>
          <PageIcon name={starredOn ? 'visible' : 'hidden'} />
          <span className="st-chip-label">{l10n.shared_starred}</span>
        </button>
      </OptionalTourTarget>
    </div>
  );
}

function GroupTitle({ group, locale }: { readonly group: SettingsGroup; readonly locale: AppLocale }): ReactNode {
  const colors = useAppColors();
  return (
    <Box component="span" sx={{ flex: 1, minWidth: 0, fontSize: 17, fontWeight: 500, color: group.changedCount > 0 ? colors.warningTextColor : colors.primaryTextColor }}>
      {groupTitle(group, locale)}
    </Box>
  );
}

const cardSx = { mx: 2, my: '6px', borderRadius: '8px', overflow: 'hidden', boxShadow: '0 1px 3px rgba(0, 0, 0, 0.16)' } as const;

/** Each card is a plain button styled by the page's sheet (a setup has dozens of groups). */
const GroupCards = memo(function GroupCards({ tab, locale, onOpen }: { readonly tab: SettingsTab; readonly locale: AppLocale; readonly onOpen: (index: number) => void }): ReactNode {
  return (
    <ul data-testid="settings-groups" className="st-groups">
      {tab.groups.map((group, index) => (
        <li key={group.type.id}>
          <button type="button" className="group-card" onClick={() => onOpen(index)}>
            <span className={group.changedCount > 0 ? 'group-title changed' : 'group-title'}>{groupTitle(group, locale)}</span>
          </button>
        </li>
      ))}
    </ul>
  );
});

interface StarredViewProps {
  readonly tab: SettingsTab;
  readonly setup: SettingsSetup;
  readonly locale: AppLocale;
  readonly translations: SettingTranslations;
  readonly onOpenGroup: (index: number) => void;
  readonly onOpenSetting: (entry: SettingsGroupEntry, group: SettingsGroup, preset: string) => void;
}

function StarredView({ tab, setup, locale, translations, onOpenGroup, onOpenSetting }: StarredViewProps): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const flags = useMemo<GearFlags>(() => gearFlagsOf(tab.settings), [tab.settings]);
  return (
    <Box component="ul" data-testid="starred-view" sx={{ listStyle: 'none', m: 0, p: 0, pt: '4px' }}>
      {tab.groups.map((group, index) => {
        const gearTypes = gearTypesOfGroup(typeof group.type.data.name === 'string' ? group.type.data.name : '', flags);
        return (
          <Box component="li" key={group.type.id} sx={{ ...cardSx, ...offScreenCard, bgcolor: colors.surfaceColor }}>
            <ButtonBase onClick={() => onOpenGroup(index)} sx={{ width: '100%', minHeight: 56, px: 2, gap: 1, justifyContent: 'flex-start', textAlign: 'start' }}>
              <GroupTitle group={group} locale={locale} />
              <Box component="span" sx={{ fontSize: 13, color: colors.mutedTextColor }}>{l10n.setup_seeAll}</Box>
            </ButtonBase>
            {(group.starred.length > 0 || gearTypes.length > 0) && (
              <Box component="ul" sx={{ listStyle: 'none', m: '0 12px 12px', p: 0, border: `1px solid ${colors.dividerColor}`, borderRadius: '6px' }}>
                {group.starred.map((entry) => (
                  <StarredRow
                    key={entry.id}
                    entry={entry}
                    label={localizedSetting(entry, locale, translations)}
                    onOpen={(preset) => onOpenSetting(entry, group, preset)}
                  />
                ))}
                <GearRows types={gearTypes} place={{ carName: setup.carName, setupId: setup.setupId, group: group.type }} colors={colors} canOpen={!setup.isLocked} />
              </Box>
            )}
          </Box>
        );
      })}
    </Box>
  );
}

/** A starred setting: the value saved on this device first, coloured by its edited flag. */
function StarredRow({ entry, label, onOpen }: { readonly entry: SettingsGroupEntry; readonly label: string; readonly onOpen: (preset: string) => void }): ReactNode {
  const colors = useAppColors();
  const saved = useCachedSettingValue(entry);
  if (saved === undefined) {
    return (
      <Box component="li" sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
        <Box sx={{ width: 60, height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress size={28} sx={{ color: colors.accentColor }} />
        </Box>
      </Box>
    );
  }
  const edited = starredRowEdited(entry, saved);
  return (
    <Box component="li">
      <ButtonBase
        onClick={() => onOpen(saved.found ? saved.savedValue : '')}
        sx={{ width: '100%', px: 2, py: 1, flexDirection: 'column', alignItems: 'flex-start', textAlign: 'start' }}
      >
        <Box component="span" sx={{ fontSize: 16, color: edited ? colors.warningTextColor : colors.primaryTextColor }}>{label}</Box>
        <Box component="span" sx={{ fontSize: 14, color: edited ? colors.warningTextColor : colors.mutedTextColor, minHeight: '1.2em' }}>
          {settingValueText(entry, saved)}
        </Box>
      </ButtonBase>
    </Box>
  );
}

/** The tab as the shared view shows it starred: every group, none of the owner's stars. */
function withoutStarred(tab: SettingsTab): SettingsTab {
  return { ...tab, settings: [], groups: tab.groups.map((group) => ({ ...group, starred: [] })) };
}

function PhotosTile({ setupId, readOnly = false }: { readonly setupId: string; readonly readOnly?: boolean }): ReactNode {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const count = useDocument(setupImagesDocument(setupId)).data?.length ?? 0;
  return (
    <button type="button" className="sd-button st-photos" onClick={() => void navigator.pushNamed('setup-images', { setupId, readOnly })}>
      <PageIcon name="photos" />
      <span>{count > 0 ? l10n.setup_imagesCount(String(count)) : l10n.setup_images}</span>
    </button>
  );
}
