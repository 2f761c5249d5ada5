/**
 * The chat with the AI mechanic about one car and its current setup: the stored conversation
 * (newest 10 messages, older ones on request), the opening of the conversation (welcome and
 * default messages), and questions whose answers stream into a growing bubble.
 *
 * Every failed answer ends in one message (`ai_hadErrorRetryMessage`) with the question put back
 * into the field. Nothing that arrives after the page closed updates it; leaving cancels the answer.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { CarDescriptionFacts } from '../../data/ai_mechanic_catalogue';
import { useL10n } from '../../l10n/app_localizations_provider';
import { after, now } from '../../platform/device/clock';
import { useAnimationsEnabled } from '../../toolkit/navigator';
import { useNotifier } from '../../toolkit/change_notifier';
import { LocaleNotifier } from '../../utils/locale_notifier';
import { useAppNavigator, type RouteParams } from '../../utils/routes';
import { useSession } from '../../utils/session';
import { TextUtils } from '../../utils/text_utils';
import { DataLoader } from '../../widgets/data_loader';
import { PageAppBar } from '../../widgets/page_app_bar';
import { useAppColors } from '../../widgets/use_app_colors';
import { ChatInput } from './components/chat_input';
import { ChatList, MessageBubble } from './components/message_bubble';
import { ChatMessage, MessageSender, newMessageId } from './models/chat_message';
import { AIMechanicTrainingFilesService } from './services/ai_mechanic_training_files_service';
import { ConversationController } from './services/conversation_controller';

/**
 * Every route parameter is mandatory, so a missing text arrives as an empty string; the title
 * logic relies on that.
 */
export type AIMechanicPageProps = Required<RouteParams['ai-mechanic']>;

/** Shown when even the error message could not be saved. */
const FIXED_ERROR_TEXT = 'Sorry, I had an error. Please ask again!';

/**
 * The effect loads the history, opens the conversation and finally unlocks the input. sendMessage
 * then saves a question, adds an empty answer bubble and rewrites it with each stream event, while
 * failAnswer ends an unsuccessful stream. State drives rendering; the refs hold what asynchronous
 * code must read fresh after an await.
 */
