import { FailureSwitch } from '../FailureSwitch';
import type { PushMessaging, RemoteMessage } from './PushMessaging';

type Method = 'requestPermission' | 'getToken' | 'getInitialMessage';

/** Push messaging for Jest: set the token and the launch message, and `open` messages by hand. */
export class FakePushMessaging implements PushMessaging {
  token: string | null = null;
  initialMessage: RemoteMessage | null = null;
  permissionRequests = 0;
  readonly failures = new FailureSwitch<Method>();
  private readonly listeners = new Set<(message: RemoteMessage) => void>();

  async requestPermission(): Promise<void> {
    this.permissionRequests += 1;
    this.failures.check('requestPermission');
  }

  async getToken(): Promise<string | null> {
    this.failures.check('getToken');
    return this.token;
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    this.failures.check('getInitialMessage');
    return this.initialMessage;
  }

  onMessageOpenedApp(listener: (message: RemoteMessage) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Delivers a message as if the user had tapped it while the app was in the background. */
  open(message: RemoteMessage): void {
    [...this.listeners].forEach((listener) => listener(message));
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  reset(): void {
    this.token = null;
    this.initialMessage = null;
    this.permissionRequests = 0;
    this.failures.reset();
    this.listeners.clear();
  }
}
