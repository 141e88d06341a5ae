/*
 * Passes the screen as a dynamic import, so loading this route does not load it.
 */
import { deferredScreen } from '@/components/navigation/deferredScreen';

export default deferredScreen(() => import('@/components/cravings/CravingsScreen'));
