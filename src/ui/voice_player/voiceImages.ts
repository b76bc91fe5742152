import type { ImageSourcePropType } from 'react-native';

/** The bundled pictures of the voice player and the recording screen. */
export const voiceImages = {
  play: require('../../../assets/images/voice_play.png') as ImageSourcePropType,
  stop: require('../../../assets/images/voice_stop.png') as ImageSourcePropType,
  wave: require('../../../assets/images/voice_player_wave.png') as ImageSourcePropType,
  waveAnimation: require('../../../assets/images/voice_player_wave_animation.gif') as ImageSourcePropType,
  recordStartOn: require('../../../assets/images/voice_recording_recording_start_on.png') as ImageSourcePropType,
  recordStartOff: require('../../../assets/images/voice_recording_recording_start_off.png') as ImageSourcePropType,
  recordStop: require('../../../assets/images/voice_recording_recording_stop.png') as ImageSourcePropType,
  playbackStartOn: require('../../../assets/images/voice_recording_playback_start_on.png') as ImageSourcePropType,
  playbackStartOff: require('../../../assets/images/voice_recording_playback_start_off.png') as ImageSourcePropType,
  playbackStop: require('../../../assets/images/voice_recording_playback_stop.png') as ImageSourcePropType,
  deleteOn: require('../../../assets/images/voice_recording_delete_on.png') as ImageSourcePropType,
  deleteOff: require('../../../assets/images/voice_recording_delete_off.png') as ImageSourcePropType,
} as const;
