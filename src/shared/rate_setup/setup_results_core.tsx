/**
 * The Ratings and Results tabs: the overall rating, the nine criteria and the notes; the class,
 * finish, race type and number, lap times and consistency. Every change saves at once through the
 * injected source (a text field when it loses focus, the race number on every keystroke); there
 * is no save button. The values load once; an item the driver changed before they arrive keeps
 * the driver's value, and a focused field is left alone.
 *
 * The twins that reuse this core, and how they differ:
 * - a setup's Ratings and Results tabs: a source over the setup's group "9" entries; kit and locked
 *   setups `readOnly` and `veiled`;
 * - the ratings and results entry of a new run: a source whose saves store nothing; the page reads
 *   `handleRef` when a phase is left forwards and writes the run, brings its own buttons, an
 *   introduction (`header`), the run's date and time (`afterClass`), and proposes the run number
 *   on each race type (`proposeRaceNumber`);
 * - a saved run's detail: a source over the run's fields, one group of fields per save;
 * - another driver's shared setup: a source that only loads, `readOnly` without the veil.
 */
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useEffect, useId, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { hasUnits } from '../../data/field_text';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/app_localizations_provider';
import { AppUtils } from '../../utils/app_utils';
import { allowInputFilter, BaseTextField } from '../../widgets/base_text_field';
import { BaseAutoCompleteTextField } from '../../widgets/base_auto_complete_text_field';
import { ChoiceChipWidget } from '../../widgets/choice_chip_widget';
import { useFocusNode, useOnBlur, type FocusNode } from '../../widgets/focus_node';
import { useTextEditingController, type TextEditingController } from '../../widgets/text_editing_controller';
import { useStableHandler } from '../../widgets/stable_handler';
import { afterNextPaint, TabFrame } from '../../widgets/tab_frame';
import { useAppColors } from '../../widgets/use_app_colors';
import { OverallRatingLayout } from './overall_rating_layout';
import { RateSetupUtils, ratingCriteria, type RatingCriterion, type RatingKey } from './rate_setup_utils';
import { initialResults, RACE_TYPES, type LoadedResults, type ResultsChange, type ResultsSource, type ResultsValues } from './results_source';
import { CriterionLayout } from './setup_feedback_criteria';
import { SetupFeedbackHeading } from './setup_feedback_heading';
import { errorText } from '../../utils/error_text';

/**
 * The consistency line's value: average ÷ best to 3 decimals and best ÷ average in percent to 1;
 * null leaves the line as it was (a side is empty); `notValid` for anything else, a zero lap too.
 */
export function consistencyText(best: string, average: string, notValid: string): string | null {
  const b = best.replaceAll(',', '.');
  const a = average.replaceAll(',', '.');
  if (b === '' || a === '') return null;
  if (!AppUtils.isNumeric(b) || !AppUtils.isNumeric(a)) return notValid;
  const bestLap = Number(b);
  const averageLap = Number(a);
  if (bestLap === 0 || averageLap === 0) return notValid;
  return `${(averageLap / bestLap).toFixed(3)} sec (${((bestLap / averageLap) * 100).toFixed(1)}%)`;
}

/** Letters and digits only, at most three, in capitals. */
export function raceNumberText(typed: string): string {
  return typed.replace(/[^A-Za-z0-9]/g, '').slice(0, 3).toUpperCase();
}

const lapFilter = allowInputFilter(/^[0-9]+[.,]?[0-9]*/);
const raceNumberFilter = (next: string) => raceNumberText(next);

/** Finish positions: "-" for none, then 1st to 30th. */
export function finishLabel(position: number): string {
  return position === 0 ? '-' : `${position}${AppUtils.getDayOfMonthSuffix(position)}`;
}

type Item = ResultsChange['item'] | RatingKey;

function labelWithUnits(label: string, units: string): string {
  return hasUnits(units) ? `${label} (${units})` : label;
}

