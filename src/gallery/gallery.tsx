// Test-only page: every shared form and small control, in the states worth looking at.
import Box from '@mui/material/Box';
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import Login from '@mui/icons-material/Login';
import Search from '@mui/icons-material/Search';
import Visibility from '@mui/icons-material/Visibility';
import IconButton from '@mui/material/IconButton';
import { useEffect, useState, type ReactNode } from 'react';
import { SetupFeedbackChoice } from '../shared/rate_setup/rate_setup_utils';
import { ToolkitRoot } from '../toolkit/dialogs';
import { session } from '../utils/session';
import { withOpacity } from '../utils/app_colors';
import { BaseAddButton } from '../widgets/base_add_button';
import { BaseButton } from '../widgets/base_button';
import { BaseTextField } from '../widgets/base_text_field';
import { ChoiceChipWidget } from '../widgets/choice_chip_widget';
import { CommonActionLabel } from '../widgets/common_action_label';
import { DataLoader } from '../widgets/data_loader';
import { useFocusNode } from '../widgets/focus_node';
import { AdsSection, PickersSection, PromptsSection } from './gallery_ads_pickers';
import { Section } from './gallery_section';
import { FormValidationExtension, useFormKey, ValidatedForm } from '../widgets/form_extensions';
import { PossibleText } from '../widgets/possible_text';
import { StarRatingWidget } from '../widgets/star_rating_widget';
import { useTextEditingController } from '../widgets/text_editing_controller';
import { ToggleSwitch } from '../widgets/toggle_switch';
import { useAppColors } from '../widgets/use_app_colors';

/**
 * Small muted text under a rating dot, which shows no word that a reader could rely on in a
 * screenshot. Only the selected row of dots carries captions.
 */
function Caption({ children }: { children: ReactNode }): ReactNode {
  const colors = useAppColors();
  return <Box sx={{ fontSize: 11, color: colors.mutedTextColor, textAlign: 'center', mt: '2px' }}>{children}</Box>;
}

/**
 * Validators return null to accept the text and a message to refuse it. Trimming comes first, so a
 * name of spaces alone is refused just as undefined or no text is.
 */
const requiredName = (text: string | undefined) => (text?.trim() ? null : 'Please enter a name');
const emailCheck = (text: string | undefined) => (text?.includes('@') ? null : 'Please enter a valid e-mail address');

/**
 * Only Name and E-mail stand inside the ValidatedForm, so the Validate button judges those two.
 * The fields below it each show one variant of the text field and have no say in the result.
 */
function TextFields(): ReactNode {
  const colors = useAppColors();
  // Ties the form to the button outside it: ValidatedForm receives this key, and validateForm
  // finds the form's fields through the same one.
  const formKey = useFormKey();
  // Starts empty and so fails requiredName. Together with the e-mail below, a press of Validate on
  // the untouched page gives two refused fields.
  const name = useTextEditingController();
  // Left without an @ on purpose of the check: the form reads "invalid" until both this text and
  // the name are corrected.
  const email = useTextEditingController('driver.example.com');
  const notes = useTextEditingController('Soft springs front, ride height 5.5 mm');
  // These 23 characters stay below the field's limit of 40, so there is room to type more before
  // the limit matters.
  const clearable = useTextEditingController('Focus me, then clear me');
  // Belongs to the one field whose clear button is tied to focus. The fields with
  // alwaysShowClearButton are given no node of their own.
  const clearableFocus = useFocusNode();
  const alwaysClearable = useTextEditingController('Always clearable');
  const password = useTextEditingController('secret');
  // The two read-only fields differ only in their label and text, so the empty and the filled look
  // can be compared side by side.
  const readOnlyEmpty = useTextEditingController();
  const readOnlyFull = useTextEditingController('Indoor carpet');
  const search = useTextEditingController('Spur');
  // Changes only when Validate is pressed. Editing a field afterwards leaves the earlier verdict
  // standing until the next press.
  const [result, setResult] = useState('not validated');

  return (
    <Section title="Text fields">
      <ValidatedForm formKey={formKey}>
        <BaseTextField controller={name} label="Name" hintText="Your name" validator={requiredName} textCapitalization="words" />
        <BaseTextField controller={email} label="E-mail" keyboardType="emailAddress" validator={emailCheck} />
      </ValidatedForm>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', my: '8px' }}>
        <BaseButton
          text="Validate"
          backgroundColor={colors.brandColor}
          onPressed={() => setResult(FormValidationExtension.validateForm(formKey) ? 'valid' : 'invalid')}
        />
        <Box data-testid="form-result" sx={{ color: colors.primaryTextColor }}>
          {`Form: ${result}`}
        </Box>
      </Box>
      <BaseTextField controller={notes} label="Notes" keyboardType="multiline" maxLines={null} minLines={2} maxLength={200} />
      <BaseTextField controller={clearable} focusNode={clearableFocus} label="Clear button while focused" maxLength={40} />
      <BaseTextField controller={alwaysClearable} label="Clear button always" alwaysShowClearButton isDense />
      <BaseTextField controller={password} label="Password" obscureText alwaysShowClearButton />
      <BaseTextField
        controller={search}
        label="Suffix and prefix"
        prefixIcon={<Search sx={{ ml: '12px', color: colors.secondaryTextColor }} />}
        suffixIcon={
          <IconButton aria-label="Show" sx={{ mr: '4px', color: colors.secondaryTextColor }}>
            <Visibility />
          </IconButton>
        }
      />
      <BaseTextField controller={readOnlyEmpty} label="Read-only, empty" readOnly />
      <BaseTextField controller={readOnlyFull} label="Read-only, with text" readOnly />
    </Section>
  );
}

