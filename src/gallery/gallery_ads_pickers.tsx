// Test-only sections of the gallery: the autocomplete field, the date-time picker, the start
// prompts and the house-ad cards served by the embedded ads service.
import Box from '@mui/material/Box';
import { useEffect, useState, type ReactNode } from 'react';
import { AdsSlot } from '../ads/ads_slot';
import { getBackend } from '../platform/backend';
import type { LocalImpression } from '../platform/local/local_ads';
import { AppUtils } from '../utils/app_utils';
import { setEnvForTests } from '../utils/secure_config';
import { BaseAutoCompleteTextField } from '../widgets/base_auto_complete_text_field';
import { BaseButton } from '../widgets/base_button';
import { BaseDateTimePicker } from '../widgets/base_date_time_picker';
import { useFocusNode } from '../widgets/focus_node';
import { useTextEditingController } from '../widgets/text_editing_controller';
import { useAppColors } from '../widgets/use_app_colors';
import { Section } from './gallery_section';

/** Points the ads settings at the embedded ads service, as a `.env` with the example values would. */
export function enableDemoAds(): void {
  // Vite's env also holds booleans such as DEV and PROD. They are dropped because the settings are
  // handed on as a record of strings; the type predicate tells the compiler so.
  const env = Object.fromEntries(Object.entries(import.meta.env).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
  // The demo values come after the spread and so win over the same names in a real env file. Call
  // this before the first render, so that the ad slots mount with these settings in place.
  setEnvForTests({ ...env, VITE_HOUSE_ADS_BASE_URL: 'local://ads', VITE_HOUSE_ADS_ANON_KEY: 'gallery-demo-key' });
}

/**
 * "Arena Kessler" and "arena west" differ in case, to try matching on typed text. Six names stay
 * under the limit of ten suggestions, so the limit cuts none.
 */
const tracks = ['Arena Kessler', 'Carpet Hall Ostrava', 'Dirt Oval Brennmoor', 'arena west', 'Quillon Raceway (indoor)', 'Harbour Park'];

export function PickersSection(): ReactNode {
  const colors = useAppColors();
  const track = useTextEditingController();
  const trackFocus = useFocusNode();
  // Set by onSubmitted alone; typing without submitting leaves the shown text as it was.
  const [submitted, setSubmitted] = useState('');
  // Null stands for no date picked yet. The second picker instead has a fixed date, whose month
  // argument 2 means March, and ignores changes.
  const [raceDay, setRaceDay] = useState<Date | null>(null);
  return (
    <Section title="Autocomplete and date-time picker">
      <BaseAutoCompleteTextField
        controller={track}
        focusNode={trackFocus}
        label="Track name"
        keyboardType="multiline"
        textCapitalization="sentences"
        alwaysShowClearButton
        clearIconSize={24}
        suggestions={tracks}
        suggestionsAmount={10}
        onChanged={() => {}}
        onSubmitted={setSubmitted}
      />
      <Box data-testid="track-submitted" sx={{ color: colors.primaryTextColor, my: '8px' }}>{`Submitted: ${submitted}`}</Box>
      <BaseDateTimePicker label="Race day" dateTime={raceDay} onChanged={setRaceDay} />
      <BaseDateTimePicker label="First run" dateTime={new Date(2025, 2, 7, 14, 5)} onChanged={() => {}} />
    </Section>
  );
}

export function PromptsSection(): ReactNode {
  const colors = useAppColors();
  // Each call is wrapped in a function, so no prompt opens until its button is pressed. The text
  // doubles as the React key and must be unique.
  const prompts: [string, () => Promise<void>][] = [
    ['Feedback prompt', () => AppUtils.openFeedbackDialog()],
    ['Review prompt', () => AppUtils.showReviewPromptDialog()],
    ['Improvement prompt', () => AppUtils.showNegativeFeedbackDialog()],
    ['Sign-up prompt', () => AppUtils.showSignUpPrompt()],
  ];
  return (
    <Section title="Prompts">
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        {prompts.map(([text, open]) => (
          <BaseButton key={text} text={text} backgroundColor={colors.brandColor} onPressed={() => void open()} />
        ))}
      </Box>
    </Section>
  );
}

function Impressions(): ReactNode {
  const colors = useAppColors();
  const [impressions, setImpressions] = useState<readonly LocalImpression[]>([]);
  // The backend arrives asynchronously, possibly after unmounting. The live flag then prevents a
  // subscription that no cleanup would end.
  useEffect(() => {
    let stop: (() => void) | undefined;
    let live = true;
    void getBackend().then((backend) => {
      const ads = backend.local?.ads;
      if (!ads || !live) return;
      // Copies the list because React skips the update when it is given the same array again.
      const update = () => setImpressions([...ads.impressions]);
      // Picks up impressions recorded before this subscription; without it they would stay hidden
      // until the next one came.
      update();
      stop = ads.onImpression(update);
    });
    // Covers both cases: unmounting before the backend arrives, when stop is still undefined, and
    // after subscribing.
    return () => {
      live = false;
      stop?.();
    };
  }, []);
  return (
    <Box data-testid="impressions" sx={{ color: colors.primaryTextColor, fontSize: 13 }}>
      {`Impressions: ${impressions.map((i) => `${i.creativeId}@${i.serveId}`).join(', ') || 'none'}`}
    </Box>
  );
}

/**
 * The list below the two slots shows the ads service's impressions as a whole, not per slot.
 */
export function AdsSection(): ReactNode {
  return (
    <Section title="House ads">
      <Box data-testid="ad-compact">
        <AdsSlot placementId="rig_setup_bottom" padding="12px 0 0" />
      </Box>
      <Box data-testid="ad-full-image">
        <AdsSlot placementId="rig_troubleshoot_top" padding="12px 0" />
      </Box>
      <Impressions />
    </Section>
  );
}
