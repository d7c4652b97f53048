import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState, type ReactNode, type Ref } from 'react';

import { screens } from '@/core';
import { useFAQSearch, type FAQSearchResult } from '@/shared/services';

import { logSearchSelection } from '../analytics';
import { readIsB2B } from '../hooks/useSessionData';
import { ResultsPanel } from './ResultsPanel';
import { SearchBar, type SearchScrollHandle } from './SearchBar';

export type { SearchScrollHandle } from './SearchBar';

export type SearchProps = {
  children?: ReactNode;
  /** "help" on the help page; any other value, or none, is an FAQ page. */
  pageType?: string;
  headerTitle?: string;
  simpleHeaderTitle?: string;
  simpleHeaderBackPress?: () => void;
  subCategoryID?: string;
  onSelectSearchItem?: (result: FAQSearchResult) => void;
  onFocusSearchInput?: () => void;
  onBlurSearchInput?: () => void;
  /** The page's handle on the scroll view, to bring a part of its content into view. */
  ref?: Ref<SearchScrollHandle>;
};

/** The FAQ search around a page's content: while results are shown they take the content's place. */
export function Search({
  children,
  pageType,
  headerTitle,
  simpleHeaderTitle,
  simpleHeaderBackPress,
  subCategoryID,
  onSelectSearchItem,
  onFocusSearchInput,
  onBlurSearchInput,
  ref,
}: SearchProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [query, setQuery] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  const [hasResults, setHasResults] = useState(false);
  const { matchingResults, isLoading } = useFAQSearch({ term: query, subCategoryID });

  function select(result: FAQSearchResult) {
    const searchKeyword = query;
    setQuery('');
    setHasResults(false);
    // The events wait for the session's read, so they follow the navigation.
    void readIsB2B().then((isB2B) => {
      try {
        logSearchSelection({
          pageType,
          questionTitle: result.questionTitle,
          questionId: result.questionId,
          searchKeyword,
          isB2B,
        });
      } catch {
        // The dispatch logs its own failures; nothing here reaches the page.
      }
    });
    if (onSelectSearchItem) {
      onSelectSearchItem(result);
      return;
    }
    navigation.navigate(screens.DETAILED_FAQ, { selectedQuestionId: result.questionId });
  }

  return (
    <SearchBar
      headerTitle={headerTitle}
      simpleHeaderTitle={simpleHeaderTitle}
      simpleHeaderBackPress={simpleHeaderBackPress}
      queryState={[query, setQuery]}
      hasResultsState={[hasResults, setHasResults]}
      isFocusedState={[isFocused, setIsFocused]}
      onFocusSearchInput={onFocusSearchInput}
      onBlurSearchInput={onBlurSearchInput}
      scrollRef={ref}
    >
      {hasResults && query !== '' ? (
        <ResultsPanel query={query} results={matchingResults} isLoading={isLoading} onSelect={select} />
      ) : (
        children
      )}
    </SearchBar>
  );
}
