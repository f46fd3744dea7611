import type { DashboardConfig } from '../../config';
import { PlaceholderPage } from './PlaceholderPage';

export default function DashboardRoute({ screen }: { screen: DashboardConfig }) {
  return <PlaceholderPage title={screen.title} />;
}
