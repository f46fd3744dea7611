// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type {
  IframeApi,
  IframeApiWindow,
  IframePlayer,
  IframePlayerOptions,
  IframeVideoData,
} from './iframeApi';
import { type IframePlayerReading, playerStateOfCode, playerValueOf } from './iframePlayerValue';
import { iframePlayerVars, PlaylistOrder } from './iframePlayerVars';
import { loadPlayerScript } from './loadPlayerScript';
import { PlayerLoadError, type PlayerParameters, type PlayerSetup } from './player';
import { WebEmbeddedPlayer } from './player.web';

/**
 * The values are mixed on purpose for the inverted switches: relatedFromSameChannelOnly false must
 * come out as rel 1, and keyboardControl false as disablekb 1.
 */
const parameters: PlayerParameters = {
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
};

const ids = ['aaaaaaaaaaa', 'bbbbbbbbbbb', 'ccccccccccc', 'ddddddddddd', 'eeeeeeeeeee'];
/**
 * By default the list starts at index 2, the c entry, so list positions and player positions
 * differ and a missing rotation shows up in the results.
 */
const setup = (startIndex = 2, playlist: readonly string[] = ids): PlayerSetup => ({
  scriptUrl: 'http://127.0.0.1:9/iframe_api',
  playlist,
  startIndex,
  parameters,
});

describe('playerValueOf', () => {
  it.each([
    [-1, 'unstarted'],
    [0, 'ended'],
    [1, 'playing'],
    [2, 'paused'],
    [3, 'buffering'],
    [5, 'cued'],
    [4, 'unknown'],
    [7, 'unknown'],
  ] as const)('state code %i is %s', (code, state) => {
    // Codes 4 and 7 have no entry in the state table and fall through to unknown.
    expect(playerStateOfCode(code)).toBe(state);
  });

  const reading: IframePlayerReading = {
    stateCode: 1,
    currentTime: 83.9,
    duration: 200.5,
    loadedFraction: 0.5,
    videoData: { video_id: 'ccccccccccc', title: 'Morning Songs', author: 'Kelmora Media' },
    errorCode: 0,
  };

  it('turns seconds into whole milliseconds and reads the video data', () => {
    expect(playerValueOf(reading)).toEqual({
      playerState: 'playing',
      positionMs: 83_900,
      loadedFraction: 0.5,
      metadata: {
        videoId: 'ccccccccccc',
        title: 'Morning Songs',
        author: 'Kelmora Media',
        durationMs: 200_500,
      },
      errorCode: 0,
    });
  });

  it('makes odd readings harmless: no state yet, no numbers, no video data', () => {
    // Each field meets its own guard: NaN and infinity become 0, the fraction 3 is cut to 1, and
    // the numeric title becomes an empty text. The error code passes through unchanged.
    const value = playerValueOf({
      stateCode: null,
      currentTime: Number.NaN,
      duration: Number.POSITIVE_INFINITY,
      loadedFraction: 3,
      videoData: { title: 7 } as unknown as IframeVideoData,
      errorCode: 100,
    });
    expect(value).toEqual({
      playerState: 'unknown',
      positionMs: 0,
      loadedFraction: 1,
      metadata: { videoId: '', title: '', author: '', durationMs: 0 },
      errorCode: 100,
    });
  });
});

