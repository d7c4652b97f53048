import { act, useEffect, useState, type ComponentProps } from 'react';
import { Text, View } from 'react-native';

import { renderInPage } from '@test/renderWeb';

import { LabelText, provideAnimatedComponents } from './animatedText.web';

// Stands for the animation library's text: another component, which marks what it draws.
function AnimatedStandIn(props: ComponentProps<typeof Text>) {
  return <Text {...props} nativeID="animated-text" />;
}

let redrawScreen = () => {};
function Screen({ label }: { label: string }) {
  const [, setTick] = useState(0);
  useEffect(() => {
    redrawScreen = () => setTick((tick) => tick + 1);
  }, []);
  return (
    <View>
      <LabelText testID={label} accessibilityRole="link" onPress={() => undefined}>
        {label}
      </LabelText>
    </View>
  );
}

describe('a label drawn before the animation library came (browser)', () => {
  it('keeps its node, and the focus on it, when the library comes and the screen draws again', () => {
    const page = renderInPage(<Screen label="before" />).container;
    const link = page.querySelector<HTMLElement>('[data-testid="before"]');
    link?.focus();
    expect(document.activeElement).toBe(link);

    // The motion chunk arrives with the first sheet; the screen draws again as the sheet closes.
    provideAnimatedComponents({ Text: AnimatedStandIn as unknown as typeof Text, View });
    act(() => redrawScreen());

    expect(page.querySelector('[data-testid="before"]')).toBe(link);
    expect(document.activeElement).toBe(link);
    expect(link?.id).not.toBe('animated-text');

    // A label drawn after it is the animated one.
    const later = renderInPage(<Screen label="after" />).container;
    expect(later.querySelector('[data-testid="after"]')?.id).toBe('animated-text');
  });
});
