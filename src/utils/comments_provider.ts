/**
 * The app-wide notifier of a setup's comments and responses. Start-up only provides it; the
 * comment screens fill it with their data and operations.
 */
import { ChangeNotifier } from '../toolkit/change_notifier';

export class CommentsProvider extends ChangeNotifier {}
