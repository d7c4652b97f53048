import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import type { CustomTagRendererRecord, CustomTextualRenderer } from 'react-native-render-html';

import { isolateRuns, isolateRunsInMarkup } from './latinRuns';

// An element that names its direction is isolated from the text around it, and its text stays as it was
// for screen readers, searches and tests.
const LEFT_TO_RIGHT = { dir: 'ltr' } as TextProps;

/** A plain text laid out right to left, with the Latin runs that need it laid out on their own. */
export function isolateLatinRuns(text: string): ReactNode {
  return (
    isolateRuns(text, (run, at) => (
      // The runs of one text keep their order: their places are their keys.
      <Text key={at} {...LEFT_TO_RIGHT}>
        {run}
      </Text>
    )) ?? text
  );
}

/** Markup laid out right to left, with the Latin runs of its texts that need it laid out on their own. */
export function isolateLatinRunsInMarkup(html: string): string {
  return isolateRunsInMarkup(html, (run) => `<bdi>${run}</bdi>`);
}

// The renderer draws "bdi" as a plain nested text: it takes its direction here. (The renderer's own types
// of its text styles and of React Native's differ in the user-select values alone.)
const LeftToRightRun: CustomTextualRenderer = ({ TDefaultRenderer, textProps, style, ...props }) => (
  <TDefaultRenderer
    {...props}
    style={style as StyleProp<TextStyle>}
    textProps={{ ...textProps, ...LEFT_TO_RIGHT }}
  />
);

export const isolationRenderers: CustomTagRendererRecord | undefined = { bdi: LeftToRightRun };
