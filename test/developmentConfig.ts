import { readFileSync } from 'fs';
import { join } from 'path';

import type { BuildConfigValues } from '@/platform';

const PREFIX = 'EXPO_PUBLIC_';

/** The committed development configuration (.env), as the browser build gets it. */
export function developmentConfig(): BuildConfigValues {
  const values: Record<string, string> = {};
  for (const line of readFileSync(join(__dirname, '..', '.env'), 'utf8').split('\n')) {
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match?.[1]?.startsWith(PREFIX)) values[match[1].slice(PREFIX.length)] = match[2] ?? '';
  }
  return values;
}