export interface SetupResultsCoreProps {
  readonly source: ResultsSource;
  readonly showRatings: boolean;
  readonly showResults: boolean;
  /** Nothing can be changed. */
  readonly readOnly: boolean;
  /** The dark veil of a kit or locked setup. */
  readonly veiled: boolean;
  /** Shown above the sections, scrolling with them. */
  readonly header?: ReactNode;
  /** Shown below the class and finish (the date and time of a run). */
  readonly afterClass?: ReactNode;
  /** For a page that stores on its own button. */
  readonly handleRef?: Ref<ResultsHandle>;
}

export interface ResultsHandle {
  /** What the page shows now, the texts as typed (the class trimmed). */
  entered(): ResultsValues & { readonly consistency: number };
}

/** best ÷ average in percent; null when either is not a number or is zero. */
export function consistencyNumber(best: string, average: string): number | null {
  const b = best.replaceAll(',', '.');
  const a = average.replaceAll(',', '.');
  if (!AppUtils.isNumeric(b) || !AppUtils.isNumeric(a) || Number(b) === 0 || Number(a) === 0) return null;
  return (Number(b) / Number(a)) * 100;
}

interface Fields {
  readonly notes: TextEditingController;
  readonly className: TextEditingController;
  readonly bestLap: TextEditingController;
  readonly averageLap: TextEditingController;
  readonly raceNumber: TextEditingController;
}

