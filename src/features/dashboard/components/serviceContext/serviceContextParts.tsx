import { useAppIcons } from '@/content';
import { colors } from '@/ui';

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
