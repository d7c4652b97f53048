/*
 * Draws a page of buttons and icons for trying out parts of the app by hand. One button sends a
 * documents request whose outcome is seen only in the log when it fails, another opens a built-in
 * file in the viewer, and a third goes back. The icons are drawn directly with the page, and the
 * only state is whether the viewer is open.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { useAppIcons, useAppLabels } from '@/content';
import { EIconSource } from '@/shared';
import { DocumentService } from '@/shared/services';
import { EPaymentsLabels } from '@/shared/labelKeys/payments';
import { Button } from '@/ui';
import { FileViewerModal } from '@/ui/fileViewer';

import { envVars, Logger } from '@/core';
import { MOCK_B64_FILE } from './mockFile';

type Props = NativeStackScreenProps<ParamListBase, 'TestScreen'>;

const ICON_SIZE = 100;

/**
 * Returns nothing for the button to wait on, so a rejection has to end here; without the catch it
 * would be an unhandled one. If the folder id is undefined or empty, the request still goes out,
 * with 'XXX' as the folder.
 */
function testEndpoint(): void {
  // The answer is not read: the call only exercises the content service.
  DocumentService.getDocumentsByFolderId({ folderID: envVars.LIFERAY_BASE_ICONS_FOLDER_ID || 'XXX' }).catch(
    (error: unknown) => Logger(`TestScreen: the documents call failed: ${String(error)}`),
  );
}

/** A diagnostic screen: the content service, content-managed icons and the file viewer. */
export function TestScreen({ navigation }: Props) {
  // Decides both whether the viewer is mounted and its isVisible. The viewer receives the setter
  // and closes itself by setting false, which also unmounts it, so the next opening starts from a
  // fresh one.
  const [isViewerOpen, setViewerOpen] = useState(false);
  const { getAppIcon } = useAppIcons();
  const { getLabel } = useAppLabels();

  // The two flags name their icon source and no colour; the other two icons do the reverse. The
  // viewer stands beside the scrolling content, not in it, and its file name label is read only
  // while it is open.
  return (
    <Page edges={['top']} testID="test-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Button label="Back" onPress={() => navigation.goBack()} testID="test-screen-back" />
        <Button label="Test Endpoint" onPress={testEndpoint} testID="test-screen-endpoint" />
        <Button label="ViewFile" onPress={() => setViewerOpen(true)} testID="test-screen-view-file" />
        {getAppIcon({ iconID: 'Happy', color: 'blue', size: ICON_SIZE, testID: 'test-screen-icon-happy' })}
        {getAppIcon({
          iconID: 'ApplePay',
          color: 'red',
          size: ICON_SIZE,
          testID: 'test-screen-icon-applepay',
        })}
        {getAppIcon({
          iconID: 'Brazil',
          source: EIconSource.FLAGS,
          size: ICON_SIZE,
          testID: 'test-screen-icon-brazil',
        })}
        {getAppIcon({
          iconID: 'Portugal',
          source: EIconSource.FLAGS,
          size: ICON_SIZE,
          testID: 'test-screen-icon-portugal',
        })}
      </ScrollView>
      {isViewerOpen && (
        <FileViewerModal
          fileBase64={MOCK_B64_FILE}
          isVisible={isViewerOpen}
          setVisible={setViewerOpen}
          showSaveButton
          fileName={getLabel(EPaymentsLabels.SUCCESS_BUTTON_DOWNLOAD_RECEIPT_FILENAME)}
        />
      )}
    </Page>
  );
}

/**
 * The colour comes from the theme, so the page needs a theme provider above it; without one,
 * reading the surface colours would throw.
 */
const Page = styled(SafeAreaView)`
  flex: 1;
  gap: 10px;
  background-color: ${({ theme }) => theme.colors.surface.BACKGROUND2};
`;

/**
 * The buttons and icons are children of the scroll container, so their spacing comes from this gap
 * and not from the one in Page.
 */
const styles = StyleSheet.create({
  content: { gap: 10, padding: 16 },
});
