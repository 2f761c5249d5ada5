/**
 * The setup detail's header: the setup's name (a tap renames a user's setup; the kit setup's name
 * is the catalogue's and stays), and for a user's setup its thanks and copies, its overall rating
 * and the row of actions.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { SetupTileCache } from '../../../../data/setup_tile_data';
import { useL10n } from '../../../../l10n/app_localizations_provider';
import { FeedbackCountsCache, FeedbackRow } from '../../../../widgets/feedback_row';
import { SetupHeaderName } from '../../../../widgets/setup_header_name';
import { OverallRatingStars } from '../../setup_list_helper';
import { PageIcon } from './page_icons';


/** The counts and the rating, each read for this opening: the counts once, the rating live. */
function FeedbackAndRating({ setupId }: { readonly setupId: string }): ReactNode {
  const [feedback] = useState(() => new FeedbackCountsCache());
  const [tiles] = useState(() => new SetupTileCache());
  useEffect(() => () => tiles.dispose(), [tiles]);
  return (
    <div className="sd-feedback">
      <FeedbackRow cache={feedback} setupId={setupId} version={0} fontSize={13} />
      <OverallRatingStars cache={tiles} setupId={setupId} />
    </div>
  );
}

export function SetupDetailHeader(props: {
  readonly setupId: string;
  readonly name: string;
  readonly isKitSetup: boolean;
  /** Opens the rename dialog; absent for the kit setup. */
  readonly onRename?: () => void;
  /** The action row, for a user's setup. */
  readonly children?: ReactNode;
}): ReactNode {
  const { setupId, name, isKitSetup, onRename, children } = props;
  const l10n = useL10n();
  // Plain elements styled by the page's sheet (`page_look.ts`).
  return (
    <header className="sd-header">
      {onRename && !isKitSetup ? (
        <button type="button" className="sd-button sd-rename" aria-label={`${l10n.setup_renameSetupTitle}: ${name}`} onClick={onRename}>
          <SetupHeaderName name={name} testId="setup-name" />
          <PageIcon name="edit" />
        </button>
      ) : (
        <SetupHeaderName name={name} testId="setup-name" />
      )}
      {!isKitSetup && <FeedbackAndRating setupId={setupId} />}
      {!isKitSetup && children}
    </header>
  );
}
