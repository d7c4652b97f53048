/** How the user left the share sheet; a sheet that fails rejects instead. */
export type ShareOutcome = 'shared' | 'dismissed';

/** The phone's share sheet for a text. */
export type ShareSheet = {
  /** Opens the sheet with `message`; resolves with how it closed, rejects when the sheet cannot open. */
  shareText(message: string): Promise<ShareOutcome>;
};

export type ShareSheetTestControls = {
  /** From now on the sheet answers with this outcome (an Error: it fails) and the phone's own sheet stays shut. */
  answerWith(outcome: ShareOutcome | Error): void;
  /** The texts given to the sheet, oldest first. */
  sharedTexts(): string[];
  /** Back to the phone's own sheet, with nothing shared. */
  reset(): void;
};
