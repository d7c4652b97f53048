import { CustomerType } from '../customers';
import { gatewayOk } from '../gateway';
import { Refusal, openRoute } from '../requests';
import type { DemoResponse, RouteContext } from '../router';
import { withSession } from '../session/backendSessions';
import { CustomerAccountRouteId } from './routeIds';

const LOOKUP_TYPE = 'SERVICE_NUMBER';

// The lookup's own code for a number no customer has.
const UNKNOWN_NUMBER_CODE = 'EM_404_03';

// Only what a recharge needs to pick its path: no name, account or contact of the owner.
function lookup(context: RouteContext): DemoResponse {
  if (context.query.type !== LOOKUP_TYPE) throw new Refusal('generic_api');
  const line = context.customers.service(context.params.number ?? '');
  if (!line) throw new Refusal('not_a_valid_number_or_service', 404, UNKNOWN_NUMBER_CODE);
  return gatewayOk({
    serviceNumber: line.service.serviceNumber,
    customerServiceType: line.service.isPrepaid ? 'Prepaid' : 'Postpaid',
    customerSegment: line.customer.customerType === CustomerType.Business ? 'Corporate' : 'Consumer',
    status: 'ACTIVE',
  });
}

// A guest's recharge asks before any login, so the session key is its only check.
export const CUSTOMER_LOOKUP_ROUTES = [
  openRoute(
    CustomerAccountRouteId.CustomerLookup,
    'GET',
    '/mcrosrvc/cf/v4/customer/:number',
    withSession(lookup),
  ),
];
