/*
 * Renders the section's parts together and checks the styles, roles and test ids they end up with.
 * A small helper builds the usual section and passes only the background through. The last case
 * composes the parts itself, to override the ids and a margin.
 */
import { screen } from '@testing-library/react-native';

import { renderKit } from '@test/renderKit';

import { colors } from '../theme';
import { SectionBlock } from './SectionBlock';

function Section({ backgroundColor }: { backgroundColor?: string }) {
  return (
    <SectionBlock.Root backgroundColor={backgroundColor}>
      <SectionBlock.Title label="Roaming packs" />
      <SectionBlock.SubTitle label="Pick one" />
      <SectionBlock.Content />
    </SectionBlock.Root>
  );
}

describe('SectionBlock', () => {
  // A missing colour must come out as transparent, through the default of the root's parameter.
  it.each([
    { backgroundColor: colors.surface.YELLOW, shown: colors.surface.YELLOW },
    { backgroundColor: undefined, shown: 'transparent' },
  ])('fills the whole section with $shown', ({ backgroundColor, shown }) => {
    renderKit(<Section backgroundColor={backgroundColor} />);
    expect(screen.getByTestId('section-item-root')).toHaveStyle({ backgroundColor: shown, flex: 1, gap: 28 });
    // The titles sit inside the root, so they show on its colour.
    expect(screen.getByTestId('section-item-root')).toContainElement(screen.getByText('Roaming packs'));
  });

  it.each([
    { isRTL: false, title: 22, subtitle: 24 },
    { isRTL: true, title: 30, subtitle: 28 },
  ])('shows texts passed as keys, line heights for isRTL $isRTL', ({ isRTL, title, subtitle }) => {
    renderKit(<Section />, { isRTL });
    // `toBe` compares the elements themselves, so the header role and the test id must sit on the
    // same one.
    expect(screen.getByRole('header', { name: 'Roaming packs' })).toBe(
      screen.getByTestId('section-item-title'),
    );
    expect(screen.getByTestId('section-item-title')).toHaveStyle({
      lineHeight: title,
      marginTop: 32,
      marginHorizontal: 24,
    });
    expect(screen.getByTestId('section-item-subtitle')).toHaveStyle({
      lineHeight: subtitle,
      marginHorizontal: 24,
    });
    expect(screen.getByTestId('section-item-content')).toHaveStyle({ marginHorizontal: 24 });
  });

  it("uses the caller's test ids and styles over its own", () => {
    renderKit(
      <SectionBlock.Root testID="packs-root">
        <SectionBlock.Title label="Packs" testID="packs-title" style={{ marginTop: 0 }} />
        <SectionBlock.SubTitle label="Sub" testID="packs-subtitle" />
        <SectionBlock.Content testID="packs-content" />
      </SectionBlock.Root>,
    );
    // Each default id must be gone, not merely joined by the caller's.
    for (const id of ['root', 'title', 'subtitle', 'content']) {
      expect(screen.queryByTestId(`section-item-${id}`)).toBeNull();
      expect(screen.getByTestId(`packs-${id}`)).toBeOnTheScreen();
    }
    // The caller's 0 replaces the title's own 32, while the horizontal 24 it does not mention
    // stays, since styles merge key by key.
    expect(screen.getByTestId('packs-title')).toHaveStyle({ marginTop: 0, marginHorizontal: 24 });
  });
});
