// PLACEHOLDER icon tables: the seven groups exist, empty, so the theme record and its readers have a
// stable shape. The full brand and default tables replace this file when the icon tables land.
import type { ComponentType } from 'react';

export type ThemeIcon = {
  description?: string;
  local: { svg: ComponentType<Record<string, unknown>> };
  remote?: { source: string; path: string; defaultBaseURL: string };
};

type IconGroup = Record<string, ThemeIcon | Record<string, ThemeIcon>>;

export type IconTable = {
  SHARED: IconGroup;
  ACCOUNT_MANAGEMENT: IconGroup;
  DASHBOARD: IconGroup;
  PAYMENTS: IconGroup;
  RECALLS: IconGroup;
  SERVICE_REQUEST: IconGroup;
  TERMS_AND_CONDITIONS: IconGroup;
};

const emptyIconTable = (): IconTable => ({
  SHARED: {},
  ACCOUNT_MANAGEMENT: {},
  DASHBOARD: {},
  PAYMENTS: {},
  RECALLS: {},
  SERVICE_REQUEST: {},
  TERMS_AND_CONDITIONS: {},
});

export const hlkIcons: IconTable = emptyIconTable();
export const defaultIcons: IconTable = emptyIconTable();
