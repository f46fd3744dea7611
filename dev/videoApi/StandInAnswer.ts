/** What a stand-in endpoint answers, before it is written out. */
export interface StandInAnswer {
  readonly status: number;
  readonly contentType: string;
  readonly body: string;
}
