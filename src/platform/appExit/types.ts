/** Ends the app, where the platform lets an app end itself. */
export interface AppExit {
  exit(): void;
}
