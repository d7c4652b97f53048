import { handToPhone } from '@/core';
import { isEmail } from '@/shared';
import { AttachmentIcon, CallIcon, MailIcon } from '@/ui';

import type { CategoryInfoBullet, CategoryInfoData, DirectoryEntity, DirectoryResultItem } from '../types';

type Translate = (key: string) => string;

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const WEB_SCHEMES = ['http', 'https'];
// Anything else a dialler reads as control (pause, wait) or as a USSD code.
const DIALLABLE = /^[0-9+\- ]+$/;
const UNNAMED_BRANCH = ' ';

// A card may come from a route or an answer as sent: a value that is no text reads as absent.
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A business's name as shown; empty when it has none. */
export const nameOf = (entity: DirectoryEntity): string => textOf(entity.familyName);

/** A web address as http or https: a value's own web scheme stays, none gets https, any other is refused. */
export function websiteAddress(value: unknown): string | undefined {
  const address = textOf(value).trim();
  if (address === '' || /\s/.test(address)) return undefined;
  const scheme = SCHEME.exec(address)?.[1]?.toLowerCase();
  if (scheme === undefined) return `https://${address.replace(/^\/+/, '')}`;
  return WEB_SCHEMES.includes(scheme) && /^[a-z]+:\/\/[^/]/i.test(address) ? address : undefined;
}

/** A number for the dialler: digits, "+", "-" and blanks only, the blanks left out of the address. */
export function dialAddress(value: unknown): string | undefined {
  const number = textOf(value).trim();
  if (!DIALLABLE.test(number) || !/\d/.test(number)) return undefined;
  return `tel:${number.replace(/ /g, '')}`;
}

/** A checked mail address; nothing that could add a subject, body or other recipients. */
export function mailAddress(value: unknown): string | undefined {
  const address = textOf(value).trim();
  if (!isEmail(address) || /[?&#%/\s]/.test(address)) return undefined;
  const at = address.lastIndexOf('@');
  return `mailto:${encodeURIComponent(address.slice(0, at))}@${encodeURIComponent(address.slice(at + 1))}`;
}

/** The area, a blank, and the post-office box when there is one; empty when there is neither. */
export function resultSubtitle(entity: DirectoryEntity): string {
  const areaZoneEN = textOf(entity.areaZoneEN);
  const postBox = textOf(entity.postBox);
  if (!areaZoneEN && !postBox) return '';
  return `${areaZoneEN} ${postBox ? `PO BOX ${postBox}` : ''}`;
}

function line(
  heading: string,
  value: unknown,
  type: CategoryInfoBullet['type'],
  address: (value: unknown) => string | undefined,
): CategoryInfoBullet[] {
  // A value no address can be made of shows no line.
  if (typeof value !== 'string' || address(value) === undefined) return [];
  const icon = type === 'email' ? MailIcon : type === 'call' ? CallIcon : AttachmentIcon;
  return [
    {
      heading,
      subHeading: value,
      icon,
      type,
      onPress: (shown) => {
        const target = address(shown);
        if (target) handToPhone(target);
      },
    },
  ];
}

/** The business card: e-mail, telephone and website, each only when it can be opened. */
export function mapParentData(details: DirectoryResultItem, t: Translate): CategoryInfoData {
  const business = details.category;
  return {
    title: nameOf(business),
    bullets: [
      ...line(t('directory-business-email'), business.email, 'email', mailAddress),
      ...line(t('directory-contact-number'), business.telephone, 'call', dialAddress),
      ...line(t('directory-website'), business.url, 'website', websiteAddress),
    ],
  };
}

/** The related numbers card, or nothing when no related entry has a number to dial. */
export function mapChildData(details: DirectoryResultItem, t: Translate): CategoryInfoData | undefined {
  const bullets = (details.relatedCategories ?? []).flatMap((entity) => {
    if (typeof entity !== 'object' || entity === null) return [];
    const name = entity.familyName === UNNAMED_BRANCH ? t('directory-branch') : nameOf(entity);
    return line(name, entity.telephone, 'call', dialAddress);
  });
  return bullets.length > 0 ? { title: t('directory-related-number'), bullets } : undefined;
}
