/**
 * The Track tab: the track name with suggestions, the event, indoor or outdoor and the surface,
 * up to two each of grip, moisture, surface condition and layout, and the air and track
 * temperatures with the unit switch. The text fields save when they lose focus, chips and
 * sliders at once, through the injected source; the values load once, and a field the driver is
 * in or has changed keeps what they typed.
 *
 * The twins that reuse this core, and how they differ:
 * - a setup's Track tab: a source over the setup's entries 1, 2 and 7; kit and locked setups
 *   `readOnly` and `veiled`; the setup detail asks `handleRef` for the track type and grip before
 *   the setup goes public;
 * - the track entry of a new run: a source whose saves store nothing and whose names come from
 *   the runs; the page reads `entryRef` on its own button and creates the run, with a `header`;
 * - a saved run's track page: a source over the run's fields (name with id, event, the conditions
 *   in one update);
 * - another driver's shared setup: a source that only loads, `readOnly` without the veil, and
 *   `storedTemps`: the temperatures as the owner stored them ("77F"), in two read-only fields
 *   without sliders or unit switch; the viewer's unit is neither read nor changed.
 */
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { useL10n } from '../../l10n/app_localizations_provider';
import { AppUtils } from '../../utils/app_utils';
import { TrackConditionLocalizationResolver } from '../../utils/catalogue_localization_resolvers';
import { session, useSession } from '../../utils/session';
import { TrackApiService, type TrackSuggestionOption } from '../../utils/track_api_service';
import { BaseAutoCompleteTextField } from '../../widgets/base_auto_complete_text_field';
import { BaseTextField } from '../../widgets/base_text_field';
import { ChoiceChipWidget } from '../../widgets/choice_chip_widget';
import { useFocusNode, useOnBlur, type FocusNode } from '../../widgets/focus_node';
import { useStableHandler } from '../../widgets/stable_handler';
import { afterNextPaint, TabFrame } from '../../widgets/tab_frame';
import { useTextEditingController, type TextEditingController } from '../../widgets/text_editing_controller';
import { ToggleSwitch } from '../../widgets/toggle_switch';
import { useAppColors } from '../../widgets/use_app_colors';
import { noOptions, type StoredConditions, type TrackConditionOptions, type TrackSource } from './track_source';
import {
  convertTemp,
  ifStockValueChanged,
  noSelection,
  readTemp,
  selectionOf,
  storedTexts,
  SURFACES,
  tempLabel,
  tempRange,
  toggleChoice,
  TRACK_TYPES,
  trackTypeText,
  unsetTemp,
  type Temp,
  type TempKind,
  type TrackSelection,
} from './track_rules';
import { errorText } from '../../utils/error_text';

export const EVENT_MAX_LENGTH = 200;

/** What the setup detail asks of the tab before the setup goes public. */
export interface TrackTabHandle {
  /** The conditions were read, or the driver picked a track type, surface or grip. */
  readonly trackTypeKnown: boolean;
  getTrackTypeForPublicValidation(): string;
  getGripForPublicValidation(): string;
}

/** For a page that stores on its own button. */
export interface TrackEntryHandle {
  /** What the page shows now, as it would be stored. */
  entered(): EnteredTrack;
}

export interface EnteredTrack {
  readonly name: string;
  readonly trackId: string;
  readonly event: string;
  readonly conditions: StoredConditions;
}

/** The id of the suggestion the text names; "" for none or a name used before (it has no id). */
export function resolveTrackIdForText(text: string, suggestions: readonly TrackSuggestionOption[]): string {
  return TrackApiService.matchSuggestion(text, suggestions)?.trackId ?? '';
}

export interface SetupTracksCoreProps {
  readonly source: TrackSource;
  readonly readOnly: boolean;
  readonly veiled: boolean;
  readonly handleRef?: Ref<TrackTabHandle>;
  readonly entryRef?: Ref<TrackEntryHandle>;
  /** Shown above the fields, scrolling with them. */
  readonly header?: ReactNode;
  /** The temperatures as stored, each with the unit of the track temperature, read-only. */
  readonly storedTemps?: boolean;
}

