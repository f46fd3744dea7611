import type { AboutScreenConfig } from '../../config';
import { PlaceholderPage } from './PlaceholderPage';

export default function AboutRoute({ screen }: { screen: AboutScreenConfig }) {
  return <PlaceholderPage title={screen.title} />;
}
