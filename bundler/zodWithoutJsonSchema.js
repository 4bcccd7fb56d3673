// What the bundler gives for zod's JSON Schema output (see metro.config.js). zod reaches it only
// when a schema is turned into JSON Schema, which the app never does; doing so fails plainly here
// instead of on an undefined function.
const unavailable = () => {
  throw new Error('zod: JSON Schema output is not part of this build');
};

export const createToJSONSchemaMethod = () => unavailable;
export const createStandardJSONSchemaMethod = () => unavailable;
export const toJSONSchema = unavailable;
export const aggregateChecks = unavailable;
export const allProcessors = {};
export class JSONSchemaGenerator {
  constructor() {
    unavailable();
  }
}
