/**
 * The newsletter sign-up: one request to the webhook through the backend's functions port, which
 * sends it (or, for the default `local://newsletter`, files it in the embedded backend's outbox).
 * The webhook's path is a token, so neither the address nor anything that may quote it is ever
 * logged.
 */
import { getBackend } from '../platform/backend';
import { newsletterRequestUrl } from '../platform/cloud/functions';
import { SecureConfig } from './secure_config';

export interface NewsletterOptions {
  /** The setting `newsletterWebhookUrl` by default. */
  readonly webhookUrl?: string;
}

/** The error as one line, with the request's address and the webhook's token cut out. */
function redacted(error: unknown, webhookUrl: string, email: string): string {
  let text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  let token = '';
  try {
    token = new URL(webhookUrl).pathname.replace(/^\/+|\/+$/g, '');
  } catch {
    // Not an address: only the whole value can be cut out.
  }
  for (const secret of [newsletterRequestUrl(webhookUrl, email), webhookUrl, token]) {
    if (secret !== '') text = text.split(secret).join('…');
  }
  return text;
}

/**
 * Asks for the newsletter for `email`. Never rejects: the answer is not checked, and a failure is
 * logged without the webhook's address.
 */
export async function sendNewsletterRequest(email: string, options: NewsletterOptions = {}): Promise<void> {
  const webhookUrl = options.webhookUrl ?? SecureConfig.newsletterWebhookUrl;
  try {
    await (await getBackend()).functions.newsletterSignUp(webhookUrl, email);
  } catch (error) {
    console.error('Error sending the newsletter request', redacted(error, webhookUrl, email));
  }
}
