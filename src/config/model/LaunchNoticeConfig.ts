/** The notice shown once after the first frame; `text` is shown as is, markup included. */
export interface LaunchNoticeConfig {
  readonly title: string;
  readonly text: string;
}
