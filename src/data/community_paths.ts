/** Where the community lives: comments under a setup, followers, thanks and copies of shared setups. */
import { SetupsPaths } from './setups_paths';
import { idSegment } from './store_source';

export const CommunityPaths = {
  comments: (setupId: string): string => `${SetupsPaths.setup(setupId)}/comments`,
  comment: (setupId: string, commentId: string): string => `${CommunityPaths.comments(setupId)}/${idSegment(commentId)}`,
  responses: (setupId: string, commentId: string): string => `${CommunityPaths.comment(setupId, commentId)}/responses`,
  response: (setupId: string, commentId: string, responseId: string): string =>
    `${CommunityPaths.responses(setupId, commentId)}/${idSegment(responseId)}`,
  /** A non-owner who asked to hear of new comments on a setup. */
  commentSubscriber: (setupId: string, uid: string): string =>
    `${SetupsPaths.setup(setupId)}/commentSubscribers/${idSegment(uid)}`,
  /** The kits and drivers a user follows (`notificationSubscribers`). */
  notificationSubscriber: (uid: string): string => `notificationSubscribers/${idSegment(uid)}`,
  /** Thanks for shared setups (`SetupThanksEntry`). */
  thanks: 'setupThanksCount',
  /** Copies of shared setups (`SetupCopyEntry`). */
  copies: 'setupCopiesCount',
} as const;
