/**
 * Options for starting the default app, passed as one object; every field is a required string.
 */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

/** The cloud platform SDK's default app. */
export interface PlatformSdk {
  initializeDefaultApp(options: FirebaseOptions): Promise<void>;
}
