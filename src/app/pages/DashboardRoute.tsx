import type { DashboardConfig } from '../../config';
import { DashboardPage } from '../dashboard/DashboardPage';

export default function DashboardRoute({ screen }: { screen: DashboardConfig }) {
  return <DashboardPage screen={screen} />;
}
