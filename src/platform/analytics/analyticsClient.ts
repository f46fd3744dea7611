/** The analytics client: the app's only call is setting the user id. */
export interface AnalyticsClient {
  setUserId(id: string): Promise<void>;
}
