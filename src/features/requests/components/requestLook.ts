import { colors } from '@/ui';

import { statusGroupOf } from '../rules/tickets';
import { EReportIssueLabels as Keys } from '@/shared/labelKeys/reportIssue';

export type StatusLook = {
  icon: 'ring' | 'check';
  /** The icon's colour. */
  color: string;
  /** The label's: the same hue, dark enough to read on the card. */
  textColor: string;
  labelKey: string;
};

const IN_PROGRESS: StatusLook = {
  icon: 'ring',
  color: colors.surface.SECONDARY_KELVORA_BLUE_500,
  textColor: colors.surface.SECONDARY_KELVORA_BLUE_500,
  labelKey: Keys.VIEW_REQUEST_DETAILS_STATUS_IN_PROGRESS,
};

/** How a status is drawn; a status of no group is drawn as in progress. */
export function statusLookOf(status: string): StatusLook {
  switch (statusGroupOf(status)) {
    case 'notResolved':
      return {
        icon: 'ring',
        color: colors.notification.DANGER500,
        textColor: colors.notification.DANGER700,
        labelKey: Keys.VIEW_REQUEST_DETAILS_STATUS_NOT_RESOLVED,
      };
    case 'resolved':
      return {
        icon: 'check',
        color: colors.input.SUCCESS,
        textColor: colors.notification.SUCCESS800,
        labelKey: Keys.VIEW_REQUEST_DETAILS_STATUS_RESOLVED,
      };
    case 'closed':
      return {
        icon: 'check',
        color: colors.neutrals.GRAY3,
        textColor: colors.neutrals.GRAY3,
        labelKey: Keys.VIEW_REQUEST_DETAILS_STATUS_CLOSED,
      };
    default:
      return IN_PROGRESS;
  }
}
