// The stand-in of the video site's IFrame player API, served at /iframe_api. It offers the
// same global API (window.YT with YT.Player, YT.PlayerState, window.onYouTubeIframeAPIReady)
// over a <video> element that plays the stand-in's committed clips. The server appends the
// call with the catalogue: { videos: { [id]: { src, title, author } } }.
//
// Tests read window.__playerStandIn: every player made (`players`, with `options`, `log`,
// the `video` element and `playingAt`, the page time of its first "playing" report) in order.
(function installPlayerStandIn(config) {
  const PlayerState = { UNSTARTED: -1, ENDED: 0, PLAYING: 1, PAUSED: 2, BUFFERING: 3, CUED: 5 };
  // Reuses a record already on the page, so running the script again keeps the players made
  // earlier.
  const record = window.__playerStandIn ?? { players: [] };
  window.__playerStandIn = record;

  // Turns a size option into CSS: 640 or "640" becomes "640px", "50%" stays as it is, and
  // undefined gives the fallback.
  const size = (value, fallback) =>
    value === undefined ? fallback : /^\d+$/.test(String(value)) ? `${value}px` : String(value);

  class Player {
    constructor(target, options = {}) {
      const element = typeof target === 'string' ? document.getElementById(target) : target;
      if (!element) throw new Error(`YT.Player: no element ${target}`);
      this.options = options;
      this.log = [];
      const vars = options.playerVars ?? {};
      this._vars = vars;
      this._events = options.events ?? {};
      // Empty entries are dropped, so "a,,b" lists two videos and no index points at a blank id.
      const listed =
        typeof vars.playlist === 'string' ? vars.playlist.split(',').filter((id) => id !== '') : [];
      // As documented: the video of the options plays first, then the listed ones.
      this._playlist = options.videoId ? [options.videoId, ...listed] : listed;
      this._index = 0;
      this._state = PlayerState.UNSTARTED;
      this._rate = 1;
      this._ready = false;
      this._destroyed = false;
      // A wrong origin is only logged and warned about; the player is still built, and tests can
      // find the entry in `log`.
      if (vars.origin !== undefined && vars.origin !== window.location.origin) {
        this.log.push(`origin mismatch: ${vars.origin}`);
        console.warn(`Player stand-in: origin ${vars.origin} is not the page's ${window.location.origin}`);
      }

      // Stands in for the iframe the real API puts in the element's place.
      const frame = document.createElement('div');
      // The frame takes over the replaced element's id, so looking that id up still finds the
      // player.
      if (element.id) frame.id = element.id;
      frame.dataset.playerStandIn = '';
      frame.style.cssText = `position:relative;background:#000;overflow:hidden;width:${size(options.width, '640px')};height:${size(options.height, '360px')}`;
      const video = document.createElement('video');
      video.playsInline = true;
      video.preload = 'auto';
      video.controls = vars.controls !== 0;
      video.style.cssText = 'display:block;width:100%;height:100%;object-fit:contain';
      const notice = document.createElement('div');
      notice.style.cssText =
        'position:absolute;inset:0;display:none;align-items:center;justify-content:center;color:#fff;font:16px sans-serif';
      notice.textContent = 'Video unavailable';
      frame.append(video, notice);
      element.replaceWith(frame);
      this._frame = frame;
      this._notice = notice;
      this.video = video;

      // The player's state follows the media element's events, not the method calls: `playVideo`
      // reports PLAYING only once the element really plays.
      video.addEventListener('playing', () => this._setState(PlayerState.PLAYING));
      video.addEventListener('waiting', () => this._setState(PlayerState.BUFFERING));
      video.addEventListener('pause', () => {
        // A new source pauses the element on its way; that is no pause of the player's.
        if (!video.ended && this._state !== PlayerState.UNSTARTED) this._setState(PlayerState.PAUSED);
      });
      // Metadata alone means "cued" only if nothing is playing or about to play. With autoplay
      // pending the state stays UNSTARTED until "playing" or "waiting" arrives.
      video.addEventListener('loadedmetadata', () => {
        if (this._state === PlayerState.UNSTARTED && video.paused && !this._autoplayPending) {
          this._setState(PlayerState.CUED);
        }
      });
      // ENDED is reported before the next video loads, since `_load` resets the state. With `loop`
      // 1 the last video leads back to index 0, so a single video repeats itself.
      video.addEventListener('ended', () => {
        this._setState(PlayerState.ENDED);
        if (this._index < this._playlist.length - 1) this._load(this._index + 1, true);
        else if (vars.loop === 1 && this._playlist.length > 0) this._load(0, true);
      });
      video.addEventListener('ratechange', () => this._fire('onPlaybackRateChange', video.playbackRate));
      video.addEventListener('error', () => this._fire('onError', 5));

      record.players.push(this);
      this._load(0, vars.autoplay === 1);
      // Readiness comes in a later turn, so the caller has its `new Player` result before
      // `onReady` runs. The `_load` above could not start playback while `_ready` was false; it
      // left `_autoplayPending` set, and that is honoured here after `onReady`.
      setTimeout(() => {
        if (this._destroyed) return;
        this._ready = true;
        this._fire('onReady');
        if (this._autoplayPending) this._play();
      }, 0);
    }

    /**
     * Handlers get the API's event shape, `{ target, data }`; an event without a handler function
     * is skipped.
     */
    _fire(name, data) {
      const handler = this._events[name];
      if (typeof handler === 'function') handler({ target: this, data });
    }

    /**
     * Repeated states are dropped, and so is anything the element reports after `destroy`. Changes
     * before readiness still reach `log` and `playingAt`, but no `onStateChange` goes out for
     * them.
     */
    _setState(state) {
      if (this._destroyed || state === this._state) return;
      this._state = state;
      this.log.push(`state ${state}`);
      // When the first "playing" report went out, for the benches.
      if (state === PlayerState.PLAYING && this.playingAt === undefined) this.playingAt = performance.now();
      if (this._ready) this._fire('onStateChange', state);
    }

    /**
     * Switches to the playlist entry at `index`. The state is set directly, not through
     * `_setState`, so UNSTARTED is reported even when it was the state already, and `log` gets no
     * entry. It must be set before the source changes, because the pause listener relies on it to
     * ignore the pause that the change causes.
     */
    _load(index, play) {
      this._index = index;
      const id = this._playlist[index];
      const info = id === undefined ? undefined : config.videos[id];
      this._autoplayPending = play;
      this._state = PlayerState.UNSTARTED;
      if (this._ready) this._fire('onStateChange', PlayerState.UNSTARTED);
      // An id missing from the catalogue, or an empty playlist, clears the source and shows the
      // notice. The error goes out in a later turn, after the calling method has returned, and the
      // playlist does not move on by itself.
      if (info === undefined) {
        this.video.removeAttribute('src');
        this.video.load();
        this._notice.style.display = 'flex';
        this._autoplayPending = false;
        setTimeout(() => this._fire('onError', 100), 0);
        return;
      }
      this._notice.style.display = 'none';
      this.video.src = info.src;
      // A new source resets the rate to the default one.
      this.video.defaultPlaybackRate = this._rate;
      this.video.playbackRate = this._rate;
      if (play && this._ready) this._play();
    }

    /**
     * Clears the pending flag first, so one autoplay request starts playback once. The browser may
     * refuse to play without a user gesture; that rejection ends up in `log` as, for example,
     * "play refused: NotAllowedError".
     */
    _play() {
      this._autoplayPending = false;
      if (!this.video.getAttribute('src')) return;
      this.video.play().catch((error) => this.log.push(`play refused: ${error.name}`));
    }

    playVideo() {
      this.log.push('playVideo');
      this._play();
    }

    pauseVideo() {
      this.log.push('pauseVideo');
      // Also cancels an autoplay still waiting for readiness; otherwise the video would start
      // after this pause.
      this._autoplayPending = false;
      this.video.pause();
    }

    stopVideo() {
      this.log.push('stopVideo');
      this.video.pause();
      this.video.currentTime = 0;
    }

    seekTo(seconds, allowSeekAhead) {
      this.log.push(`seekTo(${seconds},${allowSeekAhead})`);
      // The duration is NaN until metadata arrives, so an early seek lands on 0. In a 200-second
      // clip, 500 is clamped to 200 and -5 to 0; text that is no number counts as 0.
      const end = Number.isFinite(this.video.duration) ? this.video.duration : 0;
      this.video.currentTime = Math.max(0, Math.min(Number(seconds) || 0, end));
    }

    nextVideo() {
      this.log.push('nextVideo');
      // Follows the same rule as the end of a video: at the last entry nothing happens unless
      // `loop` is 1.
      if (this._index < this._playlist.length - 1) this._load(this._index + 1, true);
      else if (this._vars.loop === 1 && this._playlist.length > 0) this._load(0, true);
    }

    previousVideo() {
      this.log.push('previousVideo');
      // Going back from index 0 wraps to the last entry, again only with `loop` 1.
      if (this._index > 0) this._load(this._index - 1, true);
      else if (this._vars.loop === 1 && this._playlist.length > 0)
        this._load(this._playlist.length - 1, true);
    }

    playVideoAt(index) {
      this.log.push(`playVideoAt(${index})`);
      if (index >= 0 && index < this._playlist.length) this._load(index, true);
    }

    /**
     * Keeps the rate in `_rate` so that `_load` can apply it to later videos.
     * `onPlaybackRateChange` comes from the element's "ratechange" event, not from here.
     */
    setPlaybackRate(rate) {
      this.log.push(`setPlaybackRate(${rate})`);
      this._rate = Number(rate);
      this.video.defaultPlaybackRate = this._rate;
      this.video.playbackRate = this._rate;
    }

    getPlaybackRate() {
      return this.video.playbackRate;
    }

    getAvailablePlaybackRates() {
      return [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2];
    }

    getCurrentTime() {
      return this.video.currentTime;
    }

    getDuration() {
      return Number.isFinite(this.video.duration) ? this.video.duration : 0;
    }

    /**
     * Measures to the end of the last buffered range, ignoring gaps before it: a range ending at
     * 30 of 120 seconds gives 0.25.
     */
    getVideoLoadedFraction() {
      const { buffered, duration } = this.video;
      if (!Number.isFinite(duration) || duration <= 0 || buffered.length === 0) return 0;
      return Math.min(1, buffered.end(buffered.length - 1) / duration);
    }

    getVideoData() {
      const id = this._playlist[this._index] ?? '';
      const info = config.videos[id];
      return { video_id: id, title: info?.title ?? '', author: info?.author ?? '' };
    }

    getPlaylist() {
      // Hands out a copy, so a caller changing the array can't disturb the player's own list.
      return [...this._playlist];
    }

    getPlaylistIndex() {
      return this._index;
    }

    getPlayerState() {
      return this._state;
    }

    getIframe() {
      return this._frame;
    }

    mute() {
      this.video.muted = true;
    }

    unMute() {
      this.video.muted = false;
    }

    isMuted() {
      return this.video.muted;
    }

    setSize(width, height) {
      // The current style is the fallback, so an undefined width or height leaves that side
      // unchanged.
      this._frame.style.width = size(width, this._frame.style.width);
      this._frame.style.height = size(height, this._frame.style.height);
    }

    destroy() {
      // Logged before the pause below, so the entry tells whether the video was still playing when
      // the player was destroyed.
      this.log.push(`destroy (${this.video.paused ? 'paused' : 'playing'})`);
      this._destroyed = true;
      this.video.pause();
      this._frame.remove();
    }
  }

  const readyCallbacks = [];
  window.YT = {
    Player,
    PlayerState,
    loaded: 1,
    ready(callback) {
      readyCallbacks.push(callback);
    },
  };
  // The real script calls back once its player code has arrived, never synchronously.
  setTimeout(() => {
    // Callbacks given to `YT.ready` run in the order they were added, ahead of the global hook.
    for (const callback of readyCallbacks) callback();
    if (typeof window.onYouTubeIframeAPIReady === 'function') window.onYouTubeIframeAPIReady();
  }, 0);
});
