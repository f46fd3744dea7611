import type { ReactNode } from 'react';
import { reportToZone } from '../../core/zone/guardedZone';
import type { MediaItem } from '../../platform/audio/MediaItem';
import { radioControllerContext } from './RadioController';
import { StationRowList } from './StationRowList';

export interface StationListViewProps {
  readonly stations: readonly MediaItem[];
  /** Route id of the radio screen. */
  readonly routeId: string;
}

/** All stations of the screen's playlist; a tap starts playback at that station. */
export function StationListView({ stations, routeId }: StationListViewProps): ReactNode {
  const controller = radioControllerContext.useHolder();
  return (
    <StationRowList
      key="audioPlayerPlaylist"
      items={stations}
      label="Stations"
      onTap={(index) => {
        controller.playAtIndex(routeId, stations, index).catch(reportToZone);
      }}
    />
  );
}
