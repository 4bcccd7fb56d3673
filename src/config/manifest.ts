// Application identity: the registration name of the root component and the name people see.
export const APP_MANIFEST = {
  name: 'com.vorlenta.investor',
  displayName: 'Vorlenta Inversionista',
} as const;
