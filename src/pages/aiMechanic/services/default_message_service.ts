/** The two context messages at the start of a visit: what is driven, and "How can I help?". */
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { now } from '../../../platform/device/clock';
import { ChatMessage, MessageSender } from '../models/chat_message';

export const DefaultMessageService = {
  generateDefaultMessages(
    carName: string,
    messageCount: number,
    grip: string,
    isBaseModel: boolean,
    l10n: AppLocalizations,
    setupName: string,
    trackType: string,
  ): ChatMessage[] {
    // Both messages share this timestamp; the `default_1_` and `default_2_` prefixes keep their
    // ids apart.
    const time = now();
    let first = `${l10n.ai_drivingCarMessage} ${carName}`;
    // Track conditions are nested in the setup part, so a base model or unnamed setup gives only
    // the driving phrase, the car name and a full stop.
    if (setupName !== '' && !isBaseModel) {
      first += ` ${l10n.ai_withSetupMessage} *${setupName}*`;
      if (trackType !== '' && grip !== '') {
        first += `, ${l10n.ai_onTrackMessage} ${grip.toLowerCase()}${l10n.ai_gripSuffix} ${trackType.toLowerCase()}`;
      }
    }
    first += '.';
    const base = { sender: MessageSender.assistant, timestamp: time, isWelcomeMessage: false } as const;
    // The orders continue from the caller's count: 4 gives 4 and 5. The controller replaces them
    // before saving.
    return [
      new ChatMessage({ ...base, id: `default_1_${time}`, messageOrder: messageCount, content: first }),
      new ChatMessage({ ...base, id: `default_2_${time}`, messageOrder: messageCount + 1, content: l10n.ai_howCanIHelpMessage }),
    ];
  },
};
