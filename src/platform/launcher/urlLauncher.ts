/** Opens links outside the app with the platform's default handler. */
export interface UrlLauncher {
  /** Whether `url` is a link this launcher would open. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens `url`; answers false, opening nothing, for a link it cannot open. */
  launch(url: string): Promise<boolean>;
}