/** A stored temperature with the unit written after it ("24.5C"); "" when there is none. */
export function storedTempText(value: string, unit: string): string {
  return value.trim() === '' ? '' : `${value}${unit}`;
}

type Lists = 'grips' | 'moistures' | 'surfaceConditions' | 'layouts';
const lists: readonly Lists[] = ['grips', 'moistures', 'surfaceConditions', 'layouts'];

export function SetupTracksCore({ source, readOnly, veiled, handleRef, entryRef, header, storedTemps = false }: SetupTracksCoreProps): ReactNode {
  const l10n = useL10n();
  const celsius = useSession((s) => s.isTempInCelsius);
  const [loading, setLoading] = useState(true);
  const [options, setOptions] = useState<TrackConditionOptions | null>(null);
  const [suggestions, setSuggestions] = useState<TrackSuggestionOption[]>([]);
  const [labels, setLabels] = useState({ trackName: 'Track name', event: 'Event' });
  const [selection, setSelection] = useState<TrackSelection>(noSelection);
  const [temps, setTemps] = useState<Record<TempKind, Temp>>({ air: { value: 30, isSet: false }, track: { value: 30, isSet: false } });
  const [trackTypeKnown, setTrackTypeKnown] = useState(false);
  const name = useTextEditingController();
  const event = useTextEditingController();
  const nameFocus = useFocusNode();
  const eventFocus = useFocusNode();
  // The last read or written values; null conditions: no entry yet, the first store creates it.
  const saved = useRef<{ name: string; trackId: string; event: string; conditions: StoredConditions | null }>({ name: '', trackId: '', event: '', conditions: null });
  const currentTrackId = useRef('');
  const [storedTempTexts, setStoredTempTexts] = useState({ air: '', track: '' });

  const report = useCallback((error: unknown) => {
    console.error('Error saving the track', error);
    AppUtils.showSuccessSnackBar(errorText(error));
  }, []);

  useImperativeHandle(
    handleRef,
    () => ({
      trackTypeKnown,
      getTrackTypeForPublicValidation: () => (trackTypeKnown ? trackTypeText(selection.trackType, selection.surface) : ''),
      getGripForPublicValidation: () => (trackTypeKnown ? selection.grips.join('/') : ''),
    }),
    [trackTypeKnown, selection],
  );
  useImperativeHandle(
    entryRef,
    () => ({
      entered: () => {
        const text = name.text.trim();
        return { name: text, trackId: resolveTrackIdForText(text, suggestions), event: event.text.trim(), conditions: storedTexts(selection, temps.air, temps.track, celsius) };
      },
    }),
    [selection, temps, celsius, suggestions, name, event],
  );

  useEffect(() => {
    let live = true;
    const optionsRead = source.options().then(
      (read) => live && setOptions(read),
      (error: unknown) => {
        console.error('Error reading the track condition options', error);
        if (live) setOptions(noOptions);
      },
    );
    const valuesRead = source.load().then(async (loaded) => {
      if (!live) return;
      if (loaded.trackName) {
        const { name: text, trackId, label } = loaded.trackName;
        setLabels((shown) => ({ ...shown, trackName: label || shown.trackName }));
        if (!nameFocus.hasFocus && name.text === saved.current.name) {
          saved.current.name = text;
          saved.current.trackId = trackId;
          currentTrackId.current = trackId;
          name.setText(text);
        }
      }
      if (loaded.event) {
        const { text, label } = loaded.event;
        setLabels((shown) => ({ ...shown, event: label || shown.event }));
        if (!eventFocus.hasFocus && event.text === saved.current.event) {
          saved.current.event = text;
          event.setText(text);
        }
      }
      if (loaded.conditions) {
        const stored = loaded.conditions;
        if (storedTemps) {
          setTrackTypeKnown(true);
          setSelection(selectionOf(stored));
          setStoredTempTexts({ track: storedTempText(stored.stockValue5Value, stored.stockValue5Unit), air: storedTempText(stored.stockValue6Value, stored.stockValue5Unit) });
          return;
        }
        // The entry's unit rules the page (not the preference); without one the preference does.
        const unit = stored.stockValue5Unit.trim();
        if (unit !== '') session.set({ isTempInCelsius: unit === 'C' });
        else await AppUtils.loadIsTempInCel();
        if (!live) return;
        const inCelsius = session.get().isTempInCelsius;
        saved.current.conditions = stored;
        setTrackTypeKnown(true);
        setSelection(selectionOf(stored));
        setTemps({ track: readTemp(stored.stockValue5Value, 'track', inCelsius), air: readTemp(stored.stockValue6Value, 'air', inCelsius) });
      }
    });
    valuesRead.catch((error: unknown) => console.error('Error loading the track', error));
    void Promise.allSettled([optionsRead, valuesRead]).then(() => live && setLoading(false));
    source.suggestions().then(
      (found) => {
        if (!live) return;
        setSuggestions(found);
        if (currentTrackId.current === '') currentTrackId.current = resolveTrackIdForText(name.text, found);
      },
      (error: unknown) => console.error('Error reading the track suggestions', error),
    );
    return () => {
      live = false;
    };
    // The fields live as long as the component; a new source loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);

  const storeConditions = (next: { selection?: TrackSelection; temps?: Record<TempKind, Temp>; celsius?: boolean }) => {
    if (readOnly) return;
    const sel = next.selection ?? selection;
    const t = next.temps ?? temps;
    const c = next.celsius ?? celsius;
    const values = storedTexts(sel, t.air, t.track, c);
    const stored = saved.current.conditions;
    if (stored !== null && !ifStockValueChanged(stored, sel, values, c)) return;
    saved.current.conditions = values;
    afterNextPaint(() => void source.save({ item: 'conditions', values }).catch(report));
  };

  const choose = (next: TrackSelection, knows: boolean) => {
    if (readOnly) return;
    if (knows) setTrackTypeKnown(true);
    setSelection(next);
    storeConditions({ selection: next });
  };

  const messages = [l10n.setup_chooseTwoGrip, l10n.setup_chooseTwoMoisture, l10n.setup_chooseTwoSurface, l10n.setup_chooseTwoLayout];
  const tapList = (list: Lists, option: string, selected: boolean, message: string) => {
    const current = selection;
    const next = toggleChoice(current[list], option, selected);
    if (next === null) AppUtils.showSuccessSnackBar(message);
    choose(next === null ? current : { ...current, [list]: next }, list === 'grips');
  };

  const saveName = () => {
    if (readOnly) return;
    const text = name.text.trim();
    name.setText(text);
    const id = resolveTrackIdForText(text, suggestions);
    // The id goes with the name as matched now; an id only filled in memory is no change.
    if (text === saved.current.name && id === currentTrackId.current) return;
    saved.current.name = text;
    saved.current.trackId = id;
    currentTrackId.current = id;
    afterNextPaint(() => void source.save({ item: 'trackName', name: text, trackId: id }).catch(report));
  };
  const saveEvent = () => {
    if (readOnly) return;
    const text = event.text.trim();
    event.setText(text);
    // An empty event with nothing stored creates nothing.
    if (text === saved.current.event) return;
    saved.current.event = text;
    afterNextPaint(() => void source.save({ item: 'event', text }).catch(report));
  };
  const toggleChip = useStableHandler((group: string, option: string, on: boolean) => {
    if (group === 'trackType') choose({ ...selection, trackType: on ? option : '' }, true);
    else if (group === 'surface') choose({ ...selection, surface: on ? option.trim().toLowerCase() : '' }, true);
    else {
      const n = lists.indexOf(group as Lists);
      tapList(lists[n], option, on, messages[n]);
    }
  });
  const moveTemp = useStableHandler((kind: TempKind, value: number) => setTemps((shown) => ({ ...shown, [kind]: { value, isSet: true } })));
  const commitTemp = useStableHandler((kind: TempKind, value: number) => storeConditions({ temps: { ...temps, [kind]: { value, isSet: true } } }));
  const suggestionLabels = useMemo(() => suggestions.map((s) => s.label), [suggestions]);
  const nameTyped = useStableHandler((text: string) => {
    currentTrackId.current = resolveTrackIdForText(text, suggestions);
  });
  const namePicked = useStableHandler((text: string) => {
    const option = TrackApiService.matchSuggestion(text, suggestions);
    name.setText(option?.value ?? text.trim());
    currentTrackId.current = option?.trackId ?? resolveTrackIdForText(name.text, suggestions);
  });
  useOnBlur(nameFocus, saveName);
  useOnBlur(eventFocus, saveEvent);

  const switchUnit = (toCelsius: boolean) => {
    if (readOnly) return;
    const next = { air: convertTemp(temps.air, 'air', toCelsius), track: convertTemp(temps.track, 'track', toCelsius) };
    setTemps(next);
    AppUtils.setIsTempInCel(toCelsius).catch((error: unknown) => console.error('Error storing the temperature unit', error));
    session.set({ isTempInCelsius: toCelsius });
    storeConditions({ temps: next, celsius: toCelsius });
  };
  const unitChanged = useStableHandler(switchUnit);

  const surfaceLower = selection.surface.toLowerCase();
  const selectedSurfaceIndex = SURFACES.findIndex((s) => s.toLowerCase() === surfaceLower);

  return (
    <TabFrame loading={loading} veiled={veiled} readOnly={readOnly} testId="track-tab">
      {header}
      <TrackNameField controller={name} focus={nameFocus} label={TrackConditionLocalizationResolver.resolveLabel(labels.trackName, l10n)} suggestions={suggestionLabels} onChanged={nameTyped} onSubmitted={namePicked} />
      <Box sx={{ height: 10 }} />
      <EventField controller={event} focus={eventFocus} label={TrackConditionLocalizationResolver.resolveLabel(labels.event, l10n)} />
      {options !== null && options !== noOptions && <Heading text="Track type" />}
      <ChipRow label={l10n.setup_trackTypeLabel}>
        {TRACK_TYPES.map((type) => (
          <ConditionChip
            key={type}
            group="trackType"
            option={type}
            label={TrackConditionLocalizationResolver.resolveTrackTypeLabel(type, l10n)}
            selected={selection.trackType === type}
            onToggle={toggleChip}
          />
        ))}
      </ChipRow>
      {options !== null && options !== noOptions && (
        <>
          <Box
            role="group"
            aria-label={l10n.setup_surfaceTitle}
            sx={{ display: 'grid', gap: '8px', gridTemplateColumns: 'repeat(3, 1fr)', '@media (min-width: 600px)': { gridTemplateColumns: 'repeat(4, 1fr)' }, '@media (min-width: 800px)': { gridTemplateColumns: wideColumns(7, 130) } }}
          >
            {SURFACES.map((surface, index) => (
              <ConditionChip key={surface} group="surface" option={surface} label={surface} fill selected={index === selectedSurfaceIndex} onToggle={toggleChip} />
            ))}
          </Box>
          {lists.map((list, n) => {
            const title = options.headings[n];
            const chips = options.options[n].map((option) => (
              <ConditionChip
                key={option}
                group={list}
                option={option}
                label={option}
                fill={list === 'surfaceConditions'}
                selected={selection[list].includes(option)}
                onToggle={toggleChip}
              />
            ));
            return (
              <Box key={list}>
                <Heading text={title} />
                {list === 'surfaceConditions' ? (
                  <Box
                    role="group"
                    aria-label={title}
                    sx={{ mt: '8px', display: 'grid', gap: '8px', gridTemplateColumns: 'repeat(4, 1fr)', '@media (min-width: 600px)': { gridTemplateColumns: wideColumns(7, 96) }, '@media (min-width: 800px)': { gridTemplateColumns: wideColumns(12, 96) } }}
                  >
                    {chips}
                  </Box>
                ) : (
                  <ChipRow label={title}>{chips}</ChipRow>
                )}
              </Box>
            );
          })}
        </>
      )}
      {storedTemps && <StoredTemps air={storedTempTexts.air} track={storedTempTexts.track} />}
      {!storedTemps && (<>
      <TemperatureBlock
        kind="air"
        title={l10n.raceLog_airTemperature}
        temp={temps.air}
        celsius={celsius}
        notSet={l10n.common_notSet}
        onMove={moveTemp}
        onCommit={commitTemp}
        onUnit={readOnly ? undefined : unitChanged}
      />
      <TemperatureBlock
        kind="track"
        title={l10n.raceLog_trackTemperature}
        temp={temps.track}
        celsius={celsius}
        notSet={l10n.common_notSet}
        onMove={moveTemp}
        onCommit={commitTemp}
      />
      </>)}
    </TabFrame>
  );
}

/** Up to `count` columns, none narrower than `min` px, so an option's name is never cut on a wide but short screen. */
function wideColumns(count: number, min: number): string {
  return `repeat(auto-fill, minmax(max(${min}px, calc((100% - ${(count - 1) * 8}px) / ${count})), 1fr))`;
}

interface FieldProps {
  readonly controller: TextEditingController;
  readonly focus: FocusNode;
  readonly label: string;
}

const TrackNameField = memo(function TrackNameField(
  props: FieldProps & { readonly suggestions: readonly string[]; readonly onChanged: (text: string) => void; readonly onSubmitted: (text: string) => void },
): ReactNode {
  return (
    <BaseAutoCompleteTextField
      controller={props.controller}
      focusNode={props.focus}
      label={props.label}
      keyboardType="multiline"
      textCapitalization="sentences"
      suggestions={props.suggestions}
      suggestionsAmount={10}
      onChanged={props.onChanged}
      onSubmitted={props.onSubmitted}
    />
  );
});

const eventLimit = [(next: string) => Array.from(next).slice(0, EVENT_MAX_LENGTH).join('')];

const EventField = memo(function EventField({ controller, focus, label }: FieldProps): ReactNode {
  return <BaseTextField controller={controller} focusNode={focus} label={label} textCapitalization="sentences" inputFormatters={eventLimit} />;
});

function Heading({ text }: { readonly text: string }): ReactNode {
  const colors = useAppColors();
  const l10n = useL10n();
  return (
    <Typography component="h3" sx={{ mt: '20px', fontSize: 18, fontWeight: 700, color: colors.primaryTextColor }}>
      {TrackConditionLocalizationResolver.resolveLabel(text, l10n)}
    </Typography>
  );
}

function ChipRow({ label, children }: { readonly label: string; readonly children: ReactNode }): ReactNode {
  return (
    <Box role="group" aria-label={label} sx={{ display: 'flex', gap: '8px', overflowX: 'auto', minHeight: 56, alignItems: 'center' }}>
      {children}
    </Box>
  );
}

/** A chip of the conditions; `fill` stretches it over its grid cell. Drawn again only when it changes. */
const ConditionChip = memo(function ConditionChip(props: {
  readonly group: string;
  readonly option: string;
  readonly label: string;
  readonly selected: boolean;
  readonly onToggle: (group: string, option: string, selected: boolean) => void;
  readonly fill?: boolean;
}): ReactNode {
  const { group, option, label, selected, onToggle, fill = false } = props;
  const colors = useAppColors();
  return (
    <Box sx={fill ? { display: 'flex', minWidth: 0, '& > .MuiChip-root': { width: '100%' } } : { flex: 'none' }}>
      <ChoiceChipWidget
        selectedColor={colors.chipSelectedColor}
        backgroundColor={colors.chipBackgroundColor}
        label={<span style={{ fontSize: 16, color: colors.primaryTextColor }}>{label}</span>}
        selected={selected}
        onSelected={(on) => onToggle(group, option, on)}
      />
    </Box>
  );
});

function StoredTemps({ air, track }: { readonly air: string; readonly track: string }): ReactNode {
  const l10n = useL10n();
  const airText = useTextEditingController(air);
  const trackText = useTextEditingController(track);
  useEffect(() => airText.setText(air), [airText, air]);
  useEffect(() => trackText.setText(track), [trackText, track]);
  return (
    <Box data-testid="stored-temperatures" sx={{ mt: '20px', display: 'flex', flexDirection: 'column', gap: '10px', pb: '10px' }}>
      <BaseTextField controller={airText} label={l10n.raceLog_airTemperature} readOnly maxLines={1} />
      <BaseTextField controller={trackText} label={l10n.raceLog_trackTemperature} readOnly maxLines={1} />
    </Box>
  );
}

const sliderColor = '#546E7A';

const TemperatureBlock = memo(function TemperatureBlock(props: {
  readonly kind: TempKind;
  readonly title: string;
  readonly temp: Temp;
  readonly celsius: boolean;
  readonly notSet: string;
  readonly onMove: (kind: TempKind, value: number) => void;
  readonly onCommit: (kind: TempKind, value: number) => void;
  /** The unit switch, on the air block; none leaves it disabled there. */
  readonly onUnit?: (celsius: boolean) => void;
}): ReactNode {
  const { kind, title, temp, celsius, notSet, onUnit } = props;
  const colors = useAppColors();
  const range = tempRange(kind, celsius);
  const label = tempLabel(temp, celsius, notSet);
  const value = Math.min(range.max, Math.max(range.min, temp.isSet ? temp.value : unsetTemp(celsius)));
  return (
    <Box data-testid={`${kind}-temperature`} sx={{ mt: '20px', minHeight: 150, pr: '20px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 }}>
        <Typography component="h3" sx={{ fontSize: 18, fontWeight: 500, color: colors.primaryTextColor }}>
          {title}
        </Typography>
        {kind === 'air' && (
          <Box sx={{ display: 'flex', alignItems: 'center', mr: '20px' }}>
            <Typography aria-hidden sx={{ color: colors.primaryTextColor }}>F</Typography>
            <ToggleSwitch value={celsius} onChanged={onUnit} activeThumbColor="#FFFFFF" activeTrackColor={colors.switchInactiveColor} inactiveTrackColor={colors.switchInactiveColor} aria-label="°C" />
            <Typography aria-hidden sx={{ color: colors.primaryTextColor }}>C</Typography>
          </Box>
        )}
      </Box>
      <Typography data-testid={`${kind}-temperature-label`} sx={{ mt: '12px', textAlign: 'center', fontSize: 14, color: colors.secondaryTextColor }}>
        {label}
      </Typography>
      <Slider
        aria-label={title}
        aria-valuetext={label}
        value={value}
        min={range.min}
        max={range.max}
        step={range.step}
        marks
        valueLabelDisplay="auto"
        valueLabelFormat={() => label}
        onChange={(_e, next) => props.onMove(kind, next)}
        onChangeCommitted={(_e, next) => props.onCommit(kind, next)}
        sx={{
          color: sliderColor,
          height: 2,
          '& .MuiSlider-rail': { backgroundColor: alpha(sliderColor, 0.5), opacity: 1 },
          '& .MuiSlider-mark': { backgroundColor: alpha(sliderColor, 0.5) },
          '& .MuiSlider-thumb:hover, & .MuiSlider-thumb.Mui-focusVisible': { boxShadow: `0 0 0 14px ${alpha(sliderColor, 32 / 255)}` },
          '& .MuiSlider-valueLabel': { backgroundColor: sliderColor, color: '#FFFFFF' },
        }}
      />
    </Box>
  );
});
