// Test-only page for the AI chat benchmark, on the app's own embedded backend: a guest whose chat
// of one car holds `?messages=100` messages, an "Open chat" button that opens the real chat page,
// and a message endpoint that answers any question with `?chars=4000` characters in `?chunks=200`
// parts, one every `?every=20` ms. Each part's arrival time goes to `window.aiChatFixture.arrivals`.
import '../styles/fonts';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { LocalizationsProvider } from '../l10n/app_localizations_provider';
import { ChatMessage, MessageSender } from '../pages/aiMechanic/models/chat_message';
import { DefaultMessageService } from '../pages/aiMechanic/services/default_message_service';
import { MessageListService } from '../pages/aiMechanic/services/message_list_service';
import { welcomeFlagKey } from '../pages/aiMechanic/services/welcome_message_service';
import { appRoutes } from '../routes';
import { getBackend, setBackendForTests } from '../platform/backend';
import type { CloudFunctions } from '../platform/cloud/functions';
import { AppTheme } from '../shared/app_theme';
import { NotifierProvider } from '../toolkit/change_notifier';
import { ToolkitRoot } from '../toolkit/dialogs';
import { Navigator, setAnimationsEnabled } from '../toolkit/navigator';
import { useAppNavigator } from '../utils/routes';
import { LocaleNotifier } from '../utils/locale_notifier';
import { PreferencesManager } from '../utils/preferences_manager';
import { session } from '../utils/session';
import { ThemeNotifier } from '../utils/theme_notifier';
import { reportWhenDone, type FixtureReport } from './fixture_report';

interface ChatReport extends FixtureReport {
  arrivals: number[];
}

declare global {
  interface Window {
    aiChatFixture: ChatReport;
  }
}

const report: ChatReport = { arrivals: [], done: false, error: null };
window.aiChatFixture = report;
setAnimationsEnabled(false);

const query = new URLSearchParams(window.location.search);
const CAR = 'Bench Car';
const SETUP = 'Bench Setup';
const args = { carName: CAR, setupName: SETUP, setupId: '', isBaseModel: false, baseModelId: '', trackType: '', grip: '' };

const LINE = 'Softer front springs add steering on entry; **test one change at a time** and note the lap times. ';

function scriptedAnswer(chars: number, chunks: number, every: number, signal: AbortSignal): Response {
  const text = LINE.repeat(Math.ceil(chars / LINE.length)).slice(0, chars);
  const size = Math.ceil(chars / chunks);
  const encoder = new TextEncoder();
  let sent = 0;
  let accumulated = '';
  let timer = 0;
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      signal.addEventListener('abort', () => {
        clearInterval(timer);
        controller.error(new DOMException('Cancelled', 'AbortError'));
      });
      timer = window.setInterval(() => {
        if (sent < chunks) {
          const part = text.slice(sent * size, (sent + 1) * size);
          accumulated += part;
          sent++;
          report.arrivals.push(performance.now());
          controller.enqueue(encoder.encode(`data: ${JSON.stringify({ type: 'stream_chunk', content: part, accumulated })}\n\n`));
          return;
        }
        clearInterval(timer);
        controller.enqueue(encoder.encode(`data: ${JSON.stringify({ type: 'stream_complete', content: accumulated })}\n\n`));
        controller.close();
      }, every);
    },
  });
  return new Response(body, { status: 200, headers: { 'Content-Type': 'text/event-stream' } });
}

async function prepare(): Promise<void> {
  const backend = await getBackend();
  await backend.local?.catalogueSeeded;
  await backend.auth.authStateReady();
  const uid = backend.auth.currentUser?.uid ?? (await backend.auth.signInAnonymously()).user.uid;
  await session.followAuth(backend.auth);
  const functions: CloudFunctions = Object.create(backend.functions) as CloudFunctions;
  functions.aiMessage = (_endpoint, _request, signal) =>
    Promise.resolve(scriptedAnswer(Number(query.get('chars') ?? 4000), Number(query.get('chunks') ?? 200), Number(query.get('every') ?? 20), signal));
  setBackendForTests({ ...backend, functions });

  const wanted = Number(query.get('messages') ?? 100);
  const list = new MessageListService();
  const present = (await list.loadInitialMessages(CAR, uid)).totalCount;
  for (let i = present + 1; i <= wanted - 2; i++) {
    const sender = i % 2 ? MessageSender.user : MessageSender.assistant;
    const content = sender === MessageSender.user ? `Question ${i}: what about the rear toe?` : `Answer ${i}: ${LINE.repeat(3)}`;
    await list.addMessage(CAR, new ChatMessage({ id: `bench-${i}`, content, sender, timestamp: i, messageOrder: i }), uid);
  }
  if (present < wanted) {
    const defaults = DefaultMessageService.generateDefaultMessages(CAR, wanted - 2, '', false, new AppLocalizationsEn(), SETUP, '');
    for (const [i, message] of defaults.entries()) await list.addMessage(CAR, message.copyWith({ messageOrder: wanted - 1 + i }), uid);
  }
  await (await PreferencesManager.getPreferences()).setBool(welcomeFlagKey(uid, CAR), true);
}

function Home(): ReactNode {
  const navigator = useAppNavigator();
  return (
    <Button variant="contained" sx={{ m: 3 }} onClick={() => void navigator.pushNamed('ai-mechanic', args)}>
      Open chat
    </Button>
  );
}

reportWhenDone(
  'AI chat',
  report,
  prepare().then(async () => {
    // The chat's code, as the pages that open it fetch it ahead.
    if (query.get('preload') !== '0') await appRoutes['ai-mechanic']?.page.load();
    createRoot(document.getElementById('root')!).render(
      <NotifierProvider notifiers={[new ThemeNotifier('light'), new LocaleNotifier({ languageCode: 'en' })]}>
        <ThemeProvider theme={AppTheme.lightTheme()}>
          <CssBaseline />
          <LocalizationsProvider locale="en">
            <ToolkitRoot>
              <Navigator routes={appRoutes} initialPage={<Home />} />
            </ToolkitRoot>
          </LocalizationsProvider>
        </ThemeProvider>
      </NotifierProvider>,
    );
  }),
);
