import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EStacks, HIDDEN_HEADER, lazyScreen, screens, type GetStackParams, type StackScreens } from '@/core';
import { CreditCardPreferences } from '@/features/cards-autopay';
import {
  DeleteAccount,
  EditProfileScreen,
  LinkQid,
  ProfileScreen,
  UpdateContacts,
  UpdateProfileScreen,
} from '@/features/profile';

type StackOnly = Pick<GetStackParams, 'Stack'>;

const MoreLandingPage = lazyScreen(() => import('./screens/MoreLandingPage'), 'MoreLandingPage');
const ChangePassword = lazyScreen(() => import('./screens/ChangePassword'), 'ChangePassword');
const CommunicationPreferences = lazyScreen(
  () => import('./screens/CommunicationPreferences'),
  'CommunicationPreferences',
);
const LegalDescription = lazyScreen(() => import('./screens/LegalDescription'), 'LegalDescription');

const ProfileNavigator = createNativeStackNavigator();
const B2bProfileNavigator = createNativeStackNavigator();

// The personal and business profiles are stacks of their own inside the More stack.
function ProfileStack() {
  return (
    <ProfileNavigator.Navigator screenOptions={HIDDEN_HEADER}>
      <ProfileNavigator.Screen name={screens.PROFILE} component={ProfileScreen} options={HIDDEN_HEADER} />
      <ProfileNavigator.Screen
        name={screens.EDIT_PROFILE}
        component={EditProfileScreen}
        options={HIDDEN_HEADER}
      />
      <ProfileNavigator.Screen
        name={screens.DeleteAccount}
        component={DeleteAccount}
        options={HIDDEN_HEADER}
      />
    </ProfileNavigator.Navigator>
  );
}

function B2bProfileStack() {
  return (
    <B2bProfileNavigator.Navigator screenOptions={HIDDEN_HEADER}>
      <B2bProfileNavigator.Screen name={screens.LINK_QID} component={LinkQid} options={HIDDEN_HEADER} />
      <B2bProfileNavigator.Screen
        name={screens.UPDATE_PROFILE_SCREEN}
        component={UpdateProfileScreen}
        options={HIDDEN_HEADER}
      />
    </B2bProfileNavigator.Navigator>
  );
}

export function getStack({ Stack }: StackOnly): StackScreens {
  return [
    <Stack.Screen
      key={screens.MoreLandingPage}
      name={screens.MoreLandingPage}
      component={MoreLandingPage}
      options={HIDDEN_HEADER}
    />,
    <Stack.Screen
      key={screens.ChangePassword}
      name={screens.ChangePassword}
      component={ChangePassword}
      options={HIDDEN_HEADER}
    />,
    <Stack.Screen
      key={screens.CommunicationPreferences}
      name={screens.CommunicationPreferences}
      component={CommunicationPreferences}
      options={HIDDEN_HEADER}
    />,
    <Stack.Screen
      key={screens.LEGAL_DESCRIPTION}
      name={screens.LEGAL_DESCRIPTION}
      component={LegalDescription}
      options={HIDDEN_HEADER}
    />,
    <Stack.Screen
      key={screens.UPDATE_CONTACTS}
      name={screens.UPDATE_CONTACTS}
      component={UpdateContacts}
      options={HIDDEN_HEADER}
    />,
    <Stack.Screen
      key={EStacks.PROFILE}
      name={EStacks.PROFILE}
      component={ProfileStack}
      options={HIDDEN_HEADER}
    />,
    <Stack.Screen
      key={EStacks.B2B_PROFILE}
      name={EStacks.B2B_PROFILE}
      component={B2bProfileStack}
      options={HIDDEN_HEADER}
    />,
    <Stack.Screen
      key={screens.CreditCardPreferences}
      name={screens.CreditCardPreferences}
      component={CreditCardPreferences}
      options={HIDDEN_HEADER}
    />,
  ];
}
