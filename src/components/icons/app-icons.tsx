import { makeDrawing } from './drawing';

// The app's own drawings: sign-in providers, biometrics, service-request pictures and the
// check-box marks of the kit's choice lists.
export const AppleIcon = makeDrawing('AppleIcon');
export const GoogleIcon = makeDrawing('GoogleIcon');
export const BioFaceIdIcon = makeDrawing('BioFaceIdIcon');
export const BioTouchIdIcon = makeDrawing('BioTouchIdIcon');
export const CilIcon = makeDrawing('CilIcon', { width: 50, height: 50 });
export const NccIcon = makeDrawing('NccIcon', { width: 50, height: 50 });
export const GuaranteeIcon = makeDrawing('GuaranteeIcon', { width: 50, height: 50 });
export const RekeyIcon = makeDrawing('RekeyIcon', { width: 50, height: 50 });
export const RepairIcon = makeDrawing('RepairIcon', { width: 50, height: 50 });
export const ServiceCalendar = makeDrawing('ServiceCalendar', { width: 50, height: 50 });
export const ServiceConfirmationCheckedIcon = makeDrawing('ServiceConfirmationCheckedIcon', { width: 80, height: 80 });
export const ServiceRepair = makeDrawing('ServiceRepair', { width: 50, height: 50 });
export const CheckBoxMixedIcon = makeDrawing('CheckBoxMixedIcon', { width: 20, height: 20 });
export const CheckBoxSelectedIcon = makeDrawing('CheckBoxSelectedIcon', { width: 20, height: 20 });
export const CheckBoxDisabledIcon = makeDrawing('CheckBoxDisabledIcon', { width: 20, height: 20 });
export const CheckBoxUnselectedIcon = makeDrawing('CheckBoxUnselectedIcon', { width: 20, height: 20 });
export const CircleGreyIcon = makeDrawing('CircleGreyIcon', { width: 16, height: 16 });
export const WarningIcon = makeDrawing('WarningIcon');
