const ICON_BY_SERVICE_TYPE: Readonly<Record<string, string>> = {
  mobile_voice_postpaid: 'DeviceMobileCamera',
  mobile_data_plan: 'ArrowsDownUp',
  fixed_services: 'HouseLine',
  '': 'Warning',
};

/** The content icon id of a service type; none for another type, which then draws the fallback icon. */
export function serviceTypeIconId(serviceType: string | undefined): string | undefined {
  const type = serviceType ?? '';
  return Object.hasOwn(ICON_BY_SERVICE_TYPE, type) ? ICON_BY_SERVICE_TYPE[type] : undefined;
}
