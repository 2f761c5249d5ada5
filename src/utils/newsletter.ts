/**
 * The newsletter sign-up: one POST to the webhook with the address as the query value `email`.
 * The webhook's path is a token, so neither the address nor anything that may quote it is ever
 * logged. The default `local://newsletter` is answered by the embedded backend, which files the
 * request in its outbox.
 */
import { getBackend } from '../platform/backend';
import { isLocalAddress, SecureConfig } from './secure_config';

export interface NewsletterOptions {
  /** The setting `newsletterWebhookUrl` by default. */
  readonly webhookUrl?: string;
}

export function newsletterRequestUrl(webhookUrl: string, email: string): string {
  return `${webhookUrl}?email=${encodeURIComponent(email)}`;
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

async function fileInLocalOutbox(email: string): Promise<void> {
  const local = (await getBackend()).local;
  if (!local) throw new Error('The embedded backend is not running');
  // As a real request would fail without a connection.
  if (!local.store.online) throw new Error('The embedded backend is offline');
  await local.outbox.add({
    kind: 'newsletter',
    to: email,
    subject: 'Newsletter sign-up',
    body: `${email} asked for the Rigmora newsletter.`,
  });
}

/**
 * Asks for the newsletter for `email`. Never rejects: the answer is not checked, and a failure is
 * logged without the webhook's address.
 */
export async function sendNewsletterRequest(email: string, options: NewsletterOptions = {}): Promise<void> {
  const webhookUrl = options.webhookUrl ?? SecureConfig.newsletterWebhookUrl;
  try {
    if (isLocalAddress(webhookUrl)) {
      await fileInLocalOutbox(email);
      return;
    }
    // The webhook sends no CORS headers; an opaque answer is all the app needs.
    const response = await fetch(newsletterRequestUrl(webhookUrl, email), { method: 'POST', mode: 'no-cors' });
    await response.body?.cancel();
  } catch (error) {
    console.error('Error sending the newsletter request', redacted(error, webhookUrl, email));
  }
}