export function SetupResultsCore({ source, showRatings, showResults, readOnly, veiled, header, afterClass, handleRef }: SetupResultsCoreProps): ReactNode {
  const l10n = useL10n();
  const [values, setValues] = useState<ResultsValues>(initialResults);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [consistency, setConsistency] = useState('');
  const [classNames, setClassNames] = useState<string[]>([]);
  const fields: Fields = {
    notes: useTextEditingController(),
    className: useTextEditingController(),
    bestLap: useTextEditingController(),
    averageLap: useTextEditingController(),
    raceNumber: useTextEditingController(),
  };
  const focus = { notes: useFocusNode(), className: useFocusNode(), bestLap: useFocusNode(), averageLap: useFocusNode() };
  // What was last loaded or saved of each text field: a field saves only when it differs.
  const saved = useRef({ notes: '', className: '', bestLap: '', averageLap: '' });
  // Items the driver changed in this visit: a late load leaves them as they are.
  const touched = useRef(new Set<Item>());

  const save = useCallback(
    (change: ResultsChange) => {
      afterNextPaint(() => {
        source.save(change).catch((error: unknown) => {
          console.error('Error saving a rating or result', error);
          AppUtils.showSuccessSnackBar(errorText(error));
        });
      });
    },
    [source],
  );

  // −0 until worked out; a side left empty, or a lap that gives no number, keeps the last one.
  const consistencyValue = useRef(-0);
  const recompute = useCallback(() => {
    const next = consistencyText(fields.bestLap.text, fields.averageLap.text, l10n.raceLog_notValid);
    if (next !== null) setConsistency(next);
    const value = consistencyNumber(fields.bestLap.text, fields.averageLap.text);
    if (value !== null) consistencyValue.current = value;
  }, [fields.bestLap, fields.averageLap, l10n]);

  useImperativeHandle(
    handleRef,
    () => ({
      entered: () => ({
        ...values,
        notes: fields.notes.text,
        className: fields.className.text.trim(),
        bestLap: fields.bestLap.text,
        averageLap: fields.averageLap.text,
        raceNumber: fields.raceNumber.text,
        consistency: consistencyValue.current,
      }),
    }),
    // The controllers live as long as the component.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [values],
  );

  useEffect(() => {
    let live = true;
    const apply = (loaded: LoadedResults) => {
      const keep = (item: Item) => touched.current.has(item);
      const ratings = { ...initialResults.ratings };
      for (const c of ratingCriteria) ratings[c.key] = loaded.ratings?.[c.key] ?? ratings[c.key];
      ratings.stability = RateSetupUtils.normalizeStabilityValue(loaded.ratings?.stability);
      setValues((shown) => ({
        ...shown,
        overallRating: keep('overallRating') || shown.overallRating !== '' ? shown.overallRating : (loaded.overallRating ?? ''),
        ratings: Object.fromEntries(ratingCriteria.map((c) => [c.key, keep(c.key) ? shown.ratings[c.key] : ratings[c.key]])) as Record<RatingKey, string>,
        finish: keep('finish') ? shown.finish : (loaded.finish ?? shown.finish),
        raceType: keep('raceType') ? shown.raceType : (loaded.raceType ?? shown.raceType),
        lapUnits: loaded.lapUnits ?? shown.lapUnits,
      }));
      const fill = (field: keyof typeof saved.current, text: string | undefined, node: FocusNode) => {
        if (text === undefined) return;
        const controller = fields[field];
        // A field the driver is in, or has changed, keeps what they typed.
        if (node.hasFocus || controller.text !== saved.current[field]) return;
        saved.current[field] = text;
        controller.setText(text);
      };
      fill('notes', loaded.notes, focus.notes);
      fill('className', loaded.className, focus.className);
      fill('bestLap', loaded.bestLap, focus.bestLap);
      fill('averageLap', loaded.averageLap, focus.averageLap);
      if (!keep('raceType') && !keep('raceNumber') && loaded.raceNumber !== undefined) fields.raceNumber.setText(loaded.raceNumber);
      recompute();
    };
    source.load().then(
      (loaded) => {
        if (!live) return;
        apply(loaded);
        setLoading(false);
      },
      (error: unknown) => {
        console.error('Error loading the ratings and results', error);
        if (!live) return;
        setFailed(true);
        setLoading(false);
      },
    );
    // Only the Results tab shows them.
    if (showResults) {
      source.classNames().then(
        (names) => live && setClassNames(names),
        (error: unknown) => console.error('Error reading the class names of the car', error),
      );
    }
    return () => {
      live = false;
    };
    // The fields and nodes live as long as the component; a new source loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source, showResults]);

  const change = (item: Item, next: Partial<ResultsValues>, write: ResultsChange) => {
    if (readOnly) return;
    touched.current.add(item);
    setValues((shown) => ({ ...shown, ...next }));
    save(write);
  };

  const saveText = (field: 'notes' | 'className') => {
    if (readOnly) return;
    const controller = fields[field];
    const text = field === 'className' ? controller.text.trim() : controller.text;
    if (field === 'className') controller.setText(text);
    if (text === saved.current[field]) return;
    saved.current[field] = text;
    touched.current.add(field);
    save(field === 'notes' ? { item: 'notes', text } : { item: 'className', text });
  };
  const saveLaps = () => {
    if (readOnly) return;
    const best = fields.bestLap.text;
    const average = fields.averageLap.text;
    if (best === saved.current.bestLap && average === saved.current.averageLap) return;
    saved.current.bestLap = best;
    saved.current.averageLap = average;
    touched.current.add('lapTimes');
    save({ item: 'lapTimes', best, average });
  };
  const onRating = useStableHandler((key: RatingKey, value: string) =>
    change(key, { ratings: { ...values.ratings, [key]: value } }, { item: 'rating', key, value }),
  );
  const onOverall = useStableHandler((value: string) => change('overallRating', { overallRating: value }, { item: 'overallRating', value }));
  useOnBlur(focus.notes, () => saveText('notes'));
  useOnBlur(focus.className, () => saveText('className'));
  useOnBlur(focus.bestLap, saveLaps);
  useOnBlur(focus.averageLap, saveLaps);

  return (
    <TabFrame loading={loading} veiled={veiled} readOnly={readOnly} testId={showRatings ? 'ratings-tab' : 'results-tab'}>
      {header}
      {failed && (
        <Typography role="alert" sx={{ textAlign: 'center', color: 'warning.main' }}>
          {l10n.setup_oopsError}
        </Typography>
      )}
      {showRatings && (
        <RatingsSection
          values={values}
          notes={fields.notes}
          notesFocus={focus.notes}
          readOnly={readOnly}
          onRating={onRating}
          onOverall={onOverall}
        />
      )}
      {showResults && (
        <ResultsSection
          values={values}
          fields={fields}
          focus={focus}
          l10n={l10n}
          classNames={classNames}
          consistency={consistency}
          onClassPicked={() => focus.className.unfocus()}
          onLapTyped={recompute}
          onFinish={(finish) => change('finish', { finish }, { item: 'finish', value: finish })}
          onRaceType={(raceType) => {
            change('raceType', { raceType }, { item: 'raceType', value: raceType });
            const proposed = source.proposeRaceNumber?.(raceType);
            if (!readOnly && proposed !== undefined) fields.raceNumber.setText(proposed);
          }}
          afterClass={afterClass}
          onRaceNumber={(value) => {
            if (readOnly) return;
            touched.current.add('raceNumber');
            save({ item: 'raceNumber', value });
          }}
        />
      )}
    </TabFrame>
  );
}

function RatingsSection(props: {
  readonly values: ResultsValues;
  readonly notes: TextEditingController;
  readonly notesFocus: FocusNode;
  readonly readOnly: boolean;
  readonly onRating: (key: RatingKey, value: string) => void;
  readonly onOverall: (value: string) => void;
}): ReactNode {
  const { values, notes, notesFocus, readOnly, onRating, onOverall } = props;
  const row = (index: number) => {
    const c = ratingCriteria[index];
    return <CriterionRow key={c.key} criterion={c} value={values.ratings[c.key]} onRating={onRating} />;
  };
  return (
    <Box data-testid="ratings-section">
      <OverallRating rating={values.overallRating === '' ? '0' : values.overallRating} onRatingChanged={onOverall} isReadOnly={readOnly} />
      <Box sx={{ height: 20 }} />
      <SetupFeedbackHeading />
      <Box sx={{ height: 12 }} />
      {[0, 1, 2, 3, 4].map(row)}
      <Box sx={{ height: 20 }} />
      {row(5)}
      <Box sx={{ height: 20 }} />
      {[6, 7, 8].map(row)}
      <Box sx={{ height: 20 }} />
      <NotesField notes={notes} focus={notesFocus} />
    </Box>
  );
}

const OverallRating = memo(OverallRatingLayout);

/** One criterion with its three dots; drawn again only when its value changes. */
const CriterionRow = memo(function CriterionRow(props: {
  readonly criterion: RatingCriterion;
  readonly value: string;
  readonly onRating: (key: RatingKey, value: string) => void;
}): ReactNode {
  const { criterion: c, value, onRating } = props;
  const colors = useAppColors();
  return (
    <CriterionLayout
      criterion={c}
      cellBuilder={(cell) => (
        <ChoiceChipWidget
          selectedColor={colors.chipSelectedColor}
          backgroundColor={colors.chipBackgroundColor}
          label={c.choices[cell]}
          selected={c.choices.indexOf(value) === cell}
          onSelected={(selected) => onRating(c.key, selected ? c.choices[cell] : '')}
        />
      )}
    />
  );
});

const NotesField = memo(function NotesField({ notes, focus }: { readonly notes: TextEditingController; readonly focus: FocusNode }): ReactNode {
  const l10n = useL10n();
  return (
    <BaseTextField
      controller={notes}
      focusNode={focus}
      label={l10n.common_notes}
      keyboardType="multiline"
      textCapitalization="sentences"
      minLines={2}
      maxLines={7}
      alwaysShowClearButton
    />
  );
});

function ResultsSection(props: {
  readonly values: ResultsValues;
  readonly fields: Fields;
  readonly focus: { readonly className: FocusNode; readonly bestLap: FocusNode; readonly averageLap: FocusNode };
  readonly l10n: AppLocalizations;
  readonly classNames: readonly string[];
  readonly consistency: string;
  readonly onClassPicked: () => void;
  readonly onLapTyped: () => void;
  readonly onFinish: (finish: number) => void;
  readonly onRaceType: (raceType: string) => void;
  readonly onRaceNumber: (value: string) => void;
  readonly afterClass?: ReactNode;
}): ReactNode {
  const { values, fields, focus, l10n, classNames, consistency } = props;
  const colors = useAppColors();
  const finishLabelId = useId();
  const practice = values.raceType === 'Practice';
  return (
    <Box data-testid="results-section" sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>
      <Box sx={{ display: 'flex', gap: '12px', alignItems: 'flex-end' }}>
        <Box sx={{ flex: practice ? '1 1 auto' : '3 1 0', minWidth: 0 }}>
          <BaseAutoCompleteTextField
            controller={fields.className}
            focusNode={focus.className}
            label={l10n.setup_raceClass}
            textCapitalization="none"
            suggestions={classNames}
            suggestionsAmount={5}
            onChanged={() => {}}
            onSubmitted={(text) => {
              fields.className.setText(text.trim());
              props.onClassPicked();
            }}
          />
        </Box>
        {!practice && (
          <Box sx={{ flex: '2 1 0', minWidth: 0 }}>
            <Typography component="label" id={finishLabelId} sx={{ display: 'block', fontSize: 18, fontWeight: 700, color: colors.primaryTextColor, mb: '4px' }}>
              {l10n.raceLog_finish}
            </Typography>
            <Select
              variant="standard"
              disableUnderline
              labelId={finishLabelId}
              value={Math.round(values.finish)}
              onChange={(event) => props.onFinish(Number(event.target.value))}
              sx={{ width: '100%', height: 56, px: '12px', borderRadius: '8px', backgroundColor: colors.chipBackgroundColor, color: colors.primaryTextColor }}
              MenuProps={{ slotProps: { paper: { sx: { maxHeight: 320 } } } }}
            >
              {Array.from({ length: 31 }, (_, position) => (
                <MenuItem key={position} value={position}>
                  {finishLabel(position)}
                </MenuItem>
              ))}
            </Select>
          </Box>
        )}
      </Box>
      {props.afterClass}
      <Typography component="h3" sx={{ fontSize: 18, fontWeight: 600, color: colors.primaryTextColor }}>
        {l10n.setup_runNumber}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', flexWrap: 'wrap' }}>
        <Box role="group" aria-label={l10n.setup_runNumber} sx={{ display: 'flex', gap: '8px', overflowX: 'auto', flex: 'none', maxWidth: '100%' }}>
          {RACE_TYPES.map((type) => (
            <ChoiceChipWidget
              key={type}
              selectedColor={colors.chipSelectedColor}
              backgroundColor={colors.chipBackgroundColor}
              label={<span style={{ fontSize: 16, color: colors.primaryTextColor }}>{type}</span>}
              selected={values.raceType === type}
              onSelected={() => props.onRaceType(type)}
            />
          ))}
        </Box>
        <Box sx={{ flex: '1 1 80px', minWidth: 80 }}>
          <BaseTextField
            controller={fields.raceNumber}
            label={undefined}
            hintText="#"
            textCapitalization="characters"
            inputFormatters={[raceNumberFilter]}
            onChanged={(text) => props.onRaceNumber(raceNumberText(text))}
          />
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
          <BaseTextField
            controller={fields.bestLap}
            focusNode={focus.bestLap}
            label={labelWithUnits(l10n.setup_bestLapLabel, values.lapUnits)}
            keyboardType="number"
            inputFormatters={[lapFilter]}
            onChanged={props.onLapTyped}
          />
        </Box>
        <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
          <BaseTextField
            controller={fields.averageLap}
            focusNode={focus.averageLap}
            label={labelWithUnits(l10n.setup_averageLapLabel, values.lapUnits)}
            keyboardType="number"
            inputFormatters={[lapFilter]}
            onChanged={props.onLapTyped}
          />
        </Box>
      </Box>
      <Typography data-testid="consistency" sx={{ fontStyle: 'italic', fontSize: 16, color: colors.primaryTextColor }}>
        {l10n.setup_consistencyValue(consistency)}
      </Typography>
    </Box>
  );
}
