// lodash.merge ships no type file of its own: a deep merge of plain records into the first.
declare module 'lodash.merge' {
  export default function merge<TTarget>(target: TTarget, ...sources: unknown[]): TTarget;
}
