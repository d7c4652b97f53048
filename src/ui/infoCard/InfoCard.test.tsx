/*
 * Renders InfoCard through renderKit and reads the outcome off the tree by test id, role and text.
 * The cases follow the choices the card makes: colours from its status, line height from the text
 * direction, and button or plain box from whether onPress is given. That last choice also decides
 * what becomes of links in the description, so links are tested both with and without a handler.
 * Each case renders its own card, and no state passes from one to the next.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { contrastRatio, textOnGround } from '@test/contrast';
import { renderKit } from '@test/renderKit';
import { touch } from '@test/touchEvent';

import { colors } from '../theme';
import { InfoCard, InfoLabelEnum } from './InfoCard';

// A key without a stored label comes back as the key itself, so the keys double as texts.
const TITLE = 'Your bill is ready';
const DESCRIPTION = 'Pay before the due date';

describe('InfoCard', () => {
  it.each([
    {
      status: InfoLabelEnum.INFORMATIVE,
      background: colors.notification.INFO100,
      color: colors.notification.INFO900,
    },
    {
      status: InfoLabelEnum.WARNING,
      background: colors.notification.WARNING100,
      color: colors.notification.WARNING800,
    },
  ])('$status colours', ({ status, background, color }) => {
    renderKit(<InfoCard status={status} icon="CheckFilled" title={TITLE} description={DESCRIPTION} />);
    expect(screen.getByTestId('info-card-container')).toHaveStyle({
      backgroundColor: background,
      borderRadius: 4,
      padding: 4,
    });
    // A line height of 20 is the left-to-right value, so this also relies on renderKit drawing
    // left to right when no isRTL is passed.
    expect(screen.getByTestId('info-card-title-label')).toHaveStyle({ color, lineHeight: 20 });
    expect(screen.getByTestId('info-card-description-label')).toHaveStyle({ color, lineHeight: 20 });
    expect(screen.getByTestId('info-card-title-label')).toHaveTextContent(TITLE);
    expect(screen.getByTestId('info-card-description-label')).toHaveTextContent(DESCRIPTION);
  });

  // "error" is simply absent from the looks, while "toString" is inherited by every plain object:
  // a bare lookup would find a function there and a fallback on undefined would not apply. The
  // card's own-property check sends both to the informative look.
  it.each(['error', 'toString'])('shows the informative colours for the unknown status "%s"', (status) => {
    renderKit(<InfoCard status={status as InfoLabelEnum} title={TITLE} />);
    expect(screen.getByTestId('info-card-container')).toHaveStyle({
      backgroundColor: colors.notification.INFO100,
    });
    expect(screen.getByTestId('info-card-title-label')).toHaveStyle({ color: colors.notification.INFO900 });
  });

  it('without a title shows only the description', () => {
    renderKit(<InfoCard status={InfoLabelEnum.INFORMATIVE} description={DESCRIPTION} />);
    expect(screen.queryByTestId('info-card-title-label')).toBeNull();
    expect(screen.getByTestId('info-card-description-label')).toHaveTextContent(DESCRIPTION);
  });

  it('without a description keeps an empty description block under the title', () => {
    renderKit(<InfoCard status={InfoLabelEnum.INFORMATIVE} title={TITLE} />);
    expect(screen.getByTestId('info-card-title-label')).toBeOnTheScreen();
    // Only the label inside depends on the description; the container around it is drawn
    // regardless, with its top margin.
    expect(screen.getByTestId('info-card-description-container')).toBeEmptyElement();
  });

  it('uses the right-to-left line heights', () => {
    renderKit(<InfoCard status={InfoLabelEnum.WARNING} title={TITLE} description={DESCRIPTION} />, {
      isRTL: true,
    });
    expect(screen.getByTestId('info-card-title-label')).toHaveStyle({ lineHeight: 26 });
    expect(screen.getByTestId('info-card-description-label')).toHaveStyle({ lineHeight: 26 });
  });

  it('with onPress: the whole card is one button named by its texts, fading while pressed', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    renderKit(
      <InfoCard
        status={InfoLabelEnum.INFORMATIVE}
        title={TITLE}
        description={DESCRIPTION}
        onPress={onPress}
      />,
    );
    // The button's name holds the description as well, so the pattern matches on the title alone.
    await user.press(screen.getByRole('button', { name: new RegExp(TITLE) }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A full press ends with a release, which would clear the pressed style. The grant alone
    // leaves the card held down, so its opacity can be read.
    fireEvent(screen.getByTestId('info-card-touchable'), 'responderGrant', touch);
    expect(screen.getByTestId('info-card-touchable')).toHaveStyle({ opacity: 0.6 });
  });

  it('without onPress: no button and no feedback', () => {
    renderKit(<InfoCard status={InfoLabelEnum.INFORMATIVE} title={TITLE} />);
    expect(screen.queryByRole('button')).toBeNull();
    // The same grant as on a pressable card: the fade needs both a handler and a press, so the
    // opacity must not become 0.6.
    fireEvent(screen.getByTestId('info-card-touchable'), 'responderGrant', touch);
    expect(screen.getByTestId('info-card-touchable')).not.toHaveStyle({ opacity: 0.6 });
  });

  // With a handler the card rewrites `<a …>` to `<u>` before drawing, so the words stay and the
  // link role goes: 0 links. Without one the anchor is left as it is: 1 link.
  it.each([
    ['a pressable card, which is one control', () => undefined, 0],
    ['an inert card', undefined, 1],
  ])('keeps a link of the description a link of its own only in %s', async (_case, onPress, links) => {
    renderKit(
      <InfoCard
        status={InfoLabelEnum.WARNING}
        title={TITLE}
        description={'Pay before the due date <a href="screen://BillingPayBill">Pay Bill</a>'}
        onPress={onPress}
      />,
    );
    expect(await screen.findByText('Pay Bill')).toBeOnTheScreen();
    expect(screen.queryAllByRole('link')).toHaveLength(links);
  });

  // No onPress here, so the anchor stays a real link and takes the link colour of the card. 4.5:1
  // is the WCAG AA minimum for text of normal size, and each status has its own ground to measure
  // against.
  it.each([InfoLabelEnum.INFORMATIVE, InfoLabelEnum.WARNING])(
    'writes a link of the description readably on the %s ground',
    async (status) => {
      renderKit(
        <InfoCard
          status={status}
          description={'Pay before the due date <a href="screen://BillingPayBill">Pay Bill</a>'}
        />,
      );
      const { color, ground } = textOnGround(await screen.findByText('Pay Bill'));
      expect(contrastRatio(color, ground)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