export function AIMechanicPage({ carName, setupName, setupId, isBaseModel, baseModelId, trackType, grip }: AIMechanicPageProps): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const navigator = useAppNavigator();
  const animate = useAnimationsEnabled();
  const locale = useNotifier(LocaleNotifier).currentLocale;
  const userId = useSession((s) => s.currentUserId);

  // Created through the state initialiser so that the same controller survives re-renders; a new
  // one each time would restart the effect that depends on it.
  const [controller] = useState(() => new ConversationController());
  const [text, setText] = useState('');
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [hasMoreMessages, setHasMoreMessages] = useState(false);
  const [loadingOlder, setLoadingOlder] = useState(false);
  const [loadingMessages, setLoadingMessages] = useState(false);
  // Means that the load attempt is over, not that it succeeded.
  const [messagesLoaded, setMessagesLoaded] = useState(false);
  const [initialising, setInitialising] = useState(false);
  const [typing, setTyping] = useState(false);
  const [sending, setSending] = useState(false);
  const [streaming, setStreaming] = useState(false);
  const [streamingId, setStreamingId] = useState('');
  // Stays false until the conversation was initialised successfully, and keeps the input locked
  // until then.
  const [isVectorStoreReady, setIsVectorStoreReady] = useState(false);

  // Same list as the messages state, but readable at once. Callbacks and the stream loop outlive
  // the render that created them and would otherwise work on an old array. Change it through
  // showMessages so the two don't drift apart.
  const messagesRef = useRef<ChatMessage[]>([]);
  const totalCount = useRef(0);
  // How many stored messages have been fetched, used with totalCount to find the next older page.
  // For 25 stored messages it goes 10, 20, 25.
  const loadedCount = useRef(0);
  // Concerns this mounted page, not the stored history: an old chat reopened starts with true
  // again.
  const firstQuestion = useRef(true);
  // Kept because the field is emptied on sending and must get the question back if the answer
  // fails.
  const lastQuestion = useRef('');
  const sendingNow = useRef(false);
  // Null until the training data arrives; a question sent before that goes out with null.
  const facts = useRef<CarDescriptionFacts | null>(null);
  // For code outside the opening effect, such as sendMessage and failAnswer. The effect's own
  // steps use the stricter flag of their run.
  const live = useRef(true);
  const answer = useRef<AbortController | null>(null);
  const list = useRef<HTMLDivElement | null>(null);
  // Lets long-running work use the current language without making l10n an effect dependency,
  // which would reload the chat on a language change.
  const l10nRef = useRef(l10n);
  useEffect(() => {
    l10nRef.current = l10n;
  }, [l10n]);

  const showMessages = useCallback((next: ChatMessage[]) => {
    // The ref is set before the state, so a second change arriving before the next render builds
    // on this one.
    messagesRef.current = next;
    setMessages(next);
  }, []);

  const scrollToBottom = useCallback(() => {
    // Waits a frame so that the new content is laid out and counted in scrollHeight. The list may
    // be gone by then, hence the null check.
    requestAnimationFrame(() => {
      const element = list.current;
      if (!element) return;
      // Some environments, jsdom among them, don't implement scrollTo on elements; they get the
      // plain scrollTop assignment.
      if (typeof element.scrollTo === 'function') element.scrollTo({ top: element.scrollHeight, behavior: animate ? 'smooth' : 'auto' });
      else element.scrollTop = element.scrollHeight;
    });
  }, [animate]);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run left it false.
    live.current = true;
    // This run's own flag: under StrictMode a first run is undone and must stop where it is.
    let alive = true;
    const training = new AIMechanicTrainingFilesService();
    const open = async () => {
      // Not awaited: the facts are needed only when a question is sent, so they must not delay the
      // history.
      void training.getAITrainingData(baseModelId).then((found) => {
        if (alive) facts.current = found;
      });
      setLoadingMessages(true);
      const page = await controller.messageListService.loadInitialMessages(carName, userId);
      if (!alive) return;
      if (page.success) {
        showMessages(page.messages);
        totalCount.current = page.totalCount;
        loadedCount.current = page.messages.length;
        setHasMoreMessages(page.hasMoreMessages);
        scrollToBottom();
      }
      // Reached after a failed load too, so the opening continues with an empty list.
      setLoadingMessages(false);
      setMessagesLoaded(true);

      // The conversation opens after the stored messages were painted.
      await new Promise<void>((resolve) => requestAnimationFrame(() => after(0, resolve)));
      if (!alive) return;
      setInitialising(true);
      const result = await controller.initializeAiMechanicConversation({
        carName,
        userId,
        setupId,
        setupName,
        isBaseModel,
        baseModelId,
        trackType,
        grip,
        messageCount: messagesRef.current.length,
        // A function rather than an array, so the controller sees messages added while it is
        // working; messageCount is fixed at the start.
        messages: () => messagesRef.current,
        l10n: l10nRef.current,
        onMessageAdded: (message) => {
          if (!alive) return;
          // Appends to the ref's list, since several messages may arrive before a render and a
          // captured array would lose the earlier ones.
          showMessages([...messagesRef.current, message]);
          totalCount.current += 1;
          scrollToBottom();
        },
        onTyping: (value) => {
          if (alive) setTyping(value);
        },
      });
      if (!alive) return;
      setInitialising(false);
      // The history stays readable, but the input remains locked because isVectorStoreReady was
      // not set.
      if (!result.success) return;
      setIsVectorStoreReady(result.assistantResult.isVectorStoreReady);
      // Once default messages were created, the newest page is read again so that the list and
      // both counters match the store.
      if (result.defaultMessages.length > 0) {
        const again = await controller.messageListService.loadInitialMessages(carName, userId);
        if (!alive) return;
        if (again.success) {
          showMessages(again.messages);
          totalCount.current = again.totalCount;
          loadedCount.current = again.messages.length;
          setHasMoreMessages(again.hasMoreMessages);
        }
      }
      scrollToBottom();
    };
    void open();
    // Runs on leaving and also when the car, setup or user changes: it silences this run's
    // callbacks and aborts an answer still streaming.
    return () => {
      alive = false;
      live.current = false;
      answer.current?.abort();
    };
  }, [controller, carName, userId, setupId, setupName, isBaseModel, baseModelId, trackType, grip, showMessages, scrollToBottom]);

  // Swaps one message, found by id, in a copy of the list; an unknown id changes nothing. The new
  // message may carry a different id, as when a saved message takes the placeholder's place.
  const replaceEntry = useCallback(
    (id: string, change: (message: ChatMessage) => ChatMessage) => {
      const current = messagesRef.current;
      const at = current.findIndex((m) => m.id === id);
      if (at < 0) return;
      const next = current.slice();
      next[at] = change(current[at]);
      showMessages(next);
    },
    [showMessages],
  );

  // Common end for a reported failure and a thrown error. It tries to store the error message,
  // puts it in the placeholder's position, and gives the question back for another try.
  const failAnswer = useCallback(
    async (placeholderId: string) => {
      let saved: ChatMessage | null = null;
      try {
        const order = await controller.messageListService.getNextMessageOrder(userId, carName);
        const message = new ChatMessage({
          content: l10nRef.current.ai_hadErrorRetryMessage,
          sender: MessageSender.assistant,
          timestamp: now(),
          messageOrder: order,
        });
        // Set only on a confirmed save, so a false result and an exception both lead to the fixed
        // text.
        if (await controller.messageListService.addMessage(carName, message, userId)) saved = message;
      } catch (error) {
        console.error('Error saving the error message', error);
      }
      // Checked after saving: if the page closes meanwhile, the stored message remains but no
      // state is touched.
      if (!live.current) return;
      replaceEntry(placeholderId, (entry) => saved ?? entry.copyWith({ content: FIXED_ERROR_TEXT }));
      setStreaming(false);
      setText(lastQuestion.current);
      scrollToBottom();
    },
    [controller, userId, carName, replaceEntry, scrollToBottom],
  );

  const sendMessage = async () => {
    const question = text.trim();
    // A second tap within the same frame sees the state of the first one's render.
    if (question === '' || sending || sendingNow.current) return;
    // Must be set before the first await, or a second tap could save the question twice.
    sendingNow.current = true;
    lastQuestion.current = question;
    setText('');
    setSending(true);
    const sent = await controller.sendUserMessage(carName, userId, question);
    sendingNow.current = false;
    if (!live.current) return;
    // The question was not saved, so no bubble is added and the text returns to the field.
    if (!sent.success) {
      setSending(false);
      setText(lastQuestion.current);
      return;
    }
    // An empty bubble whose id the stream events address. Its order follows from the messages on
    // screen: with 4 shown it gets 6, leaving 5 for the question.
    const placeholder = new ChatMessage({
      id: newMessageId(),
      content: '',
      sender: MessageSender.assistant,
      timestamp: now(),
      messageOrder: messagesRef.current.length + 2,
    });
    showMessages([...messagesRef.current, sent.message, placeholder]);
    totalCount.current += 2;
    setStreamingId(placeholder.id);
    setStreaming(true);
    // The loader goes away here, while streaming keeps the input locked until the answer ends.
    setSending(false);
    scrollToBottom();

    const abort = new AbortController();
    // Held in a ref so that the effect's cleanup can cancel the request.
    answer.current = abort;
    const stream = controller.receiveAssistantResponseStream(
      {
        facts: facts.current,
        carName,
        grip,
        isBaseModel,
        isFirstQuestion: firstQuestion.current,
        locale,
        setupName,
        trackType,
        userId,
        question,
      },
      abort.signal,
    );
    // The request above already holds the old value. A failed first question counts as asked, so
    // repeating it sends false.
    firstQuestion.current = false;
    try {
      for await (const event of stream) {
        // Returning from for await also closes the stream's iterator, and the finally block still
        // runs.
        if (!live.current || abort.signal.aborted) return;
        if (!event.success) {
          await failAnswer(placeholder.id);
          return;
        }
        if (event.type === 'streaming') {
          // The event carries the whole text so far, so the bubble's content is replaced, not
          // extended, and the cleaning sees complete text each time.
          const shown = TextUtils.sanitizeAIResponse(event.accumulated_content);
          replaceEntry(placeholder.id, (entry) => entry.copyWith({ content: shown }));
          scrollToBottom();
        } else if (event.type === 'completed') {
          // The finished message replaces the placeholder object entirely, including its id and
          // order.
          replaceEntry(placeholder.id, () => event.aiMessage);
          setStreaming(false);
        }
      }
    } catch (error) {
      console.error('Error reading the answer', error);
      // An abort caused by leaving can end up here as well; then no error message is stored.
      if (live.current) await failAnswer(placeholder.id);
    } finally {
      // A newer question may have put its own controller here, which must stay cancellable.
      if (answer.current === abort) answer.current = null;
      if (live.current) setStreaming(false);
    }
  };

  const loadMoreMessages = async () => {
    if (loadingOlder || !hasMoreMessages) return;
    setLoadingOlder(true);
    // With 10 of 25 loaded this passes 10 and 25 and gets the ten before them; the next call
    // passes 20 and gets the last five.
    const page = await controller.loadMoreMessages(carName, loadedCount.current, totalCount.current, userId);
    if (!live.current) return;
    if (page.success) {
      // Messages already on screen are dropped, as a repeated id would give React duplicate keys
      // and inflate loadedCount.
      const shown = new Set(messagesRef.current.map((m) => m.id));
      const older = page.messages.filter((m) => !shown.has(m.id));
      // Older messages go in front, without scrolling to the bottom, which would take the reader
      // away from them.
      showMessages([...older, ...messagesRef.current]);
      setHasMoreMessages(page.hasMoreMessages);
      loadedCount.current += older.length;
    }
    // Also runs after a failed page; hasMoreMessages is then unchanged, so the row stays and can
    // be tapped again.
    setLoadingOlder(false);
  };

  // Setup "Club Night" gives "AI Mechanic: Club Night"; a base model of car "Blue Flyer" gives "AI
  // Mechanic: Blue Flyer"; with no name left, the title stands alone.
  const subject = setupName === '' || isBaseModel ? carName : setupName;
  const title = subject === '' ? l10n.ai_mechanic : `${l10n.ai_mechanic}: ${subject}`;
  // All of these must hold before a question can be typed. Sending isn't among them, but reaches
  // ChatInput through loading.
  const enabled = messagesLoaded && isVectorStoreReady && !initialising && !typing && !streaming;
  // Streaming is left out because the growing bubble already shows progress.
  const loading = sending || typing || initialising || loadingMessages;

  return (
    <Box data-testid="ai-mechanic" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: colors.backgroundColor }}>
      <PageAppBar title={title} singleLine onBack={() => navigator.pop()} />
      <ChatList ref={list} data-testid="chat-messages" role="log" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', py: 1 }}>
        {hasMoreMessages && messagesLoaded && (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
            {loadingOlder ? (
              <CircularProgress size={20} />
            ) : (
              <ButtonBase onClick={() => void loadMoreMessages()} sx={{ px: 2, py: 1, borderRadius: 1 }}>
                <Typography sx={{ textDecoration: 'underline', color: colors.primaryTextColor, fontSize: 14 }}>
                  {l10n.ai_loadOlderMessages}
                </Typography>
              </ButtonBase>
            )}
          </Box>
        )}
        {messages.map((message) => (
          <MessageBubble key={message.id} message={message} isStreaming={streaming && message.id === streamingId} />
        ))}
      </ChatList>
      {loading && (
        <Box data-testid="chat-loader" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5, py: 1 }}>
          <DataLoader />
          <Typography sx={{ fontSize: 14, color: colors.mutedTextColor, textAlign: 'center', minHeight: '1.2em' }}>
            {initialising ? l10n.ai_loadingSetupData : ''}
          </Typography>
        </Box>
      )}
      <ChatInput value={text} onChanged={setText} onSend={() => void sendMessage()} enabled={enabled} loading={loading} />
    </Box>
  );
}
