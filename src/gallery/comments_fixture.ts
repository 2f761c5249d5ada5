// Test-only page for the comments benchmark, on the app's own embedded backend: `?comments=50`
// gives the signed-in user's first setup a thread of that many comments with five responses each,
// by twenty drivers with profiles. Written past the rules, as other drivers' texts are. Leaves its
// findings on `window.commentsFixture`.
import { AccountPaths } from '../data/account_paths';
import { CommunityPaths } from '../data/community_paths';
import { SetupsPaths } from '../data/setups_paths';
import { getBackend } from '../platform/backend';
import { Timestamp } from '../platform/cloud/docstore';
import { LocalDocStore } from '../platform/local/docstore/local_docstore';
import { reportWhenDone, type FixtureReport } from './fixture_report';

interface CommentsReport extends FixtureReport {
  setupId: string;
}

declare global {
  interface Window {
    commentsFixture: CommentsReport;
  }
}

/**
 * The page's one report object: run fills it in and reportWhenDone marks it done, so a reader of
 * the window property sees each change without fetching it again.
 */
const report: CommentsReport = { setupId: '', done: false, error: null };
window.commentsFixture = report;

const AUTHORS = 20;
const RESPONSES = 5;

async function run(params: URLSearchParams): Promise<void> {
  // A missing parameter means 50, while text that is no number becomes NaN, which fails the loop
  // test below, so only the profiles are written.
  const wanted = Number(params.get('comments') ?? '50');
  const backend = await getBackend();
  await backend.local?.catalogueSeeded;
  const { auth, store } = backend;
  if (!(store instanceof LocalDocStore)) throw new Error('Not the embedded backend');
  await auth.authStateReady();
  const user = auth.currentUser;
  if (!user) throw new Error('Nobody is signed in');
  const setups = await store.collection(SetupsPaths.setups).where('userId', '==', user.uid).where('hasSetup', '==', true).get();
  const setup = setups.docs[0];
  if (!setup) throw new Error('The user has no setup');
  // Stored before any write, so the id can be read even when the commit fails.
  report.setupId = setup.id;
  const admin = store.admin;
  // One batch holds everything, so the thread appears whole or not at all. With 50 comments that
  // is 20 profiles + 50 comments + 250 responses = 320 writes.
  const batch = admin.batch();
  const author = (n: number) => `bench-driver-${n % AUTHORS}`;
  for (let a = 0; a < AUTHORS; a++) batch.set(admin.doc(AccountPaths.profile(author(a))), { name: `Bench Driver ${a}` });
  // Steps of one minute. Comment 3 falls at minute 30 and its responses at 31 to 35, before
  // comment 4 at minute 40.
  const at = (n: number) => Timestamp.fromMillis(1_700_000_000_000 + n * 60_000);
  for (let c = 0; c < wanted; c++) {
    const id = `bench-comment-${c}`;
    batch.set(admin.doc(CommunityPaths.comment(setup.id, id)), { userId: author(c), comment: `Question ${c}: which springs for a dusty track?`, addedAt: at(c * 10), updatedAt: at(c * 10) });
    for (let r = 0; r < RESPONSES; r++) {
      // The offset of r + 1 keeps drivers from answering themselves: comment 18 is by driver 18,
      // its responses by drivers 19, 0, 1, 2 and 3.
      batch.set(admin.doc(CommunityPaths.response(setup.id, id, `r${r}`)), { userId: author(c + r + 1), response: `Answer ${r} to question ${c}`, addedAt: at(c * 10 + r + 1), updatedAt: at(c * 10 + r + 1) });
    }
  }
  await batch.commit();
}

reportWhenDone('comments', report, run(new URLSearchParams(window.location.search)));
