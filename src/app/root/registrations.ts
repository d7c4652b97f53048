/*
 * Holds the table that ties each name the host can start to the stack its root is built from.
 * Several entries share one stack and differ only in the screen they open on: SimManagement,
 * BlockSms and Radio all build the services stack. registerRootEntries walks the rows in order,
 * and the name type and name list below are derived from them, so a new row reaches all three.
 */
import { EStacks, screens } from '@/core';

export const APP_ENTRY_NAME = 'kelvora_zun_mobile_app';

/**
 * Without `firstScreen`, the opening route follows from the stack's own routes and the onboarding
 * state.
 */
export type EntryRegistration = { entry: string; stack: string; firstScreen?: string };

/** The root entries the host can start, in the order they are registered. */
export const ENTRY_REGISTRATIONS = [
  { entry: APP_ENTRY_NAME, stack: EStacks.APP },
  { entry: EStacks.LOGIN, stack: EStacks.LOGIN },
  { entry: EStacks.HELP, stack: EStacks.HELP },
  { entry: EStacks.TRAVEL, stack: EStacks.TRAVEL },
  { entry: EStacks.PAYMENTS, stack: EStacks.PAYMENTS },
  { entry: EStacks.SIM_MANAGEMENT, stack: EStacks.SERVICES, firstScreen: screens.SIM_MANAGEMENT },
  { entry: EStacks.BILLING, stack: EStacks.BILLING },
  { entry: EStacks.MAIN_DASHBOARD, stack: EStacks.MAIN_DASHBOARD },
  { entry: EStacks.DIRECTORY, stack: EStacks.DIRECTORY },
  { entry: EStacks.SERVICES, stack: EStacks.SERVICES },
  { entry: EStacks.GRANT_AUTHORIZATION, stack: EStacks.SERVICES, firstScreen: screens.GRANT_AUTHORIZATION },
  { entry: EStacks.BLOCK_SMS, stack: EStacks.SERVICES, firstScreen: screens.BLOCK_SMS },
  { entry: EStacks.INTERNET_SETTINGS, stack: EStacks.SERVICES, firstScreen: screens.INTERNET_SETTINGS },
  { entry: EStacks.RESERVE_NUMBER, stack: EStacks.SERVICES, firstScreen: screens.RESERVE_NUMBER },
  { entry: EStacks.GOODIES, stack: EStacks.GOODIES },
  { entry: EStacks.NOTIFICATION, stack: EStacks.NOTIFICATION },
  { entry: EStacks.ENTERTAINMENT, stack: EStacks.ENTERTAINMENT },
  { entry: EStacks.DELETEACCOUNT, stack: EStacks.DELETEACCOUNT },
  { entry: EStacks.MORE, stack: EStacks.MORE },
  { entry: EStacks.UPDATE_CONTACTS, stack: EStacks.MORE, firstScreen: screens.UPDATE_CONTACTS },
  { entry: EStacks.RADIO, stack: EStacks.SERVICES, firstScreen: screens.RADIO },
  { entry: EStacks.CONTACT_US, stack: EStacks.HELP, firstScreen: screens.CONTACT_US },
  { entry: EStacks.B2B_PROFILE, stack: EStacks.MORE, firstScreen: EStacks.B2B_PROFILE },
] as const satisfies readonly EntryRegistration[];

/**
 * A union of the exact entry names: `as const` keeps each row's literals, and `satisfies` checks
 * the rows without widening them to string.
 */
export type RootEntryName = (typeof ENTRY_REGISTRATIONS)[number]['entry'];

export const ROOT_ENTRIES: readonly RootEntryName[] = ENTRY_REGISTRATIONS.map(({ entry }) => entry);
