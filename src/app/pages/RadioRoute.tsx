import type { RadioScreenConfig } from '../../config';
import { PlayerServicesContext, webPlayerServices } from '../../radio/player/PlayerServices';
import { RadioScreen } from '../../radio/screen/RadioScreen';
import { useAppServices } from '../startup/AppServices';

export default function RadioRoute({ screen }: { screen: RadioScreenConfig }) {
  const services = useAppServices();
  return (
    <PlayerServicesContext value={services.players(() => webPlayerServices(services.playlists))}>
      <RadioScreen screen={screen} />
    </PlayerServicesContext>
  );
}
