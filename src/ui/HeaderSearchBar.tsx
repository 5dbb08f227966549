import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { SearchIcon } from './icons/SearchIcon';
import { KitInput } from './KitInput';
import { PrimaryButton } from './kit/PrimaryButton';
import { ThemeVariables } from './theme';
import { useTranslate } from './translate';
import { tw } from './tw';

export interface HeaderSearchBarProps {
  showSearch: boolean;
  onShowSearch: (show: boolean) => void;
  /** Receives the whole text after every change, and "" each time the field opens. */
  setSearchQuery: (query: string) => void;
  /** Added to the field's classes (its background). */
  inputClasses?: string;
  iconColor?: string;
}

/** The search button of a header and, once opened, its search field. */
export function HeaderSearchBar({ showSearch, onShowSearch, setSearchQuery, inputClasses = '', iconColor }: HeaderSearchBarProps) {
  const t = useTranslate();
  // Callers pass a fresh setter on every draw; only the opening itself empties the query.
  const setQuery = useRef(setSearchQuery);
  useEffect(() => {
    setQuery.current = setSearchQuery;
  });
  useEffect(() => {
    if (showSearch) setQuery.current('');
  }, [showSearch]);

  if (!showSearch) {
    return (
      <PrimaryButton
        testID="open-search"
        accessibilityLabel={t('common.search')}
        color="primary-transparent"
        classes="px-2"
        onPress={() => onShowSearch(true)}
      >
        <SearchIcon size={26} color={iconColor ?? ThemeVariables.grey13} />
      </PrimaryButton>
    );
  }
  return <SearchField label={t('common.search')} placeholder={t('search.type')} inputClasses={inputClasses} onChangeText={setSearchQuery} />;
}

interface SearchFieldProps {
  label: string;
  placeholder: string;
  inputClasses: string;
  onChangeText: (text: string) => void;
}

function SearchField({ label, placeholder, inputClasses, onChangeText }: SearchFieldProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fadeIn = Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: true });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [opacity]);
  return (
    <Animated.View style={[tw('h-10 w-full'), { opacity }]}>
      {/* Uncontrolled: the field keeps what the member types; nothing writes into it. */}
      <KitInput
        testID="search-input"
        accessibilityLabel={label}
        placeholder={placeholder}
        autoFocus
        leftIcon={<SearchIcon size={20} color={ThemeVariables.grey13} />}
        renderErrorMessage={false}
        containerStyle="rounded-md py-0 h-10 bg-white"
        inputContainerStyle={`border-b-0 h-9 ${inputClasses}`}
        inputStyle="px-2 h-12"
        onChangeText={onChangeText}
      />
    </Animated.View>
  );
}
