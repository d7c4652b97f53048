/*
 * Draws one row for each configured service and decides where a press leads. A pressed item goes
 * to `serviceTargetOf` with the account kind and the platform, and the kind of target that comes
 * back picks the branch: the bill page, a web page, a host screen, a route or nothing. Web
 * addresses and routes come from configuration, so each passes a check before it opens; a refused
 * one is logged and the customer stays on the list.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';

import { Logger, NativeModule, navigateForLink, screens } from '@/core';
import { isEventPageAddress } from '@/features/cards-autopay/model';
import type { ServiceTabConfigItem } from '@/features/sim/model';
import { getServiceAccountType } from '@/journey';
import { getSessionData } from '@/session';
import { EBillingOrigin } from '@/shared/utils';

import { schemeAndHostOf, serviceTargetOf } from '../rules/servicesList';
import { ServicesListItem } from './ServicesListItem';

type Navigation = NativeStackNavigationProp<ParamListBase>;

/** Whether this navigator, or one above it, holds the route. */
function holds(navigation: Navigation, route: string): boolean {
  // The walk starts at the nearest navigator and climbs until `getParent` gives nothing. Routes of
  // a navigator nested beside this chain are not found, only those registered on the chain itself.
  let current: { getState(): { routeNames: readonly string[] }; getParent(): unknown } | undefined =
    navigation;
  while (current) {
    if (current.getState().routeNames.includes(route)) return true;
    current = current.getParent() as typeof current;
  }
  return false;
}

async function openPayBill(navigation: Navigation): Promise<void> {
  try {
    const service = await NativeModule.getSelectedServiceNumber();
    // With no selected service the bill page still opens, with `accountType` undefined; only a
    // throw in this block keeps it closed.
    const accountType = service ? getServiceAccountType(service) : undefined;
    navigation.navigate(screens.BILLING_LANDING_PAGE, { accountType, origin: EBillingOrigin.SERVICES });
  } catch {
    // The host could not say which service is selected: the bill cannot be chosen.
    Logger('Services: pay bill without a selected service');
  }
}

// A configured route opens only when this navigator holds it and links may open it.
function openRoute(navigation: Navigation, route: string): void {
  try {
    // Thrown inside the `try` so that a route no navigator holds and one that `navigateForLink`
    // throws on end in the same log line.
    if (!holds(navigation, route)) throw new Error('Route not held');
    navigateForLink((name, params) => navigation.navigate(name, params), route);
  } catch {
    Logger(`Services: route entry refused for ${schemeAndHostOf(route)}`);
  }
}

export function ServicesList({ services }: { services: readonly ServiceTabConfigItem[] }) {
  const navigation = useNavigation<Navigation>();
  const [isB2B, setIsB2B] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    // The session may answer after the list has gone; the cleanup clears this flag so the late
    // answer sets no state.
    let isMounted = true;
    void getSessionData().then((session) => {
      if (isMounted) setIsB2B(session?.isB2B === true);
    });
    return () => {
      isMounted = false;
    };
  }, []);

  const onServiceSelection = (item: ServiceTabConfigItem) => {
    // Until the session has answered `isB2B` is undefined, and a press in that time is resolved as
    // for a non-B2B customer.
    const target = serviceTargetOf(item, isB2B === true, Platform.OS);
    switch (target.kind) {
      case 'payBill':
        void openPayBill(navigation);
        return;
      case 'web':
        if (!isEventPageAddress(target.uri)) {
          Logger(`Services: web entry refused for ${schemeAndHostOf(target.uri)}`);
          return;
        }
        navigation.navigate(screens.EventWebView, {
          uri: target.uri,
          webViewStyle: target.webViewStyle,
          showHeader: true,
        });
        return;
      case 'native':
        NativeModule.navigateToNativeScreen(target.screen);
        return;
      case 'route':
        openRoute(navigation, target.route);
        return;
      case 'none':
        return;
    }
  };

  return (
    <View testID="services-list">
      {services.map((item) => (
        <ServicesListItem key={item.id} item={item} onPress={onServiceSelection} />
      ))}
    </View>
  );
}
