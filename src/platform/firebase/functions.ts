/**
 * The cloud functions on Firebase: the HTTP functions and the AI message stream through the plain
 * client (which sends the user's ID token with `downloadSetupPdf` and `aiMessage`, see
 * cloud/functions.ts), the callables through the SDK
 * (which adds the user's ID token and App Check).
 */
import type { FirebaseApp } from 'firebase/app';
import { getFunctions, httpsCallable, type Functions } from 'firebase/functions';
import type { AiInitializeRequest, AiMessageRequest, CloudFunctions, HttpFunctions } from '../cloud/functions';
import { mapped, toFunctionsError } from './errors';

export class FirebaseFunctions implements CloudFunctions {
  private readonly functions: Functions;

  constructor(
    app: FirebaseApp,
    private readonly http: HttpFunctions,
  ) {
    this.functions = getFunctions(app, 'us-central1');
  }

  getTracks(): Promise<unknown> {
    return this.http.getTracks();
  }

  downloadSetupPdf(setupId: string): Promise<{ url: string }> {
    return this.http.downloadSetupPdf(setupId);
  }

  aiMessage(endpoint: string, request: AiMessageRequest, signal: AbortSignal): Promise<Response> {
    return this.http.aiMessage(endpoint, request, signal);
  }

  newsletterSignUp(webhookUrl: string, email: string): Promise<void> {
    return this.http.newsletterSignUp(webhookUrl, email);
  }

  async revokeAppleToken(authorizationCode: string): Promise<void> {
    const call = httpsCallable<{ authorizationCode: string }, unknown>(this.functions, 'revokeAppleToken', { timeout: 60_000 });
    await mapped(() => call({ authorizationCode }), toFunctionsError);
  }

  aiInitialize(request: AiInitializeRequest): Promise<unknown> {
    const call = httpsCallable<AiInitializeRequest, unknown>(this.functions, 'aiInitialize', { timeout: 60_000 });
    return mapped(async () => (await call(request)).data, toFunctionsError);
  }
}
