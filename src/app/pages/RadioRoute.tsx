import type { RadioScreenConfig } from '../../config';
import { PlaceholderPage } from './PlaceholderPage';

export default function RadioRoute({ screen }: { screen: RadioScreenConfig }) {
  return <PlaceholderPage title={screen.title} />;
}
