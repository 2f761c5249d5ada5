/**
 * The profile page's fields, one table: each with its label, hint, length limit, lines and check.
 * The editable ones check themselves as the user types and show their clear button while focused;
 * the read-only ones (sign-in address, driver page) act on a tap.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/app_localizations_provider';
import { AppUtils } from '../../utils/app_utils';
import { BaseTextField, type BaseTextFieldState } from '../../widgets/base_text_field';
import { FocusNode } from '../../widgets/focus_node';
import { TextEditingController } from '../../widgets/text_editing_controller';

export type ProfileFieldKey = 'name' | 'raceClubId' | 'sponsorName' | 'sponsorUrl' | 'otherSponsors' | 'websiteUrl' | 'youtubeChannel';
type ReadOnlyKey = 'signInEmail' | 'driverPage';

interface FieldSpec {
  readonly label: (l10n: AppLocalizations) => string;
  readonly hint?: (l10n: AppLocalizations) => string;
  readonly maxLength?: number;
  readonly maxLines?: number;
  readonly check?: (text: string, l10n: AppLocalizations) => string | null;
}

export const PROFILE_FIELDS: Readonly<Record<ProfileFieldKey | ReadOnlyKey, FieldSpec>> = {
  name: { label: (l) => l.profile_displayNameLabel, hint: (l) => l.profile_displayNameHint, maxLength: 50, check: AppUtils.validateName },
  signInEmail: { label: (l) => l.profile_signInEmailLabel },
  raceClubId: { label: (l) => l.profile_raceClubIdLabel, hint: (l) => l.profile_raceClubIdHint, maxLength: 50 },
  driverPage: { label: (l) => l.profile_driverPageLabel },
  sponsorName: { label: (l) => l.profile_primarySponsorLabel, hint: (l) => l.profile_primarySponsorHint, maxLength: 30 },
  sponsorUrl: {
    label: (l) => l.profile_primarySponsorUrlLabel,
    hint: (l) => l.profile_primarySponsorUrlHint,
    maxLength: 100,
    check: AppUtils.validateUrl,
  },
  otherSponsors: { label: (l) => l.profile_otherSponsorsLabel, hint: (l) => l.profile_otherSponsorsHint, maxLength: 200, maxLines: 4 },
  websiteUrl: { label: (l) => l.profile_websiteUrlLabel, hint: (l) => l.profile_websiteUrlHint, maxLength: 50, check: AppUtils.validateUrl },
  youtubeChannel: {
    label: (l) => l.profile_youtubeChannelUrlLabel,
    hint: (l) => l.profile_youtubeChannelUrlHint,
    maxLength: 50,
    check: AppUtils.validateUrl,
  },
};

export type ProfileFields = Readonly<Record<ProfileFieldKey, TextEditingController>>;

export const EDITABLE_FIELDS: readonly ProfileFieldKey[] = [
  'name',
  'raceClubId',
  'sponsorName',
  'sponsorUrl',
  'otherSponsors',
  'websiteUrl',
  'youtubeChannel',
];

/** The page's text controllers of the editable fields, made once. */
export function useProfileFields(): ProfileFields {
  const [fields] = useState(
    () => Object.fromEntries(EDITABLE_FIELDS.map((key) => [key, new TextEditingController()])) as Record<ProfileFieldKey, TextEditingController>,
  );
  return fields;
}

/** The typed texts of every editable field. */
export function textsOf(fields: ProfileFields): Record<ProfileFieldKey, string> {
  return Object.fromEntries(EDITABLE_FIELDS.map((key) => [key, fields[key].text])) as Record<ProfileFieldKey, string>;
}

export type ProfileFieldProps =
  | { readonly which: ProfileFieldKey; readonly field: TextEditingController; readonly text?: undefined; readonly onTap?: undefined }
  /** Read-only: shows `text`, acts on a tap. */
  | { readonly which: ReadOnlyKey; readonly text: string; readonly onTap?: () => void; readonly field?: undefined };

export function ProfileField(props: ProfileFieldProps): ReactNode {
  const l10n = useL10n();
  const spec = PROFILE_FIELDS[props.which];
  const [focusNode] = useState(() => new FocusNode());
  const [shown] = useState(() => new TextEditingController(props.text ?? ''));
  const state = useRef<BaseTextFieldState>(null);
  const readOnly = props.field === undefined;
  useLayoutEffect(() => {
    if (props.text !== undefined) shown.setText(props.text);
  }, [props.text, shown]);
  const check = spec.check;
  return (
    <BaseTextField
      ref={state}
      controller={props.field ?? shown}
      focusNode={readOnly ? undefined : focusNode}
      label={spec.label(l10n)}
      hintText={spec.hint?.(l10n)}
      maxLength={spec.maxLength}
      maxLines={spec.maxLines ?? 1}
      readOnly={readOnly}
      showClearButton={!readOnly}
      onTap={props.onTap}
      textCapitalization="sentences"
      textInputAction="done"
      validator={check && ((value) => check(value ?? '', l10n))}
      onChanged={() => state.current?.validate()}
    />
  );
}
