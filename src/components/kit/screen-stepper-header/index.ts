export { ScreenStepperHeader, Stepper, StepperLine, type ScreenStepperHeaderProps, type StepperLineProps, type StepperProps } from './ScreenStepperHeader';
