/**
 * The app-wide notifier of a setup's comments and responses: the thread of the comments screen
 * opened last, the count of the Q&A tab's label, and every write of the thread.
 *
 * Models are immutable: a change replaces the changed comment and the list, so rows drawn from
 * unchanged comments keep their identity and are not drawn again. A load or count that a newer one
 * (or another setup's screen) overtook is dropped, so one setup's thread never shows in another's tab.
 *
 * Writes answer false when offline (the dialog has been shown) and reject when the store refuses
 * them; the screens report the refusal.
 */
import type { AppLocalizations } from '../l10n/app_localizations';
import type { ResponseEntry } from '../data/comments';
import { ChangeNotifier } from '../toolkit/change_notifier';
import { session } from './session';

// The thread's reads, writes and dialogs come with the first comments screen, not with the start.
let loaded: Promise<typeof import('./comments_provider_io')> | null = null;
const io = () => (loaded ??= import('./comments_provider_io'));

export const ANONYMOUS_DRIVER = 'Anonymous driver';

export interface ResponseModel {
  readonly id: string;
  readonly response: string;
  readonly userId: string;
  readonly userName: string;
  readonly userProfile: string;
}

export interface CommentModel {
  readonly id: string;
  readonly userId: string;
  readonly userName: string;
  readonly userProfile: string;
  readonly comment: string;
  readonly responses: readonly ResponseModel[];
  /** Shown in its editor (Edit until Cancel or a saved edit). */
  readonly editing: boolean;
  /** The editor's text. */
  readonly draft: string;
}

interface Author {
  readonly name: string;
  readonly picture: string;
}

/** Each author's name and picture, read once per load. */
type Authors = Map<string, Promise<Author>>;

function authorOf(authors: Authors, uid: string): Promise<Author> {
  let found = authors.get(uid);
  if (!found) {
    found = io()
      .then((m) => Promise.all([CommentsProvider.getUserName(uid), m.UserProfileHelper.getUserProfile(uid)]))
      .then(([name, picture]) => ({ name, picture }));
    authors.set(uid, found);
  }
  return found;
}

async function responseModels(setupId: string, commentId: string, authors: Authors): Promise<ResponseModel[]> {
  const entries = await (await io()).readResponses(setupId, commentId);
  return Promise.all(entries.map(async (r: ResponseEntry) => {
    const author = await authorOf(authors, r.userId);
    return { id: r.id, response: r.response, userId: r.userId, userName: author.name, userProfile: author.picture };
  }));
}

const CHUNK = 8;
const nextTask = () => new Promise<void>((resolve) => globalThis.setTimeout(resolve, 0));

const countText = (count: number): string => (count === 0 ? '' : `(${count})`);

export class CommentsProvider extends ChangeNotifier {
  currentUserProfile = '';
  currentUserName = '';
  loading = false;
  /** The last load failed: the thread shows as far as it got, with a message. */
  loadError = false;
  comments: readonly CommentModel[] = [];
  private count = 0;
  private countedSetup = '';
  /** Whose thread `comments` holds. */
  private listSetup = '';
  private loads = 0;
  private counts = 0;
  private displayName: Promise<boolean> | null = null;

  /** The kept count in parentheses; empty when it is 0. */
  get getCommentsCount(): string {
    return countText(this.count);
  }

  /** The kept count when it is the given setup's, else empty. */
  commentsCountOf(setupId: string): string {
    return this.countedSetup === setupId ? this.getCommentsCount : '';
  }

  /** The author's display name, "Anonymous driver" when the profile holds none (blanks count as none). */
  static async getUserName(uid: string): Promise<string> {
    try {
      const name = await (await io()).readProfileName(uid);
      return name.trim() === '' ? ANONYMOUS_DRIVER : name;
    } catch (error) {
      console.error('Error reading an author name', error);
      return ANONYMOUS_DRIVER;
    }
  }

  /** True when the signed-in user's profile has a display name; a name of blanks is none. */
  static async fetchProfileName(): Promise<boolean> {
    const uid = session.get().currentUserId;
    if (uid === '') return false;
    try {
      return (await (await io()).readProfileName(uid)).trim() !== '';
    } catch (error) {
      console.error('Error reading the display name', error);
      return false;
    }
  }

  static canEditComment(authorUid: string): boolean {
    const me = session.get().currentUserId;
    return me !== '' && me === authorUid;
  }

  static canDeleteComment(authorUid: string, ownerUid: string): boolean {
    const me = session.get().currentUserId;
    return me !== '' && (me === authorUid || me === ownerUid);
  }

