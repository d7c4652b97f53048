import { useAppIcons } from '@/content';
import { colors } from '@/ui';

/** One label for the whole touch target: the number, then the name, each only when there is one. */
export function serviceContextLabel(serviceNumber: string, serviceName?: string): string {
  return [serviceNumber, serviceName].filter((part) => !!part).join(', ');
}

/** The down arrow that tells the service can be changed. */
export function ServiceContextChevron() {
  const { getAppIcon } = useAppIcons();
  return getAppIcon({
    iconID: 'ArrowDownLine',
    size: 20,
    color: colors.surface.PRIMARY_KELVORA_RED500,
    testID: 'service-context-chevron',
  });
}
