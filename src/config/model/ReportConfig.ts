/** Settings of the maker's report service. */
export interface ReportConfig {
  /** Only its host is used. */
  readonly baseUrl: string;
  readonly appKey: string;
  /** Key of the event signature; never logged. */
  readonly signingKey: string;
  readonly enabled: boolean;
}
