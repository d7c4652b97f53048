// The keyboard containers in the browser (the plain chunk's), without their library. Its browser build hears
// no keyboard (the keyboard's moves are a phone's events), so its containers never move: they draw their
// resting look, which these draw with plain views, and so need neither that library nor the animation
// library it reads as it loads.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import type {
  KeyboardAvoidingViewProps,
  KeyboardAwareScrollViewProps,
  KeyboardAwareScrollViewRef,
  KeyboardProviderProps,
} from 'react-native-keyboard-controller';

// As the library's containers stand while the keyboard is closed.
const RESTING: Record<NonNullable<KeyboardAvoidingViewProps['behavior']>, ViewStyle> = {
  height: {},
  position: { bottom: 0 },
  padding: { paddingBottom: 0 },
  'translate-with-padding': { paddingTop: 0, transform: [{ translateY: 0 }] },
};

export function KeyboardProvider({ children }: KeyboardProviderProps) {
  return <View style={styles.fill}>{children}</View>;
}

export const KeyboardAvoidingView = forwardRef<View, KeyboardAvoidingViewProps>(function KeyboardAvoidingView(
  {
    behavior,
    children,
    contentContainerStyle,
    enabled = true,
    keyboardVerticalOffset: _offset,
    automaticOffset: _automaticOffset,
    style,
    ...props
  },
  ref,
) {
  const resting = enabled && behavior ? RESTING[behavior] : undefined;
  if (behavior === 'position') {
    return (
      <View ref={ref} style={style} {...props}>
        <View style={[contentContainerStyle, resting]}>{children}</View>
      </View>
    );
  }
  return (
    <View ref={ref} style={[style, resting]} {...props}>
      {children}
    </View>
  );
});

export const KeyboardAwareScrollView = forwardRef<KeyboardAwareScrollViewRef, KeyboardAwareScrollViewProps>(
  function KeyboardAwareScrollView(
    {
      children,
      bottomOffset: _bottomOffset,
      disableScrollOnKeyboardHide: _disableScrollOnKeyboardHide,
      enabled = true,
      extraKeyboardSpace: _extraKeyboardSpace,
      mode = 'insets',
      ScrollViewComponent,
      snapToOffsets: _snapToOffsets,
      ...rest
    },
    ref,
  ) {
    const scrollView = useRef<ScrollView>(null);
    // A caller's own scroll view is an animated one, which at rest draws as the plain one.
    const Scroller = (ScrollViewComponent ?? ScrollView) as typeof ScrollView;
    // The library's handle: the scroll view, with the check that keeps the focused field clear of the
    // keyboard, which has nothing to do here.
    useImperativeHandle(
      ref,
      () =>
        Object.assign(scrollView.current ?? {}, {
          assureFocusedInputVisible: () => undefined,
        }) as KeyboardAwareScrollViewRef,
    );
    if (mode === 'layout') {
      return (
        <Scroller ref={scrollView} {...rest} scrollEventThrottle={16}>
          {children}
          {/* The library's spacer under the content, a point high while the keyboard is closed. */}
          {enabled && <View style={styles.spacer} />}
        </Scroller>
      );
    }
    return (
      <View style={styles.frame}>
        <Scroller ref={scrollView} {...rest} scrollEventThrottle={16}>
          {children}
        </Scroller>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { flexGrow: 1, flexShrink: 1 },
  spacer: { paddingBottom: 1 },
});