/**
 * All the pressable buttons here feed one counter, shown as "Pressed n", so a test can tell
 * whether a press got through. The busy button has a working handler too: a press that its loading
 * state lets through would raise the count. The three action labels take no handler and cannot
 * change it.
 */
function Buttons(): ReactNode {
  const colors = useAppColors();
  // Raised through the updater form, n => n + 1, so two presses handled before the next render
  // count as two instead of both starting from the same number.
  const [presses, setPresses] = useState(0);
  return (
    <Section title="Buttons and labels">
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', alignItems: 'center' }}>
        <BaseButton text="Sign in" icon={Login} backgroundColor={colors.tealAccentColor} onPressed={() => setPresses((n) => n + 1)} />
        <BaseButton text="Busy" isLoading backgroundColor={colors.brandColor} onPressed={() => setPresses((n) => n + 1)} />
        <Box data-testid="presses" sx={{ color: colors.primaryTextColor }}>{`Pressed ${presses}`}</Box>
      </Box>
      <Box sx={{ mt: '8px' }}>
        <BaseButton text="Full width" width={Infinity} backgroundColor={colors.brandColor} onPressed={() => setPresses((n) => n + 1)} />
      </Box>
      <BaseAddButton label="Add car" onTap={() => setPresses((n) => n + 1)} />
      <Box sx={{ display: 'flex', gap: '24px', justifyContent: 'center' }}>
        <CommonActionLabel text="Save" icon={CheckRounded} color={colors.accentColor} />
        <CommonActionLabel text="Cancel" icon={CloseRounded} color={colors.cancelActionColor} />
        <CommonActionLabel text="Done" icon={CheckRounded} color={colors.accentColor} upperCase fontSize={13} iconSize={17} />
      </Box>
    </Section>
  );
}

/**
 * Shows a switch in three conditions. The first two get their value from state and hand changes
 * back to it; the third has a fixed true value and no onChanged, which is what makes it the
 * disabled example.
 */
function Switches(): ReactNode {
  const colors = useAppColors();
  // The names tell only where each switch starts. Each has its own state, so flipping one leaves
  // the other alone, and this one holds false after a flip.
  const [on, setOn] = useState(true);
  const [off, setOff] = useState(false);
  // Spread into all three switches so that they differ in state alone. The active track is the
  // thumb's colour at half opacity, which keeps the thumb visible on it.
  const switchColors = {
    activeThumbColor: colors.tealAccentColor,
    activeTrackColor: withOpacity(colors.tealAccentColor, 0.5),
    inactiveTrackColor: colors.switchInactiveColor,
  };
  return (
    <Section title="Toggle switch">
      <Box sx={{ display: 'flex', gap: '16px', alignItems: 'center' }}>
        <ToggleSwitch aria-label="On" value={on} onChanged={setOn} {...switchColors} />
        <ToggleSwitch aria-label="Off" value={off} onChanged={setOff} {...switchColors} />
        <ToggleSwitch aria-label="Disabled" value {...switchColors} />
      </Box>
    </Section>
  );
}

/**
 * Feeds both rows of dots, selected first, in a grid of seven columns. Seven words put each
 * unselected dot straight below its selected twin; with eight, the second set would begin in
 * column two and the pairs would no longer line up.
 */
const ratingWords = Object.values(SetupFeedbackChoice);

/**
 * Mixes live and frozen chips. The session chips and the Stability row follow state, while the
 * grid of dots has a fixed selected value and handlers that do nothing, so clicks cannot alter
 * what a screenshot of it shows.
 */
