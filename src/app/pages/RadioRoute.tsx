import type { RadioScreenConfig } from '../../config';
import { PlayerServicesContext, webPlayerServices } from '../../radio/player/PlayerServices';
import { RadioScreen } from '../../radio/screen/RadioScreen';
import { RadioScreenPrimer } from '../../radio/screen/RadioScreenPrimer';
import { useAppServices } from '../startup/AppServices';

export default function RadioRoute({ screen }: { screen: RadioScreenConfig }) {
  const services = useAppServices();
  return (
    <PlayerServicesContext value={services.players(() => webPlayerServices(services.playlists))}>
      <RadioScreen screen={screen} />
    </PlayerServicesContext>
  );
}

/** Drawn on an idle moment of the dashboard, so that the first radio screen opens sooner. */
export const primer = RadioScreenPrimer;
