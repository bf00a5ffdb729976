export { useMounted } from '@/utils/ui/useMounted';
