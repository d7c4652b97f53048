/*
 * Renders the no-services view and checks its texts, its link and its picture. The render helper
 * fills in the fixed texts and asset id 0, so a test passes only the props it changes and gets
 * back the mock behind the link. The platform call log is switched on and emptied before each
 * test, which lets the link test show that no address was opened.
 */
import { screen, userEvent, within } from '@testing-library/react-native';

import { platformCallLog } from '@/platform';
import { renderKit } from '@test/renderKit';

import { NO_SERVICES_TEXTS } from '../../rules/fixedContent';
import { DashboardNoServicesView, type DashboardNoServicesViewProps } from './DashboardNoServicesView';

const HIDDEN = { includeHiddenElements: true };

/**
 * The given props are spread last and win over the defaults; a `link` passed here would also cut
 * off the returned mock.
 */
function renderView(props: Partial<DashboardNoServicesViewProps> = {}) {
  const onPress = jest.fn();
  renderKit(
    <DashboardNoServicesView
      title={NO_SERVICES_TEXTS.title}
      description={NO_SERVICES_TEXTS.description}
      link={{ label: NO_SERVICES_TEXTS.linkLabel, onPress }}
      backgroundImage={0}
      {...props}
    />,
  );
  return { onPress };
}

beforeEach(() => {
  platformCallLog.enable();
  platformCallLog.clear();
});
afterEach(() => platformCallLog.disable());

describe('the no-services view', () => {
  it("shows the dashboard's texts as they are and its link by the label key", () => {
    renderView();
    const view = within(screen.getByTestId('dashboard-no-services'));

    expect(view.getByText("You don't have any services")).toBeOnTheScreen();
    expect(
      view.getByText('Go check our products and pick the one that suits you best to start using Kelvora!'),
    ).toBeOnTheScreen();
    expect(view.getByRole('button', { name: 'View services' })).toHaveTextContent('View services');
  });

  it('leaves the link inert: a tap calls its action and nothing else', async () => {
    const { onPress } = renderView();
    await userEvent.press(screen.getByRole('button', { name: 'View services' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(platformCallLog.calls('linking')).toEqual([]);
  });

  it.each([
    { case: 'the asset id 0 names no picture', backgroundImage: 0, isDrawn: false },
    { case: 'a bundled asset is drawn, hidden from screen readers', backgroundImage: 7, isDrawn: true },
  ])('$case', ({ backgroundImage, isDrawn }) => {
    renderView({ backgroundImage });

    // This first query finds nothing in either case: id 0 draws no picture, and the picture for id
    // 7 is hidden. Only the query that includes hidden elements tells the two apart.
    expect(screen.queryByTestId('dashboard-no-services-image')).toBeNull();
    const picture = screen.queryByTestId('dashboard-no-services-image', HIDDEN);
    expect(picture !== null).toBe(isDrawn);
    if (picture) expect(picture.props.source).toBe(backgroundImage);
  });
});
