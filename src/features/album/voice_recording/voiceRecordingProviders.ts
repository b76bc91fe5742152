import { provider } from '#/container/Container';
import { voicePlaybackUseCaseProvider, voiceRecordingUseCaseProvider } from '#/providers/audioProviders';
import { VoiceRecordingViewModel } from './VoiceRecordingViewModel';

export const voiceRecordingViewModelProvider = provider(
  'voiceRecordingViewModelProvider',
  (read) => new VoiceRecordingViewModel(read(voiceRecordingUseCaseProvider), read(voicePlaybackUseCaseProvider)),
  { autoDispose: true },
);
