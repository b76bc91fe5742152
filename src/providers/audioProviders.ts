/*
 * Stacks the audio layers: platform, data source, repository, then the recording and playback use
 * cases. It needs neither the API client nor the user manager.
 */
import { provider } from '#/container/Container';
import { VoicePlaybackUseCase } from '#/usecases/VoicePlaybackUseCase';
import { VoiceRecordingUseCase } from '#/usecases/VoiceRecordingUseCase';
import { createAudioPlatform } from '#/platform/audio';
import { AudioDataSource } from '#/data/datasources/AudioDataSource';
import type { AudioRepository } from '#/data/repositories/AudioRepository';
import { AudioRepositoryImpl } from '#/data/repositories/AudioRepositoryImpl';

/**
 * One platform object lies under both recording and playback, so replacing it in a container
 * changes both at once.
 */
export const audioPlatformProvider = provider('audioPlatformProvider', () => createAudioPlatform());

export const audioDataSourceProvider = provider('audioDataSourceProvider', (read) => new AudioDataSource(read(audioPlatformProvider)));

/**
 * The point where the two use cases meet: they share this instance and, through it, one data
 * source.
 */
export const audioRepositoryProvider = provider<AudioRepository>(
  'audioRepositoryProvider',
  (read) => new AudioRepositoryImpl(read(audioDataSourceProvider)),
);

export const voiceRecordingUseCaseProvider = provider(
  'voiceRecordingUseCaseProvider',
  (read) => new VoiceRecordingUseCase(read(audioRepositoryProvider)),
);

export const voicePlaybackUseCaseProvider = provider(
  'voicePlaybackUseCaseProvider',
  (read) => new VoicePlaybackUseCase(read(audioRepositoryProvider)),
);
