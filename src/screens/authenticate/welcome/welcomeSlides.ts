// The two slides of the first start; their texts are written here, not in the catalogs.
export type WelcomeSlide = {
  key: string;
  icon: string;
  title: string;
  body: string;
};

export const WELCOME_SLIDES: readonly WelcomeSlide[] = [
  {
    key: 'easy',
    icon: 'smartphone-outline',
    title: 'Fácil',
    body: 'Invierte fácilmente desde tu teléfono.',
  },
  {
    key: 'agile',
    icon: 'flash-outline',
    title: 'Ágil',
    body: 'Solo un paso para seleccionar cuánto quieres prestar.',
  },
];

export const WELCOME_ACTIONS = {
  skip: 'Saltar',
  next: 'Siguiente',
  start: 'Empezar',
} as const;
