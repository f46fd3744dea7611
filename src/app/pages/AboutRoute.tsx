import type { AboutScreenConfig } from '../../config';
import { AboutPage } from '../about/AboutPage';

export default function AboutRoute({ screen }: { screen: AboutScreenConfig }) {
  return <AboutPage screen={screen} />;
}
