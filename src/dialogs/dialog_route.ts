/** Dialogs opened by route name; the hook lives with the widgets, as sheets of other areas use it too. */
export { useDialogRouteResult } from '../widgets/overlay_route';
