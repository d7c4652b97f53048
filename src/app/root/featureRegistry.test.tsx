import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screens, StandInScreen, type InitVars } from '@/core';

import { getCommonStack } from './commonScreens';
import { registerFeature } from './featureRegistry';
import { linkPathToState } from './linking';
import { loadStackFactory, stackLabelGroups } from './stackChoice';

const Stack = createNativeStackNavigator();
const initVars: InitVars = { toastConfig: {}, isSignedIn: false, showOnboardingScreen: false };
const routeNamesOf = async (stack: string) =>
  (await loadStackFactory(stack))({ Stack, initVars }).map(({ props }) => props.name);

// A registration that names what the app already has: a stack, a common route and a link path.
const claimant = {
  stacks: {
    Billing: {
      load: async () => () => [<Stack.Screen key="Other" name="Other" component={StandInScreen} />],
    },
    // The app entry's stack is not in the stack choice's table, but it is the app's all the same.
    App: {
      load: async () => () => [<Stack.Screen key="Other" name="Other" component={StandInScreen} />],
    },
    Other: {
      load: () => import('@test/fixtureFeature/stack').then((module) => module.getStack),
      labelGroups: [],
    },
  },
  commonScreens: [{ name: screens.FAQ, component: () => null }],
  links: [
    { route: 'Other', path: 'ETR' },
    { route: screens.FAQ, path: 'borrowed-faq' },
    // The app's own paths as the navigation library matches them: outer slashes and case aside.
    { route: 'OtherFaq', path: '/faq/' },
    { route: 'OtherDownload', path: 'en/consumer/billing/download' },
  ],
};

describe('a registered feature', () => {
  let unregister = () => {};
  afterEach(() => unregister());

  it("never replaces what the app lists: its stacks, common screens and links stay the app's", async () => {
    const billing = await routeNamesOf('Billing');
    const app = await routeNamesOf('App');
    unregister = registerFeature(claimant);

    expect(await routeNamesOf('Billing')).toEqual(billing);
    expect(await routeNamesOf('App')).toEqual(app);
    const faqs = getCommonStack({ Stack, initVars }).filter(({ props }) => props.name === screens.FAQ);
    expect(faqs).toHaveLength(1);
    expect((faqs[0]?.props as { component?: unknown }).component).not.toBe(
      claimant.commonScreens[0]?.component,
    );
    expect(linkPathToState('ETR', [screens.RESERVE_NUMBER, 'Other'], true)?.routes[0]?.name).toBe(
      screens.RESERVE_NUMBER,
    );
    expect(linkPathToState('borrowed-faq', [screens.FAQ], true)).toBeUndefined();
    expect(linkPathToState('FAQ', [screens.FAQ, 'OtherFaq'], true)?.routes[0]?.name).toBe(screens.FAQ);
  });

  it('adds a stack the app does not list, until it is removed again', async () => {
    const composite = await routeNamesOf('Other');
    unregister = registerFeature(claimant);
    expect(await routeNamesOf('Other')).toEqual(['FixtureHome', 'FixtureDetail']);
    expect(stackLabelGroups('Other')).toEqual([]);

    // A name nobody lists gets the app entry's stack.
    unregister();
    expect(await routeNamesOf('Other')).toEqual(composite);
    expect(composite).toEqual(await routeNamesOf('kelvora_zun_mobile_app'));
    expect(stackLabelGroups('Other')).toEqual(stackLabelGroups('kelvora_zun_mobile_app'));
  });
});