describe('iframePlayerVars', () => {
  it('passes every setting and the page origin as player parameters', () => {
    const { videoId, playerVars } = iframePlayerVars(setup(), 'http://127.0.0.1:4000');
    expect(videoId).toBe('ccccccccccc');
    // An exact comparison, so a parameter that is added, dropped or renamed fails here. The
    // playlist omits the first video, which travels separately as videoId.
    expect(playerVars).toEqual({
      autoplay: 1,
      mute: 0,
      controls: 1,
      playsinline: 1,
      enablejsapi: 1,
      fs: 1,
      rel: 1,
      iv_load_policy: 1,
      cc_load_policy: 0,
      cc_lang_pref: 'en',
      hl: 'en',
      disablekb: 1,
      color: 'white',
      start: 0,
      loop: 1,
      playlist: 'ddddddddddd,eeeeeeeeeee,aaaaaaaaaaa,bbbbbbbbbbb',
      origin: 'http://127.0.0.1:4000',
    });
  });

  it('rotates the list so that next and the loop follow it from the first video', () => {
    // With length 5 and start 2, list entry 0 sits at player index ((0 - 2) % 5 + 5) % 5 = 3, and
    // back again (2 + 3) % 5 = 0. Adding the length matters because % keeps the minus sign.
    const order = new PlaylistOrder(5, 2);
    // The player holds c d e a b.
    expect([0, 1, 2, 3, 4].map((i) => order.toPlayerIndex(i))).toEqual([3, 4, 0, 1, 2]);
    expect([0, 1, 2, 3, 4].map((j) => order.toListIndex(j))).toEqual([2, 3, 4, 0, 1]);
  });

  it('lets a lone video loop as its own playlist', () => {
    // Rotating a single entry leaves an empty list, so the id itself has to be put back as the
    // playlist.
    expect(iframePlayerVars(setup(0, ['aaaaaaaaaaa']), 'x').playerVars.playlist).toBe('aaaaaaaaaaa');
  });

  it.each([
    ['an empty playlist', setup(0, [])],
    ['a first video outside the list', setup(5)],
    ['an id that would add a parameter', setup(0, ['aaaaaaaaaaa', 'b&list=PL1'])],
    ['an id that would split the list', setup(0, ['a,b'])],
    ['a missing id', setup(0, [''])],
  ])('refuses %s', (_, bad) => {
    // Index 5 is one past the end of the five ids. The characters &, = and the comma are outside
    // the id pattern, as is an empty id, which falls short of its minimum length.
    expect(() => iframePlayerVars(bad, 'x')).toThrow();
  });
});

describe('loadPlayerScript', () => {
  // The loader reads these globals from the window. A leftover YT marked as loaded would let the
  // next load resolve without adding a script, and a leftover callback would be chained into the
  // next one.
  afterEach(() => {
    document.head.replaceChildren();
    delete (window as { YT?: unknown }).YT;
    delete (window as { onYouTubeIframeAPIReady?: unknown }).onYouTubeIframeAPIReady;
  });

  const scripts = () => [...document.head.querySelectorAll('script')];

  it('adds the script once and answers the API when it reports ready', async () => {
    // Loads are remembered per URL for the life of the module and are not reset between tests, so
    // each test uses a URL of its own.
    const url = 'http://127.0.0.1:9/ready.js';
    const first = loadPlayerScript(url);
    const second = loadPlayerScript(url);
    expect(scripts().map((s) => s.src)).toEqual([url]);
    const api = { Player: class {}, loaded: 1 } as unknown as IframeApi;
    // The API has to be in place before the ready callback runs, because the callback looks for
    // YT.Player and rejects when it is absent.
    (window as { YT?: IframeApi }).YT = api;
    (window as IframeApiWindow).onYouTubeIframeAPIReady!();
    await expect(first).resolves.toBe(api);
    expect(second).toBe(first);
  });

  it('fails clearly when the script cannot be loaded, and tries again next time', async () => {
    const url = 'http://127.0.0.1:9/missing.js';
    const load = loadPlayerScript(url);
    // The event is fired by hand, so the outcome does not depend on a real request.
    scripts()[0]!.dispatchEvent(new Event('error'));
    await expect(load).rejects.toThrow(
      new PlayerLoadError(`The video player's script could not be loaded from ${url}`),
    );
    // The loader attached its own cleanup to the promise before the test awaited it, so the failed
    // script element is already gone by now.
    expect(scripts()).toEqual([]);
    // This second load is left pending. The catch keeps its later time-out from becoming an
    // unhandled rejection.
    void loadPlayerScript(url).catch(() => {});
    expect(scripts()).toHaveLength(1);
  });

  it('fails when a script reports ready without the player', async () => {
    const load = loadPlayerScript('http://127.0.0.1:9/other.js');
    // No YT was set, so the ready report alone must not count as success.
    (window as IframeApiWindow).onYouTubeIframeAPIReady!();
    await expect(load).rejects.toBeInstanceOf(PlayerLoadError);
  });
});

/** An IFrame API player driven by the test. */
class ScriptedPlayer implements IframePlayer {
  /**
   * The code under test constructs the players itself, so this list is how a test gets hold of
   * them. It is emptied before each test.
   */
  static made: ScriptedPlayer[] = [];
  readonly calls: string[] = [];
  state = -1;
  time = 0;
  duration = 200.5;
  fraction = 0;
  data: IframeVideoData = { video_id: 'ccccccccccc', title: 'Third', author: 'Kelmora Media' };

