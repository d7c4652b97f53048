import { SMS_TOOLS_ROUTES } from './smsTools';

export const SERVICES_ROUTES = [...SMS_TOOLS_ROUTES];
