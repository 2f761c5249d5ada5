/** The three welcome messages, shown once per user and car. */
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { now } from '../../../platform/device/clock';
import { PreferencesManager } from '../../../utils/preferences_manager';
import { ChatMessage, MessageSender } from '../models/chat_message';

/** The preference key; the prefix keeps a car name from colliding with the app's own keys. */
export function welcomeFlagKey(userId: string, carName: string): string {
  return `welcome_message_shown${userId}_${carName}`;
}

export const WelcomeMessageService = {
  async hasWelcomeBeenShown(userId: string, carName: string): Promise<boolean> {
    const prefs = await PreferencesManager.getPreferences();
    return prefs.getBool(welcomeFlagKey(userId, carName)) === true;
  },

  async markWelcomeAsShown(userId: string, carName: string): Promise<void> {
    const prefs = await PreferencesManager.getPreferences();
    await prefs.setBool(welcomeFlagKey(userId, carName), true);
  },

  /** Orders 0, 1 and 2, so they sort first whatever the chat holds. */
  createWelcomeMessages(l10n: AppLocalizations): ChatMessage[] {
    const time = now();
    const texts = [l10n.ai_welcomeMessageSequence1, l10n.ai_welcomeMessageSequence2, l10n.ai_welcomeMessageSequence3];
    return texts.map(
      (content, i) =>
        new ChatMessage({
          id: `${time}_${i}`,
          content,
          sender: MessageSender.assistant,
          timestamp: time + i * 100,
          isWelcomeMessage: true,
          messageOrder: i,
        }),
    );
  },
};
