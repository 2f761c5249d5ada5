/**
 * The settings of one group of a setup, one group at a time: a swipe anywhere on the page (or the
 * arrow keys) goes to the previous or next group, never past either end. Groups "3" and "4" show
 * as the FRONT/REAR table, every other group as a list; "Tires" and "Electronics" (of an electric
 * car) start with the setup's My Gear rows.
 */
import { useCallback, useEffect, useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { SettingTypeLocalizationResolver } from '../../../../utils/catalogue_localization_resolvers';
import type { SettingsGroupEntry } from '../../../../data/settings_group_entry';
import type { SettingsSetup } from '../../../../data/settings_setup';
import type { SettingType } from '../../../../data/setting_type';
import { TABLE_GROUP_IDS } from '../../../../data/settings_setup';
import { useNotifier } from '../../../../toolkit/change_notifier';
import { LocaleNotifier } from '../../../../utils/locale_notifier';
import { gearFlagsOf, GearRows, gearTypesOfGroup, type GearFlags } from '../../../../utils/my_gear_utils';
import { useAppNavigator, type RouteParams } from '../../../../utils/routes';
import { ShowcaseKeys, hasShowcaseContext } from '../../../../utils/showcase_helper';
import { useL10n } from '../../../../l10n/app_localizations_provider';
import { OptionalTourTarget, startUnfinishedTours } from '../../../../widgets/feature_tour';
import { PageAppBar } from '../../../../widgets/page_app_bar';
import { useAppColors, useIsDarkTheme } from '../../../../widgets/use_app_colors';
import { groupLookClass } from './group_page_look';
import { RowsHeading } from './setting_rows';
import { SettingsListPage } from './settings_list_page';
import { SettingsTablePage } from './settings_table_page';
import { after } from '../../../../platform/device/clock';

export type SwipeableSettingsPageProps = Required<RouteParams['setting-group']>;

/** A drag shorter than this is a tap or a scroll, not a swipe. */
const MIN_SWIPE_PX = 40;
const TOUR_DELAY_MS = 500;

/** The group index after a horizontal swipe: to the right goes back, to the left goes on; no wrap. */
export function swipedIndex(index: number, count: number, velocityX: number): number {
  if (velocityX > 0 && index > 0) return index - 1;
  if (velocityX < 0 && index < count - 1) return index + 1;
  return index;
}

/** The My Gear heading and rows above a group's settings, and a divider; nothing for other groups. */
function GroupGear({ setup, group, flags }: { readonly setup: SettingsSetup; readonly group: SettingType; readonly flags: GearFlags }): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const types = gearTypesOfGroup(typeof group.data.name === 'string' ? group.data.name : '', flags);
  if (types.length === 0) return null;
  return (
    <div data-testid="group-gear">
      <RowsHeading text={l10n.setup_myGear} />
      <ul aria-label={l10n.setup_myGear} className="gear-rows">
        {/* A kit setup is read-only, and a locked one may not change. */}
        <GearRows types={types} place={{ carName: setup.carName, setupId: setup.setupId, group }} colors={colors} canOpen={!setup.isLocked && !setup.isKitSetup && setup.groupsReadOnly !== true} />
      </ul>
      <hr className="gear-divider" />
    </div>
  );
}

interface DragStart {
  readonly x: number;
  readonly y: number;
  readonly time: number;
}

export function SwipeableSettingsPage({ setup, groups, index: startIndex, settings }: SwipeableSettingsPageProps): ReactNode {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const locale = useNotifier(LocaleNotifier).currentLocale;
  const dark = useIsDarkTheme();
  const [index, setIndex] = useState(() => Math.min(Math.max(0, startIndex), Math.max(0, groups.length - 1)));
  const drag = useRef<DragStart | null>(null);
  // A swipe that ends on a row must not open it.
  const swiped = useRef(false);
  const group = groups.at(index);
  // The latest rows of every group seen, so swiping back shows them at once and never older ones.
  // A read's answer is noted aside and handed to the next group shown: the page shown does not
  // draw again for it.
  const latest = useRef(settings);
  const [known, setKnown] = useState(settings);
  // The drive (battery and motor rows or none) follows from the settings already read.
  const [gearFlags, setGearFlags] = useState(() => gearFlagsOf(settings));
  const onRead = useCallback((groupId: string, entries: readonly SettingsGroupEntry[]) => {
    latest.current = [...latest.current.filter((entry) => entry.typeId !== groupId), ...entries];
    const flags = gearFlagsOf(latest.current);
    setGearFlags((last) => (last.hasMotorBrand === flags.hasMotorBrand && last.hasEngineSettings === flags.hasEngineSettings ? last : flags));
  }, []);
  const swipe = (velocity: number) => {
    setKnown(latest.current);
    setIndex((last) => swipedIndex(last, groups.length, velocity));
  };

  useEffect(() => {
    if (!hasShowcaseContext()) return;
    const cancel = after(TOUR_DELAY_MS, () => void startUnfinishedTours([ShowcaseKeys.swipeableSetting]));
    return cancel;
  }, []);

  const onPointerDown = (event: PointerEvent) => {
    swiped.current = false;
    drag.current = { x: event.clientX, y: event.clientY, time: event.timeStamp };
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = drag.current;
    drag.current = null;
    if (start === null) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (Math.abs(dx) < MIN_SWIPE_PX || Math.abs(dx) <= Math.abs(dy)) return;
    swiped.current = true;
    swipe(dx / Math.max(1, event.timeStamp - start.time));
  };
  const onKeyDown = (event: KeyboardEvent) => {
    // Arrow keys inside a field move its caret, not the group.
    if (event.target instanceof HTMLInputElement || event.target instanceof HTMLTextAreaElement) return;
    const velocity = event.key === 'ArrowLeft' ? 1 : event.key === 'ArrowRight' ? -1 : 0;
    if (velocity === 0) return;
    event.preventDefault();
    swipe(velocity);
  };

  const title = group ? SettingTypeLocalizationResolver.resolveName(locale, group.data) : '';
  return (
    // Plain elements styled by the page's sheet (`group_page_look.ts`): opening a group serialises no styles.
    <div data-testid="setting-group-page" className={`${groupLookClass(dark)} gp-page`} tabIndex={-1} onKeyDown={onKeyDown}>
      <OptionalTourTarget tourKey={ShowcaseKeys.swipeableSetting} description={l10n.setup_showcaseSwipeGroupsDescription}>
        <PageAppBar title={title} onBack={() => navigator.pop()} elevation={1} />
      </OptionalTourTarget>
      <div
        role="region"
        aria-label={title}
        aria-roledescription="carousel"
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (drag.current = null)}
        onClickCapture={(event) => {
          if (!swiped.current) return;
          swiped.current = false;
          event.stopPropagation();
          event.preventDefault();
        }}
        className="group-region"
      >
        {group && <GroupGear setup={setup} group={group} flags={gearFlags} />}
        {group &&
          (TABLE_GROUP_IDS.has(group.id) ? (
            <SettingsTablePage key={`table:${group.id}`} setup={setup} group={group} known={known} onRead={onRead} />
          ) : (
            <SettingsListPage key={`list:${group.id}`} setup={setup} group={group} known={known} onRead={onRead} />
          ))}
      </div>
    </div>
  );
}
