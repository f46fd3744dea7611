/** What a video screen lists; this app keeps only the search. */
export class YoutubeActivityType {
  static readonly search = new YoutubeActivityType('search', 3);

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `YoutubeActivityType.${this.name}`;
  }
}
