// A throwaway root page that exercises the toolkit until the real start-up lands:
// three tabs with their own stacks, a detail page, a dialog, a sheet and a snack bar.
import AppBar from '@mui/material/AppBar';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Paper from '@mui/material/Paper';
import Stack from '@mui/material/Stack';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import DirectionsCar from '@mui/icons-material/DirectionsCar';
import Flag from '@mui/icons-material/Flag';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { useRef, useState, type ReactNode } from 'react';
import { ChangeNotifier, useNotifier } from '../toolkit/change_notifier';
import { showDialog, showModalBottomSheet, showSnackBar } from '../toolkit/dialogs';
import { useOrientation } from '../toolkit/media';
import {
  isFirst,
  Navigator,
  RouteTransitions,
  useBackInterceptor,
  useNavigator,
  type NavigatorHandle,
} from '../toolkit/navigator';

/**
 * Shows a bottom bar with a separate navigator for each tab, and pages that try out routes with
 * results, dialogs, sheets and snack bars. `DemoApp` holds the selected index and a handle to each
 * navigator. A tab's root page pushes a detail page and waits for the value that page is popped
 * with. The dialog and the sheet hand their answers back the same way, through a promise. Counts
 * and results are local state of a page, while `DemoStats` is read through the notifier and so is
 * shared between the tabs.
 */
const TABS = [
  { label: 'Garage', icon: <DirectionsCar /> },
  { label: 'Races', icon: <Flag /> },
  { label: 'Tools', icon: <InfoOutlined /> },
] as const;

/** Counts detail pages opened in any tab, to show a notifier shared by all pages. */
export class DemoStats extends ChangeNotifier {
  detailsOpened = 0;

  openedDetail(): void {
    // The count changes before the listeners are told, so a listener that reads it at once sees
    // the new value.
    this.detailsOpened++;
    this.notifyListeners();
  }
}

/**
 * The back button is drawn just when `onBack` is given, so a tab's root page, which passes none,
 * has no arrow.
 */
