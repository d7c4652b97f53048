/** A content field as the service sends it; answers are read defensively, so every part may be missing. */
export type ContentField = {
  label?: string;
  name?: string;
  dataType?: string;
  contentFieldValue?: {
    data?: string;
    image?: { contentUrl?: string; title?: string };
    document?: { contentUrl?: string; title?: string };
  };
  nestedContentFields?: ContentField[];
};

export type StructuredContent = { id?: number; title?: string; contentFields?: ContentField[] };

export type StructuredContentPage = {
  items?: StructuredContent[];
  totalCount?: number;
  page?: number;
  pageSize?: number;
  lastPage?: number;
};

/** What a converted field gives. */
export type FieldValue = string | number | boolean;

/** A record wanted from the CMS: keys are field labels, values their defaults; lists are field groups. */
export type ContentTemplate =
  | string
  | number
  | boolean
  | null
  | undefined
  | readonly ContentTemplate[]
  | { readonly [key: string]: ContentTemplate };

type KeptKey<V> = V extends string | number | boolean | readonly unknown[] ? true : false;

/** The record a template gives: value keys hold converted values, group keys lists, other keys are dropped. */
export type FilledTemplate<T> = T extends string | number | boolean
  ? FieldValue
  : T extends readonly (infer E)[]
    ? FilledTemplate<E>[]
    : T extends null | undefined
      ? T
      : { [K in keyof T as KeptKey<T[K]> extends true ? K : never]: FilledTemplate<T[K]> };

export type LabelDictionary = Record<string, string>;

export type CountryContent = { name: string; flagIcon: string };

export type NavigationLink = { description: string; href: string; label: string };

export type NavigationHeaderContent = {
  logo: string;
  burguerMenuIcon: string;
  arrowDownIcon: string;
  personalLink: NavigationLink & { isActive: boolean };
  businessLink: NavigationLink & { isActive: boolean };
  utilityLinks: { remoteIcon: string; link: NavigationLink }[];
  menuItems: {
    trigger: NavigationLink;
    categories: {
      title: NavigationLink & { isNew: boolean };
      links: (NavigationLink & { isNew: boolean; isHighlighted: boolean })[];
    }[];
  }[];
  myKelvora: NavigationLink;
  languageSwitcher: NavigationLink;
  newTagLabel: string;
};

export type QuickAccessItem = {
  label: string;
  icon: { title: string; contentUrl: string };
  linkWeb: string;
  actionAndroidFunction: undefined;
  actionAndroid: string;
  screenToNavigate: string;
  actionIOS: string;
  analyticsLabel: string;
};

export type QuickAccessSection = {
  id: string;
  title: string;
  analyticsLabel: string;
  sectionItems: QuickAccessItem[];
};
