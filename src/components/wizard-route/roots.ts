import { Routes } from '@/src/core/navigation';

/** Whether `pathname` is the wizard's root or one of its steps. */
export const isUnderRoot = (pathname: string, root: string): boolean => pathname === root || pathname.startsWith(`${root}/`);

/** The add-property wizard runs from the account and inside the profile creation. */
export const ADD_PROPERTY_ROOTS: readonly string[] = [
  Routes.Authorized.AddProperty.SearchPropertyScreen.replace(/\/[^/]+$/, ''),
  Routes.Authorized.CreateProfile.SearchPropertyScreen,
];

/** Where each wizard's steps are. */
export const WIZARD_ROOTS: readonly string[] = [Routes.Authorized.ServiceRequestWizard.Root, Routes.Authorized.SalesWizard.Root, ...ADD_PROPERTY_ROOTS];

/** The root of the wizard `pathname` shows, if it shows one. */
export const wizardRootOf = (pathname: string): string | undefined => WIZARD_ROOTS.find((root) => isUnderRoot(pathname, root));
