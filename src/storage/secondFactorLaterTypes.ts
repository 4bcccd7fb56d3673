// "Configurar mas tarde": the investor put off choosing a second factor. It lasts for the
// session: every sign-out forgets it, and a new start of the app on a phone asks again.
export type SecondFactorLater = {
  putOff(email: string): void;
  isPutOff(email: string | undefined): boolean;
  forget(): void;
};
