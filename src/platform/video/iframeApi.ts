// The parts of the video site's IFrame player API that the web player uses.

/** What `getVideoData()` answers (undocumented, but every embedding relies on it). */
export interface IframeVideoData {
  readonly video_id?: string;
  readonly title?: string;
  readonly author?: string;
}

export interface IframePlayerEvent<D = unknown> {
  readonly target: IframePlayer;
  readonly data: D;
}

export interface IframePlayerOptions {
  readonly width?: string | number;
  readonly height?: string | number;
  readonly videoId?: string;
  readonly playerVars?: Readonly<Record<string, string | number>>;
  readonly events?: {
    readonly onReady?: (event: IframePlayerEvent<undefined>) => void;
    readonly onStateChange?: (event: IframePlayerEvent<number>) => void;
    readonly onError?: (event: IframePlayerEvent<number>) => void;
  };
}

export interface IframePlayer {
  playVideo(): void;
  pauseVideo(): void;
  seekTo(seconds: number, allowSeekAhead: boolean): void;
  setPlaybackRate(rate: number): void;
  nextVideo(): void;
  previousVideo(): void;
  playVideoAt(index: number): void;
  getPlayerState(): number;
  getCurrentTime(): number;
  getDuration(): number;
  getVideoLoadedFraction(): number;
  getVideoData(): IframeVideoData | undefined;
  destroy(): void;
}

/** The `YT` global the script defines. */
export interface IframeApi {
  readonly Player: new (element: HTMLElement, options: IframePlayerOptions) => IframePlayer;
  readonly loaded?: number;
}

/** The window as the script sees it. */
export interface IframeApiWindow {
  YT?: IframeApi;
  onYouTubeIframeAPIReady?: () => void;
}
