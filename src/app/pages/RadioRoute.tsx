import type { RadioScreenConfig } from '../../config';
import { ScreenScaffold } from '../scaffold/ScreenScaffold';
import { PlaceholderBody } from './PlaceholderBody';

export default function RadioRoute({ screen }: { screen: RadioScreenConfig }) {
  return <ScreenScaffold screen={screen} body={<PlaceholderBody />} />;
}
