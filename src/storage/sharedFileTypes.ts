// A file the investor takes out of the app: its whole text is ready before anything is written,
// so a failure never leaves half a file behind.
export type SharedTextFile = { name: string; text: string; mimeType: string };
