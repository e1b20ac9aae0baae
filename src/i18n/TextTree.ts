/**
 * The shape of a text table: the same tree of keys as the English table, with a text at every leaf.
 * Every other language's table is typed with it, so the compiler reports a key that is missing.
 */
export type TextTree<T> = {
  [K in keyof T]: T[K] extends string ? string : TextTree<T[K]>;
};
