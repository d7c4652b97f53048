export type NotificationPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The dialog that says why, shown before the system's question when the phone wants one. */
export type NotificationPermissionRationale = {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
};

export type NotificationPermission = {
  /** Asks to post notifications (Android 13 and later ask at run time); the user's answer. */
  request(rationale: NotificationPermissionRationale): Promise<NotificationPermissionAnswer>;
  /** Whether the app may post notifications already (Android; elsewhere false). */
  isGranted(): Promise<boolean>;
};

export type NotificationPermissionSimulation = { answer: NotificationPermissionAnswer; granted: boolean };

export type NotificationPermissionTestControls = {
  /** The answer every request gets from now on, without asking the phone. */
  set(values: { answer?: NotificationPermissionAnswer; granted?: boolean }): void;
  /** What is set now: every request's answer, and whether it is allowed already. */
  current(): NotificationPermissionSimulation;
  reset(): void;
};