  /** False, after the no-internet dialog, when the device is offline. */
  static async isConnectedToInternet(l10n: AppLocalizations): Promise<boolean> {
    if (await (await io()).AppUtils.isConnectedToInternet()) return true;
    // Not awaited: the write is off as soon as the dialog shows.
    (await io()).AppUtils.showNoInternetDialog(l10n.comments_thisAction).catch((error: unknown) => console.error('Error showing the dialog', error));
    return false;
  }

  static async showProfileNameRequiredDialog(): Promise<void> {
    await (await io()).AppUtils.showThemedAlert({
      title: (l10n) => l10n.setup_userNameRequiredAlertTitle,
      content: '',
      choices: [{ label: (l10n) => l10n.common_ok, value: true }],
      barrierDismissible: true,
    });
  }

  /**
   * `fetchProfileName`, read once per opening of a thread for all its input rows (a name added
   * later counts from the next opening).
   */
  hasDisplayName(): Promise<boolean> {
    this.displayName ??= CommentsProvider.fetchProfileName();
    return this.displayName;
  }

  async fetchCurrentUserProfile(): Promise<void> {
    this.displayName = null;
    const uid = session.get().currentUserId;
    if (uid === '') return;
    const [picture, name] = await Promise.all([(await io()).UserProfileHelper.getUserProfile(uid), CommentsProvider.getUserName(uid)]);
    this.currentUserProfile = picture;
    this.currentUserName = name;
    this.notifyListeners();
  }

  clearCommentList(): void {
    this.loads++;
    this.listSetup = '';
    this.comments = [];
    this.loading = false;
    this.loadError = false;
    this.notifyListeners();
  }

  /**
   * Loads the setup's thread, latest first. Responses and authors are read in parallel; comments
   * join the list in order as each is complete, so the list shows from the first one on.
   */
  async fetchComments(setupId: string): Promise<void> {
    const load = ++this.loads;
    const current = () => load === this.loads;
    this.listSetup = setupId;
    this.comments = [];
    this.count = 0;
    this.countedSetup = setupId;
    this.loading = true;
    this.loadError = false;
    this.notifyListeners();
    try {
      const entries = await (await io()).readComments(setupId);
      if (!current()) return;
      this.count = entries.length;
      const authors: Authors = new Map();
      const pending = entries.map((entry) =>
        Promise.all([responseModels(setupId, entry.id, authors), authorOf(authors, entry.userId)]),
      );
      // Read on though an earlier one failed, so no rejection goes unhandled.
      for (const p of pending) p.catch(() => undefined);
      for (let i = 0; i < entries.length; i++) {
        const [responses, author] = await pending[i];
        if (!current()) return;
        const entry = entries[i];
        this.comments = [...this.comments, {
          id: entry.id,
          userId: entry.userId,
          userName: author.name,
          userProfile: author.picture,
          comment: entry.comment,
          responses,
          editing: false,
          draft: entry.comment,
        }];
        this.count += responses.length;
        this.loading = false;
        this.notifyListeners();
        // Comments whose reads are all in would otherwise be drawn in one long frame: let the
        // first one paint alone, then the rest a few at a time.
        if (i === 0 || i % CHUNK === 0) {
          await nextTask();
          if (!current()) return;
        }
      }
    } catch (error) {
      if (!current()) return;
      console.error('Error loading the comments', error);
      this.loadError = true;
    }
    this.loading = false;
    this.notifyListeners();
  }

  /** A comment's responses, oldest first, with names and pictures. */
  fetchResponses(setupId: string, commentId: string): Promise<ResponseModel[]> {
    return responseModels(setupId, commentId, new Map());
  }

  /** Counts comments and responses (reading no names), keeps the count and answers "(n)" or "". */
  async fetchCommentsCount(setupId: string): Promise<string> {
    const counting = ++this.counts;
    this.count = 0;
    this.countedSetup = setupId;
    const { readComments, readResponses } = await io();
    const entries = await readComments(setupId);
    const responses = await Promise.all(entries.map((e) => readResponses(setupId, e.id)));
    const count = entries.length + responses.reduce((sum, r) => sum + r.length, 0);
    if (counting === this.counts && this.countedSetup === setupId) {
      this.count = count;
      this.notifyListeners();
    }
    return countText(count);
  }

