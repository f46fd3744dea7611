import type { MediaItem } from '../../platform/audio/MediaItem';

/** A row's text in the station list and the playlist panel: the title, then " - " and the artist when there is one. */
export function stationRowText(item: Pick<MediaItem, 'title' | 'artist'>): string {
  // Only a missing artist drops the suffix: an empty one still shows the separator.
  return item.artist === undefined ? item.title : `${item.title} - ${item.artist}`;
}
