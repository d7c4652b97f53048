import { ServiceType } from '../customers';
import { gatewayOk } from '../gateway';
import { demoStateSlot } from '../state';
import { CURRENCY } from '../billing/billingFixtures';
import { Refusal, fieldsOf, journeyRoute, text, type JourneyContext } from '../requests';
import { issuedSecrets } from '../issuedSecrets';
import { TravelRouteId } from './routeIds';

const PREFIX = '/mcrosrvc/cf/v4/jm-travel';

type Zone = 'ZONE_1' | 'ZONE_2' | 'ZONE_3';

// In the gateway's own order, which is not by name: the app sorts them.
export const TRAVEL_DESTINATIONS: readonly { name: string; code: string; zone: Zone }[] = [
  { name: 'United Kingdom', code: 'GB', zone: 'ZONE_2' },
  { name: 'Saudi Arabia', code: 'SA', zone: 'ZONE_1' },
  { name: 'India', code: 'IN', zone: 'ZONE_2' },
  { name: 'United Arab Emirates', code: 'AE', zone: 'ZONE_1' },
  { name: 'Turkey', code: 'TR', zone: 'ZONE_2' },
  { name: 'Egypt', code: 'EG', zone: 'ZONE_1' },
  { name: 'United States', code: 'US', zone: 'ZONE_3' },
  { name: 'Kuwait', code: 'KW', zone: 'ZONE_1' },
  { name: 'France', code: 'FR', zone: 'ZONE_2' },
  { name: 'Japan', code: 'JP', zone: 'ZONE_3' },
  { name: 'Oman', code: 'OM', zone: 'ZONE_1' },
  { name: 'Sri Lanka', code: 'LK', zone: 'ZONE_2' },
  { name: 'Philippines', code: 'PH', zone: 'ZONE_3' },
];

const PASSES: readonly { data: string; validity: string; price: Record<Zone, number> }[] = [
  { data: '1 GB', validity: '1 day', price: { ZONE_1: 15, ZONE_2: 25, ZONE_3: 35 } },
  { data: '5 GB', validity: '7 days', price: { ZONE_1: 50, ZONE_2: 80, ZONE_3: 120 } },
  { data: '15 GB', validity: '30 days', price: { ZONE_1: 120, ZONE_2: 180, ZONE_3: 250 } },
];

const journeys = demoStateSlot(() => ({ customerOf: new Map<string, string>(), opened: 0 }));

function mobileNumbers(context: JourneyContext): string[] {
  return context.customer.accounts
    .flatMap((account) => account.services)
    .filter((service) => service.serviceType === ServiceType.Mobile)
    .map((service) => service.serviceNumber);
}

export const TRAVEL_ROUTES = [
  journeyRoute(TravelRouteId.TravelStart, 'POST', `${PREFIX}/journey/start`, (context) => {
    const held = journeys.of(context.state);
    held.opened += 1;
    const id = `jwe-travel-${held.opened}`;
    held.customerOf.set(id, context.customer.id);
    issuedSecrets.record('journeyInstance', id);
    return gatewayOk({
      jwcontext: { id },
      destinations: TRAVEL_DESTINATIONS,
      serviceNumbers: mobileNumbers(context),
    });
  }),
  journeyRoute(TravelRouteId.TravelProducts, 'POST', `${PREFIX}/journey/products`, (context) => {
    const instance = context.headers['jwe-journey-instance'] ?? '';
    if (journeys.of(context.state).customerOf.get(instance) !== context.customer.id) {
      throw new Refusal('generic_api');
    }
    const fields = fieldsOf(context.body);
    const serviceNumber = text(fields, 'serviceNumber');
    const wanted = text(fields, 'destination').toUpperCase();
    if (!mobileNumbers(context).includes(serviceNumber))
      throw new Refusal('service_number_not_belongs_to_account');
    // The app sends the country code; a name is taken as well.
    const destination = TRAVEL_DESTINATIONS.find(
      (candidate) => candidate.code === wanted || candidate.name.toUpperCase() === wanted,
    );
    if (!destination) throw new Refusal('generic_api');
    return gatewayOk({
      products: PASSES.map((pass) => ({
        id: `TRV-${destination.zone}-${pass.data.replace(' ', '')}`,
        name: `Travel Pass ${pass.data}`,
        validity: pass.validity,
        data: pass.data,
        price: { amount: pass.price[destination.zone], unit: CURRENCY },
      })),
    });
  }),
];