  async addComment(l10n: AppLocalizations, setupId: string, text: string): Promise<boolean> {
    if (!(await CommentsProvider.isConnectedToInternet(l10n))) return false;
    const uid = session.get().currentUserId;
    const id = await (await io()).addCommentEntry(setupId, uid, text);
    if (this.listSetup === setupId) {
      const model: CommentModel = {
        id,
        userId: uid,
        userName: this.currentUserName === '' ? ANONYMOUS_DRIVER : this.currentUserName,
        userProfile: this.currentUserProfile,
        comment: text,
        responses: [],
        editing: false,
        draft: text,
      };
      this.comments = [model, ...this.comments];
      this.notifyListeners();
    }
    return true;
  }

  /**
   * Answers once the response is written; stamping the comment and reloading its responses follow.
   * The comment keeps its place until the next load.
   */
  async addResponse(l10n: AppLocalizations, setupId: string, commentId: string, text: string): Promise<boolean> {
    if (!(await CommentsProvider.isConnectedToInternet(l10n))) return false;
    this.loading = true;
    this.notifyListeners();
    try {
      await (await io()).addResponseEntry(setupId, commentId, session.get().currentUserId, text);
    } catch (error) {
      this.loading = false;
      this.notifyListeners();
      throw error;
    }
    void this.afterResponse(setupId, commentId);
    return true;
  }

  private async afterResponse(setupId: string, commentId: string): Promise<void> {
    try {
      await (await io()).stampComment(setupId, commentId);
      const responses = await this.fetchResponses(setupId, commentId);
      if (this.listSetup === setupId) this.replace(commentId, (c) => ({ ...c, responses }));
    } catch (error) {
      console.error('Error refreshing the responses', error);
    }
    this.loading = false;
    this.notifyListeners();
  }

  /** Rewrites the text and moves the comment to the top. */
  async updateComment(l10n: AppLocalizations, setupId: string, commentId: string, text: string): Promise<boolean> {
    if (!(await CommentsProvider.isConnectedToInternet(l10n))) return false;
    await (await io()).updateCommentEntry(setupId, commentId, text);
    const found = this.comments.find((c) => c.id === commentId);
    if (found && this.listSetup === setupId) {
      this.comments = [{ ...found, comment: text, draft: text, editing: false }, ...this.comments.filter((c) => c !== found)];
      this.notifyListeners();
    }
    return true;
  }

  /** Deletes the comment with its responses; false when offline. */
  async deleteComment(l10n: AppLocalizations, setupId: string, commentId: string): Promise<boolean> {
    if (!(await CommentsProvider.isConnectedToInternet(l10n))) return false;
    await (await io()).deleteCommentEntry(setupId, commentId);
    if (this.listSetup === setupId) this.removeComment(commentId);
    return true;
  }

  async deleteResponse(l10n: AppLocalizations, setupId: string, commentId: string, responseId: string): Promise<boolean> {
    if (!(await CommentsProvider.isConnectedToInternet(l10n))) return false;
    await (await io()).deleteResponseEntry(setupId, commentId, responseId);
    if (this.listSetup === setupId) this.removeResponse(commentId, responseId);
    return true;
  }

  removeComment(commentId: string): void {
    this.comments = this.comments.filter((c) => c.id !== commentId);
    this.notifyListeners();
  }

  removeResponse(commentId: string, responseId: string): void {
    this.replace(commentId, (c) => ({ ...c, responses: c.responses.filter((r) => r.id !== responseId) }));
  }

  /** Asks first; resolves false when declined or offline, rejects when the store refuses. */
  async showDeleteDialog(l10n: AppLocalizations, setupId: string, commentId: string, responseId: string, isComment: boolean): Promise<boolean> {
    const yes = await (await io()).AppUtils.showThemedAlert({
      title: (t) => t.comments_deleteConfirm,
      content: '',
      choices: [
        { label: (t) => t.common_yes, value: true },
        { label: (t) => t.common_no, value: false },
      ],
      barrierDismissible: true,
    });
    if (yes !== true) return false;
    return isComment ? this.deleteComment(l10n, setupId, commentId) : this.deleteResponse(l10n, setupId, commentId, responseId);
  }

  startEdit(commentId: string): void {
    this.replace(commentId, (c) => ({ ...c, editing: true, draft: c.comment }));
  }

  /** Leaves the editor with the saved text back in it. */
  cancelEdit(commentId: string): void {
    this.replace(commentId, (c) => ({ ...c, editing: false, draft: c.comment }));
  }

  setDraft(commentId: string, draft: string): void {
    this.replace(commentId, (c) => ({ ...c, draft }));
  }

  private replace(commentId: string, change: (c: CommentModel) => CommentModel): void {
    let changed = false;
    this.comments = this.comments.map((c) => {
      if (c.id !== commentId) return c;
      changed = true;
      return change(c);
    });
    if (changed) this.notifyListeners();
  }
}
