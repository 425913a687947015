// The kit's one import point: one re-export line per component.
export { createTestIdProp } from '@/src/core/utils/test-id';
export { Typography, typographyStyles, type TypographyProps } from './typography';
export {
  Button,
  buttonSizeVariants,
  buttonStyleVariants,
  buttonTextSizeVariants,
  buttonTextStyleVariants,
  type ButtonProps,
} from './button';
export { Badge, type BadgeProps } from './badge';
export { SegmentControl, type SegmentControlItem, type SegmentControlProps } from './segment-control';
export { ScreenHeader, type ScreenHeaderProps } from './screen-header';
export { PropertySelector, type PropertySelectorProps } from './property-selector';
export { PropertiesList, type PropertiesListProps } from './properties-list';
export {
  ActivityIndicator,
  IndicatorStyleVariant,
  indicatorStyleVariants,
  useCircleIndicator,
  type ActivityIndicatorProps,
} from './activity-indicator';
export {
  ProgressIndicator,
  ProgressSizeVariant,
  ProgressStyleVariant,
  progressStyleVariants,
  useCircleProgress,
  type ProgressIndicatorProps,
} from './progress-indicator';
export { CheckBox, type CheckBoxProps } from './check-box';
export { CheckList, type CheckListItem } from './check-list';
export {
  Switch,
  ExternalSwitchStyleVariant,
  InternalSwitchStyleVariant,
  switchStyleVariants,
  type SwitchProps,
} from './switch';
export { SwitchControl, SwitchControlSegment, type SwitchControlProps } from './switch-control';
export { TypographyWithIcon, type TypographyWithIconProps } from './typography-with-icon';
export { Input, type InputProps } from './input';
export { Radio, type RadioProps } from './radio';
export { Icon, type IconProps } from './icon';
export { HtmlWebView, followWebViewLink, shouldWebViewLoad, type HtmlWebViewProps, type HtmlWebViewSource } from './html-web-view';
export { SystemNotification, SystemNotificationLevel, type SystemNotificationProps } from './system-notification';
export {
  TermsAndConditions,
  TermsAndConditionsWebView,
  useTermsAndConditions,
  type TermsAndConditionsProps,
  type TermsAndConditionsWebViewProps,
  type TermsClient,
  type TermsContent,
  type TermsTextContent,
  type UseTermsAndConditionsProps,
} from './terms-and-conditions';
export { InputStepper, type InputStepperProps } from './input-stepper';
export {
  ServiceFeeToggle,
  SFToggleStyleVariant,
  sfToggleStyleVariants,
  useServiceFeeToggle,
  type ServiceFeeToggleProps,
} from './service-fee-toggle';
export { Alert, AlertStyleVariant, alertStyleVariants, type AlertProps } from './alert';
export { PatternText, splitRuns, type PatternTextProps, type TextPattern, type TextRun } from './pattern-text';
export {
  ScreenStepperHeader,
  Stepper,
  StepperLine,
  type ScreenStepperHeaderProps,
  type StepperLineProps,
  type StepperProps,
} from './screen-stepper-header';
export { Accordion, type AccordionProps } from './accordion';
export { Card, CardStyleVariant, cardStyleVariants, type CardProps } from './card';
export { Carousel, type CarouselProps } from './carousel';
export { ReadMoreText, type ReadMoreTextProps } from './read-more-text';
export { Footer, FooterStyleVariant, footerStyleVariants, type FooterProps } from './footer';
export { Label, type LabelProps } from './label';
// On-demand stand-ins: the calendar library stays out of the first screens.
export { CalendarElement, CalendarInput, initializeDefaultLocale } from './calendar/on-demand';
export type { CalendarElementProps, CalendarInputProps, CalendarMarkedDates } from './calendar';
export { Pressable, type PressableProps } from './pressable';