function TitleBar(props: { title: string; onBack?: () => void }): ReactNode {
  return (
    <AppBar position="static" elevation={2}>
      <Toolbar>
        {props.onBack && (
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={props.onBack}>
            <ArrowBack />
          </IconButton>
        )}
        <Typography variant="h6" component="h1">
          {props.title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}

/**
 * `count` and `lastResult` belong to this one tab, while `stats` is the shared notifier. Opening a
 * detail page in Garage therefore raises "Details opened" in Races too, but leaves the Races count
 * alone.
 */
function TabRoot({ index }: { index: number }): ReactNode {
  const nav = useNavigator();
  const stats = useNotifier(DemoStats);
  const [count, setCount] = useState(0);
  const [lastResult, setLastResult] = useState('none');
  const tab = TABS[index].label;

  const openDetail = async () => {
    // Counted before the push, because the await below does not end until the detail page is
    // closed.
    stats.openedDetail();
    const result = await nav.push<string>(<DetailPage tab={tab} />, {
      name: 'detail',
      transition: RouteTransitions.slideFromRight,
    });
    // "Back with result" in the Garage tab gives "back from Garage". A page closed without a value
    // shows "none", which also replaces an earlier result.
    setLastResult(result ?? 'none');
  };

  return (
    <>
      <TitleBar title={tab} />
      <Stack spacing={2} sx={{ p: 2, overflow: 'auto' }}>
        <Typography variant="h4" component="p">
          Count: {count}
        </Typography>
        <Stack direction="row" spacing={2}>
          <Button variant="outlined" onClick={() => setCount((c) => c + 1)}>
            Increment
          </Button>
          <Button variant="contained" onClick={() => void openDetail()}>
            Open detail
          </Button>
        </Stack>
        <Typography>Last result: {lastResult}</Typography>
        <Typography color="text.secondary">Details opened: {stats.detailsOpened}</Typography>
      </Stack>
    </>
  );
}

function DetailPage({ tab }: { tab: string }): ReactNode {
  const nav = useNavigator();
  const orientation = useOrientation();
  const [dialogResult, setDialogResult] = useState('none');
  const [sheetResult, setSheetResult] = useState('none');
  // A ref is enough, since the number appears just in the message and needs no new render. It
  // belongs to this page instance, so a newly opened detail page starts again at 1.
  const snacks = useRef(0);

  const openDialog = async () => {
    const result = await showDialog<string>((close) => (
      <>
        <DialogTitle>Demo dialog</DialogTitle>
        <DialogContent>Pick an answer.</DialogContent>
        <DialogActions>
          <Button onClick={() => close('cancel')}>Cancel</Button>
          <Button onClick={() => close('ok')}>OK</Button>
        </DialogActions>
      </>
    ));
    // The fallback is for a dialog closed without a value. The Cancel button passes "cancel", so
    // it shows as that and not as "dismissed".
    setDialogResult(result ?? 'dismissed');
  };

  const openSheet = async () => {
    // The chosen size is both the list key and the value passed to `close`, so tapping Medium
    // resolves the promise with "Medium". Unlike the dialog, the sheet is handed this page's
    // navigator.
    const result = await showModalBottomSheet<string>(
      (close) => (
        <List aria-label="Sizes">
          {['Small', 'Medium', 'Large'].map((size) => (
            <ListItemButton key={size} onClick={() => close(size)}>
              <ListItemText primary={size} />
            </ListItemButton>
          ))}
        </List>
      ),
      { navigator: nav },
    );
    setSheetResult(result ?? 'dismissed');
  };

  const showSnack = () => {
    // Raised before the message is built, so the first one from Garage reads "Snack 1 from
    // Garage".
    snacks.current++;
    showSnackBar({ message: `Snack ${snacks.current} from ${tab}`, duration: 2000, action: { label: 'Hide', onPressed: () => {} } });
  };

  return (
    <>
      <TitleBar title={`${tab} detail`} onBack={() => void nav.maybePop()} />
      <Stack spacing={2} sx={{ p: 2, overflow: 'auto' }}>
        <Typography>
          Opened from {tab}, {orientation}.
        </Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 2 }}>
          <Button variant="contained" onClick={() => nav.pop(`back from ${tab}`)}>
            Back with result
          </Button>
          <Button variant="outlined" onClick={() => void openDialog()}>
            Open dialog
          </Button>
          <Button variant="outlined" onClick={() => void openSheet()}>
            Open sheet
          </Button>
          <Button variant="outlined" onClick={showSnack}>
            Show snack
          </Button>
        </Box>
        <Typography>Dialog result: {dialogResult}</Typography>
        <Typography>Sheet result: {sheetResult}</Typography>
      </Stack>
    </>
  );
}

/**
 * Renders the navigators of all tabs at once and changes just their `active` flag. Rendering the
 * selected one alone would unmount the others, and their stacks and page state would be lost on
 * each switch.
 */
export function DemoApp(): ReactNode {
  const [selected, setSelected] = useState(0);
  // Indexed by position in `TABS`. A slot is null while its navigator is not mounted.
  const tabs = useRef<(NavigatorHandle | null)[]>([]);
  // Back on a tab's root page keeps the app open.
  useBackInterceptor(() => true);

  // Tapping the tab already shown unwinds its stack to the first route; tapping another just
  // switches. With Races (1) selected, a tap on 1 closes its detail page, while a tap on 2 shows
  // Tools and leaves the Races stack as it was.
  const select = (index: number) => {
    if (index === selected) tabs.current[index]?.popUntil(isFirst);
    else setSelected(index);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ position: 'relative', flex: 1 }}>
        {TABS.map((tab, index) => (
          <Navigator
            key={tab.label}
            active={selected === index}
            initialPage={<TabRoot index={index} />}
            initialRoute={{ name: 'tab-root' }}
            ref={(handle) => {
              // This callback is new on each render, so React clears the slot and fills it again
              // each time. `select` therefore reads the slot at the moment of the tap and allows
              // for null.
              tabs.current[index] = handle;
            }}
          />
        ))}
      </Box>
      <Paper elevation={5} square>
        <BottomNavigation showLabels value={selected} onChange={(_event, index: number) => select(index)}>
          {TABS.map((tab) => (
            <BottomNavigationAction key={tab.label} label={tab.label} icon={tab.icon} />
          ))}
        </BottomNavigation>
      </Paper>
    </Box>
  );
}
