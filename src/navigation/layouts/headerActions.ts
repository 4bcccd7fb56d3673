// The actions a header can show on either side; anything else (including none) shows nothing.
export const HEADER_ACTION_TYPES = {
  LOGOUT: 'LOGOUT',
  GO_BACK: 'GO_BACK',
  MENU: 'MENU',
  GO_TO: 'GO_TO',
} as const;

export type HeaderActionType = (typeof HEADER_ACTION_TYPES)[keyof typeof HEADER_ACTION_TYPES];

export const isHeaderActionType = (value: unknown): value is HeaderActionType =>
  typeof value === 'string' && Object.hasOwn(HEADER_ACTION_TYPES, value);

/** What a screen reader says for each control. */
export const HEADER_ACTION_LABELS: Record<HeaderActionType, string> = {
  LOGOUT: 'Cerrar sesión',
  GO_BACK: 'Regresar',
  MENU: 'Abrir menú',
  GO_TO: 'Ir',
};
