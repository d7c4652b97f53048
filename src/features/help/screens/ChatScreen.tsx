/*
 * Shows one of three views from the state useChatScreen holds: a skeleton, an error view or the
 * chat widget. The hook supplies the token state, the app id and the bottom measures, while the
 * organisation values come from the environment. The error view's button calls fetchData again;
 * closing that view or the chat goes back in navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { envVars } from '@/core';
import { device } from '@/platform';
import { APIErrorEnum } from '@/shared';
import { ErrorScreenComponent, GenericError, SkeletonLoader, StyledSafeAreaView, useKeyboard } from '@/ui';

import { LiveChatWidget } from '../chat/LiveChatWidget';
import { GeneralContentSkeletonItem } from '../components/GeneralContentSkeletonItem';
import { useChatScreen } from '../hooks/useChatScreen';

const SKELETON_ITEMS = 3;
const SKELETON_ITEM_HEIGHT = 300;
const EDGES = ['top', 'bottom'] as const;

/** Live chat with the operator's agents: the app id and token first, then the vendor's widget. */
export function ChatScreen() {
  const navigation = useNavigation();
  const { i18n } = useTranslation();
  const { keyboardHeight } = useKeyboard();
  const { appId, tokenState, fetchData, bottomTabHeight, guestBottomOffset } = useChatScreen();
  const goBack = () => navigation.goBack();

  // Undefined means not settled yet, while an empty string is a settled guest token. A plain falsy
  // check would leave guests on the skeleton.
  if (tokenState.token === undefined) {
    return (
      <StyledSafeAreaView edges={EDGES} testID="chat-loading-screen">
        <SkeletonLoader
          SkeletonItem={GeneralContentSkeletonItem}
          numberOfItems={SKELETON_ITEMS}
          itemHeight={SKELETON_ITEM_HEIGHT}
        />
      </StyledSafeAreaView>
    );
  }
  // Reached only with a defined token, so a failed fetch must set one along with the error for
  // this view to show.
  if (tokenState.error) {
    return (
      <StyledSafeAreaView edges={EDGES} testID="chat-error-screen">
        <ErrorScreenComponent
          errorType={APIErrorEnum.GENERIC_ERROR}
          imageSrc={GenericError}
          extraMarginTop={false}
          onClickHandler={() => void fetchData()}
          onClosePress={goBack}
        />
      </StyledSafeAreaView>
    );
  }
  const isGuest = tokenState.token === '';
  // For a signed-in customer, a 300-point keyboard and 65 points of tabs give 235.
  const androidOffset = isGuest ? guestBottomOffset : keyboardHeight - bottomTabHeight;
  return (
    <StyledSafeAreaView edges={EDGES} testID="chat-screen">
      <LiveChatWidget
        token={tokenState.token}
        appId={appId}
        orgId={envVars.ORG_ID}
        orgUrl={envVars.ORG_URL}
        lang={i18n.language === 'ar' ? 'ar' : 'en'}
        onChatClose={goBack}
        keyboardVerticalOffset={device.platform() === 'ios' ? 0 : androidOffset}
      />
    </StyledSafeAreaView>
  );
}
