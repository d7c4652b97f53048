/*
 * Draws the directory's search form from state that `useDirectory` owns; the panel keeps none of
 * its own. Typing and choosing go up through the callbacks and come back as props. The keyboard's
 * search key and the button take different paths: the button's handler first refuses an empty
 * search with an alert, while the keyboard's goes straight to the request.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import {
  BaseInput,
  Button,
  ChevronDownIcon,
  colors,
  Label,
  SearchIcon,
  StyledDropdownListing,
  TypographyTypeEnum,
} from '@/ui';

import type { DirectoryState } from '../hooks/useDirectory';

/**
 * Picked from the hook's own return type, so renaming or retyping a member there shows up here as
 * a type error.
 */
type Props = Pick<
  DirectoryState,
  | 'data'
  | 'isDropDownShown'
  | 'text'
  | 'selectedCategory'
  | 'selectedSubCategory'
  | 'toggleView'
  | 'onPressSearchBtn'
  | 'onSearchTextSubmit'
  | 'selectCategory'
  | 'onSelectSubCategory'
  | 'setText'
>;

/** The white panel: the title, the keyword field, the advanced panel with its two lists, and the search. */
export function DirectorySearchPanel({
  data,
  isDropDownShown,
  text,
  selectedCategory,
  selectedSubCategory,
  toggleView,
  onPressSearchBtn,
  onSearchTextSubmit,
  selectCategory,
  onSelectSubCategory,
  setText,
}: Props) {
  const { t } = useTranslation();
  // The first list must offer the group's own `category` objects, since `selectCategory` finds the
  // group by identity and ignores an option it cannot match; a copied object would select nothing.
  // The second list is empty until a category is chosen, and choosing a different category clears
  // its selection. Hiding the advanced panel removes both lists but keeps the choices, which live
  // in the hook.
  return (
    <View style={styles.panel}>
      <Label
        i18nKey="directory-main-title"
        typography={TypographyTypeEnum.HeadingsH4}
        accessibilityRole="header"
      />
      <Label
        i18nKey="directory-main-subtitle"
        typography={TypographyTypeEnum.BodyTextB3Regular}
        color={colors.text.GRAY}
      />
      <BaseInput
        value={text}
        onChangeText={setText}
        onSubmitEditing={() => void onSearchTextSubmit()}
        label={t('directory-search-placeholder')}
        accessibilityLabel={t('directory-search-placeholder')}
        leftIcon={SearchIcon}
        hideClearIcon
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        testID="directory-search-field"
      />
      {isDropDownShown && (
        <View style={styles.dropdowns}>
          <StyledDropdownListing
            title={t('directory-select-category')}
            accessibilityLabel={t('directory-select-category')}
            options={data.map((group) => group.category)}
            selected={selectedCategory?.category}
            titleIdentifier="name"
            onSelectCategory={selectCategory}
            zIndex={20}
          />
          <StyledDropdownListing
            title={t('directory-sub-category')}
            accessibilityLabel={t('directory-sub-category')}
            options={selectedCategory?.subCategories ?? []}
            selected={selectedSubCategory}
            titleIdentifier="name"
            onSelectCategory={onSelectSubCategory}
            zIndex={10}
          />
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        aria-expanded={isDropDownShown}
        onPress={toggleView}
        style={styles.toggle}
      >
        <Label i18nKey="directory-advanced" typography={TypographyTypeEnum.BodyTextB3Semibold} />
        <Image
          source={ChevronDownIcon}
          style={[styles.chevron, isDropDownShown && styles.turned]}
          resizeMode="contain"
        />
      </Pressable>
      <Button label={t('directory-search-button')} onPress={() => void onPressSearchBtn()} />
    </View>
  );
}

/**
 * The stacking order lets an open list cover what lies below it: the category list has 20 against
 * 10 for the sub-category list, and the box around both is raised above its unraised siblings, the
 * toggle and the search button.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.surface.PUREWHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 16,
    gap: 12,
    zIndex: 2,
  },
  dropdowns: { gap: 12, zIndex: 3 },
  toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 6, paddingVertical: 4 },
  chevron: { width: 16, height: 16 },
  turned: { transform: [{ rotate: '180deg' }] },
});
