// The shapes of the demo show's translation tables: each dictionary file takes them from here, so that it
// depends on nothing of the code that applies it.

export type Culture = 'fr' | 'es';
/** Whole texts and their French and Spanish. */
export type Dictionary = Readonly<Record<string, readonly [fr: string, es: string]>>;
/** A replacement text ("$1" the first group), or one built from the groups. */
export type Replacement = string | ((...groups: string[]) => string);
/** Texts matched by a pattern, and how each culture writes them. */
export type Patterns = readonly (readonly [RegExp, readonly [fr: Replacement, es: Replacement]])[];
