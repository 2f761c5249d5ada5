/**
 * The gear ratio calculator: the current gears, two short lists of new ones, and what they give
 * (ratio, final drive ratio, rollout, change). Stand-alone it keeps its inputs on the device;
 * opened from a gearing setting it starts from the setup and can write the new gearing into it,
 * closing with the new gear once the store shows the writes.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha } from '@mui/material/styles';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  applyGearing,
  gearingWrites,
  readGearingTarget,
  setupGearInputs,
  type GearingApply,
  type GearingTarget,
} from '../../../data/gear_ratio_apply';
import { useL10n } from '../../../l10n/app_localizations_provider';
import { showSnackBar } from '../../../toolkit/dialogs';
import { PreferencesManager } from '../../../utils/preferences_manager';
import { useAppNavigator, type RouteParams } from '../../../utils/routes';
import { session } from '../../../utils/session';
import { allowInputFilter, BaseTextField, type TextInputFormatter } from '../../../widgets/base_text_field';
import { PageAppBar } from '../../../widgets/page_app_bar';
import { useTextEditingController, type TextEditingController } from '../../../widgets/text_editing_controller';
import { useAppColors } from '../../../widgets/use_app_colors';
import {
  choosePinion,
  chooseSpur,
  editInput,
  figuresOf,
  parseWhole,
  startState,
  type GearInputs,
  type GearState,
} from './gear_ratio_figures';

/**
 * Required removes the optional marks, so the route has to pass each field. Null remains a legal
 * value where the type allows it, as it does for gearing.
 */
export type GearRatioCalculatorProps = Required<RouteParams['gear-ratio-calculator']>;

/** Where the stand-alone calculator keeps each input. */
export const GEAR_PREFERENCE_KEYS: Readonly<Record<keyof GearInputs, string>> = {
  currentPinion: 'CurrentPinion',
  currentSpur: 'CurrentSpur',
  internalRatio: 'InternalRatio',
  rearTireDiameter: 'RearTireDiameter',
};

/**
 * Also what the first frame shows before the stored values arrive, and what remains when they
 * can't be read. Both gears have to be whole numbers, as the candidate lists are built from them.
 */
export const STAND_ALONE_INPUTS: GearInputs = { currentPinion: '18', currentSpur: '78', internalRatio: '', rearTireDiameter: '' };

const SLATE = '#546E7A';
/**
 * A brief notice for a choice that changed nothing; a failed save stays up for 4000 ms.
 */
const RANGE_MESSAGE_MS = 500;

const digitsOnly = allowInputFilter(/\d/);
/**
 * Needs a digit first, then allows one dot or comma, so "2,6" and the half-typed "2." both match
 * while ".5" does not.
 */
const internalRatioFilter = allowInputFilter(/^[0-9]+[.,]?[0-9]*/);
/**
 * Refuses the whole edit and keeps the previous text when the new one doesn't fit. An empty field,
 * "." and "2." pass so that a number can be typed step by step; "2,2" does not, as just the dot is
 * allowed here.
 */
const diameterFilter: TextInputFormatter = (next, previous) => (/^\d*\.?\d*$/.test(next) ? next : previous);

/** The stand-alone inputs: the defaults, each replaced by its stored text when there is one. */
export async function savedGearInputs(): Promise<GearInputs> {
  const prefs = await PreferencesManager.getPreferences();
  // A missing preference becomes an empty string, which fails both tests below and so leaves the
  // default in place.
  const stored = (field: keyof GearInputs) => prefs.getString(GEAR_PREFERENCE_KEYS[field]) ?? '';
  // A copy, because the loop assigns to it and STAND_ALONE_INPUTS is shared by each opening.
  const inputs = { ...STAND_ALONE_INPUTS };
  for (const field of Object.keys(GEAR_PREFERENCE_KEYS) as (keyof GearInputs)[]) {
    const text = stored(field);
    // A gear has to be whole for the candidate lists; anything else stored is left out.
    const usable = field === 'currentPinion' || field === 'currentSpur' ? parseWhole(text) !== null : text !== '';
    // With "20" stored for the pinion and "" for the spur, the result is 20 and the default 78.
    // Text such as "2,6" is kept as written, since the inputs are strings and are read as numbers
    // later.
    if (usable) inputs[field] = text;
  }
  return inputs;
}

/**
 * Text fields, state and results form three layers. The controllers hold what is typed, edit and
 * choose turn it into a new GearState through the functions of gear_ratio_figures, and figuresOf
 * derives the displayed ratios from that state on each render.
 */
