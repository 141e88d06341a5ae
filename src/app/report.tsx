/*
 * Takes its loader from the `screenLoaders` table instead of writing the import here.
 */
import { deferredScreen } from '@/components/navigation/deferredScreen';
import { screenLoaders } from '@/components/navigation/screenLoaders';

export default deferredScreen(screenLoaders.report);
