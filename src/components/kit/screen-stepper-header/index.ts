export { ScreenStepperHeader, Stepper, type ScreenStepperHeaderProps, type StepperProps } from './ScreenStepperHeader';
