/** What the comments notifier reads, writes and shows, loaded with the first thread rather than at start-up. */
export {
  addCommentEntry,
  addResponseEntry,
  deleteCommentEntry,
  deleteResponseEntry,
  readComments,
  readProfileName,
  readResponses,
  stampComment,
  updateCommentEntry,
} from '../data/comments';
export { AppUtils } from './app_utils';
export { UserProfileHelper } from './user_profile_helper';
