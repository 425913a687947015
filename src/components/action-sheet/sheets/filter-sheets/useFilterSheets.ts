/*
 * Holds the state and press handlers behind the two filter sheets. Each hook copies the caller's
 * current filter into local state when the sheet mounts, lets presses change that copy, and on
 * apply hands it back through the payload's callback and hides the sheet by its ref. Closing drops
 * the local copy, so picks that were not applied are lost. The handlers also log analytics events,
 * the offers sheet from one catalogue and the articles sheet from another.
 */
import { useState } from 'react';

import type { nestorypb } from '@/libs/clients/nestory';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_MAINTENANCE_PAGE_EVENT_GENERATOR, GA_MAINTENANCE_PAGE_EVENTS } from '@/src/core/analytics/catalogues/maintenance';
import { GA_OFFERS_PAGE_EVENTS } from '@/src/core/analytics/catalogues/offers';
import { useSheetRef } from '../../sheet-host';

export type FilterCategory = nestorypb.ICategory;

export type OffersFilterSheetPayload = {
  categories?: FilterCategory[];
  userFilters?: string[];
  updateFilter?: (codes: string[]) => void;
};

export type ArticlesFilterSheetPayload = {
  articleCategories?: FilterCategory[];
  userFilter?: string;
  setFilter?: (code: string) => void;
};

/**
 * One shared array, so a payload without categories gives the same reference on every render.
 */
const NO_CATEGORIES: FilterCategory[] = [];
/**
 * Fire and forget: the result is dropped, so no handler waits for analytics.
 */
const log = (event: Parameters<typeof firebaseAnalyticsLoggerApp.log>[0]) => void firebaseAnalyticsLoggerApp.log(event);

/** Any number of categories; "Clear Filters" reaches the tab at once, every other change only through "Apply". */
export const useOffersFilterSheet = (payload?: OffersFilterSheetPayload) => {
  const sheetRef = useSheetRef();
  const categories = payload?.categories ?? NO_CATEGORIES;
  const updateFilter = payload?.updateFilter;
  // Taken once, when the sheet is created for a showing.
  const [selection, setSelection] = useState<string[]>(() => payload?.userFilters ?? []);

  const onCategoryPress = (category: FilterCategory) => {
    const code = category.categoryCode;
    // Without a code there is nothing to match or send, so the press neither changes the selection
    // nor logs.
    if (!code) return;
    const title = (category.categoryTitle ?? '').trim();
    // With ['a', 'b'] selected, pressing 'a' leaves ['b'], and pressing 'c' after that gives ['b',
    // 'c']. Both branches build a new array, because the starting one may be the caller's own
    // userFilters.
    if (selection.includes(code)) {
      setSelection(selection.filter((selected) => selected !== code));
      log(GA_OFFERS_PAGE_EVENTS.SERVICE_TYPE_FILTERS_UNSELECT(title));
    } else {
      setSelection([...selection, code]);
      log(GA_OFFERS_PAGE_EVENTS.SERVICE_TYPE_FILTERS_SELECT_UNSELECT(title));
    }
  };

  const onApplyPress = () => {
    updateFilter?.(selection);
    sheetRef.current?.hide();
    log(GA_OFFERS_PAGE_EVENTS.APPLY_FILTERS_BUTTON());
  };

  const onClearPress = () => {
    // Empties the caller's filter and the local copy together and leaves the sheet open; without
    // the local reset a later apply would send the old codes back.
    updateFilter?.([]);
    setSelection([]);
    log(GA_OFFERS_PAGE_EVENTS.CLEAR_FILTERS_BUTTON());
  };

  const onClosePress = () => {
    log(GA_OFFERS_PAGE_EVENTS.CLOSE_MODAL_ICON());
    sheetRef.current?.hide();
  };

  return { sheetRef, categories, selection, onCategoryPress, onApplyPress, onClearPress, onClosePress };
};

/** One category or "All" (""); the choice reaches the screen only through "Apply". */
export const useArticlesFilterSheet = (payload?: ArticlesFilterSheetPayload, allText = '') => {
  const sheetRef = useSheetRef();
  const articleCategories = payload?.articleCategories;
  const setFilter = payload?.setFilter;
  const [choice, setChoice] = useState(() => payload?.userFilter ?? '');

  const closeFilter = () => sheetRef.current?.hide();

  const onAllPress = () => {
    setChoice('');
    log(GA_MAINTENANCE_PAGE_EVENT_GENERATOR.MAINTENANCE_ARTICLES_CTA_CLICK_FILTER_OPTION(allText, allText));
  };

  const onCategoryPress = (category: FilterCategory) => {
    // A missing code becomes '', the same value as "All", and the check below then logs nothing.
    setChoice(category.categoryCode ?? '');
    if (category.categoryCode && category.categoryTitle) {
      log(
        GA_MAINTENANCE_PAGE_EVENT_GENERATOR.MAINTENANCE_ARTICLES_CTA_CLICK_FILTER_OPTION(
          category.categoryCode,
          category.categoryTitle,
        ),
      );
    }
  };

  const onApplyPress = () => {
    setFilter?.(choice || '');
    log(GA_MAINTENANCE_PAGE_EVENTS.MAINTENANCE_ARTICLES_CTA_CLICK_FILTER_APPLY());
    closeFilter();
  };

  const onClosePress = () => {
    log(GA_MAINTENANCE_PAGE_EVENTS.MAINTENANCE_ARTICLES_CTA_CLICK_FILTER_EXIT());
    closeFilter();
  };

  return { sheetRef, articleCategories, choice, closeFilter, onAllPress, onCategoryPress, onApplyPress, onClosePress };
};
