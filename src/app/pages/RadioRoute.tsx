import type { RadioScreenConfig } from '../../config';
import { RadioScreen } from '../../radio/screen/RadioScreen';

export default function RadioRoute({ screen }: { screen: RadioScreenConfig }) {
  return <RadioScreen screen={screen} />;
}
