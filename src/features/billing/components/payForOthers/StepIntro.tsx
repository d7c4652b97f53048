import { GenericMessage, Label, TypographyTypeEnum } from '@/ui';

export type StepIntroProps = {
  title: string;
  description: string;
  /** The step's inline message, announced when it shows. */
  message?: string;
  messageTestID: string;
};

/** The top of a pay-for-others step: its title, what it asks, and its message when there is one. */
export function StepIntro({ title, description, message, messageTestID }: StepIntroProps) {
  return (
    <>
      <Label value={title} typography={TypographyTypeEnum.HeadingsH5} accessibilityRole="header" />
      <Label value={description} typography={TypographyTypeEnum.BodyTextB2Regular} />
      {message ? (
        <GenericMessage accessibilityRole="alert" message={{ label: message }} testID={messageTestID} />
      ) : null}
    </>
  );
}
