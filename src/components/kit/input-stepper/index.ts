export { InputStepper, type InputStepperProps } from './InputStepper';
