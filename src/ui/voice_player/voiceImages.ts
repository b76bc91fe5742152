import { imageAsset } from '#/ui/common/AssetEntry';

/** The bundled pictures of the voice player and the recording screen. */
export const voiceImages = {
  play: imageAsset('voice_play.png', require('../../../assets/images/voice_play.png')),
  stop: imageAsset('voice_stop.png', require('../../../assets/images/voice_stop.png')),
  wave: imageAsset('voice_player_wave.png', require('../../../assets/images/voice_player_wave.png')),
  waveAnimation: imageAsset('voice_player_wave_animation.gif', require('../../../assets/images/voice_player_wave_animation.gif')),
  recordStartOn: imageAsset('voice_recording_recording_start_on.png', require('../../../assets/images/voice_recording_recording_start_on.png')),
  recordStartOff: imageAsset('voice_recording_recording_start_off.png', require('../../../assets/images/voice_recording_recording_start_off.png')),
  recordStop: imageAsset('voice_recording_recording_stop.png', require('../../../assets/images/voice_recording_recording_stop.png')),
  playbackStartOn: imageAsset('voice_recording_playback_start_on.png', require('../../../assets/images/voice_recording_playback_start_on.png')),
  playbackStartOff: imageAsset('voice_recording_playback_start_off.png', require('../../../assets/images/voice_recording_playback_start_off.png')),
  playbackStop: imageAsset('voice_recording_playback_stop.png', require('../../../assets/images/voice_recording_playback_stop.png')),
  deleteOn: imageAsset('voice_recording_delete_on.png', require('../../../assets/images/voice_recording_delete_on.png')),
  deleteOff: imageAsset('voice_recording_delete_off.png', require('../../../assets/images/voice_recording_delete_off.png')),
} as const;
