// Stands in for zod's translation namespace in app bundles (see metro.config.js): no locale.
export {};
