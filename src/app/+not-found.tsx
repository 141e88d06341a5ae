export { NotFoundScreen as default } from '@/components/navigation/NotFoundScreen';
