/*
 * Takes the feedback drawer through its whole life: opened by its ref handle, filled in, submitted
 * or closed, and opened again. The cases watch the texts on screen, the props given to the bottom
 * sheet and the calls to `onSubmit` and `onClose`. A shared helper renders the drawer closed and
 * returns an `open` function with both callbacks. Spies count how often the sheet is presented and
 * dismissed, and fake timers let the 500 ms before a close be stepped through to its last
 * millisecond.
 */
import { BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Dimensions } from 'react-native';

import { i18n } from '@/content';
import { hardwareBackTestControls } from '@/platform';
import { EAutoPayLabels } from '@/shared/labelKeys/autoPay';
import { EPaymentsLabels as Keys } from '@/shared/labelKeys/payments';
import { colors } from '@/ui';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { labelText } from '@test/labels';
import { renderKit } from '@test/renderKit';

import {
  FeedbackDrawer,
  type FeedbackDrawerHandle,
  type FeedbackDrawerLabels,
  type FeedbackDrawerProps,
} from './FeedbackDrawer';

/**
 * In the order of the tiles on screen: names are compared by index, so a face that moves must move
 * here too.
 */
const FEELING_NAMES = ['Angry', 'Sad', 'Neutral', 'Happy', 'Very happy'];

/**
 * The async form also lets promise callbacks run while the clock moves, so `elapse(0)` passes no
 * time but gives pending promise steps a turn.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Read anew at each call, so the answer is that of the latest render.
 */
const sheetProps = () => screen.UNSAFE_getByType(BottomSheetModal).props;
/**
 * The sheet has one height at a time: 505 at rest, 585 with a missing feeling or a too-long
 * comment, 620 with an error from the handler, and the window's height while the comment has
 * focus.
 */
const snapPoints = (): unknown => sheetProps().snapPoints;
const feeling = (name: string) => screen.getByRole('radio', { name });
const commentField = () => screen.getByTestId('feedback-drawer-comment-input');
/**
 * The default label is looked up at each call, not when the module loads, so the built-in texts
 * have been filled in by then.
 */
const submit = (label = labelText(Keys.FEEDBACK_DRAWER_BUTTON_SUBMIT)) =>
  fireEvent.press(screen.getByRole('button', { name: label }));

let present: jest.SpyInstance;
let dismiss: jest.SpyInstance;

beforeAll(fillBuiltInTexts);
beforeEach(() => {
  // These two stay real, so asynchronous work that waits on them goes on without the clock being
  // moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // A spy with no implementation of its own calls through, so the sheet still opens and closes
  // while its calls are counted. It sits on the prototype, as the drawer creates the instance
  // itself.
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
});
// Restoring the spies and the clock after each case keeps call counts and pending timers from
// reaching the next one.
afterEach(() => {
  present.mockRestore();
  dismiss.mockRestore();
  jest.useRealTimers();
});

type Callbacks = { onSubmit?: FeedbackDrawerProps['onSubmit']; onClose: jest.Mock };

function renderDrawer(
  props: Partial<FeedbackDrawerProps> = {},
  { isRTL = false } = {},
): Callbacks & { open: () => void } {
  const handle = createRef<FeedbackDrawerHandle>();
  const onClose = jest.fn();
  // A missing `onSubmit` and one given as `undefined` differ: `renderDrawer()` gets a mock that
  // answers with an empty error, while `renderDrawer({ onSubmit: undefined })` renders the drawer
  // with no handler.
  const onSubmit = 'onSubmit' in props ? props.onSubmit : jest.fn().mockResolvedValue({ error: '' });
  // `onClose` stands before the spread, so one in `props` would replace the mock returned here;
  // `onSubmit` stands after it, so the value chosen above wins.
  renderKit(<FeedbackDrawer ref={handle} onClose={onClose} {...props} onSubmit={onSubmit} />, { isRTL });
  // The handle is read when `open` is called, after the mount has filled the ref. The method is a
  // toggle, so the cases call `open` only while the drawer is closed.
  return { onSubmit, onClose, open: () => act(() => handle.current?.toggleModalVisibility()) };
}

