import type { FirebaseOptions } from '../../app/config/buildSettings';

/** The cloud platform SDK's default app. */
export interface PlatformSdk {
  initializeDefaultApp(options: FirebaseOptions): Promise<void>;
}
