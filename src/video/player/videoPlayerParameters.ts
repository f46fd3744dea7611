import type { PlayerParameters } from '../../platform/video/player';

/** How every video screen's player is set up. */
export const videoPlayerParameters: PlayerParameters = Object.freeze({
  autoplay: true,
  mute: false,
  showControls: true,
  playsInline: true,
  scriptControl: true,
  showFullscreenButton: true,
  relatedFromSameChannelOnly: false,
  showAnnotations: true,
  showCaptions: false,
  captionLanguage: 'en',
  interfaceLanguage: 'en',
  keyboardControl: false,
  progressBarColor: 'white',
  startSeconds: 0,
  loop: true,
});
