/**
 * The setup detail's header: the setup's name (a tap renames a user's setup; the kit setup's name
 * is the catalogue's and stays), and for a user's setup its thanks and copies, its overall rating
 * and the row of actions.
 */
import EditIcon from '@mui/icons-material/EditOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState, type ReactNode } from 'react';
import { SetupTileCache } from '../../../../data/setup_tile_data';
import { useL10n } from '../../../../l10n/app_localizations_provider';
import { useAppColors } from '../../../../widgets/use_app_colors';
import { FeedbackCountsCache, FeedbackRow } from '../../../../widgets/feedback_row';
import { SetupHeaderName } from '../../../../widgets/setup_header_name';
import { OverallRatingStars } from '../../setup_list_helper';


/** The counts and the rating, each read for this opening: the counts once, the rating live. */
function FeedbackAndRating({ setupId }: { readonly setupId: string }): ReactNode {
  const [feedback] = useState(() => new FeedbackCountsCache());
  const [tiles] = useState(() => new SetupTileCache());
  useEffect(() => () => tiles.dispose(), [tiles]);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: '10px', minHeight: 18, mt: '4px' }}>
      <FeedbackRow cache={feedback} setupId={setupId} version={0} fontSize={13} />
      <OverallRatingStars cache={tiles} setupId={setupId} />
    </Box>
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
  const colors = useAppColors();
  return (
    <Box
      component="header"
      sx={{
        px: '16px',
        py: '14px',
        // A phone on its side keeps the room for the tabs.
        '@media (max-height: 500px)': { py: '6px' },
        background: `linear-gradient(135deg, ${colors.headerGradientStartColor}, ${colors.headerGradientMiddleColor}, ${colors.headerGradientEndColor})`,
      }}
    >
      {onRename && !isKitSetup ? (
        <ButtonBase
          aria-label={`${l10n.setup_renameSetupTitle}: ${name}`}
          onClick={onRename}
          sx={{ display: 'flex', width: '100%', justifyContent: 'center', alignItems: 'center', gap: '6px', borderRadius: '8px' }}
        >
          <SetupHeaderName name={name} testId="setup-name" />
          <EditIcon aria-hidden sx={{ fontSize: 20, color: colors.primaryTextColor, flexShrink: 0 }} />
        </ButtonBase>
      ) : (
        <SetupHeaderName name={name} testId="setup-name" />
      )}
      {!isKitSetup && <FeedbackAndRating setupId={setupId} />}
      {!isKitSetup && children}
    </Box>
  );
}
