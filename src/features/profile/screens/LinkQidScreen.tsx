/*
 * Draws the QID linked to a company user: the picture, the number with its status chip, the expiry
 * date and an action button. The route supplies at most a picture address, which useLinkQid takes
 * in; the JSX then reads its values and handlers from the one object the hook returns. The action
 * button opens the upload sheet, and a successful upload leads on through navigateToUpdateProfile.
 * The component holds no state of its own, so what shows or hides follows from the hook's result
 * at each render.
 */
import { useRoute } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLabels } from '@/content';
import { BusinessProfile } from '@/shared/labelKeys/dashboardMore';
import {
  Avatar,
  BackButton,
  Button,
  ButtonStatus,
  CardWithLabel,
  GradientWrapper,
  Label,
  StatusLabel,
  StatusLabelMode,
  TypographyTypeEnum,
  colors,
} from '@/ui';

import { UploadSheet } from '../components/UploadSheet';
import { useLinkQid } from '../hooks/useLinkQid';
import { ChipTone } from '../rules/linkQidRules';

/**
 * Describes the route params to the compiler; nothing enforces this shape at run time, and the
 * field is optional because a picture may not be passed.
 */
type LinkQidParams = { profileUrl?: string };

/**
 * Side of the square picture. The style halves it for the corner radius, so 64 gives a radius of
 * 32 and a full circle.
 */
const PICTURE_SIZE = 64;

/** The QID linked to the company user, its expiry and status, and the upload of the ID card. */
export function LinkQidScreen() {
  const { params } = useRoute();
  const profileUrl = (params as LinkQidParams | undefined)?.profileUrl;
  const { getLabel } = useAppLabels();
  // The cast above proves nothing about the value, so the type is tested here: a number or null in
  // the params reaches the hook as undefined.
  const link = useLinkQid(typeof profileUrl === 'string' ? profileUrl : undefined);
  const { card } = link;

  // Optional parts fall back to null, so an empty string never becomes a bare child of a View. The
  // chip knows two modes: a WARNING tone gives the warning look and any other tone the negative
  // one, so a newly added tone shows as negative until it is mapped here. card.button is a label
  // key and also the switch for the button: without a key there is no way to open the sheet from
  // this screen.
  return (
    <GradientWrapper>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.page} testID="link-qid-screen">
        <View style={styles.header}>
          <BackButton onPress={link.goBack} withSelfPositioning={false} />
        </View>
        <View style={styles.picture}>
          <Image
            source={link.imageUrl ? { uri: link.imageUrl } : Avatar}
            resizeMode="cover"
            style={styles.avatar}
            accessibilityIgnoresInvertColors
            testID="link-qid-picture"
          />
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <CardWithLabel labelText={getLabel(BusinessProfile.BUSINESS_PROFILE_LINK_QID)}>
            <View style={styles.card}>
              <View style={styles.row}>
                <View style={styles.details}>
                  <Label
                    value={getLabel(BusinessProfile.BUSINESS_PROFILE_QID_NUMBER)}
                    typography={TypographyTypeEnum.BodyTextB3Regular}
                    color={colors.text.GRAY4}
                  />
                  {link.qid ? (
                    <Label
                      value={link.qid}
                      typography={TypographyTypeEnum.BodyTextB2Bold}
                      testID="link-qid-number"
                    />
                  ) : null}
                  {link.statusLabel ? (
                    <StatusLabel
                      label={link.statusLabel}
                      mode={
                        card.tone === ChipTone.WARNING ? StatusLabelMode.WARNING : StatusLabelMode.NEGATIVE
                      }
                      style={styles.chip}
                    />
                  ) : null}
                </View>
                {card.button ? (
                  <Button
                    label={getLabel(card.button)}
                    status={ButtonStatus.Outlined}
                    onPress={link.openModal}
                    style={styles.action}
                    testID="link-qid-action"
                  />
                ) : null}
              </View>
              {link.qidExpiry ? (
                <View style={styles.expiry}>
                  <Label
                    value={getLabel(BusinessProfile.BUSINESS_PROFILE_EXPIRY_DATE)}
                    typography={TypographyTypeEnum.BodyTextB3Regular}
                    color={colors.text.GRAY4}
                  />
                  <Label value={link.qidExpiry} typography={TypographyTypeEnum.BodyTextB2Bold} />
                </View>
              ) : null}
            </View>
          </CardWithLabel>
        </ScrollView>
        <UploadSheet
          isVisible={link.isModalVisible}
          title={getLabel(BusinessProfile.BUSINESS_PROFILE_UPLOAD_YOUR_ID)}
          onClose={link.closeModal}
          onUploadSuccess={link.navigateToUpdateProfile}
        />
      </SafeAreaView>
    </GradientWrapper>
  );
}

/**
 * In the row, details takes the free width, so a long number or status cannot push the button
 * below its minimum of 96.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  picture: { alignItems: 'center' },
  avatar: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  content: { paddingBottom: 24 },
  card: { paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  details: { flex: 1, alignItems: 'flex-start', gap: 4 },
  chip: { marginTop: 4 },
  action: { paddingHorizontal: 16, minWidth: 96, height: 36 },
  expiry: { marginTop: 12, gap: 4 },
});
