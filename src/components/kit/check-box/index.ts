export { CheckBox, checkBoxDrawing, type CheckBoxProps } from './CheckBox';
