/** Screenshot prevention and capture notifications. Each listener call returns its removal. */
export interface ScreenCapture {
  preventCapture(): Promise<void>;
  addScreenshotListener(listener: () => void): () => void;
  /** The argument is whatever the platform reports with the recording notification. */
  addRecordingListener(listener: (value: unknown) => void): () => void;
}
