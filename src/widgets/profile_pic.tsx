/** A driver's round profile picture, with a placeholder while it loads, when it fails and when there is none. */
import CircularProgress from '@mui/material/CircularProgress';
import Box from '@mui/material/Box';
import ErrorIcon from '@mui/icons-material/Error';
import PersonIcon from '@mui/icons-material/Person';
import { memo, useState, type ReactNode } from 'react';
import { useAppColors } from './use_app_colors';

/**
 * Background of the circle both for a missing picture and for one that failed to load.
 */
const PLACEHOLDER = '#546E7A';

/**
 * An empty address means there is no picture. The radius is in pixels, and the circle, icon and
 * spinner sizes all derive from it.
 */
export interface ProfilePicProps {
  readonly address: string;
  readonly radius: number;
}

export const ProfilePic = memo(function ProfilePic({ address, radius }: ProfilePicProps): ReactNode {
  const size = radius * 2;
  const colors = useAppColors();
  // Keyed by address, so a new picture starts loading again.
  const [state, setState] = useState<{ address: string; phase: 'loading' | 'shown' | 'failed' }>({ address, phase: 'loading' });
  // A result counts only for the address it was recorded with. If the state says "shown" for
  // picture A and the prop changes to B, this very render is already "loading", with no effect
  // needed to reset it. A failure likewise lasts until the address changes.
  const phase = state.address === address ? state.phase : 'loading';
  // The relative position anchors the spinner, and "flex: none" keeps a narrow row from squashing
  // the circle.
  const circle = { width: size, height: size, borderRadius: '50%', flex: 'none', position: 'relative', overflow: 'hidden' } as const;

  if (address === '' || phase === 'failed') {
    const Icon = address === '' ? PersonIcon : ErrorIcon;
    return (
      <Box data-testid={address === '' ? 'profile-pic-empty' : 'profile-pic-error'} sx={{ ...circle, bgcolor: PLACEHOLDER, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Icon sx={{ color: '#FFFFFF', fontSize: address === '' ? 1.9 * radius : 1.52 * radius }} />
      </Box>
    );
  }
  // The image is mounted while loading too, since its own load and error events end that phase.
  // The spinner lies over it, centred: for radius 20 the circle is 40 wide and the spinner covers
  // 10 to 30.
  return (
    <Box sx={circle}>
      <Box
        component="img"
        src={address}
        alt=""
        onLoad={() => setState({ address, phase: 'shown' })}
        onError={() => setState({ address, phase: 'failed' })}
        sx={{ width: size, height: size, objectFit: 'cover', display: 'block' }}
      />
      {phase === 'loading' && (
        <CircularProgress
          size={radius}
          thickness={2}
          sx={{ position: 'absolute', top: radius / 2, left: radius / 2, color: colors.accentColor }}
        />
      )}
    </Box>
  );
});
