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
declare module 'opencc-js/dict/STCharacters' {
  const dict: string;
  export default dict;
}
/** The entries of the phrase and character tables that the game's own texts use (made by the build and the tests). */
declare module 'virtual:tw-phrases' {
  const phrases: string;
  export default phrases;
  export const characters: string;
}
