// What the bundler gives for a library module the app never calls (see metro.config.js).
export {};