  constructor(
    readonly element: HTMLElement,
    readonly options: IframePlayerOptions,
  ) {
    ScriptedPlayer.made.push(this);
  }

  ready() {
    this.options.events?.onReady?.({ target: this, data: undefined });
  }
  /**
   * The state is stored before the event goes out, so a handler that calls getPlayerState sees the
   * same code as the event carries.
   */
  change(state: number) {
    this.state = state;
    this.options.events?.onStateChange?.({ target: this, data: state });
  }
  playVideo() {
    this.calls.push('playVideo');
  }
  pauseVideo() {
    this.calls.push('pauseVideo');
  }
  seekTo(seconds: number, allowSeekAhead: boolean) {
    this.calls.push(`seekTo(${seconds},${allowSeekAhead})`);
    // Moves the clock as well as recording the call, so a time read straight after a seek gives
    // the new position.
    this.time = seconds;
  }
  setPlaybackRate(rate: number) {
    this.calls.push(`setPlaybackRate(${rate})`);
  }
  nextVideo() {
    this.calls.push('nextVideo');
  }
  previousVideo() {
    this.calls.push('previousVideo');
  }
  playVideoAt(index: number) {
    this.calls.push(`playVideoAt(${index})`);
  }
  getPlayerState() {
    return this.state;
  }
  getCurrentTime() {
    return this.time;
  }
  getDuration() {
    return this.duration;
  }
  getVideoLoadedFraction() {
    return this.fraction;
  }
  getVideoData() {
    return this.data;
  }
  destroy() {
    this.calls.push('destroy');
  }
}

