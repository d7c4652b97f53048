import type { ReactNode } from 'react';

import { Input } from '@/ui';

export type ReadOnlyFieldProps = { label: string; value?: string; icon: ReactNode; testID: string };

/** A value the earlier steps settled, shown greyed and not editable. */
export function ReadOnlyField({ label, value, icon, testID }: ReadOnlyFieldProps) {
  return (
    <Input
      testID={testID}
      accessibilityLabel={label}
      label={label}
      value={value ?? ''}
      leftItem={icon}
      disabled
    />
  );
}