export function GearRatioCalculator(props: GearRatioCalculatorProps): ReactNode {
  const { openedFromSetup, gearing } = props;
  // Both conditions count. Opened from a setup that has no gearing, the page acts as the
  // stand-alone calculator: it uses the device's stored inputs and shows no Apply button.
  const fromSetup = openedFromSetup && gearing !== null;
  const l10n = useL10n();
  const colors = useAppColors();
  const navigator = useAppNavigator();
  // The initialiser runs on the first render alone. From a setup it uses the gearing the route
  // passed, which the effect below replaces with a fresh reading.
  const [state, setState] = useState<GearState>(() => startState(fromSetup ? setupGearInputs(props.setting, gearing) : STAND_ALONE_INPUTS));
  // Stand-alone, the stored inputs arrive after the first frame; from a setup, its gearing as it is now.
  const [ready, setReady] = useState(false);
  // The setup's gearing as last read, and the base that new values are compared with. It stays
  // null until that read ends, which keeps Apply disabled.
  const [target, setTarget] = useState<GearingTarget | null>(null);
  const [applying, setApplying] = useState(false);
  // A ref and not state, because apply looks at it after an await, when a state value captured by
  // its closure would be out of date.
  const shown = useRef(true);
  // Each entry calls a hook, so the four calls have to run on every render in this order; don't
  // move them into a loop or a condition.
  const controllers: Record<keyof GearInputs, TextEditingController> = {
    currentPinion: useTextEditingController(state.inputs.currentPinion),
    currentSpur: useTextEditingController(state.inputs.currentSpur),
    internalRatio: useTextEditingController(state.inputs.internalRatio),
    rearTireDiameter: useTextEditingController(state.inputs.rearTireDiameter),
  };

  // Loads the starting inputs, from the setup or from the device, and restarts the calculator with
  // them. Both branches turn a failed read into usable inputs before the final step, so ready is
  // set either way and the spinner can't stay for good.
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect a second
    // time on the same ref. Left false, it would stop apply from closing the page or reporting an
    // error.
    shown.current = true;
    // Belongs to one run of the effect, so a read started by a run that has been cleaned up is
    // dropped when it arrives late.
    let live = true;
    const restart = (inputs: GearInputs) => {
      // The fields show their controllers' text, so setting the state alone would change the
      // figures and leave the old text standing.
      for (const field of Object.keys(inputs) as (keyof GearInputs)[]) controllers[field].setText(inputs[field]);
      setState(startState(inputs));
      setReady(true);
    };
    if (fromSetup && gearing !== null) {
      // If the read fails, the gearing passed by the route stands in, with a rollout of null, and
      // the calculator remains usable.
      void readGearingTarget(props.setupId, props.setting, gearing)
        .catch((error: unknown) => {
          console.error('Error reading the gearing', error);
          return { setting: props.setting, gearing, rollout: null };
        })
        .then((found) => {
          if (!live) return;
          // Target and inputs come from the same reading, so at the start the comparison in
          // canApply sees the gears that the fields show.
          setTarget(found);
          restart(setupGearInputs(props.setting, found.gearing));
        });
    } else {
      void savedGearInputs()
        .catch((error: unknown) => {
          console.error('Error reading the calculator values', error);
          return STAND_ALONE_INPUTS;
        })
        .then((inputs) => {
          if (live) restart(inputs);
        });
    }
    // Leaving the page drops a pending read and tells a running apply not to pop. A pop after that
    // would close whatever screen is then on top.
    return () => {
      live = false;
      shown.current = false;
    };
    // Runs once per opening: the inputs are the screen's own from then on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Derived on each render and not kept in state, so the figures can't fall behind the inputs.
  const figures = figuresOf(state);
  // The same object decides whether Apply is enabled and is what gets written, so the two agree.
  // With 19/78, an internal ratio of 2.6 and a 62 tyre it holds a final ratio of 10.69 and a
  // rollout of 47.45.
  const newGearing = {
    newPinion: String(state.newPinion),
    newSpur: String(state.newSpur),
    internalRatio: state.inputs.internalRatio,
    newFdr: figures.newFdr,
    newRollout: state.newRollout,
  };
  // False until the setup has been read, while a save is running, and when the new gearing equals
  // the stored one. The stored 18/78 with 11.26 and 44.95 yields no writes; a pinion of 19 yields
  // three.
  const canApply = target !== null && ready && !applying && gearingWrites(target, newGearing).length > 0;

  const edit = (field: keyof GearInputs, text: string) => {
    // The updater form builds on the latest state, so edits that arrive before the next render are
    // not lost.
    setState((last) => editInput(last, field, text));
    if (!fromSetup) {
      // Stores the raw text, even when it is empty or not a usable gear; savedGearInputs sorts
      // that out on the next opening. A failed write is logged and typing goes on.
      void PreferencesManager.getPreferences()
        .then((prefs) => prefs.setString(GEAR_PREFERENCE_KEYS[field], text))
        .catch((error: unknown) => console.error('Error storing a calculator value', error));
    }
  };

  // Takes a gear as the new one. The result is either a new state with fresh candidate lists or
  // the name of the side that went out of range, in which case the current lists stay as they are.
  const choose = (side: 'pinion' | 'spur', value: number) => {
    const choice = side === 'pinion' ? choosePinion(state, value) : chooseSpur(state, value);
    if ('outOfRange' in choice) {
      // The message follows the side named in the result, not the side argument.
      showSnackBar({ message: choice.outOfRange === 'pinion' ? l10n.tool_pinionRangeError : l10n.tool_spurRangeError, duration: RANGE_MESSAGE_MS });
      return;
    }
    setState(choice.state);
  };

  // Confirming a current gear field also picks that number as the new gear. Text that isn't a
  // whole number, such as an empty field, is ignored.
  const submit = (side: 'pinion' | 'spur', text: string) => {
    const value = parseWhole(text);
    if (value !== null) choose(side, value);
  };

  const apply = async () => {
    // Repeats the button's condition for any other call, and narrows target so that it can be
    // spread below.
    if (!canApply || target === null) return;
    // Makes canApply false and puts up the saving layer, so a second tap can't start another save.
    setApplying(true);
    const { currentUserId, userHasRuns } = session.get();
    // The setting and gearing come from the fresh reading in target, not from the route. The race
    // log gets a user id when someone is signed in and has runs, and null otherwise. The lock is
    // passed along for applyGearing to enforce.
    const request: GearingApply = {
      ...target,
      setupId: props.setupId,
      groupName: props.groupName,
      writeChangeLog: props.writeChangeLog,
      raceLogUid: userHasRuns && currentUserId !== '' ? currentUserId : null,
      isLocked: props.isLocked,
    };
    try {
      const saved = await applyGearing(request, newGearing);
      // Each write is acknowledged separately and nothing here waits for it. A refusal may come
      // after the page has closed, so the message is shown without checking shown; the catch also
      // keeps the rejection from going unhandled.
      for (const write of saved) {
        write.acknowledged.catch(() => showSnackBar({ message: l10n.setup_changeNotSaved(props.setting), duration: 4000 }));
      }
      // Hands the editor the value for the setting it was opened on: from Pinion with 19 chosen it
      // returns "19", otherwise the new spur. The saving layer is left up, since the page is going
      // away.
      if (shown.current) navigator.pop(props.setting === 'Pinion' ? newGearing.newPinion : newGearing.newSpur);
    } catch (error) {
      console.error('Error applying the gearing', error);
      if (!shown.current) return;
      // Removes the saving layer and enables Apply again with the chosen gears intact, so the user
      // can retry.
      setApplying(false);
      showSnackBar({ message: l10n.setup_changeNotSaved(props.setting), duration: 4000 });
    }
  };

  // The text colour. The parameters named text in edit and submit hide it inside those functions.
  const text = colors.primaryTextColor;
  const heading = { m: 0, pt: 2, pb: 1, fontSize: 18, fontWeight: 700, color: text } as const;
  // Builds either current gear field. Typing goes to edit, which changes the current gear, while
  // confirming goes to submit, which also sets the new one. The length limit, two digits for a
  // pinion and three for a spur, doubles as the threshold of the counter.
  const gearField = (field: 'currentPinion' | 'currentSpur', label: string, maxLength: number) => (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <BaseTextField
        controller={controllers[field]}
        label={label}
        keyboardType="number"
        maxLength={maxLength}
        counterThreshold={maxLength}
        inputFormatters={[digitsOnly]}
        textInputAction="done"
        onChanged={(value) => edit(field, value)}
        onFieldSubmitted={(value) => submit(field === 'currentPinion' ? 'pinion' : 'spur', value)}
      />
    </Box>
  );

  // From a setup, the form is hidden but stays mounted until the read ends, so the fields keep
  // their controllers and the layout doesn't jump. The spinner and the saving layer lie over it,
  // which is why their parent is positioned. Stand-alone, the defaults are visible at once.
  return (
    <Box data-testid="gear-ratio-calculator" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: colors.backgroundColor }}>
      <PageAppBar title={l10n.tool_gearRatioCalculatorTitle} onBack={() => navigator.pop()} />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <Box sx={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', px: 2, pb: 3, visibility: fromSetup && !ready ? 'hidden' : 'visible' }}>
          <Box sx={{ maxWidth: 720, mx: 'auto' }}>
            <Box component="h2" sx={heading}>{l10n.tool_currentGears}</Box>
            <Box sx={{ display: 'flex', gap: 2 }}>
              {gearField('currentPinion', l10n.tool_pinion, 2)}
              {gearField('currentSpur', l10n.tool_spur, 3)}
            </Box>
            <Box sx={{ pt: 2 }}>
              <BaseTextField
                controller={controllers.internalRatio}
                label={l10n.tool_internalRatioOptional}
                inputFormatters={[internalRatioFilter]}
                onChanged={(value) => edit('internalRatio', value)}
              />
            </Box>
            <Box component="h2" sx={heading}>{l10n.tool_newGears}</Box>
            <Box sx={{ color: colors.secondaryTextColor, fontSize: 14 }}>{l10n.tool_chooseGearsHint}</Box>
            <Box sx={{ display: 'flex', justifyContent: 'space-between', pt: 1 }}>
              <CandidateBlock
                side="pinion"
                label={l10n.tool_pinion}
                changeLabel={l10n.tool_ratioChg}
                candidates={state.pinionCandidates}
                changes={state.pinionChanges}
                onChoose={(value) => choose('pinion', value)}
              />
              <CandidateBlock
                side="spur"
                label={l10n.tool_spur}
                changeLabel={l10n.tool_ratioChg}
                candidates={state.spurCandidates}
                changes={state.spurChanges}
                onChoose={(value) => choose('spur', value)}
              />
            </Box>
            <Box component="h2" sx={heading}>{l10n.tool_ratioChanges}</Box>
            <Box component="table" aria-label={l10n.tool_ratioChanges} sx={{ width: '100%', tableLayout: 'fixed', borderCollapse: 'collapse', color: text, '& td, & th': { py: '6px', textAlign: 'center', fontSize: 15 } }}>
              <thead>
                <tr>
                  <th />
                  <th>{l10n.tool_pinion}</th>
                  <th>{l10n.tool_spur}</th>
                  <th>{l10n.tool_ratio}</th>
                  <th>{l10n.tool_fdr}</th>
                </tr>
              </thead>
              <tbody>
                <tr>
                  <Box component="th" scope="row" sx={{ fontWeight: 500 }}>{l10n.tool_current}</Box>
                  <td>{state.inputs.currentPinion}</td>
                  <td>{state.inputs.currentSpur}</td>
                  <Box component="td" sx={{ fontWeight: 700 }}>{figures.currentRatio}</Box>
                  <Box component="td" sx={{ fontWeight: 700 }}>{figures.currentFdr}</Box>
                </tr>
                <tr>
                  <Box component="th" scope="row" sx={{ fontWeight: 500 }}>{l10n.tool_new}</Box>
                  <td>{state.newPinion}</td>
                  <td>{state.newSpur}</td>
                  <Box component="td" sx={{ fontWeight: 700 }}>{figures.newRatio}</Box>
                  <Box component="td" sx={{ fontWeight: 700 }}>{figures.newFdr}</Box>
                </tr>
              </tbody>
            </Box>
            <Box sx={{ pt: 2 }}>
              <BaseTextField
                controller={controllers.rearTireDiameter}
                label={l10n.tool_rearTireDiameter}
                keyboardType="number"
                inputFormatters={[diameterFilter]}
                onChanged={(value) => edit('rearTireDiameter', value)}
              />
            </Box>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 3, rowGap: 1, pt: 2, color: text, fontSize: 16 }}>
              <span>
                {l10n.tool_currentRollout} <Box component="strong" data-testid="current-rollout">{state.currentRollout}</Box>
              </span>
              <span>
                {l10n.tool_newRollout} <Box component="strong" data-testid="new-rollout">{state.newRollout}</Box>
              </span>
            </Box>
            <Box sx={{ textAlign: 'right', pt: 2, color: text, fontSize: 17 }}>
              <Box component="em">{l10n.tool_ratioChange}</Box>{' '}
              <Box component="strong" data-testid="ratio-change">{figures.ratioChange}</Box>
            </Box>
            <Box component="p" sx={{ color: colors.secondaryTextColor, fontSize: 14, lineHeight: 1.5 }}>{l10n.tool_gearRatioImpactInfo}</Box>
            {fromSetup && (
              <Box sx={{ display: 'flex', gap: 2, pt: 1 }}>
                <Button
                  variant="contained"
                  disabled={!canApply}
                  onClick={() => void apply()}
                  sx={{ flex: 1, minHeight: 48, borderRadius: '8px', textTransform: 'none', fontSize: 16, fontWeight: 600, bgcolor: SLATE, color: '#FFFFFF', '&.Mui-disabled': { bgcolor: alpha('#7D7D7D', 0.2), color: colors.mutedTextColor } }}
                >
                  {l10n.tool_applyToSetup}
                </Button>
                <Button
                  variant="outlined"
                  onClick={() => navigator.pop()}
                  sx={{ flex: 1, minHeight: 48, borderRadius: '8px', textTransform: 'none', fontSize: 16, fontWeight: 600, color: text, borderColor: colors.mutedTextColor }}
                >
                  {l10n.common_cancelButton}
                </Button>
              </Box>
            )}
          </Box>
        </Box>
        {fromSetup && !ready && (
          <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress aria-label={l10n.common_loading} sx={{ color: colors.accentColor }} />
          </Box>
        )}
        {applying && (
          <Box role="status" sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: alpha(colors.backgroundColor, 0.4) }}>
            <Box sx={{ width: 150, height: 150, borderRadius: '12px', bgcolor: colors.backgroundColor, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 1.5, boxShadow: 3, textAlign: 'center' }}>
              <CircularProgress aria-label={l10n.common_savingPleaseWait} sx={{ color: colors.accentColor }} />
              <Box sx={{ fontSize: 14, fontWeight: 600, color: colors.accentColor }}>{l10n.common_savingPleaseWait}</Box>
            </Box>
          </Box>
        )}
      </Box>
    </Box>
  );
}

