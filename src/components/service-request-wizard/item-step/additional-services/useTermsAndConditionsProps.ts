import { useCallback } from 'react';

import type { ServiceItem } from '../item-sections';

export type UseTermsAndConditionsPropsInput = {
  useTerms: boolean;
  selectedItems: readonly ServiceItem[];
  onNext: () => void;
};

const noop = () => undefined;

/** The terms gate of the item step's footer. No terms apply yet: Continue goes straight on. */
export const useTermsAndConditionsProps = ({ onNext }: UseTermsAndConditionsPropsInput) => {
  const onContinue = useCallback(() => onNext(), [onNext]);
  return {
    displayTermsAgree: false,
    termsContinueDisabled: false,
    termsChecked: false,
    setTermsChecked: noop as (checked: boolean) => void,
    termsLoading: false,
    termsError: false,
    acceptanceUpdateLoading: false,
    acceptanceUpdateError: false,
    onContinue,
    onShowTerms: noop,
    onShowPrivacyPolicy: noop,
  };
};
