// The parts of the conversion table that the language service loads one by one (the package types
// only its bundled entry points): dictionaries as "source target|source target" texts, and the
// dictionary groups of a conversion step.
declare module 'opencc-js/from/cn' {
  const groups: readonly (readonly string[])[];
  export default groups;
}
declare module 'opencc-js/to/tw' {
  const groups: readonly (readonly string[])[];
  export default groups;
}
declare module 'opencc-js/dict/STPhrases' {
  const dict: string;
  export default dict;
}
