/*
 * Draws the short summary of a ticket from `requestValues`, and exports the captioned service
 * number for use elsewhere. `statusLookOf` turns the status into an icon name, colours and a label
 * key, and the rest of the view reads that one result. Product, issue and service number are left
 * out when their text is empty, while the status and the request number are drawn in every case.
 * Nothing is stored here, so the view follows its props.
 */
import { StyleSheet, View } from 'react-native';

import { useAppLabels, useIsRTL } from '@/content';
import { EReportIssueLabels as Keys } from '@/shared/labelKeys/reportIssue';
import { CheckIconSvg, colors, Label, TypographyTypeEnum } from '@/ui';

import type { RequestValues } from '../rules/tickets';
import { CaretRightIconSvg, CircleNotchIconSvg } from './requestIcons';
import { statusLookOf } from './requestLook';
import { ticketStyles } from './ticketStyles';

/**
 * Leaving out `isLoggedIn` counts as signed out, which shows the service number; a caller with a
 * signed-in customer has to pass true to hide it.
 */
type RequestDataViewProps = { requestValues: RequestValues; isLoggedIn?: boolean };

/** A ticket's summary: status, product and service, issue, numbers. */
export function RequestDataView({ requestValues, isLoggedIn = false }: RequestDataViewProps) {
  const { getLabel } = useAppLabels();
  const isRTL = useIsRTL();
  // An empty string is the mark for "no value" in the checks below. An undefined would pass `!==
  // ''` and draw an empty row or chip. The service sits inside the product row, so a `serviceName`
  // with an empty `productName` is not shown at all.
  const { productName, serviceName, issueName, requestNumber, serviceNumber } = requestValues;
  const look = statusLookOf(requestValues.requestStatus);
  // Any look other than 'ring' gets the check icon. The stroke width of 1.5 is passed for 'check'
  // alone, so the ring icon is left to its own default.
  const Icon = look.icon === 'ring' ? CircleNotchIconSvg : CheckIconSvg;

  return (
    <View style={styles.root} testID="request-data-view">
      <View style={styles.row} testID={`request-status-${look.icon}`}>
        <Icon
          stroke={look.color}
          width={16}
          height={17}
          {...(look.icon === 'check' ? { strokeWidth: 1.5 } : {})}
        />
        <Label
          typography={TypographyTypeEnum.BodyTextB3Regular}
          color={look.textColor}
          value={getLabel(look.labelKey)}
        />
      </View>
      {productName !== '' ? (
        <View style={styles.row} testID="request-product-row">
          <Label
            typography={TypographyTypeEnum.BodyTextB3Regular}
            color={colors.text.PRIMARY}
            value={productName}
          />
          {serviceName !== '' ? (
            <>
              <CaretRightIconSvg isRTL={isRTL} />
              <Label
                typography={TypographyTypeEnum.BodyTextB3Regular}
                color={colors.text.PRIMARY}
                value={serviceName}
                numberOfLines={1}
                ellipsizeMode="tail"
                style={styles.service}
              />
            </>
          ) : null}
        </View>
      ) : null}
      {issueName !== '' ? (
        <View style={ticketStyles.chip}>
          <Label
            typography={TypographyTypeEnum.SmallTitlesLB3}
            color={colors.text.PUREWHITE}
            value={issueName}
          />
        </View>
      ) : null}
      <View style={styles.numbers}>
        <View>
          <Label
            typography={TypographyTypeEnum.BodyTextB5Regular}
            color={colors.text.GRAY}
            value={getLabel(Keys.VIEW_REQUEST_DETAILS_LABEL_REQUEST_NUMBER)}
          />
          <Label
            typography={TypographyTypeEnum.SmallTitlesLB4}
            color={colors.text.PRIMARY}
            value={requestNumber}
            testID="request-number"
          />
        </View>
        {serviceNumber !== '' && !isLoggedIn ? (
          <View testID="request-service-number">
            <ServiceNumberLines serviceNumber={serviceNumber} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The service number under its caption, as a ticket and a group of tickets show it. */
export function ServiceNumberLines({ serviceNumber }: { serviceNumber: string }) {
  // Reads its own caption, so a caller supplies the number alone. It returns a fragment and not a
  // `View`: spacing, `testID` and the decision whether to show the number belong to the parent.
  const { getLabel } = useAppLabels();
  return (
    <>
      <Label
        typography={TypographyTypeEnum.BodyTextB5Regular}
        color={colors.text.GRAY}
        value={getLabel(Keys.VIEW_REQUEST_DETAILS_LABEL_SERVICE_NUMBER)}
      />
      <Label
        typography={TypographyTypeEnum.SmallTitlesLB4}
        color={colors.text.PRIMARY}
        value={serviceNumber}
      />
    </>
  );
}

/**
 * `service` takes the width left after the product and the caret, so a long service name is cut to
 * one line with an ellipsis. `numbers` pushes its two blocks to opposite ends; when the service
 * number is left out, the request number stays at the start.
 */
const styles = StyleSheet.create({
  root: { width: '100%', gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  service: { flex: 1 },
  numbers: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});
