import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { NativeModule } from '@/core';
import { useNetInfo } from '@/journey';
import { alert, hardwareBack } from '@/platform';

import {
  analyticsDirectoryScreenView,
  analyticsOnPressCategoryButton,
  analyticsOnPressSearchButton,
  analyticsOnPressToggleView,
} from '../analytics';
import { groupDirectoryCategories } from '../rules/grouping';
import { CATEGORY_LIST_BODY, directorySearchBody } from '../rules/searchBody';
import { DirectoryService } from '../services/directoryService';
import type {
  DirectoryCategory,
  DirectoryCategoryGroup,
  DirectoryResultItem,
  PopularCategory,
} from '../types';
import { useDirectoryCategory } from './useDirectoryCategory';

/** The search screen's state and actions; it lives as long as the screen, details visits included. */
export function useDirectory() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { connected, shouldExecuteOnConnection } = useNetInfo();
  const { isLoading, fetchDirectoryCategory } = useDirectoryCategory();
  const [data, setData] = useState<DirectoryCategoryGroup[]>([]);
  const [isDropDownShown, setIsDropDownShown] = useState(false);
  const [text, setText] = useState('');
  const [selectedCategory, setSelectedCategory] = useState<DirectoryCategoryGroup>();
  const [selectedSubCategory, setSelectedSubCategory] = useState<DirectoryCategory>();
  const [directCategory, setDirectCategory] = useState<PopularCategory>();
  const [showSearchedResults, setShowSearchedResults] = useState(false);
  const [directoryCategoryResults, setDirectoryCategoryResults] = useState<DirectoryResultItem[]>([]);

  const okButton = useCallback(
    () => [{ text: t('notification.preference.message.ok.button.label'), style: 'cancel' as const }],
    [t],
  );

  // Asked at each mount and again each time connectivity changes; nothing is kept between visits. The flag
  // starts false, so its first turn to true may only confirm the connection the mount's load already used:
  // the phone's own answer at mount tells which, and a flag equal to it asks nothing again. A check that
  // fails tells nothing and counts as offline, as the phone's unknown state does: the next change asks.
  const known = useRef<boolean | undefined>(undefined);
  const hasLoadedOnce = useRef(false);
  const loadNumber = useRef(0);
  useEffect(() => {
    shouldExecuteOnConnection(
      () => {
        known.current ??= true;
      },
      () => {
        known.current ??= false;
      },
      () => {
        known.current ??= false;
      },
    );
  }, [shouldExecuteOnConnection]);
  useEffect(() => {
    if (hasLoadedOnce.current) {
      const confirms = (known.current ?? connected) === connected;
      known.current = connected;
      if (confirms) return undefined;
    }
    hasLoadedOnce.current = true;
    // A newer load, or leaving the screen, makes this one's answer stale.
    loadNumber.current += 1;
    const mine = loadNumber.current;
    const isCurrent = () => mine === loadNumber.current;
    DirectoryService.directorySearch(CATEGORY_LIST_BODY)
      .then(({ data: answer }) => {
        if (!isCurrent()) return;
        if (answer?.hasAlert === true) {
          alert.show('', answer.alertMessage || t('something-went-wrong'), okButton());
          return;
        }
        if (answer?.directoryResult === undefined) return;
        setData(groupDirectoryCategories(answer.directoryResult.directoryCategory));
      })
      .catch(() => undefined);
    return undefined;
  }, [connected, okButton, t]);
  useEffect(
    () => () => {
      loadNumber.current += 1;
    },
    [],
  );

  useEffect(() => {
    analyticsDirectoryScreenView();
  }, []);

  // Back with nothing beneath goes to the host; the stack may have no "Home" route to reset to.
  useEffect(
    () =>
      hardwareBack.addListener(() => {
        if (navigation.canGoBack()) navigation.goBack();
        else NativeModule.setDirectoryScreenStatus(false);
        return true;
      }),
    [navigation],
  );

  const apply = (items: DirectoryResultItem[] | undefined) => {
    if (items === undefined) return;
    setDirectoryCategoryResults(items);
    if (items.length === 0) setShowSearchedResults(false);
  };

  const toggleView = () => {
    if (!isDropDownShown) analyticsOnPressToggleView();
    setIsDropDownShown(!isDropDownShown);
  };

  const onSearchTextSubmit = async () => {
    setShowSearchedResults(true);
    apply(await fetchDirectoryCategory(directorySearchBody({ trigger: 'submit', isDropDownShown, text })));
  };

  const onPressSearchBtn = async () => {
    if (!isDropDownShown && text === '') {
      alert.show(t('directory-select-category-error-empty-search'), '', okButton());
      return;
    }
    if (selectedSubCategory === undefined && text === '') {
      alert.show(t('directory-select-category-error'), '', okButton());
      return;
    }
    setShowSearchedResults(true);
    analyticsOnPressSearchButton({
      item_category: selectedCategory?.category.name ?? '',
      sub_category: selectedSubCategory?.name ?? '',
      search_keyword: text,
    });
    const body = directorySearchBody({
      trigger: 'button',
      isDropDownShown,
      subCategory: selectedSubCategory,
      text,
    });
    const items = await fetchDirectoryCategory(body);
    // A newer search has begun: its tile, if any, keeps its key.
    if (items === undefined) return;
    apply(items);
    setDirectCategory(undefined);
  };

  const selectCategory = (option: DirectoryCategory) => {
    const group = data.find((entry) => entry.category === option);
    if (group === undefined) return;
    // A sub-category of another category would search outside the one shown.
    if (group !== selectedCategory) setSelectedSubCategory(undefined);
    setSelectedCategory(group);
  };

  const onSelectSubCategory = (option: DirectoryCategory) => setSelectedSubCategory(option);

  const onPressBackButton = () => {
    if (showSearchedResults) {
      setShowSearchedResults(false);
      setText('');
      return;
    }
    navigation.goBack();
  };

  const onPressCategoryButton = async (row: PopularCategory) => {
    setSelectedCategory(undefined);
    setSelectedSubCategory(undefined);
    setText('');
    setDirectCategory(row);
    setShowSearchedResults(true);
    analyticsOnPressCategoryButton(row.subCategory ?? '');
    apply(
      await fetchDirectoryCategory(
        directorySearchBody({ trigger: 'tile', isDropDownShown, text: '', tile: row }),
      ),
    );
  };

  return {
    data,
    isDropDownShown,
    text,
    selectedCategory,
    selectedSubCategory,
    directCategory,
    showSearchedResults,
    directoryCategoryResults,
    isLoading,
    toggleView,
    onPressSearchBtn,
    onSearchTextSubmit,
    selectCategory,
    onSelectSubCategory,
    onPressBackButton,
    onPressCategoryButton,
    setText,
    navigation,
  };
}

export type DirectoryState = ReturnType<typeof useDirectory>;