/**
 * The block keeps no state: both lists come from the calculator's state, and a tap goes back
 * through onChoose, which replaces them.
 */
interface CandidateBlockProps {
  /**
   * Goes into the test ids alone; the visible and spoken names come from label.
   */
  readonly side: 'pinion' | 'spur';
  readonly label: string;
  readonly changeLabel: string;
  /**
   * Values have to be distinct, since they serve as React keys, and the chosen gear has to sit at
   * index 4.
   */
  readonly candidates: readonly number[];
  /**
   * Parallel to candidates: the text at an index belongs to the gear at that index, already
   * formatted for display.
   */
  readonly changes: readonly string[];
  readonly onChoose: (value: number) => void;
}

/** One list of new gears beside their ratio changes; the fifth is the chosen one. */
function CandidateBlock({ side, label, changeLabel, candidates, changes, onChoose }: CandidateBlockProps): ReactNode {
  const colors = useAppColors();
  // The minimum height and bottom alignment keep both headings on one line when a translated label
  // wraps.
  const head = { minHeight: 40, pb: '6px', display: 'flex', alignItems: 'flex-end', justifyContent: 'center', fontSize: 14, fontWeight: 700, textAlign: 'center', color: colors.primaryTextColor } as const;
  return (
    <Box role="group" data-testid={`${side}-candidates`} aria-label={label} sx={{ width: '45%', display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)', columnGap: 1, rowGap: '6px', alignItems: 'center' }}>
      <Box sx={head}>{label}</Box>
      <Box sx={head}>{changeLabel}</Box>
      {candidates.map((value, index) => {
        // A choice rebuilds the list around the new gear, so the marked position is fixed and the
        // numbers move. Changing where the state functions put the chosen gear means changing this
        // index too.
        const chosen = index === 4;
        // Two cells per gear, in this order, fill one row of the two-column grid. The prefixes
        // keep the two keys apart although both use the same value.
        return [
          <ButtonBase
            key={`gear-${value}`}
            aria-pressed={chosen}
            aria-label={`${label} ${value}`}
            onClick={() => onChoose(value)}
            sx={{
              minHeight: 36,
              borderRadius: '6px',
              fontSize: 16,
              fontWeight: 600,
              bgcolor: chosen ? '#ECEFF1' : '#37474F',
              color: chosen ? '#263238' : '#FFFFFF',
              boxShadow: chosen ? `inset 0 0 0 2px ${SLATE}` : 'none',
            }}
          >
            {value}
          </ButtonBase>,
          <Box
            key={`change-${value}`}
            data-testid={`${side}-change`}
            sx={{ textAlign: 'center', fontSize: chosen ? 16 : 14, fontWeight: chosen ? 700 : 400, color: colors.primaryTextColor }}
          >
            {changes[index]}
          </Box>,
        ];
      })}
    </Box>
  );
}
