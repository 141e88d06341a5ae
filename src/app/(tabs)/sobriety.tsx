/*
 * Defers the screen's module behind an import function that `deferredScreen` receives uncalled.
 */
import { deferredScreen } from '@/components/navigation/deferredScreen';

export default deferredScreen(() => import('@/components/sobriety/SobrietyScreen'));