describe('opening the feedback drawer', () => {
  it('is closed until the handle opens it, then asks for a feeling and a comment', () => {
    const { open } = renderDrawer();
    expect(screen.queryByTestId('feedback-drawer')).toBeNull();
    // `false` means that nobody took the press: a closed drawer leaves the back button to the
    // screen.
    expect(hardwareBackTestControls.press()).toBe(false);

    open();
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', { name: labelText(Keys.FEEDBACK_DRAWER_TITLE) })).toBeOnTheScreen();
    expect(screen.getByText(labelText(Keys.FEEDBACK_DRAWER_SUBTITLE))).toBeOnTheScreen();
    const feelings = within(screen.getByTestId('feedback-drawer-feeling-container')).getAllByRole('radio');
    expect(feelings).toHaveLength(FEELING_NAMES.length);
    feelings.forEach((tile, index) => {
      expect(tile).toHaveAccessibleName(FEELING_NAMES[index]);
      expect(tile).not.toBeChecked();
    });
    expect(screen.getByLabelText(labelText(Keys.FEEDBACK_DRAWER_COMMENT_HINT))).toHaveProp('value', '');
    expect(screen.getByRole('button', { name: labelText(Keys.FEEDBACK_DRAWER_BUTTON_SUBMIT) })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });

  it('stays put over a backdrop that holds every touch and takes no tap', () => {
    renderDrawer().open();
    expect(sheetProps()).toMatchObject({
      snapPoints: [505],
      handleComponent: null,
      enablePanDownToClose: false,
      enableContentPanningGesture: false,
      enableHandlePanningGesture: false,
      enableOverDrag: false,
    });
    // The backdrop is called as a plain function to read the props of the element it returns,
    // which works only while it uses no hooks. Empty props are enough, as the two values checked
    // must come from the backdrop itself.
    const Backdrop: (props: BottomSheetBackdropProps) => ReactElement<Record<string, unknown>> =
      sheetProps().backdropComponent;
    expect(Backdrop({} as BottomSheetBackdropProps).props).toMatchObject({
      pressBehavior: 'none',
      enableTouchThrough: false,
    });
  });

  it('grows to the window height and scrolls while the comment has focus', () => {
    renderDrawer().open();
    expect(screen.getByTestId('feedback-drawer')).toHaveProp('scrollEnabled', false);

    fireEvent(commentField(), 'focus');
    expect(snapPoints()).toEqual([Dimensions.get('window').height]);
    expect(screen.getByTestId('feedback-drawer')).toHaveProp('scrollEnabled', true);

    fireEvent.changeText(commentField(), 'Quick and easy');
    fireEvent(commentField(), 'blur');
    expect(snapPoints()).toEqual([505]);
    expect(screen.getByTestId('feedback-drawer')).toHaveProp('scrollEnabled', false);
    // Filled, valid and left: the field shows that it is fine.
    expect(screen.getByTestId('base-input-success-icon')).toBeOnTheScreen();
  });
});

describe('checking the feedback', () => {
  it('asks for a feeling before sending, and a choice clears the request', async () => {
    const { open, onSubmit } = renderDrawer();
    open();
    submit();
    expect(screen.getByText(labelText(Keys.FEEDBACK_DRAWER_NO_OPTION_ERROR))).toBeOnTheScreen();
    expect(snapPoints()).toEqual([585]);
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.press(feeling('Sad'));
    expect(screen.queryByText(labelText(Keys.FEEDBACK_DRAWER_NO_OPTION_ERROR))).toBeNull();
    expect(snapPoints()).toEqual([505]);
    expect(feeling('Sad')).toBeChecked();
    // Tiles follow the order of the faces: index 1 is the chosen Sad, index 0 the unchosen Angry.
    const tiles = screen.getAllByTestId('icon-container');
    expect(tiles[1]).toHaveStyle({
      backgroundColor: colors.selector.fill.ACTIVE,
      borderColor: colors.selector.stroke.ACTIVE,
      borderWidth: 1,
    });
    expect(tiles[0]).toHaveStyle({ backgroundColor: colors.surface.PUREWHITE, borderWidth: 0 });

    // No comment typed: it goes as the empty text.
    submit();
    await elapse(0);
    expect(onSubmit).toHaveBeenCalledWith({ feeling: 'sad', comment: '' });
  });

  // The two sides of the limit: 500 is the longest comment sent and 501 the shortest refused.
  it.each([
    { length: 500, isAccepted: true },
    { length: 501, isAccepted: false },
  ])('a comment of $length characters is accepted: $isAccepted', async ({ length, isAccepted }) => {
    const { open, onSubmit } = renderDrawer();
    open();
    fireEvent.press(feeling('Happy'));
    const comment = 'a'.repeat(length);
    fireEvent.changeText(commentField(), comment);
    // The field takes every character: the rule is kept at submit, not while typing.
    expect(commentField()).toHaveProp('value', comment);
    submit();
    await elapse(0);

    const tooLong = screen.queryByText(labelText(Keys.FEEDBACK_DRAWER_COMMENT_MAX_LENGTH));
    if (isAccepted) {
      expect(tooLong).toBeNull();
      expect(onSubmit).toHaveBeenCalledWith({ feeling: 'happy', comment });
    } else {
      // A feeling was chosen beforehand, so the length alone holds the feedback back.
      expect(tooLong).toBeOnTheScreen();
      expect(snapPoints()).toEqual([585]);
      expect(onSubmit).not.toHaveBeenCalled();
    }
  });

  it('lets a too-long comment go once it is shortened to 500', async () => {
    const { open, onSubmit } = renderDrawer();
    open();
    fireEvent.press(feeling('Neutral'));
    fireEvent.changeText(commentField(), 'b'.repeat(501));
    // Nothing has been submitted yet: the message comes with the change to 501 characters and goes
    // with the change to 500, although the field itself keeps the long text.
    expect(screen.getByText(labelText(Keys.FEEDBACK_DRAWER_COMMENT_MAX_LENGTH))).toBeOnTheScreen();

    fireEvent.changeText(commentField(), 'b'.repeat(500));
    expect(screen.queryByText(labelText(Keys.FEEDBACK_DRAWER_COMMENT_MAX_LENGTH))).toBeNull();
    submit();
    await elapse(0);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('sending the feedback', () => {
  // A key shows its text, and a finished text shows as it came.
  it.each([Keys.FEEDBACK_DRAWER_ERROR_UNEXPECTED, 'Try again in a minute.'])(
    'shows the returned error "%s", stays open and lets a change clear it',
    async (returned) => {
      const shown = labelText(returned);
      const onSubmit = jest.fn().mockResolvedValue({ error: returned });
      const { open, onClose } = renderDrawer({ onSubmit });
      open();
      fireEvent.press(feeling('Angry'));
      submit();

      // The error arrives through a promise, so the message has to be waited for.
      const message = await screen.findByTestId('feedback-drawer-error-message');
      expect(within(message).getByText(shown)).toBeOnTheScreen();
      expect(snapPoints()).toEqual([620]);
      // Twice the 500 ms a close takes, so a close started by mistake would have shown by now.
      await elapse(1000);
      expect(dismiss).not.toHaveBeenCalled();
      expect(onClose).not.toHaveBeenCalled();
      expect(feeling('Angry')).toBeChecked();

      fireEvent.press(feeling('Neutral'));
      expect(screen.queryByTestId('feedback-drawer-error-message')).toBeNull();
      expect(snapPoints()).toEqual([505]);

      // The same error is raised a second time, to show that typing a comment clears it just as
      // choosing another face does.
      submit();
      expect(await screen.findByText(shown)).toBeOnTheScreen();
      fireEvent.changeText(commentField(), 'Slow');
      expect(screen.queryByText(shown)).toBeNull();
    },
  );

  // All three count as success: an empty error, an answer with no result, and no handler to ask.
  it.each([
    { outcome: 'an empty error', onSubmit: () => Promise.resolve({ error: '' }) },
    { outcome: 'no result', onSubmit: () => Promise.resolve(undefined) },
    { outcome: 'no handler', onSubmit: undefined },
  ])('after $outcome closes 500 ms later and opens again empty', async ({ onSubmit }) => {
    const { open, onClose } = renderDrawer({ onSubmit });
    open();
    fireEvent.press(feeling('Very happy'));
    fireEvent.changeText(commentField(), 'Great');
    submit();

    // One millisecond short of the delay nothing has closed; the next one dismisses the sheet and
    // reports the close once.
    await elapse(499);
    expect(dismiss).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    await elapse(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Closed: the back button is the screen's again.
    expect(hardwareBackTestControls.press()).toBe(false);

    open();
    expect(present).toHaveBeenCalledTimes(2);
    expect(feeling('Very happy')).not.toBeChecked();
    expect(commentField()).toHaveProp('value', '');
    // A timer left over from the first close would fire in this time and report a second close on
    // the reopened drawer.
    await elapse(1000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

/** A submit handler whose answer the test gives when it chooses. */
function heldSubmit() {
  // A placeholder until the drawer calls `onSubmit`, whose promise then puts its own `resolve`
  // here. An answer given before any submit does nothing, and after several it goes to the latest
  // call.
  let resolve: (result: { error: string }) => void = () => undefined;
  const onSubmit = jest.fn(
    () =>
      new Promise<{ error: string }>((given) => {
        resolve = given;
      }),
  );
  // The arrow reads `resolve` when the answer is given; returning the variable itself would hand
  // out the placeholder.
  return { onSubmit, answer: (result: { error: string }) => resolve(result) };
}

// The second press falls while the handler is still running, the third after its answer but within
// the 500 ms before the drawer closes. Neither may send again or start another close.
it('sends once however often pressed: while the handler runs and while the drawer closes', async () => {
  const { onSubmit, answer } = heldSubmit();
  const { open, onClose } = renderDrawer({ onSubmit });
  open();
  fireEvent.press(feeling('Happy'));
  submit();
  submit();
  // The async callback makes `act` wait for the steps that follow the answer, so the next press
  // meets a drawer that already knows of its success.
  await act(async () => answer({ error: '' }));
  submit();
  await elapse(500);
  expect(onSubmit).toHaveBeenCalledTimes(1);
  expect(onClose).toHaveBeenCalledTimes(1);
});

// A rejected promise must end in the same text as a returned unexpected error, and must not count
// as a success that closes the drawer.
it('a handler that fails rather than answering leaves the drawer open with the unexpected-error text', async () => {
  const onSubmit = jest.fn().mockRejectedValue(new Error('lost'));
  const { open, onClose } = renderDrawer({ onSubmit });
  open();
  fireEvent.press(feeling('Sad'));
  submit();
  const message = await screen.findByTestId('feedback-drawer-error-message');
  expect(within(message).getByText(labelText(Keys.FEEDBACK_DRAWER_ERROR_UNEXPECTED))).toBeOnTheScreen();
  await elapse(1000);
  expect(onClose).not.toHaveBeenCalled();
});

// The cross closes the drawer after 500 ms and only then does the answer come. A late success
// could start a second close and a late refusal could leave an error behind, so both are tried.
it.each([
  ['a success', { error: '' }],
  ['a refusal', { error: Keys.FEEDBACK_DRAWER_ERROR_UNEXPECTED }],
])('closed while the handler runs, %s that comes after changes nothing', async (_case, result) => {
  const { onSubmit, answer } = heldSubmit();
  const { open, onClose } = renderDrawer({ onSubmit });
  open();
  fireEvent.press(feeling('Happy'));
  submit();
  fireEvent.press(screen.getByTestId('feedback-drawer-close-button'));
  await elapse(500);
  await act(async () => answer(result));
  await elapse(1000);
  // This one call belongs to the cross; the further 1000 ms leave room for a second to show.
  expect(onClose).toHaveBeenCalledTimes(1);

  // Opened again to see that the late refusal left neither its message nor the taller 620 sheet.
  open();
  expect(screen.queryByTestId('feedback-drawer-error-message')).toBeNull();
  expect(snapPoints()).toEqual([505]);
});

describe('closing the feedback drawer', () => {
  // The back button's row also checks that the drawer takes the press, so the screen beneath does
  // not act on it as well.
  it.each([
    { way: 'the back button', close: () => expect(hardwareBackTestControls.press()).toBe(true) },
    { way: 'the cross', close: () => fireEvent.press(screen.getByTestId('feedback-drawer-close-button')) },
  ])('by $way, 500 ms later, forgets what was entered', async ({ close }) => {
    const onSubmit = jest.fn();
    const { open, onClose } = renderDrawer({ onSubmit });
    open();
    fireEvent.press(feeling('Sad'));
    close();
    await elapse(499);
    // Still open meanwhile: a second press is taken and changes nothing.
    expect(hardwareBackTestControls.press()).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
    await elapse(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // A feeling had been chosen, yet closing must not send it.
    expect(onSubmit).not.toHaveBeenCalled();

    open();
    expect(feeling('Sad')).not.toBeChecked();
  });
});

describe("the caller's labels", () => {
  const autoPay: FeedbackDrawerLabels = {
    ratingTitle: EAutoPayLabels.AUTOPAY_FEEDBACK_SUCCESS_RATING_TITLE,
    ratingDescription: EAutoPayLabels.AUTOPAY_FEEDBACK_SUCCESS_RATING_DESCRIPTION,
    submitButton: EAutoPayLabels.AUTOPAY_FEEDBACK_SUCCESS_RATING_SUBMIT_BUTTON,
    commentMaxLength: EAutoPayLabels.AUTOPAY_FEEDBACK_SUCCESS_RATING_COMMENT_MAX_LENGTH,
  };
  // `Required` makes the type checker ask for a default here whenever a label is added to the
  // type.
  const defaults: Required<FeedbackDrawerLabels> = {
    ratingTitle: Keys.FEEDBACK_DRAWER_TITLE,
    ratingDescription: Keys.FEEDBACK_DRAWER_SUBTITLE,
    submitButton: Keys.FEEDBACK_DRAWER_BUTTON_SUBMIT,
    commentMaxLength: Keys.FEEDBACK_DRAWER_COMMENT_MAX_LENGTH,
  };
  const empty: FeedbackDrawerLabels = {
    ratingTitle: '',
    ratingDescription: '',
    submitButton: '',
    commentMaxLength: '',
  };

  // `shown` holds the keys expected on screen: the AutoPay keys replace all four defaults, while
  // empty strings count as not given and leave the defaults standing.
  it.each([
    { given: 'the AutoPay keys', labels: autoPay, shown: { ...defaults, ...autoPay } },
    { given: 'empty keys', labels: empty, shown: defaults },
  ])('with $given replace the title, description, button and too-long texts only', ({ labels, shown }) => {
    renderDrawer({ labels }).open();
    expect(screen.getByTestId('feedback-drawer-title')).toHaveTextContent(labelText(shown.ratingTitle));
    expect(screen.getByTestId('feedback-drawer-description')).toHaveTextContent(
      labelText(shown.ratingDescription),
    );
    // This hint, and the request for a feeling below, must keep their built-in texts in both rows,
    // as the caller has no label for them.
    expect(screen.getByLabelText(labelText(Keys.FEEDBACK_DRAWER_COMMENT_HINT))).toBeOnTheScreen();

    // No feeling is chosen, so this press finds the button by its expected text and also brings up
    // the request for one.
    submit(labelText(shown.submitButton));
    expect(screen.getByText(labelText(Keys.FEEDBACK_DRAWER_NO_OPTION_ERROR))).toBeOnTheScreen();
    fireEvent.changeText(commentField(), 'c'.repeat(501));
    expect(screen.getByText(labelText(shown.commentMaxLength))).toBeOnTheScreen();
  });
});

describe('the feedback drawer in Arabic', () => {
  it('shows the Arabic texts and names the faces and the cross in Arabic', async () => {
    // Language and direction are set separately: this call changes the texts, while `isRTL` tells
    // the render helper the direction. It comes before the render, so the drawer is drawn in
    // Arabic from the start.
    await act(() => i18n.changeLanguage('ar'));
    try {
      renderDrawer({}, { isRTL: true }).open();
      expect(
        screen.getByRole('header', { name: labelText(Keys.FEEDBACK_DRAWER_TITLE, 'ar') }),
      ).toBeOnTheScreen();
      expect(feeling('غاضب')).toBeOnTheScreen();
      expect(feeling('سعيد جدًا')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'إغلاق' })).toBeOnTheScreen();
      expect(
        screen.getByRole('button', { name: labelText(Keys.FEEDBACK_DRAWER_BUTTON_SUBMIT, 'ar') }),
      ).toBeOnTheScreen();
    } finally {
      // The `i18n` object is shared by the cases, so English is put back even when an expectation
      // fails; otherwise later cases would meet Arabic texts.
      await act(() => i18n.changeLanguage('en'));
    }
  });
});