describe('WebEmbeddedPlayer', () => {
  // Holds the settling functions of the latest loadScript call only; another attach that loads the
  // script replaces them.
  let script: { resolve: (api: IframeApi) => void; reject: (error: unknown) => void };
  let loads: string[];

  beforeEach(() => {
    // Lets the tests step through the periodic time reads by hand. Promises are not timers, so
    // awaiting a microtask still works.
    vi.useFakeTimers();
    ScriptedPlayer.made = [];
    loads = [];
  });
  afterEach(() => vi.useRealTimers());

  const make = (s = setup()) => {
    const player = new WebEmbeddedPlayer(s, {
      origin: 'http://127.0.0.1:4000',
      loadScript: (url) => {
        loads.push(url);
        return new Promise((resolve, reject) => {
          script = { resolve, reject };
        });
      },
    });
    const host = document.createElement('div');
    const values: string[] = [];
    // Subscribes before anything is attached, so that the first report is recorded too.
    player.values.subscribe((v) => values.push(`${v.playerState} ${v.positionMs}`));
    return { player, host, values };
  };

  const started = async () => {
    const made = make();
    made.player.attach(made.host);
    script.resolve({ Player: ScriptedPlayer });
    // Gives the player's continuation on the script promise its turn; only then has the API player
    // been constructed.
    await Promise.resolve();
    const api = ScriptedPlayer.made[0]!;
    return { ...made, api };
  };

  it('loads the script only when attached and makes the player from the setup', async () => {
    const { player, host } = make();
    // Constructing the player must not fetch anything; loading starts with attach.
    expect(loads).toEqual([]);
    player.attach(host);
    expect(loads).toEqual(['http://127.0.0.1:9/iframe_api']);
    script.resolve({ Player: ScriptedPlayer });
    await Promise.resolve();
    const [api] = ScriptedPlayer.made;
    expect(api!.element.parentElement).toBe(host);
    expect(api!.options.videoId).toBe('ccccccccccc');
    expect(api!.options.playerVars).toMatchObject({ origin: 'http://127.0.0.1:4000', autoplay: 1 });
  });

  it('makes the player at once when the script has already loaded', () => {
    const player = new WebEmbeddedPlayer(setup(), {
      origin: 'http://127.0.0.1:4000',
      // A rejecting loader proves that the player came from loadedScript. The check also runs
      // without an await, so construction has to happen within attach itself.
      loadScript: () => Promise.reject(new Error('not asked')),
      loadedScript: () => ({ Player: ScriptedPlayer }),
    });
    player.attach(document.createElement('div'));
    expect(ScriptedPlayer.made).toHaveLength(1);
  });

  it('reports the states, and reads the times while playing', async () => {
    const { api, values } = await started();
    api.ready();
    api.change(3);
    api.time = 0.5;
    api.change(1);
    api.time = 0.75;
    // One time read falls due per 250 ms step, so 0.75 s is reported as 750 and then 1 s as 1000.
    vi.advanceTimersByTime(250);
    api.time = 1;
    vi.advanceTimersByTime(250);
    api.change(2);
    // Time moves on after the pause, yet 9000 must not appear among the values: reading stops once
    // the state leaves playing.
    api.time = 9;
    vi.advanceTimersByTime(1000);
    expect(values).toEqual([
      'unstarted 0',
      'buffering 0',
      'playing 500',
      'playing 750',
      'playing 1000',
      'paused 1000',
    ]);
  });

  it('drops commands before the player is ready, then passes them on', async () => {
    const { player, api } = await started();
    player.play();
    player.seekTo(10, true);
    // Early commands are dropped, not queued: neither the first play nor the seek to 10 turns up
    // in the list after ready.
    expect(api.calls).toEqual([]);
    api.ready();
    player.play();
    player.pause();
    player.setPlaybackRate(2);
    player.nextVideo();
    player.previousVideo();
    expect(api.calls).toEqual([
      'playVideo',
      'pauseVideo',
      'setPlaybackRate(2)',
      'nextVideo',
      'previousVideo',
    ]);
  });

  it('reports a seek at once with the new position', async () => {
    const { player, api, values } = await started();
    api.ready();
    api.change(2);
    player.seekTo(83, true);
    expect(api.calls).toEqual(['seekTo(83,true)']);
    // The player is paused, so no periodic read is running and this report can only come from the
    // seek.
    expect(values.at(-1)).toBe('paused 83000');
  });

  it('plays list entries at the index the rotated playlist holds them', async () => {
    const { player, api } = await started();
    api.ready();
    player.playVideoAt(0);
    player.playVideoAt(2);
    player.playVideoAt(4);
    // Index 5 is outside the list and must produce no call. Converted without a range check it
    // would become (5 - 2) % 5 = 3 and play entry 0.
    player.playVideoAt(5);
    expect(api.calls).toEqual(['playVideoAt(3)', 'playVideoAt(0)', 'playVideoAt(2)']);
  });

  it('shows a script that fails to load as its load error', async () => {
    const { player, host } = make();
    const errors: (PlayerLoadError | null)[] = [];
    player.loadErrors.subscribe((e) => errors.push(e));
    player.attach(host);
    script.reject(new PlayerLoadError('no script'));
    // Two microtask turns let the rejection travel through the player's promise handling before
    // the error is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(player.loadError?.message).toBe('no script');
    // Exactly one change is published, carrying the same object that loadError answers.
    expect(errors).toEqual([player.loadError]);
  });

  it('shows a setup it cannot pass on as a load error without loading anything', () => {
    const { player, host } = make(setup(0, ['not an id']));
    player.attach(host);
    // The spaces make the id invalid. The refusal appears as a PlayerLoadError on the player
    // instead of being thrown out of attach, so the view can draw its failure.
    expect(player.loadError).toBeInstanceOf(PlayerLoadError);
    expect(loads).toEqual([]);
  });

  it('on destroy stops reading times, releases the API player and empties the host', async () => {
    const { player, api, host, values } = await started();
    api.ready();
    api.change(1);
    const before = values.length;
    player.destroy();
    vi.advanceTimersByTime(1000);
    player.play();
    // Playback is paused before the API player is released, and the play sent after destroy leaves
    // no trace.
    expect(api.calls).toEqual(['pauseVideo', 'destroy']);
    expect(values).toHaveLength(before);
    expect(host.childElementCount).toBe(0);
  });

  it('ignores a script that arrives after it was detached, and starts over on a new host', async () => {
    const { player, host } = make();
    const detach = player.attach(host);
    // The second attach overwrites the shared variable, so the first load's functions are kept
    // here to settle it late.
    const early = script;
    detach();
    player.attach(document.createElement('div'));
    early.resolve({ Player: ScriptedPlayer });
    await Promise.resolve();
    script.resolve({ Player: ScriptedPlayer });
    await Promise.resolve();
    // Both loads have resolved, but only the current attachment may build a player; a count of 2
    // would mean that the detached one still acted on its script.
    expect(ScriptedPlayer.made).toHaveLength(1);
    expect(host.childElementCount).toBe(0);
  });
});
