/** Where the splash hands over until the welcome page and the dashboard exist. */
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

export function RootPlaceholderPage({ signedIn }: { signedIn: boolean }): ReactNode {
  return (
    <>
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6" component="h1" sx={{ color: 'inherit' }}>
            Rigmora
          </Typography>
        </Toolbar>
      </AppBar>
      <Typography sx={{ p: 2 }}>{signedIn ? 'Signed in' : 'Not signed in'}</Typography>
    </>
  );
}
