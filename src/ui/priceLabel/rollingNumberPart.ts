export { RollingNumber } from '@/platform/rollingNumber';
