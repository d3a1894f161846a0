import { enlarged, outlined } from '../drawing/effects';
import type { Picture } from '../drawing/picture';
import { lifebuoy } from './lifebuoy';

/** The lifebuoy of the wordmark, at 16 and 32 pixels. */
export function icons(): Picture[] {
  const icon = outlined(lifebuoy(14));
  return [icon, enlarged(icon, 2)];
}
