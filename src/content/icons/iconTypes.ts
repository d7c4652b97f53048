/** One content-managed icon. `iconDataType` is absent when the vector text's root names no type. */
export type IconRecord = {
  iconDataType?: string;
  iconViewbox: string;
  iconXmlns: string;
  /** The SVG text that is drawn. */
  icon: string;
  id: string;
  lastUpdate: string;
  version: string;
};

/** Icon id → record. */
export type IconsMap = Record<string, IconRecord>;

/** What a lookup gives: a stored record, or the fallback record, which has no version or last update. */
export type IconWithData = Pick<IconRecord, 'id' | 'icon'> & Partial<Omit<IconRecord, 'id' | 'icon'>>;