function Chips(): ReactNode {
  const colors = useAppColors();
  // Inside this function the name hides the imported session store, so setting it touches only
  // these chips. One label is held at a time: choosing Final replaces Practice, and the comparison
  // with each label then unselects the old chip.
  const [session, setSession] = useState('Practice');
  // Typed as a plain string because the handler also stores a value that is not one of the
  // feedback words. The row starts on good and offers three words of the full set.
  const [selectedWord, setSelectedWord] = useState<string>(SetupFeedbackChoice.good);
  return (
    <Section title="Choice chips and rating dots">
      <Box sx={{ display: 'flex', gap: '8px', mb: '12px' }}>
        {['Practice', 'Qualifying', 'Final'].map((label) => (
          <ChoiceChipWidget
            key={label}
            label={label}
            selected={session === label}
            onSelected={(selected) => setSession(selected ? label : '')}
            selectedColor={colors.chipSelectedColor}
            backgroundColor={colors.chipBackgroundColor}
          />
        ))}
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', rowGap: '8px' }}>
        {ratingWords.map((word) => (
          <Box key={`on-${word}`} data-testid={`dot-on-${word}`} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <ChoiceChipWidget label={word} selected onSelected={() => {}} selectedColor="" backgroundColor="" />
            <Caption>{word}</Caption>
          </Box>
        ))}
        {ratingWords.map((word) => (
          <Box key={`off-${word}`} data-testid={`dot-off-${word}`} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <ChoiceChipWidget label={word} selected={false} onSelected={() => {}} selectedColor="" backgroundColor="" />
          </Box>
        ))}
      </Box>
      <Box data-testid="live-row" sx={{ display: 'flex', alignItems: 'center', mt: '12px', color: colors.primaryTextColor }}>
        <Box sx={{ flex: 1, fontWeight: 700 }}>Stability</Box>
        {[SetupFeedbackChoice.bad, SetupFeedbackChoice.good, SetupFeedbackChoice.great].map((word) => (
          <Box key={word} sx={{ width: 50, display: 'flex', justifyContent: 'center' }}>
            <ChoiceChipWidget
              label={word}
              selected={selectedWord === word}
              onSelected={(selected) => setSelectedWord(selected ? word : '')}
              selectedColor=""
              backgroundColor=""
            />
          </Box>
        ))}
      </Box>
    </Section>
  );
}

/**
 * The live stars and the text below them are linked in one direction: a press reports its number
 * to setRating, which changes the text. The widget's own rating property stays at the constant 2,
 * so the state is not fed back to it.
 */
function Stars(): ReactNode {
  const colors = useAppColors();
  // Must start at the same 2 that the live stars are given, or the text would disagree with them
  // before the first press.
  const [rating, setRating] = useState(2);
  return (
    <Section title="Star rating and loader">
      <Box data-testid="stars-live">
        <StarRatingWidget rating={2} filledColor={colors.tealAccentColor} emptyColor="#7D7D7D" onRatingChanged={setRating} />
      </Box>
      <Box data-testid="stars-value" sx={{ color: colors.primaryTextColor, mb: '8px' }}>{`Rating ${rating}`}</Box>
      <Box data-testid="stars-read-only">
        <StarRatingWidget rating={3} filledColor={colors.tealAccentColor} readOnly starSize={20} />
      </Box>
      <Box sx={{ mt: '12px' }}>
        <DataLoader />
      </Box>
    </Section>
  );
}

/**
 * Covers a part number in brackets, a name with brackets of its own before the number, and a text
 * with no number. The values serve as React keys, so they must differ. The section passes on only
 * the first three, by a fixed slice, so an option inserted at the front would push the third one
 * out of that list.
 */
const springOptions = ['Silver spring (#305123)', 'Spring (medium) (#305124)', 'Soft, no part number', 'Gold spring (#305125)'];

/**
 * The effect below runs after the first render, so the options are drawn once before the model
 * name is set. It writes to the shared session store, not to state of this section, and has no
 * cleanup: the name stays there after the section is gone. Running it twice, as StrictMode does in
 * development, just sets the same name again.
 */
function PartsFinder(): ReactNode {
  const colors = useAppColors();
  // The kit model the searches name, as if its car had just been opened.
  useEffect(() => session.set({ currentModelName: 'Corvane T4' }), []);
  // Each option keeps its index in the full array. For the first three it points at the same text
  // in the shortened list; the last has index 3, one past the end of a list of three.
  return (
    <Section title="Parts finder">
      {springOptions.map((value, index) => (
        <Box key={value} data-testid={`option-${index}`} sx={{ display: 'flex', alignItems: 'center', gap: '8px', borderBottom: `1px solid ${colors.lightBorderColor}` }}>
          <Box component="span" aria-hidden sx={{ width: 18, height: 18, flexShrink: 0, borderRadius: '50%', border: `2px solid ${colors.brandColor}` }} />
          {/* The last option stands beyond the list it is given, so it shows as plain text. */}
          <PossibleText value={value} settingName="Front springs" index={index} list={springOptions.slice(0, 3)} />
        </Box>
      ))}
    </Section>
  );
}

/**
 * The look is only written to the data-look attribute; the colours come from the theme around this
 * component. The caller must therefore derive both from the same choice, or the attribute would
 * name a look that is not on screen. Sections fill the columns downwards, so adding one can move
 * later ones to another column.
 */
export function Gallery({ look }: { look: 'light' | 'dark' }): ReactNode {
  // The one host of the gallery's sheets, dialogs and snack bars.
  return (
    <ToolkitRoot>
      <Box
        component="main"
        data-look={look}
        // Columns of at least 400 px: one in portrait, two in landscape, sections never split.
        sx={{ columnWidth: '400px', columnGap: 0, maxWidth: 1400, mx: 'auto', '& > section': { breakInside: 'avoid' } }}
      >
        <TextFields />
        <Buttons />
        <Switches />
        <Chips />
        <Stars />
        <PartsFinder />
        <PickersSection />
        <PromptsSection />
        <AdsSection />
      </Box>
    </ToolkitRoot>
  );
}
